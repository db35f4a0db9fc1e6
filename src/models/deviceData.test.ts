/*
 * Exercises the path of a device report: it is merged per device into `deviceData`, then handed to
 * `deviceCurrentData` by `sendDeviceData`, where a recent command can hold it back. The merge
 * cases call `mergeDeviceReport` directly, while the others dispatch to a store from
 * `createAppStore` and read its state. The guard cases run on fake timers, because holding and
 * throttling both compare stamps taken from `Date.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { createAppStore } from './AppStore';
import { mergeDeviceReport } from './deviceData';
import { COMMAND_THROTTLE_MS, REPORT_HOLD_WINDOW_MS } from './deviceCurrentData';
import { fakeDeviceSdk } from '../testing/fakeDeviceSdk';
import { sdkDevice } from '../testing/sdkDevices';

beforeEach(() => {
  resetSecureStoreForTests();
  memorySecureStorage({ uid: 'u1', token: 't1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const HEATER = sdkDevice('h1');
const report = (fields: Record<string, unknown>) => ({
  type: 'deviceData/deviceReportData',
  payload: { device: HEATER, netStatus: 2, ...fields },
});

describe('mergeDeviceReport', () => {
  // `Times` is a list so that the depth of the merge shows: keys are merged one by one, but the
  // value under a key is not.
  const stored = { h1: { data: { T2_Set: 40, Times: [1, 2] }, alerts: { Leakage: false }, faults: { E2: false } } };

  it.each([
    ['lays new values over the stored ones', { T2_Set: 45 }, undefined, { T2_Set: 45, Times: [1, 2] }, { Leakage: false }],
    ['replaces a list value whole', { Times: [9] }, undefined, { T2_Set: 40, Times: [9] }, { Leakage: false }],
    ['keeps data when only alerts come', undefined, { Leakage: true }, { T2_Set: 40, Times: [1, 2] }, { Leakage: true }],
  ])('%s', (_case, data, alerts, wantData, wantAlerts) => {
    // No row passes faults, so the stored `E2` has to survive each merge.
    expect(mergeDeviceReport(stored, HEATER, data, alerts)).toEqual({
      h1: { data: wantData, alerts: wantAlerts, faults: { E2: false } },
    });
  });

  it('starts a device without an entry from three empty maps', () => {
    expect(mergeDeviceReport({}, { did: 'new' }, { A: 1 })).toEqual({ new: { data: { A: 1 }, alerts: {}, faults: {} } });
  });
});

describe('deviceData', () => {
  it('accumulates reports and writes; an empty device list changes nothing', async () => {
    fakeDeviceSdk();
    const store = createAppStore();
    // The first report creates the entry. The second carries no `data`, so both temperatures stay
    // and only `Leakage` is added. The write then lays `Pump_Switch` over the same entry, and `X`
    // vanishes because an empty device list leaves nothing to merge into.
    await store.dispatch(report({ data: { T2_Set: 40, T2_Get: 38 }, alerts: {}, faults: { E2: false } }));
    await store.dispatch(report({ alerts: { Leakage: true } }));
    await store.dispatch({ type: 'orbixelSdk/templateSendCmd', payload: { data: { Pump_Switch: true }, device: HEATER } });
    await store.dispatch({ type: 'deviceData/updateDeviceData', payload: { data: { X: 1 }, device: [] } });
    expect(store.getState().deviceData).toEqual({
      h1: { data: { T2_Set: 40, T2_Get: 38, Pump_Switch: true }, alerts: { Leakage: true }, faults: { E2: false } },
    });
  });

  it('sendDeviceData puts nothing while the active device has no entry', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'deviceList/updateActiveDevice', payload: { did: 'h1' } });
    await store.dispatch({ type: 'deviceCurrentData/update', payload: { device: { did: 'h1' } } });
    // Kept for an identity check: a reducer that spreads the state would return a new object even
    // with equal contents, so `toBe` also shows that no update reached this model.
    const before = store.getState().deviceCurrentData;
    await store.dispatch({ type: 'deviceData/sendDeviceData' });
    expect(store.getState().deviceCurrentData).toBe(before);
  });
});

describe('the response guard of the current device', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands still from here and moves only through `advanceTimersByTime`, so the age of
    // a command stamp is exactly the number of milliseconds advanced.
    vi.setSystemTime(new Date('2027-03-01T10:00:00Z'));
  });
  // Real timers come back after each case, so that later tests that wait on `setTimeout` are not
  // left hanging.
  afterEach(() => vi.useRealTimers());

  async function currentDeviceStore() {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    await store.dispatch({ type: 'deviceList/updateActiveDevice', payload: HEATER });
    // Both dispatches must name the same heater: `sendDeviceData` picks the entry by the active
    // device's did, and `updateDeviceData` of the current device looks it up by its own
    // `device.did`.
    await store.dispatch({ type: 'deviceCurrentData/update', payload: { device: HEATER } });
    /** A status report of the device, handed on to the current device as the frame bridge asks. */
    const reportNow = async (data: Record<string, unknown>) => {
      // This step only fills the per-device map; the current device sees nothing until the second
      // dispatch copies the merged entry over.
      await store.dispatch(report({ data, alerts: {}, faults: {} }));
      await store.dispatch({ type: 'deviceData/sendDeviceData' });
    };
    const current = () => store.getState().deviceCurrentData;
    return { sdk, store, reportNow, current };
  }

  // The window test is `now - stamp < 1600`, so 1599 ms is still held and exactly 1600 ms is
  // applied at once.
  it.each([
    [1000, true],
    [REPORT_HOLD_WINDOW_MS - 1, true],
    [REPORT_HOLD_WINDOW_MS, false],
  ])('a report %i ms after a command is held: %s', async (after, held) => {
    const { store, reportNow, current } = await currentDeviceStore();
    await store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 55 } });
    vi.advanceTimersByTime(after);
    await reportNow({ T2_Set: 50 });
    // A held report leaves the command's 55 on show. `responseTwoSecond` then applies the cached
    // entry and gives 50; in the row that was not held, 50 is already there and that action
    // changes nothing.
    expect(current().data.T2_Set).toBe(held ? 55 : 50);
    await store.dispatch({ type: 'deviceCurrentData/responseTwoSecond' });
    expect(current().data.T2_Set).toBe(50);
  });

  // The throttle uses the same strict comparison: 1500 is below 2000 and drops the second command,
  // while a gap of exactly 2000 lets it through.
  it.each([
    [1500, 1],
    [COMMAND_THROTTLE_MS, 2],
  ])('commands %i ms apart make %i writes', async (gap, writes) => {
    const { sdk, store, current } = await currentDeviceStore();
    await store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 55 } });
    vi.advanceTimersByTime(gap);
    await store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 60 } });
    expect(sdk.named('write')).toHaveLength(writes);
    // A dropped command must leave the display alone too. `sendCmd` returns before `updateCmd`, so
    // 60 never appears without a write to match it.
    expect(current().data.T2_Set).toBe(writes === 2 ? 60 : 55);
  });

  it('responseTwoSecond with nothing held changes nothing', async () => {
    const { store, current } = await currentDeviceStore();
    const before = current();
    await store.dispatch({ type: 'deviceCurrentData/responseTwoSecond' });
    // Without `cacheData` the reducer returns the very state it was given, hence `toBe` rather
    // than `toEqual`.
    expect(current()).toBe(before);
  });

  // Both rows start with a report of 50 held at 500 ms and receive 47 at 2100 ms, outside the 1600
  // ms window. In the first the held entry is applied and removed before 47 comes; in the second
  // it is still cached, and merging 47 has to discard it.
  it.each([
    ['once it has been applied', async (s: Awaited<ReturnType<typeof currentDeviceStore>>) => {
      await s.store.dispatch({ type: 'deviceCurrentData/responseTwoSecond' });
      vi.advanceTimersByTime(REPORT_HOLD_WINDOW_MS);
      await s.reportNow({ T2_Set: 47 });
    }],
    ['once a newer report was merged', async (s: Awaited<ReturnType<typeof currentDeviceStore>>) => {
      vi.advanceTimersByTime(REPORT_HOLD_WINDOW_MS);
      await s.reportNow({ T2_Set: 47 });
    }],
  ])('a held report is dropped %s and never overwrites newer values', async (_case, thenNewer) => {
    const s = await currentDeviceStore();
    await s.store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 55 } });
    vi.advanceTimersByTime(500);
    await s.reportNow({ T2_Set: 50 });
    await thenNewer(s);
    expect(s.current().cacheData).toBeUndefined();
    // With a stale entry still cached, this dispatch would bring 50 back over 47.
    await s.store.dispatch({ type: 'deviceCurrentData/responseTwoSecond' });
    expect(s.current().data.T2_Set).toBe(47);
  });

  it('a newer command drops a held report, so the page keeps the command value', async () => {
    const { store, reportNow, current } = await currentDeviceStore();
    await store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 55 } });
    vi.advanceTimersByTime(1000);
    await reportNow({ T2_Set: 50 });
    // The second command comes 3000 ms after the first, past the throttle, so it really runs. Its
    // `updateCmd` removes the held 50, which `responseTwoSecond` would otherwise put over the 60.
    vi.advanceTimersByTime(COMMAND_THROTTLE_MS);
    await store.dispatch({ type: 'deviceCurrentData/sendCmd', payload: { T2_Set: 60 } });
    await store.dispatch({ type: 'deviceCurrentData/responseTwoSecond' });
    expect(current().data.T2_Set).toBe(60);
  });
});
