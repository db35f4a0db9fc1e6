import { setAccountForgetter } from '../services/logout';
import { initialDeviceGroupState } from './deviceGroup';
import type { Dispatch } from './model';

/**
 * Everything of the signed-in account the store holds goes at a logout: profile, devices and
 * their live state, locations, card orders, shares, an installation under way, the schedule
 * being edited, push messages and a registration still to be offered its region. Kept:
 * what belongs to the phone (language, SDK start, Wi-Fi, the app version, tab and page flags)
 * and the account pages' last choices and SMS send times, which the Parts keep across users.
 */
export async function forgetAccount(dispatch: Dispatch): Promise<void> {
  await Promise.all([
    dispatch({ type: 'userState/forget' }),
    // The active location as the logout flow leaves it: a location without devices.
    dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: { ...initialDeviceGroupState(), currentSelectGroup: { devices: [] } } }),
    dispatch({ type: 'deviceList/forget' }),
    dispatch({ type: 'deviceData/forget' }),
    dispatch({ type: 'deviceCurrentData/forget' }),
    dispatch({ type: 'deviceSortableList/replace', payload: {} }),
    dispatch({ type: 'shareState/forget' }),
    dispatch({ type: 'installState/init' }),
    dispatch({ type: 'schedule/forget' }),
    dispatch({ type: 'jpush/update', payload: { messageList: [] } }),
    dispatch({ type: 'loginState/update', payload: { newAccount: undefined, register: { success: false, data: {} } } }),
  ]);
}

/** Makes `performLogout` forget the account in this store; returns the withdrawal. */
export function forgetAccountAtLogout(dispatch: Dispatch): () => void {
  return setAccountForgetter(() => forgetAccount(dispatch));
}
