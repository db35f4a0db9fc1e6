// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from '../../../sim/contractClient';
import type { DeviceSdkPlugin, SdkError } from '../deviceSdk';
import { createWebDeviceSdk, WEB_SDK_CODES } from './webDeviceSdk';

let client: ContractClient;
withContractClient((started) => (client = started));

const sdkFor = (cloudUrl: string, platform = 'Android') =>
  createWebDeviceSdk({ cloudUrl, openApiDomain: 'api.example:8788', siteDomain: 'site.example', platform: () => platform });

/** One method call; counts how often each callback ran so a double answer shows. */
function call(run: (success: (data: any) => void, failure: (error?: SdkError) => void) => void) {
  return new Promise<{ success: boolean; data: any; answers: number }>((resolve) => {
    let answers = 0;
    const settle = (success: boolean) => (data: unknown) => {
      answers += 1;
      setTimeout(() => resolve({ success, data, answers }), 20);
    };
    run(settle(true), settle(false));
  });
}

async function started(sdk: DeviceSdkPlugin, cloudServiceInfo?: { openAPIInfo: string; siteInfo: string; pushInfo: string }) {
  const s = client.settings;
  return call((ok, fail) =>
    sdk.platform.startWithAppID(
      {
        appID: s.QX_ANDROID_APP_ID!,
        appSecret: s.QX_ANDROID_APP_SECRET!,
        specialProductKeys: [s.QX_PRODUCT_KEY_THERMOSTAT!],
        specialProductKeySecrets: [s.QX_PRODUCT_SECRET_THERMOSTAT!],
        autoSetDeviceDomain: !cloudServiceInfo,
        cloudServiceInfo,
        disableLog: false,
      },
      ok,
      fail,
    ),
  );
}

describe('browser device SDK', () => {
  it('refuses calls before a start, answering once', async () => {
    const sdk = sdkFor(`${client.sim.serverHost}/cloud`);
    const answer = await call((ok, fail) => sdk.platform.getCurrentCloudService(ok, fail));
    expect(answer).toMatchObject({ success: false, data: { errorCode: WEB_SDK_CODES.notStarted }, answers: 1 });
    const registered = await call((ok, fail) => sdk.platform.registerDeviceListNotifications(ok, fail));
    expect(registered.data).toMatchObject({ errorCode: WEB_SDK_CODES.notStarted });
  });

  it.each([
    ['no region record: the configured hosts', undefined, { openAPIDomain: 'api.example:8788', openAPIPort: '8788', siteDomain: 'site.example', sitePort: '80' }],
    [
      'a region record: its hosts without the port pair',
      { openAPIInfo: 'open.example:80&443', siteInfo: 'site.example:9000:80&443', pushInfo: 'push.example:80&443' },
      { openAPIDomain: 'open.example', openAPIPort: '80', siteDomain: 'site.example:9000', sitePort: '9000' },
    ],
  ])('reports the cloud service after a start with %s', async (_name, record, serveInfo) => {
    const sdk = sdkFor(`${client.sim.serverHost}/cloud`);
    expect((await started(sdk, record)).success).toBe(true);
    expect((await call((ok, fail) => sdk.platform.getCurrentCloudService(ok, fail))).data).toEqual(serveInfo);
  });

  it('fails with its network code when the cloud cannot be reached', async () => {
    const sdk = sdkFor('http://127.0.0.1:9/cloud');
    expect(await started(sdk)).toMatchObject({ success: false, data: { errorCode: WEB_SDK_CODES.network }, answers: 1 });
  });

  it('gives up an onboarding at its own time-out', async () => {
    await client.control('POST', 'timing', { provisionDelayMs: 1000 });
    const sdk = sdkFor(`${client.sim.serverHost}/cloud`);
    await started(sdk);
    const args = { ssid: 'HomeNet', key: 'k', mode: 1, timeout: 0.1, oagentTypes: [1], softAPSSIDPrefix: 'ZRK-OAgent-' };
    const answer = await call((ok, fail) => sdk.platform.setDeviceOnboarding(args, ok, fail));
    expect(answer).toMatchObject({ success: false, data: { errorCode: WEB_SDK_CODES.onboardingTimeout } });
  });

  it.each([
    ['Android', 'OrbDeviceSharingGuest', 'OrbDeviceSharingOwner'],
    ['iOS', 3, 1],
  ])('names the sharing role as %s does', async (platform, guestRole, ownerRole) => {
    const a = await client.login('13800000001');
    const b = await client.login('13800000002');
    const share = await client.openApi('POST', 'app/sharing', { token: a.token, body: { did: 'dTHRMa1b2c3d4e5f6g7h8i9', type: 1 } });
    const code = new URLSearchParams(share.body.qr_content).get('code');
    await client.openApi('POST', `app/sharing/code/${code}`, { token: b.token, body: { code: share.body.qr_content } });

    const roles = async (login: { uid: string; token: string }) => {
      const sdk = sdkFor(`${client.sim.serverHost}/cloud`, platform);
      await started(sdk);
      const answer = await call((ok, fail) => sdk.platform.getBoundDevices({ ...login, specialProductKeys: [] }, ok, fail));
      return answer.data.devices.map((device: any) => device.sharingRole);
    };
    expect(await roles(b)).toEqual([guestRole]);
    expect(await roles(a)).toEqual([ownerRole]);
  });
});
