import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { simControl as simControlAt, simLogin } from '../src/testing/simAccounts';
import { rawKeysIn } from '../src/testing/rawKeys';
import { artifactsDir, launchBrowser, screenshot, serverHost, simControl, textsOnScreen } from './harness';
import { logIn, PACKS, passLaunch, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

// A guest creates an account from a product tap: country and consent, the number with the
// code the simulator sent, the password, both success arrivals with the region between them,
// the user main page; then logs out and in again with the new password. The launch page's
// legal sheet opens on the way in.

const NEW_PHONES: Record<Lang, string> = { zh: '13912340001', en: '13912340002', tr: '13912340003' };
const PASSWORD = 'Newaccount1';
const SHOOT = new Set<Lang>(['zh', 'en']);

const shot = (page: Page, name: string, lang: Lang) => (SHOOT.has(lang) ? screenshot(page, `account/${name}-${lang}`) : Promise.resolve(''));


async function noRawKeys(page: Page, lang: Lang, where: string) {
  expect({ where, raw: rawKeysIn(await textsOnScreen(page), PACKS[lang]) }).toEqual({ where, raw: [] });
}

async function at(page: Page, name: string, lang: Lang) {
  await settled(page, name);
  await noRawKeys(page, lang, name);
  return shown(page, name);
}

async function choose(page: Page, box: number, option: string | number) {
  const select = page.locator('.qx-transition__page:not([aria-hidden]) .qx-select').nth(box);
  await select.locator('.qx-select__box').tap();
  const options = select.getByRole('option');
  await (typeof option === 'number' ? options.nth(option) : options.filter({ hasText: option }).first()).tap();
  // The themed box keeps its list open; a tap beside it closes it.
  await page.locator('.qx-page-title-banner').first().tap();
}

// The browser's Android layer shows the keyboard while a field has the focus and the form's
// heading steps aside for it; a mouse click would land after the layout moved back, where a
// finger's tap would not. The field is left first, as the keyboard's own button would.
const closeKeyboard = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

async function profileAddress(phone: string) {
  const { token } = await simLogin(serverHost(), phone, PASSWORD);
  const reply = await fetch(`${serverHost()}/app/user/detail`, { headers: { Authorization: token } }).then((response) => response.json());
  return JSON.parse(reply.data.address) as { country: string; province: string; city: string };
}

describe('a new account from the guest page', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(`${artifactsDir}account`, { recursive: true });
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await simControl('reset');
  });
  let failed = () => Promise.resolve('');
  afterEach(async (test) => {
    if (test.task.result?.state === 'fail') await failed().catch(() => undefined);
  });
  afterAll(async () => {
    await browser?.close();
    await simControl('reset');
  });

  it.each<Lang>(['zh', 'en', 'tr'])('registers, picks a region, logs out and in again (%s)', async (lang) => {
    const phone = NEW_PHONES[lang];
    const { page, errors, context } = await startApp(browser, lang);
    failed = () => screenshot(page, `account/failed-${lang}`);

    // The launch page's legal sheet.
    await settled(page, 'PrivacyLaunchPage');
    await page.getByRole('button', { name: text(lang, 'USER_AGREEMENT') }).first().tap();
    await page.locator('[data-legal-sheet="userAgreement"] [data-legal="userAgreement"]').waitFor();
    await page.waitForTimeout(400);
    await noRawKeys(page, lang, 'LegalTextSheet');
    await shot(page, '01-launch-legal-sheet', lang);
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'GOT_IT') }).tap();
    await passLaunch(page, lang);

    // Guest page: a product leads to the account guide, then the usage page.
    await settled(page, 'GuestMainPage');
    await page.locator('.qx-product-list .adm-list-item').first().tap();
    await at(page, 'AccountGuidePage', lang);
    await shot(page, '02-guide', lang);
    await shown(page, 'AccountGuidePage').getByRole('button', { name: text(lang, 'NEW_ACCOUNT'), exact: true }).tap();
    const usage = await at(page, 'AccountUsagePage', lang);
    await choose(page, 0, { zh: '中国', en: 'China', tr: 'Çin' }[lang]);
    await usage.getByRole('switch').tap();
    await noRawKeys(page, lang, 'AccountUsagePage with consent');
    await shot(page, '03-usage', lang);
    await usage.getByRole('button', { name: text(lang, 'NEXT') }).tap();

    // The form: the code the simulator sent, the password, the consent.
    const form = await at(page, 'AccountDetailsForm', lang);
    await form.locator('input[name="phoneNum"]').fill(phone);
    await closeKeyboard(page);
    await form.getByRole('button', { name: text(lang, 'REQUEST_CODE') }).tap();
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    const { code } = await simControlAt(serverHost(), `sms/${phone}`, {}, 'GET');
    await form.locator('input[name="verifyCode"]').fill(code);
    await form.locator('input[name="password"]').fill(PASSWORD);
    await form.locator('input[name="repeatPassword"]').fill(PASSWORD);
    await closeKeyboard(page);
    await form.getByRole('checkbox', { name: 'consent' }).tap();
    await shot(page, '04-details-form', lang);
    await form.getByRole('button', { name: text(lang, 'NEXT'), exact: true }).tap();

    // First arrival: the region is offered.
    await waitForHash(page, '#/menu/account/success/register');
    let success = await at(page, 'AccountSuccessPage', lang);
    expect(await success.getAttribute('data-step')).toBe('offerRegion');
    await shot(page, '05-success-offer-region', lang);
    await success.getByRole('button', { name: text(lang, 'NEXT') }).tap();

    const region = await at(page, 'RegionOptionPage', lang);
    await choose(page, 0, lang === 'zh' ? '北京' : 'Beijing');
    await choose(page, 1, 0);
    await noRawKeys(page, lang, 'RegionOptionPage with choices');
    await shot(page, '06-region', lang);
    await region.getByRole('button', { name: text(lang, 'NEXT') }).tap();

    // Second arrival: it finishes on the user main page.
    await waitForHash(page, '#/menu/account/success/register');
    success = await at(page, 'AccountSuccessPage', lang);
    expect(await success.getAttribute('data-step')).toBe('finish');
    await shot(page, '07-success-finish', lang);
    await success.getByRole('button', { name: text(lang, 'FINISH') }).tap();
    await waitForHash(page, '#/menu/mainPage/1/0');
    await settled(page, 'UserMainPage');
    await page.locator('.qx-refresh-bar__logout').waitFor({ timeout: 15_000 });
    await noRawKeys(page, lang, 'UserMainPage');
    await shot(page, '08-user-main-page', lang);
    const address = await profileAddress(phone);
    expect(address).toMatchObject({ country: '中国', province: '北京' });
    expect(address.city).not.toBe('');

    // Log out, then in with the new password.
    await page.locator('.qx-refresh-bar__logout').tap();
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'YES') }).tap();
    await waitForHash(page, '#/menu/new/mainPage');
    await logIn(page, lang, phone, PASSWORD);
    await waitForHash(page, '#/menu/mainPage/1/0', 15_000);
    await settled(page, 'UserMainPage');
    await shot(page, '09-logged-in-again', lang);

    expect(errors).toEqual([]);
    await context.close();
  });
});
