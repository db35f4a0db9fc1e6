/*
 * Puts two accounts through the same browser page one after the other, so anything the first
 * leaves in the app could still turn up for the second. A list of strings belonging to the first
 * account is searched for at the stops of the second one's walk. The profile pages are visited
 * first while the simulated server fails their read, then again once it answers. At the end both
 * profiles are read straight from the server, which shows whether the second account's edit
 * touched the wrong data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { simControl as simControlAt, simLogin } from '../src/testing/simAccounts';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { logIn, passLaunch, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

// A signs in, opens personal information and logs out; B signs in while B's profile cannot be
// read, then once it can. None of B's pages may show anything of A, neither as it opens nor
// after its reads answer, and B's gender change must not carry A's name to the server.

const browser = browserSuite('account-switch');
const shot = (page: Page, lang: Lang, name: string) => screenshot(page, `account-switch/${name}-${lang}`);
/**
 * Profile reads are made to fail on purpose here, so a browser line about a resource that failed
 * to load is not counted as an error of the app.
 */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

// Names only account A has: its nickname and name, number, renamed locations and its appliances.
const A_LOCATIONS = ['A-Villa', 'A-Loft'];
/**
 * Holds ten strings: nickname, phone, two locations, and the did and mac of three devices.
 * Object.values follows the order of the seed, so slice(0, 3) takes its first three entries;
 * reordering the seed changes which devices are searched for.
 */
const OF_A = [
  'Demo A',
  DEMO_ACCOUNT_A.phone,
  ...A_LOCATIONS,
  ...Object.values(SEED_DEVICES).slice(0, 3).flatMap((device) => [device.did, device.mac]),
];

/** What of A the screen shows: the visible text and every field's value. */
const leaksOfA = (page: Page) =>
  page.evaluate((ofA) => {
    // The text of an input is not part of innerText, so field values are gathered separately. This
    // code runs inside the page, where the test's constants are out of reach, and so the names
    // come in as an argument.
    const values = [...document.querySelectorAll('input')].map((field) => field.value);
    // The line breaks keep the end of one value and the start of the next from forming a name that
    // neither contains.
    const seen = [document.body.innerText, ...values].join('\n');
    // Returns the names found and not a yes or no, so a failed check prints exactly which ones
    // were on screen.
    return ofA.filter((name) => seen.includes(name));
  }, OF_A);

/**
 * Entry names recur across pages: "nickname", for one, is a row of both PersonalInfoPage and
 * ProfileSettingPage. The search therefore stays inside the named page.
 */
const row = (page: Page, name: string, entry: string) => shown(page, name).locator(`[data-entry="${entry}"]`);
/**
 * The mark a profile page carries until its profile is drawn. Its value is "failed" after a failed
 * read, and a successful read removes it.
 */
const readState = (page: Page, name: string) => shown(page, name).locator('[data-profile-read]');

/**
 * Uses its own login for the given phone, so either account can be read whichever one is signed in
 * to the app.
 */
async function profileOnServer(phone: string) {
  const { token } = await simLogin(serverHost(), phone);
  const reply = await fetch(`${serverHost()}/app/user/detail`, { headers: { Authorization: token } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

async function back(page: Page, from: string, to: string) {
  // The router takes a back only a moment after the last move.
  await page.waitForTimeout(400);
  await shown(page, from).locator('.qx-header__back').tap();
  await settled(page, to);
}

/** Opens a page by its hash, as a link would. */
async function openHash(page: Page, hash: string, name: string) {
  // Changing only the hash does not reload the document, so what the app holds in memory survives
  // the move. A full reload would clear it and could hide a leftover of A.
  await page.evaluate((target) => (location.hash = target), hash);
  await settled(page, name);
}

/** Checks the page as it opens, then again once its profile read has answered ("failed" or drawn). */
async function checkProfilePage(page: Page, lang: Lang, name: string, expected: 'failed' | 'read', shotName: string) {
  // The caller must have settled the page first. This check comes before the wait below because a
  // remembered name might show only until the reply replaces it.
  expect(await leaksOfA(page), `${name} as it opens`).toEqual([]);
  if (expected === 'failed') await readState(page, name).and(page.locator('[data-profile-read="failed"]')).waitFor();
  else await readState(page, name).waitFor({ state: 'detached' });
  expect(await leaksOfA(page), `${name} after its read`).toEqual([]);
  await shot(page, lang, shotName);
}

describe('an account\'s data stays with its account', () => {
  it.each(['zh', 'en'] as const)('%s: B sees nothing of A, before and after B\'s profile can be read', async (lang) => {
    // The new names are set before A logs in, so A's pages load locations whose names are easy to
    // tell from any of B's.
    await simControl('groups/g000001/name', { name: A_LOCATIONS[0] });
    await simControl('groups/g000002/name', { name: A_LOCATIONS[1] });
    const { page, errors, context } = await startApp(browser(), lang);
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    // The check has teeth: A's own pages do show A's names.
    await expect.poll(() => leaksOfA(page)).toContain(A_LOCATIONS[0]);

    await page.locator('.qx-tabbar [data-tab="setting"]').tap();
    await page.locator('[data-part="MyMenuList"] [data-entry="accountSecuity"]').tap();
    await settled(page, 'AccountSecurityPage');
    await row(page, 'AccountSecurityPage', 'personalInfo').tap();
    await settled(page, 'PersonalInfoPage');
    // Makes sure A's profile really was loaded into the app. Without that there would be nothing
    // to leave behind, and the later checks would prove little.
    await expect.poll(() => row(page, 'PersonalInfoPage', 'nickname').locator('.qx-menu-row__value').innerText()).toBe('Demo A');
    await back(page, 'PersonalInfoPage', 'AccountSecurityPage');
    await row(page, 'AccountSecurityPage', 'logout').tap();
    await page.locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
    await settled(page, 'GuestMainPage');

    // B signs in while every read of B's profile fails.
    await simControl('fail', { path: '/app/user/detail', code: '500', count: 100 });
    await logIn(page, lang, DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
    await settled(page, 'UserMainPage');
    expect(await leaksOfA(page)).toEqual([]);
    await page.locator('.qx-user-main__skip').tap();
    await settled(page, 'DeviceMainPage');
    expect(await leaksOfA(page), 'device tab').toEqual([]);
    await shot(page, lang, '01-device-tab');
    if (lang === 'zh') {
      await page.locator('.qx-tabbar [data-tab="smart"]').tap();
      await page.locator('[data-active-tab="smart"]').waitFor();
      // Nothing on screen marks the end of this tab's reads, so a fixed pause gives late replies
      // time to be drawn. A check that something is absent would pass too easily on a half-loaded
      // tab.
      await page.waitForTimeout(1000);
      expect(await leaksOfA(page), 'smart tab').toEqual([]);
      await shot(page, lang, '02-smart-tab');
    }
    await page.locator('.qx-tabbar [data-tab="setting"]').tap();
    await page.locator('[data-part="MyMenuList"]').waitFor();
    await page.waitForTimeout(500);
    expect(await leaksOfA(page), 'My tab').toEqual([]);
    await shot(page, lang, '03-my-tab');

    await page.locator('[data-part="MyMenuList"] [data-entry="accountSecuity"]').tap();
    await settled(page, 'AccountSecurityPage');
    expect(await leaksOfA(page), 'account security').toEqual([]);
    await row(page, 'AccountSecurityPage', 'personalInfo').tap();
    await settled(page, 'PersonalInfoPage');
    await checkProfilePage(page, lang, 'PersonalInfoPage', 'failed', '04-personal-info-unread');
    await back(page, 'PersonalInfoPage', 'AccountSecurityPage');
    await row(page, 'AccountSecurityPage', 'about').tap();
    await settled(page, 'AboutPage');
    expect(await leaksOfA(page), 'about').toEqual([]);
    await openHash(page, paths.profileSettingPage(), 'ProfileSettingPage');
    await checkProfilePage(page, lang, 'ProfileSettingPage', 'failed', '05-profile-setting-unread');
    // The address row is not offered while the profile is unread. One count is enough, since the
    // check above has already waited for the failed state.
    expect(await row(page, 'ProfileSettingPage', 'address').count()).toBe(0);
    await openHash(page, paths.editAddressPage(), 'EditAddressPage');
    await checkProfilePage(page, lang, 'EditAddressPage', 'failed', '06-address-unread');

    // The server answers again: a retry draws B's own address rows.
    await simControlAt(serverHost(), 'fail', {}, 'DELETE');
    // The address page is still open from the failed visit, so the retry button has to start the
    // new read; the other two profile pages are opened again by hash.
    await shown(page, 'EditAddressPage').locator('.qx-load-failure__retry').tap();
    await checkProfilePage(page, lang, 'EditAddressPage', 'read', '07-address-read');
    await openHash(page, paths.profileSettingPage(), 'ProfileSettingPage');
    await checkProfilePage(page, lang, 'ProfileSettingPage', 'read', '08-profile-setting-read');
    // Having nothing of A is not enough, as an empty page would pass too, so the row must show B's
    // own name.
    await expect.poll(() => row(page, 'ProfileSettingPage', 'nickname').locator('.qx-menu-row__value').innerText()).toBe('Demo B');
    await openHash(page, paths.personalInfoPage(), 'PersonalInfoPage');
    await checkProfilePage(page, lang, 'PersonalInfoPage', 'read', '09-personal-info-read');
    expect(await row(page, 'PersonalInfoPage', 'phone').locator('.qx-menu-row__value').innerText()).toBe(DEMO_ACCOUNT_B.phone);

    await row(page, 'PersonalInfoPage', 'gender').tap();
    await page.locator('.adm-picker').waitFor();
    await page.locator('.adm-picker-view-column-item', { hasText: text(lang, 'FEMALE') }).dispatchEvent('click');
    await expect.poll(() => page.locator('.adm-picker-view-column-item[data-selected="true"]').innerText()).toBe(text(lang, 'FEMALE'));
    await page.waitForTimeout(400);
    await page.locator('.adm-picker-header-button', { hasText: text(lang, 'CONFIRM') }).tap();
    await expect.poll(() => row(page, 'PersonalInfoPage', 'gender').locator('.qx-menu-row__value').innerText()).toBe(text(lang, 'FEMALE'));
    await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
    expect(await leaksOfA(page)).toEqual([]);
    await shot(page, lang, '10-personal-info-changed');
    // Only the gender was changed, from B's page. A save that sent along a remembered profile of A
    // would show up here as a wrong name, username or phone.
    expect(await profileOnServer(DEMO_ACCOUNT_B.phone)).toMatchObject({ name: 'Demo B', username: 'Demo B', gender: 'F', phone: DEMO_ACCOUNT_B.phone });
    // A's record must be untouched as well: its gender is still "M", so B's change did not land on
    // the account that was signed in before.
    expect(await profileOnServer(DEMO_ACCOUNT_A.phone)).toMatchObject({ name: 'Demo A', username: 'Demo A', gender: 'M' });

    // The pages that are no profile editors, once more now that every read answers.
    await page.waitForTimeout(400);
    await openHash(page, paths.accountSecurityPage(), 'AccountSecurityPage');
    expect(await leaksOfA(page), 'account security, read').toEqual([]);
    await row(page, 'AccountSecurityPage', 'about').tap();
    await settled(page, 'AboutPage');
    expect(await leaksOfA(page), 'about, read').toEqual([]);
    await openHash(page, paths.deviceMainPage(), 'DeviceMainPage');
    // As on the smart tab, the pause lets replies arrive before absence is checked.
    await page.waitForTimeout(1000);
    expect(await leaksOfA(page), 'device tab, read').toEqual([]);
    await page.locator('.qx-tabbar [data-tab="setting"]').tap();
    await page.locator('[data-part="MyMenuList"]').waitFor();
    await page.waitForTimeout(500);
    expect(await leaksOfA(page), 'My tab, read').toEqual([]);
    await shot(page, lang, '11-my-tab-read');

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120_000);
});
