/*
 * Operates two water heaters through the app's pages and compares the result with the data points
 * held by the simulated appliance. Each change follows the same path: a tap or picker choice on
 * the page, a poll of the simulator until the value arrives, then often a look at what the page
 * shows in turn. The pauses are part of the sequence, since pickers must come to rest before a tap
 * counts and switches refuse a second change made too soon. Later steps build on values written
 * earlier in the same case, so their order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../sim/seed';
import { browserSuite, screenshot, simControl } from './harness';
import { wordsCutByLines } from './layout';
import { applianceData, settled, shown, signInToDeviceTab, text, type Lang } from './shellJourney';

// Through the water heaters' pages from their cards on the device tab, reading each value the
// pages write back from the simulated appliance.

const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `water-heaters/${name}-${lang}`);

/** Polls the simulated appliance until it holds the values. */
async function expectOnAppliance(did: string, values: Record<string, unknown>) {
  // Reads about every 100 ms for up to 5 seconds, because a tap returns before its write has
  // reached the appliance.
  const deadline = Date.now() + 5000;
  for (;;) {
    const data = await applianceData(did);
    // Strict equality per data point, so expected values must be primitives; an array or object
    // would never match. Data points not named are ignored.
    if (Object.entries(values).every(([name, value]) => data[name] === value)) return;
    // Past the deadline at least one value still differs, so this assertion throws and ends the
    // loop, with a message showing expected against actual data.
    if (Date.now() > deadline) expect(data).toMatchObject(values);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Sets the open time picker's hour wheel to `hour` (a neighbour of the shown one) and confirms. */
async function pickHour(page: Page, field: 'slot-start' | 'slot-end', hour: string) {
  await page.getByTestId(field).tap();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.waitFor();
  // Lets the sheet finish opening; a tap on a moving wheel could land on another row.
  await page.waitForTimeout(350);
  // The first column is the hour wheel. The anchored pattern takes only an item whose whole text
  // is the hour.
  await sheet.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${hour}$`) }).tap();
  // The wheel needs time to roll to the tapped item before the choice is confirmed.
  await page.waitForTimeout(300);
  // The confirm button, at the sheet's right.
  await sheet.locator('.qx-picker-sheet__button').last().tap();
  // Both fields use a sheet with the same test id, so the next call may start only when this one
  // is gone.
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Indexes start at 0 while data points and button names start at 1: index 1 is "time window 2" and
 * Work_time2_enable.
 */
const windowSwitch = (page: Page, pageName: string, index: number) =>
  shown(page, pageName).getByTestId(`window-switch-${index}`).getByRole('switch');

describe('water heaters', () => {
  const browser = browserSuite('water-heaters');

  it.each<Lang>(['zh', 'en'])('gas heater (%s): from its circulation card through the circulation page and a window editor', async (lang) => {
    const did = SEED_DEVICES.gasHeater.did;
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await page.locator('[data-card="circle"]').tap();
    await settled(page, 'CirculationDetailPage');
    const detail = shown(page, 'CirculationDetailPage');
    // The switch with index 2 belongs to the third window, so its presence means the page has its
    // rows.
    await detail.getByTestId('window-switch-2').waitFor();
    await shot(page, 'circulation', lang);

    // Window 2 on, and a second switch at once is refused.
    await windowSwitch(page, 'CirculationDetailPage', 1).tap();
    // Has to follow the tap above without a pause, as the refusal depends on the two being close
    // together.
    await windowSwitch(page, 'CirculationDetailPage', 0).tap();
    await page.getByText(text(lang, 'TOO_FREQUENTLY')).waitFor();
    await shot(page, 'circulation-too-frequently', lang);
    // The toast's lines break between words.
    expect(await wordsCutByLines(page.locator('.adm-toast-main'))).toEqual([]);
    // Window 2 took its change, while window 1 is still on: had the second tap been accepted, it
    // would have been switched off.
    await expectOnAppliance(did, { Work_time2_enable: true, Work_time1_enable: true });

    // Window 3 (00:00-00:00) edited to 01:00-02:00 and saved switched on.
    await detail.getByRole('button', { name: 'time window 3' }).tap();
    await settled(page, 'TimeSlotPage');
    await shot(page, 'time-slot', lang);
    await pickHour(page, 'slot-start', '01');
    await pickHour(page, 'slot-end', '02');
    expect(await page.getByTestId('slot-start').innerText()).toBe('01:00');
    expect(await page.getByTestId('slot-end').innerText()).toBe('02:00');
    await shot(page, 'time-slot-edited', lang);
    await shown(page, 'TimeSlotPage').getByRole('button', { name: text(lang, 'DONE') }).tap();
    await settled(page, 'CirculationDetailPage');
    // Times are stored as minutes after midnight: 01:00 is 1 × 60 = 60 and 02:00 is 2 × 60 = 120.
    // The enable flag is set by saving; the window's own switch was never tapped.
    await expectOnAppliance(did, { Work_time3_enable: true, Work_time3_begin: 60, Work_time3_end: 120 });
    expect(await detail.getByRole('button', { name: 'time window 3' }).innerText()).toContain('01:00');
    // One range for each enabled window: the first from the start, the second by its switch, the
    // third by the editor.
    expect(await detail.getByTestId('time-line-range').count()).toBe(3);
    await shot(page, 'circulation-three-windows', lang);

    // Mode: always on, written as the appliance spells it.
    await detail.locator('.qx-mode-switch__current').tap();
    await page.waitForTimeout(350);
    await shot(page, 'circulation-mode-open', lang);
    await detail.locator('.qx-mode-switch__option[data-mode="CRUISING"]').tap();
    // The value is compared character for character and differs from the page's data-mode, so
    // "tidying" the spelling here would make the poll time out.
    await expectOnAppliance(did, { Circulation_request: 'Crusing' });
    await detail.getByText(text(lang, 'ALWAYS_ON')).waitFor();
    await detail.locator('.qx-circulation__panel--active').waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'circulation-always-on', lang);

    await detail.getByRole('button', { name: 'back' }).tap();
    await settled(page, 'DeviceMainPage');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['zh', 'en'])('electric heater (%s): from its card in "Flat" through the programmes, a window editor and the advanced settings', async (lang) => {
    const did = SEED_DEVICES.electricHeater.did;
    // Set to true before the app opens. The later check for false then proves that opening the
    // pump programme wrote the value, rather than finding it so already.
    await simControl(`appliances/${did}/datapoints`, { data: { Pump_mode: true } });
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    await page.locator('.qx-switcher__line').tap();
    await page.locator('.qx-switcher__choice', { hasText: 'Flat' }).tap();
    // The heater's card belongs to "Flat", so the switch of location has to be complete before the
    // card is tapped.
    await page.getByTestId('active-location').filter({ hasText: 'Flat' }).waitFor();
    await page.locator('[data-card="heater"] [data-programme="circle"]').tap();
    await settled(page, 'HeaterTimeProgramPage');
    const program = shown(page, 'HeaterTimeProgramPage');
    await program.getByTestId('window-switch-2').waitFor();
    // Opening the pump programme puts the pump back on its windows.
    await expectOnAppliance(did, { Pump_mode: false });
    await shot(page, 'heater-pump-programme', lang);

    await windowSwitch(page, 'HeaterTimeProgramPage', 1).tap();
    await expectOnAppliance(did, { Pump_Time2_Switch: true });
    // Window 3 has no times: the banner says so, once the period of the last switch is over.
    await page.waitForTimeout(2100);
    await windowSwitch(page, 'HeaterTimeProgramPage', 2).tap();
    await page.locator('.qx-alert-banner__text', { hasText: text(lang, 'SET_TIME_TIP') }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'heater-set-time-tip', lang);
    // Read once, without polling: the banner has already shown the refusal, and a poll for false
    // would return at once in any case.
    expect((await applianceData(did)).Pump_Time3_Switch).toBe(false);

    await program.getByRole('button', { name: 'time window 3' }).tap();
    await settled(page, 'HeaterTimeSlotPage');
    await pickHour(page, 'slot-start', '01');
    await pickHour(page, 'slot-end', '02');
    await shot(page, 'heater-time-slot', lang);
    await shown(page, 'HeaterTimeSlotPage').getByRole('button', { name: text(lang, 'DONE') }).tap();
    await settled(page, 'HeaterTimeProgramPage');
    // Saving the times also switches the window on, which its switch refused to do while it had
    // none.
    await expectOnAppliance(did, { Pump_Time3_Switch: true, Pump_Work_Time3_Start: 60, Pump_Work_Time3_End: 120 });

    // Advanced settings of the pump: level high, speed low.
    await program.getByRole('button', { name: 'advanced settings' }).tap();
    await settled(page, 'AdvancedSettingPage');
    const advanced = shown(page, 'AdvancedSettingPage');
    await shot(page, 'heater-advanced-circle', lang);
    await advanced.getByRole('button', { name: 'edit temperature level' }).tap();
    // A locator is resolved anew at each use, so this one serves the level picker and, later, the
    // speed picker.
    const sheet = page.getByTestId('picker-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'heater-level-picker', lang);
    await sheet.locator('.adm-picker-view-column-item', { hasText: text(lang, 'RANK__HIGH') }).tap();
    await page.waitForTimeout(300);
    await sheet.locator('.qx-picker-sheet__button').last().tap();
    // The scale is not ascending: the level "high" is stored as 0, and further down the speed
    // "low" as 2.
    await expectOnAppliance(did, { T3_Set: 0 });
    await advanced.getByText(text(lang, '__HIGH')).waitFor();
    await advanced.getByRole('button', { name: 'edit pump speed' }).tap();
    await sheet.waitFor();
    await page.waitForTimeout(350);
    // Matched as a whole because a plain string would accept any item that merely contains the
    // word, whatever its case.
    await sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text(lang, 'LOW')}$`) }).tap();
    await page.waitForTimeout(300);
    await sheet.locator('.qx-picker-sheet__button').last().tap();
    await expectOnAppliance(did, { Pump_Speed_Set: 2 });
    await advanced.getByText(text(lang, 'LOW_SPEED')).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'heater-advanced-set', lang);

    // The tank's programme and settings.
    await advanced.getByRole('button', { name: 'back' }).tap();
    await settled(page, 'HeaterTimeProgramPage');
    await program.getByRole('button', { name: 'back' }).tap();
    await settled(page, 'DeviceMainPage');
    await page.locator('[data-card="heater"] [data-programme="tank"]').tap();
    await settled(page, 'HeaterTimeProgramPage');
    // Pump and tank programmes share one page name, so settling alone does not tell them apart;
    // the tank's title does.
    await shown(page, 'HeaterTimeProgramPage').getByText(text(lang, 'HEATER_WSS_title')).waitFor();
    await shot(page, 'heater-tank-programme', lang);
    await shown(page, 'HeaterTimeProgramPage').getByRole('button', { name: 'advanced settings' }).tap();
    await settled(page, 'AdvancedSettingPage');
    // Pump speed has no place among the tank's settings, although the same page shows both kinds.
    expect(await shown(page, 'AdvancedSettingPage').locator('[data-testid="speed-block"]').count()).toBe(0);
    await shot(page, 'heater-advanced-tank', lang);
    expect(errors).toEqual([]);
    await context.close();
  });
});
