/*
 * Runs the whole app store against a fake device SDK and in-memory storage to pin how the active
 * location follows the device list, reports, status notifications and commands. The usual path is
 * to load the device list, make a location active, dispatch one more action and read the
 * deviceGroup slice. Its currentDevices map has one record per product key, built from the listed
 * devices that are members of the location. Several tests compare object identity, because an
 * unchanged record must remain the same object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SdkDevice } from '../platform/deviceSdk';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { defaultDeviceCard } from './activeGroup';
import { createAppStore } from './AppStore';
import { normalizeDevice } from './deviceList';
import { fakeDeviceSdk } from '../testing/fakeDeviceSdk';
import { PK, sdkDevice } from '../testing/sdkDevices';
import type { CurrentDevice, LocationGroup } from './deviceRecords';

/**
 * The contents behind the secure storage, replaced before each test and read to see what the store
 * has saved.
 */
let stored: Map<string, string>;

beforeEach(() => {
  resetSecureStoreForTests();
  stored = memorySecureStorage({ uid: 'u1', token: 't1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const THERMOSTAT = sdkDevice('t1', { productKey: PK.thermostat });
const HEATER = sdkDevice('h1', { productKey: PK.gasHeater });
/**
 * Shares its product key with the other heater, so the two compete for one slot in currentDevices.
 */
const SECOND_HEATER = sdkDevice('h2', { productKey: PK.gasHeater });

/**
 * The list has to be in before a location is made active, since members are matched against the
 * devices already known to the store.
 */
async function storeWithDevices(devices: SdkDevice[]) {
  const sdk = fakeDeviceSdk();
  const store = createAppStore();
  await store.dispatch({ type: 'deviceList/updateDeviceList', payload: { data: devices.map(normalizeDevice) } });
  return { store, sdk };
}

const location = (...members: Array<{ did: string; product_key?: string }>): LocationGroup => ({
  id: 'g1',
  group_name: 'Home',
  devices: members,
});
/**
 * A location's member carries only the id and product key, in the location's own spelling. Network
 * status has to come from the device list.
 */
const member = (device: SdkDevice) => ({ did: device.did, product_key: device.productKey });

describe('updateActiveGroup', () => {
  // After the devices and the location come the expected device id per product key, then flag and
  // isAllOffline. The first row shows that the two are independent: an offline device still counts
  // as a bound member, so both are true. With no bound member, flag is false and isAllOffline is
  // true.
  it.each<[string, SdkDevice[], LocationGroup, Record<string, string>, boolean, boolean]>([
    ['an offline only device', [sdkDevice('h1', { netStatus: 0 })], location(member(HEATER)), { [PK.gasHeater]: 'h1' }, true, true],
    ['no bound member', [HEATER], location({ did: 'stranger', product_key: PK.gasHeater }), {}, false, true],
    ['devices not a list', [HEATER], { id: 'g1', devices: 'broken' }, {}, false, true],
    ['a thermostat and a heater', [THERMOSTAT, HEATER], location(member(THERMOSTAT), member(HEATER)), { [PK.thermostat]: 't1', [PK.gasHeater]: 'h1' }, true, false],
    ['two heaters: the later wins', [HEATER, SECOND_HEATER], location(member(HEATER), member(SECOND_HEATER)), { [PK.gasHeater]: 'h2' }, true, false],
  ])('with %s', async (_case, devices, group, byProduct, flag, isAllOffline) => {
    const { store } = await storeWithDevices(devices);
    const success = vi.fn();
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: group, cb: { success } });
    const state = store.getState().deviceGroup;
    // Reduces each record to its device id, so the table needs to state only which device took
    // which slot.
    const dids = Object.fromEntries(Object.entries(state.currentDevices).map(([key, value]) => [key, (value as CurrentDevice).basic.did]));
    expect(dids).toEqual(byProduct);
    expect(state).toMatchObject({ flag, isAllOffline, currentSelectGroup: group });
    expect(success).toHaveBeenCalledOnce();
    // The save may finish after the dispatch has settled, so this retries. Until the key exists,
    // the fallback parses to null and the comparison fails.
    await vi.waitFor(() => expect(JSON.parse(stored.get('currentSelectGroup') ?? 'null')).toEqual(group));
  });

  it('a device without data gets the default card; one with data gets exactly its entry', async () => {
    const { store } = await storeWithDevices([THERMOSTAT, HEATER]);
    // The data goes in before the location becomes active, because the update builds its records
    // from the device data present at that moment.
    await store.dispatch({
      type: 'deviceData/updateDeviceData',
      payload: { device: THERMOSTAT, data: { Room_Temp: 21 }, alerts: {}, faults: {} },
    });
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(THERMOSTAT), member(HEATER)) });
    const { currentDevices } = store.getState().deviceGroup;
    const card = defaultDeviceCard();
    expect(Object.keys(card.data)).toHaveLength(53);
    expect(currentDevices[PK.gasHeater]).toEqual({ ...card, basic: normalizeDevice(HEATER) });
    // The comparison above spreads the card on both sides and would not notice if the card gained
    // alerts. Their absence tells a device that has not reported from one that reported none.
    expect(currentDevices[PK.gasHeater].alerts).toBeUndefined();
    expect(currentDevices[PK.thermostat]).toMatchObject({ data: { Room_Temp: 21 }, alerts: {}, faults: {} });
  });

  // The lock is set first so that lifting it can be seen. The unLock field stands on the action
  // beside the payload, and leaving it out keeps the lock as it was.
  it.each([
    [true, false],
    [undefined, true],
  ])('with unLock %s leaves updatingActiveGroup %s', async (unLock, locked) => {
    const { store } = await storeWithDevices([HEATER]);
    await store.dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: { updatingActiveGroup: true } });
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)), unLock });
    expect(store.getState().deviceGroup.updatingActiveGroup).toBe(locked);
  });

  it('without a location keeps the active one, still lifts the lock and answers', async () => {
    const { store } = await storeWithDevices([HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    await store.dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: { updatingActiveGroup: true } });
    const success = vi.fn();
    // A missing location must not skip the rest of the effect: a caller that set the lock or waits
    // for the callback would otherwise be stuck.
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: undefined, unLock: true, cb: { success } });
    const state = store.getState().deviceGroup;
    expect(state.currentSelectGroup.id).toBe('g1');
    expect(state.updatingActiveGroup).toBe(false);
    expect(success).toHaveBeenCalledOnce();
  });
});

describe('reports and network status of the active location', () => {
  // Both rows start from an offline heater, so the first proves that isAllOffline is worked out
  // again and the second that a repeated offline notice keeps it true.
  it.each([
    [1, false],
    [0, true],
  ])('a status notification with netStatus %i makes isAllOffline %s', async (netStatus, offline) => {
    const { store } = await storeWithDevices([sdkDevice('h1', { netStatus: 0 })]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    await store.dispatch({ type: 'deviceGroup/updateGroupDeviceNetStatus', payload: { ...HEATER, netStatus } });
    const state = store.getState().deviceGroup;
    expect(state.isAllOffline).toBe(offline);
    expect(state.currentDevices[PK.gasHeater].basic.netStatus).toBe(netStatus);
  });

  it('a notification for a device outside the location changes no record', async () => {
    const { store } = await storeWithDevices([HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    const before = store.getState().deviceGroup.currentDevices[PK.gasHeater];
    await store.dispatch({ type: 'deviceGroup/updateGroupDeviceNetStatus', payload: { did: 'elsewhere', netStatus: 0 } });
    // Identity, not equality: even a copy with the same values would fail. The stranger's
    // netStatus of 0 must not count towards isAllOffline either.
    expect(store.getState().deviceGroup.currentDevices[PK.gasHeater]).toBe(before);
    expect(store.getState().deviceGroup.isAllOffline).toBe(false);
  });

  it('logout clears the location but leaves isAllOffline', async () => {
    const { store } = await storeWithDevices([sdkDevice('h1', { netStatus: 0 })]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    // The payload does not name isAllOffline, so merging it into the slice leaves the earlier true
    // in place.
    await store.dispatch({
      type: 'deviceGroup/updatActiveSuccess',
      payload: { currentSelectGroup: { devices: [] }, currentDevices: {}, flag: false, data: [], tempData: [], currentEditGroup: null },
    });
    expect(store.getState().deviceGroup).toMatchObject({ isAllOffline: true, currentDevices: {}, flag: false });
  });
});

describe('a status report', () => {
  const statusReport = (device: SdkDevice, data: Record<string, unknown>) => ({
    type: 'deviceData/deviceReportData',
    payload: { device, data, alerts: {}, faults: {}, netStatus: 2 },
  });

  it('reaches the device data and the active location in one store update', async () => {
    const { store } = await storeWithDevices([THERMOSTAT, HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(THERMOSTAT), member(HEATER)) });
    const thermostatBefore = store.getState().deviceGroup.currentDevices[PK.thermostat];
    const updates = vi.fn();
    // Subscribed only after the setup, so the count covers the report alone. Two updates would let
    // a subscriber see the new device data beside the old active location.
    store.subscribe(updates);
    await store.dispatch(statusReport(HEATER, { T3_Get: 41 }));
    expect(updates).toHaveBeenCalledOnce();
    const state = store.getState();
    expect(state.deviceData.h1.data).toEqual({ T3_Get: 41 });
    expect(state.deviceGroup.currentDevices[PK.gasHeater].data).toEqual({ T3_Get: 41 });
    // The other appliance's record stays the very same, so nothing drawn from it redraws.
    expect(state.deviceGroup.currentDevices[PK.thermostat]).toBe(thermostatBefore);
  });

  it('of an appliance in another location keeps its data and leaves the active location as it was', async () => {
    const { store } = await storeWithDevices([THERMOSTAT, HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(THERMOSTAT)) });
    const before = store.getState().deviceGroup;
    await store.dispatch(statusReport(HEATER, { T3_Get: 41 }));
    // The whole slice must be the same object, not just its records, as the heater is no member of
    // this location.
    expect(store.getState().deviceGroup).toBe(before);
    expect(store.getState().deviceData.h1.data).toEqual({ T3_Get: 41 });
  });

  // The first report writes false and the second writes nothing. The command then writes true, the
  // next report sets it back to false, and the last one again writes nothing.
  it('writes the command check only when its value changes', async () => {
    // A value left by an earlier test's report could equal the first one here and suppress the
    // write that is expected.
    sessionStorage.clear();
    const { store } = await storeWithDevices([HEATER]);
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    // The spy sits on the prototype and so sees writes to local storage and other keys too; only
    // this heater's check is kept.
    const checkWrites = () => writes.mock.calls.filter(([key]) => key === 'deviceOnlineCheckh1').map(([, value]) => value);
    try {
      await store.dispatch(statusReport(HEATER, { T3_Get: 40 }));
      await store.dispatch(statusReport(HEATER, { T3_Get: 41 }));
      expect(checkWrites()).toEqual(['false']);
      await store.dispatch({ type: 'orbixelSdk/sendCmd', payload: { data: { T3_Set: 2 }, device: HEATER } });
      await store.dispatch(statusReport(HEATER, { T3_Get: 42 }));
      await store.dispatch(statusReport(HEATER, { T3_Get: 43 }));
      expect(checkWrites()).toEqual(['false', 'true', 'false']);
      expect(sessionStorage.getItem('deviceOnlineCheckh1')).toBe('false');
    } finally {
      // Restored even when an assertion fails, so the spy does not reach later tests.
      writes.mockRestore();
    }
  });
});

describe('sendCmd', () => {
  // The device may come as an active record or as the plain device inside it, and both forms must
  // lead to the same merge and the same write.
  it.each(['a CurrentDevice', 'a DeviceRecord'])('with %s merges at once and writes the same', async (form) => {
    const { store, sdk } = await storeWithDevices([HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    const current = store.getState().deviceGroup.currentDevices[PK.gasHeater];
    const device = form === 'a CurrentDevice' ? current : current.basic;
    await store.dispatch({ type: 'deviceGroup/sendCmd', payload: { cmd: { Circulation_request: 2 }, device } });
    const state = store.getState().deviceGroup;
    // Read before any report arrives, so the value can only come from the command itself.
    expect(state.currentDevices[PK.gasHeater].data.Circulation_request).toBe(2);
    expect(state.timeStamp).toEqual(expect.any(Number));
    // Comparing the full list also proves that there was exactly one write, and that an active
    // record is reduced to its plain device before it reaches the SDK.
    expect(sdk.named('write').map((call) => call.args)).toEqual([
      { device: normalizeDevice(HEATER), data: { Circulation_request: 2 }, sn: 666 },
    ]);

    // The appliance's next report replaces the merged value.
    await store.dispatch({
      type: 'deviceData/deviceReportData',
      payload: { device: HEATER, data: { Circulation_request: 'Auto' }, alerts: {}, faults: {}, netStatus: 2 },
    });
    // The report replaces the data as a whole: 2 becomes Auto, and the default card's other fields
    // are gone as well.
    expect(store.getState().deviceGroup.currentDevices[PK.gasHeater].data).toEqual({ Circulation_request: 'Auto' });
  });

  it('for a product without a record changes nothing on screen', async () => {
    const { store } = await storeWithDevices([HEATER]);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: location(member(HEATER)) });
    const before = store.getState().deviceGroup.currentDevices;
    // Dispatches the merge step alone. The thermostat has no slot in this location, so the map
    // must remain the same object and gain no entry for it.
    await store.dispatch({ type: 'deviceGroup/updateCmd', payload: { cmd: { X: 1 }, device: THERMOSTAT } });
    expect(store.getState().deviceGroup.currentDevices).toBe(before);
  });
});
