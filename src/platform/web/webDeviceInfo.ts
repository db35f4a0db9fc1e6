/*
 * Answers the platform from the shared phone state, reading it afresh at each call.
 */
import type { DeviceInfo } from '../deviceInfo';
import type { WebPhoneState } from './webPhoneState';

export function createWebDeviceInfo(state: WebPhoneState): DeviceInfo {
  return { platform: () => state.platform };
}
