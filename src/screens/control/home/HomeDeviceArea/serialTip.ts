/**
 * The serial-number tip of the device area, pure:
 * - `shouldAskSerial(languageKey, thermostat)`: "ask" (send the request), "hide", or "keep" (not Chinese: change nothing);
 * - `tipFromReply(reply)`: whether the tip shows after the serial-status answer;
 * - `memberByDid(location, did)`: the location's member record with that did (the last one), or {}.
 */
import { membersOf } from '../../../../models/activeGroup';
import { isResponseOk, type BackendResult } from '../../../../services/BackendApi';
import type { CurrentDevice, GroupMember, LocationGroup } from '../../../../models/deviceRecords';

export type SerialCheck = 'ask' | 'hide' | 'keep';

export function shouldAskSerial(languageKey: string | undefined, thermostat: CurrentDevice | undefined): SerialCheck {
  if (languageKey !== 'zh') return 'keep';
  if (!thermostat?.basic) return 'hide';
  return 'ask';
}

export function tipFromReply(reply: BackendResult<unknown> | undefined): boolean {
  if (!isResponseOk(reply)) return false;
  const data = reply?.success ? reply.data?.data : undefined;
  if (data === null || data === undefined) return true;
  if (typeof data !== 'object') return false;
  return !(data as { serialNumber?: unknown }).serialNumber;
}

export function memberByDid(location: LocationGroup | undefined, did: unknown): GroupMember | Record<string, never> {
  let found: GroupMember | undefined;
  for (const member of membersOf(location)) if (member?.did === did) found = member;
  return found ?? {};
}
