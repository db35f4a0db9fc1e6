import { SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { orbixelSdkApi, type DeviceWrite } from './api/orbixelSdk';
import { answer } from './callerAnswers';
import { sharedDefaults } from './defaultDataPoints';
import type { EffectTools, ModelAction } from './model';
import { ownEntry } from '../utils/ownEntry';
import type { CommandPayload, CurrentDevice, CurrentDeviceMap, DeviceDataMap, DeviceRecord, GroupMember, LocationGroup } from './deviceRecords';

export interface ActiveGroupFields {
  currentSelectGroup: LocationGroup;
  currentDevices: CurrentDeviceMap;
  flag: boolean;
  isAllOffline: boolean;
  timeStamp?: number;
}

/** A chosen location that exists in the cloud: its `id` is set (a default-name entry has none yet). */
export const hasLocationId = (group: { id?: unknown } | null | undefined): boolean =>
  group?.id !== undefined && group.id !== null && group.id !== '';

/** Members of a location; absent or malformed `devices` means none. */
export const membersOf = (group: LocationGroup | null | undefined): GroupMember[] =>
  Array.isArray(group?.devices) ? (group.devices as GroupMember[]) : [];

/** The record every current device starts from; a fresh copy on every call. */
export function defaultDeviceCard(): CurrentDevice {
  return {
    basic: { did: '', netStatus: 2 },
    faults: { E2: false, E3: false, E4: false },
    data: {
      ...sharedDefaults(['demoMode', 'GWH_pump_work_mode', 'Appliance_State']),
      Pump_Work_Time1_End: 120,
      reserved_data1: [0],
      GWH_fault_code: [0, 0, 0, 0, 0],
    },
  };
}

const productKeyOf = (record: { productKey?: unknown; product_key?: unknown } | null | undefined) =>
  String(record?.productKey ?? record?.product_key ?? '');

/** The current records of a location: one per product, from its bound members and their data. */
export function buildActiveGroup(
  location: LocationGroup,
  deviceList: DeviceRecord[],
  deviceData: DeviceDataMap,
): Omit<ActiveGroupFields, 'timeStamp'> {
  const currentDevices: CurrentDeviceMap = {};
  let flag = false;
  let isAllOffline = true;
  for (const member of membersOf(location)) {
    for (const record of deviceList) {
      if (record.did !== member?.did) continue;
      const current = defaultDeviceCard();
      current.basic = record;
      flag = true;
      if (record.netStatus !== 0) isAllOffline = false;
      const entry = ownEntry(deviceData, member.did);
      if (entry) {
        current.data = entry.data;
        current.alerts = entry.alerts;
        current.faults = entry.faults;
      }
      // Defined, not assigned: a product key "__proto__" from the server stays an entry.
      Object.defineProperty(currentDevices, productKeyOf(member), { value: current, enumerable: true, writable: true, configurable: true });
    }
  }
  return { currentSelectGroup: location, currentDevices, flag, isAllOffline };
}

/** Reducer: every record of a reported device takes the device's whole accumulated entry. */
export function withReports<S extends ActiveGroupFields>(state: S, reports: DeviceDataMap | undefined): S {
  let currentDevices: CurrentDeviceMap | undefined;
  for (const [key, current] of Object.entries(state.currentDevices)) {
    const entry = reports?.[String(current.basic?.did)];
    if (current.basic?.did === undefined || !entry) continue;
    currentDevices ??= { ...state.currentDevices };
    currentDevices[key] = { ...current, data: entry.data, alerts: entry.alerts, faults: entry.faults };
  }
  // A report of another location's appliance changes nothing anyone here reads.
  return currentDevices ? { ...state, currentDevices } : state;
}

/** Reducer: a network-status notification; `isAllOffline` is worked out again over every record. */
export function withNetStatus<S extends ActiveGroupFields>(
  state: S,
  device: { did?: unknown; netStatus?: unknown } | undefined,
): S {
  const currentDevices = { ...state.currentDevices };
  let isAllOffline = true;
  for (const [key, current] of Object.entries(currentDevices)) {
    if (current.basic?.did !== device?.did) {
      if (current.basic?.netStatus !== 0) isAllOffline = false;
      continue;
    }
    if (device?.netStatus !== 0) isAllOffline = false;
    currentDevices[key] = { ...current, basic: device as CurrentDevice['basic'] };
  }
  return { ...state, currentDevices, isAllOffline };
}

const deviceOfCommand = (device: CommandPayload['device'] | undefined) =>
  device && 'basic' in device && device.basic ? device.basic : (device as DeviceRecord | undefined);

/** Reducer: the command's values shown at once on the record of the device's product. */
export function withCommand<S extends ActiveGroupFields>(state: S, payload: CommandPayload | undefined): S {
  const key = productKeyOf(deviceOfCommand(payload?.device));
  const current = ownEntry(state.currentDevices, key);
  // Commands go only to devices of the active location; another product has no record to show.
  if (!current) return state;
  return {
    ...state,
    currentDevices: { ...state.currentDevices, [key]: { ...current, data: { ...current.data, ...payload?.cmd } } },
    timeStamp: Date.now(),
  };
}

function rememberActiveGroup(location: LocationGroup): void {
  let text: string;
  try {
    text = JSON.stringify(location);
  } catch (error) {
    console.warn('currentSelectGroup: cannot store', error);
    return;
  }
  setSecureKeyStore(SecureStoreKeys.currentSelectGroup, text).catch((error) => {
    console.warn('currentSelectGroup: cannot store', error);
  });
}

/** Effect: makes a location active; `cb` and `unLock` travel beside the payload. */
export async function updateActiveGroup(action: ModelAction<LocationGroup>, { put, select }: EffectTools) {
  const location = action.payload;
  const cb = action.cb as { success?: (value?: unknown) => void } | undefined;
  try {
    // Without a location there is nothing to make active; the caller still gets its answer.
    if (location && typeof location === 'object') {
      const deviceList = (select((state) => state.deviceList?.data) ?? []) as DeviceRecord[];
      const deviceData = (select((state) => state.deviceData) ?? {}) as DeviceDataMap;
      await put({ type: 'updatActiveSuccess', payload: buildActiveGroup(location, deviceList, deviceData) });
      rememberActiveGroup(location);
    }
  } finally {
    // The installation page's lock must never outlive its own activation, also on a failure.
    if (action.unLock === true) await put({ type: 'excuteUpdateActiveGroup', payload: { updatingActiveGroup: false } });
  }
  answer(cb?.success);
}

/** Effect: shows the command's values at once, then writes them to the appliance without waiting. */
export async function sendCommand({ payload }: ModelAction<CommandPayload>, { put }: EffectTools) {
  await put({ type: 'updateCmd', payload });
  await orbixelSdkApi(put).templateSendCmd({ data: payload?.cmd, device: deviceOfCommand(payload?.device) } as DeviceWrite);
}
