/*
 * Drives the login form against the simulator and checks both what the user sees and what the
 * login leaves behind: the hashes passed, the router stack, the stored keys. A case starts the app
 * in its own context and mostly reaches the form through openLogin, and from there the account
 * decides the landing: A ends on the device main page, B stays on the install guide. The last two
 * cases go on from a finished login, one through restarts and an expired token, the other through
 * a lost network.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD } from '../sim/seed';
import { browserSuite, screenshot, simControl } from './harness';
import {
  arrived,
  hashes,
  logIn,
  passLaunch,
  popupText,
  routerStack,
  secureKeys,
  settled,
  startApp,
  text,
  waitForHash,
  type Lang,
} from './shellJourney';

const ACCOUNT_A = DEMO_ACCOUNT_A.phone;
const ACCOUNT_B = DEMO_ACCOUNT_B.phone;
const PASSWORD = DEMO_PASSWORD;

/**
 * Works only from a signed-out start: the guest page has to come after the launch, and with a
 * stored token the app goes by the splash page to the main page instead.
 */
async function openLogin(page: Page, lang: Lang) {
  await passLaunch(page, lang);
  await settled(page, 'GuestMainPage');
  await page.getByRole('button', { name: text(lang, 'HAS_ACCOUNT_LOGIN') }).tap();
  await settled(page, 'LoginPage');
}

/** Console errors of the app itself: the browser's own line for a refused or unreachable request is expected here. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Finds the button by its Chinese label, so it serves the Chinese cases only. The wait for the
 * popup to go keeps it from covering the form when the next login is typed.
 */
async function closePopup(page: Page) {
  await page.locator('.adm-popup-body').getByRole('button', { name: text('zh', 'CANCEL') }).tap();
  await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
}

describe('login', () => {
  const browser = browserSuite('');

  it('refuses a 10-digit number and a wrong password, then lands account A on its location "Home"', async () => {
    const { page, errors, context } = await startApp(browser(), 'zh');
    await openLogin(page, 'zh');
    await screenshot(page, 'login-zh');

    await logIn(page, 'zh', '1380000000', PASSWORD);
    await page.getByText(text('zh', 'VAILD_NUMBER')).waitFor();
    // The password is well formed, so the number alone may be complained about.
    expect(await page.getByText(text('zh', 'VAILD_PASS')).count()).toBe(0);
    await screenshot(page, 'login-invalid-number-zh');

    await logIn(page, 'zh', ACCOUNT_A, 'Wrong-password-1');
    expect(await popupText(page)).toContain(text('zh', 'AN_ACCOUNT_OR_PASSWORD_ERROR'));
    // The complaint of the attempt before must be gone once the number is valid.
    expect(await page.getByText(text('zh', 'VAILD_NUMBER')).count()).toBe(0);
    await screenshot(page, 'login-wrong-password-zh');
    await closePopup(page);
    // Read between the refused login and the good one: later a token would be there rightly.
    expect(await secureKeys(page)).not.toContain('token');

    await logIn(page, 'zh', ACCOUNT_A, PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    // The login first goes to the main page and is sent on from there, so this hash is in the
    // record although the app has already left it.
    expect(await hashes(page)).toContain('#/menu/mainPage/1/0');
    expect(await routerStack(page)).toEqual([]);
    await settled(page, 'DeviceMainPage');
    expect(await page.getByTestId('active-location').innerText()).toBe('Home');
    expect(await page.evaluate(() => [localStorage.getItem('phoneCode'), localStorage.getItem('accountType')])).toEqual([
      '+86',
      'phone',
    ]);
    // Other keys may be stored as well; these three must be among them.
    expect(await secureKeys(page)).toEqual(expect.arrayContaining(['account', 'token', 'uid']));
    // Chinese: four tabs, the device tab marked.
    expect(await page.getByRole('tab').count()).toBe(4);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toContain(text('zh', 'CONTROL'));
    await screenshot(page, 'device-main-zh');

    await page.getByRole('tab', { name: text('zh', 'MY') }).tap();
    await page.locator('[data-active-tab="setting"]').waitFor();
    // The thermostat of account A has no serial number yet.
    await page.getByRole('button', { name: 'bind serial number' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'device-main-my-zh');
    await page.getByRole('tab', { name: text('zh', 'SMART') }).tap();
    await page.locator('[data-active-tab="smart"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'device-main-smart-zh');
    // The shop tab opens the outside shop and leaves the page as it is.
    await page.getByRole('tab', { name: text('zh', 'SHOP') }).tap();
    // Nothing on the page is expected to change, so there is no event to wait for; the pause gives
    // a wrong tab change time to show.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-active-tab="smart"]').count()).toBe(1);
    expect(await page.evaluate(() => window.__quendrixPlatform?.state.opened.at(-1))).toContain('/shop/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in English: account A lands on "Home" with two tabs', async () => {
    const { page, errors, context } = await startApp(browser(), 'en');
    await openLogin(page, 'en');
    await screenshot(page, 'login-en');
    await logIn(page, 'en', ACCOUNT_A, PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    expect(await page.getByTestId('active-location').innerText()).toBe('Home');
    // Compares the whole list, so an additional tab or a changed order fails too.
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([text('en', 'CONTROL'), text('en', 'MY')]);
    await screenshot(page, 'device-main-en');
    await page.getByRole('tab', { name: text('en', 'MY') }).tap();
    await page.locator('[data-active-tab="setting"]').waitFor();
    await page.waitForTimeout(400);
    // Only Chinese offers the serial-number binding.
    expect(await page.getByRole('button', { name: 'bind serial number' }).count()).toBe(0);
    await screenshot(page, 'device-main-my-en');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['zh', 'en'])('in %s: account B without devices sees the install guide', async (lang) => {
    const { page, errors, context } = await startApp(browser(), lang);
    await openLogin(page, lang);
    await logIn(page, lang, ACCOUNT_B, PASSWORD);
    await waitForHash(page, '#/menu/mainPage/1/0', 15_000);
    // The loading page and the install guide share one hash, so they are told apart by their
    // content: first the loading page, then the heading of the guide.
    await settled(page, 'LoadingPage');
    await screenshot(page, `user-main-loading-${lang}`);
    await page.getByRole('heading', { name: text(lang, 'INSTALL_GUIDE') }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: text(lang, 'REFRESH') }).waitFor();
    // Account B is not sent on: the hash is the one it landed on, where account A would have moved
    // to the device main page.
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/mainPage/1/0');
    await page.waitForTimeout(400);
    await screenshot(page, `user-main-install-guide-${lang}`);

    await page.getByRole('button', { name: text(lang, 'LOGOUT') }).tap();
    expect(await popupText(page)).toContain(text(lang, 'LOGOUT_FIRM'));
    await screenshot(page, `user-main-logout-${lang}`);
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'YES') }).tap();
    await waitForHash(page, '#/menu/new/mainPage');
    expect(await secureKeys(page)).not.toContain('token');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a restart with a stored token goes by the splash page; an expired token signs the user out', async () => {
    const { page, errors, context } = await startApp(browser(), 'zh');
    await openLogin(page, 'zh');
    await logIn(page, 'zh', ACCOUNT_A, PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);

    await page.reload();
    await passLaunch(page, 'zh');
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    const passed = await hashes(page);
    // The record still holds the hashes from before the reload, so it is cut at the last launch
    // page. What remains must match exactly, which rules out a stop at the guest or login page on
    // the way.
    expect(passed.slice(passed.lastIndexOf('#/menu/PrivacyLaunch'))).toEqual([
      '#/menu/PrivacyLaunch',
      '#/menu/splash/main',
      '#/menu/mainPage/1/0',
      '#/menu/deviceMainPage',
    ]);

    // Expired once the old page is gone and before the new one has called anything: a call of the
    // old page still on its way (the tabs read as they open) would learn of the expiry before the restart.
    await page.reload();
    await arrived(page, 'PrivacyLaunchPage');
    await simControl('tokens/expire', { phone: ACCOUNT_A });
    // Watched from before the launch is passed: the banner lasts 3 s.
    const expiredBanner = page.getByText(text('zh', 'LOGIN_EXPIRED')).waitFor({ timeout: 30_000 });
    await passLaunch(page, 'zh');
    await expiredBanner;
    await waitForHash(page, '#/menu/new/mainPage');
    await settled(page, 'GuestMainPage');
    await screenshot(page, 'login-expired-zh');
    expect(await secureKeys(page)).not.toContain('token');
    expect(await routerStack(page)).toEqual([]);
    // Signed out for good: the next start opens the guest page.
    await page.reload();
    // The launch is passed once more because the guest page reached before could have come from
    // the expiry alone; this start shows that no session is picked up from storage.
    await passLaunch(page, 'zh');
    await waitForHash(page, '#/menu/new/mainPage');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('offline at the first showing of the device main page: CONNECT_FAIL, closed when back online', async () => {
    const { page, errors, context } = await startApp(browser(), 'zh');
    await openLogin(page, 'zh');
    await logIn(page, 'zh', ACCOUNT_A, PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    // The page's code is in before the network goes: a chunk that cannot be fetched brings a popup of its own.
    await page.locator('[data-page="DeviceMainPage"]').waitFor();
    // Goes offline as soon as the page's element is there, without waiting for it to settle, so
    // that the loss falls into its first showing.
    await context.setOffline(true);
    expect(await popupText(page)).toContain(text('zh', 'CONNECT_FAIL'));
    // Read while the popup is still up: a first showing without network must not be marked as
    // loaded.
    expect(await page.evaluate(() => sessionStorage.getItem('hasLoadPage'))).toBeNull();
    await screenshot(page, 'device-main-offline-zh');
    await context.setOffline(false);
    // Nobody taps the popup; the return of the network alone has to close it.
    await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
