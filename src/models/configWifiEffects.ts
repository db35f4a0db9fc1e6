import { productSecretForKey } from '../config/ProductCatalogue';
import { bindRemoteDevice, setDeviceOnboarding, setDeviceOnboardingDeploy } from '../services/DeviceSdk';
import { getSecureKeyStore, SecureStoreKeys } from '../services/SecureStore';
import { WifiPluginApi } from '../services/WifiPlugin';
import { answer, type CallerAnswers } from './callerAnswers';
import type { Effect } from './model';

/** The Wi-Fi set-up effects fetched after the start: joining, binding and onboarding. */
export const configWifiEffects: Record<string, Effect> = {
  async connectNetwork({ payload }, { call }) {
    await call(WifiPluginApi.connectWifiNetwork, payload?.SSID);
  },

  async bindDevice({ payload }, { call }) {
    const { device, success, error } = (payload ?? {}) as CallerAnswers & { device: { mac: string; productKey: string } };
    try {
      const uid = await call(getSecureKeyStore, SecureStoreKeys.uid);
      const token = await call(getSecureKeyStore, SecureStoreKeys.token);
      const productSecret = productSecretForKey(device?.productKey);
      if (productSecret === undefined) {
        answer(error, { errorMessage: 'unknown product' });
        return;
      }
      const result = await call(bindRemoteDevice, {
        uid,
        token,
        mac: device.mac,
        productKey: device.productKey,
        productSecret,
      });
      if (result.success) answer(success, result.data);
      else answer(error, result.data);
    } catch (failure) {
      console.warn('configWifi/bindDevice failed:', failure);
      answer(error);
    }
  },

  async setDeviceOnboarding({ payload }, { call }) {
    const { isOldFirmware, encryHandle, success, error, ...fields } = payload ?? {};
    const onboarding = { ...fields };
    const result = isOldFirmware
      ? await call(setDeviceOnboarding, onboarding)
      : await call(setDeviceOnboardingDeploy, { ...onboarding, encryHandle });
    if (result.success) answer(success, result.data);
    else answer(error, result.data);
  },
};
