import type { Browser, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../sim/seed';
import { screenshot } from './harness';
import { logIn, passLaunch, settled, shown, startApp, text, type Lang } from './shellJourney';

// A guest's way in: B, whose phone has no locations, signed in, walked to the sharing-code scan
// through a location of its own, and the code pasted into the scanner overlay.

export const INSTALL = '#/menu/install/';
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `shareJoin/${name}-${lang}`);
export const button = (page: Page, name: string, lang: Lang, key: string) =>
  shown(page, name).getByRole('button', { name: text(lang, key), exact: true });
export const dialogButton = (page: Page, lang: Lang, key: string) => page.locator('.qx-alert__button', { hasText: text(lang, key) });

export async function signIn(browser: Browser, lang: Lang, phone: string) {
  const started = await startApp(browser, lang);
  await passLaunch(started.page, lang);
  await logIn(started.page, lang, phone, DEMO_PASSWORD);
  return started;
}

/** B's way from the product list to the sharing-code scan, through a location of its own. */
export async function walkToScan(page: Page, lang: Lang, shoot: boolean) {
  const snap = (name: string) => (shoot ? shot(page, name, lang) : Promise.resolve(''));
  await settled(page, 'UserMainPage');
  await shown(page, 'UserMainPage').getByText(text(lang, 'KWENDO_PRO_NAME')).tap();
  await settled(page, 'SelectRolePage');
  await shown(page, 'SelectRolePage').getByText(text(lang, 'GUEST_USER'), { exact: true }).tap();
  await settled(page, 'InstallLocationPage');
  await shown(page, 'InstallLocationPage').getByText(text(lang, 'ADD_NEW_LOCATION')).tap();
  await settled(page, 'AddLocationPage');
  await shown(page, 'AddLocationPage').getByPlaceholder(text(lang, 'PLEASE_ENTER_THE_GROUP_NAME')).fill('Yazlık');
  await button(page, 'AddLocationPage', lang, 'CREATE').tap();
  await dialogButton(page, lang, 'NEXT').tap();
  await settled(page, 'ShareCodeScanPage');
  await snap('02-scan-page');
}

export async function pasteCode(page: Page, lang: Lang, code: string, shoot: boolean) {
  await button(page, 'ShareCodeScanPage', lang, 'SCAN_SHAR_CODE').tap();
  const scanner = page.locator('[data-testid="code-scanner"]');
  await scanner.getByLabel('Code').fill(code);
  if (shoot) await shot(page, '03-scanner', lang);
  await scanner.getByRole('button', { name: 'Use' }).tap();
}
