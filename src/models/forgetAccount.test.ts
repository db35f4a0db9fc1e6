/*
 * Checks what a logout leaves in the app store and in secure storage. `useTheApp` fills the slices
 * with account data and phone settings, `performLogout` runs, and the result is compared with the
 * models' own initial states. `performLogout` is given no dispatch; it reaches the store through
 * the forgetter registered with the logout service.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../sim/seed';
import { performLogout } from '../services/logout';
import { withSimulator } from '../testing/simulatorHarness';
import { appModels } from './AppStore';
import { initialUserProfile } from './userState';

const t = withSimulator({ phone: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });

/**
 * Taking the expected state from the model keeps these checks in step when a default changes. An
 * unknown namespace throws here.
 */
const initialOf = (namespace: string) => appModels.find((model) => model.namespace === namespace)!.state;
/**
 * Slices that must equal their initial state exactly. `userState`, `deviceGroup` and `loginState`
 * are checked apart, because a logout leaves particular values in them.
 */
const FORGOTTEN = ['deviceList', 'deviceData', 'deviceCurrentData', 'deviceSortableList', 'shareState', 'installState', 'schedule', 'jpush'];

/** What account A leaves in the store after a while in the app. */
async function useTheApp() {
  await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
  const location = { id: 'g1', group_name: 'Home', devices: [{ did: 'd1', name: 'Hall' }] };
  await Promise.all([
    t.store.dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: { data: [location], currentSelectGroup: location, currentDevices: { d1: { name: 'Hall' } } } }),
    t.store.dispatch({ type: 'deviceList/update', payload: { data: [{ did: 'd1', name: 'Hall' }], activeDevice: { did: 'd1', name: 'Hall' } } }),
    t.store.dispatch({ type: 'deviceData/update', payload: { d1: { data: { Room_Temp: 21 } } } }),
    t.store.dispatch({ type: 'deviceCurrentData/update', payload: { device: { name: 'Hall', netStatus: 1 } } }),
    t.store.dispatch({ type: 'deviceSortableList/replace', payload: { g1: ['a', 'b'] } }),
    t.store.dispatch({ type: 'shareState/update', payload: { shareToReceive: { meta: {}, objects: [{ uid: 'x' }] } } }),
    t.store.dispatch({ type: 'installState/set', payload: { currentGroup: { id: 'g1' }, role: 'master' } }),
    t.store.dispatch({ type: 'schedule/set', payload: { currentDevice: { did: 'd1' } } }),
    t.store.dispatch({ type: 'jpush/update', payload: { messageList: [{ id: 1 }] } }),
    t.store.dispatch({ type: 'loginState/update', payload: { newAccount: DEMO_ACCOUNT_A.phone, phoneCode: '+90' } }),
    t.store.dispatch({ type: 'language/update', payload: { key: 'en', name: 'English' } }),
  ]);
  // The first two entries belong to the account and must go; `wifiData` belongs to the phone and
  // must stay.
  for (const key of ['currentSelectGroup', 'deviceSortableList', 'wifiData']) t.harness.storage.values.set(key, '{"x":1}');
}

describe('a logout forgets the account', () => {
  it('leaves the initial profile, no devices, locations, orders or shares, and keeps what the phone owns', async () => {
    await useTheApp();
    // Shows that the profile was filled, so the comparison after the logout cannot pass on a store
    // that was empty all along.
    expect(t.store.getState().userState.name).toBe('Demo A');
    await performLogout();
    const state = t.store.getState();
    expect(state.userState).toEqual({ ...initialUserProfile, held: { signIn: 1, from: 'none' } });
    // `forgetAccount` sets a location without devices over the initial group state, so the two
    // differ in this field.
    expect(state.deviceGroup).toEqual({ ...initialOf('deviceGroup'), currentSelectGroup: { devices: [] } });
    // The namespace stands in both arrays so that a failure names the slice that differs.
    for (const namespace of FORGOTTEN) expect([namespace, state[namespace]]).toEqual([namespace, initialOf(namespace)]);
    expect(state.loginState).toMatchObject({ newAccount: undefined, phoneCode: '+90' });
    expect(state.language).toEqual({ key: 'en', name: 'English' });
    expect([...t.harness.storage.values.keys()].sort()).toEqual(['account', 'wifiData']);
  });

  it('leaves the same end state when several logouts meet', async () => {
    await useTheApp();
    // Both logouts start before either has finished. The slices are reset to fixed values, so
    // forgetting twice ends where forgetting once does.
    await Promise.all([performLogout(), performLogout()]);
    const state = t.store.getState();
    expect(state.userState.held.from).toBe('none');
    expect(state.deviceList).toEqual(initialOf('deviceList'));
  });
});
