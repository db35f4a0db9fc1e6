import { translate } from '../i18n/LanguageLookup';
import { AlertBanner } from '../utils/AlertBanner';
import { HashRouter } from '../utils/HashRouter';
import { readPersistent } from './persistentStorage';
import { removeSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from './SecureStore';

/** Where a start without a stored login lands. */
export const START_PAGE_HASH = '#/menu/new/mainPage';
export const LOGIN_EXPIRED_BANNER_MS = 3000;

// Token first: whatever fails after it, no later reader finds the old login.
const LOGIN_KEYS = [SecureStoreKeys.token, SecureStoreKeys.uid, SecureStoreKeys.deviceList];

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
 * Ends the stored login and leaves for the guest start page. Safe to call several times
 * in a row: every call leaves the same end state. Never rejects.
 */
export async function performLogout(): Promise<void> {
  for (const key of LOGIN_KEYS) await forget(key);
  try {
    HashRouter.go(START_PAGE_HASH, []);
  } catch (error) {
    console.warn('performLogout: cannot open the start page', error);
  }
}

/**
 * The expired-login reaction shared by the app-server transport, the device-SDK wrapper
 * and the open-API client: start the logout without waiting, then show the banner.
 */
export function reactToExpiredLogin(): void {
  void performLogout();
  try {
    AlertBanner.show(translate(readPersistent('languageKey'), 'LOGIN_EXPIRED') ?? '', 'error', LOGIN_EXPIRED_BANNER_MS);
  } catch (error) {
    console.warn('expired login: cannot show the banner', error);
  }
}
