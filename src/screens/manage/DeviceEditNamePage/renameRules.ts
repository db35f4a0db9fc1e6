import type { ActiveDevice } from '../../../models/deviceRecords';

/** The field's length: at most this many characters can be typed. */
export const NAME_MAX_LENGTH = 26;

/** The active device after a rename: renamed only when it is the renamed appliance, else unchanged. */
export function activeAfterRename(active: ActiveDevice, did: string, name: string): ActiveDevice | undefined {
  return active?.did === did ? { ...active, name } : undefined;
}
