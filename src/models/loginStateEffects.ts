/*
 * Carries out login, code sending, password reset and registration, and reports each outcome to
 * the page. The effects wrapped in `answeringEffect` call the account server and answer through
 * the payload's `success` and `error` callbacks. E-mail registration goes to the device SDK
 * instead, takes no callbacks, and shows its own banners before it moves on to the user main page.
 * The one thing written to the state here is a code's send time, which the next send for the same
 * purpose and number reads back.
 */
import { translate } from '../i18n/LanguageLookup';
import { BackendApi, isResponseOk, type BackendReply } from '../services/BackendApi';
import { registerUser } from '../services/DeviceSdk';
import { SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { AlertBanner } from '../utils/AlertBanner';
import { HashRouter } from '../utils/HashRouter';
import { answer, answeringEffect } from './callerAnswers';
import type { Effect } from './model';
import { EMAIL_EXISTS_ERROR, USER_MAIN_PAGE_HASH, sendTimeKey, storeLoginSecrets } from './loginState';

const BANNER_MS = 2000;

/**
 * Reply codes are strings. An unlisted code, or none because no answer came, gets the general
 * text.
 */
function registrationError(code: string | undefined): string {
  if (code === '10001') return 'THE_PHONE_NUMBER_HAS_BEEN_REGISTERED';
  if (code === '10012') return 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE';
  return 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN';
}

function passwordResetError(code: string | undefined): string {
  if (code === '10000') return 'USERS_DON_NOT_EXIST';
  if (code === '10012') return 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE';
  return 'PASSWORD_RESET_FAILED';
}

/** The reply body of a call that got one; nothing when no answer came. */
function replyOf(result: { success: boolean; data?: unknown }): BackendReply | undefined {
  // `success` says only that an answer arrived: a refusal such as code '10012' still comes through
  // as data, which is how the callers can tell its reason.
  return result.success ? (result.data as BackendReply) : undefined;
}

function forgetTokenCopies(): void {
  // The token itself lives only in secure storage; old builds left copies here.
  for (const storage of [globalThis.sessionStorage, globalThis.localStorage]) {
    // Tried per storage, so a removal refused by one still lets the other be cleared.
    try {
      storage?.removeItem('token');
    } catch {
      // Storage refused: there is nothing we could remove anyway.
    }
  }
}

/**
 * A missing uid or token is stored as an empty string. A failed write rejects to `registerEmail`,
 * which then shows the failure banner and stays on the page.
 */
async function storeCredentials(data: unknown): Promise<void> {
  const record = (data ?? {}) as { uid?: unknown; token?: unknown };
  await setSecureKeyStore(SecureStoreKeys.uid, String(record.uid ?? ''));
  await setSecureKeyStore(SecureStoreKeys.token, String(record.token ?? ''));
}

/** The login and registration effects fetched after the start: the account server's calls. */
export const loginStateEffects: Record<string, Effect> = {
  login: answeringEffect(
    async ({ payload }, { call }) => {
      const { account, password, success, error } = payload ?? {};
      const result = await call(BackendApi.loginWithPassword, account, password);
      if (isResponseOk(result)) {
        answer(success, replyOf(result));
        return;
      }
      forgetTokenCopies();
      answer(error, replyOf(result));
    },
    (payload) => answer(payload?.error, undefined),
  ),

  sendCode: answeringEffect(
    async ({ payload }, { call, put, select }) => {
      const { phone, type, interval, success, error } = payload ?? {};
      const key = sendTimeKey(type, phone);
      const sentAt = select((state) => state.loginState[key]);
      // With an interval of 60000, a send 45000 ms ago is refused and one exactly 60000 ms ago no
      // longer blocks. Without a numeric interval or an earlier send time nothing is held back.
      if (typeof interval === 'number' && typeof sentAt === 'number' && Date.now() - sentAt < interval) {
        answer(error, 'MOBILE_ID_TRIGGER_TOO_OFFEN');
        return;
      }
      const result = await call(BackendApi.sendSmsCode, phone);
      if (isResponseOk(result)) {
        // Written only after a successful send, so a failed one can be retried at once, and put
        // before the answer, so the state already holds the time when the page hears of success.
        await put({ type: 'update', payload: { [key]: Date.now() } });
        answer(success, 'AUTH_CODE_IS_SENT_SUCCESSFULLY');
        return;
      }
      const online = select((state) => state.configWifi?.isOnline);
      // Only an explicit false counts as offline; an unset state gives the general send error.
      answer(error, online === false ? 'CONNECTION_WAS_LOST' : 'AUTH_CODE_IS_SENT_ERROR');
    },
    (payload) => answer(payload?.error, 'AUTH_CODE_IS_SENT_ERROR'),
  ),

  registerPhone: answeringEffect(
    async ({ payload }, { call }) => {
      const { userName, password, verifyCode, success, error } = payload ?? {};
      const result = await call(BackendApi.registerWithPhone, userName, verifyCode, password);
      const reply = replyOf(result);
      if (!isResponseOk(result)) {
        answer(error, reply?.code, registrationError(reply?.code));
        return;
      }
      // Awaited before `success`, so the page hears of a registration only once uid, token and
      // account are stored.
      await storeLoginSecrets(reply?.data, String(userName ?? ''));
      answer(success);
    },
    // Also when the new login cannot be stored: the page must not go on as signed in.
    (payload) => answer(payload?.error, undefined, registrationError(undefined)),
  ),

  forgotPassword: answeringEffect(
    async ({ payload }, { call }) => {
      const { phone, new_pwd: newPassword, code, success, error } = payload ?? {};
      const result = await call(BackendApi.resetPasswordWithCode, phone, code, newPassword);
      if (isResponseOk(result)) {
        answer(success);
        return;
      }
      answer(error, passwordResetError(replyOf(result)?.code));
    },
    (payload) => answer(payload?.error, passwordResetError(undefined)),
  ),

  async registerEmail({ payload }, { call, select }) {
    const { userName, password, accountType } = payload ?? {};
    const result = await call(registerUser, { userName, password, accountType });
    // Read after the call, so the banners use the language current when the SDK answered.
    const language = select((state) => state.language?.key);
    const text = (key: string) => translate(language, key) ?? key;
    const failed = () => AlertBanner.show(text('REGISTRATION_FAILED_PLEASE_TRY_AGAIN'), 'error', BANNER_MS);
    if (!result.success) {
      const code = (result.data as { errorCode?: unknown } | undefined)?.errorCode;
      if (code === EMAIL_EXISTS_ERROR) AlertBanner.show(text('EMAIL_ALREADY_EXISTS'), 'error', BANNER_MS);
      else failed();
      return;
    }
    try {
      await storeCredentials(result.data);
    } catch (failure) {
      console.warn('registerEmail: credentials not stored', failure);
      failed();
      return;
    }
    AlertBanner.show(text('REGISTERED_SUCCESSFULLY'), 'success', BANNER_MS);
    HashRouter.go(USER_MAIN_PAGE_HASH);
  },
};
