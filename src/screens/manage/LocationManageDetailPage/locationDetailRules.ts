import { membersOf } from '../../../models/activeGroup';
import { memberProductName } from '../../locations/locationMembers';
import type { ActiveDevice, GroupMember, LocationGroup } from '../../../models/deviceRecords';

/** After a deletion the page goes back this much later, while the banner still shows. */
export const DELETE_BACK_DELAY_MS = 1800;
export const BANNER_MS = 2000;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a member row names: its name, else its product name, else its cloud alias. */
export function memberLabel(member: GroupMember): string {
  return text(member.name) ?? memberProductName(member) ?? text(member.dev_alias) ?? '';
}

/** A location may be deleted only once it holds no appliance. */
export const canDeleteLocation = (location: LocationGroup | null | undefined): boolean => membersOf(location).length === 0;

/** The record the device management detail works on: the member and the location holding it. */
export function activeDeviceOf(member: GroupMember, location: LocationGroup): ActiveDevice {
  return { ...member, groupID: location.id, groupName: location.group_name };
}
