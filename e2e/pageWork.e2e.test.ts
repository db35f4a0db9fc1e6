/*
 * Slows or refuses the simulator's answers and then acts faster than they come: a second tap, a
 * way back, a move to another page. What the app did is read from two records, the simulator's
 * request log for what was sent and the toast list kept in the page for what was said. Both are
 * prepared before the action they measure, and the delay is set only after the page has settled,
 * so sign-in and page loading run at full speed. The two refusal cases compare the page with the
 * appliance's own data instead of counting requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../sim/seed';
import { paths } from '../src/utils/paths';
import { browserSuite, screenshot, serverHost, simControl } from './harness';
import { applianceData, settled, shown, signInToDeviceTab, text, waitForHash, type Lang } from './shellJourney';
import { centreOf, type Point } from './touch';

// What a page starts ends with it, and a tap runs its action once: each case slows the
// simulator so that the first run is still out when the second tap or the way back comes, then
// reads the simulator's request log. A refused write is drawn again with the appliance's values.

const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `page-work/${name}-${lang}`);
/**
 * Changes the hash inside the running app without a reload, so the signed-in state and the toast
 * record survive and goBack leads to the page before.
 */
const go = (page: Page, hash: string) => page.evaluate((next) => (location.hash = next), hash);
/**
 * The delay belongs to the simulator, not to one request: it stays until the next call, and
 * slow(0) ends it.
 */
const slow = (delayMs: number) => simControl('delay', { delayMs });
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);
// A refused write is an HTTP failure the browser itself reports; the app logs no error.
const appErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * The log also holds what signing in and opening pages sent, so it is emptied before the action
 * whose requests are counted.
 */
async function clearLog() {
  await fetch(`${serverHost()}/__sim/requests`, { method: 'DELETE' });
}
async function logged(path: string): Promise<number> {
  // Counts the requests whose path is exactly the given one, whatever their answer was.
  const log: { path: string }[] = await fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json());
  return log.filter((entry) => entry.path === path).length;
}

/** Keeps every toast text the page shows, each appearance once, in `window.__toastsSeen`. */
async function recordToasts(page: Page) {
  // The record lives in the page's window: it has to be started before the first toast of
  // interest, and a reload would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    let last = '';
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver(() => {
      const now = document.querySelector('.adm-toast-main')?.textContent ?? '';
      // The observer also fires for changes that leave the toast alone, hence the comparison with
      // the last text. Because an empty text is remembered too, a toast that goes and comes back
      // counts again: "A", "A", "", "A" gives two entries.
      if (now !== last && now !== '') seen.push(now);
      last = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);

/** Two taps at one spot, 400 ms apart, the second wherever the first one's button was. */
async function doubleTap(page: Page, at: Point) {
  // Taps by coordinates because a locator would look for its button again and wait for it, while
  // here the second tap must land even if the button has gone. The 400 ms keep the pair outside
  // the 300 ms in which the page drops a second tap as a double tap.
  await page.touchscreen.tap(at.x, at.y);
  await pause(page, 400);
  await page.touchscreen.tap(at.x, at.y);
}

/** Polls until `check` holds, for at most `ms`. */
async function within(ms: number, check: () => Promise<void>) {
  // The check runs at least once, and the deadline is looked at only after a failure, so a check
  // begun in time may still pass a little late. When time is up the last assertion error itself is
  // thrown, which names the value that was wrong.
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('a page owns its work', () => {
  const browser = browserSuite('page-work');

  it('device detail (zh): a double tap renames once; the disconnection runs once and says nothing of failure after its success', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await recordToasts(page);
    await go(page, paths.deviceManagePage());
    await settled(page, 'DeviceManagePage');
    await shown(page, 'DeviceManagePage').locator('.qx-manage-row', { hasText: 'solvaRIX' }).tap();
    await settled(page, 'DeviceManageDetailPage');
    const detail = shown(page, 'DeviceManageDetailPage');

    await detail.locator('.qx-manage-row--tap', { hasText: '修改' }).first().tap();
    const dialog = page.locator('.qx-alert');
    await dialog.locator('input').fill('热水器');
    await pause(page, 400);
    await clearLog();
    // 1200 ms against the 400 ms between the taps: the first rename is still unanswered when the
    // second tap comes.
    await slow(1200);
    await doubleTap(page, await centreOf(dialog.locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') })));
    await page.locator('.qx-alert-banner__text', { hasText: text(lang, 'EDIT_SUCCESS') }).waitFor();
    await slow(0);
    // Gives a second request time to turn up in the log; counting at the first success could miss
    // it.
    await pause(page, 1500);
    expect(await logged('/cloud/custom-info')).toBe(1);
    await shot(page, '01-renamed', lang);

    await clearLog();
    // Set before the popup opens, so the first disconnection is still out 400 ms later, when the
    // second tap lands.
    await slow(1000);
    await detail.getByRole('button', { name: text(lang, 'DISCONNENT_DEVICE') }).tap();
    const confirm = page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'CONFIRM') });
    await confirm.waitFor();
    // Past the popup's slide-in.
    await pause(page, 800);
    const at = await centreOf(confirm);
    await doubleTap(page, at);
    await shot(page, '02a-disconnecting', lang);
    await page.locator('.adm-toast-main', { hasText: text(lang, 'DELETE_SUCCESS') }).waitFor();
    await shot(page, '02-disconnected', lang);
    // Within the second the popup stays after the success.
    await page.touchscreen.tap(at.x, at.y);
    await waitForHash(page, paths.deviceManagePage());
    await slow(0);
    await pause(page, 1500);
    // One request for three taps: the pair on the button and the one after the success.
    expect(await logged('/cloud/unbind')).toBe(1);
    expect(await toastsSeen(page)).not.toContain(text(lang, 'UNBIND_FAILED'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('request code (zh): an answer that comes after the page was left moves nobody', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await clearLog();
    await go(page, paths.requestCodePage({ type: 'register' }));
    await settled(page, 'RequestCodePage');
    const form = shown(page, 'RequestCodePage');
    await form.locator('input[name="phoneNum"]').fill('13800000077');
    // The answer is due 2500 ms after the tap, but the page is left after about 400 ms. The wait
    // of 3500 ms on the device page then outlasts it, so a late jump would show in the hash.
    await slow(2500);
    await form.getByRole('button', { name: text(lang, 'SEND') }).tap();
    await pause(page, 400);
    await shot(page, '03-request-code-sending', lang);
    await page.goBack();
    await settled(page, 'DeviceMainPage');
    await pause(page, 3500);
    // Shows that the request did go out; without it, staying on the page would prove nothing.
    expect(await logged('/app/user/message')).toBe(1);
    expect(await page.evaluate(() => location.hash)).toBe(paths.deviceMainPage());
    await slow(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('forgot password (zh): both quick requests go out; the refused second says nothing over the "code sent" page', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await go(page, paths.forgotPasswordPhonePage());
    await settled(page, 'ForgotPasswordPhonePage');
    const form = shown(page, 'ForgotPasswordPhonePage');
    await form.locator('input[name="phoneOrEmail"]').fill(DEMO_ACCOUNT_A.phone);
    await clearLog();
    // With 1500 ms of delay and 400 ms between the taps, the answers come at about 1500 and 1900
    // ms. The first opens the success page, and the 2500 ms spent there cover the second, whose
    // refusal must not raise a popup.
    await slow(1500);
    await doubleTap(page, await centreOf(form.getByRole('button', { name: text(lang, 'SEND') })));
    await settled(page, 'FlowSuccessPage');
    await pause(page, 2500);
    await slow(0);
    expect(await logged('/app/user/message')).toBe(2);
    expect(await page.locator('.adm-popup-body').count()).toBe(0);
    await shot(page, '04-code-sent-alone', lang);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['zh', 'en'])('slot editor (%s) at its own address offers no DONE and writes nothing', async (lang) => {
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await clearLog();
    // Opened by its hash, with no slot picked on a schedule page before, so the editor has nothing
    // it could save.
    await go(page, paths.scheduleTimeSlotPage({ type: 'CH', action: 'edit' }));
    await settled(page, 'ScheduleTimeSlotPage');
    const editor = shown(page, 'ScheduleTimeSlotPage');
    expect(await editor.getByRole('button', { name: text(lang, 'DONE') }).count()).toBe(0);
    // Back must remain, as the way out of an editor without DONE.
    expect(await editor.getByRole('button', { name: 'back' }).count()).toBe(1);
    await shot(page, '06-slot-editor-unchosen', lang);
    await pause(page, 500);
    expect(await logged('/cloud/write')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('thermostat (en): a refused "+" is drawn back to the thermostat\'s value within 5 s, with one toast', async () => {
    const lang: Lang = 'en';
    const did = SEED_DEVICES.thermostat.did;
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await recordToasts(page);
    await page.locator('[data-card="thermostat-CH"]').tap();
    await settled(page, 'ThermostatDetailPage');
    const detail = shown(page, 'ThermostatDetailPage');
    const value = detail.getByTestId('temperature-value');
    await value.waitFor();
    const before = await value.innerText();
    // Taken before the tap, as the state the appliance must still have at the end.
    const onThermostat = await applianceData(did);
    await simControl('fail', { path: '/cloud/write', code: '8019' });
    await detail.getByRole('button', { name: '+' }).tap();
    // The new value is drawn at once, before the write is answered: a shown 20 has to read 20.5.
    // Both texts are turned into numbers first, since adding 0.5 to the text would append it.
    expect(Number(await value.innerText())).toBe(Number(before) + 0.5);
    const failed = text(lang, 'FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS');
    await page.locator('.adm-toast-main', { hasText: failed }).waitFor({ timeout: 7000 });
    // The 5 s count from the sight of the toast, not from the tap.
    const refusedAt = Date.now();
    await within(5000, async () => expect(await value.innerText()).toBe(before));
    expect(Date.now() - refusedAt).toBeLessThan(5000);
    await shot(page, '07-thermostat-refused', lang);
    // A value drawn back once could still jump again, and a second toast could follow; both are
    // looked for after this pause.
    await pause(page, 5000);
    expect(await value.innerText()).toBe(before);
    expect((await toastsSeen(page)).filter((seen) => seen === failed)).toHaveLength(1);
    expect(await applianceData(did)).toEqual(onThermostat);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('gas heater (zh): a refused circulation OFF is drawn back to its windows within 5 s, with one toast', async () => {
    const lang: Lang = 'zh';
    const did = SEED_DEVICES.gasHeater.did;
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await recordToasts(page);
    await page.locator('[data-card="circle"]').tap();
    await settled(page, 'CirculationDetailPage');
    const detail = shown(page, 'CirculationDetailPage');
    // The windows must be on show first: they are what OFF takes away and what the refusal has to
    // bring back.
    await detail.locator('.qx-circulation__windows').waitFor();
    const mode = (await applianceData(did)).Circulation_request;
    await simControl('fail', { path: '/cloud/write', code: '8019' });
    await detail.locator('.qx-mode-switch__current').tap();
    // Keeps the tap on the option more than 300 ms after the one that opened the switch, so it is
    // not dropped as a double tap.
    await pause(page, 350);
    await detail.locator('.qx-mode-switch__option[data-mode="OFF"]').tap();
    const failed = text(lang, 'FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS');
    await page.locator('.adm-toast-main', { hasText: failed }).waitFor({ timeout: 7000 });
    const refusedAt = Date.now();
    await detail.locator('.qx-circulation__windows').waitFor({ timeout: 5000 });
    expect(await detail.locator('.qx-circulation__band--off').count()).toBe(0);
    expect(Date.now() - refusedAt).toBeLessThan(5000);
    await shot(page, '08-circulation-refused', lang);
    await pause(page, 5000);
    expect(await detail.locator('.qx-circulation__band--off').count()).toBe(0);
    expect((await toastsSeen(page)).filter((seen) => seen === failed)).toHaveLength(1);
    // The appliance kept its mode, so the windows drawn again agree with it and are not just a
    // leftover on the page.
    expect((await applianceData(did)).Circulation_request).toBe(mode);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
  it('device detail (zh): the manual list answering after the page closed leaves the diagnosis list\'s loading shown', async () => {
    const lang: Lang = 'zh';
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await go(page, paths.deviceManagePage());
    await settled(page, 'DeviceManagePage');
    await shown(page, 'DeviceManagePage').locator('.qx-manage-row', { hasText: /kWENDO/i }).first().tap();
    await settled(page, 'DeviceManageDetailPage');
    await clearLog();
    // Delays the manual list and the diagnosis checks alike. The list is asked first, so its
    // answer falls due while the checks are still out.
    await slow(2500);
    await shown(page, 'DeviceManageDetailPage').locator('.qx-detail-info', { hasText: '产品型号' }).getByRole('button', { name: '使用说明书' }).tap();
    const asked = Date.now();
    await go(page, paths.deviceMainPage());
    await settled(page, 'DeviceMainPage');
    await page.locator('.qx-tabbar [data-tab="smart"]').tap();
    await page.locator('.qx-smart-tab__option', { hasText: text(lang, 'DIAGNOSIS') }).tap();
    await page.locator('.qx-diagnosis-list--loading').waitFor();
    expect(await logged('/app/instruction/list')).toBe(1);
    // The manual list answers 2.5 s after it was asked, while the diagnosis checks are still out.
    await pause(page, Math.max(0, asked + 3000 - Date.now()));
    // Guards the timing of the test itself: the checks are delayed too, and once they have
    // answered the loading ends by itself, so a late look would tell nothing.
    expect(Date.now() - asked).toBeLessThan(4500);
    // The closed page's answer must not take down a loading toast that now belongs to the
    // diagnosis list.
    expect(await page.locator('.adm-toast-main', { hasText: text(lang, 'LOADING') }).isVisible()).toBe(true);
    expect(await page.locator('.qx-diagnosis-list--loading').count()).toBe(1);
    await shot(page, '09-diagnosis-still-loading', lang);
    await slow(0);
    // The loading must also end: the list itself has to appear once the checks are answered.
    await page.getByTestId('diagnosis-list').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
