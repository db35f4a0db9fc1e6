import { describe, expect, it } from 'vitest';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot } from './harness';
import { settled, signInToDeviceTab, text, waitForHash } from './shellJourney';

// Text from outside the app (here the shop's frame) never reaches a name every plain object
// answers: the jump names the shop may send are ours alone.

const browser = browserSuite('outside-text');
const INHERITED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('text from outside', () => {
  it('(zh) the shop posts inherited names as jumps: the app stays on the shop, then a real jump still works', async () => {
    const { page, errors, context } = await signInToDeviceTab(browser(), 'zh');
    await page.locator('.qx-tabbar [data-tab="setting"]').tap();
    await page.locator('[data-page="DeviceMainPage"][data-active-tab="setting"]').waitFor();
    // Two taps within 300 ms count as a double tap, whose second the page drops.
    await page.waitForTimeout(350);
    await page.locator('[data-entry="service"]').tap();
    await settled(page, 'AfterSalesServicePage');
    await page.waitForTimeout(350);
    await page.getByText(text('zh', 'SHOP'), { exact: true }).tap();
    await waitForHash(page, paths.deviceMainPage());
    const shop = page.frameLocator('.qx-shop__frame');
    await shop.locator('#sns').getByText('SN', { exact: false }).waitFor({ timeout: 10_000 });
    const frame = page.frames().find((each) => each.url().includes('/shop/index.html'))!;

    await frame.evaluate((names) => {
      for (const router of names) window.parent.postMessage({ callbackType: 'doJump', data: { router } }, '*');
    }, INHERITED);
    await page.waitForTimeout(800);
    expect(page.url()).toMatch(/#\/menu\/deviceMainPage$/);
    expect(await page.locator('[data-page="DeviceMainPage"][data-active-tab="shop"]').count()).toBe(1);
    await screenshot(page, 'outside-text/shop-after-inherited-names-zh');

    await frame.evaluate(() => window.parent.postMessage({ callbackType: 'doJump', data: { router: 'afterservice' } }, '*'));
    await settled(page, 'AfterSalesServicePage');
    expect(errors).toEqual([]);
    await context.close();
  });
});
