import type { AppVersion } from '../appVersion';

/** The version the browser build reports as if it were the installed app. */
export const WEB_APP_VERSION = { name: '1.3.0', code: '130', packageName: 'com.quendrix.plus' } as const;

export function createWebAppVersion(): AppVersion {
  return {
    versionName: (success) => setTimeout(() => success(WEB_APP_VERSION.name), 0),
    versionCode: (success) => setTimeout(() => success(WEB_APP_VERSION.code), 0),
    packageName: (success) => setTimeout(() => success(WEB_APP_VERSION.packageName), 0),
  };
}
