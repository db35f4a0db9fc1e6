import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B, DEMO_PASSWORD, HOME_WIFI, UNPROVISIONED_CODES } from '../sim/seed';
import { appUrl, artifactsDir, launchBrowser, openPhonePage, screenshot, simControl } from './harness';
import { logIn, passLaunch, phoneFor, settled, shown, text, waitForHash, type Lang } from './shellJourney';

// Account B (no locations, so its landing shows the product list) installs the boxed thermostat:
// owner role, a new location "Home", the code pasted into the browser's scanner, the home Wi-Fi and
// its password, the two steps and the provisioning up to the success route. A wrong password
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
  await shown(page, 'UserMainPage').getByText(text(lang, 'KWENDO_PRO_NAME')).click();
  await waitForHash(page, `${INSTALL}selectUser/true`);
  await settled(page, 'SelectRolePage');
  await snap('02-role');
  await shown(page, 'SelectRolePage').getByText(text(lang, 'INSTALLER_OR_MASTER_USER')).click();
  await settled(page, 'InstallLocationPage');
  await snap('03-locations');
  await shown(page, 'InstallLocationPage').getByText(text(lang, 'ADD_NEW_LOCATION')).click();
  await settled(page, 'AddLocationPage');
  await shown(page, 'AddLocationPage').getByPlaceholder(text(lang, 'PLEASE_ENTER_THE_GROUP_NAME')).fill('Home');
  await snap('04-add-location');
  await button(page, 'AddLocationPage', lang, 'CREATE').click();
  await dialogButton(page, lang, 'NEXT').waitFor();
  await page.waitForTimeout(400);
  await snap('05-location-created');
  await dialogButton(page, lang, 'NEXT').click();
  await settled(page, 'DeviceCodeScanPage');
  await snap('06-scan');
  await button(page, 'DeviceCodeScanPage', lang, 'SCAN_SHAR_CODE').click();
  const scanner = page.locator('[data-testid="code-scanner"]');
  await scanner.getByLabel('Code').fill(UNPROVISIONED_CODES.newThermostat.qrCode);
  await snap('07-scanner');
  await scanner.getByRole('button', { name: 'Use' }).click();
  await settled(page, 'WifiSelectPage');
  await shown(page, 'WifiSelectPage').getByText(HOME_WIFI.ssid).waitFor();
  await snap('08-wifi');
  await button(page, 'WifiSelectPage', lang, 'NEXT').click();
  await settled(page, 'WifiPasswordPage');
}

async function passSteps(page: Page, lang: Lang, password: string, shoot: boolean) {
  const snap = (name: string) => (shoot ? shot(page, name, lang) : Promise.resolve(''));
  await shown(page, 'WifiPasswordPage').getByLabel(text(lang, 'PASSWORD'), { exact: true }).fill(password);
  await snap('09-password');
  await button(page, 'WifiPasswordPage', lang, 'NEXT').click();
  await settled(page, 'InstallStepOnePage');
  await snap('10-step-one');
  await button(page, 'InstallStepOnePage', lang, 'NEXT').click();
  await settled(page, 'InstallStepTwoPage');
  await snap('11-step-two');
  await button(page, 'InstallStepTwoPage', lang, 'NEXT').click();
  await settled(page, 'DeviceOnboardingPage');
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

    await page.evaluate(() => (location.hash = '#/menu/deviceMainPage'));
    await settled(page, 'DeviceMainPage');
    await page.locator('.qx-card--thermostat').first().waitFor();
    await shot(page, '14-device-tab', lang);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['zh', 'en'])('a wrong Wi-Fi password: retry page, then the soft-AP way ends on the fail page (%s)', async (lang) => {
    const { page, errors, context } = await startSignedInAsB(browser, lang);
    await walkToPassword(page, lang, false);
    await passSteps(page, lang, 'not-the-password', false);
    await settled(page, 'InstallRetryPage');
    await shot(page, '21-retry', lang);
    await button(page, 'InstallRetryPage', lang, 'RETRY_CONNECTION_WITH_ANOTHER_WAY').click();
    await settled(page, 'SoftApPage');
    await shot(page, '22-soft-ap', lang);
    // The user joins the module's own network in the phone's settings.
    await page.evaluate(() => window.__quendrixPlatform?.set({ wifi: { ssid: 'ZRK-OAgent-5C2D' } }));
    await shown(page, 'SoftApPage').locator('.qx-soft-ap__network--joined').waitFor();
    await shot(page, '23-soft-ap-joined', lang);
    await button(page, 'SoftApPage', lang, 'NEXT').click();
    await settled(page, 'DeviceOnboardingPage');
    await shot(page, '24-connecting-soft-ap', lang);
    await settled(page, 'InstallFailPage');
    await shot(page, '25-fail', lang);
    expect(await page.evaluate(() => location.hash)).toBe(`${INSTALL}fail`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
