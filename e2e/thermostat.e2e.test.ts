import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../sim/seed';
import { browserSuite, screenshot, serverHost } from './harness';
import { applianceData, settled, shown, signInToDeviceTab, text, type Lang } from './shellJourney';
import { centreOf } from './touch';

// From the thermostat's heating card on the device tab to its detail page, a set-point change
// read back from the simulated thermostat, then the weekly schedule: a slot edited in the slot
// editor and Monday copied onto Tuesday, each read back from the simulator, and system on/off.

const did = SEED_DEVICES.thermostat.did;
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `thermostat/${name}-${lang}`);

/** Polls the simulated thermostat until `check` holds for its data points. */
async function expectOnThermostat(check: (data: Record<string, unknown>) => void) {
  const deadline = Date.now() + 6000;
  for (;;) {
    const data = await applianceData(did);
    try {
      check(data);
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('thermostat', () => {
  const browser = browserSuite('thermostat');

  it.each<Lang>(['zh', 'en'])('(%s): card, detail page and set-point, weekly schedule, system on/off', async (lang) => {
    const { page, errors, context } = await signInToDeviceTab(browser(), lang);
    const before = await applianceData(did);
    await page.locator('[data-card="thermostat-CH"]').tap();
    await settled(page, 'ThermostatDetailPage');
    const detail = shown(page, 'ThermostatDetailPage');
    await detail.getByTestId('temperature-stepper').waitFor();
    await shot(page, 'detail', lang);

    // Four quick taps on "+", 150 ms apart: each one counts, and one write of +2.0 follows the pause.
    const shownBefore = Number(await detail.getByTestId('temperature-value').innerText());
    await fetch(`${serverHost()}/__sim/requests`, { method: 'DELETE' });
    const plus = await centreOf(detail.getByRole('button', { name: '+' }));
    for (let tap = 0; tap < 4; tap += 1) {
      if (tap > 0) await page.waitForTimeout(150);
      await page.touchscreen.tap(plus.x, plus.y);
    }
    expect(Number(await detail.getByTestId('temperature-value').innerText())).toBe(shownBefore + 2);
    await expectOnThermostat((data) => {
      const raised = ['Room_Temperature_Setpoint_Comfort', 'Room_Temperature_Setpoint_ECO'].filter(
        (point) => data[point] === (before[point] as number) + 2,
      );
      expect(raised).toHaveLength(1);
    });
    await page.waitForTimeout(1200);
    const log: { path: string }[] = await fetch(`${serverHost()}/__sim/requests`).then((answer) => answer.json());
    expect(log.filter((entry) => entry.path === '/cloud/write')).toHaveLength(1);
    await shot(page, 'detail-raised', lang);

    // The weekly schedule: Monday's first slot from 06:00 to 07:00.
    await detail.getByText(text(lang, 'HEATING_SCHEDULES'), { exact: true }).tap();
    await settled(page, 'ThermostatSchedulePage');
    const schedule = shown(page, 'ThermostatSchedulePage');
    const monday = schedule.locator('[data-day="Start_Time_CH1"]');
    await monday.getByRole('button', { expanded: false }).tap();
    await monday.getByText('06:00 - 08:30').waitFor();
    await shot(page, 'schedule', lang);
    await monday.getByText('06:00 - 08:30').tap();
    await settled(page, 'ScheduleTimeSlotPage');
    const editor = shown(page, 'ScheduleTimeSlotPage');
    await editor.getByLabel('begin hour').selectOption('7');
    await shot(page, 'slot-editor', lang);
    await editor.getByRole('button', { name: text(lang, 'DONE') }).tap();
    await settled(page, 'ThermostatSchedulePage');
    await expectOnThermostat((data) => expect(data.Start_Time_CH1).toEqual([7, 0, 8, 30, 17, 0, 22, 0, 0, 0, 0, 0]));
    // Read back: the list shows what the thermostat reports.
    await monday.getByText('07:00 - 08:30').waitFor();

    // Monday copied onto Tuesday, written with FINISH.
    await monday.getByRole('button', { name: text(lang, 'COPY') }).tap();
    await schedule.locator('[data-day="Start_Time_CH2"]').getByRole('button', { name: text(lang, 'PASTE') }).tap();
    await shot(page, 'schedule-copying', lang);
    await monday.getByRole('button', { name: text(lang, 'FINISH') }).tap();
    await expectOnThermostat((data) => expect(data.Start_Time_CH2).toEqual([7, 0, 8, 30, 17, 0, 22, 0, 0, 0, 0, 0]));
    await shot(page, 'schedule-copied', lang);

    // Back on the detail page, on to system on/off.
    await schedule.getByRole('button', { name: 'back' }).tap();
    await settled(page, 'ThermostatDetailPage');
    await detail.getByText(text(lang, 'SYSTEM_ON_OFF'), { exact: true }).tap();
    await settled(page, 'SystemControlPage');
    await shown(page, 'SystemControlPage').getByRole('switch').first().waitFor();
    await shot(page, 'system-control', lang);
    await shown(page, 'SystemControlPage').getByRole('switch').first().tap();
    await page.locator('.qx-alert').waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'system-control-confirm', lang);
    // The dialog sits in the middle of the screen, not at its top.
    const dialog = await centreOf(page.locator('.qx-alert'));
    expect(Math.abs(dialog.x - 195)).toBeLessThanOrEqual(40);
    expect(Math.abs(dialog.y - 422)).toBeLessThanOrEqual(40);
    await page.locator('.qx-alert__button').first().tap();

    expect(errors).toEqual([]);
    await context.close();
  });
});
