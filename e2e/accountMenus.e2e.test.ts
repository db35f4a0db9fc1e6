/*
 * Drives the account pages under the "My" tab in a browser, once in Chinese and once in English,
 * against a simulated server. The journey edits the nickname and gender, then fills the address
 * from country down to city. Edits are checked in the rows on screen and again in the profile the
 * server gives to a separate login. The helpers find rows inside a named page and treat a move as
 * done once the target page has settled. Both runs share one browser, but each closes its own
 * context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../sim/seed';
import { simLogin } from '../src/testing/simAccounts';
import { launchBrowser, screenshot, serverHost, simControl } from './harness';
import { settled, shown, signInToDeviceTab, text, waitForHash, type Lang } from './shellJourney';

const shot = (page: Page, lang: Lang, name: string) => screenshot(page, `account3/${name}-${lang}`);
/**
 * Drops the browser's own lines about requests that failed to load; whatever else was collected
 * still fails the run.
 */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

const row = (page: Page, name: string, entry: string) => shown(page, name).locator(`[data-entry="${entry}"]`);
const rowValue = (page: Page, name: string, entry: string) => row(page, name, entry).locator('.qx-menu-row__value');

async function back(page: Page, from: string, to: string) {
  // The router takes a back only a moment after the last move.
  await page.waitForTimeout(400);
  await shown(page, from).locator('.qx-header__back').tap();
  await settled(page, to);
}

/**
 * Logs in again as account A outside the browser and reads the detail with that new token, so the
 * answer shows what the server holds and not what the pages remember.
 */
async function serverProfile(): Promise<Record<string, unknown>> {
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  const reply = await fetch(`${serverHost()}/app/user/detail`, { headers: { Authorization: token } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Picks the option at a zero-based index, so 2 is the third one. The label is read before the tap
 * and returned, which lets the caller compare the address row with the option in the language
 * shown. The item page must already be opening when this is called; on return the address page has
 * settled.
 */
async function chooseItem(page: Page, type: string, index: number) {
  await settled(page, 'EditInfoItem');
  const radio = shown(page, 'EditInfoItem').getByRole('radio').nth(index);
  const label = await radio.innerText();
  await radio.tap();
  // "Hidden" is also met when no toast is in the page, so this cannot hang if the toast has
  // already gone.
  await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
  await shot(page, currentLang, `06-address-${type}`);
  await back(page, 'EditInfoItem', 'EditAddressPage');
  return label;
}

/**
 * Set at the start of each run and read by chooseItem for its screenshot names. This works because
 * the two language runs follow one another; run side by side, they would overwrite it.
 */
let currentLang: Lang = 'zh';

describe('the "My" tab, account security, personal information, about and the address', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here, and the optional call keeps a second
    // error from joining the first.
    await browser?.close();
  });
  beforeEach(async () => {
    // The Chinese run renames account A, yet the English run expects "Demo A" again, so the second
    // run depends on this reset.
    await simControl('reset');
  });

  it.each(['zh', 'en'] as const)('%s', async (lang) => {
    currentLang = lang;
    const { page, errors, context } = await signInToDeviceTab(browser, lang);

    await page.locator('[data-tab="setting"]').tap();
    const entries = page.locator('[data-part="MyMenuList"] [data-entry]');
    await entries.first().waitFor();
    // Compares the order of the entries as well as their names: six rows in Chinese, two in
    // English.
    expect(await entries.evaluateAll((rows) => rows.map((each) => each.getAttribute('data-entry')))).toEqual(
      lang === 'zh' ? ['notifications', 'accountSecuity', 'setting', 'myFavorites', 'maintiancontract', 'service'] : ['accountSecuity', 'setting'],
    );
    await page.waitForTimeout(300);
    await shot(page, lang, '01-my-tab');

    await page.locator('[data-part="MyMenuList"] [data-entry="accountSecuity"]').tap();
    await settled(page, 'AccountSecurityPage');
    await shot(page, lang, '02-account-security');

    await row(page, 'AccountSecurityPage', 'personalInfo').tap();
    await settled(page, 'PersonalInfoPage');
    // The row can be drawn before its value is in, so the text is polled and not read once.
    await expect.poll(() => rowValue(page, 'PersonalInfoPage', 'nickname').innerText()).toBe('Demo A');
    const nickname = lang === 'zh' ? '暖气小王' : 'Warm Home';
    await row(page, 'PersonalInfoPage', 'nickname').tap();
    const dialog = page.locator('.qx-alert');
    await dialog.locator('input').fill(nickname);
    await shot(page, lang, '03-nickname-modal');
    await dialog.locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
    await expect.poll(() => rowValue(page, 'PersonalInfoPage', 'nickname').innerText()).toBe(nickname);

    await row(page, 'PersonalInfoPage', 'gender').tap();
    await page.locator('.adm-picker').waitFor();
    // A tap on an item turns the wheel to it (the wheel's shade lies over the items, so the tap goes to the item itself).
    await page.locator('.adm-picker-view-column-item', { hasText: text(lang, 'FEMALE') }).dispatchEvent('click');
    // Confirm takes the wheel's current choice, so the wheel must have reached the new item before
    // the button is tapped.
    await expect.poll(() => page.locator('.adm-picker-view-column-item[data-selected="true"]').innerText()).toBe(text(lang, 'FEMALE'));
    await page.waitForTimeout(400);
    await shot(page, lang, '04-gender-picker');
    await page.locator('.adm-picker-header-button', { hasText: text(lang, 'CONFIRM') }).tap();
    await expect.poll(() => rowValue(page, 'PersonalInfoPage', 'gender').innerText()).toBe(text(lang, 'FEMALE'));
    await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await shot(page, lang, '05-personal-info');
    // The row shows a translated word while the server keeps the code "F". Other fields of the
    // profile are ignored by this match.
    expect(await serverProfile()).toMatchObject({ name: nickname, gender: 'F' });

    await back(page, 'PersonalInfoPage', 'AccountSecurityPage');
    await row(page, 'AccountSecurityPage', 'about').tap();
    await settled(page, 'AboutPage');
    await shot(page, lang, '05b-about');

    await page.evaluate(() => (location.hash = '#/menu/profileSetting'));
    await settled(page, 'ProfileSettingPage');
    await row(page, 'ProfileSettingPage', 'address').tap();
    await settled(page, 'EditAddressPage');
    await row(page, 'EditAddressPage', 'country').tap();
    const country = await chooseItem(page, 'country', 0);
    await row(page, 'EditAddressPage', 'province').tap();
    const province = await chooseItem(page, 'province', 2);
    await row(page, 'EditAddressPage', 'city').tap();
    const city = await chooseItem(page, 'city', 1);
    // City is the last choice made, so its row is polled; the two earlier rows can then be read
    // once.
    await expect.poll(() => rowValue(page, 'EditAddressPage', 'city').innerText()).toBe(city);
    expect(await rowValue(page, 'EditAddressPage', 'country').innerText()).toBe(country);
    expect(await rowValue(page, 'EditAddressPage', 'province').innerText()).toBe(province);
    await shot(page, lang, '07-address-page');

    // The address is JSON text inside the profile and needs a parse of its own. If the field is
    // missing, String gives "undefined", which JSON.parse rejects, so the run stops here.
    const stored = JSON.parse(String((await serverProfile()).address)) as Record<string, string>;
    // The country is stored in Chinese in both runs. The labels for province and city are
    // therefore compared with the stored values in Chinese only; the English run just asks that
    // both are filled.
    expect(stored.country).toBe('中国');
    if (lang === 'zh') expect([stored.province, stored.city]).toEqual([province, city]);
    else expect(stored.province && stored.city).toBeTruthy();

    await waitForHash(page, '#/menu/editAddress');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90_000);
});
