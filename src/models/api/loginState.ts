import type { BackendReply, LoginReplyData } from '../../services/BackendApi';
import type { LoginState } from '../loginState';
import type { Dispatch } from '../model';
import { ask } from './ask';

/**
 * The account pages' choices and the SMS sends.
 * Asked: login, sendCode, registerPhone, forgotPassword; each refusal's reason is what the effect
 * answered (registerPhone answers the reply code first and the text key second: `args[1]`).
 * Plain (no answer): update, registerEmail (it shows its own banners).
 */
export function loginStateApi(dispatch: Dispatch) {
  return {
    update: (fields: Partial<LoginState>) => dispatch({ type: 'loginState/update', payload: fields }),
    /** Resolves with the app server's reply; the refusal's reason is the reply, or nothing without one. */
    login: (request: { account: string; password: string }) =>
      ask<BackendReply<LoginReplyData>>(dispatch, 'loginState/login', request),
    /** Resolves with "AUTH_CODE_IS_SENT_SUCCESSFULLY"; the refusal's reason is the text key to show. */
    sendCode: (request: { phone: string; type?: string; interval?: number }) =>
      ask<string>(dispatch, 'loginState/sendCode', request),
    registerPhone: (request: { userName: string; password: string; verifyCode: string }) =>
      ask<void>(dispatch, 'loginState/registerPhone', request),
    /** The refusal's reason is the text key to show. */
    forgotPassword: (request: { phone: string; new_pwd: string; code: string }) =>
      ask<void>(dispatch, 'loginState/forgotPassword', request),
    registerEmail: (request: { userName: string; password: string; accountType: string }) =>
      dispatch({ type: 'loginState/registerEmail', payload: request }),
  };
}

export type LoginStateApi = ReturnType<typeof loginStateApi>;
