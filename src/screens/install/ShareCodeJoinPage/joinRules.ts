/**
 * The rules of joining a shared appliance: the time-out, the popups of a refused code, which
 * appliance of the reloaded list is the new one, and when the location already holds one of
 * the same product.
 */

import { locationMembers, type MemberRef } from '../shared/locationConflicts';
import { productKeyOf } from '../shared/installProducts';
import type { DeviceRecord, LocationGroup } from '../../../models/deviceRecords';

/** One tick a second; past 30 the join gives up (on the 32nd tick). */
export const JOIN_TICK_MS = 1000;
export const JOIN_MAX_PROGRESS = 30;
/** The pause after a redeem, before the list is reloaded or the refusal is shown. */
export const ANSWER_PAUSE_MS = 1000;
/** A scan that read a code. */
export const SCAN_READ = 1;

/** What the guest is told of a refused code; null: the fail page opens without a word. */
export function refusalPopup(errorCode: unknown): { content: string[] } | null {
  switch (Number(errorCode)) {
    case 9084:
      return { content: ['CANT_IDENTIFY_QRCODE', 'PLEASE_TRY_AGAIN'] };
    case 9083:
      return { content: ['ALREADY_BOUND'] };
    case 9088:
      return { content: ['SHARING_RECORD_EXPIRED'] };
    default:
      return null;
  }
}

/** The open API's `data.error_code` in a refused redeem's answer (an SDK refusal carries `errorCode`: onboardingRules). */
export function openApiErrorCodeOf(reason: unknown): unknown {
  const data = (reason as { data?: unknown } | null | undefined)?.data;
  return (data as { error_code?: unknown } | null | undefined)?.error_code;
}

/** The first appliance of the new list whose MAC the list before did not hold. */
export function newDevice(after: readonly DeviceRecord[], before: readonly DeviceRecord[]): DeviceRecord | undefined {
  const known = new Set(before.map((record) => record?.mac));
  return after.find((record) => record && !known.has(record.mac));
}

/** The member of the location that stands in the way: the first of the same product, unless it is the appliance itself. */
export function joinConflict(location: Partial<LocationGroup> | null | undefined, device: DeviceRecord): MemberRef | undefined {
  const member = locationMembers(location).find((each) => productKeyOf(each) === productKeyOf(device));
  return member && member.did !== device.did ? member : undefined;
}

/** Every member of the location of the appliance's product, to take out before it goes in. */
export function sameProductDids(location: Partial<LocationGroup> | null | undefined, device: DeviceRecord): string[] {
  return locationMembers(location)
    .filter((member) => productKeyOf(member) === productKeyOf(device))
    .map((member) => member.did)
    .filter((did): did is string => typeof did === 'string');
}
