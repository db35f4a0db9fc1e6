/*
 * Walks through the diagnostics pages against the simulator, with faults and datapoints set
 * through its control API and the connection cut in the browser context. The longer journeys move
 * by taps as a user would, while the English one jumps between routes by setting the hash. A fault
 * set before sign-in raises its alert at login, and that alert has to be answered before the page
 * beneath can be used. The simulator is reset before each test, so no test can count on a fault
 * set by another. Console errors pass through a filter first, because cutting the connection makes
 * the browser log lines of its own.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../sim/seed';
import defaultSettings from '../sim/deployment-defaults.json';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { popupText, settled, shown, signInToDeviceTab, text, waitForHash, type Lang } from './shellJourney';

// The diagnostics in Chinese: from the fault alert to the smart tab's diagnosis list, the fault
// details and the connection test; and from the lost-connection popup to the system diagnostics,
// a system detail and its fault popup. The routed pages once more in English.

const { gasHeater, thermostat } = SEED_DEVICES;
const shot = (page: Page, name: string) => screenshot(page, `diagnostics/${name}`);
/**
 * Compared with the whole logged path, so only calls to exactly this address are counted.
 */
const FAULT_LIST = '/app/deviceAlarm/appFaultList';
/** The browser's own lines for requests made while the phone is offline are no app errors. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('EventSource'));

/**
 * The same deployment defaults that the simulator side uses; the routes opened directly below need
 * these product keys.
 */
const GAS_KEY = defaultSettings.QX_PRODUCT_KEY_GAS_HEATER;
const THERMOSTAT_KEY = defaultSettings.QX_PRODUCT_KEY_THERMOSTAT;

const requestLog = (): Promise<Array<{ path: string }>> => fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json());
/**
 * Lets a test count only the requests made after this point.
 */
const clearRequestLog = () => fetch(`${serverHost()}/__sim/requests`, { method: 'DELETE' });

const gasHeaterRow = (page: Page) => page.locator(`[data-did="${gasHeater.did}"]`);

/** Answers the app-wide alerts that open at login, the top one first, before the page beneath is used. */
async function answerAlerts(page: Page, lang: Lang, names: string[]) {
  // Skips masks hidden by their inline style and alerts that are not open. The locator is looked
  // up afresh on each use, so after one alert closes it finds the next.
  const top = page.locator('.adm-mask:not([style*="hidden"]) [data-alert][data-open="true"]').first();
  // Anchored at both ends, so only a button whose whole label is one of these two fits, and not
  // the fault alert's button that leads to diagnostics.
  const answer = new RegExp(`^(${text(lang, 'OK_CN')}|${text(lang, 'GOT_IT')})$`);
  // The order of the names does not matter. With fault and lowPressure expected and lowPressure on
  // top, that one is answered and fault remains. An alert that was not expected is answered too
  // but shortens nothing, and an expected one that does not come ends in the timeout.
  for (let left = names; left.length > 0; ) {
    await top.waitFor({ timeout: 5000 });
    const name = (await top.getAttribute('data-alert'))!;
    await top.locator('button', { hasText: answer }).tap();
    // The selector asks for data-open="true", so this is met once the alert closes, even if its
    // element stays in the DOM.
    await page.locator(`[data-alert="${name}"][data-open="true"]`).waitFor({ state: 'detached' });
    left = left.filter((other) => other !== name);
  }
}

describe('diagnostics', () => {
  const browser = browserSuite('diagnostics');

  it('(zh) fault alert → smart tab list → fault details → connection test', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await page.locator('[data-card-key]').first().waitFor();
    // Set after sign-in, so the alert opens over a tab already in use. The 28 comes back below as
    // data-code 28 and as F.28 in the text.
    await simControl(`appliances/${gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    const alert = page.locator('[data-alert="fault"][data-open="true"]');
    await alert.waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot(page, 'fault-alert-zh');
    // Cleared just before the tap, so fault-list calls made during sign-in do not count towards
    // the three expected below.
    await clearRequestLog();
    await alert.locator('button', { hasText: text(lang, 'DIAGNOSTICS') }).tap();

    await waitForHash(page, paths.deviceMainPage());
    // The smart tab shares the device main page's route, so the hash cannot tell that the tab
    // changed; the DOM has to.
    await page.locator('[data-active-tab="smart"] [data-smart-view="2"]').waitFor();
    await page.getByTestId('diagnosis-list').waitFor({ timeout: 5000 });
    await gasHeaterRow(page).locator('[data-icon="fault"]').waitFor();
    const detailLink = gasHeaterRow(page).getByText(`${text(lang, 'DIAGNOSIS_DETAIL')} >`);
    await detailLink.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'smart-diagnosis-list-zh');
    // One fault-list call per online device, all three being online.
    expect((await requestLog()).filter((entry) => entry.path === FAULT_LIST)).toHaveLength(3);

    await detailLink.tap();
    await settled(page, 'DiagnosisDetailPage');
    const detail = shown(page, 'DiagnosisDetailPage');
    await detail.locator('[data-code="28"]').waitFor();
    expect(await detail.innerText()).toContain(`${text(lang, 'SOLVARIX_VUZA_ERR')}-F.28`);
    expect(await detail.innerText()).toContain('点火失败');
    await shot(page, 'fault-details-zh');

    await detail.getByRole('button', { name: 'back' }).tap();
    await settled(page, 'DeviceMainPage');
    // Coming back, the list is waited for again before its row is used.
    await page.getByTestId('diagnosis-list').waitFor({ timeout: 5000 });
    await gasHeaterRow(page).locator('button').first().tap();
    await settled(page, 'ConnectingTestPage');
    const test = shown(page, 'ConnectingTestPage');
    expect(await test.innerText()).toContain(text(lang, 'SOLVARIX_VUZA_DESC'));
    expect(await test.locator('a[href^="tel:"]').getAttribute('href')).toBe(`tel:${text(lang, 'SERVICE_NUMBER_CN')}`);
    await shot(page, 'connecting-test-zh');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('(zh) offline off the device main page → system diagnostics → system detail → fault popup → after-sales', async () => {
    const lang: Lang = 'zh';
    // Set before sign-in, so the alert is already due at login and is answered below.
    await simControl(`appliances/${gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await answerAlerts(page, lang, ['fault']);
    // Leaves the device main page first, since this journey is about losing the connection on
    // another page.
    await page.locator('[data-card="thermostat-CH"]').tap();
    await settled(page, 'ThermostatDetailPage');

    await context.setOffline(true);
    expect(await popupText(page)).toContain(text(lang, 'CONNECT_FAIL_AND_CHECK'));
    // The frame's own no-internet alert stands over the root popup; the user closes it first.
    const noInternet = page.locator('[data-alert="noInternet"][data-open="true"]');
    // The same locator serves again for the second loss of connection, because it is resolved at
    // each use.
    await noInternet.waitFor();
    await noInternet.locator('button', { hasText: text(lang, 'OK_CN') }).tap();
    await noInternet.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await shot(page, 'offline-popup-zh');
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'CONFIRM') }).tap();
    // The page follows half a second later. In the phone the app's files are local; here they come
    // from the simulator's server, so the connection is back before the page's code is fetched.
    await context.setOffline(false);
    await waitForHash(page, paths.systemDiagnosticsPage());
    await settled(page, 'SystemDiagnosticsPage');
    const list = shown(page, 'SystemDiagnosticsPage');
    await list.locator(`[data-did="${thermostat.did}"]`).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'system-diagnostics-zh');

    await list.locator(`[data-did="${gasHeater.did}"]`).tap();
    await settled(page, 'SystemDetailPage');
    const detail = shown(page, 'SystemDetailPage');
    await detail.locator('[data-verdict="SYSTEM_ERROR"]').waitFor({ timeout: 5000 });
    await shot(page, 'system-detail-error-zh');

    await context.setOffline(true);
    // Being offline takes the place of the fault verdict, although the fault is still set in the
    // simulator. Once the connection is back, SYSTEM_ERROR has to return without a tap.
    await detail.locator('[data-verdict="NO_INTERNET"]').waitFor();
    await noInternet.waitFor();
    await noInternet.locator('button', { hasText: text(lang, 'OK_CN') }).tap();
    await noInternet.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await shot(page, 'system-detail-no-internet-zh');
    await context.setOffline(false);
    // The popup goes by itself when the connection returns. It has to be gone before the fault
    // line beneath is tapped, and before popupText reads the next popup.
    await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
    await detail.locator('[data-verdict="SYSTEM_ERROR"]').waitFor({ timeout: 5000 });

    await detail.getByText(`${text(lang, 'SOLVARIX_VUZA_ERR')}-F.28`).tap();
    const popup = await popupText(page);
    expect(popup).toContain(text(lang, 'FOLLOW_THESE_STEPS'));
    expect(popup).toContain('检查燃气截止阀是否打开。');
    expect(popup).toContain(text(lang, 'PLEASE_RESTART'));
    expect(popup).toContain(text(lang, 'PLEASE_CALL'));
    await shot(page, 'fault-popup-zh');
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'AFTER_HELP') }).tap();
    await waitForHash(page, paths.afterSalesServicePage());
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('(zh) a location named "a/b Home" shows as typed on the diagnosis list and the device list', async () => {
    const lang: Lang = 'zh';
    // A slash and a space both need encoding in a URL, so a name carried through a route without
    // matching encoding and decoding would come out changed.
    const name = 'a/b Home';
    await simControl('groups/g000001/name', { name });
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    const titles = (scope: Locator) => scope.locator('.qx-section-box__title').allInnerTexts();

    await page.locator('.qx-tabbar [data-tab="smart"]').tap();
    await page.locator('.qx-smart-tab__option', { hasText: text(lang, 'DIAGNOSIS') }).tap();
    const list = page.getByTestId('diagnosis-list');
    // allInnerTexts does not wait, so the first title has to be there before the titles are read.
    await list.locator('.qx-section-box__title').first().waitFor({ timeout: 5000 });
    // On an array toContain looks for an equal element, so a title like "a%2Fb Home" would fail.
    expect(await titles(list)).toContain(name);
    await shot(page, 'diagnosis-list-typed-name-zh');

    // Changing only the hash moves the app to the page without a reload, so the session goes on.
    await page.evaluate((hash) => (location.hash = hash), paths.deviceManagePage());
    await settled(page, 'DeviceManagePage');
    const devices = shown(page, 'DeviceManagePage');
    await devices.locator('.qx-section-box__title').first().waitFor();
    expect(await titles(devices)).toContain(name);
    await shot(page, 'device-list-typed-name-zh');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('(en) the routed pages: system diagnostics, system detail, fault details and connection test', async () => {
    const lang: Lang = 'en';
    await simControl(`appliances/${gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    // Gives the thermostat low water pressure and a link fault. With the gas heater's fault, two
    // alerts are then due at login, and the pages below list the thermostat's entries.
    await simControl(`appliances/${thermostat.did}/datapoints`, { data: { RF_Status: 0, Boiler_info5_bit4: [true], reserved_data1: [6] } });
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await answerAlerts(page, lang, ['fault', 'lowPressure']);
    const go = (hash: string) => page.evaluate((target) => (location.hash = target), hash);

    await go(paths.systemDiagnosticsPage());
    await settled(page, 'SystemDiagnosticsPage');
    await shown(page, 'SystemDiagnosticsPage').locator(`[data-did="${thermostat.did}"]`).tap();
    await settled(page, 'SystemDetailPage');
    const detail = shown(page, 'SystemDetailPage');
    // The verdict stays EVERYTHING_OK while the low pressure and the RF link are listed as entries
    // of their own.
    await detail.locator('[data-verdict="EVERYTHING_OK"]').waitFor({ timeout: 5000 });
    await detail.getByText(text(lang, 'WATER_PRESSURE_TOO_LOW')).waitFor();
    await shot(page, 'system-detail-thermostat-en');
    await detail.getByText(text(lang, 'RF_OFFLINE')).tap();
    // Unlike the gas heater's fault popup, the one for a link fault must not tell the user to
    // restart.
    expect(await popupText(page)).not.toContain(text(lang, 'PLEASE_RESTART'));
    await shot(page, 'link-fault-popup-en');
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'DONE') }).tap();
    // Waits until the popup is gone, so it does not lie over the next page.
    await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });

    // Opened directly and not from a list, so the route itself has to name the appliance and its
    // state.
    await go(paths.systemDetailPage({ pk: GAS_KEY, did: gasHeater.did, netStatus: '2', name: 'solvaRIX vuza' }));
    await settled(page, 'SystemDetailPage');
    // The thermostat's detail was the same kind of page, so settling alone would not prove the
    // change; this verdict belongs to the gas heater's fault.
    await shown(page, 'SystemDetailPage').locator('[data-verdict="SYSTEM_ERROR"]').waitFor({ timeout: 5000 });
    await shot(page, 'system-detail-error-en');

    await go(paths.diagnosisDetailPage({ pk: GAS_KEY, did: gasHeater.did, groupName: 'Home', mac: gasHeater.mac }));
    await settled(page, 'DiagnosisDetailPage');
    await shown(page, 'DiagnosisDetailPage').locator('[data-code="28"]').waitFor();
    await shot(page, 'fault-details-en');

    await go(paths.connectingTestPage({ pk: THERMOSTAT_KEY, did: thermostat.did, groupName: 'Home' }));
    await settled(page, 'ConnectingTestPage');
    // This line comes from the link fault set at the start of the test, which must still be in
    // place here.
    await shown(page, 'ConnectingTestPage').locator('[data-line="RF_DISCONNECT"]').waitFor({ timeout: 5000 });
    await shot(page, 'connecting-test-link-fault-en');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
