/*
 * Accumulates one entry of data, alerts and faults per device id and passes it on to the models
 * that show it. `deviceReportData` stores the merged report and, when a reported device belongs to
 * the active location, updates that location's records in the same batch. `sendDeviceData` hands
 * the active device's stored entry to the current-device model. Reports may be partial, since each
 * part is laid over what is already stored.
 */
import type { DataPointMap, DeviceStatusReport } from '../platform/deviceSdk';
import { deviceCurrentDataApi } from './api/deviceCurrentData';
import { groupDeviceDataAction } from './api/deviceGroup';
import { mergeReducer, type Model } from './model';
import { clearCommandCheck } from './orbixelSdk';
import { ownEntry } from '../utils/ownEntry';
import type { CurrentDeviceMap, DeviceDataMap } from './deviceRecords';

type DeviceRef = { did?: unknown } | null | undefined;

/** One-entry map: the device's stored entry with the given parts laid over it key by key. */
export function mergeDeviceReport(
  map: DeviceDataMap,
  device: DeviceRef,
  data?: DataPointMap,
  alerts?: DataPointMap,
  faults?: DataPointMap,
): DeviceDataMap {
  // A missing did would end up under the key '', so the model's callers filter through `devicesOf`
  // first.
  const did = String(device?.did ?? '');
  const stored = ownEntry(map, did);
  // The spread is one level deep: a list value is replaced whole. A part left undefined spreads to
  // nothing, so the stored part stays.
  return {
    [did]: {
      data: { ...stored?.data, ...data },
      alerts: { ...stored?.alerts, ...alerts },
      faults: { ...stored?.faults, ...faults },
    },
  };
}

/**
 * Only undefined, null and '' count as missing; a numeric id of 0 passes.
 */
const hasDid = (device: DeviceRef) => device?.did !== undefined && device.did !== null && device.did !== '';

// A device without an id (the current-data model's initial record) has nothing to merge into.
const devicesOf = (device: DeviceRef | DeviceRef[]): DeviceRef[] =>
  (Array.isArray(device) ? device : [device]).filter(hasDid);

export const deviceDataModel: Model<DeviceDataMap> = {
  namespace: 'deviceData',
  state: {},
  reducers: {
    forget: () => ({}),
    update: mergeReducer,
    set: mergeReducer,
    updateDeviceData(state, { payload }) {
      const { data, alerts, faults, device } = payload ?? {};
      const devices = devicesOf(device);
      // Returning the same object lets identity checks see that nothing changed.
      if (devices.length === 0) return state;
      const next = { ...state };
      // Each merge reads from `state`, not `next`, so a device listed twice gets the same result
      // twice.
      for (const each of devices) Object.assign(next, mergeDeviceReport(state, each, data, alerts, faults));
      return next;
    },
  },
  effects: {
    async deviceReportData({ payload }, { putTogether, select }) {
      const report = payload as DeviceStatusReport;
      clearCommandCheck(report?.device?.did);
      // The entries as the merge below stores them, for the active location's records.
      const stored = select((state) => state.deviceData) as DeviceDataMap;
      // Computed before the store changes; the reducer repeats the merge from the same stored
      // entries, so both models receive equal values.
      const merged: DeviceDataMap = {};
      for (const each of devicesOf(report?.device)) Object.assign(merged, mergeDeviceReport(stored, each, report?.data, report?.alerts, report?.faults));
      const active = select((state) => state.deviceGroup?.currentDevices) as CurrentDeviceMap | undefined;
      // One store update per report; an appliance of another location only keeps its data.
      const shown = Object.values(active ?? {}).some((current) => Object.hasOwn(merged, String(current?.basic?.did)));
      await putTogether([
        { type: 'updateDeviceData', payload: report },
        ...(shown ? [groupDeviceDataAction(merged)] : []),
      ]);
    },

    async sendDeviceData(_action, { put, select }) {
      const did = select((state) => state.deviceList?.activeDevice?.did);
      // Without an active device the lookup uses '', and the guard below then returns before
      // anything is put.
      const entry = (select((state) => state.deviceData) as DeviceDataMap)[String(did ?? '')];
      if (did === undefined || did === null || !entry) return;
      // Sent as a one-entry map keyed by did, because the receiving reducer looks up its own
      // device and ignores an entry for another.
      await deviceCurrentDataApi(put).updateDeviceData({ [String(did)]: entry });
    },
  },
};
