/*
 * Takes the after-sales pages through two tests in one shared browser. The long Chinese journey
 * changes something on one page and looks for the effect on another, while the short English one
 * opens six pages by hash and waits for content in each. The shop lives in a frame, and the
 * messages it got from the app are read back from a separate HTTP record. That record and the
 * simulated server's state are both cleared before each test, so the counts start from nothing.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../sim/seed';
import { paths } from '../src/utils/paths';
import { launchBrowser, openApiUrl, screenshot, simControl } from './harness';
import { settled, shown, signInToDeviceTab, text, waitForHash, type Lang } from './shellJourney';

// After-sales in Chinese: a tip starred on the smart tab and un-starred in the favourites, the
// messages marked read until "My" has no dot, the after-sales page's manual and shop, and a
// contract from its card. The same pages once more in English.

const shot = (page: Page, name: string) => screenshot(page, `after-sales/${name}`);
/**
 * The path is appended without a slash, so openApiUrl() has to end with one.
 */
const shopReceived = (): Promise<Array<{ origin: string; message: { callbackType?: string; data?: { sns?: unknown[] } } }>> =>
  fetch(`${openApiUrl()}shop/received`).then((answer) => answer.json());
/**
 * The dot on the "My" row only. The dots in the message list are different elements, found by
 * their test id.
 */
const myDot = (page: Page) => page.locator('[data-entry="notifications"] [data-unread-dot]');
const openTab = (page: Page, tab: string) => page.locator(`.qx-tabbar [data-tab="${tab}"]`).tap();

/**
 * Taps the back button of the page that is not aria-hidden, so the caller names just the page it
 * expects to reach. Other pages may still be in the document with a header of their own.
 */
async function backTo(page: Page, name: string) {
  await page.locator('.qx-transition__page:not([aria-hidden]) .qx-header__side--left button').first().tap();
  await settled(page, name);
}

describe('after-sales services', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await simControl('reset');
    // The journey compares the whole list of user messages, so an entry left from an earlier test
    // would break it.
    await fetch(`${openApiUrl()}shop/received`, { method: 'DELETE' });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('(zh) tips, messages, manual, shop and a contract', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser, lang);

    // a tip starred on the smart tab
    await openTab(page, 'smart');
    // Without exact, the name would also match a longer one such as "star Heating tip 10".
    const firstStar = page.getByRole('button', { name: 'star Heating tip 1', exact: true });
    await firstStar.waitFor();
    await firstStar.tap();
    // The button keeps its label when starred, so aria-pressed is what tells the two states apart.
    // The test waits for it before leaving the tab.
    await page.waitForFunction(() => document.querySelector('[aria-label="star Heating tip 1"]')?.getAttribute('aria-pressed') === 'true');
    await shot(page, 'smart-tips-zh');

    // "My" with its dot; the messages read; the dot gone
    await openTab(page, 'setting');
    await myDot(page).waitFor();
    await shot(page, 'my-with-dot-zh');
    await page.locator('[data-entry="notifications"]').tap();
    await settled(page, 'NotificationCenterPage');
    // At least one dot must appear first. Otherwise the later wait for zero dots would be met by a
    // list that has not loaded yet.
    await page.getByTestId('unread-dot').first().waitFor();
    await shot(page, 'messages-zh');
    await page.getByRole('button', { name: text(lang, 'READED') }).tap();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="unread-dot"]').length === 0);
    await page.locator('.qx-message-row').first().tap();
    await settled(page, 'DeviceNotificationDetailPage');
    await shot(page, 'message-detail-zh');
    await backTo(page, 'NotificationCenterPage');
    // Two steps back, from the detail to the list and from the list to the main page, where the
    // "My" rows are showing again.
    await backTo(page, 'DeviceMainPage');
    await page.locator('[data-entry="notifications"]').waitFor();
    // The dot could still be drawn a moment after the row, so its absence is counted only after a
    // pause.
    await page.waitForTimeout(600);
    expect(await myDot(page).count()).toBe(0);

    // the tip un-starred in the favourites
    await page.locator('[data-entry="myFavorites"]').tap();
    await settled(page, 'MyFavoritesPage');
    await page.getByText('Heating tip 1', { exact: true }).waitFor();
    await shot(page, 'favorites-zh');
    // The same label now removes the star, and the tip must leave the list altogether, not just
    // change its state.
    await page.getByRole('button', { name: 'star Heating tip 1', exact: true }).tap();
    await page.getByText('Heating tip 1', { exact: true }).waitFor({ state: 'detached' });
    await backTo(page, 'DeviceMainPage');

    // after-sales: a manual of three pages
    await page.locator('[data-entry="service"]').tap();
    await settled(page, 'AfterSalesServicePage');
    await page.getByText('solvaRIX plus user manual').waitFor();
    await shot(page, 'after-sales-zh');
    await page.getByText('solvaRIX plus user manual').tap();
    await settled(page, 'ManualPage');
    // The second argument is the value handed to the function in the page. Undefined holds that
    // place, so the timeout is read as an option.
    await page.waitForFunction(() => document.querySelectorAll('.qx-manual__page').length === 3, undefined, { timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot(page, 'manual-zh');
    await backTo(page, 'AfterSalesServicePage');

    // the shop tab: who the user is, two serial numbers, a payment answered, a jump back
    await page.getByText(text(lang, 'SHOP'), { exact: true }).tap();
    await waitForHash(page, paths.deviceMainPage());
    // Locators of the outer page do not reach into an iframe, so everything in the shop goes
    // through this one.
    const shop = page.frameLocator('.qx-shop__frame');
    // Waits until the shop shows a serial number, which means user information from the app has
    // reached it.
    await shop.locator('#sns').getByText('SN', { exact: false }).waitFor({ timeout: 10_000 });
    await shop.locator('#pay').tap();
    await shop.getByText('Payment: success').waitFor();
    await shot(page, 'shop-zh');
    const received = await shopReceived();
    const infos = received.filter((entry) => entry.message.callbackType === 'userInfo');
    // The app sends the user information three times as the serial numbers come in: with none,
    // with one, then with two. The comparison fixes count and order, so a repeated message giving
    // [0, 1, 2, 2] would fail too.
    expect(infos.map((entry) => entry.message.data?.sns?.length)).toEqual([0, 1, 2]);
    expect(received.some((entry) => entry.message.callbackType === 'doPay')).toBe(true);
    // The tap happens inside the frame, but the page that must change is the app around it.
    await shop.locator('#after').tap();
    await settled(page, 'AfterSalesServicePage');

    // a contract's records from its card
    await page.getByText(text(lang, 'MAINTIANCONTRACT'), { exact: true }).tap();
    await settled(page, 'MaintenanceContractPage');
    const card = page.locator(`[data-did="${SEED_DEVICES.gasHeater.did}"]`);
    await card.waitFor();
    await shot(page, 'maintenance-zh');
    await card.getByText('维保合同').tap();
    await settled(page, 'ContractRecordPage');
    await page.getByText('Maintenance contract 2027').tap();
    await settled(page, 'ContractDetailPage');
    await shot(page, 'contract-detail-zh');

    // Nothing is filtered out here, so even a resource that failed to load fails this journey.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('(en) the pages in English', async () => {
    const lang: Lang = 'en';
    const { page, errors, context } = await signInToDeviceTab(browser, lang);
    // Each entry gives the hash to open, the name of the page that must settle, and a selector for
    // content that shows it has been filled.
    for (const [hash, name, ready] of [
      [paths.notificationCenterPage(), 'NotificationCenterPage', '.qx-message-row'],
      [paths.myFavoritesPage(), 'MyFavoritesPage', '.qx-paged-list'],
      [paths.afterSalesServicePage(), 'AfterSalesServicePage', '.qx-after-sales__row'],
      [paths.maintenanceContractPage(), 'MaintenanceContractPage', '.qx-maintenance__card'],
      [paths.serviceRecordPage({ did: SEED_DEVICES.gasHeater.did }), 'ServiceRecordPage', '.qx-service-entry'],
      [paths.onlineServicePage(), 'OnlineServicePage', '.qx-online-service__call'],
    ] as const) {
      await page.evaluate((target) => (location.hash = target), hash);
      await settled(page, name);
      // A list page can match the selector several times, and waiting on more than one element is
      // an error in Playwright, hence first().
      await shown(page, name).locator(ready).first().waitFor();
      await shot(page, `${name}-en`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
