// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractClient, withContractClient } from '../../../sim/contractClient';
import { SEED_DEVICES } from '../../../sim/seed';
import { fetchEventSourceClass } from '../../testing/fetchEventSource';
import type { DeviceSdkPlugin, SdkError } from '../deviceSdk';
import { createWebDeviceSdk, RECONNECT_FIRST_MS, RECONNECT_MAX_MS, WEB_SDK_CODES } from './webDeviceSdk';

/**
 * Assigned by the callback on the next line, so it is undefined while the test cases are being
 * collected; read it inside test bodies only, not in an it.each table.
 */
let client: ContractClient;
withContractClient((started) => (client = started));

/**
 * No EventSource is passed, so the SDK falls back to the global one and opens no stream where the
 * runtime has none. The tests that need notifications build their own SDK with a fetch-based
 * source.
 */
const sdkFor = (cloudUrl: string, platform = 'Android') =>
  createWebDeviceSdk({ cloudUrl, openApiDomain: 'api.example:8788', siteDomain: 'site.example', platform: () => platform });

/** One method call; counts how often each callback ran so a double answer shows. */
function call(run: (success: (data: any) => void, failure: (error?: SdkError) => void) => void) {
  // Resolves for a failure as well as a success, so callers must check the success flag; a call
  // that never answers leaves the promise pending until the test times out.
  return new Promise<{ success: boolean; data: any; answers: number }>((resolve) => {
    let answers = 0;
    const settle = (success: boolean) => (data: unknown) => {
      answers += 1;
      // The count is read when the timer fires, not when the first answer arrives. A second answer
      // within 20 ms therefore resolves as answers: 2, while the later resolve call is ignored.
      setTimeout(() => resolve({ success, data, answers }), 20);
    };
    run(settle(true), settle(false));
  });
}

/**
 * Starts the SDK with the simulator's own app and product credentials. Passing a region record
 * also turns autoSetDeviceDomain off; leaving it out makes the SDK report its configured hosts.
 */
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
    // The first callback here is the report listener, not a success answer, so this call settles
    // only because the SDK is not started and invokes the failure callback at once.
    const registered = await call((ok, fail) => sdk.platform.registerDeviceListNotifications(ok, fail));
    expect(registered.data).toMatchObject({ errorCode: WEB_SDK_CODES.notStarted });
  });

  // The ending ":80&443" is cut off first, then a trailing number is taken as the port.
  // "site.example:9000:80&443" becomes host "site.example:9000" with port "9000", while
  // "open.example:80&443" has no number left and gets port "80". The host keeps its own port in
  // the text.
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
    // The fetch itself rejects here, and a start carries no time-out, so the SDK maps the error to
    // the network code and not to the time-out code.
    const sdk = sdkFor('http://127.0.0.1:9/cloud');
    expect(await started(sdk)).toMatchObject({ success: false, data: { errorCode: WEB_SDK_CODES.network }, answers: 1 });
  });

  it('gives up an onboarding at its own time-out', async () => {
    await client.control('POST', 'timing', { provisionDelayMs: 1000 });
    const sdk = sdkFor(`${client.sim.serverHost}/cloud`);
    await started(sdk);
    // The time-out is in seconds: 0.1 aborts the request after 100 ms, well before the simulator's
    // 1000 ms provisioning delay has passed.
    const args = { ssid: 'HomeNet', key: 'k', mode: 1, timeout: 0.1, oagentTypes: [1], softAPSSIDPrefix: 'ZRK-OAgent-' };
    const answer = await call((ok, fail) => sdk.platform.setDeviceOnboarding(args, ok, fail));
    expect(answer).toMatchObject({ success: false, data: { errorCode: WEB_SDK_CODES.onboardingTimeout } });
  });

  it.each([
    ['Android', 'OrbDeviceSharingGuest', 'OrbDeviceSharingOwner'],
    ['iOS', 3, 1],
  ])('names the sharing role as %s does', async (platform, guestRole, ownerRole) => {
    // The first account owns the thermostat and the second joins it through a sharing code, so one
    // appliance yields both roles.
    const a = await client.login('13800000001');
    const b = await client.login('13800000002');
    const share = await client.openApi('POST', 'app/sharing', { token: a.token, body: { did: 'dTHRMa1b2c3d4e5f6g7h8i9', type: 1 } });
    // The QR content is read as a query string to get the code for the path, while the request
    // body carries the whole content.
    const code = new URLSearchParams(share.body.qr_content).get('code');
    await client.openApi('POST', `app/sharing/code/${code}`, { token: b.token, body: { code: share.body.qr_content } });

    // Each login gets an SDK of its own, because the bound-devices call stores the session and
    // would otherwise replace the other user's token.
    const roles = async (login: { uid: string; token: string }) => {
      const sdk = sdkFor(`${client.sim.serverHost}/cloud`, platform);
      await started(sdk);
      const answer = await call((ok, fail) => sdk.platform.getBoundDevices({ ...login, specialProductKeys: [] }, ok, fail));
      return answer.data.devices.map((device: any) => device.sharingRole);
    };
    // Comparing whole arrays also checks that each account sees exactly one appliance.
    expect(await roles(b)).toEqual([guestRole]);
    expect(await roles(a)).toEqual([ownerRole]);
  });
});

describe('the notification stream after a lost connection', () => {
  type Report = { did: string; netStatus: number; data?: Record<string, unknown> };

  /** An SDK signed in as A, subscribed to the thermostat, with its cloud calls and reports recorded. */
  async function watching() {
    const calls: string[] = [];
    // Passed both to the SDK and to the event source, so posts and stream openings land in one
    // list in the order they were made. A post to /cloud/status is noted as "status", a stream as
    // "events/" plus the client id.
    const recording: typeof fetch = (input, init) => {
      calls.push(new URL(String(input)).pathname.replace('/cloud/', ''));
      return fetch(input, init);
    };
    const sources = fetchEventSourceClass(recording);
    const sdk = createWebDeviceSdk({
      cloudUrl: `${client.sim.serverHost}/cloud`,
      openApiDomain: 'api.example:8788',
      siteDomain: 'site.example',
      platform: () => 'Android',
      fetch: recording,
      EventSource: sources.EventSource,
    });
    await started(sdk);
    const reports: Report[] = [];
    // Must come after the start, since registering without a client id is refused.
    sdk.platform.registerDeviceStatusNotifications(
      (report) => reports.push({ did: report.device.did, netStatus: report.netStatus, data: report.data }),
      () => undefined,
    );
    const login = await client.login('13800000001');
    const { devices } = (await call((ok, fail) => sdk.platform.getBoundDevices({ ...login, specialProductKeys: [] }, ok, fail))).data;
    const thermostat = devices.find((device: any) => device.did === SEED_DEVICES.thermostat.did);
    const secret = client.settings.QX_PRODUCT_SECRET_THERMOSTAT!;
    await call((ok, fail) => sdk.device.setSubscribe({ device: thermostat, productSecret: secret, subscribed: true }, ok, fail));
    // The first report with data proves that stream and subscription both work before a test cuts
    // the connection.
    await waitFor(() => reports.some((report) => report.data !== undefined));
    // Emptied in place because the recording fetch holds this same array; from here on it shows
    // only what happens after the drop.
    calls.length = 0;
    return { sdk, sources, calls, reports, streams: () => sources.open().length };
  }

  // Path of the newest open stream, in the form the call list uses. It throws when no stream is
  // open, so call it only once one is back.
  const clientPath = (sources: ReturnType<typeof fetchEventSourceClass>) =>
    new URL(sources.open().at(-1)!.url).pathname.replace('/cloud/', '');
  // Changes the value on the simulator's side and not through the SDK, so a matching report can
  // only have come over the stream.
  const setPoint = (value: number) =>
    client.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/datapoints`, { data: { DHW_setpoint: value } });
  const heard = (reports: Report[], value: number) => () => reports.some((report) => report.data?.DHW_setpoint === value);

  // waitFor relies on the real clock and setTimeout, so fake timers left on by one test would
  // stall the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reopens the same client, resubscribes and asks for the current state, reporting nothing offline', async () => {
    const { sources, calls, reports, streams } = await watching();
    sources.dropAll();
    // Seeing zero streams first keeps the next wait from passing on the old stream.
    await waitFor(() => streams() === 0);
    await waitFor(() => streams() === 1);
    await waitFor(() => calls.includes('status'));
    // No "start" and no "devices": the cloud still knows this client, so only the subscription is
    // restored. The status request follows only after the subscribe call has succeeded.
    expect(calls).toEqual([clientPath(sources), 'subscribe', 'status']);
    await setPoint(61);
    await waitFor(heard(reports, 61));
    expect(reports.filter((report) => report.netStatus !== 2)).toEqual([]);
    sources.closeAll();
  });

  it('registers again when the cloud no longer knows the client, then hears the appliances as before', async () => {
    const { sources, calls, reports, streams } = await watching();
    // Taken before the drop, because afterwards the newest stream belongs to another client.
    const old = clientPath(sources);
    // The cloud restarted: the old client is unknown to it.
    await client.control('POST', 'fail', { path: `/cloud/${old}`, code: '8003', status: 404 });
    sources.dropAll();
    await waitFor(() => calls.includes('status'));
    // The old stream is tried first and refused, which leads to a new registration and a stream
    // under the new id. "devices" then tells that new client who the user is, before the
    // subscription and the status request that follow it.
    expect(calls).toEqual([old, 'start', clientPath(sources), 'devices', 'subscribe', 'status']);
    expect(clientPath(sources)).not.toBe(old);
    expect(streams()).toBe(1);
    await setPoint(62);
    await waitFor(heard(reports, 62));
    expect(reports.filter((report) => report.netStatus !== 2)).toEqual([]);
    sources.closeAll();
  });

  it('tries again with a doubling wait up to its cap while the cloud cannot be reached', async () => {
    // Date is faked along with the timers, so the noted times are virtual and their differences
    // are the exact waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const tries: number[] = [];
    const cloud: typeof fetch = async (input) => {
      const path = new URL(String(input)).pathname;
      // The start has to succeed, because without a client id the SDK opens no stream and there
      // would be nothing to retry.
      if (path.endsWith('/start')) return new Response(JSON.stringify({ clientId: 'c1' }));
      tries.push(Date.now());
      throw new TypeError('network down');
    };
    const sources = fetchEventSourceClass(cloud);
    const sdk = createWebDeviceSdk({ cloudUrl: 'http://cloud.invalid/cloud', openApiDomain: 'a', siteDomain: 's', platform: () => 'Android', fetch: cloud, EventSource: sources.EventSource });
    const s = client.settings;
    sdk.platform.startWithAppID(
      { appID: s.QX_ANDROID_APP_ID!, appSecret: '', specialProductKeys: [], specialProductKeySecrets: [], autoSetDeviceDomain: true, disableLog: false },
      () => undefined,
      () => undefined,
    );
    await vi.waitFor(() => expect(tries).toHaveLength(1));
    for (let attempt = 2; attempt <= 7; attempt += 1) {
      // The async variant also lets promises settle between timers; each failed opening must reach
      // the SDK before it can schedule the next try.
      while (tries.length < attempt) await vi.advanceTimersByTimeAsync(100);
    }
    const waits = tries.slice(1).map((time, index) => time - tries[index]!);
    // Seven tries give six waits: 500 doubles to 1000, 2000 and 4000, and the next doubling to
    // 8000 is cut to 5000. No stream ever opens, so the delay is not reset in between.
    expect(waits).toEqual([RECONNECT_FIRST_MS, 1000, 2000, 4000, RECONNECT_MAX_MS, RECONNECT_MAX_MS]);
    sources.closeAll();
  });
});

/** Polls a condition on real time, for the reports the simulator sends after its own delays. */
async function waitFor(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without any
  // delay.
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
