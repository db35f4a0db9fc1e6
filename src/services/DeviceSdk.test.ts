import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { deploymentSettings } from '../config/deploymentSettings';
import { deviceSdkSlot, type DeviceSdkPlugin, type SdkError } from '../platform/deviceSdk';
import {
  bindRemoteDevice,
  cloudServiceDomainsFor,
  createCloudUser,
  disableLan,
  getBoundDevices,
  getCurrentCloudService,
  getDeviceStatus,
  registerUser,
  setCustomInfo,
  setDeviceOnboarding,
  setDeviceOnboardingDeploy,
  setSubscribe,
  startSdk,
  unbindDevice,
  userFeedback,
  write,
} from './DeviceSdk';
import { openApiBaseUrl } from './openApiBaseUrl';
import { translate } from '../i18n/LanguageLookup';
import { resetSecureStoreForTests } from './SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { recordingFetch } from '../testing/recordingFetch';

interface SdkCall {
  object: string;
  method: string;
  /** The argument record, or the marker that only the two callbacks came. */
  args: unknown;
}

type Answer = { ok: unknown } | { error?: SdkError };

/** A plug-in whose every method records its call and answers with `answer`. */
function fakePlugin(answer: () => Answer = () => ({ ok: { fine: true } })) {
  const calls: SdkCall[] = [];
  const objectOf = (object: string) =>
    new Proxy(
      {},
      {
        get:
          (_target, method: string) =>
          (...params: unknown[]) => {
            const [success, failure] = params.slice(-2) as [(d: unknown) => void, (e?: SdkError) => void];
            calls.push({ object, method, args: params.length === 2 ? 'callbacks only' : params[0] });
            const reply = answer();
            if ('ok' in reply) success(reply.ok);
            else failure(reply.error);
          },
      },
    );
  deviceSdkSlot.provide({ platform: objectOf('platform'), device: objectOf('device') } as unknown as DeviceSdkPlugin);
  return calls;
}

const device = { did: 'd1', mac: 'AC0001', productKey: 'pk', name: 'Boiler' };
const onboarding = { ssid: 'Home', key: 'pw', mode: 1, timeout: 90, oagentTypes: [4], softAPSSIDPrefix: 'ZRK-OAgent-' };

let stored: Map<string, string>;

beforeEach(() => {
  resetSecureStoreForTests();
  stored = memorySecureStorage({ token: 'tok-1', uid: 'u-1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  deviceSdkSlot.provide(undefined);
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('what each operation hands the SDK', () => {
  const extra = { stray: 'dropped' };
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getCurrentCloudService', () => getCurrentCloudService(), 'platform', 'getCurrentCloudService', 'callbacks only'],
    ['getBoundDevices', () => getBoundDevices({ uid: 'u', token: 't', specialProductKeys: ['pk'], ...extra }), 'platform', 'getBoundDevices', { uid: 'u', token: 't', specialProductKeys: ['pk'] }],
    ['registerUser', () => registerUser({ userName: 'a@b.c', password: 'p', accountType: 'EMAIL', ...extra }), 'platform', 'registerUser', { userName: 'a@b.c', password: 'p', accountType: 'EMAIL' }],
    ['write, always with sn 666', () => write({ device, data: { Power: 1 }, sn: 1, ...extra } as never), 'device', 'write', { device, data: { Power: 1 }, sn: 666 }],
    ['setCustomInfo', () => setCustomInfo({ device, remark: '', alias: 'Kitchen', ...extra }), 'device', 'setCustomInfo', { device, remark: '', alias: 'Kitchen' }],
    ['setDeviceOnboarding', () => setDeviceOnboarding({ ...onboarding, encryHandle: 'x', ...extra } as never), 'platform', 'setDeviceOnboarding', onboarding],
    ['setDeviceOnboardingDeploy, never binding', () => setDeviceOnboardingDeploy({ ...onboarding, encryHandle: 'Q'.repeat(32), bind: true, ...extra } as never), 'platform', 'setDeviceOnboardingDeploy', { ...onboarding, bind: false, encryHandle: 'Q'.repeat(32) }],
    ['unbindDevice', () => unbindDevice({ token: 't', uid: 'u', did: 'd1', ...extra }), 'platform', 'unbindDevice', { token: 't', uid: 'u', did: 'd1' }],
    ['setSubscribe', () => setSubscribe({ device, productSecret: 's', subscribed: true, ...extra }), 'device', 'setSubscribe', { device, productSecret: 's', subscribed: true }],
    ['bindRemoteDevice', () => bindRemoteDevice({ uid: 'u', token: 't', mac: 'AC', productKey: 'pk', productSecret: 's', ...extra }), 'platform', 'bindRemoteDevice', { uid: 'u', token: 't', mac: 'AC', productKey: 'pk', productSecret: 's' }],
    ['getDeviceStatus with the device only', () => getDeviceStatus({ device, ...extra }), 'platform', 'getDeviceStatus', { device }],
    ['userFeedback, unchanged', () => userFeedback({ contactInfo: 'phoneNum: 1', feedbackInfo: '', sendLog: true, ...extra } as never), 'platform', 'userFeedback', { contactInfo: 'phoneNum: 1', feedbackInfo: '', sendLog: true, ...extra }],
    ['disableLan', () => disableLan(true), 'platform', 'disableLan', { isDisableLan: true }],
  ])('%s', async (_case, call, object, method, args) => {
    const calls = fakePlugin();
    await expect(call()).resolves.toEqual({ success: true, data: { fine: true } });
    expect(calls).toEqual([{ object, method, args }]);
  });

  const start = { appID: 'app', appSecret: 'sec', specialProductKeys: ['pk'], specialProductKeySecrets: ['ps'] };

  it('startSdk for the maker\'s region passes its three hosts with both ports', async () => {
    const calls = fakePlugin();
    await startSdk({ ...start, ...extra } as never);
    expect(AppConfig.app.cloudServiceInfo).toBe('cn');
    expect(calls[0]).toEqual({
      object: 'platform',
      method: 'startWithAppID',
      args: {
        ...start,
        autoSetDeviceDomain: false,
        cloudServiceInfo: {
          openAPIInfo: `${deploymentSettings.QX_OPEN_API_DOMAIN}:80&443`,
          siteInfo: `${deploymentSettings.QX_SITE_DOMAIN}:80&443`,
          pushInfo: `${deploymentSettings.QX_PUSH_DOMAIN}:80&443`,
        },
        disableLog: false,
      },
    });
  });

  it.each(['', 'CN', 'de'])('startSdk for the region %j lets the SDK find its hosts', async (region) => {
    const calls = fakePlugin();
    await startSdk(start, region);
    expect(calls[0].args).toEqual({ ...start, autoSetDeviceDomain: true, disableLog: false });
  });

  it.each(['us', 'eu', 'oc'])('the region %s has a host record of its own', (region) => {
    expect(Object.values(cloudServiceDomainsFor(region) ?? {})).toHaveLength(3);
  });
});

describe('results', () => {
  it('a failure resolves the error record; one without a record resolves no data', async () => {
    fakePlugin(() => ({ error: { errorCode: 9022, errorMessage: 'exists' } }));
    await expect(registerUser({ userName: 'a', password: 'b', accountType: 'EMAIL' })).resolves.toEqual({
      success: false,
      data: { errorCode: 9022, errorMessage: 'exists' },
    });
    fakePlugin(() => ({}));
    const bare = await disableLan(true);
    expect(bare).toEqual({ success: false });
    expect('data' in bare).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['startWithAppID', () => startSdk({ appID: '', appSecret: '', specialProductKeys: [], specialProductKeySecrets: [] })],
    ['getCurrentCloudService', () => getCurrentCloudService()],
    ['getBoundDevices', () => getBoundDevices({ uid: 'u', token: 't', specialProductKeys: [] })],
    ['write', () => write({ device, data: {} })],
    ['setSubscribe', () => setSubscribe({ device, productSecret: 's', subscribed: true })],
    ['disableLan', () => disableLan(true)],
  ])('without the plug-in %s resolves a failure at once and logs it', async (method, call) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = (await call()) as { success: boolean; data: unknown };
    expect(result.success).toBe(false);
    expect(result.data).toBeInstanceOf(TypeError);
    expect(error.mock.calls[0].slice(0, 2)).toEqual([method, 'error:']);
  });

  it.each<[string, number, () => Promise<unknown>]>([
    ['getBoundDevices', 9006, () => getBoundDevices({ uid: 'u', token: 't', specialProductKeys: [] })],
    ['write', 8151, () => write({ device, data: {} })],
    ['bindRemoteDevice', 9004, () => bindRemoteDevice({ uid: 'u', token: 't', mac: 'm', productKey: 'p', productSecret: 's' })],
    ['unbindDevice', 9005, () => unbindDevice({ uid: 'u', token: 't', did: 'd' })],
  ])('%s failing with %s ends the login and the caller still gets the failure', async (_op, errorCode, call) => {
    fakePlugin(() => ({ error: { errorCode } }));
    await expect(call()).resolves.toEqual({ success: false, data: { errorCode } });
    await vi.waitFor(() => expect(stored.has('token')).toBe(false));
    expect(stored.has('uid')).toBe(false);
    expect(document.body.textContent).toContain(translate('en', 'LOGIN_EXPIRED'));
  });

  it.each<[string, unknown]>([
    ['9092 (another owner)', 9092],
    ['a token code as text', '9006'],
  ])('a failure with %s reaches the caller unchanged without a logout', async (_case, errorCode) => {
    fakePlugin(() => ({ error: { errorCode } as SdkError }));
    await expect(
      bindRemoteDevice({ uid: 'u', token: 't', mac: 'm', productKey: 'p', productSecret: 's' }),
    ).resolves.toEqual({ success: false, data: { errorCode } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored.get('token')).toBe('tok-1');
    expect(document.body.textContent).toBe('');
  });
});

describe('createCloudUser', () => {
  it.each<[string, string, string]>([
    ['Android', 'Mozilla/5.0 (Linux; Android 13)', AppConfig.orbixel.androidAppID],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', AppConfig.orbixel.iosAppID],
    ['an unknown platform', 'Mozilla/5.0 (X11; Linux x86_64)', AppConfig.orbixel.androidAppID],
  ])('on %s posts the record with only the application id header', async (_case, userAgent, appId) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const fake = recordingFetch(() => ({ status: 201, body: { uid: 'u9', token: 't9' } }));
    vi.stubGlobal('fetch', fake.fetch);
    await expect(createCloudUser({ authData: [{ src: 'qq' }] })).resolves.toEqual({
      success: true,
      data: { uid: 'u9', token: 't9' },
    });
    expect(fake.requests).toEqual([
      {
        url: `${openApiBaseUrl()}app/users`,
        method: 'POST',
        headers: { 'X-Orbixel-Application-Id': appId },
        body: { authData: [{ src: 'qq' }] },
      },
    ]);
  });

  it('fails as the transport fails', async () => {
    vi.stubGlobal('fetch', recordingFetch(() => ({ status: 400, body: { error_code: 9001 } })).fetch);
    await expect(createCloudUser({})).resolves.toMatchObject({ success: false });
  });
});
