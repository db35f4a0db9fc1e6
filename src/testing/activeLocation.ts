// Makes a location of the signed-in account active, as the user main page does, and waits
// for the named appliance's first status report, so that a control page shows its own data.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { LocationGroup } from '../models/activeGroup';
import { bindModels } from '../models/api/models';
import type { Dispatch, ModelStore } from '../models/model';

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

/** Clicks the option `label` on wheel `column` of the open picker, as a finger tapping it does. */
export function pickerWheelItem(column: number, label: string): HTMLElement {
  const wheel = document.querySelectorAll('.adm-picker-view-column')[column];
  const item = [...(wheel?.querySelectorAll('.adm-picker-view-column-item') ?? [])].find((entry) => entry.textContent === label);
  if (!item) throw new Error(`no "${label}" on wheel ${column}`);
  return item as HTMLElement;
}
