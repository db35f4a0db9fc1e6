// What the device control pages' tests share: an active location whose appliance has
// reported, the simulated appliance's data points and write count, and the picker's wheels.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { bindModels } from '../models/api/models';
import type { Dispatch, ModelStore } from '../models/model';
import { SlideUpPopup } from '../shell/widgets/SlideUpPopup';
import { withPageWorld, type PageWorld } from './pageWorld';
import type { SimulatorHarness } from './simulatorHarness';
import { hideToastNow } from './toastReader';
import type { LocationGroup } from '../models/deviceRecords';

/**
 * Makes a location of the signed-in account active, as the user main page does, and waits
 * for the named appliance's first status report, so that a control page shows its own data.
 */
export async function activateLocation(store: ModelStore, groupName: string, reportedDid?: string): Promise<LocationGroup> {
  const models = bindModels(store.dispatch as unknown as Dispatch);
  await new Promise((resolve, reject) => store.dispatch({ type: 'deviceList/getList', payload: { success: resolve, error: reject } }));
  const locations = (await models.deviceGroup.query()) as LocationGroup[];
  const location = locations.find((entry) => entry.group_name === groupName);
  if (!location) throw new Error(`no location "${groupName}"`);
  await models.deviceGroup.updateActiveGroup(location);
  if (reportedDid) await waitFor(() => expect(store.getState().deviceData[reportedDid]).toBeTruthy());
  return location;
}

/** The data points the simulated appliance holds now. */
export async function applianceData(harness: SimulatorHarness, did: string): Promise<Record<string, unknown>> {
  const appliances: Array<{ did: string; data: Record<string, unknown> }> = await harness.control('GET', 'appliances');
  const appliance = appliances.find((entry) => entry.did === did);
  if (!appliance) throw new Error(`no appliance ${did}`);
  return appliance.data;
}

/** Waits until the simulated appliance holds the values (it takes a write 300 to 1000 ms after it came). */
export const expectOnAppliance = (harness: SimulatorHarness, did: string, values: Record<string, unknown>) =>
  waitFor(async () => expect(await applianceData(harness, did)).toMatchObject(values), { timeout: 3000 });

/** Writes to appliances in the simulator's request log since it was last emptied. */
export async function writesLogged(harness: SimulatorHarness): Promise<number> {
  const log: Array<{ path: string }> = await harness.control('GET', 'requests');
  return log.filter((entry) => entry.path === '/cloud/write').length;
}

/** The option `label` on wheel `column` of the open picker. */
export function pickerWheelItem(column: number, label: string): HTMLElement {
  const wheel = document.querySelectorAll('.adm-picker-view-column')[column];
  const item = [...(wheel?.querySelectorAll('.adm-picker-view-column-item') ?? [])].find((entry) => entry.textContent === label);
  if (!item) throw new Error(`no "${label}" on wheel ${column}`);
  return item as HTMLElement;
}

/** Taps the options of the open picker, one per wheel, then its confirm button (named `confirm`). */
export async function pickAndConfirm(labels: readonly string[], confirm: string) {
  const sheet = await screen.findByTestId('picker-sheet');
  labels.forEach((label, column) => fireEvent.click(pickerWheelItem(column, label)));
  // The wheels hand their value on at the next turn, as they settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent.click([...sheet.querySelectorAll('button')].find((button) => button.textContent === confirm)!);
  await waitFor(() => expect(SlideUpPopup.isShown()).toBe(false));
}

/**
 * A page world signed in as account A for a control page's tests: the SDK's chatter kept out
 * of the output, and no toast or banner of one test left for the next to read.
 */
export function withControlPageWorld(): PageWorld {
  const world = withPageWorld({ signedInAs: 'A' });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await hideToastNow();
    document.querySelectorAll('.qx-alert-banner').forEach((node) => node.remove());
  });
  return world;
}

/** The texts of the alert banners on screen. */
export const bannerTexts = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((node) => node.textContent);
