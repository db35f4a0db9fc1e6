import type { BackendResult } from '../../services/BackendApi';
import type { Dispatch } from '../model';
import type { UserProfile } from '../userState';
import { ask } from './ask';

/**
 * The signed-in user's profile.
 * Asked: changeUserInfo, unreadCount, resetPassword (the refusal's reason is the HttpResult).
 * Plain (never answers by design): userInfo, update, reset.
 */
export function userStateApi(dispatch: Dispatch) {
  return {
    /** Loads the profile into the state; a failure is only logged. */
    userInfo: () => dispatch({ type: 'userState/userInfo', payload: {} }),
    /** Saves the changed fields on the server, then merges them. */
    changeUserInfo: (additionalInfo: Partial<UserProfile>) =>
      ask<void>(dispatch, 'userState/changeUserInfo', { additionalInfo }),
    /** The account's unread messages. */
    unreadCount: () => ask<number>(dispatch, 'userState/unreadCount', {}),
    resetPassword: (request: { oldPassword: string; newPassword: string }) =>
      ask<BackendResult>(dispatch, 'userState/resetPassword', request),
    /** Merges fields; a given `location` replaces the old one whole. */
    update: (fields: Partial<UserProfile>) => dispatch({ type: 'userState/update', payload: fields }),
    reset: () => dispatch({ type: 'userState/reset' }),
  };
}

export type UserStateApi = ReturnType<typeof userStateApi>;
