import { facilitySlot } from './facility';

export type SettingsPage = 'wifi' | 'application' | 'location';

/** The native-settings plug-in. */
export interface NativeSettings {
  isLocationServiceOn(success: (on: boolean) => void, failure: (error: unknown) => void): void;
  open(page: SettingsPage, success?: () => void, failure?: (error: unknown) => void): void;
}

export const nativeSettingsSlot = facilitySlot<NativeSettings>();
