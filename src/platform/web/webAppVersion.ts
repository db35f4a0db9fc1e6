import type { AppVersion } from '../appVersion';
import { answerLater } from './answerLater';

/** The version the browser build reports as if it were the installed app. */
export const WEB_APP_VERSION = { name: '1.3.0', code: '130', packageName: 'com.quendrix.plus' } as const;

export function createWebAppVersion(): AppVersion {
  return {
    versionName: (success) => answerLater(() => success(WEB_APP_VERSION.name)),
    versionCode: (success) => answerLater(() => success(WEB_APP_VERSION.code)),
    packageName: (success) => answerLater(() => success(WEB_APP_VERSION.packageName)),
  };
}
