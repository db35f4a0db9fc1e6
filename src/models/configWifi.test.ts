import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UNKNOWN_SSID, wifiSlot, type WifiPlugin } from '../platform/wifi';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { WifiPluginApi } from '../services/WifiPlugin';
import { createAppStore } from './AppStore';
import { initialConfigWifiState } from './configWifi';
import { fakeDeviceSdk } from '../testing/fakeDeviceSdk';
import { PK } from '../testing/sdkDevices';

type Reply = { ok: unknown } | { fail: unknown };

/** The Wi-Fi plug-in: each operation answers as the test says and records its calls. */
function fakeWifi(replies: { ssid?: Reply; is5g?: Reply; join?: Reply } = {}) {
  const calls: string[] = [];
  const answer = (reply: Reply | undefined, ok: (value: any) => void, fail: (error: unknown) => void) => {
    if (!reply || 'ok' in reply) ok(reply?.ok);
    else fail(reply.fail);
  };
  const plugin: WifiPlugin = {
    currentSsid: (ok, fail) => (calls.push('plain'), answer(replies.ssid, ok, fail)),
    currentSsidAskingPermission: (ok, fail) => (calls.push('asking'), answer(replies.ssid, ok, fail)),
    isOn5GHz: (ok, fail) => answer(replies.is5g, ok, fail),
    join: (ssid, ok, fail) => (calls.push(`join ${ssid}`), answer(replies.join, ok, fail)),
  };
  wifiSlot.provide(plugin);
  return calls;
}

beforeEach(() => {
  resetSecureStoreForTests();
  memorySecureStorage({ uid: 'u1', token: 't1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('WifiPluginApi', () => {
  it.each([
    ['a missing plug-in', () => wifiSlot.provide(undefined)],
    ['a refusal', () => fakeWifi({ ssid: { fail: 'denied' }, is5g: { fail: 'denied' }, join: { fail: 'denied' } })],
    [
      'a plug-in that throws',
      () =>
        wifiSlot.provide({
          currentSsid: () => {
            throw new Error('boom');
          },
        } as unknown as WifiPlugin),
    ],
  ])('resolves a failure for %s, never rejects', async (_case, arrange) => {
    arrange();
    await expect(WifiPluginApi.readCurrentSsid()).resolves.toMatchObject({ success: false });
    await expect(WifiPluginApi.checkWifi5g()).resolves.toMatchObject({ success: false });
    await expect(WifiPluginApi.connectWifiNetwork('Home')).resolves.toMatchObject({ success: false });
  });

  it('takes the 5 GHz answer as a boolean', async () => {
    fakeWifi({ is5g: { ok: 'yes' } });
    await expect(WifiPluginApi.checkWifi5g()).resolves.toEqual({ success: true, data: true });
  });
});

describe('configWifi', () => {
  it.each<[string, Reply, boolean | undefined, string, string]>([
    ['a network name', { ok: 'HomeNet' }, undefined, 'HomeNet', 'plain'],
    ['the unknown name', { ok: UNKNOWN_SSID }, undefined, '', 'plain'],
    ['a failed read', { fail: 'no permission' }, undefined, '', 'plain'],
    ['a read asking for permission', { ok: 'HomeNet' }, true, 'HomeNet', 'asking'],
  ])('getSSID with %s; isOnline is left to the phone events', async (_case, ssid, withPermission, SSID, variant) => {
    const calls = fakeWifi({ ssid });
    const store = createAppStore();
    await store.dispatch({ type: 'configWifi/update', payload: { isOnline: false } });
    await store.dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: true, withPermission } });
    expect(store.getState().configWifi).toMatchObject({ SSID, resumeUpdate: true, isOnline: false });
    expect(calls).toEqual([variant]);
  });

  it.each<[Reply, boolean]>([
    [{ ok: 1 }, true],
    [{ fail: 'unknown' }, false],
  ])('checkIs5G answered %j stores %s', async (is5g, stored) => {
    fakeWifi({ is5g });
    const store = createAppStore();
    await store.dispatch({ type: 'configWifi/checkIs5G' });
    expect(store.getState().configWifi.is5g).toBe(stored);
  });

  it('update with a mode keeps every other field', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'configWifi/update', payload: { configureMode: 0 } });
    expect(store.getState().configWifi).toEqual({ ...initialConfigWifiState(), configureMode: 0 });
  });

  it('connectNetwork asks the plug-in to join the network', async () => {
    const calls = fakeWifi();
    await createAppStore().dispatch({ type: 'configWifi/connectNetwork', payload: { SSID: 'HomeNet' } });
    expect(calls).toEqual(['join HomeNet']);
  });

  it('bindDevice binds with the stored login and the catalogue secret', async () => {
    const sdk = fakeDeviceSdk(() => ({ ok: { did: 'new' } }));
    const success = vi.fn();
    await createAppStore().dispatch({
      type: 'configWifi/bindDevice',
      payload: { device: { mac: 'AC01', productKey: PK.thermostat }, success },
    });
    expect(sdk.named('bindRemoteDevice')[0].args).toMatchObject({ uid: 'u1', token: 't1', mac: 'AC01', productKey: PK.thermostat });
    expect(sdk.named('bindRemoteDevice')[0].args.productSecret).not.toBe('');
    expect(success).toHaveBeenCalledWith({ did: 'new' });
  });

  it.each([
    ['old firmware uses the plain call', true, 'setDeviceOnboarding', undefined],
    ['current firmware uses the deploy call without binding', false, 'setDeviceOnboardingDeploy', false],
  ])('setDeviceOnboarding: %s', async (_case, isOldFirmware, method, bind) => {
    const sdk = fakeDeviceSdk((call) => (call.method === method ? { error: { errorCode: 9092 } } : { ok: {} }));
    const error = vi.fn();
    await createAppStore().dispatch({
      type: 'configWifi/setDeviceOnboarding',
      payload: {
        ssid: 'HomeNet', key: 'secret', mode: 1, timeout: 90, oagentTypes: [4], softAPSSIDPrefix: 'ZRK-OAgent-',
        isOldFirmware, encryHandle: 'E'.repeat(32), error,
      },
    });
    const [call] = sdk.named(method);
    expect(call.args).toMatchObject({ ssid: 'HomeNet', key: 'secret', timeout: 90 });
    expect(call.args.bind).toBe(bind);
    expect(error).toHaveBeenCalledWith({ errorCode: 9092 });
  });
});
