import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, screenshot } from './harness';
import { passLaunch, settled, shown, startApp, text, type Lang } from './shellJourney';

// The guest page presets a country for itself; the usage page on the road from it opens with
// no choice, and the form after it shows the code of the country the user chose there.

const browser = browserSuite('usage-country');
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `usage-country/${name}-${lang}`);
const COUNTRY_NAMES = ['China', 'Turkey', '中国', '土耳其', 'Çin', 'Türkiye'];

describe('the usage page reached from the guest page', () => {
  it.each(['zh', 'en'] as const)('%s: no country until one is chosen; the form shows the chosen one\'s code', async (lang) => {
    const { page, errors, context } = await startApp(browser(), lang);
    await passLaunch(page, lang);
    await settled(page, 'GuestMainPage');
    // A code stored by an earlier choice must not stand in for this one.
    await page.evaluate(() => localStorage.setItem('phoneCode', '+86'));
    await page.locator('.qx-product-list .adm-list-item').first().tap();
    await settled(page, 'AccountGuidePage');
    await shown(page, 'AccountGuidePage').getByRole('button', { name: text(lang, 'NEW_ACCOUNT'), exact: true }).tap();
    await settled(page, 'AccountUsagePage');
    const usage = shown(page, 'AccountUsagePage');
    const box = usage.locator('.qx-select__box').first();
    const shownCountry = await box.innerText();
    expect(COUNTRY_NAMES.filter((name) => shownCountry.includes(name))).toEqual([]);
    expect(await usage.getByRole('switch').count()).toBe(0);
    expect(await usage.getByRole('button', { name: text(lang, 'NEXT') }).isDisabled()).toBe(true);
    await shot(page, '01-usage-first-visit', lang);

    await box.tap();
    await usage.getByRole('option').nth(1).tap();
    await page.locator('.qx-page-title-banner').first().tap();
    await usage.getByRole('switch').tap();
    await shot(page, '02-usage-turkey', lang);
    await usage.getByRole('button', { name: text(lang, 'NEXT') }).tap();
    await settled(page, 'AccountDetailsForm');
    expect(await shown(page, 'AccountDetailsForm').locator('.qx-account-field__prefix').innerText()).toBe('+90');
    expect(await page.evaluate(() => localStorage.getItem('phoneCode'))).toBe('+90');
    await shot(page, '03-form-turkey', lang);

    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 60_000);
});
