/*
 * Drives the orbixelSdk effects through a whole app store, with a fake device SDK that records its
 * calls and answers as the test tells it. A test seeds the store, dispatches an action and then
 * looks at the arguments the SDK got, the state left in the models or the toast on screen. Login,
 * language and watchdog flags lie in storage outside the store, so they are set afresh before each
 * test. The command tests use a fake clock, since the watchdog speaks only after four seconds.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { allProductKeys } from '../config/ProductCatalogue';
import { translate } from '../i18n/LanguageLookup';
import { currentServeInfo, setServeInfo } from '../services/openApiBaseUrl';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { membersOf } from './activeGroup';
import { createAppStore } from './AppStore';
import { COMMAND_CHECK_DELAY_MS } from './orbixelSdk';
import { fakeDeviceSdk, type FakeSdkAnswer, type FakeSdkCall } from '../testing/fakeDeviceSdk';
import { sdkDevice } from '../testing/sdkDevices';
import { clearToasts, passTime, toastText } from '../testing/toastReader';
import { ToastWrapper } from '../utils/ToastWrapper';

const SERVE_INFO = { openAPIDomain: 'api.test', openAPIPort: '443', siteDomain: 'site.test', sitePort: '443' };
const FAILED_TEXT = translate('en', 'FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS')!;

beforeEach(() => {
  resetSecureStoreForTests();
  memorySecureStorage({ uid: 'u1', token: 't1' });
  localStorage.setItem('languageKey', 'en');
  // The watchdog's per-device flags live in sessionStorage, and several tests share the device d1.
  sessionStorage.clear();
  // A successful init keeps the cloud's addresses outside the store, where a new store does not
  // reset them; the failed-lookup case expects undefined.
  setServeInfo(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => setServeInfo(undefined));

describe('init', () => {
  // A failed lookup still counts as a successful start: initSuccess turns true and success is
  // called, only serveInfo stays absent. The expected state then has no serveInfo either, so the
  // same line checks currentServeInfo() against undefined.
  it.each<[string, (call: FakeSdkCall) => FakeSdkAnswer, Record<string, unknown>]>([
    ['start and lookup succeed', (call) => ({ ok: call.method === 'getCurrentCloudService' ? SERVE_INFO : undefined }), { initSuccess: true, serveInfo: SERVE_INFO }],
    ['the lookup fails', (call) => (call.method === 'getCurrentCloudService' ? { error: { errorCode: 1 } } : { ok: undefined }), { initSuccess: true }],
  ])('%s', async (_case, answer, state) => {
    const sdk = fakeDeviceSdk(answer);
    const store = createAppStore();
    const success = vi.fn();
    await store.dispatch({ type: 'orbixelSdk/init', payload: { success, error: vi.fn() } });
    expect(store.getState().orbixelSdk).toEqual(state);
    expect(currentServeInfo()).toEqual(state.serveInfo);
    expect(success).toHaveBeenCalledOnce();
    expect(sdk.named('startWithAppID')[0].args).toMatchObject({
      appID: AppConfig.orbixel.androidAppID,
      appSecret: AppConfig.orbixel.androidAppSecret,
      specialProductKeys: allProductKeys(),
    });
  });

  it('a failed start answers error and stays uninitialised', async () => {
    // Every SDK call would fail here, but init returns after the first one, so the lookup must not
    // appear among the calls.
    const sdk = fakeDeviceSdk(() => ({ error: { errorCode: 8003 } }));
    const store = createAppStore();
    const error = vi.fn();
    await store.dispatch({ type: 'orbixelSdk/init', payload: { success: vi.fn(), error } });
    expect(error).toHaveBeenCalledOnce();
    expect(store.getState().orbixelSdk.initSuccess).toBe(false);
    expect(sdk.named('getCurrentCloudService')).toHaveLength(0);
  });
});

describe('device operations', () => {
  // The effect touches the location only when group_name is truthy. With 'Home' d1 leaves g1; with
  // undefined or '' the SDK call and success are the same, but d1 stays listed.
  it.each([
    ['with its location', 'Home', []],
    ['without a location', undefined, ['d1']],
    ['with an empty location name', '', ['d1']],
  ])('unBindDevice %s', async (_case, group_name, membersLeft) => {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch({
      type: 'deviceGroup/update',
      payload: { data: [{ id: 'g1', group_name: 'Home', devices: [{ did: 'd1' }] }], deviceList: [] },
    });
    const success = vi.fn();
    await store.dispatch({ type: 'orbixelSdk/unBindDevice', payload: { did: 'd1', group_name, success, error: vi.fn() } });
    expect(sdk.named('unbindDevice')[0].args).toEqual({ token: 't1', uid: 'u1', did: 'd1' });
    expect(success).toHaveBeenCalledOnce();
    expect(membersOf(store.getState().deviceGroup.data[0]).map((m) => m.did)).toEqual(membersLeft);
  });

  it('setCustomInfo empties the remark and renames the record', async () => {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    // The record starts with an empty name, so 'Attic' can only come from the rename. The SDK must
    // get '' as the remark although the record holds 'old'.
    await store.dispatch({ type: 'deviceList/updateDeviceList', payload: { data: [{ ...sdkDevice('d1', { remark: 'old' }), name: '' }] } });
    await store.dispatch({
      type: 'orbixelSdk/setCustomInfo',
      payload: { device: { did: 'd1', mac: 'MAC-d1' }, alias: 'Attic', success: vi.fn(), error: vi.fn() },
    });
    expect(sdk.named('setCustomInfo')[0].args).toEqual({ device: { did: 'd1', mac: 'MAC-d1' }, remark: '', alias: 'Attic' });
    expect(store.getState().deviceList.data[0].name).toBe('Attic');
  });
});

describe('writes and the command watchdog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    await clearToasts();
    vi.useRealTimers();
  });

  const command = (did: string) => ({ type: 'orbixelSdk/sendCmd', payload: { data: { T2_Set: 50 }, device: sdkDevice(did) } });
  // Carries the same 50 as the command: what matters to the watchdog is that a report came, not
  // its values.
  const report = (did: string) => ({
    type: 'deviceData/deviceReportData',
    payload: { device: sdkDevice(did), data: { T2_Set: 50 }, alerts: {}, faults: {}, netStatus: 2 },
  });

  it('writes with sn 666 and records the values in the device data', async () => {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch(command('d1'));
    expect(sdk.named('write')[0].args).toMatchObject({ data: { T2_Set: 50 }, sn: 666, device: { did: 'd1' } });
    expect(store.getState().deviceData.d1.data).toEqual({ T2_Set: 50 });
  });

  it('shows the toast 4000 ms after a command to a silent device', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch(command('d1'));
    await passTime(COMMAND_CHECK_DELAY_MS - 100);
    expect(toastText()).toBe('');
    await passTime(200);
    expect(toastText()).toBe(FAILED_TEXT);
  });

  it('shows nothing for a device that reports in time', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch(command('d1'));
    await passTime(1000);
    await store.dispatch(report('d1'));
    // A report does not cancel the timer: it still fires at 4000 ms, finds the flag 'false' and
    // stays silent. The clock stands at 5000 ms after this wait.
    await passTime(COMMAND_CHECK_DELAY_MS);
    expect(toastText()).toBe('');
  });

  it('checks only the last of two quick commands', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch(command('d1'));
    await passTime(1000);
    // The second command at 1000 ms moves the only check to 5000 ms, and the final wait ends at
    // 5500 ms, past both moments.
    await store.dispatch(command('d2'));
    await store.dispatch(report('d2'));
    // d1 stays silent, but its check was cancelled by the command to d2.
    await passTime(COMMAND_CHECK_DELAY_MS + 500);
    expect(toastText()).toBe('');
  });

  // Neither effect arms the watchdog, so this toast can only come from the refusal itself.
  it.each(['orbixelSdk/templateSendCmd', 'orbixelSdk/sendCmdOnly'])(
    'a write the SDK refuses through %s tells the user at once',
    async (type) => {
      fakeDeviceSdk((call) => (call.method === 'write' ? { error: { errorCode: 8019 } } : { ok: {} }));
      const store = createAppStore();
      await act(() => store.dispatch({ type, payload: { data: { T2_Set: 50 }, device: sdkDevice('d1') } }));
      await passTime(100);
      expect(toastText()).toBe(FAILED_TEXT);
    },
  );

  // The command asks for T2_Set 50 where the record holds 40. sendCmd and templateSendCmd merge
  // the 50 at once, and a refusal puts back the 40 noted before the merge; sendCmdOnly does not
  // merge, so its record holds 40 throughout. T1_Set is not part of the write and must keep its 20
  // in each row.
  it.each<[string, boolean, number]>([
    ['orbixelSdk/sendCmd', true, 40],
    ['orbixelSdk/templateSendCmd', true, 40],
    ['orbixelSdk/sendCmdOnly', true, 40],
    ['orbixelSdk/templateSendCmd', false, 50],
  ])('%s refused %s: the record holds %i after it, with one toast and a status request on a refusal', async (type, refused, held) => {
    const sdk = fakeDeviceSdk((call) => (call.method === 'write' && refused ? { error: { errorCode: 8019 } } : { ok: {} }));
    const store = createAppStore();
    await store.dispatch({ ...report('d1'), payload: { ...report('d1').payload, data: { T2_Set: 40, T1_Set: 20 } } });
    const toasts = ToastWrapper.shown;
    await act(() => store.dispatch({ type, payload: { data: { T2_Set: 50 }, device: sdkDevice('d1') } }));
    // Waits past the watchdog's time: sendCmd armed it, and the refusal must clear its flag or a
    // second toast would follow.
    await passTime(COMMAND_CHECK_DELAY_MS + 500);
    expect(store.getState().deviceData.d1.data).toEqual({ T2_Set: held, T1_Set: 20 });
    expect(ToastWrapper.shown - toasts).toBe(refused ? 1 : 0);
    expect(sdk.named('getDeviceStatus')).toHaveLength(refused ? 1 : 0);
    // Only did is compared, as seq counts refusals for the whole module and depends on the tests
    // run before.
    expect(store.getState().orbixelSdk.refusedWrite?.did).toBe(refused ? 'd1' : undefined);
  });
});
