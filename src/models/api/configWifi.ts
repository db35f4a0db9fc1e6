import type { OnboardingArgs, SdkDevice } from '../../platform/deviceSdk';
import type { ConfigWifiState } from '../configWifi';
import type { Dispatch } from '../model';
import { ask } from './ask';

/** A provisioning request; with `isOldFirmware` the plain SDK call, else the deploy call with `encryHandle`. */
export interface OnboardingRequest extends OnboardingArgs {
  isOldFirmware?: boolean;
  encryHandle?: string;
}

/**
 * The phone's Wi-Fi and the appliance's provisioning.
 * Asked: setDeviceOnboarding (also rejects while the SDK plug-in is missing), bindDevice.
 * Plain (never answer by design): getSSID, connectNetwork, checkIs5G, update.
 */
export function configWifiApi(dispatch: Dispatch) {
  return {
    update: (fields: Partial<ConfigWifiState>) => dispatch({ type: 'configWifi/update', payload: fields }),
    /** Reads the network name into `SSID` ("" when unreadable); settles once merged. */
    getSSID: (request: { resumeUpdate: boolean; withPermission?: boolean }) =>
      dispatch({ type: 'configWifi/getSSID', payload: request }),
    checkIs5G: () => dispatch({ type: 'configWifi/checkIs5G' }),
    /** Asks the Wi-Fi plug-in to join a network; the outcome is not reported. */
    connectNetwork: (SSID: string) => dispatch({ type: 'configWifi/connectNetwork', payload: { SSID } }),
    /** Resolves with {device}; rejects with the SDK's error record (`errorCode`). */
    setDeviceOnboarding: (request: OnboardingRequest) =>
      ask<{ device: SdkDevice }>(dispatch, 'configWifi/setDeviceOnboarding', request),
    /** Binds the device to the account; `errorCode` 9092 in the refusal: another user owns it. */
    bindDevice: (device: { mac: string; productKey: string }) => ask<unknown>(dispatch, 'configWifi/bindDevice', { device }),
  };
}

export type ConfigWifiApi = ReturnType<typeof configWifiApi>;
