// Test helper for the device tab: account A's devices and locations loaded, one location made
// active, then the device main page opened through the route table as the app opens it.
import { act } from '@testing-library/react';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { openRoute, type PageWorld } from '../../../testing/pageWorld';
import type { LocationGroup } from '../../../models/deviceRecords';

export const modelsOf = (world: PageWorld) => bindModels(world.store.dispatch as unknown as Dispatch);

/** Loads the devices and locations and makes the named location active; resolves with the locations. */
export async function loadLocations(world: PageWorld, activeName = 'Home'): Promise<LocationGroup[]> {
  const { deviceList, deviceGroup } = modelsOf(world);
  await deviceList.getList();
  const locations = await deviceGroup.query();
  const chosen = locations.find((location) => location.group_name === activeName);
  if (chosen) await deviceGroup.updateActiveGroup(chosen);
  return locations;
}

export async function openDeviceTab(world: PageWorld, languageKey = 'en', activeName = 'Home') {
  // The first showing's push check is done, so no connection popup comes up.
  sessionStorage.setItem('hasLoadPage', 'true');
  await loadLocations(world, activeName);
  return openRoute(world, '#/menu/deviceMainPage', languageKey);
}

/** Lets reports, effects and renders run for a while. */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
