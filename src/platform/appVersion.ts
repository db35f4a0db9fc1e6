import { facilitySlot } from './facility';

/** The app-version plug-in; each read answers through its success callback. */
export interface AppVersion {
  versionName(success: (name: string) => void, failure?: (error: unknown) => void): void;
  versionCode(success: (code: string | number) => void, failure?: (error: unknown) => void): void;
  packageName(success: (name: string) => void, failure?: (error: unknown) => void): void;
}

export const appVersionSlot = facilitySlot<AppVersion>();
