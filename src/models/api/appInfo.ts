import type { Dispatch } from '../model';
import { ask } from './ask';

/** The app's version. Asked: all three (a plug-in failure ends the run unanswered and keeps the start values). */
export function appInfoApi(dispatch: Dispatch) {
  return {
    getVersion: () => ask<string>(dispatch, 'appInfo/getVersion', {}),
    getBuildVersion: () => ask<string | number>(dispatch, 'appInfo/getBuildVersion', {}),
    getPackageName: () => ask<string>(dispatch, 'appInfo/getPackageName', {}),
  };
}

export type AppInfoApi = ReturnType<typeof appInfoApi>;
