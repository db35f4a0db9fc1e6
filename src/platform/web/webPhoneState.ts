import type { AndroidPermissionName, IosPermissionName } from '../permissions';
import type { PositionRecord } from '../positioning';
import type { ScanResult } from '../codeScanner';

/**
 * What the browser pretends about the phone it stands in for. Every browser facility reads
 * it afresh on each call, so a test (through `window.__quendrixPlatform`) can change it.
 */
export interface WebPhoneState {
  platform: 'Android' | 'iOS';
  wifi: { ssid: string; is5g: boolean };
  /** What the phone is connected by while the browser is online ("WiFi", "Cellular"). */
  network: 'WiFi' | 'Cellular';
  permissions: {
    android: Record<AndroidPermissionName, boolean>;
    ios: Record<IosPermissionName, number>;
    /** Whether a request the user is asked grants the permission. */
    grantOnRequest: boolean;
  };
  locationServiceOn: boolean;
  /** Answers the next scans take, in order, instead of showing the picker. */
  scans: ScanResult[];
  /** How many of the next secure-storage openings fail. */
  secureStorageOpenFailures: number;
  rooted: boolean;
  position: PositionRecord | null;
  pushPermission: boolean;
  paymentSucceeds: boolean;
  /** Addresses handed to the system browser, newest last. */
  opened: string[];
}

export type WebPhonePreset = Partial<Omit<WebPhoneState, 'wifi' | 'permissions'>> & {
  wifi?: Partial<WebPhoneState['wifi']>;
  permissions?: {
    android?: Partial<WebPhoneState['permissions']['android']>;
    ios?: Partial<WebPhoneState['permissions']['ios']>;
    grantOnRequest?: boolean;
  };
};

export function createWebPhoneState(userAgent: string, preset: WebPhonePreset = {}): WebPhoneState {
  const state: WebPhoneState = {
    platform: userAgent.includes('iPhone') ? 'iOS' : 'Android',
    wifi: { ssid: 'Quendrix-Home', is5g: false },
    network: 'WiFi',
    permissions: {
      android: { CAMERA: true, ACCESS_FINE_LOCATION: true, READ_PHONE_STATE: true },
      ios: { camera: 3, location: 5, 'location-when-in-use': 3 },
      grantOnRequest: true,
    },
    locationServiceOn: true,
    scans: [],
    secureStorageOpenFailures: 0,
    rooted: false,
    position: { longitude: 28.9784, latitude: 41.0082 },
    pushPermission: true,
    paymentSucceeds: true,
    opened: [],
  };
  applyPreset(state, preset);
  return state;
}

export function applyPreset(state: WebPhoneState, preset: WebPhonePreset): void {
  const { wifi, permissions, ...rest } = preset;
  Object.assign(state, rest);
  if (wifi) Object.assign(state.wifi, wifi);
  if (permissions?.android) Object.assign(state.permissions.android, permissions.android);
  if (permissions?.ios) Object.assign(state.permissions.ios, permissions.ios);
  if (permissions?.grantOnRequest !== undefined) state.permissions.grantOnRequest = permissions.grantOnRequest;
}
