import { productSecretForKey } from '../config/ProductCatalogue';
import type { SdkDevice } from '../platform/deviceSdk';
import { getDeviceStatus, setSubscribe } from '../services/DeviceSdk';
import { SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { TemplateBridge } from '../services/TemplateBridge';
import { deviceCurrentDataApi } from './api/deviceCurrentData';
import { answer, type CallerAnswers } from './callerAnswers';
import { mergeReducer, type Model, type ModelAction } from './model';
import type { ActiveDevice, DeviceListState, DeviceRecord } from './deviceRecords';

const initialActiveDevice = (): ActiveDevice => ({
  mac: '',
  did: '',
  name: 'solvaRIXVuza',
  productName: 'solvaRIXVuza',
  groupID: '',
  groupName: '',
});

export const initialDeviceListState = (): DeviceListState => ({
  data: [],
  loading: false,
  activeDevice: initialActiveDevice(),
  isDefault: true,
});

const displayName = (device: Pick<SdkDevice, 'alias' | 'productName'>) =>
  device.alias === '' ? device.productName : device.alias;

const isReachable = (netStatus: unknown) => netStatus === 1 || netStatus === 2;

/** A full copy of the SDK's record that shares nothing with it, plus `name` and `onlineStatus`. */
export function normalizeDevice(device: SdkDevice): DeviceRecord {
  const copy = structuredClone(device) as DeviceRecord;
  copy.name = displayName(copy);
  copy.onlineStatus = isReachable(copy.netStatus);
  return copy;
}

/** Keeps status reports coming; neither request is waited for. */
export function subscribeDevice(device: SdkDevice): void {
  if (device.isSubscribed) {
    void getDeviceStatus({ device });
    return;
  }
  const productSecret = productSecretForKey(device.productKey);
  // The SDK only knows the catalogue's products; a foreign one cannot be subscribed.
  if (productSecret === undefined) {
    console.warn('subscribeDevice: no product secret for', device.productKey);
    return;
  }
  void setSubscribe({ device, productSecret, subscribed: true });
}

/** Normalises and subscribes the bound devices of a list, in order. */
export function keepBound(devices: SdkDevice[]): DeviceRecord[] {
  const kept: DeviceRecord[] = [];
  for (const device of devices) {
    if (device?.isBind !== true) continue;
    kept.push(normalizeDevice(device));
    subscribeDevice(device);
  }
  return kept;
}

function persist(list: DeviceRecord[]): void {
  setSecureKeyStore(SecureStoreKeys.deviceList, JSON.stringify(list)).catch((error) => {
    console.warn('deviceList: cannot store the list', error);
  });
}

const sameDid = (did: unknown) => (record: { did?: unknown }) => record.did === did;

export const deviceListModel: Model<DeviceListState> = {
  namespace: 'deviceList',
  state: initialDeviceListState(),
  reducers: {
    forget: () => initialDeviceListState(),
    update: mergeReducer,
    set: mergeReducer,
    updateDeviceList(state, { payload }) {
      persist(payload?.data ?? []);
      return { ...state, ...payload };
    },
    updateNetStatus(state, { payload }) {
      const { mac, netStatus } = payload ?? {};
      return {
        ...state,
        data: state.data.map((record) =>
          record.mac === mac
            ? { ...record, netStatus, name: displayName(record), onlineStatus: isReachable(netStatus) }
            : record,
        ),
      };
    },
    renameDevice(state, { payload }) {
      const did = payload?.device?.did;
      return {
        ...state,
        data: state.data.map((record) => (record.did === did ? { ...record, name: payload.alias } : record)),
        renames: (state.renames ?? 0) + 1,
      };
    },
    deleteDevice(state, { payload }) {
      return { ...state, data: state.data.filter((record) => record.did !== payload?.did) };
    },
    updateActiveDevice(state, { payload }) {
      return { ...state, activeDevice: payload };
    },
    sendDevice(state) {
      const record = state.data.find(sameDid(state.activeDevice?.did));
      if (record) TemplateBridge.post('pushEvent', structuredClone(record), 'Device');
      return state;
    },
    getListWithoutUpdate(state, { payload }) {
      answer(payload?.success, state);
      return state;
    },
    loadingStart: (state) => ({ ...state, loading: true }),
    loadingEnd: (state) => ({ ...state, loading: false }),
  },
  effects: {
    async filterDeviceListAndUpdate(action: ModelAction<SdkDevice[]>, { put, select }) {
      const devices = Array.isArray(action.payload) ? action.payload : [];
      const data = keepBound(devices);
      const isDefault = select((state) => state.deviceList.isDefault);
      // An empty list is ignored until one with a bound device has been stored.
      if (data.length === 0 && isDefault) return;
      await put({ type: 'updateDeviceList', payload: { data, cache: devices, isDefault: false } });
      answer((action.cb as CallerAnswers | undefined)?.success, undefined);
    },

    async checkDeleteDevice({ payload }, { put, select }) {
      const { data, activeDevice } = select((state) => state.deviceList) as DeviceListState;
      if (activeDevice?.did !== payload?.did) return;
      const next = data.find((record) => record.did !== payload?.did) ?? {};
      await put({ type: 'updateActiveDevice', payload: next });
      await deviceCurrentDataApi(put).update({ device: next });
    },

    async updateDeviceToActive(_action, { put, select }) {
      const first = (select((state) => state.deviceList.data) as DeviceRecord[])[0];
      await put({ type: 'updateActiveDevice', payload: first ? { ...first } : {} });
    },
  },
  laterEffects: ['getList', 'updateLocation'],
};
