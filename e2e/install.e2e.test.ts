import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import settings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_B, DEMO_PASSWORD, HOME_WIFI, SEED_DEVICES, UNPROVISIONED_CODES } from '../sim/seed';
import { simControl as simControlAt, simLogin } from '../src/testing/simAccounts';
import { appUrl, artifactsDir, launchBrowser, openPhonePage, screenshot, serverHost, simControl } from './harness';
import { logIn, passLaunch, phoneFor, settled, shown, text, waitForHash, type Lang } from './shellJourney';

// Account B (no locations, so its landing shows the product list) installs the boxed thermostat:
// owner role, a new location "Home", the code pasted into the browser's scanner, the home Wi-Fi and
// its password, the two steps and the provisioning up to the success page, then its comfort values
// (written to the simulated thermostat) and its place (stored on the app server) to the device tab. A wrong password
// leads to the retry page; the soft-AP way then reuses it and ends on the fail page.
// The thermostat's comfort wait (19 status requests 3 s apart) passes on the page's fake clock.

const INSTALL = '#/menu/install/';
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `install/${name}-${lang}`);
const button = (page: Page, name: string, lang: Lang, key: string) => shown(page, name).getByRole('button', { name: text(lang, key), exact: true });
// The refused provisioning is an HTTP failure the browser itself reports; the app logs no error.
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));
const dialogButton = (page: Page, lang: Lang, key: string) => page.locator('.qx-alert__button', { hasText: text(lang, key) });

async function startSignedInAsB(browser: Browser, lang: Lang) {
  const phone = await openPhonePage(browser, phoneFor(lang));
  // Time flows as usual; the test moves it on where the app would wait for long.
  await phone.page.clock.install();
  await phone.page.goto(appUrl());
  await passLaunch(phone.page, lang);
  await logIn(phone.page, lang, DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
  await settled(phone.page, 'UserMainPage');
  return phone;
}

/** From the product list to the password page, with screenshots of every step on the way. */
async function walkToPassword(page: Page, lang: Lang, shoot: boolean) {
  const snap = (name: string) => (shoot ? shot(page, name, lang) : Promise.resolve(''));
  await snap('01-product-list');
  await shown(page, 'UserMainPage').getByText(text(lang, 'KWENDO_PRO_NAME')).tap();
  await waitForHash(page, `${INSTALL}selectUser/true`);
  await settled(page, 'SelectRolePage');
  await snap('02-role');
  await shown(page, 'SelectRolePage').getByText(text(lang, 'INSTALLER_OR_MASTER_USER')).tap();
  await settled(page, 'InstallLocationPage');
  await snap('03-locations');
  await shown(page, 'InstallLocationPage').getByText(text(lang, 'ADD_NEW_LOCATION')).tap();
  await settled(page, 'AddLocationPage');
  await shown(page, 'AddLocationPage').getByPlaceholder(text(lang, 'PLEASE_ENTER_THE_GROUP_NAME')).fill('Home');
  await snap('04-add-location');
  await button(page, 'AddLocationPage', lang, 'CREATE').tap();
  await dialogButton(page, lang, 'NEXT').waitFor();
  await page.waitForTimeout(400);
  await snap('05-location-created');
  await dialogButton(page, lang, 'NEXT').tap();
  await settled(page, 'DeviceCodeScanPage');
  await snap('06-scan');
  await button(page, 'DeviceCodeScanPage', lang, 'SCAN_SHAR_CODE').tap();
  const scanner = page.locator('[data-testid="code-scanner"]');
  await scanner.getByLabel('Code').fill(UNPROVISIONED_CODES.newThermostat.qrCode);
  await snap('07-scanner');
  await scanner.getByRole('button', { name: 'Use' }).tap();
  await settled(page, 'WifiSelectPage');
  await shown(page, 'WifiSelectPage').getByText(HOME_WIFI.ssid).waitFor();
  await snap('08-wifi');
  await button(page, 'WifiSelectPage', lang, 'NEXT').tap();
  await settled(page, 'WifiPasswordPage');
}

async function passSteps(page: Page, lang: Lang, password: string, shoot: boolean) {
  const snap = (name: string) => (shoot ? shot(page, name, lang) : Promise.resolve(''));
  await shown(page, 'WifiPasswordPage').getByLabel(text(lang, 'PASSWORD'), { exact: true }).fill(password);
  await snap('09-password');
  await button(page, 'WifiPasswordPage', lang, 'NEXT').tap();
  await settled(page, 'InstallStepOnePage');
  await snap('10-step-one');
  await button(page, 'InstallStepOnePage', lang, 'NEXT').tap();
  await settled(page, 'InstallStepTwoPage');
  await snap('11-step-two');
  await button(page, 'InstallStepTwoPage', lang, 'NEXT').tap();
  await settled(page, 'DeviceOnboardingPage');
}

/** Picks one comfort value: the card's row opens its wheel, a tap on the choice turns it there, "CONFIRM" takes it. */
async function pickComfort(page: Page, lang: Lang, cardTitle: string, choice: string) {
  const card = shown(page, 'ComfortSettingPage').locator('.qx-comfort-card', { has: page.locator('.qx-comfort-card__title', { hasText: text(lang, cardTitle) }) });
  await card.locator('.qx-comfort-card__row').tap();
  const picker = page.locator('.adm-picker', { has: page.locator('.adm-picker-header-title', { hasText: text(lang, cardTitle) }) });
  // A tap on a choice turns the wheel to it (the wheel's own drag handling swallows a pointer click here).
  await picker.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${choice.replace('.', '\\.')}$`) }).dispatchEvent('click');
  // The wheel settles on the tapped choice before it is confirmed.
  await page.waitForTimeout(400);
  await picker.locator('.adm-picker-header-button').last().tap();
  await card.locator('.qx-comfort-card__value:not(.qx-comfort-card__value--unset)').waitFor();
}

/** The stored place of an appliance of account B, as the app server keeps it. */
async function storedPlace(mac: string, productKey: string) {
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_B.phone);
  const reply = await fetch(`${serverHost()}/app/device/deviceCityNew`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, Version: '1.2' },
    body: JSON.stringify({ appKey: settings.QX_APP_KEY, version: '1.2', data: { mac, productKey } }),
  });
  return ((await reply.json()) as { data?: unknown }).data;
}

describe('installing an appliance', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(`${artifactsDir}install`, { recursive: true });
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await simControl('reset');
    // A wrong password fails after the module's tries; shorter here than the simulator's few seconds.
    await simControl('timing', { provisionDelayMs: 500, wifiFailDelayMs: 800 });
  });
  afterAll(async () => {
    await browser?.close();
    await simControl('reset');
  });

  it.each<Lang>(['zh', 'en'])('account B installs the boxed thermostat (%s)', async (lang) => {
    const { page, errors, context } = await startSignedInAsB(browser, lang);
    await walkToPassword(page, lang, true);
    await passSteps(page, lang, HOME_WIFI.password, true);
    await shot(page, '12-connecting', lang);
    // The boxed thermostat reports no comfort values: the page asks it 19 times, 3 s apart.
    for (let step = 0; step < 40 && !(await page.evaluate(() => location.hash)).endsWith('/install/success'); step += 1) {
      await page.clock.fastForward(3000);
      await page.waitForTimeout(150);
    }
    await waitForHash(page, `${INSTALL}success`);
    await page.waitForTimeout(500);
    await shot(page, '13-success', lang);

    // Without comfort values the thermostat goes on to them, three seconds later.
    await button(page, 'InstallSuccessPage', lang, 'NEXT').tap();
    await page.clock.fastForward(3000);
    await settled(page, 'ComfortSettingPage');
    await shot(page, '14-comfort-unset', lang);
    await pickComfort(page, lang, 'HEATING_INSTALLATION', text(lang, 'RADIATOR'));
    await pickComfort(page, lang, 'HOT_WATER_OPTIONS', text(lang, 'NONE'));
    await pickComfort(page, lang, 'HEATING_CURVE', '1.5');
    await pickComfort(page, lang, 'WEATHER_COMPENSATION', text(lang, 'WEATHER_COMPENSATION_ON_CN'));
    await shot(page, '15-comfort-chosen', lang);
    await button(page, 'ComfortSettingPage', lang, 'FINISH').tap();
    await shot(page, '16-comfort-writing', lang);
    // Five writes, a second apart.
    for (let write = 0; write < 5; write += 1) await page.clock.fastForward(1000);
    await page.locator('.qx-alert', { hasText: text(lang, 'COMFORT_SETTINGS_SUCCESS') }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, '17-comfort-done', lang);
    await dialogButton(page, lang, 'COMFORT_SETTINGS_OK').tap();

    const { mac, did } = SEED_DEVICES.newThermostat;
    await waitForHash(page, `${INSTALL}deviceLocation/INSTALLATION/${settings.QX_PRODUCT_KEY_THERMOSTAT}/${mac}`);
    await settled(page, 'DeviceLocationPage');
    const boxes = shown(page, 'DeviceLocationPage').locator('.qx-select');
    await boxes.nth(0).locator('.qx-select__box:not([disabled])').tap();
    await boxes.nth(0).getByRole('option', { name: lang === 'zh' ? '北京' : 'Beijing', exact: true }).tap();
    // The box's list stays open after a choice until a tap beside it.
    await shown(page, 'DeviceLocationPage').locator('.qx-install__title').tap();
    await boxes.nth(1).locator('.qx-select__box:not([disabled])').tap();
    await boxes.nth(1).getByRole('option').first().tap();
    await shown(page, 'DeviceLocationPage').locator('.qx-install__title').tap();
    await shot(page, '18-device-location', lang);
    await button(page, 'DeviceLocationPage', lang, 'FINISH').tap();
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    await page.locator('.qx-card--thermostat').first().waitFor();
    await shot(page, '19-device-tab', lang);

    // What the thermostat and the app server now hold.
    const appliances = (await simControlAt(serverHost(), 'appliances', undefined, 'GET')) as { did: string; data: Record<string, unknown> }[];
    expect(appliances.find((appliance) => appliance.did === did)?.data).toMatchObject({
      Heating_System_Setting: 'radiator',
      DHW_Function: 'none',
      ZoreVedu_Tank_Loading_Enable: true,
      Heating_Curve: '1.5',
      Weather_compensation: true,
    });
    expect(await storedPlace(mac, settings.QX_PRODUCT_KEY_THERMOSTAT)).toMatchObject({ country: '中国', province: '北京' });
    expect(errors).toEqual([]);
    await context.close();
   }, 120_000);

  it.each<Lang>(['zh', 'en'])('a wrong Wi-Fi password: retry page, then the soft-AP way ends on the fail page (%s)', async (lang) => {
    const { page, errors, context } = await startSignedInAsB(browser, lang);
    await walkToPassword(page, lang, false);
    await passSteps(page, lang, 'not-the-password', false);
    await settled(page, 'InstallRetryPage');
    await shot(page, '21-retry', lang);
    await button(page, 'InstallRetryPage', lang, 'RETRY_CONNECTION_WITH_ANOTHER_WAY').tap();
    await settled(page, 'SoftApPage');
    await shot(page, '22-soft-ap', lang);
    // The user joins the module's own network in the phone's Wi-Fi settings.
    await button(page, 'SoftApPage', lang, 'GO_TO_SETTINGS').tap();
    const settings = page.locator('[data-testid="wifi-settings"]');
    await settings.locator('[data-ssid^="ZRK-OAgent-"]').first().waitFor();
    await shot(page, '23-wifi-settings', lang);
    await settings.locator('[data-ssid^="ZRK-OAgent-"]').first().tap();
    await shown(page, 'SoftApPage').locator('.qx-soft-ap__network--joined').waitFor();
    await shot(page, '23b-soft-ap-joined', lang);
    await button(page, 'SoftApPage', lang, 'NEXT').tap();
    await settled(page, 'DeviceOnboardingPage');
    await shot(page, '24-connecting-soft-ap', lang);
    await settled(page, 'InstallFailPage');
    await shot(page, '25-fail', lang);
    expect(await page.evaluate(() => location.hash)).toBe(`${INSTALL}fail`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
  it('back through the browser from the success page reopens it and starts no second installation (en)', async () => {
    const lang: Lang = 'en';
    const { page, errors, context } = await startSignedInAsB(browser, lang);
    await walkToPassword(page, lang, false);
    await passSteps(page, lang, HOME_WIFI.password, false);
    for (let step = 0; step < 40 && !(await page.evaluate(() => location.hash)).endsWith('/install/success'); step += 1) {
      await page.clock.fastForward(3000);
      await page.waitForTimeout(150);
    }
    await settled(page, 'InstallSuccessPage');
    await fetch(`${serverHost()}/__sim/requests`, { method: 'DELETE' });
    await page.goBack();
    await page.waitForTimeout(1500);
    await settled(page, 'InstallSuccessPage');
    await shot(page, '31-success-after-back', lang);
    const log: { path: string }[] = await fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json());
    expect(log.filter((entry) => ['/cloud/onboarding', '/cloud/bind', '/cloud/unbind'].includes(entry.path))).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('soft-AP answered at once: the phone is back on the home Wi-Fi 4 s after the start (zh)', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await startSignedInAsB(browser, lang);
    await walkToPassword(page, lang, false);
    // The over-the-air way fails once; the retry page offers the soft-AP way.
    await simControl('fail', { path: '/cloud/onboarding', code: '8019' });
    await shown(page, 'WifiPasswordPage').getByLabel(text(lang, 'PASSWORD'), { exact: true }).fill(HOME_WIFI.password);
    await button(page, 'WifiPasswordPage', lang, 'NEXT').tap();
    await settled(page, 'InstallStepOnePage');
    await button(page, 'InstallStepOnePage', lang, 'NEXT').tap();
    await settled(page, 'InstallStepTwoPage');
    await button(page, 'InstallStepTwoPage', lang, 'NEXT').tap();
    await settled(page, 'InstallRetryPage');
    await button(page, 'InstallRetryPage', lang, 'RETRY_CONNECTION_WITH_ANOTHER_WAY').tap();
    await settled(page, 'SoftApPage');
    await button(page, 'SoftApPage', lang, 'GO_TO_SETTINGS').tap();
    const wifiSettings = page.locator('[data-testid="wifi-settings"]');
    await wifiSettings.locator('[data-ssid^="ZRK-OAgent-"]').first().tap();
    await shown(page, 'SoftApPage').locator('.qx-soft-ap__network--joined').waitFor();
    const phoneWifi = () => page.evaluate(() => window.__quendrixPlatform!.state.wifi.ssid);
    await button(page, 'SoftApPage', lang, 'NEXT').tap();
    const started = Date.now();
    await page.waitForTimeout(2500);
    // Provisioned and bound by now, and still on the module's network.
    expect(await phoneWifi()).toMatch(/^ZRK-OAgent-/);
    await page.waitForFunction((home) => window.__quendrixPlatform!.state.wifi.ssid === home, HOME_WIFI.ssid, { timeout: 6000 });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThan(3000);
    expect(elapsed).toBeLessThan(6000);
    const log: { path: string }[] = await fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json());
    expect(log.filter((entry) => entry.path === '/cloud/bind')).toHaveLength(1);
    await shot(page, '32-soft-ap-home-again', lang);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
