/*
 * Loads a fixture page in a real browser, once for each of three languages, and checks what
 * reaches the screen: the computed colour of marked-up spans, literal text, and a stack of two
 * banners. One dev server and one browser are started before the cases and shared by them, while
 * each case opens its own page and context and closes them at its end. Banner checks depend on
 * order: colours and position are read while both banners are up, then a synthetic swipe removes
 * the newer one and the older is read again.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage, screenshot } from './harness';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const FIXTURE = 'e2e/fixtures/texts/index.html';
/**
 * Shaped like markup on purpose: inserted as HTML it would create an img element whose failed load
 * calls alert. The case therefore looks for the literal characters, for img elements and for
 * dialogs.
 */
const SSID = '<img src=x onerror=alert(1)>';

/**
 * The index travels as an argument because the callback runs inside the page and cannot see
 * variables of the test. Panels count in document order, so 0 is the older banner and 1 the newer;
 * an index without a panel makes the call throw.
 */
const panelStyle = (page: Page, nth: number) =>
  page.evaluate((index) => {
    const panel = document.querySelectorAll<HTMLElement>('.qx-alert-banner__panel')[index];
    const box = panel.getBoundingClientRect();
    return { background: getComputedStyle(panel).backgroundColor, left: box.left, top: box.top, width: box.width };
  }, nth);

/**
 * Gives null when nothing matches, so a missing span fails the colour comparison instead of
 * throwing inside the page.
 */
const colourOf = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const element = document.querySelector(css);
    return element ? getComputedStyle(element).color : null;
  }, selector);

/** A horizontal finger swipe on the newest banner, through the browser's own touch input. */
async function swipeNewestBanner(page: Page, distance: number) {
  const box = await page.locator('.qx-alert-banner__panel').last().boundingBox();
  if (!box) throw new Error('no banner on screen');
  const y = box.y + box.height / 2;
  // Starts half the distance left of the centre so that the stroke is centred on the banner: 160
  // px runs from 80 px left of the middle to 80 px right of it.
  const x = box.x + box.width / 2 - distance / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five equal moves, so a distance of 160 puts the finger at x+32, x+64 and so on up to x+160.
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (distance * step) / 5, y }] });
  }
  // The protocol wants an empty point list on touchEnd, since no finger remains down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('texts and banners in the offered languages', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let baseUrl: string;

  beforeAll(async () => {
    // The page is served by Vite's dev server on a port of the system's choosing.
    server = await createServer({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      root: repoRoot,
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
      optimizeDeps: { entries: [FIXTURE] },
    });
    await server.listen();
    // Port 0 lets the system choose, so the real port is known only after listen() has resolved.
    // The address can also be null or a string, neither of which carries a port.
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('dev server has no port');
    baseUrl = `http://127.0.0.1:${address.port}/${FIXTURE}`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable is still undefined if beforeAll failed early, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['en', 'Device connectivity diagnosis: abnormal'],
    ['zh', null],
    ['tr', null],
  ])('%s: markup spans, the Wi-Fi name as text, and the banner', async (lang, connectivityText) => {
    const { page, errors, context } = await openPhonePage(browser);
    const dialogs: string[] = [];
    // Registered before goto so that a dialog during loading is recorded too. With a listener
    // attached Playwright no longer dismisses dialogs by itself, and an open one would block the
    // page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${baseUrl}?lang=${lang}`);
    await page.waitForSelector('[data-key="WIFI_SELECTED_TIP"]');

    // Coloured spans from the pack's markup.
    expect(await colourOf(page, '[data-key="CONNECTING_TEST_ERROR"] .qx-markup-red')).toBe('rgb(204, 0, 51)');
    expect(await colourOf(page, '[data-key="INSTALL_SUCCESS_HINT"] .qx-markup-accent')).toBe('rgb(0, 145, 120)');
    expect(await colourOf(page, '[data-key="I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN"] .qx-markup-greenU')).toBe('rgb(40, 163, 146)');
    expect(await page.locator('[data-key="INSTALL_SUCCESS_HINT"] .qx-markup-accent').textContent()).toBe('kWENDO pro');
    if (connectivityText) {
      expect(await page.locator('[data-key="CONNECTING_TEST_ERROR"]').textContent()).toBe(connectivityText);
    }

    // The network name stays characters; nothing of it became an element or ran.
    const wifi = page.locator('[data-key="WIFI_SELECTED_TIP"]');
    expect(await wifi.textContent()).toContain(SSID);
    expect(await page.locator('#root img').count()).toBe(0);
    // On an array toContain compares whole items, so this fails if one of these elements holds
    // exactly the name.
    expect(await page.locator('[data-key] :is(span, b, i)').allTextContents()).not.toContain(SSID);

    // Two banners, the newer drawn over the older at the top of the screen.
    await page.waitForTimeout(700);
    expect(await page.locator('.qx-alert-banner').count()).toBe(2);
    const older = await panelStyle(page, 0);
    const newer = await panelStyle(page, 1);
    expect(older.background).toBe('rgb(80, 142, 124)');
    expect(newer.background).toBe('rgb(255, 133, 0)');
    expect(newer.left).toBeGreaterThanOrEqual(0);
    expect(newer.top).toBeLessThan(80);
    expect(await page.locator('.qx-alert-banner__text').last().textContent()).toBeTruthy();
    await screenshot(page, `texts-${lang}`);

    // A swipe of more than 100 px sends the newer banner away and uncovers the older.
    await swipeNewestBanner(page, 160);
    await page.waitForTimeout(900);
    // count() reads once without retrying, so the pause before it has to outlast the banner's
    // removal.
    expect(await page.locator('.qx-alert-banner').count()).toBe(1);
    expect((await panelStyle(page, 0)).background).toBe('rgb(80, 142, 124)');
    await screenshot(page, `texts-${lang}-after-swipe`);

    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
