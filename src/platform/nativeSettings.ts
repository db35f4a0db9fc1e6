import { facilitySlot } from './facility';

/** The phone's Wi-Fi settings, or this app's own settings page. */
export type SettingsPage = 'wifi' | 'application_details';

/** The plug-in's arguments: the page, and whether it opens as a task of its own. */
export type SettingsOpenArgs = readonly [page: SettingsPage, newTask: boolean];

/** The native-settings plug-in. */
export interface NativeSettings {
  isLocationServiceOn(success: (on: boolean) => void, failure: (error: unknown) => void): void;
  open(args: SettingsOpenArgs, success?: () => void, failure?: (error: unknown) => void): void;
}

export const nativeSettingsSlot = facilitySlot<NativeSettings>();
