/*
 * Drives the device alerts through a rendered device tab: a test posts datapoints or online states
 * to the simulated service, or updates a model directly, and then reads the dialogs from the
 * document. The dialogs are found by the `data-alert` and `data-open` attributes that
 * `DeviceAlerts` sets. Since a report reaches the page asynchronously, tests wait for the store or
 * the dialog before they go on, and let the page settle before they check that nothing opened. The
 * shown flags outlive a rendered page, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { hashAfterGo, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { modelsOf, openDeviceTab, settle } from '../home/deviceTabWorld';
import { shownFlags } from './DeviceAlerts';
import { noFlagsShown } from './deviceAlertRules';

const world = withPageWorld({ signedInAs: 'A' });
const en = (key: string) => enPack[key] as string;
const { thermostat, gasHeater, electricHeater } = SEED_DEVICES;
/**
 * Goes by `data-open`, not by the presence of the element, so the answer holds whether or not the
 * modal keeps its content in the document while closed.
 */
const isOpen = (name: string) => document.querySelector(`[data-alert="${name}"][data-open="true"]`) !== null;
const report = (did: string, data: Record<string, unknown>) => world.harness.control('POST', `appliances/${did}/datapoints`, { data });
const inStore = (did: string, data: Record<string, unknown>) =>
  waitFor(() => {
    const devices = Object.values(world.store.getState().deviceGroup.currentDevices) as { basic: { did: string }; data: Record<string, unknown> }[];
    // The devices are searched by `did` because the map has other keys. While the device is absent
    // the value is undefined, the expectation throws and `waitFor` tries again.
    expect(devices.find((device) => device.basic.did === did)?.data).toMatchObject(data);
  }, { timeout: 3000 });
/**
 * Searches only inside the marked element and needs the exact button text. For
 * `reachedTemperature` the mark sits on the title, so its footer button can't be reached this way.
 */
const tapInAlert = (name: string, text: string) => {
  const alert = document.querySelector(`[data-alert="${name}"]`)!;
  fireEvent.click([...alert.querySelectorAll('button')].find((button) => button.textContent === text)!);
};

/** Counts the openings of one alert while the steps run; each opening is closed with its OK button. */
async function openings(name: string, steps: (() => Promise<unknown>)[], okText = en('OK_CN')) {
  let count = 0;
  for (const step of steps) {
    await step();
    await settle(30);
    if (isOpen(name)) {
      // One step adds at most one. Closing the dialog here is what makes the next step count a new
      // opening instead of the same dialog still standing open.
      count += 1;
      tapInAlert(name, okText);
      await settle(30);
    }
  }
  return count;
}

beforeEach(() => {
  // Copies into the existing object, because `DeviceAlerts` holds that same object. Flags left by
  // one test would otherwise keep a condition from being raised in the next.
  Object.assign(shownFlags, noFlagsShown());
});

describe('the app-wide device alerts', () => {
  it('opens the fault alert once for a fault reported twice, and again when another fault joins', async () => {
    await openDeviceTab(world, 'en');
    const fault = (list: number[]) => async () => {
      await report(thermostat.did, { Fault_List: list });
      await inStore(thermostat.did, { Fault_List: list });
    };
    // The steps add 1, 0 and 1: [12] is new, the repeat is already shown, and 14 joining makes a
    // changed list.
    expect(await openings('fault', [fault([12]), fault([12]), fault([12, 14])])).toBe(2);
  });

  it('raises low water pressure once for [0], [1], [1] and twice for [0], [1], [0], [1]', async () => {
    await openDeviceTab(world, 'en');
    const pressure = (value: number[]) => async () => {
      await report(thermostat.did, { Boiler_info5_bit4: value });
      await inStore(thermostat.did, { Boiler_info5_bit4: value });
    };
    // This dialog hides its cancel button, so the default `OK_CN` text would find nothing to tap.
    const gotIt = en('GOT_IT');
    expect(await openings('lowPressure', [pressure([0]), pressure([1]), pressure([1])], gotIt)).toBe(1);
    // Runs on the same page, after the first run left the value at [1]. The leading [0] takes it
    // back, so both later changes to [1] count.
    expect(await openings('lowPressure', [pressure([0]), pressure([1]), pressure([0]), pressure([1])], gotIt)).toBe(2);
  });

  it('re-raises the faults of a location switched to', async () => {
    await openDeviceTab(world, 'en');
    await report(gasHeater.did, { GWH_fault_code: [28, 0, 0, 0, 0] });
    await inStore(gasHeater.did, { GWH_fault_code: [28, 0, 0, 0, 0] });
    await waitFor(() => expect(isOpen('fault')).toBe(true));
    // Closed by hand first, so that the last expectation can only be met by a new opening after
    // the return to Home.
    tapInAlert('fault', en('OK_CN'));
    const { deviceGroup } = modelsOf(world);
    const [home, flat] = ['Home', 'Flat'].map((name) => world.store.getState().deviceGroup.data.find((group: { group_name: string }) => group.group_name === name));
    await deviceGroup.updateActiveGroup(flat);
    await settle();
    expect(isOpen('fault')).toBe(false);
    await deviceGroup.updateActiveGroup(home);
    await waitFor(() => expect(isOpen('fault')).toBe(true));
  });

  it('opens the system-off popup when every appliance goes off line and closes it when one is back', async () => {
    await openDeviceTab(world, 'en');
    // Both appliances have to go off line for the popup, while one coming back is enough to close
    // it.
    for (const did of [thermostat.did, gasHeater.did]) await world.harness.control('POST', `appliances/${did}/online`, { online: false });
    await waitFor(() => expect(isOpen('systemOff')).toBe(true), { timeout: 3000 });
    expect(screen.getByText(en('SYSTEM_OFF_TIP'))).toBeTruthy();
    await world.harness.control('POST', `appliances/${gasHeater.did}/online`, { online: true });
    await waitFor(() => expect(isOpen('systemOff')).toBe(false), { timeout: 3000 });
  });

  it('opens no system-off popup for an empty location', async () => {
    await modelsOf(world).deviceGroup.createOnly('Garage');
    await openDeviceTab(world, 'en', 'Garage');
    await settle(100);
    // With no members the store still says that all are off line, so this flag alone must not open
    // the popup.
    expect(world.store.getState().deviceGroup.isAllOffline).toBe(true);
    expect(isOpen('systemOff')).toBe(false);
  });

  it('opens the no-internet alert when the network goes and closes it when it returns', async () => {
    await openDeviceTab(world, 'en');
    const { configWifi } = modelsOf(world);
    await configWifi.update({ isOnline: false });
    await waitFor(() => expect(isOpen('noInternet')).toBe(true));
    await configWifi.update({ isOnline: true });
    await waitFor(() => expect(isOpen('noInternet')).toBe(false));
  });

  it('in Chinese, a fault line opens the diagnostics of the smart tab with no history behind it', async () => {
    await openDeviceTab(world, 'zh');
    await report(thermostat.did, { Fault_List: [12] });
    await waitFor(() => expect(isOpen('fault')).toBe(true), { timeout: 3000 });
    // Takes the first fault line. Only a line with `showDetail` is a button that reacts to the
    // click; the others are plain spans of the same class.
    fireEvent.click(document.querySelector('[data-alert="fault"] .qx-device-alert__fault')!);
    expect(await hashAfterGo()).toBe('#/menu/deviceMainPage');
    expect(world.store.getState().ctrlNavState).toMatchObject({ smartKey: '2', active: 'smart' });
    // The alert navigates with an empty history list, so going back can't return to the page the
    // alert lay over.
    expect(routerStack()).toEqual([]);
  });

  it('in English, the diagnostics button only closes the alert', async () => {
    await openDeviceTab(world, 'en');
    await report(thermostat.did, { Fault_List: [12] });
    await waitFor(() => expect(isOpen('fault')).toBe(true), { timeout: 3000 });
    tapInAlert('fault', en('DIAGNOSTICS'));
    await settle();
    // The dialog is closed before the language is checked, so it goes away in English too, where
    // the navigation is left out.
    expect(isOpen('fault')).toBe(false);
    expect(world.store.getState().ctrlNavState.active).not.toBe('smart');
  });

  it('keeps the Chinese texts of its buttons', async () => {
    await openDeviceTab(world, 'zh');
    await modelsOf(world).configWifi.update({ isOnline: false });
    await waitFor(() => expect(isOpen('noInternet')).toBe(true));
    expect(document.querySelector('[data-alert="noInternet"]')!.textContent).toContain(zhPack.DIAGNOSTICS as string);
  });

  it('tells when the electric heater reaches its temperature, and when it cannot; in Chinese its service link opens the after-sales page', async () => {
    await openDeviceTab(world, 'zh', 'Flat');
    await report(electricHeater.did, { Temp_Accomplish: true });
    await waitFor(() => expect(isOpen('reachedTemperature')).toBe(true), { timeout: 3000 });
    // Looks through the whole body because the message lies outside the marked title.
    expect(document.body.textContent).toContain(zhPack.REACH_TEM_HEATER as string);
    await report(electricHeater.did, { Pump_not_reach: true });
    await waitFor(() => expect(isOpen('missedTemperature')).toBe(true), { timeout: 3000 });
    tapInAlert('missedTemperature', zhPack.HEATER_NOT_REACH_6 as string);
    expect(await hashAfterGo()).toBe('#/menu/service');
    expect(isOpen('missedTemperature')).toBe(false);
  });

  it('raises maintenance once while it is due', async () => {
    await openDeviceTab(world, 'en');
    const due = (value: number[]) => async () => {
      await report(thermostat.did, { Maintenance: value });
      await inStore(thermostat.did, { Maintenance: value });
    };
    // The third report changes the list but its first entry is still 3, so maintenance stays due
    // and is not raised again.
    expect(await openings('maintenance', [due([3, 0, 0]), due([3, 0, 0]), due([3, 1, 0])], en('GOT_IT'))).toBe(1);
  });
});
