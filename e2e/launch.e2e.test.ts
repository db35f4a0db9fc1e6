import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, simControl } from './harness';
import {
  hashes,
  logIn,
  PACKS,
  passLaunch,
  routerStack,
  secureKeys,
  settled,
  shown,
  startApp,
  text,
  waitForHash,
  type Lang,
} from './shellJourney';

describe('first start', () => {
  let browser: Browser;
  beforeAll(async () => {
    await simControl('reset');
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each<Lang>(['zh', 'en'])('in %s: consent, introduction, permission cards, then the guest start page', async (lang) => {
    const { page, errors, context } = await startApp(browser, lang);
    await waitForHash(page, '#/menu/PrivacyLaunch');
    await settled(page, 'PrivacyLaunchPage');

    // Exact: the English "Agree" is also part of the "User agreement" link.
    const agree = page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true });
    const consent = page.getByRole('checkbox', { name: 'consent' });
    expect(await agree.isDisabled()).toBe(true);
    await screenshot(page, `launch-consent-${lang}`);
    await consent.tap();
    expect(await agree.isDisabled()).toBe(false);
    await consent.tap();
    expect(await agree.isDisabled()).toBe(true);
    await consent.tap();
    await agree.tap();

    await page.locator('[data-step="1"]').waitFor();
    await page.waitForTimeout(450);
    await screenshot(page, `launch-introduction-${lang}`);
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();

    const cards = page.locator('.qx-permission-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    // Nothing ticked: the greyed NEXT still leads on; one ticked card makes it AGREE.
    // The camera card is the third.
    await cards.nth(2).tap();
    await page.getByRole('button', { name: text(lang, 'AGREE') }).waitFor();
    await page.waitForTimeout(450);
    await screenshot(page, `launch-permissions-${lang}`);
    await page.getByRole('button', { name: text(lang, 'AGREE') }).tap();

    await waitForHash(page, '#/menu/new/mainPage');
    await settled(page, 'GuestMainPage');
    expect(await routerStack(page)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBe('1');
    expect((await secureKeys(page)).filter((key) => ['uid', 'token', 'deviceList'].includes(key))).toEqual([]);
    await screenshot(page, `guest-main-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Where a pack lacks a launch text, the line is left out or shows its key as spelt: no label
  // that means something else ("Cancel" for ending the app), no title without its text.
  it.each<Lang>(['en', 'tr'])('in %s: every launch step and the guest page read as what they do, without empty titles', async (lang) => {
    const { page, errors, context } = await startApp(browser, lang);
    await waitForHash(page, '#/menu/PrivacyLaunch');
    await settled(page, 'PrivacyLaunchPage');
    const misleading = () =>
      page.evaluate((cancel) => {
        const shown = (element: Element) => element.checkVisibility() && !element.closest('.qx-transition__page[aria-hidden]');
        // The guest page's header has no title in any language: its bar holds the exit alone.
        const titles = [...document.querySelectorAll('h1, h2, [class*="__title"]')].filter((title) => shown(title) && !title.classList.contains('qx-header__title'));
        return {
          emptyTitles: titles.filter((title) => title.textContent?.trim() === '' && !title.querySelector('svg, img')).map((title) => title.className),
          cancels: [...document.querySelectorAll('button, [role="button"]')].filter(shown).filter((button) => button.textContent?.trim() === cancel).length,
        };
      }, PACKS[lang].CANCEL);
    const clean = { emptyTitles: [], cancels: 0 };

    expect(await misleading()).toEqual(clean);
    await page.getByRole('checkbox', { name: 'consent' }).tap();
    await page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true }).tap();
    await page.locator('[data-step="1"]').waitFor();
    await page.waitForTimeout(450);
    expect(await misleading()).toEqual(clean);
    // An untitled step keeps its picture.
    expect(await page.locator('[data-step="1"] svg').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await page.locator('.qx-permission-card').first().waitFor();
    await page.waitForTimeout(450);
    expect(await misleading()).toEqual(clean);
    // A card without a title keeps its explanation.
    for (const card of await page.locator('.qx-permission-card').all()) expect((await card.locator('.qx-permission-card__text').innerText()).trim()).not.toBe('');
    await screenshot(page, `launch-permissions-${lang}`);
    await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();

    await settled(page, 'GuestMainPage');
    expect(await misleading()).toEqual(clean);
    await shown(page, 'GuestMainPage').getByRole('button', { name: 'EXIT', exact: true }).waitFor();
    await screenshot(page, `guest-main-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clears a login left by an earlier installation at the first completed start', async () => {
    const { page, errors, context } = await startApp(browser, 'zh');
    await passLaunch(page, 'zh');
    await logIn(page, 'zh', '13800000001', 'Quendrix2027');
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    expect(await secureKeys(page)).toEqual(expect.arrayContaining(['token', 'uid', 'deviceList']));

    // As after a reinstall over the old data: the flag is gone, the sealed login is not.
    await page.evaluate(() => localStorage.removeItem('isFirst'));
    await page.reload();
    await passLaunch(page, 'zh', ['LOCATION_PERMISSION', 'DEVICE_INFO_PERMISSION']);
    await waitForHash(page, '#/menu/new/mainPage');
    expect((await secureKeys(page)).filter((key) => ['uid', 'token', 'deviceList'].includes(key))).toEqual([]);

    // The next start finds no token and opens the guest start page again.
    await page.reload();
    await passLaunch(page, 'zh');
    await waitForHash(page, '#/menu/new/mainPage');
    await settled(page, 'GuestMainPage');
    expect(await hashes(page)).not.toContain('#/menu/splash/main');
    expect(await shown(page, 'GuestMainPage').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
