import { SCAN_READ, type CodeScanner, type ScanResult } from '../codeScanner';
import type { DeviceSdkPlugin } from '../deviceSdk';
import type { OpenedNotification } from '../pushClient';
import { applyPreset, type WebPhonePreset, type WebPhoneState } from './webPhoneState';

/**
 * What tests and demos may change of the pretended phone, on `window.__quendrixPlatform`.
 * Settings wanted before the app starts go on `window.__quendrixPlatformPreset` beforehand.
 */
export interface QuendrixPlatformHooks {
  readonly state: WebPhoneState;
  set(preset: WebPhonePreset): void;
  /** The next scan answers this text (as a read code) or this result record. */
  presetScan(result: string | ScanResult): void;
  /** The next `times` secure-storage openings fail. */
  failSecureStorageOpen(times?: number): void;
  firePushOpened(notification?: OpenedNotification): void;
  /** The browser's plug-ins themselves, for tests that drive them directly. */
  readonly deviceSdk: DeviceSdkPlugin;
  readonly codeScanner: CodeScanner;
}

export function createTestHooks(
  state: WebPhoneState,
  firePushOpened: (notification?: OpenedNotification) => void,
  plugins: { deviceSdk: DeviceSdkPlugin; codeScanner: CodeScanner },
): QuendrixPlatformHooks {
  return {
    state,
    ...plugins,
    set: (preset) => applyPreset(state, preset),
    presetScan: (result) => {
      state.scans.push(typeof result === 'string' ? { resultCode: SCAN_READ, result } : result);
    },
    failSecureStorageOpen: (times = 1) => {
      state.secureStorageOpenFailures = times;
    },
    firePushOpened,
  };
}

declare global {
  interface Window {
    __quendrixPlatform?: QuendrixPlatformHooks;
    __quendrixPlatformPreset?: WebPhonePreset;
  }
}
