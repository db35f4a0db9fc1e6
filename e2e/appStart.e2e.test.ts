/*
 * Checks the app page's start in a phone-sized browser page. The tests share one browser, while
 * each opens its own context and closes it at the end, so page state does not pass between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { COMPILE_ALL_HINT } from '../scripts/compileHintPlugin';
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
    // An empty root counts as not yet mounted, so the class and modal checks wait for its first
    // child.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.locator('#root').getAttribute('class')).toBe('my-theme');
    expect(await page.locator('#modal').count()).toBe(1);
    // Leaves late start-up errors time to be recorded before the list is compared.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves the start-up bundle marked to be compiled as it loads', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    const head = await page.evaluate(async () => {
      const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      // Without a module script this gives undefined, so the comparison fails instead of the
      // evaluate call throwing.
      return script ? (await (await fetch(script.src)).text()).split('\n', 1)[0] : undefined;
    });
    expect(head).toBe(COMPILE_ALL_HINT);
    await context.close();
  });
});
