import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { startSimulator } from '../sim/server';
import { loadSettings } from '../sim/settings';
import { ownSimulator, type OwnSimulator } from './buildForSim';
import { launchBrowser, openPhonePage, screenshot } from './harness';
import { logIn, passLaunch, phoneFor, settled, text, waitForHash } from './shellJourney';

// This journey stops its simulator and starts it again, so it runs one of its own (with a state
// file, as `npm start` does) and an app built for its ports, apart from the other journeys'.

const settings = loadSettings({});
const THERMOSTAT_KEY = settings.QX_PRODUCT_KEY_THERMOSTAT!;
/** How soon after the cloud is back its news must be in the app. */
const BACK_WITHIN_MS = 10_000;

/** Console errors of the app itself, without the browser's own lines for requests to a server that is away. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('EventSource'));

/**
 * Finds the app's store through React's root and records what the test asks about: the
 * thermostat's reported set-point and every network state a device of the list took.
 */
const WATCH_STORE = `
  (() => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const find = (fiber, depth) => {
      for (let node = fiber; node && depth < 60; node = node.sibling) {
        const store = node.memoizedProps && node.memoizedProps.store;
        if (store && typeof store.getState === 'function') return store;
        const found = find(node.child, depth + 1);
        if (found) return found;
      }
    };
    const store = find(root[key], 0);
    const watch = (window.__qxWatch = { netStatus: new Set(), store });
    const note = () => {
      for (const device of store.getState().deviceList.data) watch.netStatus.add(device.netStatus);
    };
    store.subscribe(note);
    note();
    return true;
  })()`;

const setPointInStore = (page: Page) =>
  page.evaluate(
    (key) => (window as any).__qxWatch.store.getState().deviceGroup.currentDevices?.[key]?.data?.DHW_setpoint as number | undefined,
    THERMOSTAT_KEY,
  );

describe('live status after the cloud was away', () => {
  let browser: Browser;
  let own: OwnSimulator;

  beforeAll(async () => {
    own = await ownSimulator('lost-connection', { stateFile: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await own?.close();
  });

  it('hears a data point set after the simulator restarted, without a reload, an offline device or a logout', async () => {
    const { page, errors } = await openPhonePage(browser, phoneFor('zh'));
    await page.goto(own.sim.appUrl);
    await passLaunch(page, 'zh');
    await logIn(page, 'zh', DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    await page.evaluate(WATCH_STORE);
    await page.waitForFunction((key) => (window as any).__qxWatch.store.getState().deviceGroup.currentDevices?.[key]?.data, THERMOSTAT_KEY);
    expect(await setPointInStore(page)).toBe(50);
    await page.evaluate(() => ((window as any).__qxSamePage = true));

    // The cloud goes away for a few seconds and comes back as it was, knowing no SDK client.
    await own.sim.close();
    await page.waitForTimeout(3000);
    own.sim = await startSimulator(own.sim.options);
    const back = Date.now();
    await fetch(`${own.sim.serverHost}/__sim/appliances/${SEED_DEVICES.thermostat.did}/datapoints`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { DHW_setpoint: 58 } }),
    });

    await page.waitForFunction(
      (key) => (window as any).__qxWatch.store.getState().deviceGroup.currentDevices?.[key]?.data?.DHW_setpoint === 58,
      THERMOSTAT_KEY,
      { timeout: BACK_WITHIN_MS },
    );
    expect(Date.now() - back).toBeLessThan(BACK_WITHIN_MS);
    expect(await page.evaluate(() => (window as any).__qxSamePage)).toBe(true);
    expect(await page.evaluate(() => [...(window as any).__qxWatch.netStatus])).toEqual([2]);
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/deviceMainPage');
    expect(await page.getByText(text('zh', 'LOGIN_EXPIRED')).count()).toBe(0);
    await screenshot(page, 'lost-connection-back-zh');
    expect(appErrors(errors)).toEqual([]);
  });
});
