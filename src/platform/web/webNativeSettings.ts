import type { NativeSettings } from '../nativeSettings';
import type { WebPhoneState } from './webPhoneState';

/** A browser has no settings pages to open; the request is only noted. */
export function createWebNativeSettings(state: WebPhoneState): NativeSettings {
  return {
    isLocationServiceOn: (success) => setTimeout(() => success(state.locationServiceOn), 0),
    open(page, success) {
      console.info(`[phone] settings page "${page}" would open here`);
      if (success) setTimeout(success, 0);
    },
  };
}
