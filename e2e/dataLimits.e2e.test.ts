import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { heapAfterGc } from '../bench/browser';
import { stormPoints } from '../bench/scenarios';
import { reportFlood, simDriver } from '../bench/simDriver';
import { LIMITS_ACCOUNT, LIMITS_LOCATIONS, LOCATION_KINDS, limitsAppliance, limitsLocationName } from '../sim/limitsSeed';
import { DEMO_PASSWORD } from '../sim/seed';
import { ownSimulator, type OwnSimulator } from './buildForSim';
import { launchBrowser, openPhonePage, screenshot } from './harness';
import { logIn, passLaunch, phoneFor, settled, waitForHash } from './shellJourney';

// The account at the data limits (ten locations of three appliances) needs the simulator's
// limits seed, so this journey runs a simulator of its own and an app built for its ports.

const SWITCHES = 20;
const REPORTS = 3600;
const REPORTS_PER_SWITCH = REPORTS / SWITCHES;
/** Generous: the account measured +0.19 MB over the same run. */
const HEAP_GROWTH_LIMIT = 2 * 1024 * 1024;
const LAST_ROOM_TEMPERATURE = 27.3;

const didsOf = (index: number) => LOCATION_KINDS.map((kind) => limitsAppliance(kind, index).did);
const activeName = (page: Page) => page.getByTestId('active-location').innerText();

async function switchTo(page: Page, name: string) {
  await page.getByTestId('active-location').tap();
  await page.locator('.qx-switcher__row-name').getByText(name, { exact: true }).tap();
  await page.waitForFunction((expected) => document.querySelector('[data-testid="active-location"]')?.textContent === expected, name);
}

describe('the account at the data limits under reports', () => {
  let browser: Browser;
  let own: OwnSimulator;

  beforeAll(async () => {
    own = await ownSimulator('data-limits', { seed: 'limits' });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await own?.close();
  });

  it('(en) 20 location switches by touch and 3,600 reports: no error, the last value drawn, the heap grows little', async () => {
    const { page, context, errors } = await openPhonePage(browser, phoneFor('en'));
    await page.goto(own.sim.appUrl);
    await passLaunch(page, 'en');
    await logIn(page, 'en', LIMITS_ACCOUNT.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    await page.getByTestId('room-temperature').waitFor();
    const driver = simDriver(own.sim.serverHost);
    const cdp = await context.newCDPSession(page);
    // The browser keeps a timing of every request; those are not the app's.
    const heap = async () => {
      await page.evaluate(() => performance.clearResourceTimings());
      return heapAfterGc(cdp);
    };
    let at = Number((await activeName(page)).replace(/\D/g, ''));
    expect(at).toBeGreaterThanOrEqual(1);
    // Each location seen once first, so what the app keeps per location is in the baseline.
    for (let step = 0; step < LIMITS_LOCATIONS; step += 1) {
      at = (at % LIMITS_LOCATIONS) + 1;
      await switchTo(page, limitsLocationName(at));
    }
    const before = await heap();

    for (let step = 0; step < SWITCHES; step += 1) {
      at = (at % LIMITS_LOCATIONS) + 1;
      await switchTo(page, limitsLocationName(at));
      await reportFlood(driver, didsOf(at), REPORTS_PER_SWITCH, 8, stormPoints);
    }
    // One report after the storm, so "last" is not left to the order the flood arrived in.
    await driver.setPoints(limitsAppliance('THERMOSTAT', at).did, { Room_Temperature: LAST_ROOM_TEMPERATURE });
    const drawn = page.getByTestId('room-temperature');
    await page.waitForFunction((value) => document.querySelector('[data-testid="room-temperature"]')?.textContent === value, `${LAST_ROOM_TEMPERATURE}°C`, { timeout: 10_000 }).catch(() => undefined);
    expect(await drawn.innerText()).toBe(`${LAST_ROOM_TEMPERATURE}°C`);
    expect(await activeName(page)).toBe(limitsLocationName(at));

    const grown = (await heap()) - before;
    console.info(`data limits: heap ${(grown / 1024 / 1024).toFixed(2)} MB over ${SWITCHES} switches and ${REPORTS} reports`);
    expect(grown).toBeLessThan(HEAP_GROWTH_LIMIT);
    await screenshot(page, 'data-limits-en');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
