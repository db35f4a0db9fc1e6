/*
 * Drives the system on/off page through its real route with a simulated thermostat behind it. A
 * test brings the store to a state, taps a toggle, answers the dialog, and then checks both what
 * the page shows and what reached the appliance. The write count matters as much as the value,
 * since a question that is cancelled must send nothing and a confirmed one must send exactly one
 * command.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../utils/paths';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import {
  activateHome,
  applianceData,
  eventually,
  passTime,
  reportFromThermostat,
} from '../../../testing/thermostatWorld';
import { writesLogged } from '../../../testing/controlPageWorld';
import { CHOSEN_VALUE_HOLD_MS } from '../thermostat/useThermostatTemperaturePanel';

const world = withPageWorld({ signedInAs: 'A' });

/**
 * The location is made active and the data reported before the route opens, so the page starts
 * from that state. The heading awaited at the end sits outside the loading branch, so it proves
 * only that the page has mounted.
 */
async function openPage(data?: Record<string, unknown>, location: 'Home' | 'Flat' = 'Home') {
  await activateHome(world.store, location);
  if (data) await reportFromThermostat(world.harness, world.store, data);
  await openRoute(world, paths.systemControlPage(), 'en');
  await screen.findByRole('heading', { name: 'System On/Off' });
}

/**
 * Rows are found by their text key, not their translated label, and the query throws when the row
 * is absent.
 */
const toggle = (label: string) => within(document.querySelector(`[data-row="${label}"]`) as HTMLElement).getByRole('switch');
const isOn = (label: string) => toggle(label).getAttribute('aria-checked') === 'true';
// The kit's mask marks itself aria-hidden, so the dialog is found by its class.
const openDialog = () => document.querySelector<HTMLElement>('.adm-mask:not([style*="display: none"]) .qx-alert');
async function dialog() {
  await eventually(() => expect(openDialog()).not.toBeNull());
  return openDialog() as HTMLElement;
}
/**
 * The buttons lie under the aria-hidden mask, so getByRole would skip them without `hidden: true`.
 */
const dialogButton = (question: HTMLElement, name: string) => within(question).getByRole('button', { name, hidden: true });

// Restores the real clock even when the test that faked it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the system on/off page', () => {
  it('asks before closing heating; cancel writes nothing and the toggle stays on', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    fireEvent.click(toggle('CENTRAL_HEATING'));
    const question = await dialog();
    expect(question.textContent).toContain('OFF');
    expect(question.textContent).toContain('Are you sure to close Central heating?');
    fireEvent.click(dialogButton(question, 'Cancel'));
    await eventually(() => expect(openDialog()).toBeNull());
    expect(isOn('CENTRAL_HEATING')).toBe(true);
    expect(await writesLogged(world.harness)).toBe(0);
  });

  it('confirmed: Heating_Enable false written once, the toggle off at once, a contradicting report held off 5 s', async () => {
    await openPage();
    await world.harness.control('POST', 'timing', { reportDelayMs: [50, 50] });
    // Faked before the tap, so that timeouts started by confirming run on the fake clock and the
    // hold can be stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(toggle('CENTRAL_HEATING'));
    fireEvent.click(dialogButton(await dialog(), 'Confirm'));
    // Read straight after the click, with no wait: the chosen value shows before the thermostat
    // has answered.
    expect(isOn('CENTRAL_HEATING')).toBe(false);
    await eventually(async () => expect(await applianceData(world.harness)).toMatchObject({ Heating_Enable: false, Enabled_Heating: false }));
    expect(await writesLogged(world.harness)).toBe(1);

    // The thermostat says heating is on again within the hold: the toggle keeps the chosen value.
    await reportFromThermostat(world.harness, world.store, { Enabled_Heating: true });
    expect(isOn('CENTRAL_HEATING')).toBe(false);
    // Once the hold is over the row falls back to the reported flag, which has been true since the
    // contradicting report.
    await passTime(CHOSEN_VALUE_HOLD_MS);
    expect(isOn('CENTRAL_HEATING')).toBe(true);
    // Still one write: neither the report nor the end of the hold sends the choice again.
    expect(await writesLogged(world.harness)).toBe(1);
  });

  it('tank loading: its row reads TANK LOADING and switching it on writes the tank-loading point', async () => {
    await openPage({ DHW_Function: 'tank_loading', ZoreVedu_Tank_Loading_Enable: false });
    expect(screen.getByText('TANK LOADING')).toBeTruthy();
    fireEvent.click(toggle('DHW_TANK_LOADING'));
    const question = await dialog();
    expect(question.textContent).toContain('Are you sure to open TANK LOADING?');
    fireEvent.click(dialogButton(question, 'Confirm'));
    await waitFor(async () => expect((await applianceData(world.harness)).ZoreVedu_Tank_Loading_Enable).toBe(true));
    expect(isOn('DHW_TANK_LOADING')).toBe(true);
  });

  // The function may be reported by name or by index, and both forms of "none" have to drop the
  // hot-water row.
  it.each([['none'], [2]])('DHW_Function %s: only the heating row', async (value) => {
    await openPage({ DHW_Function: value });
    expect(document.querySelectorAll('[data-row]')).toHaveLength(1);
    expect(toggle('CENTRAL_HEATING')).toBeTruthy();
  });

  it('a location without thermostat: the one row says so, no toggle', async () => {
    await openPage(undefined, 'Flat');
    expect(screen.getByText('There is no Smart thermostat at this location.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
