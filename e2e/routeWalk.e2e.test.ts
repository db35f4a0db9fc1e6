import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../sim/seed';
import { paths } from '../src/utils/paths';
import { rawKeysIn } from '../src/testing/rawKeys';
import { appUrl, launchBrowser, openPhonePage, screenshot, simControl, textsOnScreen, type PhonePage } from './harness';
import { appeared, atRest, open, settle, topPage, WAIT_MS } from './routeVisit';
import { ROUTE_SAMPLES, type RouteSample } from './routeSamples';
import { IPHONE_UA, logIn, PACKS, STORED_LANGUAGE, text, waitForHash, type Lang } from './shellJourney';

// Every route of the route table in every offered language, signed in as account A. A built
// page fails the walk with a raw text key on screen, a page error or a console error; the
// stand-ins of pages not built yet are skipped, so the walk grows with every page.

const LANGS: readonly Lang[] = ['zh', 'en', 'tr'];
// The root and the menu frame hold every page; alone they show none. Other frames are walked
// bare too: a user may enter their hash.
const HOLDERS = new Set(['root', 'menuFrame']);
const SCREENSHOTS = new Set(['guestMainPage', 'loginPage', 'deviceMainPage', 'userMainPage']);


describe('the walk of every route', () => {
  let browser: Browser;
  let phone: PhonePage;
  const problems: string[] = [];
  const standIns = new Set<string>();
  let built = 0;

  beforeAll(async () => {
    await simControl('reset');
    browser = await launchBrowser();
    // An iPhone keeps the stored region and language, so one tab serves all three.
    phone = await openPhonePage(browser, { userAgent: IPHONE_UA, locale: 'en-US' });
  });
  afterAll(async () => {
    await phone?.context.close();
    await browser?.close();
  });

  /** Notes what is wrong with the page on screen now. */
  async function check(lang: Lang, where: string) {
    const raw = rawKeysIn(await textsOnScreen(phone.page), PACKS[lang]);
    if (raw.length > 0) problems.push(`${lang} ${where}: raw keys ${raw.join(', ')}`);
    for (const error of phone.errors.splice(0)) problems.push(`${lang} ${where}: ${error}`);
  }

  /** The launch page's three steps, each checked, then on to wherever the start leads. */
  async function passLaunchChecked(lang: Lang) {
    const { page } = phone;
    await waitForHash(page, '#/menu/PrivacyLaunch');
    await settle(page);
    await check(lang, 'launch consent');
    await page.getByRole('checkbox', { name: 'consent' }).tap();
    await page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true }).tap();
    await page.locator('[data-step="1"]').waitFor();
    await check(lang, 'launch introduction');
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await page.locator('.qx-permission-card').first().waitFor();
    await page.waitForTimeout(350);
    await check(lang, 'launch permissions');
    await screenshot(page, `walk-${lang}-launch-permissions`);
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
  }

  async function walk(lang: Lang, sample: RouteSample) {
    const { page } = phone;
    const opened = await open(page, sample.hash);
    const shown = await topPage(page);
    if (shown?.standIn) {
      standIns.add(sample.name);
      return;
    }
    built += 1;
    if (!opened) problems.push(`${lang} ${sample.hash}: no page on screen after ${WAIT_MS} ms`);
    else if (!(await settle(page))) problems.push(`${lang} ${sample.hash}: still loading after ${WAIT_MS} ms`);
    await check(lang, `${sample.hash} (${(await topPage(page))?.name ?? 'no page'})`);
    if (SCREENSHOTS.has(sample.name)) {
      await atRest(page);
      await screenshot(page, `walk-${lang}-${sample.name}`);
    }
  }

  /**
   * The camera notice opens only on a refused camera, which no route shows by itself: each scan
   * page with its notice open (the serial field's only where the detail page shows it, in zh).
   */
  async function refusedCamera(lang: Lang) {
    const { page } = phone;
    await page.evaluate(() => window.__quendrixPlatform!.set({ permissions: { android: { CAMERA: false }, ios: { camera: 0 }, grantOnRequest: false } }));
    const scans: Array<{ name: string; hash: string; button: string; through?: string }> = [
      { name: 'device-code', hash: paths.deviceCodeScanPage(), button: '[aria-label="scan"]' },
      { name: 'share-code', hash: paths.shareCodeScanPage(), button: '[aria-label="scan"]' },
      // The detail page works on the appliance tapped in the device list.
      ...(lang === 'zh' ? [{ name: 'serial', hash: paths.deviceManagePage(), through: 'kWENDO pro', button: '.qx-serial-field__box' }] : []),
    ];
    for (const scan of scans) {
      if (!(await open(page, scan.hash)) || !(await settle(page))) {
        problems.push(`${lang} ${scan.hash}: the scan page did not open`);
        continue;
      }
      if (scan.through) {
        await atRest(page);
        await page.locator('.qx-transition__page:not([aria-hidden])').getByText(scan.through, { exact: true }).first().tap();
        await page.locator('.qx-transition__page:not([aria-hidden]) [data-page="DeviceManageDetailPage"]').waitFor();
        await settle(page);
      }
      await atRest(page);
      await page.locator(`.qx-transition__page:not([aria-hidden]) ${scan.button}`).first().tap();
      const notice = page.locator('.qx-alert');
      if (!(await appeared(notice.waitFor({ timeout: WAIT_MS })))) {
        problems.push(`${lang} ${scan.hash}: no camera notice`);
        continue;
      }
      await page.waitForTimeout(300);
      await check(lang, `${scan.hash} with the camera refused`);
      await screenshot(page, `walk-${lang}-camera-refused-${scan.name}`);
      await page.locator('.qx-alert__button').tap();
      await notice.waitFor({ state: 'hidden' });
    }
  }

  it.each(LANGS)('in %s: no raw key, page error or console error on a built page', async (lang) => {
    const { page, context } = phone;
    problems.length = 0;
    // The last seed added wins: each language's start reads its own.
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, STORED_LANGUAGE[lang]);
    await page.goto(appUrl());
    await passLaunchChecked(lang);
    // The first start leads to the guest page; later ones find the login and go on by the splash page.
    await page.waitForFunction(() => ['#/menu/new/mainPage', '#/menu/deviceMainPage'].includes(location.hash));
    if ((await page.evaluate(() => location.hash)) !== '#/menu/deviceMainPage') {
      await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    }
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settle(page);

    for (const sample of ROUTE_SAMPLES) {
      if (HOLDERS.has(sample.name) || standIns.has(sample.name)) continue;
      await walk(lang, sample);
    }
    await refusedCamera(lang);
    expect(built).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});
