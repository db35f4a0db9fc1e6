import type { BackendResult } from '../../services/BackendApi';
import type { Dispatch } from '../model';
import type { UserProfile } from '../userState';
import { ask } from './ask';

/**
 * The signed-in user's profile.
 * Asked: userInfo, changeUserInfo (refused with PROFILE_NOT_READ before a read of this sign-in),
 * unreadCount, resetPassword (the refusal's reason is the HttpResult).
 * Plain (never answers by design): update, reset, newAccount.
 */
export function userStateApi(dispatch: Dispatch) {
  return {
    /** Reads the signed-in account's profile into the state; rejects when it was not read. */
    userInfo: () => ask<void>(dispatch, 'userState/userInfo', {}),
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
    /** A registration signed a new account in: a blank profile this sign-in may send. */
    newAccount: () => dispatch({ type: 'userState/newAccount' }),
  };
}

export type UserStateApi = ReturnType<typeof userStateApi>;
