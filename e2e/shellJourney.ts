import type { Browser, Page } from 'playwright-core';
import { heldKey } from '../src/i18n/heldKeys';
import type { LanguagePack } from '../src/i18n/LanguagePack';
import { enPack, trPack, zhPack } from '../src/testing/wholePacks';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../sim/seed';
import { simControl as simControlAt } from '../src/testing/simAccounts';
import { appUrl, openPhonePage, serverHost, type PhonePage, type PhonePageOptions } from './harness';

// Steps and looks shared by the journeys through the launch, login and main pages.

export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export type Lang = 'zh' | 'en' | 'tr';

export const PACKS: Readonly<Record<Lang, LanguagePack>> = { zh: zhPack, en: enPack, tr: trPack };

/** The text a key shows, as the app picks it: the pack's text or its held key's, else the key itself. */
export function text(lang: Lang, key: string) {
  const shown = heldKey(PACKS[lang], key);
  return shown === undefined ? key : PACKS[lang][shown];
}

// Every hash the page passes through, kept across reloads of the tab, so short stops count too.
const RECORD_HASHES = `
  (() => {
    const read = () => JSON.parse(sessionStorage.getItem('qx-e2e-hashes') ?? '[]');
    const note = () => sessionStorage.setItem('qx-e2e-hashes', JSON.stringify([...read(), location.hash]));
    window.addEventListener('hashchange', note);
  })();`;

/** Seeds persistent storage once per tab, before the app's first start in it. */
const seedOnce = (values: Record<string, string>) => `
  if (!sessionStorage.getItem('qx-e2e-seeded')) {
    sessionStorage.setItem('qx-e2e-seeded', '1');
    for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(key, value);
  }`;

/** Where a language is stored: Turkish and English are offered in region "en". */
export const STORED_LANGUAGE: Readonly<Record<Lang, Record<string, string>>> = {
  zh: { region: 'cn', languageKey: 'zh', languageName: '中文' },
  en: { region: 'en', languageKey: 'en', languageName: 'English' },
  tr: { region: 'en', languageKey: 'tr', languageName: 'Turkish' },
};

/** Android starts in Chinese; an iPhone with a stored non-Chinese region keeps its language. */
export function phoneFor(lang: Lang): PhonePageOptions {
  if (lang === 'zh') return { locale: 'zh-CN', initScript: RECORD_HASHES };
  return {
    locale: lang === 'tr' ? 'tr-TR' : 'en-US',
    userAgent: IPHONE_UA,
    initScript: RECORD_HASHES + seedOnce(STORED_LANGUAGE[lang]),
  };
}

export async function startApp(browser: Browser, lang: Lang): Promise<PhonePage> {
  const phone = await openPhonePage(browser, phoneFor(lang));
  await phone.page.goto(appUrl());
  return phone;
}

export const hashes = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('qx-e2e-hashes') ?? '[]') as string[]);

export const waitForHash = (page: Page, hash: string, timeout = 10_000) =>
  page.waitForFunction((expected) => location.hash === expected, hash, { timeout });

export const routerStack = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('routerStack') ?? 'null') as { url: string }[] | null);

/** The page on top of the transition, by its marker. */
export const shown = (page: Page, name: string) =>
  page.locator(`.qx-transition__page:not([aria-hidden]) [data-page="${name}"]`);

/** Waits for the page and for its slide-in to finish, so it takes taps. */
export async function arrived(page: Page, name: string) {
  await shown(page, name).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.qx-transition__page').length === 1);
}

/** Waits for the page and for its slide-in to finish, so a screenshot shows it at rest. */
export async function settled(page: Page, name: string) {
  await arrived(page, name);
  await page.waitForTimeout(450);
}

/** Names of the keys in the browser's sealed secure storage (their values stay sealed). */
export const secureKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('quendrix-secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('values').objectStore('values').getAll();
          all.onsuccess = () => {
            db.close();
            resolve((all.result as { key: string }[]).map((entry) => entry.key).sort());
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );

/** Consent, introduction and permission steps; `tick` names the cards to tick (by title key). */
export async function passLaunch(page: Page, lang: Lang, tick: string[] = []) {
  await arrived(page, 'PrivacyLaunchPage');
  await page.getByRole('checkbox', { name: 'consent' }).tap();
  // Exact: the English "Agree" is also part of the "User agreement" link.
  await page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true }).tap();
  await page.getByRole('button', { name: text(lang, 'NEXT') }).tap();
  for (const title of tick) await page.getByRole('checkbox', { name: text(lang, title) }).tap();
  await page.getByRole('button', { name: text(lang, tick.length > 0 ? 'AGREE' : 'NEXT') }).tap();
}

/** From the guest start page: the login form, filled in and sent. */
export async function logIn(page: Page, lang: Lang, account: string, password: string) {
  if (!(await shown(page, 'LoginPage').count())) {
    await arrived(page, 'GuestMainPage');
    await page.getByRole('button', { name: text(lang, 'HAS_ACCOUNT_LOGIN') }).tap();
    await arrived(page, 'LoginPage');
  }
  const form = shown(page, 'LoginPage');
  await form.locator('input[name="phoneOrEmail"]').fill(account);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole('button', { name: text(lang, 'LOGIN_B') }).tap();
}

/** The slide-up popup's text once it has slid in. */
export async function popupText(page: Page) {
  const body = page.locator('.adm-popup-body');
  await body.waitFor();
  await page.waitForTimeout(350);
  return body.innerText();
}

/** Account A signed in through the launch and login pages, on the device tab. */
export async function signInToDeviceTab(browser: Browser, lang: Lang) {
  const phone = await startApp(browser, lang);
  await passLaunch(phone.page, lang);
  await logIn(phone.page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
  await waitForHash(phone.page, '#/menu/deviceMainPage', 15_000);
  await settled(phone.page, 'DeviceMainPage');
  return phone;
}

/** The data points a simulated appliance holds now. */
export async function applianceData(did: string): Promise<Record<string, unknown>> {
  const appliances: Array<{ did: string; data: Record<string, unknown> }> = await simControlAt(serverHost(), 'appliances', {}, 'GET');
  return appliances.find((entry) => entry.did === did)!.data;
}
