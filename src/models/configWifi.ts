import { UNKNOWN_SSID } from '../platform/wifi';
import { WifiPluginApi } from '../services/WifiPlugin';
import { mergeReducer, type Model } from './model';

export interface ConfigWifiState {
  SSID: string;
  is5g: boolean;
  activeDevice: unknown;
  resumeUpdate: boolean;
  isOnline: boolean;
  /** 1 SkyPair, 0 soft-AP. */
  configureMode: number;
  password: string;
  /** Seconds. */
  softApTimeout: number;
  skyPairTimeout: number;
  lastWifiSSID: string;
  lastWifiPassword: string;
}

export const initialConfigWifiState = (): ConfigWifiState => ({
  SSID: '',
  is5g: false,
  activeDevice: null,
  resumeUpdate: false,
  isOnline: true,
  configureMode: 1,
  password: '',
  softApTimeout: 90,
  skyPairTimeout: 90,
  lastWifiSSID: '',
  lastWifiPassword: '',
});

export const configWifiModel: Model<ConfigWifiState> = {
  namespace: 'configWifi',
  state: initialConfigWifiState(),
  reducers: { update: mergeReducer, set: mergeReducer },
  effects: {
    async getSSID({ payload }, { call, put }) {
      const { resumeUpdate, withPermission } = (payload ?? {}) as { resumeUpdate?: boolean; withPermission?: boolean };
      const read = await call(WifiPluginApi.readCurrentSsid, withPermission === true);
      const SSID = read.success && typeof read.data === 'string' && read.data !== UNKNOWN_SSID ? read.data : '';
      // A readable network name proves no connection; `isOnline` follows the online and offline events.
      await put({ type: 'update', payload: { SSID, resumeUpdate } });
    },

    async checkIs5G(_action, { call, put }) {
      const answer = await call(WifiPluginApi.checkWifi5g);
      if (answer.success) await put({ type: 'update', payload: { is5g: answer.data } });
    },
  },
  laterEffects: ['connectNetwork', 'bindDevice', 'setDeviceOnboarding'],
};
