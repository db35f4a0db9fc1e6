import type { NetworkType } from '../../../platform/networkType';
import type { InstallState } from '../../../models/installState';
import { hasLocationId } from '../../../models/activeGroup';

/** The connection type of a phone on Wi-Fi. */
export const WIFI_NETWORK: NetworkType = 'WiFi';

/** How often the selection page reads the network name and the permission again. */
export const WIFI_POLL_MS = 1000;
/** How long the location prompt toast stays. */
export const LOCATION_PROMPT_SECONDS = 5;

/** Product and location chosen: the Wi-Fi pages have something to connect. */
export function hasInstallChoice(install: Pick<InstallState, 'currentProduct' | 'currentGroup'>): boolean {
  return !!install.currentProduct?.productKey && hasLocationId(install.currentGroup);
}

export interface WifiView {
  isWifi: boolean;
  SSID: string;
  granted: boolean;
}

/** The tip that asks for the location permission: on Wi-Fi, no name read, no permission. */
export const locationTipShown = ({ isWifi, SSID, granted }: WifiView) => isWifi && SSID === '' && !granted;

/** What the toast does when the permission has just changed: shown only where the tip would be. */
export const locationPromptAction = (view: WifiView): 'show' | 'hide' => (locationTipShown(view) ? 'show' : 'hide');

/** Whether the password page can go on, before it checks the network. */
export function passwordNextEnabled(install: Pick<InstallState, 'currentProduct' | 'currentGroup'>, SSID: string, password: string) {
  return hasInstallChoice(install) && SSID !== '' && password !== '';
}

/** The network check of the password page's NEXT: the phone must be on Wi-Fi with a name read. */
export const passwordNextRefusal = (SSID: string, networkType: string) =>
  SSID === '' || networkType !== WIFI_NETWORK ? 'NO_WIFI_TIP' : null;
