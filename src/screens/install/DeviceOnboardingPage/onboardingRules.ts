import type { ConfigWifiState } from '../../../models/configWifi';
import type { InstallState } from '../../../models/installState';
import type { OnboardingRequest } from '../../../models/api/configWifi';
import { encryHandleOf } from '../shared/deviceCode';

/** The appliance's own network, the way after a failed SkyPair attempt; any other mode than 1. */
export const isSkyPair = (configureMode: number) => configureMode === 1;

/** Ticks of 10×T ms: the time-out comes on the 101st, just after the SDK's own T seconds. */
export const TICK_FACTOR = 10;
export const LAST_TICK = 99;
/** Android rejoins the home network this long after a soft-AP start. */
export const SOFT_AP_REJOIN_MS = 4000;
/** A thermostat's comfort data: at most this many looks, a status request and this wait between them. */
export const COMFORT_TESTS = 20;
export const COMFORT_WAIT_MS = 3000;
/** The comfort wait as the page takes it; page tests shorten it instead of waiting a minute. */
export const onboardingWaits = { comfortWaitMs: COMFORT_WAIT_MS };
/** The cloud's answer when another user owns the appliance. */
export const ONLY_OWNER_CODE = 9092;

/** What the provisioning is asked, from the Wi-Fi model, the chosen product and the scan. */
export function onboardingRequest(
  wifi: Pick<ConfigWifiState, 'SSID' | 'password' | 'configureMode' | 'skyPairTimeout' | 'softApTimeout' | 'lastWifiSSID' | 'lastWifiPassword'>,
  install: Pick<InstallState, 'currentProduct' | 'scanResult'>,
): OnboardingRequest {
  const skyPair = isSkyPair(wifi.configureMode);
  const product = install.currentProduct;
  return {
    ssid: skyPair ? wifi.SSID : wifi.lastWifiSSID,
    key: skyPair ? wifi.password : wifi.lastWifiPassword,
    mode: wifi.configureMode,
    timeout: skyPair ? wifi.skyPairTimeout : wifi.softApTimeout,
    oagentTypes: [...(product?.moduleType ?? [])],
    softAPSSIDPrefix: product?.softAPSSIDPrefix ?? '',
    isOldFirmware: (product as { isOldFirmware?: boolean } | undefined)?.isOldFirmware,
    encryHandle: encryHandleOf(install.scanResult),
  };
}

/** Only Android in soft-AP mode asks to rejoin the home network while the module takes over (iOS keeps the phone's choice). */
export const rejoinsHomeNetwork = (configureMode: number, platform: string) => configureMode === 0 && platform === 'Android';

/** What a failure of the provisioning or the bind leads to. */
export function failureRoute(errorCode: unknown, configureMode: number): 'onlyOwner' | 'retry' | 'fail' {
  if (errorCode === ONLY_OWNER_CODE || errorCode === String(ONLY_OWNER_CODE)) return 'onlyOwner';
  return isSkyPair(configureMode) ? 'retry' : 'fail';
}

/** The SDK's `errorCode` in a refusal's reason (an open-API refusal carries `data.error_code` instead: joinRules). */
export function sdkErrorCodeOf(reason: unknown): unknown {
  return reason && typeof reason === 'object' ? (reason as { errorCode?: unknown }).errorCode : undefined;
}
