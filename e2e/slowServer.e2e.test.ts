/*
 * Puts the app in front of a server that is slow or refuses a call, and checks that the user gets
 * the page back with nothing lost. The slow tests share one path: `sendToSlowServer` turns the
 * delay on, sends, and measures how long the loading mask stays; `waitUntilLate` then sits out the
 * rest of the delay where a test must show that the late answer has no effect. The delay belongs
 * to the simulated server, not to a page, so it outlasts a test unless it is set back to 0. The
 * last test needs no fault and measures the layout of one line.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import settings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { arrived, passLaunch, secureKeys, settled, shown, signInToDeviceTab, startApp, text, waitForHash, type Lang } from './shellJourney';
import { fillTechnicianForm, technicianForm, technicianFormValues } from './technicianForm';

// A server that answers after 45 s never keeps the user under a loading mask: the call gives up
// at its time-out, the page says so and takes taps and the back key again, and the late answer
// changes nothing. A refused technician request keeps what was typed. A very long location
// name leaves the connection test's label whole.

const browser = browserSuite('slow-server');
const shot = (page: Page, name: string) => screenshot(page, `slow-server/${name}`);
/** The transport's time-out, and the slack the page has to take down its mask after it. */
const REQUEST_TIMEOUT_MS = 20_000;
/**
 * 20,000 + 2,000 = 22,000 ms, counted from just before the send until the mask is gone.
 */
const FREED_WITHIN_MS = REQUEST_TIMEOUT_MS + 2_000;
/**
 * More than twice the time-out, so the answer arrives about 25 s after the page has given up on
 * it.
 */
const LATE_ANSWER_MS = 45_000;

/**
 * Because of `:visible`, a mask that is hidden but still in the document counts as gone when a
 * test waits for `detached`.
 */
const mask = (page: Page) => page.locator('.adm-toast-mask:visible');
const pressBackKey = (page: Page) => page.keyboard.press('Escape');
const requests = async (path: string) =>
  ((await (await fetch(`${serverHost()}/__sim/requests`)).json()) as Array<{ path: string }>).filter((entry) => entry.path === path);

// Runs after failed tests too, so a test that stops halfway does not leave the next one with a
// server 45 s slow.
afterEach(async () => {
  await simControl('delay', { delayMs: 0 });
});

/** Taps `send` with the server answering only after 45 s; resolves once the mask is down, with how long that took. */
async function sendToSlowServer(page: Page, send: () => Promise<void>) {
  // Set as late as possible, so that sign-in and the steps up to the form run at normal speed. It
  // stays on when this function returns; callers that load another page afterwards turn it off
  // first.
  await simControl('delay', { delayMs: LATE_ANSWER_MS });
  const sent = Date.now();
  await send();
  // The mask must be seen before its end is awaited. Otherwise the wait below could succeed at
  // once, before the mask had come up.
  await mask(page).first().waitFor();
  // Taps and the back key do nothing while the mask is up.
  await pressBackKey(page);
  // The wait allows 1 s more than the tests accept. A mask that goes slightly late therefore fails
  // on the measured time in the test, and one that stays fails here.
  await mask(page).first().waitFor({ state: 'detached', timeout: FREED_WITHIN_MS + 1000 });
  return { freedAfter: Date.now() - sent, sent };
}

/**
 * Ends 1.5 s after the late answer is due, so the page has had time to act on it. If the mask went
 * down 20.5 s after the send, this waits another 26 s; if the moment has passed, it waits 0.
 */
const waitUntilLate = (sent: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, sent + LATE_ANSWER_MS + 1500 - Date.now())));

/** Account A on the thermostat's detail page, by the device tab's serial-number tip. */
async function thermostatDetail(lang: Lang) {
  const phone = await signInToDeviceTab(browser(), lang);
  const { page } = phone;
  await page.getByTestId('bind-sn-tip').tap();
  await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'GO_TO_BIND_SN') }).tap();
  // The expected hash carries the thermostat's `did`, so a tip leading to another appliance would
  // fail here.
  await waitForHash(page, paths.deviceManageDetailPage({ did: SEED_DEVICES.thermostat.did }));
  await settled(page, 'DeviceManageDetailPage');
  return phone;
}

/** The serial number scanned and confirmed in its dialog. */
async function confirmSerial(page: Page, lang: Lang) {
  // The scan result has to be in place before the button that starts the scan is tapped.
  await page.evaluate(() => window.__quendrixPlatform!.presetScan('ZZ2027TH000999'));
  // The button is found by its Chinese label, not through `text`; the callers here pass "zh".
  await shown(page, 'DeviceManageDetailPage').getByRole('button', { name: '设备序列号' }).tap();
  await page.locator('.qx-alert input').waitFor();
  await page.waitForTimeout(400);
  await page.locator('.qx-alert .qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
}

/** From the detail page to the filled technician form. */
async function filledTechnicianForm(page: Page, lang: Lang) {
  await confirmSerial(page, lang);
  await page.waitForFunction(() => location.hash.startsWith('#/menu/createDebug/'));
  await settled(page, 'CommissioningRequestPage');
  // Waits until this number stands in the form before filling in the rest, so that the values a
  // test reads afterwards are complete.
  await technicianForm(page).getByText('13800000001').waitFor();
  await fillTechnicianForm(page, lang);
}

describe('a server answering after 45 s', () => {
  it('the login frees the user at its time-out with the failure said, the back key works, and the late answer signs nobody in', async () => {
    const lang: Lang = 'zh';
    const { page, context } = await startApp(browser(), lang);
    await passLaunch(page, lang);
    await arrived(page, 'GuestMainPage');
    await page.getByRole('button', { name: text(lang, 'HAS_ACCOUNT_LOGIN') }).tap();
    await settled(page, 'LoginPage');
    // The form is filled step by step here because `logIn` would also tap the button, and that tap
    // has to happen inside `sendToSlowServer`.
    const form = shown(page, 'LoginPage');
    await form.locator('input[name="phoneOrEmail"]').fill(DEMO_ACCOUNT_A.phone);
    await form.locator('input[name="password"]').fill(DEMO_PASSWORD);

    const { freedAfter, sent } = await sendToSlowServer(page, () => form.getByRole('button', { name: text(lang, 'LOGIN_B') }).tap());
    expect(freedAfter).toBeLessThan(FREED_WITHIN_MS);
    await page.locator('.adm-popup-body').getByText(text(lang, 'LOGIN_FAILED_PLEASE_TRY_AGAIN')).waitFor();
    expect(await form.locator('input[name="phoneOrEmail"]').inputValue()).toBe(DEMO_ACCOUNT_A.phone);
    await shot(page, `login-timed-out-${lang}`);

    // The back key closes the popup, then leaves the form.
    await pressBackKey(page);
    await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
    await pressBackKey(page);
    await arrived(page, 'GuestMainPage');

    // That no token is stored proves something only once the late answer has had its chance to
    // store one.
    await waitUntilLate(sent);
    expect(await secureKeys(page)).not.toContain('token');
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/new/mainPage');
    await context.close();
  }, 90_000);

  it('the serial binding frees the user at its time-out with the failure said, the back key works, and the late answer opens no form', async () => {
    const lang: Lang = 'zh';
    const { page, context } = await thermostatDetail(lang);
    // The measured time also covers the scan and the 400 ms pause for the dialog, which use up
    // part of the 2 s slack.
    const { freedAfter, sent } = await sendToSlowServer(page, () => confirmSerial(page, lang));
    expect(freedAfter).toBeLessThan(FREED_WITHIN_MS);
    await page.locator('.qx-alert-banner__text', { hasText: '绑定设备序列号失败' }).waitFor();
    await shot(page, `serial-timed-out-${lang}`);

    await waitUntilLate(sent);
    expect(await page.evaluate(() => location.hash)).toBe(paths.deviceManageDetailPage({ did: SEED_DEVICES.thermostat.did }));
    // Turned off before going back, so that the device tab does not load from the slow server.
    await simControl('delay', { delayMs: 0 });
    await pressBackKey(page);
    await arrived(page, 'DeviceMainPage');
    await context.close();
  }, 120_000);

  it('the technician request frees the user at its time-out with every field kept, and the back key works', async () => {
    const lang: Lang = 'zh';
    const { page, context } = await thermostatDetail(lang);
    await filledTechnicianForm(page, lang);
    // Taken before the send and compared after it, so a field that was emptied or changed shows
    // up.
    const typed = await technicianFormValues(page);
    const { freedAfter } = await sendToSlowServer(page, () => technicianForm(page).getByRole('button', { name: '提交申请' }).tap());
    expect(freedAfter).toBeLessThan(FREED_WITHIN_MS);
    await page.locator('.qx-alert-banner__panel[data-type="error"]').waitFor();
    expect(await technicianFormValues(page)).toEqual(typed);
    await shot(page, `technician-timed-out-${lang}`);

    await simControl('delay', { delayMs: 0 });
    await pressBackKey(page);
    await arrived(page, 'DeviceManageDetailPage');
    await context.close();
  }, 150_000);
});

describe('a refused technician request', () => {
  it('keeps the page and every field, and a second send after the fault clears files one request', async () => {
    const lang: Lang = 'zh';
    const { page, context, errors } = await thermostatDetail(lang);
    await filledTechnicianForm(page, lang);
    const typed = await technicianFormValues(page);
    // No field may still show the "please choose" text. If one did, the comparison after the
    // refusal would say nothing about keeping a choice.
    expect(Object.values(typed).filter((value) => value === '请选择')).toEqual([]);

    // The test never lifts this fault itself, yet the second send below has to succeed, so it
    // relies on the fault hitting just the first call to this path.
    await simControl('fail', { path: '/app/device/sn/createCommission', code: '500', status: 500 });
    await technicianForm(page).getByRole('button', { name: '提交申请' }).tap();
    await page.locator('.qx-alert-banner__text', { hasText: text(lang, 'FAIL_RETRY') }).waitFor();
    await mask(page).first().waitFor({ state: 'detached' });
    // Gives a page that wrongly closes after the refusal time to do so before the count is taken.
    await page.waitForTimeout(600);
    expect(await shown(page, 'CommissioningRequestPage').count()).toBe(1);
    expect(await technicianFormValues(page)).toEqual(typed);
    await shot(page, `technician-refused-${lang}`);

    await technicianForm(page).getByRole('button', { name: '提交申请' }).tap();
    await page.locator('.qx-alert-banner__text', { hasText: '创建成功' }).waitFor();
    await arrived(page, 'DeviceManageDetailPage');
    const sent = await requests('/app/device/sn/createCommission');
    // The refused one and the one filed.
    expect(sent).toHaveLength(2);
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('a location named with 303 characters', () => {
  it("leaves the connection test's label whole and cuts the name", async () => {
    for (const lang of ['zh', 'en'] as const) {
      const { page, context } = await signInToDeviceTab(browser(), lang);
      // The phrase has 44 characters, so seven of them and "end" make 311, which the slice cuts to
      // 303.
      const name = `${'Living room and the long hall by the stairs '.repeat(7)}end`.slice(0, 303);
      expect(name).toHaveLength(303);
      // The name travels in the page's hash, so no location on the server has to be renamed.
      await page.evaluate(
        (hash) => (location.hash = hash),
        paths.connectingTestPage({ pk: settings.QX_PRODUCT_KEY_THERMOSTAT, did: SEED_DEVICES.thermostat.did, groupName: name }),
      );
      await settled(page, 'ConnectingTestPage');
      // Reads the label and the name as the first two children of the line. Text wider than its
      // box counts as cut, with 1 px allowed on the label for rounding, and a label 30 px high or
      // more counts as wrapped.
      const line = await shown(page, 'ConnectingTestPage').locator('.qx-device-place').evaluate((element) => {
        const [label, place] = [...element.children] as HTMLElement[];
        return {
          labelWhole: label!.scrollWidth <= label!.clientWidth + 1 && label!.getBoundingClientRect().height < 30,
          labelWidth: label!.getBoundingClientRect().width,
          placeCut: place!.scrollWidth > place!.clientWidth,
          lineHeight: element.getBoundingClientRect().height,
        };
      });
      expect(line.labelWhole).toBe(true);
      // A label squeezed to almost nothing fails here, and a line that wraps fails the height
      // check below.
      expect(line.labelWidth).toBeGreaterThan(60);
      expect(line.placeCut).toBe(true);
      expect(line.lineHeight).toBeLessThan(40);
      await shot(page, `connection-test-long-name-${lang}`);
      await context.close();
    }
  });
});
