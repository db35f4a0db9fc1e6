/*
 * Drives the app with taps and swipes in a phone-sized page and checks both the screen and its
 * answers to failing requests. Data is prepared from outside: tips are starred over HTTP before
 * the browser signs in, and failures are planted on the simulated server just before the step that
 * should meet them. The cases then jump to a page by its hash and wait for it to settle before
 * touching anything. Each signs in afresh and closes its context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import settings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_A, TIPS } from '../sim/seed';
import { simLogin } from '../src/testing/simAccounts';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { settled, shown, signInToDeviceTab, text, type Lang } from './shellJourney';
import { centreOf, stroke, swipeUp } from './touch';

// What only a finger shows: a tap beside a dialog, long lists swiped to their last row, and
// refusals without a server message.

const lang: Lang = 'en';
const shot = (page: Page, name: string) => screenshot(page, `touch-screen/${name}-${lang}`);
/**
 * Changes only the hash, so the app navigates within the loaded document and no new page load
 * takes place.
 */
const go = (page: Page, hash: string) => page.evaluate((target) => (location.hash = target), hash);
const dialog = (page: Page) => page.locator('.qx-alert:visible');
/**
 * Limited to error banners, so one of another type can neither satisfy nor disturb the refusal
 * checks.
 */
const banner = (page: Page) => page.locator('.qx-alert-banner__panel[data-type="error"] .qx-alert-banner__text');
/** Below any dialog centred on the 844 px screen. */
const BESIDE = { x: 195, y: 700 };

/** Stars tips for account A on the app server, as another of A's phones would. */
async function starTips(ids: number[]) {
  // Signs in on its own over HTTP, apart from the browser's session, to get the token that the
  // requests below carry.
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  // Awaited one by one, so the tips are starred in the order of the ids.
  for (const id of ids) {
    await fetch(`${serverHost()}/app/tips/collect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Version: '1.2', Authorization: token },
      body: JSON.stringify({ appKey: settings.QX_APP_KEY, version: '1.2', data: { id, mobile: DEMO_ACCOUNT_A.phone } }),
    });
  }
}

/** Swipes the shown list up until it holds `count` rows of `selector`, as a user would. */
async function swipeUntil(page: Page, pageName: string, selector: string, count: number) {
  const list = shown(page, pageName).getByTestId('paged-list');
  const rows = shown(page, pageName).locator(selector);
  // Stops at `count` rows or after 12 swipes, whichever comes first. Running out of swipes does
  // not throw: the number reached is returned, and the caller's exact comparison then shows how
  // far the list got. The result can also exceed `count` when the last load brings more rows than
  // were needed.
  for (let swipe = 0; swipe < 12 && (await rows.count()) < count; swipe += 1) {
    // Each swipe moves 300 px up from the list's centre; the pause after it gives further rows
    // time to arrive before the next count.
    await swipeUp(page, await centreOf(list), 300);
    await page.waitForTimeout(400);
  }
  return rows.count();
}

describe('on a touch screen', () => {
  const browser = browserSuite('touch-screen');

  it('a tap beside the code-scan error closes it; beside the location conflict it does nothing', async () => {
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await go(page, paths.selectProductPage());
    await settled(page, 'SelectProductPage');
    await shown(page, 'SelectProductPage').getByText(text(lang, 'KWENDO_PRO_NAME')).tap();
    await settled(page, 'SelectRolePage');
    await shown(page, 'SelectRolePage').getByText(text(lang, 'INSTALLER_OR_MASTER_USER')).tap();
    await settled(page, 'InstallLocationPage');

    // "Home" holds a thermostat already.
    await shown(page, 'InstallLocationPage').getByRole('button', { name: 'Home' }).tap();
    await dialog(page).getByText(text(lang, 'GROUP_EXIST_DEVICE')).waitFor();
    await page.waitForTimeout(350);
    await page.touchscreen.tap(BESIDE.x, BESIDE.y);
    await page.waitForTimeout(350);
    // isVisible() answers at once, so the 350 ms pause after the tap is what gives a dialog that
    // wrongly closes the time to disappear.
    expect(await dialog(page).isVisible()).toBe(true);
    await shot(page, 'location-conflict');
    await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CANCEL') }).tap();
    // The conflict dialog has to be gone before the next tap, which is meant for the page beneath
    // it.
    await page.locator('.qx-alert', { hasText: text(lang, 'GROUP_EXIST_DEVICE') }).waitFor({ state: 'hidden' });

    await shown(page, 'InstallLocationPage').getByRole('button', { name: 'Flat' }).tap();
    await shown(page, 'InstallLocationPage').getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await settled(page, 'DeviceCodeScanPage');
    await shown(page, 'DeviceCodeScanPage').getByRole('button', { name: text(lang, 'SCAN_SHAR_CODE'), exact: true }).tap();
    const scanner = page.locator('[data-testid="code-scanner"]');
    // The code is typed into the scanner's field, so the case needs no camera image.
    await scanner.getByLabel('Code').fill('not an appliance code');
    await scanner.getByRole('button', { name: 'Use' }).tap();
    await dialog(page).getByText(text(lang, 'DEVICE_QRCODE_ERROR')).waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'code-error');
    // The same point as for the location conflict, with the opposite outcome expected.
    await page.touchscreen.tap(BESIDE.x, BESIDE.y);
    await page.locator('.qx-alert', { hasText: text(lang, 'DEVICE_QRCODE_ERROR') }).waitFor({ state: 'hidden' });
    // The tap beside the dialog closed just the dialog; the scan page is still the one shown.
    expect(await shown(page, 'DeviceCodeScanPage').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the message centre is swiped to message 28 and the favourites show all 13 starred tips', async () => {
    // Must come before the sign-in and the visit to the favourites, so that all 13 stars exist
    // when the list is first requested.
    await starTips(TIPS.slice(0, 13).map((tip) => tip.id));
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);

    await go(page, paths.notificationCenterPage());
    await settled(page, 'NotificationCenterPage');
    await shown(page, 'NotificationCenterPage').locator('.qx-message-row').first().waitFor();
    expect(await swipeUntil(page, 'NotificationCenterPage', '.qx-message-row', 28)).toBe(28);
    await shot(page, 'messages-last');

    await go(page, paths.myFavoritesPage());
    await settled(page, 'MyFavoritesPage');
    await shown(page, 'MyFavoritesPage').locator('.qx-paged-list__row').first().waitFor();
    expect(await swipeUntil(page, 'MyFavoritesPage', '.qx-paged-list__row', 13)).toBe(13);
    await page.waitForTimeout(500);
    // Counted again after a pause: rows appended late, such as a page loaded twice, would raise
    // the number above 13.
    expect(await shown(page, 'MyFavoritesPage').locator('.qx-paged-list__row').count()).toBe(13);
    await shot(page, 'favourites-all');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first page of favourites is said, and a pull down brings the rows', async () => {
    await starTips(TIPS.slice(0, 3).map((tip) => tip.id));
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    // Planted before the favourites open, so that their first request already fails. The high
    // count is meant to outlast repeated requests until the DELETE further down lifts the failure.
    await simControl('fail', { path: '/app/tips/myTip', code: '500', status: 500, count: 100 });
    await go(page, paths.myFavoritesPage());
    await settled(page, 'MyFavoritesPage');
    const favourites = shown(page, 'MyFavoritesPage');
    await favourites.getByText(text(lang, 'FAIL_RETRY')).waitFor();
    // The failure text stands alone: no row may be listed beside it.
    expect(await favourites.locator('.qx-paged-list__row').count()).toBe(0);
    await shot(page, 'favourites-failed');

    await fetch(`${serverHost()}/__sim/fail`, { method: 'DELETE' });
    const list = await centreOf(favourites.getByTestId('paged-list'));
    // Starts high in the list and ends at y 480. The 320 px are covered in 16 moves of 20 px with
    // 24 ms after each, a slow pull of about 0.4 s.
    const top = { x: list.x, y: 160 };
    await stroke(page, top, { x: top.x, y: top.y + 320 }, { steps: 16, stepMs: 24 });
    // Polled because the rows appear only after the pull has triggered a new request and its
    // answer is in.
    await expect.poll(() => favourites.locator('.qx-paged-list__row').count(), { timeout: 10_000 }).toBe(3);
    expect(await favourites.getByText(text(lang, 'FAIL_RETRY')).count()).toBe(0);
    await shot(page, 'favourites-pulled');
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('a star and mark-all-read refused with a 503 say the general failure text', async () => {
    await starTips([TIPS[0]!.id]);
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);

    await go(page, paths.myFavoritesPage());
    await settled(page, 'MyFavoritesPage');
    const star = shown(page, 'MyFavoritesPage').getByRole('button', { name: `star ${TIPS[0]!.title}` });
    // Only the un-star request is made to fail; the list has already loaded, so its star is there
    // to be tapped.
    await simControl('fail', { path: '/app/tips/unCollect', code: '503', status: 503 });
    await star.tap();
    await banner(page).waitFor();
    expect(await banner(page).innerText()).toBe(text(lang, 'FAIL_RETRY'));
    // A refused un-star must leave the tip starred, so the button still reports itself as pressed.
    expect(await star.getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'star-refused');

    await go(page, paths.notificationCenterPage());
    await settled(page, 'NotificationCenterPage');
    await shown(page, 'NotificationCenterPage').locator('.qx-message-row').first().waitFor();
    // Both refusals show the same text. Without waiting for the first banner to leave the
    // document, the checks after mark-all-read could be met by the old banner even if no second
    // one came.
    await banner(page).waitFor({ state: 'detached' });
    await simControl('fail', { path: '/app/message/allRead', code: '503', status: 503 });
    await shown(page, 'NotificationCenterPage').getByText(text(lang, 'READED'), { exact: true }).tap();
    await banner(page).waitFor();
    expect(await banner(page).innerText()).toBe(text(lang, 'FAIL_RETRY'));
    await shot(page, 'read-refused');
    // The browser's own line for the refused request is no app error.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
