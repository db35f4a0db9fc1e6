/*
 * Signs the demo account in while the simulator refuses the location queries, once in Chinese and
 * once in English, and follows the user from the popup to the device main page. The refusals are
 * set before the app starts, so the first load after login already meets them. Their removal
 * splits the case in two: before it the install guide must stand beneath the popup, after it RETRY
 * must get through without a new login.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../sim/seed';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { logIn, passLaunch, popupText, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

/** Console errors of the app itself: the browser's own line for each refused request is expected here. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

describe('a failed load at sign-in', () => {
  const browser = browserSuite('');
  afterAll(async () => {
    // Runs even when a case stops before its own removal, so the refusals do not outlive these
    // cases.
    await fetch(`${serverHost()}/__sim/fail`, { method: 'DELETE' });
  });

  it.each<Lang>(['zh', 'en'])('keeps the install guide, says so, and RETRY lands on the device main page (%s)', async (lang) => {
    // Every location query fails: the login's, the page's and the root's own after device-list notifications.
    await simControl('fail', { path: '/app/group', code: '9500', status: 500, count: 100 });
    const { page, errors, context } = await startApp(browser(), lang);
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/mainPage/1/0');
    await settled(page, 'UserMainPage');

    const popup = await popupText(page);
    expect(popup).toContain(text(lang, 'TIPS'));
    expect(popup).toContain(text(lang, 'FAIL_RETRY'));
    const guide = shown(page, 'UserMainPage');
    expect(await guide.getByText(text(lang, 'SELECT_PRODUCT')).count()).toBe(1);
    expect(await guide.getByRole('button', { name: text(lang, 'REFRESH') }).count()).toBe(1);
    await screenshot(page, `load-failed-${lang}`);

    // Has to come before the tap: a retry that is refused again would never reach the device main
    // page.
    await fetch(`${serverHost()}/__sim/fail`, { method: 'DELETE' });
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'RETRY') }).tap();
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    await screenshot(page, `load-failed-retried-${lang}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
