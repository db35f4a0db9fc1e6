import type { DataPointMap } from '../platform/deviceSdk';
import { orbixelSdkApi } from './api/orbixelSdk';
import { sharedDefaults } from './defaultDataPoints';
import { mergeReducer, type Model } from './model';
import type { DeviceCurrentDataState, DeviceDataEntry, DeviceDataMap } from './deviceRecords';

/** A report this soon after a local command is held back: it may predate the command. */
export const REPORT_HOLD_WINDOW_MS = 1600;
/** A second command this soon after the previous one is dropped. */
export const COMMAND_THROTTLE_MS = 2000;

/** The 49 data points a current device shows before its first entry. */
export function defaultCurrentData(): DataPointMap {
  return sharedDefaults(['Pump_Work_Time1_End', 'GWH_fault_code']);
}

export const initialDeviceCurrentDataState = (): DeviceCurrentDataState => ({
  loading: false,
  isOnline: true,
  disableSocket: false,
  device: { name: '', netStatus: 2 },
  alerts: { Leakage: false },
  faults: { E2: false, E3: false, E4: false },
  data: defaultCurrentData(),
});

const within = (stamp: number | undefined, windowMs: number, now: number) =>
  stamp !== undefined && now - stamp < windowMs;

function apply(state: DeviceCurrentDataState, entry: DeviceDataEntry): DeviceCurrentDataState {
  // Whatever was held is older than this entry and must never be applied after it.
  const { cacheData: _dropped, ...rest } = state;
  return { ...rest, data: entry.data, alerts: entry.alerts, faults: entry.faults };
}

export const deviceCurrentDataModel: Model<DeviceCurrentDataState> = {
  namespace: 'deviceCurrentData',
  state: initialDeviceCurrentDataState(),
  reducers: {
    forget: () => initialDeviceCurrentDataState(),
    update: mergeReducer,
    set: mergeReducer,
    updateCmd(state, { payload }) {
      // A held report predates this command; applying it later would undo the command on screen.
      const { cacheData: _dropped, ...rest } = state;
      return { ...rest, data: { ...state.data, ...payload }, timeStamp: Date.now() };
    },
    updateDeviceData(state, { payload }) {
      const did = state.device?.did;
      const entry = did === undefined ? undefined : (payload as DeviceDataMap | undefined)?.[String(did)];
      if (!entry) return state;
      if (within(state.timeStamp, REPORT_HOLD_WINDOW_MS, Date.now())) return { ...state, cacheData: entry };
      return apply(state, entry);
    },
    responseTwoSecond(state) {
      return state.cacheData ? apply(state, state.cacheData) : state;
    },
    initSuccess: (state) => ({ ...state, loading: true, loadingText: '正在获取设备数据' }),
    clearData: (state) => ({ ...state, loading: true, attrs: {} }),
  },
  effects: {
    async sendCmd({ payload }, { put, select }) {
      const state = select((all) => all.deviceCurrentData) as DeviceCurrentDataState;
      const now = Date.now();
      if (within(state.sendCmdStamp, COMMAND_THROTTLE_MS, now)) return;
      await put({ type: 'update', payload: { sendCmdStamp: now } });
      await put({ type: 'updateCmd', payload });
      await orbixelSdkApi(put).templateSendCmd({ data: payload, device: state.device });
    },
  },
};
