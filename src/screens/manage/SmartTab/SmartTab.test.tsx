/*
 * Exercises the smart tab with its tips and its device diagnostics, on a simulated cloud with
 * three seeded appliances. Most cases go through `openDiagnostics`, which activates the home,
 * takes the named devices offline and then renders the tab. What a device shows comes from two
 * sources: its icons from the device's own state, its fault-detail link from the server's fault
 * list. The two timing cases fake the clock after the set-up and release the held answers before
 * they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { RootState } from '../../../models/AppStore';
import type { Dispatch } from '../../../models/model';
import { hashAfterGo, renderPage, withPageWorld } from '../../../testing/pageWorld';
import { activateHome, eventually, passTime, realPause } from '../../../testing/thermostatWorld';
import { hideToastNow, toastText } from '../../../testing/toastReader';
import { paths } from '../../../utils/paths';
import { SmartTab } from './SmartTab';

const world = withPageWorld({ signedInAs: 'A' });
const FAULT_LIST = '/app/deviceAlarm/appFaultList';
const { thermostat, gasHeater, electricHeater } = SEED_DEVICES;

const faultListCalls = () => world.harness.requests.filter((request) => request.path === FAULT_LIST).map((request) => (request.body as { data: unknown }).data);
const deviceBlock = (did: string) => document.querySelector(`[data-did="${did}"]`) as HTMLElement | null;
/**
 * Gives an empty list while the device's block is not rendered, so a waiting assertion tries again
 * and does not throw.
 */
const icons = (did: string) => [...(deviceBlock(did)?.querySelectorAll('[data-icon]') ?? [])].map((icon) => icon.getAttribute('data-icon'));

async function openDiagnostics(offline: string[] = []) {
  await activateHome(world.store);
  // One device after the other, before the tab is rendered, since the tab keeps the locations it
  // opened with.
  for (const did of offline) await takeOffline(did);
  await showDiagnostics();
}

/** Opens the tab on its diagnostics, as the alerts do, with the request log emptied. */
async function showDiagnostics() {
  // The key '2' selects the diagnostics and '1' the tips.
  await act(async () => void bindModels(world.store.dispatch as Dispatch).ctrlNavState.updateSuccess({ smartKey: '2', active: 'smart' }));
  // Emptied after the set-up and before rendering, so `faultListCalls` counts just the requests
  // made by the tab.
  world.harness.requests.length = 0;
  renderPage(world.store, <SmartTab />, 'en');
}

const deviceRecord = (did: string) => (world.store.getState() as RootState).deviceList.data.find((device) => device.did === did);

/**
 * The order matters: the store first has to show `netStatus` 0, then the list is read again until
 * `isOnline` is false, and the locations are queried last. Queried earlier, they could still hold
 * the record of an online device.
 */
async function takeOffline(did: string) {
  await world.harness.control('POST', `appliances/${did}/online`, { online: false });
  await waitFor(() => expect(deviceRecord(did)?.netStatus).toBe(0), { timeout: 3000 });
  // The SDK's list read afresh says the device is not online; the locations then hold that record.
  const models = bindModels(world.store.dispatch as Dispatch);
  await act(async () => void (await models.deviceList.getList()));
  await waitFor(() => expect(deviceRecord(did)?.isOnline).toBe(false));
  await act(async () => void (await models.deviceGroup.query()));
}

/** The simulator holds its delayed answers on the faked clock too: let them go before the clock is real again. */
async function answerHeldCalls() {
  // The new delay applies to later calls; those already held still need the clock moved past their
  // 60000 ms.
  await world.harness.control('POST', 'delay', { delayMs: 0 });
  await passTime(HELD_MS, 5_000);
}
/**
 * One second longer than the delay the timing cases set, HELD_MS - 1000 = 60000 ms. Being declared
 * below the function that reads it does no harm, as that function first runs inside a test.
 */
const HELD_MS = 61_000;

afterEach(async () => {
  // Runs after a failed case as well, so faked timers do not leak into the next one.
  vi.useRealTimers();
  await hideToastNow();
});

describe('the smart tab', () => {
  it('starts on the tips; the switch names the view in smartKey and shows the diagnostics', async () => {
    await activateHome(world.store);
    renderPage(world.store, <SmartTab />, 'en');
    expect(document.querySelector('[data-smart-tips]')).not.toBeNull();
    expect(await screen.findByText('Heating tip 1')).toBeTruthy();
    expect(screen.queryByTestId('heating-status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: enPack.DIAGNOSIS }));
    expect(world.store.getState().ctrlNavState.smartKey).toBe('2');
    expect(await screen.findByTestId('heating-status')).toBeTruthy();
    expect(await screen.findByTestId('diagnosis-list', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: enPack.SMALL_TIPS }));
    expect(world.store.getState().ctrlNavState.smartKey).toBe('1');
    expect(document.querySelector('[data-smart-tips]')).not.toBeNull();
  });
});

describe('the device diagnosis list', () => {
  it('asks the server once per online device and never for an offline one', async () => {
    await openDiagnostics([thermostat.did]);
    await screen.findByTestId('diagnosis-list', {}, { timeout: 3000 });
    // Both sides are sorted because the order of the requests is not part of the rule.
    await waitFor(() => expect(faultListCalls().sort()).toEqual([electricHeater.did, gasHeater.did].sort()));
    // The wait above ends at the first match; this pause gives a surplus request time to show up
    // before the calls are counted again.
    await act(() => realPause(300));
    expect(faultListCalls()).toHaveLength(2);
    expect(icons(thermostat.did)).toEqual(['offline']);
    expect(deviceBlock(thermostat.did)?.textContent).not.toContain(enPack.DIAGNOSIS_DETAIL);
  });

  it('a gas heater fault raises the icon and, once the server lists it, the fault-detail link', async () => {
    // One entry that is not zero is enough for the fault icon. The link is awaited separately, as
    // it depends on the server's answer.
    await world.harness.control('POST', `appliances/${gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    await openDiagnostics();
    await waitFor(() => expect(icons(gasHeater.did)).toEqual(['online', 'fault']), { timeout: 4000 });
    expect(icons(thermostat.did)).toEqual(['online']);
    const link = await screen.findByText(new RegExp(`${enPack.DIAGNOSIS_DETAIL} >`));
    expect(deviceBlock(gasHeater.did)?.contains(link)).toBe(true);
    fireEvent.click(link);
    expect(await hashAfterGo()).toBe(
      paths.diagnosisDetailPage({ pk: GAS_HEATER_PROFILE.productKey, did: gasHeater.did, groupName: 'Home', mac: gasHeater.mac }),
    );
  });

  // The seeded thermostat shows just 'online' in the case above, and the fault list sent here is
  // all zeros, so the icon has to come from `RF_Status`. Zero is among the values, so a plain
  // truthiness test would not do.
  it.each([0, 1, 2])('a thermostat with an empty fault list but RF_Status %s shows the fault icon', async (rf) => {
    await world.harness.control('POST', `appliances/${thermostat.did}/datapoints`, { data: { RF_Status: rf, Fault_List: [0, 0, 0, 0, 0] } });
    await openDiagnostics();
    // Waits for the value to reach the store first, so the icon is judged on the new data.
    await waitFor(() => expect(world.store.getState().deviceData[thermostat.did]?.data.RF_Status).toBe(rf), { timeout: 4000 });
    await waitFor(() => expect(icons(thermostat.did)).toEqual(['online', 'fault']), { timeout: 3000 });
    // The server lists no fault for it, so no detail link.
    expect(deviceBlock(thermostat.did)?.textContent).not.toContain(enPack.DIAGNOSIS_DETAIL);
  });

  it('the service-record link works for the thermostat only; a row opens the connection test', async () => {
    await openDiagnostics();
    await screen.findByTestId('diagnosis-list', {}, { timeout: 3000 });
    const recordLink = (did: string) =>
      [...(deviceBlock(did)?.querySelectorAll('button') ?? [])].find((button) => button.textContent?.includes(enPack.DEVICE_SERVICE_LIST)) as HTMLButtonElement;
    expect(recordLink(gasHeater.did).disabled).toBe(true);
    expect(recordLink(thermostat.did).disabled).toBe(false);
    fireEvent.click(recordLink(thermostat.did));
    expect(await hashAfterGo()).toBe(paths.serviceRecordPage({ did: thermostat.did }));
    // The first button in a device's block is the row itself; the record link comes after it.
    fireEvent.click(deviceBlock(thermostat.did)!.querySelector('button')!);
    expect(await hashAfterGo()).toBe(paths.connectingTestPage({ pk: THERMOSTAT_PROFILE.productKey, did: thermostat.did, groupName: 'Home' }));
  });

  it('a failed or refused fault list leaves the device without a link, quietly', async () => {
    await world.harness.control('POST', `appliances/${gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    await world.harness.control('POST', 'fail', { path: FAULT_LIST, code: 'drop' });
    // One dropped connection and two refusals make three failures, one for each of the three
    // online devices, so the gas heater's request fails whatever the order.
    await world.harness.control('POST', 'fail', { path: FAULT_LIST, code: '20001', count: 2 });
    await openDiagnostics();
    await waitFor(() => expect(faultListCalls()).toHaveLength(3), { timeout: 3000 });
    await screen.findByTestId('diagnosis-list', {}, { timeout: 3000 });
    await act(() => realPause(300));
    expect(screen.queryByText(new RegExp(enPack.DIAGNOSIS_DETAIL))).toBeNull();
    // The icon survives the failed requests because it does not depend on the server's list.
    expect(icons(gasHeater.did)).toEqual(['online', 'fault']);
  });

  it('shows the loading toast until 1000 ms after the first device is done, even while others are pending', async () => {
    await activateHome(world.store);
    await takeOffline(electricHeater.did);
    // With answers held for 60000 ms, the two online devices stay pending during the whole check;
    // the offline heater needs no request and is done at once.
    await world.harness.control('POST', 'delay', { delayMs: HELD_MS - 1_000 });
    // Faked after the set-up, whose waits need the real clock. Just the two timeout functions are
    // replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await showDiagnostics();
    // The kit draws its toast on the (faked) clock: a few ticks, well inside the second.
    await eventually(() => expect(toastText()).toBe(enPack.LOADING), 400);
    await passTime(750);
    expect(screen.queryByTestId('diagnosis-list')).toBeNull();
    // 750 + 300 = 1050 ms passes the 1000 ms mark, so the list appears now although neither
    // request has been answered.
    await passTime(300);
    expect(screen.getByTestId('diagnosis-list')).toBeTruthy();
    expect(faultListCalls()).toHaveLength(2);
    await answerHeldCalls();
  });

  // The limit in the options is real time for the test runner; the 20000 ms in the title run on
  // the faked clock.
  it('ends the overlay at 20000 ms when no answer comes', { timeout: 20_000 }, async () => {
    await activateHome(world.store);
    await world.harness.control('POST', 'delay', { delayMs: HELD_MS - 1_000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await showDiagnostics();
    // 19900 ms is just short of the limit, and the 200 ms below carry the clock to 20100. The
    // answers are due at 60000, so the overlay ends by its own limit.
    await passTime(19_900, 1000);
    expect(screen.queryByTestId('diagnosis-list')).toBeNull();
    await passTime(200);
    expect(screen.getByTestId('diagnosis-list')).toBeTruthy();
    await answerHeldCalls();
  });

  it('keeps the locations it opened with', async () => {
    await openDiagnostics();
    await screen.findByTestId('diagnosis-list', {}, { timeout: 3000 });
    const before = document.querySelectorAll('.qx-section-box').length;
    await act(async () => {
      // Adds a location with a device to the store after the tab has opened.
      await bindModels(world.store.dispatch as Dispatch).deviceGroup.mergeFields({ data: [...world.store.getState().deviceGroup.data, { id: 'x', group_name: 'Later', devices: [{ did: 'dX', productKey: 'k', netStatus: 2 }] }] });
    });
    expect(screen.queryByText('Later')).toBeNull();
    // The count also catches a new box that would appear without the text 'Later'.
    expect(document.querySelectorAll('.qx-section-box').length).toBe(before);
  });
});
