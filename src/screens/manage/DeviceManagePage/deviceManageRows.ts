import { membersOf } from '../../../models/activeGroup';
import type { ActiveDevice, DeviceRecord, LocationGroup } from '../../../models/deviceRecords';

export interface LocationRows {
  /** The location's `id` and `group_name`; none for appliances filed under no location. */
  groupID: unknown;
  groupName: string;
  devices: DeviceRecord[];
}

/**
 * The bound appliances by location, in the order of the locations and of their members; an
 * appliance no location holds comes last, under no name. A location without bound appliances is left out.
 */
export function devicesByLocation(groups: readonly LocationGroup[], devices: readonly DeviceRecord[]): LocationRows[] {
  const byDid = new Map(devices.map((device) => [device.did, device]));
  const placed = new Set<string>();
  const rows: LocationRows[] = [];
  for (const group of groups) {
    const members = membersOf(group)
      .map((member) => byDid.get(member?.did))
      .filter((device): device is DeviceRecord => device !== undefined && !placed.has(device.did));
    members.forEach((device) => placed.add(device.did));
    if (members.length > 0) rows.push({ groupID: group.id, groupName: String(group.group_name ?? ''), devices: members });
  }
  const loose = devices.filter((device) => !placed.has(device.did));
  if (loose.length > 0) rows.push({ groupID: '', groupName: '', devices: loose });
  return rows;
}

/** The record the detail page works on: the appliance plus its location's id and name. */
export const activeDeviceOf = (device: DeviceRecord, row: Pick<LocationRows, 'groupID' | 'groupName'>): ActiveDevice => ({
  ...device,
  groupID: row.groupID,
  groupName: row.groupName,
});
