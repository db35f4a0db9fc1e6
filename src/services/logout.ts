import { translate } from '../i18n/LanguageLookup';
import { AlertBanner } from '../utils/AlertBanner';
import { HashRouter } from '../utils/HashRouter';
import { paths } from '../utils/paths';
import { readPersistent } from './persistentStorage';
import { getSecureKeyStore, removeSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from './SecureStore';

/** Where a start without a stored login lands. */
export const START_PAGE_HASH = paths.guestMainPage();
export const LOGIN_EXPIRED_BANNER_MS = 3000;

// Token first: whatever fails after it, no later reader finds the old login. The account's
// device cache, active location and card orders go with it. Kept on purpose across users:
// the stored phone number (`account`, the login page's first value), the phone's push id
// (`regiestId`), the home Wi-Fi (`wifiData`) and every persistent choice of the phone
// (region, language, `phoneCode`, `country`, consent flags).
const LOGIN_KEYS = [
  SecureStoreKeys.token,
  SecureStoreKeys.uid,
  SecureStoreKeys.deviceList,
  SecureStoreKeys.currentSelectGroup,
  SecureStoreKeys.deviceSortableList,
];

/** How the running store forgets the signed-in account's records in memory. */
export type AccountForgetter = () => void | Promise<void>;
let forgetAccountInMemory: AccountForgetter | undefined;

/**
 * The store hands over how it forgets the signed-in account, so that every logout road
 * (the user's, an expired login, the launch reset) forgets it through `performLogout`.
 * The latest store wins; the returned function withdraws it.
 */
export function setAccountForgetter(forget: AccountForgetter): () => void {
  forgetAccountInMemory = forget;
  return () => {
    if (forgetAccountInMemory === forget) forgetAccountInMemory = undefined;
  };
}

async function forgetInMemory(): Promise<void> {
  try {
    await forgetAccountInMemory?.();
  } catch (error) {
    console.warn('performLogout: cannot forget the account in memory', error);
  }
}

async function forget(key: string): Promise<void> {
  try {
    await removeSecureKeyStore(key);
    return;
  } catch (error) {
    if ((error as { code?: unknown } | undefined)?.code === 'missing-key') return;
    // An empty value reads as nothing stored, so overwriting still ends the login.
  }
  try {
    await setSecureKeyStore(key, '');
  } catch (error) {
    console.warn(`performLogout: cannot remove "${key}"`, error);
  }
}

/**
 * Ends the stored login, forgets the account's records and leaves for the guest start page.
 * Safe to call several times in a row: every call leaves the same end state. Never rejects.
 */
export async function performLogout(): Promise<void> {
  for (const key of LOGIN_KEYS) await forget(key);
  // Before the start page: no page drawn from here on shows the leaving account's profile or devices.
  await forgetInMemory();
  try {
    HashRouter.go(START_PAGE_HASH, []);
  } catch (error) {
    console.warn('performLogout: cannot open the start page', error);
  }
}

/**
 * The login a user's logout is ending. From the moment that logout starts, token errors of
 * replies still on their way are its own doing (the server session is being ended), not an
 * expired login. `token` is unknown until the logout has read it.
 */
let endingLogin: { token: string | undefined } | undefined;

/** Called as a user's logout starts, and again with the token once the logout has read it. */
export function markUserLogout(token?: string): void {
  endingLogin = { token };
}

function expire(): void {
  void performLogout();
  try {
    AlertBanner.show(translate(readPersistent('languageKey'), 'LOGIN_EXPIRED') ?? '', 'error', LOGIN_EXPIRED_BANNER_MS);
  } catch (error) {
    console.warn('expired login: cannot show the banner', error);
  }
}

async function expireUnlessEnding(ending: { token: string | undefined }): Promise<void> {
  let stored = '';
  try {
    stored = await getSecureKeyStore(SecureStoreKeys.token);
  } catch {
    // Nothing readable: nobody is signed in whose login could expire.
  }
  // No login, or still the one the user is leaving: a late reply of that logout.
  if (!stored || ending.token === undefined || stored === ending.token) return;
  // Someone signed in since: this token error is theirs.
  if (endingLogin === ending) endingLogin = undefined;
  expire();
}

/**
 * The expired-login reaction shared by the app-server transport, the device-SDK wrapper
 * and the open-API client: start the logout without waiting, then show the banner.
 */
export function reactToExpiredLogin(): void {
  if (endingLogin) {
    void expireUnlessEnding(endingLogin);
    return;
  }
  expire();
}

/** Forgets any user logout, so each test starts signed in afresh. */
export function resetLogoutForTests(): void {
  endingLogin = undefined;
}
