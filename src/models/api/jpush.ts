import type { PushRequestArgs } from '../../services/pushRegistration';
import type { Dispatch } from '../model';
import { ask } from './ask';

/**
 * This phone's push registration. Asked: notificationPermission.
 * Plain (never answer by design): the rest; failures are not reported.
 */
export function jpushApi(dispatch: Dispatch) {
  return {
    register: (request: Omit<PushRequestArgs, 'version'>) => dispatch({ type: 'jpush/register', payload: request }),
    /** Tells the app server to stop pushing to this phone for that user. */
    stopPush: (request: Omit<PushRequestArgs, 'version'>) => dispatch({ type: 'jpush/stopPush', payload: request }),
    /** Whether the phone lets the app post notifications; rejects when that cannot be read. */
    notificationPermission: () => ask<boolean>(dispatch, 'jpush/notificationPermission', {}),
    init: () => dispatch({ type: 'jpush/init' }),
    setAlias: (alias: string) => dispatch({ type: 'jpush/setAlias', payload: { alias } }),
    getAlias: () => dispatch({ type: 'jpush/getAlias' }),
    setTags: (tags: string[]) => dispatch({ type: 'jpush/setTags', payload: tags }),
  };
}

export type JpushApi = ReturnType<typeof jpushApi>;
