/*
 * Answers Wi-Fi calls from the shared phone state through `answerLater`. Connectivity is checked
 * at the call, but the value is read or written inside the later answer, so a name changed in
 * between is the one reported.
 */
import { UNKNOWN_SSID, type WifiPlugin } from '../wifi';
import type { WebPhoneState } from './webPhoneState';
import { answerLater } from './answerLater';

/** The phone's network as the browser pretends it; offline reads fail as on a phone without Wi-Fi. */
export function createWebWifi(state: WebPhoneState, isOnline: () => boolean): WifiPlugin {
  const answer = <T>(run: () => T, success: (value: T) => void) => answerLater(() => success(run()));
  const read = (success: (ssid: string) => void, failure: (error: unknown) => void) => {
    // Both conditions count: an online browser whose pretended network is not 'WiFi' still fails
    // the name read.
    if (!isOnline() || state.network !== 'WiFi') return answerLater(() => failure(new Error('not connected to a Wi-Fi network')));
    answer(() => state.wifi.ssid || UNKNOWN_SSID, success);
  };
  return {
    currentSsid: read,
    currentSsidAskingPermission(success, failure) {
      // The flag changes only if the state grants on request; the read follows either way.
      if (!state.permissions.android.ACCESS_FINE_LOCATION && state.permissions.grantOnRequest) {
        state.permissions.android.ACCESS_FINE_LOCATION = true;
      }
      read(success, failure);
    },
    isOn5GHz(success, failure) {
      if (!isOnline()) return answerLater(() => failure(new Error('not connected to a network')));
      answer(() => state.wifi.is5g, success);
    },
    join(ssid, success) {
      answer(() => {
        state.wifi.ssid = ssid;
        return `joined ${ssid}`;
      }, success);
    },
  };
}
