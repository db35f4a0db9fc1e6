/*
 * Drives the app in Chinese and in English through the thermostat's comfort settings, from login
 * to the final menu. The page clock is under the test's control, so the delayed writes can be
 * hurried along. The result is checked twice: by what the page shows, and by the values that reach
 * the simulated appliance.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import settings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { simControl as simControlAt } from '../src/testing/simAccounts';
import { appUrl, browserSuite, openPhonePage, screenshot, serverHost } from './harness';
import { logIn, passLaunch, phoneFor, settled, shown, text, waitForHash, type Lang } from './shellJourney';

// The installer's road to a thermostat's comfort values from the settings menu's entry: the
// location list, the access code (a wrong one keeps them closed), the values written again and
// the settings menu at the end.

const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `comfortAccess/${name}-${lang}`);
/**
 * Changing only the hash moves within the running app, so the login is kept and the page is not
 * loaded again.
 */
const go = (page: Page, hash: string) => page.evaluate((next) => (location.hash = next), hash);

describe('the installer\'s comfort settings', () => {
  const browser = browserSuite('comfortAccess');

  it.each<Lang>(['zh', 'en'])('a location\'s thermostat opens with the installer code only, and ends in the settings menu (%s)', async (lang) => {
    const { page, errors, context } = await openPhonePage(browser(), phoneFor(lang));
    // Installed before the page loads, so that the app's timers are set on this clock and
    // fastForward can reach them.
    await page.clock.install();
    await page.goto(appUrl());
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');

    await go(page, '#/menu/install/comfort/list');
    await settled(page, 'ComfortListPage');
    await shown(page, 'ComfortListPage').locator('.qx-location-row', { hasText: 'Home' }).waitFor();
    await shot(page, '01-locations', lang);
    await shown(page, 'ComfortListPage').locator('.qx-location-row', { hasText: 'Home' }).tap();
    await settled(page, 'ComfortPasswordPage');
    const field = shown(page, 'ComfortPasswordPage').locator('input');
    const confirm = shown(page, 'ComfortPasswordPage').getByRole('button', { name: text(lang, 'CONFIRM'), exact: true });
    // Must differ from the configured code whatever that is: 000 normally, and 111 when the
    // configured code is itself 000.
    const wrong = settings.QX_INSTALLER_CODE === '000' ? '111' : '000';
    await field.fill(wrong);
    await confirm.tap();
    await shown(page, 'ComfortPasswordPage').getByRole('alert').waitFor();
    await shot(page, '02-wrong-code', lang);
    // The hash still names the password page for Home, so the wrong code has not led on to the
    // settings.
    expect(await page.evaluate(() => location.hash)).toContain('/install/comfort/password/Home/');

    // fill replaces the rejected code, so the field needs no clearing.
    await field.fill(settings.QX_INSTALLER_CODE);
    await confirm.tap();
    const { mac, did } = SEED_DEVICES.thermostat;
    // The target hash carries the seeded thermostat's product key, mac and did, which proves that
    // Home led to this very appliance.
    await waitForHash(page, `#/menu/install/comfort/setting/INSTALLLER_SETTINGS/${settings.QX_PRODUCT_KEY_THERMOSTAT}/${mac}/${did}`);
    await settled(page, 'ComfortSettingPage');
    // The thermostat's reported values fill the cards.
    await shown(page, 'ComfortSettingPage').getByText(text(lang, 'RADIATOR')).waitFor();
    await shot(page, '03-reported-values', lang);
    await shown(page, 'ComfortSettingPage').getByRole('button', { name: text(lang, 'FINISH'), exact: true }).tap();
    // Four jumps of one second instead of one of four: a jump fires a due timer at most once, so a
    // timer set during one step needs the next step to run.
    for (let write = 0; write < 4; write += 1) await page.clock.fastForward(1000);
    await page.locator('.qx-alert', { hasText: text(lang, 'COMFORT_SETTINGS_SUCCESS') }).waitFor();
    await page.locator('.qx-alert__button', { hasText: text(lang, 'COMFORT_SETTINGS_OK') }).tap();
    await waitForHash(page, '#/menu/settingnew');
    await page.waitForTimeout(500);
    await shot(page, '04-settings-menu', lang);

    // The writes travel on through the device cloud to the appliance after the app's success.
    const applianceData = async () =>
      ((await simControlAt(serverHost(), 'appliances', undefined, 'GET')) as { did: string; data: Record<string, unknown> }[]).find(
        (appliance) => appliance.did === did,
      )?.data;
    // The values arrive later than the success message, so they are polled for up to five seconds.
    // An appliance not found gives undefined and keeps the poll going, and fields not listed here
    // are ignored.
    await expect
      .poll(applianceData, { timeout: 5000 })
      .toMatchObject({ Heating_System_Setting: 'radiator', DHW_Function: 'tank_loading', Heating_Curve: '1.2', Weather_compensation: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
