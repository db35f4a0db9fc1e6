import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage } from './harness';

describe('app page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('forwards from the index page and mounts the root without console errors', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(appUrl().replace('app.html', 'index.html'));
    await page.waitForURL(/app\.html/);
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.locator('#root').getAttribute('class')).toBe('my-theme');
    expect(await page.locator('#modal').count()).toBe(1);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    await context.close();
  });
});
