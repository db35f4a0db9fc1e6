import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../sim/seed';
import { browserSuite, screenshot } from './harness';
import { logIn, passLaunch, popupText, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

// Account A manages its locations: adds one, renames it, makes it the device tab's location,
// goes back to "Home" and deletes the new one again.

const MANAGE = '#/menu/locationManage/edit/LOCATIONMANAGER';
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `locations/${name}-${lang}`);

/** Opens a hash as a link would, so the page below stays on the way back. */
const go = (page: Page, hash: string) => page.evaluate((next) => (location.hash = next), hash);
const row = (page: Page, pageName: string, name: string) =>
  shown(page, pageName).locator('.qx-location-row', { has: page.locator('.qx-location-row__name', { hasText: new RegExp(`^${name}$`) }) });
const dialog = (page: Page) => page.locator('.qx-alert');

async function typeInDialog(page: Page, value: string) {
  await dialog(page).waitFor();
  await dialog(page).locator('input').fill(value);
  // Past the kit's fade-in, so a screenshot shows the dialog at rest.
  await page.waitForTimeout(400);
}
// The kit's mask keeps the dialog out of the accessibility tree: its buttons are found by their text.
const confirmDialog = (page: Page, lang: Lang) => dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();

describe('managing locations', () => {
  const browser = browserSuite('locations');

  it.each<Lang>(['zh', 'en'])('adds, renames, switches to, leaves and deletes a location (%s)', async (lang) => {
    const { page, errors, context } = await startApp(browser(), lang);
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');

    // Add "Office".
    await go(page, MANAGE);
    await settled(page, 'LocationManagePage');
    await row(page, 'LocationManagePage', 'Home').waitFor();
    await shot(page, '01-list', lang);
    await shown(page, 'LocationManagePage').getByText(text(lang, 'ADD_NEW_LOCATION')).tap();
    await typeInDialog(page, 'Office');
    await shot(page, '02-add-dialog', lang);
    await confirmDialog(page, lang);
    await row(page, 'LocationManagePage', 'Office').waitFor();
    await page.getByText(text(lang, 'LOCATION_CREATE')).waitFor();
    await shot(page, '03-added', lang);

    // Rename it through the editing list and its detail.
    await shown(page, 'LocationManagePage').getByRole('button', { name: text(lang, 'EDIT') }).tap();
    await settled(page, 'LocationManageSubPage');
    await shot(page, '04-editing-list', lang);
    await row(page, 'LocationManageSubPage', 'Office').tap();
    await settled(page, 'LocationManageDetailPage');
    await shot(page, '05-detail-empty', lang);
    await shown(page, 'LocationManageDetailPage').locator('.qx-location-detail__name').tap();
    await typeInDialog(page, 'Office 2');
    await shot(page, '06-rename-dialog', lang);
    await confirmDialog(page, lang);
    await page.getByText(text(lang, 'EDIT_SUCCESS')).waitFor();
    await shown(page, 'LocationManageDetailPage').locator('.qx-location-detail__name', { hasText: 'Office 2' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, '07-renamed', lang);

    // Make it the device tab's location: it holds no device.
    await go(page, MANAGE);
    await settled(page, 'LocationManagePage');
    await row(page, 'LocationManagePage', 'Office 2').tap();
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    await page.getByText(text(lang, 'THIS_LOCATION_NO_DEVICE')).waitFor();
    await shot(page, '08-device-tab-empty', lang);

    // Back to "Home", whose appliances show again.
    await go(page, MANAGE);
    await settled(page, 'LocationManagePage');
    expect(await row(page, 'LocationManagePage', 'Office 2').locator('svg[data-checked="true"]').count()).toBe(1);
    await shot(page, '09-office-active', lang);
    await row(page, 'LocationManagePage', 'Home').tap();
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    expect(await page.getByText(text(lang, 'THIS_LOCATION_NO_DEVICE')).count()).toBe(0);

    // Delete "Office 2": confirmed, the banner, and the way back to the editing list without it.
    await go(page, MANAGE);
    await settled(page, 'LocationManagePage');
    await shown(page, 'LocationManagePage').getByRole('button', { name: text(lang, 'EDIT') }).tap();
    await settled(page, 'LocationManageSubPage');
    await row(page, 'LocationManageSubPage', 'Home').tap();
    await settled(page, 'LocationManageDetailPage');
    const deleteButton = shown(page, 'LocationManageDetailPage').getByRole('button', { name: text(lang, 'DELETE_LOCATION') });
    expect(await deleteButton.isDisabled()).toBe(true);
    await shot(page, '10-detail-with-devices', lang);
    await page.goBack();
    await settled(page, 'LocationManageSubPage');
    await row(page, 'LocationManageSubPage', 'Office 2').tap();
    await settled(page, 'LocationManageDetailPage');
    await deleteButton.tap();
    expect(await popupText(page)).toContain(text(lang, 'DELETE_POUP'));
    await shot(page, '11-delete-confirm', lang);
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'CONFIRM') }).tap();
    await page.locator('.qx-alert-banner__text', { hasText: text(lang, 'GRP_DELETE_SUCCESS') }).waitFor();
    // The banner slides in while the popup slides away; the way back comes 1800 ms after it.
    await page.waitForTimeout(500);
    expect(await shown(page, 'LocationManageDetailPage').count()).toBe(1);
    await shot(page, '12-deleted-banner', lang);
    await settled(page, 'LocationManageSubPage');
    await row(page, 'LocationManageSubPage', 'Home').waitFor();
    expect(await row(page, 'LocationManageSubPage', 'Office 2').count()).toBe(0);
    await shot(page, '13-after-delete', lang);

    expect(errors).toEqual([]);
    await context.close();
  });
});
