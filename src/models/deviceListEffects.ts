import { allProductKeys } from '../config/ProductCatalogue';
import { getCurrentPosition, BackendApi } from '../services/BackendApi';
import { getBoundDevices } from '../services/DeviceSdk';
import { getSecureKeyStore, SecureStoreKeys } from '../services/SecureStore';
import { answer, type CallerAnswers } from './callerAnswers';
import { signInNow } from './signIn';
import type { DeviceRecord } from './deviceRecords';
import type { Effect } from './model';
import { keepBound } from './deviceList';

/** The device-list effects fetched after the start: the cloud's list and the location upload. */
export const deviceListEffects: Record<string, Effect> = {
  async getList({ payload }, { call, put, select }) {
    const { success, error, backgroundLoad } = (payload ?? {}) as CallerAnswers & {
      backgroundLoad?: boolean;
    };
    if (backgroundLoad !== true) await put({ type: 'loadingStart' });
    try {
      const uid = await call(getSecureKeyStore, SecureStoreKeys.uid);
      const token = await call(getSecureKeyStore, SecureStoreKeys.token);
      const signIn = signInNow(select);
      const renames = () => select((state) => state.deviceList.renames ?? 0);
      const read = () => call(getBoundDevices, { uid, token, specialProductKeys: allProductKeys() });
      let renamesBefore = renames();
      let result = await read();
      // A rename made while the cloud answered would be undone by the older list: read it again.
      while (result.success && renames() !== renamesBefore) {
        renamesBefore = renames();
        result = await read();
      }
      // Listed for an account that has logged out since: none of it belongs to the one signed in now.
      if (signInNow(select) !== signIn) {
        answer(error);
        return;
      }
      if (!result.success) {
        // The SDK's failure goes along, so the caller can tell an expired login from a failed load.
        answer(error, result.data);
        return;
      }
      const devices = Array.isArray(result.data?.devices) ? result.data.devices : [];
      const data = keepBound(devices);
      await put({ type: 'updateDeviceList', payload: { data, cache: devices, isLoading: false } });
      answer(success, data);
    } catch (failure) {
      // A secure store that cannot open must still answer the waiting page.
      console.warn('deviceList/getList failed:', failure);
      answer(error);
    } finally {
      await put({ type: 'loadingEnd' });
    }
  },

  async updateLocation({ payload }, { call }) {
    const device = payload?.device as DeviceRecord | undefined;
    if (!device?.isLAN || !device.isOnline || !device.isBind || !device.mac) return;
    try {
      const { longitude, latitude } = await call(getCurrentPosition);
      const result = await call(BackendApi.uploadDeviceLocation, {
        productKey: device.productKey,
        mac: device.mac,
        longitude,
        latitude,
      });
      console.log('uploadDeviceLocation:', result);
    } catch (failure) {
      console.log('uploadDeviceLocation failed:', failure);
    }
  },
};
