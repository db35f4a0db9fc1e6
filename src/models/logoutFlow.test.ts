import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import { stopPushDevice, type PushRequestArgs } from '../services/pushRegistration';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { LogoutFlow } from './logoutFlow';
import { createModelStore, mergeReducer, type Model, type ModelAction } from './model';

let storage: FakeSecureStorage;
let seen: string[];
let sent: { headers: Record<string, string>; body: any }[];
let releaseWithdrawal: () => void;

/** Stand-ins for the models the flow talks to; the push withdrawal waits until the logout is done. */
function testStore() {
  const record = (name: string) => (state: any, action: ModelAction) => {
    seen.push(name);
    return mergeReducer(state, action);
  };
  const models: Model[] = [
    { namespace: 'ctrlNavState', state: { active: 'setting' }, reducers: { updateSuccess: record('ctrlNavState/updateSuccess') } },
    {
      namespace: 'jpush',
      state: {},
      effects: {
        stopPush: async (action) => {
          seen.push('jpush/stopPush');
          await new Promise<void>((resolve) => (releaseWithdrawal = resolve));
          await stopPushDevice({ ...(action.payload as PushRequestArgs), version: '2.0.1' });
        },
      },
    },
    {
      namespace: 'deviceGroup',
      state: { data: [{ id: 'g1' }], currentSelectGroup: { id: 'g1', devices: [1] } },
      reducers: { updatActiveSuccess: record('deviceGroup/updatActiveSuccess') },
    },
    {
      namespace: 'deviceSortableList',
      state: { g1: ['a'] },
      reducers: { clearDeleteGroup: (state) => (seen.push('deviceSortableList/clearDeleteGroup'), state) },
    },
  ];
  return createModelStore(models);
}

beforeEach(() => {
  resetSecureStoreForTests();
  storage = fakeSecureStorage({ token: 'tok-A', uid: 'uid-A', regiestId: 'reg-1', account: '13800000001' });
  seen = [];
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push({ headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
      return new Response('{"code":"200"}');
    }),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  secureStorageSlot.provide(undefined);
});

describe('LogoutFlow', () => {
  it('runs the steps in order and withdraws the push registration with the token of the user who leaves', async () => {
    const store = testStore();
    const hidePopup = vi.fn(() => seen.push('hidePopup'));
    await LogoutFlow({ dispatch: store.dispatch, language: 'en', hidePopup });

    expect(seen).toEqual([
      'hidePopup',
      'ctrlNavState/updateSuccess',
      'jpush/stopPush',
      'deviceGroup/updatActiveSuccess',
      'deviceSortableList/clearDeleteGroup',
    ]);
    expect(store.getState().ctrlNavState.active).toBe('device');
    expect(store.getState().deviceGroup).toMatchObject({
      currentSelectGroup: { devices: [] },
      currentDevices: {},
      flag: false,
      data: [],
      tempData: [],
      currentEditGroup: null,
    });
    // The login is gone before the withdrawal's request is even built.
    expect(storage.values.has('token')).toBe(false);

    releaseWithdrawal();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers.Authorization).toBe('tok-A');
    expect(sent[0].body.data).toMatchObject({ uid: 'uid-A', regiestId: 'reg-1', language: 'en', activation: 0 });
  });

  it('leaves the locations and card orders alone for the user main page', async () => {
    const store = testStore();
    await LogoutFlow({ dispatch: store.dispatch, language: 'zh', keepLocations: true });
    expect(seen).toEqual(['ctrlNavState/updateSuccess', 'jpush/stopPush']);
    expect(store.getState().deviceGroup.data).toEqual([{ id: 'g1' }]);
    expect(storage.values.has('token')).toBe(false);
  });

  it('still logs out when secure storage cannot be read', async () => {
    storage.failing.add('get');
    const store = testStore();
    await LogoutFlow({ dispatch: store.dispatch, language: 'en' });
    expect(storage.values.has('token')).toBe(false);
    releaseWithdrawal();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.data).toMatchObject({ uid: '', regiestId: '' });
  });
});
