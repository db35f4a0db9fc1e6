/*
 * Runs the rendered heating and hot-water panel against a test appliance, from a button press to
 * the value the appliance ends up holding. A test opens the panel at a chosen Monday hour, reads
 * the title and value from the page, presses plus or minus, and moves the faked clock on until the
 * write is due. The expected value is then looked for on the appliance itself, so a change that
 * only reaches the screen fails. The clock and timers are faked per test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppSelector } from '../../../shell/useModels';
import { renderPage, withPageWorld } from '../../../testing/pageWorld';
import {
  activateHome,
  applianceData,
  passTime,
  eventually,
  realPause,
  reportFromThermostat,
  storedThermostat,
  THERMOSTAT_DID,
  THERMOSTAT_PK,
} from '../../../testing/thermostatWorld';
import { writesLogged } from '../../../testing/controlPageWorld';
import { CHOSEN_VALUE_HOLD_MS } from './useThermostatTemperaturePanel';
import { ThermostatTemperaturePanel } from './ThermostatTemperaturePanel';

/**
 * The two heating set-points share one control: a press changes comfort inside a slot or in
 * Cruising, and set-back outside the slots in Auto. Most heating cases therefore check which of
 * the two keys moved.
 */
const COMFORT = 'Room_Temperature_Setpoint_Comfort';
const ECO = 'Room_Temperature_Setpoint_ECO';

// Seed program of every day: 06:00-08:30 and 17:00-22:00 (heating), 06:00-07:00 and 18:00-21:00 (hot water).
const monday = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);

/**
 * Takes the device from the store on every change, so a report that arrives after rendering
 * reaches the panel as a new prop.
 */
function Host({ type, hasOnlyHotWater }: { type: string; hasOnlyHotWater?: boolean }) {
  const device = useAppSelector((state) => state.deviceGroup.currentDevices[THERMOSTAT_PK]);
  return <ThermostatTemperaturePanel type={type} device={device} hasOnlyHotWater={hasOnlyHotWater} />;
}

const world = withPageWorld({ signedInAs: 'A' });

/**
 * The order matters: home, report delay and extra data are settled on real timers, and only then
 * is the clock faked. Rendering comes last, so timers the panel starts on mount belong to the
 * faked clock. Without `at` it is Monday 07:00, inside the first heating slot.
 */
async function openPanel(type: string, options: { at?: Date; data?: Record<string, unknown>; hasOnlyHotWater?: boolean } = {}) {
  await activateHome(world.store);
  await world.harness.control('POST', 'timing', { reportDelayMs: [50, 50] });
  if (options.data) await reportFromThermostat(world.harness, world.store, options.data);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: options.at ?? monday(7) });
  return renderPage(world.store, <Host type={type} hasOnlyHotWater={options.hasOnlyHotWater} />, 'en');
}

/**
 * The unit sits in a span of its own, so this reads "21" and not "21℃".
 */
const shownValue = () => screen.getByTestId('temperature-value').textContent;
const title = () => screen.getByTestId('temperature-title').textContent;
const plus = () => fireEvent.click(screen.getByRole('button', { name: '+' }));
/**
 * The name is the minus sign of the stepper's `aria-label`, not the keyboard hyphen; a hyphen here
 * would find no button.
 */
const minus = () => fireEvent.click(screen.getByRole('button', { name: '−' }));
const timeLine = () => screen.getByTestId('time-line-bar');

// Also runs after a failed test, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('which set-point the heating panel shows and writes', () => {
  // Each press is one step of 0.5. At 07:00 plus takes comfort from 21 to 21.5 and set-back stays
  // 17; at 09:00 minus takes set-back from 17 to 16.5 and comfort stays 21. Both keys are
  // expected, so writing the wrong one fails.
  it.each([
    ['07:00, inside the 06:00-08:30 slot: comfort', monday(7), 'COMFORT TEMPERATURE', '21', plus, { [COMFORT]: 21.5, [ECO]: 17 }],
    ['09:00, after the slot: set-back', monday(9), 'SET-BACK TEMPERATURE', '17', minus, { [COMFORT]: 21, [ECO]: 16.5 }],
  ])('mode Auto at %s', async (_case, at, expectedTitle, expectedValue, press, expectedOnAppliance) => {
    await openPanel('CH', { at });
    expect(title()).toBe(expectedTitle);
    expect(shownValue()).toBe(expectedValue);
    press();
    await passTime(1500);
    await eventually(async () => expect(await applianceData(world.harness)).toMatchObject(expectedOnAppliance));
    expect(await writesLogged(world.harness)).toBe(1);
  });

  it('mode Cruising: no time line, and a change writes the comfort set-point at any hour', async () => {
    // Noon lies between the two heating slots, where Auto would use set-back; the write of 21.5 to
    // comfort shows that Cruising ignores the slots.
    await openPanel('CH', { at: monday(12), data: { Mode_Setting_CH: 1 } });
    expect(title()).toBe('CENTRAL HEATING IS ALWAYS ON');
    expect(timeLine().style.visibility).toBe('hidden');
    plus();
    await passTime(1500);
    await eventually(async () => expect((await applianceData(world.harness))[COMFORT]).toBe(21.5));
  });
});

describe('the panel follows the clock', () => {
  it('past the end of a slot it shows set-back within a minute, its now mark moves, and "+" writes set-back from the value shown', async () => {
    await openPanel('CH', { at: new Date(2027, 0, 4, 21, 59, 30), data: { [COMFORT]: 22, [ECO]: 16 } });
    expect([title(), shownValue()]).toEqual(['COMFORT TEMPERATURE', '22']);
    const mark = screen.getByTestId('time-line-now').style.left;
    // From 21:59:30 the clock reaches 22:00:01, just past the end of the evening slot.
    await passTime(31_000, 1000);
    expect([title(), shownValue()]).toEqual(['SET-BACK TEMPERATURE', '16']);
    expect(screen.getByTestId('time-line-now').style.left).not.toBe(mark);
    plus();
    // 16.5 is one step from the set-back of 16; a step still based on comfort would give 22.5.
    expect(shownValue()).toBe('16.5');
    await passTime(1500);
    await eventually(async () => expect(await applianceData(world.harness)).toMatchObject({ [COMFORT]: 22, [ECO]: 16.5 }));
  });

  it('a value held over the end of a slot gives way to the set-back, and the next step starts from it', async () => {
    // The press comes three seconds before the slot ends, so its 5 s hold would run until 22:00:02
    // if the change of slot did not end it.
    await openPanel('CH', { at: new Date(2027, 0, 4, 21, 59, 57), data: { [COMFORT]: 22, [ECO]: 16 } });
    plus();
    expect(shownValue()).toBe('22.5');
    // 22:00:00.5, with the hold still on.
    await passTime(3500, 500);
    expect([title(), shownValue()]).toEqual(['SET-BACK TEMPERATURE', '16']);
    plus();
    await passTime(1500);
    // Both presses must arrive: the one before 22:00 belongs to comfort (22 to 22.5), the one
    // after it to set-back (16 to 16.5).
    await eventually(async () => expect(await applianceData(world.harness)).toMatchObject({ [COMFORT]: 22.5, [ECO]: 16.5 }));
  });
});

describe('the hold of a chosen value', () => {
  it('with the thermostat refusing writes: each press is written, the value held 5 s after the last, then the report shows', async () => {
    await openPanel('CH');
    await world.harness.control('POST', `appliances/${THERMOSTAT_DID}/refuse-writes`, { refuse: true });
    plus();
    expect(shownValue()).toBe('21.5');
    // Four seconds are enough for the write to go out but stay inside the 5 s hold.
    await passTime(4000);
    expect(await writesLogged(world.harness)).toBe(1);
    // The refusing thermostat has reported 21 meanwhile; the chosen value stays.
    expect(storedThermostat(world.store)?.data[COMFORT]).toBe(21);
    expect(shownValue()).toBe('21.5');
    // Steps from the held 21.5, not from the reported 21, and starts the hold afresh.
    plus();
    expect(shownValue()).toBe('22');
    // This is 4.9 s after the second press but 8.9 s after the first, so the value would be gone
    // if the hold counted from the first press.
    await passTime(CHOSEN_VALUE_HOLD_MS - 100);
    expect(await writesLogged(world.harness)).toBe(2);
    expect(shownValue()).toBe('22');
    await passTime(100);
    expect(shownValue()).toBe('21');
    expect((await applianceData(world.harness))[COMFORT]).toBe(21);
  });

  it('a change of heating mode while a value is held shows the new mode\'s set-point at once', async () => {
    await openPanel('CH', { at: monday(9) });
    plus();
    expect(shownValue()).toBe('17.5');
    // Real timers for the report's way back, with the clock still at Monday 09:00: the real hour
    // of the run must not decide which slot the thermostat is in.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date'], now: monday(9) });
    await reportFromThermostat(world.harness, world.store, { Mode_Setting_CH: 1 });
    // 21 is the comfort set-point; the 17.5 held for set-back must not be carried over into
    // Cruising.
    await waitFor(() => expect(shownValue()).toBe('21'));
    expect(title()).toBe('CENTRAL HEATING IS ALWAYS ON');
    // The chosen value is still written; waited for here, so that no later test meets it.
    await waitFor(async () => expect((await applianceData(world.harness))[ECO]).toBe(17.5));
  });

  it('closing ends the hold but not the write: a last change is still written', async () => {
    const view = await openPanel('DHW');
    plus();
    // Unmounts before the debounce has run out. The base never cancels its write timers, so the
    // step from 50 to 50.5 still goes out.
    view.unmount();
    await passTime(1000);
    await eventually(async () => expect((await applianceData(world.harness)).DHW_setpoint).toBe(50.5));
  });
});

describe('a switched-off function', () => {
  it('heating off: frost protection, no control, the bar hidden in its place and the unable body with the heating-off picture', async () => {
    await openPanel('CH', { data: { Enabled_Heating: false } });
    expect(shownValue()).toBe('FROST PROTECTION ACTIVE');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    expect(timeLine().style.visibility).toBe('hidden');
    const body = screen.getByTestId('temperature-panel-body');
    expect(body.className).toContain('device-unable');
    // The first picture in the body is the heating-off one, as the panel gives the stepper
    // `icon={false}`.
    expect(body.querySelector('img')?.getAttribute('src')).toContain('heating-off-detail');
  });

  it('hot water off: OFF, no control, titled by the hot-water function', async () => {
    await openPanel('DHW', { data: { ZoreVedu_Tank_Loading_Enable: false } });
    // The frost protection text is for heating only; hot water shows its own value text here.
    expect(shownValue()).toBe('OFF');
    expect(title()).toBe('TANK LOADING');
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
  });

  it('only domestic hot water: its title and no time line, even in mode Auto', async () => {
    await openPanel('DHW', { hasOnlyHotWater: true });
    // With `hasOnlyHotWater` the panel uses its fixed title in place of the one for the hot-water
    // function.
    expect(title()).toBe('Domestic hot water');
    expect(timeLine().style.visibility).toBe('hidden');
    expect(shownValue()).toBe('50');
  });
});

describe('the time line', () => {
  it('shows today\'s slots in Auto and opens the schedule list of its function', async () => {
    await openPanel('DHW');
    // The seed program of hot water has two slots a day, 06:00-07:00 and 18:00-21:00.
    expect(screen.getAllByTestId('time-line-range')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Hot water schedules' }));
    // Moves the faked timers on and then waits in real time, so that the route change is done
    // before the hash is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
      await realPause(1);
    });
    expect(window.location.hash).toBe(`#/menu/thermostatSchedule/list/${THERMOSTAT_PK}/${THERMOSTAT_DID}/DHW`);
  });

  it('stops at the appliance\'s hot-water limits', async () => {
    await openPanel('DHW', { data: { DHW_setpoint: 65 } });
    // At 65 there is no next value upwards, which disables plus, while minus still steps to 64.5.
    expect(screen.getByRole('button', { name: '+' })).toHaveProperty('disabled', true);
    minus();
    expect(shownValue()).toBe('64.5');
    await passTime(1000);
    await eventually(async () => expect((await applianceData(world.harness)).DHW_setpoint).toBe(64.5));
  });
});
