import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { appUrl, browserSuite, openPhonePage, screenshot, simControl } from './harness';
import { arrived, phoneFor, settled, shown, text, waitForHash, type Lang } from './shellJourney';

const { thermostat, electricHeater } = SEED_DEVICES;
const shot = (page: Page, name: string) => screenshot(page, `alertframe/${name}`);
const setPoints = (data: Record<string, unknown>) => simControl(`appliances/${thermostat.did}/datapoints`, { data });

// Every time the menu frame's element enters the page counts, so a frame drawn again counts again.
const COUNT_FRAME_MOUNTS = `
  window.__qxFrameMounts = 0;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element)
          window.__qxFrameMounts += (node.matches('.qx-swipe-back') ? 1 : 0) + node.querySelectorAll('.qx-swipe-back').length;
  }).observe(document, { childList: true, subtree: true });`;
const frameMounts = (page: Page) => page.evaluate(() => (window as unknown as { __qxFrameMounts: number }).__qxFrameMounts);

/** Each alert's dialogs in the page, open or not: one alert is one dialog. */
const alertCounts = (page: Page) =>
  page.evaluate(() => {
    const counts: Record<string, { all: number; open: number }> = {};
    document.querySelectorAll('[data-alert]').forEach((element) => {
      const name = element.getAttribute('data-alert')!;
      counts[name] ??= { all: 0, open: 0 };
      counts[name].all += 1;
      if (element.getAttribute('data-open') === 'true') counts[name].open += 1;
    });
    return counts;
  });

/** The alert whose dialog takes a tap in the middle of the screen. */
const topAlert = (page: Page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[data-alert][data-open="true"]')];
    const hit = dialogs
      .map((dialog) => dialog.getBoundingClientRect())
      .map((box) => document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    return hit.map((element) => element?.closest('[data-alert]')?.getAttribute('data-alert')).find(Boolean) ?? null;
  });

/** A button of a dialog by its whole text: the kit's mask hides its dialogs from role queries. */
const button = (dialog: Locator, label: string) =>
  dialog.locator('button', { hasText: new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });

// The web view folds a second tap that follows the first within its double-tap time into it.
const DOUBLE_TAP_MS = 350;
/** A tap as a person makes it: never hard on the heels of the one before. */
async function tap(target: Locator) {
  await target.page().waitForTimeout(DOUBLE_TAP_MS);
  await target.tap();
}

/** The launch steps and the login, by touch. */
async function signInByTouch(page: Page, lang: Lang) {
  await arrived(page, 'PrivacyLaunchPage');
  await tap(page.getByRole('checkbox', { name: 'consent' }));
  await tap(page.getByRole('button', { name: text(lang, 'READ_AND_AGREE'), exact: true }));
  for (let step = 0; step < 2; step += 1) await tap(page.getByRole('button', { name: text(lang, 'NEXT') }));
  await arrived(page, 'GuestMainPage');
  await tap(page.getByRole('button', { name: text(lang, 'HAS_ACCOUNT_LOGIN') }));
  await arrived(page, 'LoginPage');
  const form = shown(page, 'LoginPage');
  await form.locator('input[name="phoneOrEmail"]').fill(DEMO_ACCOUNT_A.phone);
  await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
  await tap(form.getByRole('button', { name: text(lang, 'LOGIN_B') }));
}

/** Samples the alerts' dialogs every few milliseconds for `ms`: the most copies of each seen at once. */
async function mostCopies(page: Page, ms: number) {
  const most: Record<string, number> = {};
  for (const started = Date.now(); Date.now() - started < ms; ) {
    for (const [name, { all }] of Object.entries(await alertCounts(page))) most[name] = Math.max(most[name] ?? 0, all);
    await page.waitForTimeout(15);
  }
  return most;
}

describe('the app-wide alerts', () => {
  const browser = browserSuite('alertframe');

  it.each<Lang>(['en', 'zh'])('(%s) open once over the page shown, stay open across pages and the back key, in one frame', async (lang) => {
    await simControl('timing', { reportDelayMs: [20, 40] });
    await setPoints({ Fault_List: [7], Maintenance: [5, 0, 0] });
    const { page, errors, context } = await openPhonePage(browser(), { ...phoneFor(lang), initScript: phoneFor(lang).initScript + COUNT_FRAME_MOUNTS });
    await page.goto(appUrl());
    await signInByTouch(page, lang);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');

    // Raised once each, and still open 5 s after the device tab is drawn.
    const early = await alertCounts(page);
    await page.waitForTimeout(5000);
    for (const counts of [early, await alertCounts(page)]) {
      expect(counts.fault).toEqual({ all: 1, open: 1 });
      expect(counts.maintenance).toEqual({ all: 1, open: 1 });
    }
    await shot(page, `login-alerts-${lang}`);
    const answers: Record<string, string> = { fault: 'OK_CN', maintenance: 'GOT_IT' };
    for (let left = 2; left > 0; left -= 1) {
      const top = (await topAlert(page))!;
      expect(Object.keys(answers)).toContain(top);
      await tap(button(page.locator(`[data-alert="${top}"][data-open="true"]`), text(lang, answers[top]!)));
      // Closed and faded out, so it no longer covers the one below.
      await page.locator(`[data-alert="${top}"]`).waitFor({ state: 'hidden' });
    }
    // Answered, they stay closed: the shown flags hold.
    await page.waitForTimeout(800);
    expect(Object.values(await alertCounts(page)).reduce((open, counts) => open + counts.open, 0)).toBe(0);

    // A fault reported just after a card is tapped comes in the middle of the slide: one dialog.
    await tap(page.locator('[data-card="thermostat-CH"]'));
    await page.waitForTimeout(60);
    await setPoints({ Fault_List: [7, 12] });
    const most = await mostCopies(page, 900);
    expect(most.fault).toBe(1);
    await settled(page, 'ThermostatDetailPage');
    expect((await alertCounts(page)).fault).toEqual({ all: 1, open: 1 });
    await shot(page, `fault-on-detail-${lang}`);

    // The phone's back key leaves the page, not the alert.
    await page.keyboard.press('Escape');
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    expect((await alertCounts(page)).fault).toEqual({ all: 1, open: 1 });
    await tap(button(page.locator('[data-alert="fault"][data-open="true"]'), text(lang, 'OK_CN')));
    await page.locator('[data-alert="fault"]').waitFor({ state: 'hidden' });

    // Three pages under the menu and back again: from the launch page on, one frame.
    await tap(page.locator('[data-card="thermostat-CH"]'));
    await settled(page, 'ThermostatDetailPage');
    await tap(shown(page, 'ThermostatDetailPage').getByText(text(lang, 'SYSTEM_ON_OFF'), { exact: true }));
    await settled(page, 'SystemControlPage');
    await tap(shown(page, 'SystemControlPage').getByRole('button', { name: 'back' }));
    await settled(page, 'ThermostatDetailPage');
    expect(await frameMounts(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['en', 'zh'])('(%s) the electric heater that cannot reach its temperature gives its five steps', async (lang) => {
    await simControl('timing', { reportDelayMs: [20, 40] });
    const { page, errors, context } = await openPhonePage(browser(), phoneFor(lang));
    await page.goto(appUrl());
    await signInByTouch(page, lang);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    await tap(page.getByTestId('active-location'));
    await tap(page.locator('.qx-switcher__row-name', { hasText: 'Flat' }));
    await page.waitForFunction(() => document.querySelector('[data-testid="active-location"]')?.textContent === 'Flat');
    await simControl(`appliances/${electricHeater.did}/datapoints`, { data: { Pump_not_reach: true } });
    const alert = page.locator('[data-alert="missedTemperature"][data-open="true"]');
    await alert.waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot(page, `missed-temperature-${lang}`);
    expect(await alert.locator('p').allInnerTexts()).toHaveLength(5);
    await tap(button(alert, text(lang, 'RETRY')));
    await page.locator('[data-alert="missedTemperature"]').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
