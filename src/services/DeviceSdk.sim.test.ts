import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { AppConfig } from '../config/AppConfig';
import { deploymentSettings } from '../config/deploymentSettings';
import { allProductKeys, allProductSecrets, findProductByKey } from '../config/ProductCatalogue';
import { translate } from '../i18n/LanguageLookup';
import { deviceSdkSlot, type SdkResult } from '../platform/deviceSdk';
import { createWebDeviceSdk } from '../platform/web/webDeviceSdk';
import {
  bindRemoteDevice,
  getBoundDevices,
  getCurrentCloudService,
  setCustomInfo,
  startSdk,
  write,
} from './DeviceSdk';
import { resetSecureStoreForTests } from './SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { simControl, simLogin } from '../testing/simAccounts';

// The wrapper over the browser's device SDK, which talks to the simulated device cloud.
const A = '13800000001';
const B = '13800000002';
const THERMOSTAT = { did: 'dTHRMa1b2c3d4e5f6g7h8i9', mac: 'A4E57C100001' };

let sim: RunningSimulator;
let stored: Map<string, string>;
/** What the browser layer sent to the cloud, by call. */
let sent: { call: string; body: Record<string, unknown> }[];

const start = () =>
  startSdk({
    appID: AppConfig.orbixel.androidAppID,
    appSecret: AppConfig.orbixel.androidAppSecret,
    specialProductKeys: allProductKeys(),
    specialProductKeySecrets: allProductSecrets(),
  });

async function signedIn(phone: string) {
  const login = await simLogin(sim.serverHost, phone);
  resetSecureStoreForTests();
  stored = memorySecureStorage({ token: login.token, uid: login.uid });
  expect(await start()).toMatchObject({ success: true });
  return login;
}

beforeAll(async () => {
  sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings: { ...deploymentSettings } });
});

afterAll(async () => {
  deviceSdkSlot.provide(undefined);
  await sim?.close();
});

beforeEach(async () => {
  await simControl(sim.serverHost, 'reset');
  sent = [];
  const recording: typeof fetch = (input, init) => {
    sent.push({ call: String(input).split('/cloud/')[1], body: JSON.parse(String(init?.body ?? '{}')) });
    return fetch(input, init);
  };
  deviceSdkSlot.provide(
    createWebDeviceSdk({
      cloudUrl: `${sim.serverHost}/cloud`,
      openApiDomain: new URL(sim.openApiUrl).host,
      siteDomain: new URL(sim.serverHost).host,
      platform: () => 'Android',
      fetch: recording,
    }),
  );
  document.body.innerHTML = '';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const loggedOut = async () => {
  await vi.waitFor(() => expect(stored.has('token')).toBe(false));
  expect(document.body.textContent).toContain(translate('en', 'LOGIN_EXPIRED'));
};
const stillSignedIn = async () => {
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(stored.has('token')).toBe(true);
  expect(document.body.textContent).toBe('');
};

describe('the device SDK wrapper on the simulated cloud', () => {
  it('without the plug-in resolves a failure at once', async () => {
    deviceSdkSlot.provide(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(start()).resolves.toMatchObject({ success: false });
    expect(sent).toEqual([]);
  });

  it('lists the bound devices of account A, sending no field beyond its own', async () => {
    const { uid, token } = await signedIn(A);
    const result = await getBoundDevices({ uid, token, specialProductKeys: allProductKeys(), page: 2 } as never);
    expect(result.success).toBe(true);
    const devices = (result as SdkResult<{ devices: { did: string; isBind: boolean }[] }> & { success: true }).data.devices;
    expect(devices.map((device) => device.did)).toContain(THERMOSTAT.did);
    expect(sent.find((entry) => entry.call === 'devices')?.body).not.toHaveProperty('page');
  });

  it('reports the cloud service of the start', async () => {
    await signedIn(A);
    await expect(getCurrentCloudService()).resolves.toMatchObject({
      success: true,
      data: { openAPIDomain: deploymentSettings.QX_OPEN_API_DOMAIN },
    });
  });

  it('writes with sn 666 and sets an alias', async () => {
    const { uid, token } = await signedIn(A);
    await getBoundDevices({ uid, token, specialProductKeys: allProductKeys() });
    await expect(write({ device: THERMOSTAT, data: { DHW_setpoint: 55 } })).resolves.toMatchObject({ success: true });
    expect(sent.find((entry) => entry.call === 'write')?.body).toMatchObject({ data: { DHW_setpoint: 55 }, sn: 666 });
    await expect(setCustomInfo({ device: THERMOSTAT, remark: '', alias: 'Hall' })).resolves.toMatchObject({ success: true });
  });

  it.each<[string, (login: { uid: string; token: string }) => Promise<SdkResult>, number]>([
    ['an expired token', async ({ uid, token }) => {
      await simControl(sim.serverHost, 'tokens/expire', { phone: A });
      return getBoundDevices({ uid, token, specialProductKeys: allProductKeys() });
    }, 9006],
    ['an unknown token', ({ uid }) => getBoundDevices({ uid, token: 'not-a-token', specialProductKeys: allProductKeys() }), 8151],
  ])('with %s ends the login and the caller still gets the failure', async (_case, call, errorCode) => {
    const login = await signedIn(A);
    await expect(call(login)).resolves.toMatchObject({ success: false, data: { errorCode } });
    await loggedOut();
  });

  it("binding another owner's appliance fails with 9092 and keeps the login", async () => {
    const { uid, token } = await signedIn(B);
    const productKey = deploymentSettings.QX_PRODUCT_KEY_THERMOSTAT;
    const result = await bindRemoteDevice({
      uid,
      token,
      mac: THERMOSTAT.mac,
      productKey,
      productSecret: findProductByKey(productKey)!.productSecret,
    });
    expect(result).toMatchObject({ success: false, data: { errorCode: 9092 } });
    await stillSignedIn();
  });
});
