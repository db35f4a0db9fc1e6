import { facilitySlot } from './facility';

/** "WiFi" while the phone is on a Wi-Fi network; other answers name other connections ("Cellular", "None"). */
export type NetworkType = 'WiFi' | 'Cellular' | 'None' | string;

/** The phone's network-information plug-in. */
export interface NetworkInfo {
  getNetworkType(success: (type: NetworkType) => void, failure: (error: unknown) => void): void;
}

export const WIFI_NETWORK: NetworkType = 'WiFi';

export const networkInfoSlot = facilitySlot<NetworkInfo>();
