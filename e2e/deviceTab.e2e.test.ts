/*
 * Drives the device tab in a phone-sized browser against this worker's simulator. A test sets up
 * its state through the simulator's control API or, as another client would, through the server
 * APIs, then signs in, touches the page and checks the DOM, the appliance data or the request log.
 * The simulator is reset before each test, so setup belongs inside the test, and what the app
 * should find at login has to be done before signIn. Reads such as cardKeys and count() do not
 * wait, so they come after a wait for the state they depend on. The tests end by requiring that
 * the page logged no errors and by closing their context.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import defaultSettings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../sim/seed';
import { simLogin } from '../src/testing/simAccounts';
import { browserSuite, openApiUrl, screenshot, serverHost, simControl } from './harness';
import { applianceData, passLaunch, settled, signInToDeviceTab, text, waitForHash, type Lang } from './shellJourney';
import { centreOf, stroke, swipeUp } from './touch';

const { thermostat, gasHeater } = SEED_DEVICES;
const shot = (page: Page, name: string) => screenshot(page, `devicetab/${name}`);
/**
 * Reads the keys in document order, so comparing the array checks both which cards are there and
 * how they are sorted.
 */
const cardKeys = (page: Page) => page.locator('[data-card-key]').evaluateAll((items) => items.map((item) => item.getAttribute('data-card-key')));
const setPoints = (did: string, data: Record<string, unknown>) => simControl(`appliances/${did}/datapoints`, { data });
/**
 * A closed alert can stay in the DOM with data-open="false", so finding the element alone does not
 * mean that it shows.
 */
const openAlert = (page: Page, name: string) => page.locator(`[data-alert="${name}"][data-open="true"]`);
const gasHeaterPoints = () => applianceData(gasHeater.did);
/**
 * A running total over the whole log: a caller has to compare two readings, since writes from
 * earlier steps are counted too.
 */
const writesLogged = async () =>
  ((await fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json())) as { path: string }[]).filter((entry) => entry.path.includes('/cloud/write')).length;

/** Account A signed in, its device tab at rest with its cards drawn. */
async function signIn(browser: Browser, lang: Lang) {
  const phone = await signInToDeviceTab(browser, lang);
  // cardKeys reads once without retrying; returning before the first card is there could let it
  // see an empty list.
  await phone.page.locator('[data-card-key]').first().waitFor();
  return phone;
}

/** A location without devices for account A, made through the open API as another client would. */
async function addEmptyLocation(name: string) {
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  const answer = await fetch(`${openApiUrl()}app/group`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Orbixel-Application-Id': defaultSettings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': token },
    body: JSON.stringify({ group_name: name }),
  });
  // Stops here if the location was not created, rather than later with a row missing from the
  // switcher.
  expect(answer.status).toBe(201);
}

const LONG_NAME = 'Ferienwohnung am Seeufer mit Blick auf die Berge und dem Tal';

/** Gives the location "Home" and the thermostat names of 60 characters, as another client could. */
async function useLongNames() {
  // Ties the constant to the length the test promises: editing the text without keeping 60
  // characters fails at once.
  expect(LONG_NAME).toHaveLength(60);
  await simControl('groups/g000001/name', { name: LONG_NAME });
  const { token, uid } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  // The alias goes in with the account's own token and uid, unlike the location name above, which
  // is set through the control API.
  const answer = await fetch(`${serverHost()}/cloud/custom-info`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, uid, device: { did: thermostat.did }, alias: LONG_NAME }),
  });
  expect(answer.status).toBe(200);
}

/** Nothing wider than the phone: long names are cut, not pushed out. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.qx-card, .qx-home-panel, .qx-home-top-bar, .qx-switcher__row')].filter(
      (element) => element.getBoundingClientRect().right > window.innerWidth + 0.5 || element.scrollWidth > element.clientWidth + 1,
    ).length,
  );

/** Presses a card with a finger for a moment, then drags it onto another one. */
async function drag(page: Page, from: string, onto: string) {
  const source = await centreOf(page.locator(`[data-card-key="${from}"]`));
  const target = await centreOf(page.locator(`[data-card-key="${onto}"]`));
  // The end point keeps the source's x and takes only the target's y, so the finger moves straight
  // up or down.
  await stroke(page, source, { x: source.x, y: target.y }, {
    // Moves before the press has taken hold cancel it; on a busy machine the hold comes late.
    hold: () => page.locator(`[data-card-key="${from}"].qx-sortable__item--placeholder`).waitFor(),
  });
}

async function chooseLocation(page: Page, name: string) {
  await page.getByTestId('active-location').tap();
  // hasText matches any part of the text, so a name contained in another row's name would match
  // two rows and the tap would fail.
  await page.locator('.qx-switcher__row-name', { hasText: name }).tap();
  // Compares the whole text of the header, so the function returns only after the switch has
  // reached the tab.
  await page.waitForFunction((expected) => document.querySelector('[data-testid="active-location"]')?.textContent === expected, name);
}

describe('the device tab', () => {
  // Registers the suite's hooks and gives back a getter. The browser starts in beforeAll, so
  // browser() throws if it is called here instead of inside a test.
  const browser = browserSuite('devicetab');

  it.each(['zh', 'en'] as const)('in %s: the gas heater dragged above the thermostat stays there after a reload; an empty location shows its tip', async (lang) => {
    // Done before signing in, so the location already exists when the app loads the account.
    await addEmptyLocation('Garage');
    const { page, errors, context } = await signIn(browser(), lang);
    expect(await cardKeys(page)).toEqual(['Thermostat_CH', 'Thermostat_DHW', 'Boiler']);
    await page.waitForTimeout(500);
    await shot(page, `device-tab-${lang}`);

    await drag(page, 'Boiler', 'Thermostat_CH');
    // Waits for the new first card before the single read below. Dropping Boiler on the first
    // place turns CH, DHW, Boiler into Boiler, CH, DHW: the other two move down and keep their
    // order.
    await page.waitForFunction(() => document.querySelector('[data-card-key]')?.getAttribute('data-card-key') === 'Boiler');
    expect(await cardKeys(page)).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']);
    // The drag is no tap: the page stays.
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/deviceMainPage');

    // A reload drops the page's memory but keeps the browser context and its storage, so the order
    // seen afterwards must have been saved somewhere.
    await page.reload();
    await passLaunch(page, lang);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    await page.locator('[data-card-key]').first().waitFor();
    expect(await cardKeys(page)).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']);
    await shot(page, `device-tab-reordered-${lang}`);

    // A swipe that starts on a card without the hold scrolls the tab (made taller than the screen here).
    const tall = await page.addStyleTag({ content: '[data-testid="device-cards"] { margin-bottom: 1200px; }' });
    const scrolled = () =>
      page.evaluate(() => {
        // Climbs from the card list to the nearest ancestor whose content is taller than its box,
        // which is the one that can scroll. With no such ancestor the result is 0, and the check
        // below fails.
        let box = document.querySelector('[data-testid="device-cards"]')?.parentElement ?? null;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    await swipeUp(page, await centreOf(page.locator('[data-card-key="Thermostat_CH"]')), 250);
    await page.waitForTimeout(300);
    expect(await scrolled()).toBeGreaterThan(100);
    // No placeholder means that the press did not turn into a drag; the unchanged order below
    // confirms it.
    expect(await page.locator('.qx-sortable__item--placeholder').count()).toBe(0);
    expect(await cardKeys(page)).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']);
    // Takes the extra margin away again, so the switcher and the empty location are shown in the
    // normal layout.
    await tall.evaluate((style) => (style as Element).remove());

    await page.getByTestId('active-location').tap();
    await page.waitForTimeout(300);
    await shot(page, `location-switcher-${lang}`);
    await page.locator('.qx-switcher__row-name', { hasText: 'Garage' }).tap();
    await page.getByText(text(lang, 'THIS_LOCATION_NO_DEVICE')).waitFor();
    // An empty location counts as all offline, yet neither the band nor the popup shows.
    await page.waitForTimeout(500);
    // count() answers at once, so without the pause above a zero could just mean that the band had
    // not been drawn yet.
    expect(await page.locator('[data-band]').count()).toBe(0);
    expect(await openAlert(page, 'systemOff').count()).toBe(0);
    await shot(page, `empty-location-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps its layout with names of 60 characters', async () => {
    await useLongNames();
    const { page, errors, context } = await signIn(browser(), 'en');
    // Both the location and the thermostat carry this name; first() keeps the locator from failing
    // on several matches.
    await page.getByText(LONG_NAME).first().waitFor();
    // Counts elements that pass the screen's right edge or whose content is wider than they are.
    // The small allowances absorb fractions of a pixel: on this 390 px screen a right edge at
    // 390.4 passes, one at 391 counts.
    expect(await overflowing(page)).toBe(0);
    await shot(page, 'long-names-en');
    await page.getByTestId('active-location').tap();
    await page.waitForTimeout(300);
    // Measured again because the switcher's rows are part of the selector and are on screen only
    // now.
    expect(await overflowing(page)).toBe(0);
    await shot(page, 'long-names-switcher-en');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['zh', 'en'] as const)('in %s: heating curve 0 shows the comfort-invalid card, whose button leads to the comfort settings', async (lang) => {
    const { page, errors, context } = await signIn(browser(), lang);
    await setPoints(thermostat.did, { Heating_Curve: 0 });
    await page.locator('[data-card="comfort-invalid"]').waitFor();
    // The one comfort card stands in for both thermostat cards, while the Boiler card stays.
    expect(await cardKeys(page)).toEqual(['Thermostat_Comfort', 'Boiler']);
    await page.waitForTimeout(300);
    await shot(page, `comfort-invalid-${lang}`);
    await page.getByRole('button', { name: text(lang, 'MORE_INFO') }).tap();
    await page.getByText(text(lang, 'COMFORT_INVALID_TIP')).waitFor();
    await page.waitForTimeout(400);
    await shot(page, `comfort-invalid-dialog-${lang}`);
    await page.getByRole('button', { name: text(lang, 'GO_TO_SETTINGS') }).tap();
    const pk = defaultSettings.QX_PRODUCT_KEY_THERMOSTAT;
    // The route names the product key, mac and did, so this also checks that the button hands on
    // the right thermostat.
    await waitForHash(page, `#/menu/install/comfort/setting/INSTALLLER_SETTINGS/${pk}/${thermostat.mac}/${thermostat.did}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['zh', 'en'] as const)('in %s: the one-shot panel writes 2 and shows it on; with the set temperature reached it sends nothing', async (lang) => {
    const { page, errors, context } = await signIn(browser(), lang);
    const panel = page.locator('[data-panel="one-shot"]');
    await panel.getByTestId('oneshot-switch').tap();
    await panel.getByTestId('oneshot-confirm').waitFor();
    await shot(page, `one-shot-confirm-${lang}`);
    await panel.getByTestId('oneshot-confirm').tap();
    await panel.getByTestId('oneshot-on').waitFor();
    // Checks the simulator's own data, not just the panel. It polls because the switch may show on
    // before the write has arrived.
    await expect.poll(async () => (await gasHeaterPoints()).Circulation_request, { timeout: 5000 }).toBe(2);
    await shot(page, `one-shot-on-${lang}`);

    // The run ends with the temperature reached; a new run would change nothing.
    await setPoints(gasHeater.did, { Circulation_request: 0, Circulation_setpoint_accomplish: true });
    await page.locator('[data-panel="one-shot"] [data-status="close"]').waitFor();
    // The run reached its temperature: the panel says so.
    const reached = page.locator('[role="dialog"]', { hasText: text(lang, 'REACH_TEM') });
    // This dialog has to be gone before the second attempt, or the wait for the same text further
    // down could be met by the old one.
    await reached.locator('button').tap();
    await reached.waitFor({ state: 'hidden' });
    // Read after the first run is over, so its writes are already in the number.
    const before = await writesLogged();
    await panel.getByTestId('oneshot-switch').tap();
    await panel.getByTestId('oneshot-confirm').tap();
    await page.locator('[role="dialog"]', { hasText: text(lang, 'REACH_TEM') }).waitFor();
    // Gives a late write time to reach the log; comparing at once could pass too early. If the
    // count was 1 before, it must still be 1 here.
    await page.waitForTimeout(600);
    await shot(page, `one-shot-reached-${lang}`);
    expect(await writesLogged()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** Reports each value in turn; after each, closes the alert if it opened. Gives how often it opened. */
  async function openings(page: Page, name: string, button: string, steps: (() => Promise<unknown>)[]) {
    let count = 0;
    for (const step of steps) {
      await step();
      // An alert that stays closed gives no event to wait for, so a fixed pause decides. It must
      // be longer than the report delay, here at most 150 ms.
      await page.waitForTimeout(500);
      if ((await openAlert(page, name).count()) > 0) {
        count += 1;
        await openAlert(page, name).locator('button', { hasText: button }).tap();
        // Makes sure that the next step cannot count this opening a second time. A closed alert is
        // not visible, hence "attached".
        await page.locator(`[data-alert="${name}"][data-open="false"]`).waitFor({ state: 'attached' });
      }
    }
    return count;
  }

  it.each(['zh', 'en'] as const)('in %s: faults, water pressure, a location switch and every appliance offline', async (lang) => {
    // Appliances answer within 50 to 150 ms, so each step below needs only a short wait.
    await simControl('timing', { reportDelayMs: [50, 150] });
    const { page, errors, context } = await signIn(browser(), lang);
    // fault and pressure return functions that send nothing until called, so openings can run them
    // one by one; a direct use needs the second pair of brackets.
    const fault = (list: number[]) => () => setPoints(thermostat.did, { Fault_List: list });
    const pressure = (value: number[]) => () => setPoints(thermostat.did, { Boiler_info5_bit4: value });

    await fault([12])();
    await openAlert(page, 'fault').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot(page, `fault-alert-${lang}`);
    await openAlert(page, 'fault').locator('button', { hasText: text(lang, 'OK_CN') }).tap();
    // Fault 12 has just been shown, so reporting it again opens nothing; 14 is new and opens the
    // alert once.
    expect(await openings(page, 'fault', text(lang, 'OK_CN'), [fault([12]), fault([12, 14])])).toBe(1);

    const gotIt = text(lang, 'GOT_IT');
    // 0 is normal and 1 is low: the first 1 opens the alert, the repeated 1 does not, which makes
    // one opening.
    expect(await openings(page, 'lowPressure', gotIt, [pressure([0]), pressure([1]), pressure([1])])).toBe(1);
    // Starts from the 1 left by the line above, so the leading 0 is needed to make the next 1 a
    // change. Two changes from 0 to 1 give two openings.
    expect(await openings(page, 'lowPressure', gotIt, [pressure([0]), pressure([1]), pressure([0]), pressure([1])])).toBe(2);

    // The pressure back to normal, so only the faults come up again below (low pressure would too).
    await pressure([0])();
    // Away and back: the faults still present come up again.
    await chooseLocation(page, 'Flat');
    await chooseLocation(page, 'Home');
    await openAlert(page, 'fault').waitFor({ timeout: 5000 });
    await openAlert(page, 'fault').locator('button', { hasText: text(lang, 'OK_CN') }).tap();

    for (const did of [thermostat.did, gasHeater.did]) await simControl(`appliances/${did}/online`, { online: false });
    await openAlert(page, 'systemOff').waitFor({ timeout: 5000 });
    await page.locator('[data-band="SYS_OFFLINE"]').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `system-off-${lang}`);
    // One appliance back online is enough: the alert closes without a tap and the band goes.
    await simControl(`appliances/${gasHeater.did}/online`, { online: true });
    await page.locator('[data-alert="systemOff"][data-open="false"]').waitFor({ state: 'attached', timeout: 5000 });
    await page.locator('[data-band]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
