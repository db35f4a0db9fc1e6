import type { SdkResult } from '../platform/deviceSdk';
import { wifiSlot, type WifiPlugin } from '../platform/wifi';

/** Calls the Wi-Fi plug-in once; never rejects, also when the plug-in is missing or throws. */
function callWifi<T>(run: (plugin: WifiPlugin, ok: (data: T) => void, fail: (error: unknown) => void) => void) {
  return new Promise<SdkResult<T>>((resolve) => {
    try {
      const plugin = wifiSlot.get();
      if (!plugin) throw new Error('the Wi-Fi plug-in is not available');
      run(
        plugin,
        (data) => resolve({ success: true, data }),
        (error) => resolve({ success: false, data: error }),
      );
    } catch (exception) {
      resolve({ success: false, data: exception });
    }
  });
}

export const WifiPluginApi = Object.freeze({
  /** The network name as the plug-in reports it; with `withPermission` the user is asked first. */
  readCurrentSsid(withPermission = false): Promise<SdkResult<string>> {
    return callWifi<string>((plugin, ok, fail) =>
      withPermission ? plugin.currentSsidAskingPermission(ok, fail) : plugin.currentSsid(ok, fail),
    );
  },

  checkWifi5g(): Promise<SdkResult<boolean>> {
    return callWifi<boolean>((plugin, ok, fail) => plugin.isOn5GHz((answer) => ok(Boolean(answer)), fail));
  },

  connectWifiNetwork(ssid: string): Promise<SdkResult> {
    return callWifi<unknown>((plugin, ok, fail) => plugin.join(ssid, ok, fail));
  },
});
