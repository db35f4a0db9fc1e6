/*
 * Turns the plug-in's callback calls into promises of an `SdkResult`. Each exported reader hands
 * its own plug-in call and its own logger to one shared helper, which resolves a failure with the
 * raw error in `data`, so callers check `success` instead of catching.
 */
import { appVersionSlot, type AppVersion } from '../platform/appVersion';
import type { SdkResult } from '../platform/deviceSdk';

type Read<T> = (plugin: AppVersion, success: (value: T) => void, failure: (error: unknown) => void) => void;

/** Asks the app-version plug-in once; a missing plug-in or a thrown call resolves a failure. */
function readFromPlugin<T>(read: Read<T>, log: (error: unknown) => void): Promise<SdkResult<T>> {
  return new Promise((resolve) => {
    const failed = (error: unknown) => {
      log(error);
      resolve({ success: false, data: error });
    };
    // A throw inside a promise executor would reject; the catch sends it through `failed`, the
    // same way the plug-in's failure callback goes.
    try {
      // Read at each call, so a plug-in provided later is found by the next read.
      const plugin = appVersionSlot.get();
      if (!plugin) throw new Error('app-version plug-in is not available');
      read(plugin, (value) => resolve({ success: true, data: value }), failed);
    } catch (error) {
      failed(error);
    }
  });
}

/** The app's version name ("1.2.0"). */
export function readVersionNumber(): Promise<SdkResult<string>> {
  return readFromPlugin<string>(
    (plugin, success, failure) => plugin.versionName(success, failure),
    (error) => console.error('get version error:', error),
  );
}

/** The app's version code (the build number). */
export function readVersionCode(): Promise<SdkResult<string | number>> {
  return readFromPlugin<string | number>(
    (plugin, success, failure) => plugin.versionCode(success, failure),
    (error) => console.error('get build version error:', error),
  );
}

export function readPackageName(): Promise<SdkResult<string>> {
  return readFromPlugin<string>(
    (plugin, success, failure) => plugin.packageName(success, failure),
    (error) => console.error(error),
  );
}
