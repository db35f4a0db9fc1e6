import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageSlot } from '../platform/secureStorage';
import { deviceSdkSlot, type DeviceSdkPlugin, type SdkDevice } from '../platform/deviceSdk';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { createAppStore } from './AppStore';
import { normalizeDevice } from './deviceList';
import { fakeDeviceSdk, type FakeSdkAnswer, type FakeSdkCall } from '../testing/fakeDeviceSdk';
import { PK, sdkDevice } from '../testing/sdkDevices';

let stored: Map<string, string>;

beforeEach(() => {
  resetSecureStoreForTests();
  stored = memorySecureStorage({ uid: 'u1', token: 't1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const notify = (store: ReturnType<typeof createAppStore>, devices: SdkDevice[], success = vi.fn()) =>
  store.dispatch({ type: 'deviceList/filterDeviceListAndUpdate', payload: devices, cb: { success } }).then(() => success);

describe('device-list notifications', () => {
  it('ignore a list without bound devices until one with a bound device was stored', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    const first = await notify(store, [sdkDevice('u', { isBind: false })]);
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().deviceList).toMatchObject({ data: [], isDefault: true });
    expect(store.getState().deviceList.cache).toBeUndefined();

    await notify(store, [sdkDevice('a')]);
    const emptied = await notify(store, []);
    expect(emptied).toHaveBeenCalledOnce();
    expect(store.getState().deviceList).toMatchObject({ data: [], cache: [], isDefault: false });
  });

  it('store the bound devices, keep the whole list as cache, persist and subscribe them', async () => {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    const devices = [
      sdkDevice('a', { isSubscribed: true }),
      sdkDevice('b', { isBind: false }),
      sdkDevice('c', { isSubscribed: false, productKey: PK.thermostat }),
    ];
    const success = await notify(store, devices);
    const state = store.getState().deviceList;
    expect(state.data.map((record: { did: string }) => record.did)).toEqual(['a', 'c']);
    expect(state.cache).toHaveLength(3);
    expect(state.isDefault).toBe(false);
    expect(success).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(JSON.parse(stored.get('deviceList') ?? '[]')).toHaveLength(2));

    expect(sdk.named('getDeviceStatus').map((call) => call.args.device.did)).toEqual(['a']);
    const [subscribe] = sdk.named('setSubscribe');
    expect(subscribe.args).toMatchObject({ device: { did: 'c' }, subscribed: true });
    expect(subscribe.args.productSecret).toEqual(expect.any(String));
    expect(subscribe.args.productSecret).not.toBe('');
  });
});

describe('normalizeDevice', () => {
  it.each([
    ['an empty alias gives the product name', { alias: '', productName: 'dunaPEX' }, 'dunaPEX'],
    ['a set alias wins', { alias: 'Bathroom', productName: 'dunaPEX' }, 'Bathroom'],
  ])('%s', (_case, fields, name) => {
    expect(normalizeDevice(sdkDevice('a', fields)).name).toBe(name);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ] as const)('netStatus %i gives onlineStatus %s', (netStatus, onlineStatus) => {
    expect(normalizeDevice(sdkDevice('a', { netStatus })).onlineStatus).toBe(onlineStatus);
  });

  it('shares nothing with the SDK record', () => {
    const device = { ...sdkDevice('a'), extra: { nested: 1 } };
    const record = normalizeDevice(device) as unknown as typeof device;
    record.extra.nested = 2;
    expect(device.extra.nested).toBe(1);
  });
});

describe('getList', () => {
  const boundList = (call: FakeSdkCall): FakeSdkAnswer =>
    call.method === 'getBoundDevices' ? { ok: { devices: [sdkDevice('a'), sdkDevice('b', { isBind: false })] } } : { ok: {} };

  it('loads the bound devices with the stored login and clears loading', async () => {
    const sdk = fakeDeviceSdk(boundList);
    const store = createAppStore();
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().deviceList.loading));
    const success = vi.fn();
    await store.dispatch({ type: 'deviceList/getList', payload: { success } });
    expect(sdk.named('getBoundDevices')[0].args).toMatchObject({ uid: 'u1', token: 't1' });
    expect(success.mock.calls[0][0].map((record: { did: string }) => record.did)).toEqual(['a']);
    expect(store.getState().deviceList).toMatchObject({ loading: false, isLoading: false, isDefault: true });
    expect(loading).toContain(true);
  });

  it('drops a list that answers after the account logged out', async () => {
    const store = createAppStore();
    // The logout happens while the SDK is still listing the old account's devices.
    fakeDeviceSdk((call) => {
      if (call.method === 'getBoundDevices') void store.dispatch({ type: 'userState/forget' });
      return boundList(call);
    });
    const error = vi.fn();
    await store.dispatch({ type: 'deviceList/getList', payload: { error } });
    expect(error).toHaveBeenCalledOnce();
    expect(store.getState().deviceList).toMatchObject({ data: [], isDefault: true, loading: false });
    expect(store.getState().deviceList.cache).toBeUndefined();
  });

  it('in the background never shows loading', async () => {
    fakeDeviceSdk(boundList);
    const store = createAppStore();
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().deviceList.loading));
    await store.dispatch({ type: 'deviceList/getList', payload: { backgroundLoad: true } });
    expect(loading).not.toContain(true);
  });

  it.each([
    ['the SDK refuses', () => fakeDeviceSdk(() => ({ error: { errorCode: 8100 } })), [{ errorCode: 8100 }]],
    [
      'secure storage cannot open',
      () => {
        fakeDeviceSdk(boundList);
        resetSecureStoreForTests();
        secureStorageSlot.provide(undefined);
      },
      [],
    ],
  ])('answers error and keeps the list when %s', async (_case, arrange, answered) => {
    const store = createAppStore();
    fakeDeviceSdk();
    await notify(store, [sdkDevice('kept')]);
    arrange();
    const error = vi.fn();
    await store.dispatch({ type: 'deviceList/getList', payload: { error } });
    expect(error).toHaveBeenCalledWith(...(answered as unknown[]));
    expect(store.getState().deviceList.data.map((record: { did: string }) => record.did)).toEqual(['kept']);
    expect(store.getState().deviceList.loading).toBe(false);
  });
});

describe('record reducers', () => {
  it('updateNetStatus recomputes onlineStatus; renameDevice changes name only', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    await notify(store, [sdkDevice('a', { alias: 'Kitchen' }), sdkDevice('b')]);
    await store.dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: 'MAC-a', netStatus: 0 } });
    await store.dispatch({ type: 'deviceList/renameDevice', payload: { device: { did: 'b' }, alias: 'Cellar' } });
    const [a, b] = store.getState().deviceList.data;
    expect(a).toMatchObject({ netStatus: 0, onlineStatus: false, name: 'Kitchen' });
    expect(b).toMatchObject({ name: 'Cellar', alias: '' });
  });

  it('checkDeleteDevice of the only device leaves an empty active record for both models', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    await notify(store, [sdkDevice('a')]);
    await store.dispatch({ type: 'deviceList/updateDeviceToActive' });
    expect(store.getState().deviceList.activeDevice.did).toBe('a');
    await store.dispatch({ type: 'deviceList/checkDeleteDevice', payload: { did: 'a' } });
    expect(store.getState().deviceList.activeDevice).toEqual({});
    expect(store.getState().deviceCurrentData.device).toEqual({});
  });
});

describe('a list read while an appliance is renamed', () => {
  it('is read again, so the answer from before the rename never undoes it', async () => {
    let cloudAlias = '';
    const answers: (() => void)[] = [];
    const sdk = fakeDeviceSdk(() => ({ ok: {} }));
    const reads = () => sdk.named('getBoundDevices').length;
    deviceSdkSlot.provide({
      platform: new Proxy({}, {
        get: (_target, method: string) => (...params: unknown[]) => {
          const success = params.at(-2) as (data: unknown) => void;
          sdk.calls.push({ object: 'platform', method, args: params[0] });
          if (method !== 'getBoundDevices') return success({});
          const answer = { devices: [sdkDevice('a', { alias: cloudAlias })] };
          answers.push(() => success(answer));
        },
      }),
      device: new Proxy({}, { get: () => (...params: unknown[]) => (params.at(-2) as (data: unknown) => void)({}) }),
    } as unknown as DeviceSdkPlugin);
    const store = createAppStore();
    const reading = store.dispatch({ type: 'deviceList/getList', payload: {} });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    cloudAlias = 'Boiler room';
    await store.dispatch({ type: 'deviceList/update', payload: { data: [normalizeDevice(sdkDevice('a'))] } });
    await store.dispatch({ type: 'deviceList/renameDevice', payload: { device: { did: 'a' }, alias: 'Boiler room' } });
    answers.shift()!();
    await vi.waitFor(() => expect(reads()).toBe(2));
    answers.shift()!();
    await reading;
    expect(store.getState().deviceList.data.map((record: { name: string }) => record.name)).toEqual(['Boiler room']);
  });
});
