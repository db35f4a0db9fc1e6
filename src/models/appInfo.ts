import { readPackageName, readVersionCode, readVersionNumber } from '../services/AppVersion';
import { DEFAULT_APP_VERSION } from '../services/pushRegistration';
import { answer } from './callerAnswers';
import { mergeReducer, type Model } from './model';

export interface AppInfoState {
  /** The version name; the default until the app-version plug-in has answered. */
  version: string;
  buildVersion?: string | number;
  packageName?: string;
}

export const appInfoModel: Model<AppInfoState> = {
  namespace: 'appInfo',
  state: { version: DEFAULT_APP_VERSION },
  reducers: { update: mergeReducer },
  effects: {
    async getVersion({ payload }, { call, put }) {
      const result = await call(readVersionNumber);
      if (!result.success) return;
      await put({ type: 'update', payload: { version: result.data } });
      answer(payload?.success, result.data);
    },

    async getBuildVersion({ payload }, { call, put }) {
      const result = await call(readVersionCode);
      if (!result.success) return;
      await put({ type: 'update', payload: { buildVersion: result.data } });
      answer(payload?.success, result.data);
    },

    async getPackageName({ payload }, { call, put }) {
      const result = await call(readPackageName);
      if (!result.success) return;
      answer(payload?.success, result.data);
      await put({ type: 'update', payload: { packageName: result.data } });
    },
  },
};
