import { clearSecureKeyStore, initSecureStorage } from '../../services/SecureStore';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';

export const LAUNCH_HASH = paths.privacyLaunchPage();
export const UNLOCK_HASH = paths.unlockPage();

/**
 * Opens secure storage: the launch page when it opens, else the unlock page and a cleared
 * store. Settles in every case, also when the clearing fails too, so that the start-up
 * still installs the back key and the other listeners under the unlock page.
 */
export async function openSecureStorage(): Promise<'opened' | 'refused'> {
  try {
    await initSecureStorage();
  } catch {
    HashRouter.go(UNLOCK_HASH);
    try {
      await clearSecureKeyStore();
    } catch {
      console.warn('start-up: secure storage could neither be opened nor cleared');
    }
    return 'refused';
  }
  HashRouter.go(LAUNCH_HASH);
  return 'opened';
}
