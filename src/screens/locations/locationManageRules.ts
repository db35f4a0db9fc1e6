import { THERMOSTAT_PROFILE } from '../../config/deviceProfiles';
import { membersOf } from '../../models/activeGroup';
import { paths } from '../../utils/paths';
import { memberProductKey } from './locationMembers';
import type { GroupMember, LocationGroup } from '../../models/deviceRecords';

/** After a switch, the device main page opens this much later. */
export const SWITCH_DELAY_MS = 600;
/** How long the no-thermostat toast stays, in seconds. */
export const NO_THERMOSTAT_TOAST_SECONDS = 3;

/** "list" is the installer's comfort road; any other type (callers pass "edit") the edit mode. */
export const isListMode = (type: string | undefined): boolean => type === 'list';

/** The location's first member that is a thermostat, if any. */
export function firstThermostat(location: LocationGroup | null | undefined): GroupMember | undefined {
  return membersOf(location).find((member) => memberProductKey(member) === THERMOSTAT_PROFILE.productKey);
}

/**
 * The comfort access page of the location's first thermostat, or null without one. The name
 * goes through the route link, which encodes it once: "a/b%" stays one segment.
 */
export function comfortAccessLink(location: LocationGroup | null | undefined): string | null {
  const thermostat = firstThermostat(location);
  if (!thermostat) return null;
  return paths.comfortPasswordPage({
    groupName: String(location?.group_name ?? ''),
    pk: memberProductKey(thermostat) ?? '',
    mac: String(thermostat.mac ?? ''),
    did: thermostat.did,
  });
}
