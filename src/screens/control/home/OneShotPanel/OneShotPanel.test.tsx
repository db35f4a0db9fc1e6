/*
 * Plays the one-shot panel and the circulation card through the opened device tab, with a
 * simulated gas heater behind them. A test has the heater report data points, waits until the
 * store shows them, taps, and then reads the panel's status, the dialog text or the address hash.
 * What was sent is checked at the other end, by counting write calls and reading the heater's own
 * points. Waiting for the store before tapping matters, since both the panel and the card decide
 * by the last reported state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { enPack } from '../../../../i18n/packs/en';
import { hashAfterGo, withPageWorld } from '../../../../testing/pageWorld';
import { openDeviceTab, settle } from '../deviceTabWorld';

const world = withPageWorld({ signedInAs: 'A' });
const en = (key: string) => enPack[key] as string;
const { gasHeater } = SEED_DEVICES;
/**
 * Undefined while the panel is not in the document, which openWith uses to wait for its first
 * appearance.
 */
const status = () => document.querySelector('[data-panel="one-shot"] [data-status]')?.getAttribute('data-status');
const writes = () => world.cloudCalls.filter((call) => call.includes('write')).length;
const setPoints = (data: Record<string, unknown>) => world.harness.control('POST', `appliances/${gasHeater.did}/datapoints`, { data });
/**
 * Read from the simulator and not from the store, so it shows what reached the appliance whatever
 * the page displays.
 */
const heaterPoints = async () =>
  ((await world.harness.control('GET', 'appliances')) as { did: string; data: Record<string, unknown> }[]).find((a) => a.did === gasHeater.did)!.data;
const dialog = () => document.querySelector('[role="dialog"]')?.textContent ?? '';
const tapCard = () => fireEvent.click(document.querySelector('[data-card="circle"]')!);

/**
 * Searched by did, so the tests need not know the keys under which the store holds its devices.
 */
const shownPoints = () => {
  const devices = world.store.getState().deviceGroup.currentDevices as Record<string, { basic: { did: string }; data: Record<string, unknown> }>;
  return Object.values(devices).find((device) => device.basic.did === gasHeater.did)?.data ?? {};
};

/** Opens the device tab, then has the heater report `data` and waits until the store shows it. */
async function openWith(data: Record<string, unknown> = {}) {
  await openDeviceTab(world, 'en');
  await waitFor(() => expect(status()).toBeDefined());
  // With nothing to report, the seeded state is used as it stands.
  if (Object.keys(data).length === 0) return;
  await setPoints(data);
  // toMatchObject compares only the points just sent; the heater's other points may hold anything.
  await waitFor(() => expect(shownPoints()).toMatchObject(data), { timeout: 3000 });
}

describe('the one-shot panel', () => {
  it('starts a single run: 2 is written and the panel shows it running', async () => {
    await openWith();
    expect(status()).toBe('close');
    fireEvent.click(screen.getByTestId('oneshot-switch'));
    // The first tap only opens the confirmation step. The write belongs to the second tap, on
    // confirm.
    expect(status()).toBe('active');
    fireEvent.click(screen.getByTestId('oneshot-confirm'));
    await waitFor(() => expect(status()).toBe('on'));
    expect(screen.getByTestId('oneshot-on').textContent).toBe(en('ON'));
    await waitFor(async () => expect((await heaterPoints()).Circulation_request).toBe(2), { timeout: 3000 });
  });

  it('sends nothing and explains when the set temperature is already reached', async () => {
    await openWith({ Circulation_setpoint_accomplish: true });
    // Counted after the report has arrived, so only writes caused by the two taps could raise it.
    const before = writes();
    fireEvent.click(screen.getByTestId('oneshot-switch'));
    fireEvent.click(screen.getByTestId('oneshot-confirm'));
    await waitFor(() => expect(dialog()).toContain(en('REACH_TEM')));
    // A write would go out asynchronously; the pause gives it time to show up before the count is
    // compared.
    await settle(100);
    expect(writes()).toBe(before);
    expect((await heaterPoints()).Circulation_request).toBe(0);
  });

  it('leaves the confirmation step on close', async () => {
    await openWith();
    fireEvent.click(screen.getByTestId('oneshot-switch'));
    fireEvent.click(screen.getByText(en('CANCEL')));
    expect(status()).toBe('close');
  });

  it('opens the reached dialog when a run reaches the set temperature', async () => {
    await openWith({ Circulation_request: 2 });
    // The run has to be on show before the set point is reported as reached, because the dialog
    // depends on the change from not reached to reached during a run.
    expect(status()).toBe('on');
    await setPoints({ Circulation_setpoint_accomplish: true });
    await waitFor(() => expect(dialog()).toContain(en('REACH_TEM')), { timeout: 3000 });
  });

  it('is off with its line while the appliance is switched off, and its switch opens the off dialog', async () => {
    // Any value but 0 counts as switched off, so 1 gives "off" although the heater is still
    // connected.
    await openWith({ Appliance_State: 1 });
    expect(status()).toBe('off');
    expect(screen.getByText(en('OFF_STATUS'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('oneshot-switch'));
    expect(status()).toBe('off');
    await waitFor(() => expect(dialog()).toContain(en('ONESHOT_OFF_STATUS_TIP')));
  });

  it('is off without a dialog while a single run is not available', async () => {
    // Work mode 1 rules out a single run while the appliance itself is on. The status is the same
    // "off" as above, but the dialog about a switched-off appliance would not apply.
    await openWith({ GWH_pump_work_mode: 1 });
    expect(status()).toBe('off');
    fireEvent.click(screen.getByTestId('oneshot-switch'));
    // Absence can only be checked after a pause, since a dialog might open a moment after the tap.
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('shows a run reported as text as running', async () => {
    // The request point may arrive as the number 2 or as this text; both have to read as a single
    // run.
    await openWith({ Circulation_request: 'One shot' });
    expect(status()).toBe('on');
  });
});

describe('the circulation card', () => {
  it('opens the circulation detail page of this heater', async () => {
    await openWith();
    tapCard();
    // The segment before the did may be anything but empty, while the did must close the path, so
    // a page for another device does not match.
    expect(await hashAfterGo()).toMatch(new RegExp(`^#/menu/deviceDetail/circle/[^/]+/${gasHeater.did}$`));
  });

  it('shows all time slots off in automatic mode with every window disabled', async () => {
    await openWith({ Work_time1_enable: false });
    expect(screen.getByTestId('circulation-state').textContent).toBe(en('ALL_TIMESLOTS_OFF'));
  });

  it('tells that other functions wait while a single run is under way', async () => {
    await openWith({ Circulation_request: 'One shot' });
    tapCard();
    await waitFor(() => expect(dialog()).toContain(en('ONESHOT_ACT_TIP')));
    // The hash is unchanged: the tap was answered with the dialog instead of the detail page.
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
  });

  it('asks to switch the appliance on first', async () => {
    await openWith({ Appliance_State: 1 });
    tapCard();
    // The card has its own text for a switched-off appliance, different from the one the panel's
    // switch opens.
    await waitFor(() => expect(dialog()).toContain(en('MODE_OFF_STATUS_TIP')));
  });
});
