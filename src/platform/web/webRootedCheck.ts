/*
 * Answers whether the phone is rooted from the phone state, read when the timer fires.
 */
import type { RootedCheck } from '../rootedCheck';
import type { WebPhoneState } from './webPhoneState';

export function createWebRootedCheck(state: WebPhoneState): RootedCheck {
  return { isRooted: (success) => setTimeout(() => success(state.rooted), 0) };
}
