import type { InstallState } from '../../models/installState';
import { paths } from '../../utils/paths';
import { hasLocationId } from '../../models/activeGroup';
import type { LocationGroup } from '../../models/deviceRecords';

// The rules every page that names a location follows, in the installation flow and in
// location management alike. The cloud judges a name (length, characters, a name taken, the
// number of locations) and the location model shows its refusal as a banner
// (src/models/groupBanners.ts); the app itself only refuses a name of blanks.

/** What the user is told when a name is empty or blanks only. */
export const EMPTY_LOCATION_NAME_KEY = 'PLEASE_ENTER_THE_GROUP_NAME';

/** True for a name that is empty after trimming blanks; such a name is never sent. */
export function isBlankLocationName(name: string | null | undefined): boolean {
  return (name ?? '').trim() === '';
}

/** The text key that refuses a name before anything is sent, or null to send it as typed. */
export function locationNameRefusal(name: string | null | undefined): typeof EMPTY_LOCATION_NAME_KEY | null {
  return isBlankLocationName(name) ? EMPTY_LOCATION_NAME_KEY : null;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The location just created, as the reloaded list holds it; when the list lacks it (or no
 * list came), a record of its own with no members yet.
 */
export function createdLocation(list: readonly LocationGroup[] | null | undefined, id: string | number, groupName: string): LocationGroup {
  const found = (list ?? []).find((group) => sameId(group?.id, id));
  return found ?? { id, group_name: groupName, devices: [] };
}

/**
 * Where an installation goes once its location is chosen: the owner scans the appliance's
 * code, a guest the sharing code. Null while the product or the location is missing.
 */
export function installStepAfterLocation(state: Pick<InstallState, 'currentProduct' | 'currentGroup' | 'role'>): string | null {
  if (!state.currentProduct?.productKey || !hasLocationId(state.currentGroup)) return null;
  return state.role === 'master' ? paths.deviceCodeScanPage() : paths.shareCodeScanPage();
}
