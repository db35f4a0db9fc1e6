import { getSecureKeyStore, SecureStoreKeys } from '../services/SecureStore';
import { performLogout } from '../services/logout';
import type { Dispatch } from './model';

export interface LogoutFlowOptions {
  dispatch: Dispatch;
  /** Key of the current language. */
  language: string;
  /** Hides the confirmation popup the user answered. */
  hidePopup?: () => void;
  /** The user main page's logout leaves the locations and card orders as they are. */
  keepLocations?: boolean;
}

async function readOrEmpty(key: string): Promise<string> {
  try {
    return await getSecureKeyStore(key);
  } catch {
    // A store that cannot open must not keep the user signed in.
    return '';
  }
}

/**
 * The logout of every logout handler. The token is read here, once, and handed to the
 * push withdrawal, so the withdrawal carries it whenever its request goes out, even
 * after performLogout has removed it.
 */
export async function LogoutFlow({ dispatch, language, hidePopup, keepLocations = false }: LogoutFlowOptions): Promise<void> {
  hidePopup?.();
  void dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'device' } });
  const uid = await readOrEmpty(SecureStoreKeys.uid);
  const regiestId = await readOrEmpty(SecureStoreKeys.regiestId);
  const token = await readOrEmpty(SecureStoreKeys.token);
  void dispatch({ type: 'jpush/stopPush', payload: { uid, regiestId, language, token } });
  if (!keepLocations) {
    void dispatch({
      type: 'deviceGroup/updatActiveSuccess',
      payload: {
        currentSelectGroup: { devices: [] },
        currentDevices: {},
        flag: false,
        data: [],
        tempData: [],
        currentEditGroup: null,
      },
    });
    void dispatch({ type: 'deviceSortableList/clearDeleteGroup' });
  }
  await performLogout();
}
