import type { Page } from 'playwright-core';
import { shown, text, type Lang } from './shellJourney';

/** The technician-visit form on top. */
export const technicianForm = (page: Page) => shown(page, 'CommissioningRequestPage');

/** Both dates, the five address levels (each its first option), the building and the unit, by touch. */
export async function fillTechnicianForm(page: Page, lang: Lang) {
  const form = technicianForm(page);
  const dialog = page.locator('.qx-alert');
  const item = (label: string) => form.locator('.adm-list-item', { has: page.locator('.adm-list-item-content-main', { hasText: new RegExp(`^${label}$`) }) });
  const confirmPicker = async () => {
    await page.waitForTimeout(450);
    await page.locator('.adm-picker-header-button:visible', { hasText: text(lang, 'CONFIRM') }).tap();
    await page.waitForTimeout(350);
  };
  for (const label of ['安装日期', '要求上门时间', '省份', '城市', '区县', '街道', '路']) {
    // A level's row is enabled once its options are in.
    await page.waitForFunction((row) => [...document.querySelectorAll('.adm-list-item')].some((entry) => entry.querySelector('.adm-list-item-content-main')?.textContent === row && !entry.classList.contains('adm-list-item-disabled')), label);
    await item(label).tap();
    await confirmPicker();
    await item(label).locator('.adm-list-item-content-extra', { hasNotText: '请选择' }).waitFor();
  }
  for (const [label, value] of [['小区', 'Garden Court'], ['单元号', '12']]) {
    await item(label).tap();
    await dialog.locator('input').fill(value);
    await dialog.locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
    await item(label).getByText(value).waitFor();
  }
  // Past the dialog's fade-out.
  await page.waitForTimeout(500);
}

/** What each row of the form shows, by its label. */
export const technicianFormValues = (page: Page) =>
  technicianForm(page).evaluate((form) =>
    Object.fromEntries(
      [...form.querySelectorAll('.adm-list-item')].map((entry) => [
        entry.querySelector('.adm-list-item-content-main')?.textContent ?? '',
        entry.querySelector('.adm-list-item-content-extra')?.textContent ?? '',
      ]),
    ),
  );
