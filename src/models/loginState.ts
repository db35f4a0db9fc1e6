import type { CountryRecord } from '../data/countryTable';
import { type BackendReply } from '../services/BackendApi';
import { removeSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { paths } from '../utils/paths';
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
  laterEffects: ['login', 'sendCode', 'registerPhone', 'forgotPassword', 'registerEmail'],
};
