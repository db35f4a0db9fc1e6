import { BackendApi } from '../services/BackendApi';
import { getSecureKeyStore, SecureStoreKeys } from '../services/SecureStore';
import { markUserLogout, performLogout } from '../services/logout';
import { ctrlNavStateApi } from './api/ctrlNavState';
import { deviceGroupApi } from './api/deviceGroup';
import { deviceSortableListApi } from './api/deviceSortableList';
import { jpushApi } from './api/jpush';
import type { Dispatch } from './model';

/** How long the logout waits for the push withdrawal's answer before it goes on. */
export const PUSH_WITHDRAWAL_WAIT_MS = 2000;
/** How long the logout waits for the server to end the session; an unreachable server never blocks it. */
export const SERVER_LOGOUT_WAIT_MS = 2000;

export interface LogoutFlowOptions {
  dispatch: Dispatch;
  /** Key of the current language. */
  language: string;
  /** Hides the confirmation popup the user answered. */
  hidePopup?: () => void;
}

async function readOrEmpty(key: string): Promise<string> {
  try {
    return await getSecureKeyStore(key);
  } catch {
    // A store that cannot open must not keep the user signed in.
    return '';
  }
}

/** Resolves when the work settles or after `ms`, whichever comes first; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * The logout of every logout handler. The push withdrawal goes out with the token read
 * here, and the server session is ended only once the withdrawal has been answered (or
 * has taken too long), so the server still knows the user when it withdraws.
 *
 * `performLogout` at its end forgets everything of the account (forgetAccount.ts): the
 * profile back to its initial form, devices, locations, card orders, shares, the secure
 * cache of devices and the active location. Kept across users on purpose: the stored phone
 * number (the login page's first value), `phoneCode`, `country`, the region and language,
 * the consent flags, the phone's push id and home Wi-Fi.
 */
export async function LogoutFlow({ dispatch, language, hidePopup }: LogoutFlowOptions): Promise<void> {
  // From here on, a token error of a late reply is this logout's doing, not an expired login.
  markUserLogout();
  hidePopup?.();
  void ctrlNavStateApi(dispatch).updateSuccess({ active: 'device' });
  const uid = await readOrEmpty(SecureStoreKeys.uid);
  const regiestId = await readOrEmpty(SecureStoreKeys.regiestId);
  const token = await readOrEmpty(SecureStoreKeys.token);
  markUserLogout(token);
  const withdrawal = jpushApi(dispatch).stopPush({ uid, regiestId, language, token });
  // Every logout forgets the locations and card orders: the next account must never see them.
  void deviceGroupApi(dispatch).mergeFields({
    currentSelectGroup: { devices: [] },
    currentDevices: {},
    flag: false,
    data: [],
    tempData: [],
    currentEditGroup: null,
  });
  void deviceSortableListApi(dispatch).clearDeleteGroup();
  await settledWithin(withdrawal, PUSH_WITHDRAWAL_WAIT_MS);
  await settledWithin(BackendApi.logoutSession(), SERVER_LOGOUT_WAIT_MS);
  await performLogout();
}
