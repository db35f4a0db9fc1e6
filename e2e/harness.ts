import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { simControl as simControlAt } from '../src/testing/simAccounts';
import { findChromium } from './browserPath';

/** The simulator of this worker (workers count from 1). */
const mySimulator = () => {
  const simulators = inject('simulators');
  const worker = Number(process.env.VITEST_POOL_ID ?? 1) || 1;
  return simulators[(worker - 1) % simulators.length]!;
};
export const appUrl = () => mySimulator().appUrl;
export const serverHost = () => mySimulator().serverHost;
export const openApiUrl = () => mySimulator().openApiUrl;

export const artifactsDir = fileURLToPath(new URL('./artifacts/', import.meta.url));

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" or set QX_CHROMIUM');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--no-first-run'],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PhonePageOptions {
  /** Phone language reported by the web view, e.g. "zh-CN" or "tr-TR". */
  locale?: string;
  userAgent?: string;
  /** Runs in the page before the app's code, e.g. to seed storage. */
  initScript?: string;
}

/** A phone-sized page with console errors collected. */
export async function openPhonePage(browser: Browser, options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'en-US',
    userAgent:
      options.userAgent ??
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = `${artifactsDir}${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Calls the simulator's control API. */
export const simControl = (path: string, body: unknown = {}): Promise<any> => simControlAt(serverHost(), path, body);

/**
 * A suite's one browser: its screenshot folder made and the browser started before the first
 * test, the simulator reset before each test and after the last. Returns the way to the browser.
 */
export function browserSuite(artifacts: string): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    mkdirSync(`${artifactsDir}${artifacts}`, { recursive: true });
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await simControl('reset');
  });
  afterAll(async () => {
    await browser?.close();
    await simControl('reset');
  });
  return () => {
    if (!browser) throw new Error('the suite\'s browser has not started');
    return browser;
  };
}

/** Texts on screen: the shown page (not the one sliding out), popups, banners and toasts, each text node on its own, and placeholders. */
export const textsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const texts: string[] = [];
    const visible = (element: Element | null) => !!element && element.checkVisibility() && !element.closest('.qx-transition__page[aria-hidden]');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim();
      if (value && visible(node.parentElement)) texts.push(value);
    }
    document.querySelectorAll('[placeholder]').forEach((field) => {
      if (visible(field)) texts.push(field.getAttribute('placeholder') ?? '');
    });
    return texts;
  });
