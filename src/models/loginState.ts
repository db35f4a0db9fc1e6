import type { CountryRecord } from '../data/countryTable';
import { translate } from '../i18n/LanguageLookup';
import { BackendApi, isResponseOk, type BackendReply } from '../services/BackendApi';
import { registerUser } from '../services/DeviceSdk';
import { removeSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { AlertBanner } from '../utils/AlertBanner';
import { HashRouter } from '../utils/HashRouter';
import { paths } from '../utils/paths';
import { answer, answeringEffect } from './callerAnswers';
import { mergeReducer, type Model } from './model';

/**
 * The account pages' choices and the SMS send times. A send time lives under
 * `<purpose>_<phone number>` and holds the epoch milliseconds of the last successful send.
 */
export interface LoginState {
  phoneCode: string;
  phoneNum: string;
  email: string;
  register: { success: boolean; data: Record<string, unknown> };
  /** The country the user chose on an account page; none until a choice in this run. */
  country?: CountryRecord | null;
  /** The guest page's country of the stored region: a preset, never taken for the user's choice. */
  presetCountry?: CountryRecord;
  /** The login page's country, for the password reset that its FORGET_PASSWORD link opens. */
  resetCountry?: CountryRecord;
  /** The number of an account registered in this run whose region is still to be offered; kept only while the app runs. */
  newAccount?: string;
  [sendTimeKey: string]: unknown;
}

/** The user main page in landing mode; the route needs both of its parameters. */
export const USER_MAIN_PAGE_HASH = paths.userMainPage({ type: 1, back: 0 });
/** The SDK's code for an e-mail address that already has an account. */
export const EMAIL_EXISTS_ERROR = 9022;
const BANNER_MS = 2000;

export const initialLoginState: LoginState = {
  phoneCode: '+86',
  phoneNum: '',
  email: '',
  register: { success: false, data: {} },
  country: undefined,
};

/** The state key of one purpose and phone number's last send time. */
export function sendTimeKey(type: unknown, phone: unknown): string {
  return `${type ?? ''}_${phone ?? ''}`;
}

/** The text key the login page shows for a refused login, given the reply or nothing. */
export function loginFailureKey(reply: BackendReply | undefined): string {
  return reply?.code === '10003' ? 'AN_ACCOUNT_OR_PASSWORD_ERROR' : 'LOGIN_FAILED_PLEASE_TRY_AGAIN';
}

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
  return result.success ? (result.data as BackendReply) : undefined;
}

function forgetTokenCopies(): void {
  // The token itself lives only in secure storage; old builds left copies here.
  for (const storage of [globalThis.sessionStorage, globalThis.localStorage]) {
    try {
      storage?.removeItem('token');
    } catch {
      // Storage refused: there is nothing we could remove anyway.
    }
  }
}

async function storeCredentials(data: unknown): Promise<void> {
  const record = (data ?? {}) as { uid?: unknown; token?: unknown };
  await setSecureKeyStore(SecureStoreKeys.uid, String(record.uid ?? ''));
  await setSecureKeyStore(SecureStoreKeys.token, String(record.token ?? ''));
}

/**
 * Keeps a new login: uid, token, then the account as typed, one write after the other.
 * Rejects when a write fails, after removing a token that did get stored, so a login that
 * could not be kept never leaves half of one behind. The login page and the registration
 * both keep their logins through here.
 */
export async function storeLoginSecrets(data: unknown, account: string): Promise<void> {
  const record = (data ?? {}) as { uid?: unknown; token?: unknown };
  try {
    await setSecureKeyStore(SecureStoreKeys.uid, String(record.uid ?? ''));
    await setSecureKeyStore(SecureStoreKeys.token, String(record.token ?? ''));
    await setSecureKeyStore(SecureStoreKeys.account, account);
  } catch (failure) {
    await removeSecureKeyStore(SecureStoreKeys.token).catch(() => undefined);
    throw failure;
  }
}

export const loginStateModel: Model<LoginState> = {
  namespace: 'loginState',
  state: initialLoginState,
  reducers: { update: mergeReducer },
  effects: {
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
        if (typeof interval === 'number' && typeof sentAt === 'number' && Date.now() - sentAt < interval) {
          answer(error, 'MOBILE_ID_TRIGGER_TOO_OFFEN');
          return;
        }
        const result = await call(BackendApi.sendSmsCode, phone);
        if (isResponseOk(result)) {
          await put({ type: 'update', payload: { [key]: Date.now() } });
          answer(success, 'AUTH_CODE_IS_SENT_SUCCESSFULLY');
          return;
        }
        const online = select((state) => state.configWifi?.isOnline);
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
  },
};
