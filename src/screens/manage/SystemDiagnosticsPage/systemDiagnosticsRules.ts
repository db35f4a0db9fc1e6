import type { DeviceRecord, GroupMember } from '../../../models/deviceRecords';

/** The device's network state now: the bound device's live record first, else the location's copy; none counts as offline. */
export function netStatusNow(member: GroupMember, devices: readonly DeviceRecord[]): 0 | 1 | 2 {
  const live = devices.find((device) => device?.did === member.did);
  const value = Number(live ? live.netStatus : member.netStatus);
  return value === 1 || value === 2 ? value : 0;
}

/** The name to show: the alias or product name of the record, else nothing (the page shows the product's description). */
export function displayName(member: GroupMember, devices: readonly DeviceRecord[]): string {
  const live = devices.find((device) => device?.did === member.did) ?? member;
  for (const field of ['name', 'alias', 'productName'] as const) {
    const value = live[field];
    if (typeof value === 'string' && value.trim()) return value;
  }
  return '';
}
