/*
 * Drives the app in a real browser against a simulated server and judges the outcome by what the
 * server logged or kept and by what the page holds. A typical test signs in, moves between pages
 * by changing the hash, waits for the page to settle, acts, and then compares the evidence. The
 * request log is shared state: the slow-server tests expect an exact number of entries, while the
 * tests that send many names compare the log before and after each save. Hostile names share one
 * global flag, `__qxRan`, which stays undefined as long as none of them has run.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import settings from '../sim/deployment-defaults.json';
import { simLogin, simOpenApi, simSharingCode } from '../src/testing/simAccounts';
import { button, INSTALL, pasteCode, signIn, walkToScan } from './shareJourney';
import { paths } from '../src/utils/paths';
import { browserSuite, openApiUrl, screenshot, serverHost, simControl } from './harness';
import { logIn, passLaunch, settled, shown, signInToDeviceTab, startApp, text, waitForHash, type Lang } from './shellJourney';

// Checks that hold today and must keep holding: a save tapped twice over a slow server writes
// once, and no token or password is kept or shown in clear.

const browser = browserSuite('held-checks');
const shot = (page: Page, name: string) => screenshot(page, `held-checks/${name}`);
/**
 * Moves by changing the hash inside the loaded document, so the app's state survives the move. The
 * call returns before the new page is drawn, which is why callers follow it with `settled`.
 */
const go = (page: Page, hash: string) => page.evaluate((next) => (location.hash = next), hash);
const dialog = (page: Page) => page.locator('.qx-alert');
/**
 * Has to outlast the taps of `tapThrice`. At worst the second tap uses its 500 ms, the pause takes
 * 400 ms and the third tap uses another 500 ms, 1400 ms in all, so the first write is still
 * pending when the last tap lands.
 */
const SLOW_SERVER_MS = 1500;

/** Account A's view through the open API. */
const simOpenApiGet = async (path: string) => {
  // Logs in anew on each call, so the answer comes from the server and does not depend on the
  // session or the cache of the browser under test.
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  const answer = await fetch(`${openApiUrl()}${path}`, { headers: { 'X-Orbixel-Application-Id': settings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': token } });
  return answer.json();
};

/**
 * Filters the simulator's whole request log by method and path. It clears nothing, so an exact
 * count is only meaningful when no earlier step made a matching request; `countWhile` gets round
 * that by taking a difference.
 */
const logged = async (method: string, path: RegExp) =>
  ((await (await fetch(`${serverHost()}/__sim/requests`)).json()) as Array<{ method: string; path: string }>).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

/** A double tap, then a third tap past the double-tap window while the first write is still on its way. */
async function tapThrice(page: Page, target: () => ReturnType<Page['locator']>) {
  await target().tap();
  // After the first tap the button may be disabled, covered or gone. The short limit keeps the tap
  // from waiting for its return, and the swallowed error is no failure here, because the request
  // log decides whether a tap wrote anything.
  await target().tap({ timeout: 500 }).catch(() => undefined);
  await page.waitForTimeout(400);
  await target().tap({ timeout: 500 }).catch(() => undefined);
}

describe('saves tapped again over a slow server', () => {
  it('(zh) the location dialog adds one location and renames it once; the password changes once', async () => {
    const lang: Lang = 'zh';
    const { page, context, errors } = await signInToDeviceTab(browser(), lang);
    const manage = '#/menu/locationManage/edit/LOCATIONMANAGER';
    await go(page, manage);
    await settled(page, 'LocationManagePage');

    await shown(page, 'LocationManagePage').getByText(text(lang, 'ADD_NEW_LOCATION')).tap();
    await dialog(page).locator('input').fill('Office');
    await page.waitForTimeout(400);
    // Slowed down only now, with the page and its dialog already open, so the delay falls on the
    // save and not on the way to it.
    await simControl('delay', { delayMs: SLOW_SERVER_MS });
    await tapThrice(page, () => dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }));
    await page.getByText(text(lang, 'LOCATION_CREATE')).waitFor({ timeout: 10_000 });
    // Waits 2000 ms more after the success message. A second write started by a later tap would be
    // delayed as well, and counting at once could miss it.
    await page.waitForTimeout(SLOW_SERVER_MS + 500);
    // The pattern ends right after `group`, so requests to paths below it, such as one location's
    // devices, are not counted.
    expect(await logged('POST', /^\/app\/group$/)).toHaveLength(1);
    const rows = shown(page, 'LocationManagePage').locator('.qx-location-row__name', { hasText: /^Office$/ });
    // `count()` does not wait for anything, so the first row must be there before the rows are
    // counted.
    await rows.first().waitFor({ timeout: 10_000 });
    expect(await rows.count()).toBe(1);

    // The rename dialog of its detail page.
    await simControl('delay', { delayMs: 0 });
    // The delay was put back to 0 just before, so the pages on the way to the rename dialog load
    // at normal speed. It is raised again right before the taps.
    await shown(page, 'LocationManagePage').getByRole('button', { name: text(lang, 'EDIT') }).tap();
    await settled(page, 'LocationManageSubPage');
    await shown(page, 'LocationManageSubPage').locator('.qx-location-row', { hasText: 'Office' }).tap();
    await settled(page, 'LocationManageDetailPage');
    await shown(page, 'LocationManageDetailPage').locator('.qx-location-detail__name').tap();
    await dialog(page).locator('input').fill('Office 2');
    await page.waitForTimeout(400);
    await simControl('delay', { delayMs: SLOW_SERVER_MS });
    await tapThrice(page, () => dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }));
    await page.getByText(text(lang, 'EDIT_SUCCESS')).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(SLOW_SERVER_MS + 500);
    // `[^/]+` takes exactly one path segment: `/app/group/12` counts, `/app/group/12/devices` does
    // not.
    expect(await logged('PUT', /^\/app\/group\/[^/]+$/)).toHaveLength(1);

    // The password change.
    await simControl('delay', { delayMs: 0 });
    await go(page, paths.changePasswordPage());
    await settled(page, 'ChangePasswordPage');
    const form = shown(page, 'ChangePasswordPage');
    await form.locator('input[name="oldPassword"]').fill(DEMO_PASSWORD);
    await form.locator('input[name="newPassword"]').fill('Quendrix2028');
    await form.locator('input[name="verifyNewPassword"]').fill('Quendrix2028');
    await simControl('delay', { delayMs: SLOW_SERVER_MS });
    await tapThrice(page, () => form.getByRole('button', { name: text(lang, 'FINISH') }));
    // No message is awaited here, so a fixed pause of 1500 * 2 + 500 = 3500 ms leaves room for one
    // slow write and a second one queued behind it.
    await page.waitForTimeout(SLOW_SERVER_MS * 2 + 500);
    expect(await logged('POST', /^\/app\/user\/changePwd$/)).toHaveLength(1);
    await shot(page, 'password-changed-once-zh');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('secrets', () => {
  it('(en) no token or password in storage, cookies, the console or any address while signed in', async () => {
    const lang: Lang = 'en';
    const { page, context } = await startApp(browser(), lang);
    const consoleLines: string[] = [];
    // Both listeners are attached before the login, so the request that sends the password and the
    // first ones that carry a token are among those recorded.
    page.on('console', (message) => consoleLines.push(message.text()));
    const addresses: string[] = [];
    const carried: string[] = [];
    page.on('request', (request: Request) => {
      addresses.push(request.url());
      const headers = request.headers();
      // Playwright gives header names in lower case, so the names looked up must be in lower case
      // too. An absent or empty header adds nothing.
      for (const name of ['authorization', 'x-orbixel-user-token']) if (headers[name]) carried.push(headers[name]!);
    });
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage', 15_000);
    await settled(page, 'DeviceMainPage');
    // The share list too: its code and its guests come from the open API.
    await simOpenApi(serverHost(), openApiUrl(), DEMO_ACCOUNT_A.phone, 'app/sharing', { did: SEED_DEVICES.gasHeater.did, type: 0, phone: DEMO_ACCOUNT_B.phone });
    await go(page, paths.shareListPage({ did: SEED_DEVICES.gasHeater.did, name: 'solvaRIX' }));
    await settled(page, 'ShareListPage');
    // The guest's number appears only once the list has been filled, so the open API requests
    // behind it have been made and their token is in `carried`.
    await shown(page, 'ShareListPage').getByText(DEMO_ACCOUNT_B.phone).waitFor();

    // The tokens this login holds, as its own requests carry them.
    const tokens = [...new Set(carried)].filter((value) => value.length >= 16);
    // Without this the test could pass with no token to look for, and only the password would be
    // checked.
    expect(tokens.length).toBeGreaterThan(0);
    const secrets = [DEMO_PASSWORD, ...tokens];

    // Gathers all that page script can read from cookies, both web storages and the stores of each
    // IndexedDB database into one text, so that a single substring search covers it.
    const kept = async () =>
      page.evaluate(async () => {
        const texts: string[] = [document.cookie];
        for (const store of [localStorage, sessionStorage]) {
          // The key is written next to the value, so a secret used as a key is found as well.
          for (let index = 0; index < store.length; index += 1) texts.push(`${store.key(index)}=${store.getItem(store.key(index)!)}`);
        }
        const names = (await indexedDB.databases()).map((entry) => entry.name!).filter(Boolean);
        for (const name of names) {
          // IndexedDB answers through events, so each request is wrapped in a promise. Opening by
          // name without a version takes the existing one and starts no upgrade.
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open(name);
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          for (const storeName of [...db.objectStoreNames]) {
            const all = await new Promise<unknown[]>((resolve, reject) => {
              const request = db.transaction(storeName).objectStore(storeName).getAll();
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            });
            // JSON would write an ArrayBuffer as `{}` and a typed array as an object of numbered
            // bytes, so binary values are replaced by a short marker. Strings and nested objects
            // stay searchable.
            texts.push(JSON.stringify(all, (_key, value) => (value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? '[bytes]' : value)));
          }
          // An open connection would hold up a later upgrade or deletion of the same database by
          // the app.
          db.close();
        }
        return texts.join('\n');
      });
    // Returns the secrets it found rather than a yes or no, so a failed comparison with `[]` shows
    // which one leaked. It matches substrings, so a token inside a longer JSON value is found too.
    const inClear = (where: string) => secrets.filter((secret) => where.includes(secret));

    expect(inClear(await kept())).toEqual([]);
    expect(inClear(consoleLines.join('\n'))).toEqual([]);
    expect(inClear(addresses.join('\n'))).toEqual([]);
    expect(inClear(await page.evaluate(() => location.href))).toEqual([]);
    await shot(page, 'secrets-signed-in-en');
    await context.close();
  });
});

// Markup and script, path and query marks, a placeholder of the message format, a very long
// name, emoji, right-to-left text and names of blanks only.
const INPUTS = [
  '<img src=x onerror="window.__qxRan=1">',
  '<script>window.__qxRan=1</script>',
  '"><svg onload="window.__qxRan=1">',
  'a/b%#',
  '../../app/user/delete?x=1',
  '{0} {name} {{x}}',
  'x'.repeat(1000),
  '🏠🔥 Home',
  '\u202eemoH בית',
  '   ',
  '\u3000\u3000',
];

/** Opens a name dialog, sends `input` and closes the dialog if its rules kept it open; nothing the name holds may run. */
async function submitName(page: Page, lang: Lang, open: () => Promise<void>, input: string) {
  await page.waitForTimeout(350);
  await open();
  await dialog(page).locator('input').fill(input);
  await page.waitForTimeout(400);
  await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
  // Gives the save time to reach the server and the dialog time to close. The visibility test
  // below and the caller's count of requests both depend on this pause.
  await page.waitForTimeout(1200);
  if (await dialog(page).isVisible()) {
    await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CANCEL') }).tap();
    // The next call opens the dialog again, so this one must be gone first; otherwise `dialog`
    // could still match the old one.
    await dialog(page).waitFor({ state: 'hidden' });
  }
  // The scripted names set this flag when they run. The name goes in as the message, so a failure
  // tells which input caused it.
  expect(await page.evaluate(() => (window as { __qxRan?: unknown }).__qxRan), JSON.stringify(input)).toBeUndefined();
  // Looks for the elements themselves, because markup taken as HTML would leave an element behind
  // even where its handler never fired.
  expect(await page.locator('img[src="x"], svg[onload]').count()).toBe(0);
}

/** How much `count` grew while `run` ran. */
async function countWhile(run: () => Promise<void>, count: () => Promise<number>) {
  // Suits a log that is never cleared: 3 entries before and 4 after give 1. `run` has to wait for
  // its own requests, since one that arrives after the second count is missed.
  const before = await count();
  await run();
  return (await count()) - before;
}

describe('names from the user', () => {
  it('(en) the location dialog shows each as text, runs nothing and sends no blank name', async () => {
    const lang: Lang = 'en';
    const { page, context, errors } = await signInToDeviceTab(browser(), lang);
    await go(page, '#/menu/locationManage/edit/LOCATIONMANAGER');
    await settled(page, 'LocationManagePage');
    const list = shown(page, 'LocationManagePage');
    for (const input of INPUTS) {
      const sent = await countWhile(
        () => submitName(page, lang, () => list.getByText(text(lang, 'ADD_NEW_LOCATION')).tap(), input),
        () => logged('POST', /^\/app\/group$/).then((calls) => calls.length),
      );
      if (input.trim() === '') expect(sent, JSON.stringify(input)).toBe(0);
    }
    // Whatever the server kept is drawn as plain text.
    expect(await list.locator('.qx-location-row__name *').count()).toBe(0);
    await shot(page, 'bad-names-en');
    // The browser reports a refused request as a console error of its own. Those lines are dropped
    // because some of these names may be refused; whatever else was recorded still fails the test.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('names from the user, for an appliance', () => {
  it('(zh) the device rename dialog shows each as text, runs nothing and never blanks the name', async () => {
    const lang: Lang = 'zh';
    const { thermostat } = SEED_DEVICES;
    const { page, context, errors } = await signInToDeviceTab(browser(), lang);
    await page.getByTestId('bind-sn-tip').tap();
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'GO_TO_BIND_SN') }).tap();
    await waitForHash(page, paths.deviceManageDetailPage({ did: thermostat.did }));
    await settled(page, 'DeviceManageDetailPage');
    const detail = shown(page, 'DeviceManageDetailPage');
    // Reads the name as the server holds it, not as the page shows it. Devices are listed per
    // location, so the account's locations are searched in turn until one contains the thermostat.
    const alias = async () => {
      const groups = (await simOpenApiGet('app/group')) as { id: string }[];
      for (const group of groups) {
        const found = ((await simOpenApiGet(`app/group/${group.id}/devices`)) as { did: string; dev_alias: string }[]).find((device) => device.did === thermostat.did);
        if (found) return found.dev_alias;
      }
      return undefined;
    };
    for (const input of INPUTS) {
      // Read anew for each input, because an earlier name in the list may have been saved. A blank
      // must leave that latest name in place, not the original one.
      const before = await alias();
      await submitName(page, lang, () => detail.locator('.qx-manage-row--tap', { hasText: '修改' }).first().tap(), input);
      if (input.trim() === '') expect(await alias(), JSON.stringify(input)).toBe(before);
      // The star matches any child element, so zero means the title holds text and nothing else.
      expect(await detail.locator('.qx-manage-row__title *').count()).toBe(0);
    }
    expect((await alias())?.trim()).not.toBe('');
    await shot(page, 'bad-device-names-zh');
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 120_000);
});

/** A field a signed-in user types into and saves, and how the journey reaches it. */
interface TextField {
  name: string;
  /** Opens the field with nothing typed yet, from wherever the last save left the page. */
  open: (page: Page, lang: Lang) => Promise<void>;
  /**
   * Used twice for each input: to fill the field and to read back what it accepted.
   */
  input: (page: Page) => ReturnType<Page['locator']>;
  /**
   * Only triggers the save. The test waits afterwards, so an entry does not have to.
   */
  save: (page: Page, lang: Lang) => Promise<void>;
  /** The request that carries the value; none for a value kept on its form until the form is sent. */
  sends?: [method: string, path: RegExp];
  /** Where the saved value is drawn, if the app shows it. */
  drawn?: (page: Page) => ReturnType<Page['locator']>;
  /** Opens the page of `drawn` when the save leaves another. */
  showDrawn?: (page: Page) => Promise<void>;
  /** For a value kept on its form: what the form shows, which a blank must never empty. */
  kept?: (page: Page) => Promise<string>;
}

const confirmDialog = (page: Page, lang: Lang) => dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
/** Opens `hash`, leaving for `from` first when the app is on it already, so the page starts anew. */
async function reopen(page: Page, from: [hash: string, name: string], to: [hash: string, name: string]) {
  // Setting the hash to the value it already has fires no event, and the old page would stay with
  // its typed text. Going through another page forces a real change.
  await go(page, from[0]);
  await settled(page, from[1]);
  await go(page, to[0]);
  await settled(page, to[1]);
}
const PERSONAL: [string, string] = [paths.personalInfoPage(), 'PersonalInfoPage'];
/**
 * Builds the entry for one row, found by its `data-entry` value. The dialog lies over the page
 * that also shows the saved value, so no `showDrawn` is needed.
 */
const personalRow = (entry: string): TextField => ({
  name: `the personal information dialog, ${entry}`,
  open: async (page) => {
    // Navigates only when the page is not there yet; later inputs use the page that is already
    // open.
    if (!(await shown(page, 'PersonalInfoPage').count())) await reopen(page, ['#/menu/deviceMainPage', 'DeviceMainPage'], PERSONAL);
    await page.waitForTimeout(350);
    await shown(page, 'PersonalInfoPage').locator(`[data-entry="${entry}"]`).tap();
  },
  input: (page) => dialog(page).locator('input'),
  save: confirmDialog,
  sends: ['POST', /^\/app\/user\/update$/],
  drawn: (page) => shown(page, 'PersonalInfoPage').locator(`[data-entry="${entry}"] .qx-menu-row__value`),
});
const { thermostat } = SEED_DEVICES;
const TECHNICIAN = paths.commissioningRequestPage({
  mac: thermostat.mac,
  did: thermostat.did,
  sn: `SN${thermostat.mac}`,
  data: { name: 'Demo A', address: '{"country":"中国","province":"北京市","city":"北京市"}' },
});
/**
 * These values stay on the form, so there is no `sends`. `kept` takes its place and lets the test
 * compare the row's text before and after a blank.
 */
const technicianRow = (label: string): TextField => {
  // The label is matched from start to end, so a longer label containing it is not taken. It goes
  // into the pattern unescaped and must therefore hold no special characters.
  const row = (page: Page) => shown(page, 'CommissioningRequestPage').locator('.adm-list-item', { has: page.locator('.adm-list-item-content-main', { hasText: new RegExp(`^${label}$`) }) });
  return {
    name: `the technician request, ${label}`,
    open: async (page) => {
      // The form must stay open between inputs: leaving it could lose the value that the blank
      // inputs are meant to leave untouched.
      if (!(await shown(page, 'CommissioningRequestPage').count())) await reopen(page, ['#/menu/deviceMainPage', 'DeviceMainPage'], [TECHNICIAN, 'CommissioningRequestPage']);
      await page.waitForTimeout(350);
      await row(page).tap();
    },
    input: (page) => dialog(page).locator('input'),
    save: confirmDialog,
    drawn: (page) => row(page).locator('.adm-list-item-content-extra'),
    kept: (page) => row(page).locator('.adm-list-item-content-extra').innerText(),
  };
};
const LOCATIONS: [string, string] = ['#/menu/locationManage/edit/LOCATIONMANAGER', 'LocationManagePage'];

// Every other field a signed-in user types and saves; the location and device rename dialogs are above.
const TEXT_FIELDS: TextField[] = [
  {
    name: 'the nickname page',
    open: (page) => reopen(page, PERSONAL, [paths.editNickNamePage(), 'EditNickNamePage']),
    input: (page) => shown(page, 'EditNickNamePage').locator('input[aria-label="nickname"]'),
    save: (page, lang) => shown(page, 'EditNickNamePage').getByRole('button', { name: text(lang, 'SAVE') }).tap(),
    sends: ['POST', /^\/app\/user\/update$/],
    drawn: (page) => shown(page, 'PersonalInfoPage').locator('[data-entry="nickname"] .qx-menu-row__value'),
    // The nickname is typed on one page and shown on another, so the test has to move there before
    // it can look for the value.
    showDrawn: (page) => go(page, PERSONAL[0]).then(() => settled(page, PERSONAL[1])),
  },
  personalRow('nickname'),
  personalRow('username'),
  personalRow('email'),
  {
    name: 'the page that adds a location',
    open: (page) => reopen(page, LOCATIONS, [paths.locationAddPage(), 'LocationAddPage']),
    input: (page) => shown(page, 'LocationAddPage').locator('input'),
    save: (page, lang) => shown(page, 'LocationAddPage').getByRole('button', { name: text(lang, 'CREATE') }).tap(),
    // The cloud keeps none of these names, so none is drawn.
    sends: ['POST', /^\/app\/group$/],
  },
  {
    name: 'the installation\'s page that adds a location',
    open: (page) => reopen(page, ['#/menu/deviceMainPage', 'DeviceMainPage'], [paths.addLocationPage(), 'AddLocationPage']),
    input: (page) => shown(page, 'AddLocationPage').locator('input'),
    save: (page, lang) => shown(page, 'AddLocationPage').getByRole('button', { name: text(lang, 'CREATE') }).tap(),
    sends: ['POST', /^\/app\/group$/],
  },
  {
    name: 'the device name page',
    open: (page) =>
      reopen(page, ['#/menu/deviceMainPage', 'DeviceMainPage'], [paths.deviceEditNamePage({ mac: thermostat.mac, did: thermostat.did, name: 'Living room' }), 'DeviceEditNamePage']),
    input: (page) => shown(page, 'DeviceEditNamePage').locator('input'),
    save: (page, lang) => shown(page, 'DeviceEditNamePage').getByRole('button', { name: text(lang, 'SAVE') }).tap(),
    sends: ['POST', /^\/cloud\/custom-info$/],
  },
  technicianRow('小区'),
  technicianRow('单元号'),
];

// Markup short enough for every field's length, so each field takes it whole and must draw it.
const SHORT_MARKUP = '<svg onload=__qxRan=1>';

describe('text from the user, in every other field that saves it', () => {
  // Each field gets a test and a browser context of its own, so a failure in one does not stop the
  // others. The name is listed first because it fills `%s` in the title.
  it.each(TEXT_FIELDS.map((field) => [field.name, field] as const))('(zh) %s: runs nothing, is drawn as text and never saves a blank', async (_name, field) => {
    const lang: Lang = 'zh';
    const { page, context, errors } = await signInToDeviceTab(browser(), lang);
    const ran = () => page.evaluate(() => (window as { __qxRan?: unknown }).__qxRan);
    // The checks on the drawn value are skipped while nothing is drawn. This flag keeps a field
    // that should show its value from passing without ever having been looked at.
    let markupDrawn = false;
    // Twelve inputs with fixed pauses of 400 and 1200 ms take at least 19.2 s per field, before
    // any navigation. New inputs add to that and count against the test's 120 s.
    for (const input of [SHORT_MARKUP, ...INPUTS]) {
      // Cut to 40 characters, so the name of 1000 letters does not flood a failure message.
      const label = `${field.name}: ${JSON.stringify(input.slice(0, 40))}`;
      await field.open(page, lang);
      const before = field.kept ? await field.kept(page) : '';
      await field.input(page).fill(input);
      // What the field took: some cut a name at their length.
      const typed = await field.input(page).inputValue();
      await page.waitForTimeout(400);
      const sent = await countWhile(
        async () => {
          // The pause that follows belongs inside the counted step; outside it, the log would be
          // read before the request arrived and a blank that was sent would go unnoticed.
          await field.save(page, lang);
          await page.waitForTimeout(1200);
        },
        () => (field.sends ? logged(field.sends[0], field.sends[1]).then((calls) => calls.length) : Promise.resolve(0)),
      );
      // A dialog its rules kept open is cancelled; a notice of success goes with its page.
      const cancel = dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CANCEL') });
      if ((await dialog(page).isVisible()) && (await cancel.count())) {
        await cancel.tap();
        await dialog(page).waitFor({ state: 'hidden' });
      }
      expect(await ran(), label).toBeUndefined();
      // Script elements are looked for only under `#root`, so those elsewhere in the document do
      // not count.
      expect(await page.locator('img[src="x"], svg[onload], #root script').count(), label).toBe(0);
      if (input.trim() === '') {
        // Says nothing for a field without `sends`, whose count is always 0. For those, the
        // comparison with `before` is the real check.
        expect(sent, label).toBe(0);
        if (field.kept) expect(await field.kept(page), label).toBe(before);
      }
      const drawn = field.drawn?.(page);
      // The markup must be seen where the page shows the value.
      if (drawn && input === SHORT_MARKUP) {
        // A field that cut these 22 characters would hold broken markup, and drawing that as text
        // would prove nothing.
        expect(typed, label).toBe(input);
        await field.showDrawn?.(page);
        await drawn.first().waitFor({ timeout: 10_000 });
      }
      // `showDrawn` is called for the short markup only, so after other inputs the value may be on
      // a page that is not open. It is then passed over.
      if (drawn && (await drawn.count()) > 0) {
        expect(await drawn.locator('img, svg, script').count(), label).toBe(0);
        if (input === SHORT_MARKUP) {
          // The locator may match more than one element, so their texts are joined and searched
          // together.
          expect((await drawn.allTextContents()).join('\n'), label).toContain(typed);
          markupDrawn = true;
        }
      }
    }
    // Where the page shows the value, the markup was seen there as text.
    expect(markupDrawn || !field.drawn).toBe(true);
    // The position in the list serves as the file name, because the field names contain spaces and
    // commas: the nickname page gives `bad-text-0-zh`.
    await shot(page, `bad-text-${TEXT_FIELDS.indexOf(field)}-zh`);
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('a guest of a shared appliance', () => {
  it('(zh) sees only that appliance and no sharing code, and is told why', async () => {
    const lang: Lang = 'zh';
    const { thermostat } = SEED_DEVICES;
    // The code is made through the open API as account A, so the browser only ever holds account
    // B's session.
    const code = await simSharingCode(serverHost(), openApiUrl(), DEMO_ACCOUNT_A.phone, thermostat.did);
    const { page, context, errors } = await signIn(browser(), lang, DEMO_ACCOUNT_B.phone);
    await walkToScan(page, lang, false);
    await pasteCode(page, lang, code, false);
    await waitForHash(page, `${INSTALL}success`);
    await settled(page, 'InstallSuccessPage');
    await button(page, 'InstallSuccessPage', lang, 'FINISH').tap();
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');
    await page.locator('.qx-card--thermostat').first().waitFor();

    await go(page, paths.deviceManagePage());
    await settled(page, 'DeviceManagePage');
    // Only the shared appliance, in B's own location.
    const rows = shown(page, 'DeviceManagePage').locator('.qx-manage-row--tap');
    await rows.first().waitFor();
    // The wait above ensures that the list is drawn; a count of 1 then rules out A's other
    // appliances as well as an empty list.
    expect(await rows.count()).toBe(1);
    await page.waitForTimeout(350);
    await rows.first().tap();
    await settled(page, 'DeviceManageDetailPage');
    await shown(page, 'DeviceManageDetailPage').locator('.qx-manage-row--tap', { hasText: '二维码分享' }).tap();
    await settled(page, 'ShareListPage');
    const list = shown(page, 'ShareListPage');
    const told = list.locator('[role="alert"]').first();
    // Has to come before the check for the QR image: on a page still loading there is no image
    // either, and the check would pass too early.
    await told.waitFor();
    expect(await list.locator('img[alt="QR"]').count()).toBe(0);
    // Asks only for some visible words, so a change of wording does not break the test but an
    // empty notice does.
    expect((await told.innerText()).trim()).not.toBe('');
    await shot(page, 'guest-share-list-zh');
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 90_000);
});

