/*
 * Drives the device SDK and code scanner that the app puts on `window`, calling them inside a real
 * page while the test process steers the simulated cloud from outside. Answers come back through
 * callbacks, which are turned into promises; reports that arrive unasked are gathered in arrays on
 * the page's `window` and polled there. The tests share one page, and only the first starts the
 * SDK, so their order matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../sim/settings';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { simLogin } from '../src/testing/simAccounts';
import { appUrl, launchBrowser, openApiUrl, openPhonePage, serverHost, simControl } from './harness';

const settings = loadSettings({});
/**
 * Keys and secrets are built from the same list of kinds, so equal positions belong together:
 * index 1 holds the key and the secret of GAS_HEATER. A new kind has to go into both lists at the
 * same place.
 */
const keys = ['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER'].map((kind) => settings[`QX_PRODUCT_KEY_${kind}`]!);
const secrets = ['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER'].map((kind) => settings[`QX_PRODUCT_SECRET_${kind}`]!);

const loginA = () => simLogin(serverHost(), DEMO_ACCOUNT_A.phone, DEMO_PASSWORD, settings.QX_ANDROID_APP_ID);

/** Calls one method of the page's SDK plug-in and hands back what its callbacks answered. */
function sdkCall(page: Page, object: 'platform' | 'device', method: string, args?: unknown) {
  // Functions can't cross into the page, so the callbacks are made there and only names and plain
  // arguments are sent. A failure resolves too, with `success: false`, which lets a test check its
  // error code. If neither callback fires, the call hangs until the test times out.
  return page.evaluate(
    ({ object, method, args }) =>
      new Promise<{ success: boolean; data: any }>((resolve) => {
        const target = window.__quendrixPlatform!.deviceSdk[object] as unknown as Record<string, (...a: unknown[]) => void>;
        const success = (data: unknown) => resolve({ success: true, data });
        const failure = (data: unknown) => resolve({ success: false, data });
        // A method without arguments takes the success callback first; passing `undefined` ahead
        // of it would shift both callbacks by one.
        if (args === undefined) target[method]!(success, failure);
        else target[method]!(args, success, failure);
      }),
    { object, method, args },
  );
}

const reportsOf = (page: Page) => page.evaluate(() => (window as any).__reports as any[]);

describe('the browser device SDK against the simulated cloud', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    await simControl('reset');
    browser = await launchBrowser();
    ({ page } = await openPhonePage(browser));
    await page.goto(appUrl());
    // `sdkCall` reads the platform object without a check, so no test may run before it exists.
    await page.waitForFunction(() => !!window.__quendrixPlatform);
  });
  afterAll(async () => {
    await browser?.close();
    // The first test leaves the thermostat offline with a changed setpoint, state that lives in
    // the simulator and outlasts the browser.
    await simControl('reset');
  });

  it('starts, lists account A, writes a data point and hears the report that follows', async () => {
    const start = await sdkCall(page, 'platform', 'startWithAppID', {
      appID: settings.QX_ANDROID_APP_ID,
      appSecret: settings.QX_ANDROID_APP_SECRET,
      specialProductKeys: keys,
      specialProductKeySecrets: secrets,
      autoSetDeviceDomain: true,
      disableLog: false,
    });
    expect(start.success).toBe(true);

    const service = await sdkCall(page, 'platform', 'getCurrentCloudService');
    expect(service).toMatchObject({ success: true, data: { openAPIDomain: new URL(openApiUrl()).host } });

    // Listening starts before the devices are fetched, so the list report awaited below can't slip
    // by unheard.
    await page.evaluate(() => {
      const w = window as any;
      w.__reports = [];
      w.__lists = [];
      const sdk = window.__quendrixPlatform!.deviceSdk.platform;
      sdk.registerDeviceStatusNotifications((report) => w.__reports.push(report), console.error);
      sdk.registerDeviceListNotifications((report) => w.__lists.push(report), console.error);
    });

    const { uid, token } = await loginA();
    const bound = await sdkCall(page, 'platform', 'getBoundDevices', { uid, token, specialProductKeys: keys });
    expect(bound.success).toBe(true);
    const devices = bound.data.devices as any[];
    // The order counts as well: `devices[0]` is used below together with `secrets[0]`, the
    // thermostat's.
    expect(devices.map((device) => device.did)).toEqual([SEED_DEVICES.thermostat.did, SEED_DEVICES.gasHeater.did, SEED_DEVICES.electricHeater.did]);
    expect(devices[0]).toMatchObject({ netStatus: 2, isBind: true, isOnline: true, sharingRole: 'OrbDeviceSharingOwner' });
    await page.waitForFunction(() => (window as any).__lists.some((list: any) => list.devices.length === 3));

    const thermostat = devices[0];
    expect((await sdkCall(page, 'device', 'setSubscribe', { device: thermostat, productSecret: secrets[0], subscribed: true })).success).toBe(true);
    // The seeded 50 has to be heard first; the 57.5 awaited later can then only follow from the
    // write.
    await page.waitForFunction(() => (window as any).__reports.some((report: any) => report.data?.DHW_setpoint === 50));

    const write = await sdkCall(page, 'device', 'write', { device: thermostat, data: { DHW_setpoint: 57.5 }, sn: 666 });
    expect(write.success).toBe(true);
    // The `undefined` fills the slot of the page function's argument; without it the options would
    // be taken for that argument.
    await page.waitForFunction(() => (window as any).__reports.some((report: any) => report.data?.DHW_setpoint === 57.5), undefined, { timeout: 3000 });
    const report = (await reportsOf(page)).find((entry) => entry.data?.DHW_setpoint === 57.5);
    expect(report).toMatchObject({ device: { did: thermostat.did, isSubscribed: true }, netStatus: 2, faults: {}, alerts: {} });

    await simControl(`appliances/${thermostat.did}/online`, { online: false });
    // Waits until the page itself has heard of the change: a report with `netStatus` 0 and no
    // data. Only then is the refused write tried.
    await page.waitForFunction(() => (window as any).__reports.some((report: any) => report.netStatus === 0 && !report.data));
    const offline = await sdkCall(page, 'device', 'write', { device: thermostat, data: { DHW_setpoint: 40 }, sn: 666 });
    expect(offline).toMatchObject({ success: false, data: { errorCode: 8019 } });
  });

  it('ends the login with a token code for a token the cloud no longer knows', async () => {
    const answer = await sdkCall(page, 'platform', 'getBoundDevices', { uid: 'x', token: 'expired-or-unknown', specialProductKeys: keys });
    expect(answer).toMatchObject({ success: false, data: { errorCode: 8151 } });
  });

  it('scans a code picked from the overlay, or answers a preset result at once', async () => {
    // Not awaited here: the promise settles only after a code is tapped below, so waiting now
    // would block the test.
    const scan = page.evaluate(
      () =>
        new Promise<string>((resolve, reject) =>
          window.__quendrixPlatform!.codeScanner.scan(
            { barColor: '#000000', flashlightEnable: 'true', borderScale: '1', borderColor: '#ffffff', title: 'Scan code', describe: 'Please scan the QR-Code' },
            resolve,
            reject,
          ),
        ),
    );
    const pick = page.locator('[data-testid="code-scanner"] button[data-code]').first();
    await pick.waitFor();
    const code = await pick.getAttribute('data-code');
    await pick.tap();
    expect(JSON.parse(await scan)).toEqual({ resultCode: 1, result: code });
    expect(code).toMatch(/^\w{32}$/);

    const preset = await page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          // The preset is set before `scan` is called, which then answers without a tap and leaves
          // no overlay behind.
          window.__quendrixPlatform!.presetScan({ resultCode: 3 });
          window.__quendrixPlatform!.codeScanner.scan(
            { barColor: '', flashlightEnable: 'true', borderScale: '1', borderColor: '', title: '', describe: '' },
            resolve,
            reject,
          );
        }),
    );
    expect(JSON.parse(preset)).toEqual({ resultCode: 3 });
    expect(await page.locator('[data-testid="code-scanner"]').count()).toBe(0);
  });
});
