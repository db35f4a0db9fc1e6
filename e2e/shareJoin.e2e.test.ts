/*
 * Checks a shared appliance from both ends: what the guest's pages show, and what the simulated
 * cloud then lists for account B. The code comes from a direct call to the simulated servers, so
 * no tap on the owner's page makes it. The shareJourney helpers sign in, walk to the scan page and
 * paste the code; each starts on the page the one before it reached, so their order is fixed. The
 * second test moves the simulation's clock to get an expired code.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, SEED_DEVICES } from '../sim/seed';
import settings from '../sim/deployment-defaults.json';
import { simLogin, simSharingCode } from '../src/testing/simAccounts';
import { browserSuite, openApiUrl, screenshot, serverHost, simControl } from './harness';
import { button, dialogButton, INSTALL, pasteCode, signIn, walkToScan } from './shareJourney';
import { settled, text, waitForHash, type Lang } from './shellJourney';

// Account A (in its own browser) shares its thermostat through a sharing code; account B, whose
// phone has no locations, joins it as a guest: the code pasted into the scanner overlay, a new
// location, the join, the success page and the device tab. Expired and unknown codes get their popups.

const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `shareJoin/${name}-${lang}`);
/**
 * The second test's loop counts from 0 up to and including this value in steps of 60,000 ms, so it
 * makes 11 advances. That is 11 minutes, one more than the code lives.
 */
const SHARING_CODE_LIFETIME_MS = 10 * 60_000;

describe('joining a shared appliance', () => {
  const browser = browserSuite('shareJoin');

  it.each<Lang>(['zh', 'en'])('B joins A\'s thermostat by its sharing code and sees it on the device tab (%s)', async (lang) => {
    const owner = await signIn(browser(), lang, DEMO_ACCOUNT_A.phone);
    await waitForHash(owner.page, '#/menu/deviceMainPage');
    await settled(owner.page, 'DeviceMainPage');
    await shot(owner.page, '01-owner', lang);
    const code = await simSharingCode(serverHost(), openApiUrl(), DEMO_ACCOUNT_A.phone, SEED_DEVICES.thermostat.did);

    const guest = await signIn(browser(), lang, DEMO_ACCOUNT_B.phone);
    // B has no location to join into, so the walk creates one named "Yazlık", the name the cloud
    // check at the end expects. With `true` the helpers take shots 02 and 03, which fill the gap
    // in the numbering here.
    await walkToScan(guest.page, lang, true);
    await pasteCode(guest.page, lang, code, true);
    await settled(guest.page, 'ShareCodeJoinPage');
    await shot(guest.page, '04-joining', lang);
    // Nothing is tapped between pasting the code and this wait: the join page has to move on by
    // itself.
    await waitForHash(guest.page, `${INSTALL}success`);
    await settled(guest.page, 'InstallSuccessPage');
    await shot(guest.page, '05-success', lang);
    // A guest finishes at once, whatever the appliance.
    await button(guest.page, 'InstallSuccessPage', lang, 'FINISH').tap();
    await waitForHash(guest.page, '#/menu/deviceMainPage');
    await settled(guest.page, 'DeviceMainPage');
    await guest.page.locator('.qx-card--thermostat').first().waitFor();
    await guest.page.waitForTimeout(400);
    await shot(guest.page, '06-device-tab', lang);

    // The cloud files it under B's new location.
    const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_B.phone);
    const openApi = async (path: string) =>
      (await fetch(`${openApiUrl()}${path}`, { headers: { 'X-Orbixel-Application-Id': settings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': token } })).json();
    const groups = (await openApi('app/group')) as { id: string; group_name: string }[];
    // Comparing the whole list also proves that there is exactly one group, so `groups[0]` below
    // is sure to exist.
    expect(groups.map((group) => group.group_name)).toEqual(['Yazlık']);
    const members = (await openApi(`app/group/${groups[0].id}/devices`)) as { did: string }[];
    expect(members.map((member) => member.did)).toEqual([SEED_DEVICES.thermostat.did]);

    expect(guest.errors).toEqual([]);
    expect(owner.errors).toEqual([]);
    await guest.context.close();
    await owner.context.close();
  });

  it.each<Lang>(['zh', 'en'])('an expired code (9088) and an unknown one (9084) show their popups, then the fail page (%s)', async (lang) => {
    const code = await simSharingCode(serverHost(), openApiUrl(), DEMO_ACCOUNT_A.phone, SEED_DEVICES.thermostat.did);
    // The code outlives its ten minutes.
    for (let passed = 0; passed <= SHARING_CODE_LIFETIME_MS; passed += 60_000) await simControl('clock', { advanceMs: 60_000 });

    const guest = await signIn(browser(), lang, DEMO_ACCOUNT_B.phone);
    const { page } = guest;
    // Passing `false` keeps the helpers from writing shots 02 and 03 again over those of the first
    // test, which have the same names.
    await walkToScan(page, lang, false);
    await pasteCode(page, lang, code, false);
    await page.locator('.qx-alert').getByText(text(lang, 'SHARING_RECORD_EXPIRED')).waitFor();
    await page.waitForTimeout(400);
    await shot(page, '11-expired', lang);
    await dialogButton(page, lang, 'GOT_IT').tap();
    await settled(page, 'InstallFailPage');
    await shot(page, '12-fail', lang);

    // Leaves the fail page first, then sets the hash to open the scan page directly. The location
    // already exists, so the walk is not repeated.
    await page.goBack();
    await page.evaluate((hash) => (location.hash = hash), `${INSTALL}qrCode/scan`);
    await settled(page, 'ShareCodeScanPage');
    await pasteCode(page, lang, 'type=share&code=0000000000000000&did=unknown', false);
    const unknown = `${text(lang, 'CANT_IDENTIFY_QRCODE')}${text(lang, 'PLEASE_TRY_AGAIN')}`;
    await page.locator('.qx-alert__body', { hasText: unknown }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, '13-unknown', lang);
    await dialogButton(page, lang, 'GOT_IT').tap();
    await settled(page, 'InstallFailPage');
    // The browser logs "Failed to load resource" for a refused HTTP call, which this test
    // provokes, so those lines are dropped. Other errors still fail the test; the first test
    // allows none at all.
    expect(guest.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await guest.context.close();
  });
});
