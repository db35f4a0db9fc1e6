import { facilitySlot } from './facility';

type Failure = (error: unknown) => void;

/** The phone's Wi-Fi plug-in. */
export interface WifiPlugin {
  /** Name of the current network; "<unknown ssid>" or a failure when it cannot be read. */
  currentSsid(success: (ssid: string) => void, failure: Failure): void;
  /** The same read, asking the user for the location permission first. */
  currentSsidAskingPermission(success: (ssid: string) => void, failure: Failure): void;
  /** Whether the current network is a 5 GHz one; callers take the answer as a boolean. */
  isOn5GHz(success: (answer: unknown) => void, failure: Failure): void;
  /** Joins a known network by name. */
  join(ssid: string, success: (answer: unknown) => void, failure: Failure): void;
}

export const UNKNOWN_SSID = '<unknown ssid>';

export const wifiSlot = facilitySlot<WifiPlugin>();
