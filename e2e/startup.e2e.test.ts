/*
 * Starts the app in fresh phone pages and checks which page, language and platform it settles on.
 * Each test chooses the user agent, the locale and a script that runs before the app, opens the
 * page through `start`, and waits for a sign in the page before reading the stored settings. All
 * tests share one browser, launched after the simulation is reset; the runs collect in `open` and
 * are closed together at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openPhonePage, simControl, type PhonePageOptions } from './harness';

/**
 * With this user agent the app marks the page as iOS; the tests that leave it out expect Android.
 */
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * An init script runs again at every load of the page. The session mark limits the seeding to the
 * first load in a tab, so a reload does not overwrite what the app has stored since.
 */
const seedStorage = (values: Record<string, string>) =>
  `if (!sessionStorage.getItem('qx-seeded')) {
     sessionStorage.setItem('qx-seeded', '1');
     for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(key, value);
   }`;

interface Started {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

/**
 * The app puts the platform's name in the root element's class, and these tests take that as the
 * sign that it has recognised the phone.
 */
const started = (page: Page) =>
  page.waitForFunction(() => ['Android', 'iOS'].includes(document.documentElement.className));

const settings = (page: Page) =>
  page.evaluate(() => ({
    region: localStorage.getItem('region'),
    languageKey: localStorage.getItem('languageKey'),
    languageName: localStorage.getItem('languageName'),
    platform: document.documentElement.className,
  }));

describe('start-up in the browser', () => {
  let browser: Browser;
  // Filled by `start` and emptied of open pages in `afterAll`, so a test that fails halfway needs
  // no clean-up of its own.
  const open: Started[] = [];

  async function start(options: PhonePageOptions = {}): Promise<Started> {
    const { page, errors, context } = await openPhonePage(browser, options);
    await page.goto(appUrl());
    const run = { page, errors, close: () => context.close() };
    open.push(run);
    return run;
  }

  beforeAll(async () => {
    await simControl('reset');
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await Promise.all(open.map((run) => run.close()));
    // If the launch itself failed there is no browser, and the `?.` keeps this from adding a
    // second error.
    await browser?.close();
  });

  it('lands a first start on the launch page, in Chinese on Android, without console errors', async () => {
    const { page, errors } = await start();
    await page.waitForFunction(() => location.hash === '#/menu/PrivacyLaunch');
    await started(page);
    expect(await settings(page)).toEqual({ region: 'cn', languageKey: 'zh', languageName: '中文', platform: 'Android' });
    // Leaves time for errors logged shortly after the launch page appears.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });

  it('shows the unlock page when secure storage cannot be opened, and still answers the back key', async () => {
    // Every opening fails, as on a phone without a screen lock.
    const { page } = await start({ initScript: 'window.__quendrixPlatformPreset = { secureStorageOpenFailures: 100 };' });
    await page.waitForFunction(() => location.hash === '#/menu/unlock');
    await page.waitForTimeout(400);
    // The browser's stand-in for the hardware back key.
    await page.keyboard.press('Escape');
    // Either result counts as an answer to the key: the app leaves the unlock page, or it shows
    // the "press again to exit" message.
    await page.waitForFunction(
      () => location.hash !== '#/menu/unlock' || document.body.innerText.includes('再按一次退出应用'),
      undefined,
      { timeout: 5000 },
    );
  });

  it('starts every Android run in Chinese with region "cn", also with region "en" stored', async () => {
    const { page } = await start({ initScript: seedStorage({ region: 'en', languageKey: 'tr', languageName: 'Dil' }) });
    await started(page);
    // The seeded "en" is there from the start, so the test waits for the app to replace it;
    // reading at once could catch the old value.
    await page.waitForFunction(() => localStorage.getItem('region') === 'cn');
    expect(await settings(page)).toMatchObject({ region: 'cn', languageKey: 'zh', languageName: '中文' });
  });

  it.each([
    ['zh-TW', { region: 'cn', languageKey: 'zh', languageName: '中文' }],
    ['zh-HK', { region: 'cn', languageKey: 'zh', languageName: '中文' }],
    ['en-US', { region: 'en', languageKey: 'tr', languageName: 'Dil' }],
    ['tr-TR', { region: 'en', languageKey: 'tr', languageName: 'Dil' }],
  ])('an iPhone without a stored region and locale %s starts with %j', async (locale, expected) => {
    const { page } = await start({ userAgent: IPHONE_UA, locale });
    await started(page);
    // Nothing is seeded here, so `region` stays null until the app has made its choice.
    await page.waitForFunction(() => localStorage.getItem('region') !== null);
    expect(await settings(page)).toEqual({ ...expected, platform: 'iOS' });
  });

  it('keeps the stored language on an iPhone with a stored region, whatever its locale', async () => {
    // The Chinese locale is chosen to disagree with the stored English, so the result shows which
    // of the two wins.
    const { page } = await start({
      userAgent: IPHONE_UA,
      locale: 'zh-CN',
      initScript: seedStorage({ region: 'en', languageKey: 'en', languageName: 'English' }),
    });
    await started(page);
    await page.waitForFunction(() => location.hash === '#/menu/PrivacyLaunch');
    expect(await settings(page)).toEqual({ region: 'en', languageKey: 'en', languageName: 'English', platform: 'iOS' });
  });

  it('hides the splash 375 ms after the native layer is ready', async () => {
    // A splash element for the browser's splash facility, and the moments of interest.
    const { page } = await start({
      initScript: `
        document.addEventListener('DOMContentLoaded', () => {
          const splash = document.createElement('div');
          splash.id = 'splash';
          document.body.append(splash);
          new MutationObserver(() => {
            if (!document.getElementById('splash') && window.__splashGone === undefined) window.__splashGone = performance.now();
          }).observe(document.body, { childList: true });
          new MutationObserver(() => {
            if (window.__marked === undefined) window.__marked = performance.now();
          }).observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
        });`,
    });
    // Both moments are taken inside the page with `performance.now()`, so the delay of the test's
    // own calls does not enter the difference. The clock starts at the first change of the root
    // element's class and stops when the splash element is gone.
    await page.waitForFunction(() => (window as any).__splashGone !== undefined);
    const { marked, gone } = await page.evaluate(() => ({ marked: (window as any).__marked, gone: (window as any).__splashGone }));
    // Allows 5 ms below the nominal 375 for timer inaccuracy, and a slow machine has until 700. A
    // class change at 1,200 ms and a splash gone at 1,580 give 380, which passes.
    expect(gone - marked).toBeGreaterThanOrEqual(370);
    expect(gone - marked).toBeLessThan(700);
  });
});
