import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { paths } from '../src/utils/paths';
import { appUrl, launchBrowser, openPhonePage, screenshot } from './harness';

// Five routes of different depths, in and outside the menu frame, with escaped parameters;
// none needs a login (a page that calls the server signed out leads to the start page), and
// each framed one has a back button.
const journey = [
  { hash: '#/launch', page: 'LaunchPage', framed: false },
  { hash: paths.tipsDetailPage({ tip: { id: 3, title: 'SN/1' } }), page: 'TipsDetailPage', framed: true },
  { hash: '#/menu/thermostatSchedule/timePicker/CH/add', page: 'ScheduleTimeSlotPage', framed: true },
  { hash: '#/menu/privacy/1', page: 'LegalTextPage', framed: true },
  { hash: '#menu/account/usage/terms', page: 'UsageTermsPage', framed: true },
];

const shownPage = (page: Page) =>
  page.evaluate(
    () => document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page]')?.getAttribute('data-page') ?? null,
  );
const storedStack = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('routerStack') ?? 'null') as { url: string }[] | null);
const layerCount = (page: Page) => page.locator('.qx-transition__page').count();

async function waitForPage(page: Page, name: string) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page]')?.getAttribute('data-page') === expected,
    name,
  );
}

async function pressBack(page: Page) {
  await page.locator('.qx-transition__page:not([aria-hidden]) button[aria-label="back"]').tap();
}

describe('router', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('enters routes by hash and goes back through them along the stored stack', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    // The app's start-up goes to the launch page first; the journey starts after it, from an empty stack.
    await page.waitForFunction(() => window.location.hash === '#/menu/PrivacyLaunch');
    await page.evaluate(() => sessionStorage.removeItem('routerStack'));

    for (const step of journey) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, step.hash);
      await waitForPage(page, step.page);
      const framed = await page.locator(`.qx-swipe-back [data-page="${step.page}"]`).count();
      expect(framed > 0, step.hash).toBe(step.framed);
    }
    // Entering by hash is no forward navigation: nothing was pushed.
    expect(await storedStack(page)).toBeNull();
    await page.waitForTimeout(350);
    expect(await layerCount(page)).toBe(1);
    await screenshot(page, 'router-usage-terms');

    // With nothing to return to, back stays where it is.
    await pressBack(page);
    await page.waitForTimeout(400);
    expect(await shownPage(page)).toBe('UsageTermsPage');
    expect(await storedStack(page)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('routerState'))).toBe('0');

    // The stack a menu's go() leaves behind on the way here: oldest first.
    const earlier = journey.slice(0, -1).map(({ hash }) => ({ url: hash }));
    await page.evaluate((stack) => sessionStorage.setItem('routerStack', JSON.stringify(stack)), earlier);

    for (let index = earlier.length - 1; index >= 0; index -= 1) {
      await pressBack(page);
      await page.waitForSelector('.pageOut-leave', { state: 'attached' });
      await waitForPage(page, journey[index].page);
      expect(await page.evaluate(() => window.location.hash)).toBe(journey[index].hash);
      expect(await storedStack(page)).toEqual(earlier.slice(0, index));
      // Past the transition and the back lock before the next press.
      await page.waitForTimeout(400);
      expect(await layerCount(page)).toBe(1);
    }

    // A double press takes one step only (from a page with a back button; the launch welcome has none).
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, journey[4].hash);
    await waitForPage(page, journey[4].page);
    await page.waitForTimeout(400);
    await page.evaluate(
      (stack) => sessionStorage.setItem('routerStack', JSON.stringify(stack)),
      [{ url: journey[1].hash }, { url: journey[2].hash }],
    );
    // The second tap lands on the same spot while the pages still slide.
    const back = await page.locator('.qx-transition__page:not([aria-hidden]) button[aria-label="back"]').boundingBox();
    await pressBack(page);
    await page.waitForTimeout(100);
    await page.touchscreen.tap(back!.x + back!.width / 2, back!.y + back!.height / 2);
    await waitForPage(page, journey[2].page);
    await page.waitForTimeout(400);
    expect(await shownPage(page)).toBe(journey[2].page);
    expect(await storedStack(page)).toEqual([{ url: journey[1].hash }]);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the hash of a link with awkward names as it was built, and opens its page', async () => {
    const name = 'Ev 2/3 %50 #1?';
    const links = [
      { hash: paths.comfortSuccessPage({ title: name, pk: 'pk1', mac: 'AA:BB' }), page: 'ComfortSuccessPage' },
      { hash: paths.comfortPasswordPage({ groupName: '家/客厅 100%', pk: 'pk1', mac: 'AA:BB', did: 'd1' }), page: 'ComfortPasswordPage' },
      { hash: paths.tipsDetailPage({ tip: { id: 3, title: name } }), page: 'TipsDetailPage' },
    ];
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    await page.waitForFunction(() => window.location.hash === '#/menu/PrivacyLaunch');
    for (const link of links) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, link.hash);
      await waitForPage(page, link.page);
      // The browser leaves the escapes alone, so the router decodes exactly what the link encoded.
      expect(await page.evaluate(() => window.location.hash)).toBe(link.hash);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a way back for a hash that matches no route', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    // Opened at such a hash, the app starts as always: the start-up goes on to the launch page.
    // A hash entered from there stays, and its page with it.
    await page.goto(`${appUrl()}#/menu/mainPage`);
    await waitForPage(page, 'PrivacyLaunchPage');
    await page.evaluate(() => {
      window.location.hash = '#/menu/mainPage';
    });
    await waitForPage(page, 'none');
    expect(await page.locator('button[aria-label="back"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
