import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, SEED_DEVICES } from '../sim/seed';
import { simOpenApi } from '../src/testing/simAccounts';
import { paths } from '../src/utils/paths';
import { browserSuite, openApiUrl, screenshot, serverHost, simControl } from './harness';
import { arrived, signInToDeviceTab, text, type Lang } from './shellJourney';

// Each list that loads from a server, opened under every kind of failure: it leaves its
// loading state, says the failure, never shows its empty text, and after the fault clears its
// retry brings every row back.

const browser = browserSuite('list-failures');
const shot = (page: Page, name: string) => screenshot(page, `list-failures/${name}`);
const FAILURE_SAID_MS = 10_000;

interface ListCase {
  name: string;
  /** The smart tab is there in Chinese only. */
  lang: Lang;
  page: string;
  /** The server paths the list reads, on the app server or the open API. */
  calls: string[];
  openApi?: boolean;
  open: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
  rows: string;
  /** The least number of rows a good load shows. */
  count: number;
  empty?: (lang: Lang) => string;
}

const onTop = (page: Page) => page.locator('.qx-transition__page:not([aria-hidden])');
const goTo = (hash: string) => async (page: Page) => {
  await page.evaluate((next) => (location.hash = next), hash);
};
// Straight to the page and back by address: the journeys to these pages are other files' work.
const leaveToDeviceTab = async (page: Page) => {
  await goTo('#/menu/deviceMainPage')(page);
  await arrived(page, 'DeviceMainPage');
};
// Two taps within 300 ms count as a double tap, whose second the app drops: each tap here
// comes after that window.
const DOUBLE_TAP_MS = 350;
const tapUntil = async (page: Page, target: string, moved: string) => {
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.locator(target).tap();
  await page.locator(moved).waitFor();
};
const tapTab = (tab: string) => (page: Page) => tapUntil(page, `.qx-tabbar [data-tab="${tab}"]`, `[data-page="DeviceMainPage"][data-active-tab="${tab}"]`);
// Within the smart tab, so that the device tab's own alerts for an offline phone stay out of the way.
const tapSmartView = (view: '1' | '2') => (page: Page) =>
  tapUntil(page, `.qx-smart-tab__option:nth-child(${view})`, `.qx-smart-tab[data-smart-view="${view}"]`);

const { gasHeater } = SEED_DEVICES;
const LISTS: ListCase[] = [
  {
    name: 'message centre',
    lang: 'zh',
    page: 'NotificationCenterPage',
    calls: ['/app/message/appMessageList'],
    open: goTo(paths.notificationCenterPage()),
    leave: leaveToDeviceTab,
    rows: '.qx-message-row',
    count: 10,
    empty: () => '暂无数据',
  },
  {
    name: 'a message type',
    lang: 'en',
    page: 'NotificationTypePage',
    calls: ['/app/message/appMessageList'],
    open: goTo(paths.notificationTypePage({ type: 3 })),
    leave: leaveToDeviceTab,
    rows: '.qx-message-row',
    count: 7,
    empty: () => '暂无数据',
  },
  {
    name: 'smart-tab tips',
    lang: 'zh',
    page: 'DeviceMainPage',
    calls: ['/app/tips/smartTip'],
    open: tapSmartView('1'),
    leave: tapSmartView('2'),
    rows: '.qx-tips-list__row',
    count: 10,
  },
  {
    name: 'favourites',
    lang: 'zh',
    page: 'MyFavoritesPage',
    calls: ['/app/tips/myTip'],
    open: goTo(paths.myFavoritesPage()),
    leave: leaveToDeviceTab,
    rows: '.qx-tips-list__row',
    count: 1,
  },
  {
    name: 'maintenance overview',
    lang: 'en',
    page: 'MaintenanceContractPage',
    calls: ['/app/crm/services', '/app/crm/contracts'],
    open: goTo(paths.maintenanceContractPage()),
    leave: leaveToDeviceTab,
    rows: '.qx-maintenance__card',
    count: 3,
  },
  {
    name: 'share list',
    lang: 'en',
    page: 'ShareListPage',
    calls: ['/app/sharing'],
    openApi: true,
    open: goTo(paths.shareListPage({ did: gasHeater.did, name: 'solvaRIX' })),
    leave: leaveToDeviceTab,
    rows: `.qx-share-row:has-text("${DEMO_ACCOUNT_B.phone}")`,
    count: 1,
    empty: (lang) => text(lang, 'DEVICE_NOT_SHARED'),
  },
  // These two said their failures before; they stay in the table so that they keep doing so.
  {
    name: 'device management list',
    lang: 'zh',
    page: 'DeviceManagePage',
    calls: ['/app/group'],
    openApi: true,
    open: goTo(paths.deviceManagePage()),
    leave: leaveToDeviceTab,
    rows: '.qx-manage-row--tap',
    count: 3,
    empty: (lang) => text(lang, 'NO_DEVICE'),
  },
  {
    name: 'service records',
    lang: 'en',
    page: 'ServiceRecordPage',
    calls: ['/app/crm/services'],
    open: goTo(paths.serviceRecordPage({ did: gasHeater.did })),
    leave: leaveToDeviceTab,
    rows: '.qx-service-entry',
    count: 2,
    empty: (lang) => text(lang, 'HAS_NOT_SERVICE_LIST'),
  },
];

interface Fault {
  name: string;
  apply(list: ListCase, context: BrowserContext): Promise<void>;
}

const everyCall = async (list: ListCase, failure: Record<string, unknown>) => {
  await Promise.all(list.calls.map((path) => simControl('fail', { path, count: 1000, ...failure })));
};

const FAULTS: Fault[] = [
  { name: 'status 500', apply: (list) => everyCall(list, { code: list.openApi ? '9500' : '500', status: 500 }) },
  { name: 'a failure code', apply: (list) => everyCall(list, { code: list.openApi ? '9500' : '500' }) },
  { name: 'a cut connection', apply: (list) => everyCall(list, { code: 'drop' }) },
  {
    name: 'an answer that is not JSON',
    apply: async (list, context) => {
      for (const path of list.calls) {
        await context.route(`**${path}**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>', headers: { 'access-control-allow-origin': '*' } }),
        );
      }
    },
  },
  {
    name: 'the phone offline',
    apply: async (list, context) => {
      await context.setOffline(true);
      // The device main page tells of the lost connection at once; that notice is not the list's.
      if (list.page === 'DeviceMainPage') await dismissNotices(context.pages()[0]!);
    },
  },
];

/** Closes the app-wide notices (their last button: the cancel, or the only one). */
async function dismissNotices(page: Page) {
  const notice = page.locator('.qx-confirm:visible');
  await notice.first().waitFor({ timeout: 3000 }).catch(() => undefined);
  for (let attempt = 0; attempt < 3 && (await notice.count()); attempt += 1) {
    await notice.first().locator('.qx-confirm__buttons button').last().tap();
    await notice.first().waitFor({ state: 'hidden', timeout: 1500 }).catch(() => undefined);
  }
}

async function clearFaults(context: BrowserContext) {
  await fetch(`${serverHost()}/__sim/fail`, { method: 'DELETE' });
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}

/** Console lines of the browser itself for each refused or cut request, and the app's own warnings. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('net::ERR_'));

describe('lists that cannot load', () => {
  it.each(LISTS.map((list) => [list.name, list, list.lang] as const))(
    '%s: each failure said with a retry, never as empty, every row back after it',
    async (_name, list, lang) => {
      await simOpenApi(serverHost(), openApiUrl(), DEMO_ACCOUNT_A.phone, 'app/sharing', { did: gasHeater.did, type: 0, phone: DEMO_ACCOUNT_B.phone });
      const { page, context, errors } = await signInToDeviceTab(browser(), lang);
      if (list.name === 'smart-tab tips') await tapTab('smart')(page);
      if (list.name === 'favourites') {
        await tapTab('smart')(page);
        await page.locator('.qx-tips-list__star').first().waitFor();
        await page.waitForTimeout(DOUBLE_TAP_MS);
        await page.locator('.qx-tips-list__star').first().tap();
        await page.locator('.qx-tips-list__star--on').first().waitFor();
        await tapTab('device')(page);
      }
      const scope = () => (list.page === 'DeviceMainPage' ? onTop(page) : onTop(page).locator(`[data-page="${list.page}"]`));
      const rowsBack = (fault: string) =>
        expect.poll(() => scope().locator(list.rows).count(), { timeout: 10_000, message: `${fault}: rows not back` }).toBeGreaterThanOrEqual(list.count);

      // A good load first, so each page's code is in the phone before it goes offline.
      await list.open(page);
      await arrived(page, list.page);
      await scope().locator(list.rows).first().waitFor();
      await list.leave(page);

      for (const [index, fault] of FAULTS.entries()) {
        await fault.apply(list, context);
        const opened = Date.now();
        await list.open(page);
        await arrived(page, list.page);
        const failure = scope().getByText(text(lang, 'FAIL_RETRY'));
        await failure.waitFor({ timeout: FAILURE_SAID_MS }).catch((error) => {
          throw new Error(`${fault.name}: no failure said (${String(error)})`);
        });
        expect(Date.now() - opened, fault.name).toBeLessThan(FAILURE_SAID_MS);
        expect(await scope().locator('[aria-busy="true"]').count(), `${fault.name}: still loading`).toBe(0);
        if (list.empty) expect(await scope().getByText(list.empty(lang), { exact: true }).count(), `${fault.name}: empty text`).toBe(0);
        if (index === 0) await shot(page, `${list.page}-failed-${lang}`);

        await clearFaults(context);
        await page.waitForTimeout(DOUBLE_TAP_MS);
        await scope().locator('[role="alert"]', { hasText: text(lang, 'FAIL_RETRY') }).getByRole('button', { name: text(lang, 'RETRY') }).tap();
        await rowsBack(fault.name);
        expect(await scope().getByText(text(lang, 'FAIL_RETRY')).count(), `${fault.name}: failure left after the retry`).toBe(0);
        if (index === 0) await shot(page, `${list.page}-retried-${lang}`);
        await list.leave(page);
      }
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    },
  );
});
