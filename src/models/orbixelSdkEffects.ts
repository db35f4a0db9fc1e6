/*
 * Holds the orbixelSdk effects that the start-up bundle does without; the store runs them by name
 * once they are fetched. Except for the location-wide command, each looks at the service's
 * `success` flag before it changes state or answers success, so a refused call leaves the models
 * as they were. A thrown error that an effect does not catch itself ends in the store's runner,
 * which logs it and calls neither callback.
 */
import type { SdkDeviceRef } from '../platform/deviceSdk';
import { createCloudUser, getCurrentCloudService, setCustomInfo, unbindDevice } from '../services/DeviceSdk';
import { setServeInfo } from '../services/openApiBaseUrl';
import { getSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { HashRouter } from '../utils/HashRouter';
import { deviceDataApi } from './api/deviceData';
import { deviceGroupApi } from './api/deviceGroup';
import { deviceListApi } from './api/deviceList';
import { answer, type CallerAnswers } from './callerAnswers';
import type { Effect } from './model';
import { USER_MAIN_PAGE_HASH } from './loginState';
import { controlGroup } from '../services/GroupApi';

/** The SDK effects fetched after the start: the location-wide command, the cloud lookup, unbinding, renaming and the quick login. */
export const orbixelSdkEffects: Record<string, Effect> = {
  async sendCmdToGroup({ payload }, { call, put }) {
    const { data, group } = payload ?? {};
    await call(controlGroup, { gid: group?.id, data });
    await deviceDataApi(put).updateDeviceData({ data, device: group?.devices });
  },

  async getCurrentCloudService(_action, { call, put }) {
    const lookup = await call(getCurrentCloudService);
    // A failed lookup keeps the addresses from the last successful one.
    if (!lookup.success) return;
    setServeInfo(lookup.data);
    await put({ type: 'update', payload: { serveInfo: lookup.data } });
  },

  async unBindDevice({ payload }, { call, put }) {
    const { did, group_name, success, error } = (payload ?? {}) as CallerAnswers & { did: string; group_name?: string };
    // A throw while reading the login or unbinding is caught here so that the caller still gets
    // error; the store's runner would only log it.
    try {
      const token = await call(getSecureKeyStore, SecureStoreKeys.token);
      const uid = await call(getSecureKeyStore, SecureStoreKeys.uid);
      const result = await call(unbindDevice, { token, uid, did });
      if (!result.success) {
        answer(error);
        return;
      }
      // Without a name there is no location to take the device from, but the unbinding itself
      // succeeded, so success follows either way.
      if (group_name) await deviceGroupApi(put).didUnbindDevice({ did, group_name });
      answer(success);
    } catch (failure) {
      console.warn('orbixelSdk/unBindDevice failed:', failure);
      answer(error);
    }
  },

  async setCustomInfo({ payload }, { call, put }) {
    const { device, alias, success, error } = (payload ?? {}) as CallerAnswers & { device: SdkDeviceRef; alias: string };
    const result = await call(setCustomInfo, { device, remark: '', alias });
    if (!result.success) {
      answer(error);
      return;
    }
    await deviceListApi(put).renameDevice({ device, alias });
    answer(success);
  },

  async quickLogin({ payload }, { call }) {
    const { authData, success, error } = (payload ?? {}) as CallerAnswers & { authData: unknown };
    const result = await call(createCloudUser, { authData });
    if (!result.success) {
      answer(error);
      return;
    }
    const { uid, token } = (result.data ?? {}) as { uid?: string; token?: string };
    // The two saves are not awaited, so the page change and success do not wait for them. Each
    // needs its own catch, as a rejection nobody awaits would escape the runner's try. A missing
    // uid or token is saved as ''.
    const store = (key: string, value: unknown) =>
      setSecureKeyStore(key, String(value ?? '')).catch((failure) => console.warn('quickLogin:', failure));
    void store(SecureStoreKeys.uid, uid);
    void store(SecureStoreKeys.token, token);
    // The main page needs both its parameters to match a route.
    HashRouter.go(USER_MAIN_PAGE_HASH);
    answer(success);
  },
};
