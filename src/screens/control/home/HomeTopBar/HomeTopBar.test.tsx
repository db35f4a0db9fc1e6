/*
 * Exercises the home top bar in a test world that offers a store, a record of cloud calls and a
 * harness for switching simulated appliances on and off line. Some tests open the whole device
 * tab; others load the locations first and render the bar alone, so that store fields can be set
 * around the render. Results are read from the DOM, from the store's active group or from the
 * recorded calls. One world object serves the whole file, so call counts are compared with an
 * earlier reading instead of a fixed number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../../i18n/packs/en';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { renderPage, withPageWorld } from '../../../../testing/pageWorld';
import { loadLocations, modelsOf, openDeviceTab } from '../deviceTabWorld';
import { HomeTopBar } from './HomeTopBar';

const world = withPageWorld({ signedInAs: 'A' });
const en = (key: string) => enPack[key] as string;
const activeName = () => world.store.getState().deviceGroup.currentSelectGroup?.group_name;
const rows = () => [...document.querySelectorAll('.qx-switcher__row')].map((row) => row.textContent);
/**
 * Null means no band: the bar leaves the element out when there is nothing to tell.
 */
const band = () => document.querySelector('[data-band]')?.getAttribute('data-band') ?? null;
const deviceListLoads = () => world.cloudCalls.filter((call) => call.includes('devices')).length;

afterEach(() => {
  // Also covers a test that fails between faking the clock and restoring it; later waits would
  // otherwise hang on fake timers.
  vi.useRealTimers();
});

describe('the location switcher', () => {
  it('lists every location with its products and switches to the one chosen', async () => {
    await openDeviceTab(world, 'en');
    fireEvent.click(screen.getByTestId('active-location'));
    // textContent joins the name and the product labels without a separator, so the expected rows
    // are plain concatenations in member order.
    expect(rows()).toEqual([`Home${en('THERMOSTAT')}${en('BOILER')}`, `Flat${en('HEATER')}`]);
    expect(document.querySelector('.qx-switcher__row--active')?.textContent).toContain('Home');
    fireEvent.click(screen.getByText('Flat'));
    await waitFor(() => expect(activeName()).toBe('Flat'));
    expect(document.querySelector('.qx-switcher--open')).toBeNull();
    // The name in the store does not prove that the tab below followed the switch, so a card is
    // awaited as well.
    await waitFor(() => expect(document.querySelector('[data-card-key="dunaPEX"]')).not.toBeNull());
  });

  it('only closes when the active location is chosen again', async () => {
    await openDeviceTab(world, 'en');
    const before = world.store.getState().deviceGroup.currentSelectGroup;
    fireEvent.click(screen.getByTestId('active-location'));
    fireEvent.click(document.querySelector('.qx-switcher__row--active .qx-switcher__choice')!);
    expect(document.querySelector('.qx-switcher--open')).toBeNull();
    // Compared by reference: choosing the row whose id equals the active one must skip
    // updateActiveGroup, so the very same record stays in the store.
    expect(world.store.getState().deviceGroup.currentSelectGroup).toBe(before);
  });

  it('closes on a tap of the mask', async () => {
    await openDeviceTab(world, 'en');
    fireEvent.click(screen.getByTestId('active-location'));
    fireEvent.click(screen.getByTestId('switcher-mask'));
    expect(document.querySelector('.qx-switcher--open')).toBeNull();
  });

  it('names an unnamed location by its position, and a location without devices by its name only', async () => {
    await loadLocations(world);
    const { deviceGroup } = modelsOf(world);
    const locations = world.store.getState().deviceGroup.data;
    void deviceGroup.mergeFields({ data: [...locations, { id: 'x', group_name: '', devices: [] }, { id: 'y', group_name: 'Attic', devices: [] }] });
    renderPage(world.store, <HomeTopBar />, 'en');
    fireEvent.click(screen.getByTestId('active-location'));
    // Home and Flat hold positions 1 and 2, so the nameless record at index 2 is passed position 2
    // + 1 and reads "group3". Attic has no members, hence no product label after its name.
    expect(rows().slice(2)).toEqual(['group3', 'Attic']);
  });
});

describe('the status band', () => {
  it('shows no internet while the phone is offline, whatever the devices', async () => {
    await loadLocations(world);
    const { configWifi, deviceGroup } = modelsOf(world);
    renderPage(world.store, <HomeTopBar />, 'en');
    expect(band()).toBeNull();
    act(() => void deviceGroup.mergeFields({ isAllOffline: true }));
    expect(band()).toBe('SYS_OFFLINE');
    expect(screen.getByText(en('SYS_OFFLINE'))).toBeTruthy();
    // isAllOffline is still true from the step before, so this checks the precedence: the phone's
    // own connection is tested first and replaces the system band.
    act(() => void configWifi.update({ isOnline: false }));
    expect(band()).toBe('NO_INTERNET_CON');
  });

  it('never shows the system offline band for a location without devices', async () => {
    await modelsOf(world).deviceGroup.createOnly('Garage');
    await loadLocations(world, 'Garage');
    // Makes sure the flag really is set for the empty location. The missing band then comes from
    // the member count in statusBand and not from a false flag.
    expect(world.store.getState().deviceGroup.isAllOffline).toBe(true);
    renderPage(world.store, <HomeTopBar />, 'en');
    expect(band()).toBeNull();
  });

  it('shows the system offline band when every appliance of the location goes off line, and hides it when one returns', async () => {
    await openDeviceTab(world, 'en');
    for (const did of [SEED_DEVICES.thermostat.did, SEED_DEVICES.gasHeater.did]) {
      await world.harness.control('POST', `appliances/${did}/online`, { online: false });
    }
    await waitFor(() => expect(band()).toBe('SYS_OFFLINE'), { timeout: 3000 });
    // One reachable member is enough to clear the band; the thermostat stays off line here.
    await world.harness.control('POST', `appliances/${SEED_DEVICES.gasHeater.did}/online`, { online: true });
    await waitFor(() => expect(band()).toBeNull(), { timeout: 3000 });
  });
});

describe('opening the bar', () => {
  // Only an exact true is written back. False and undefined cause no update, so readers of
  // navState are not disturbed for nothing.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with canBack %s sets it false by %i updates', async (before, updates) => {
    const { navState } = modelsOf(world);
    await navState.update({ canBack: before });
    let changes = 0;
    let last = world.store.getState().navState;
    // Subscribed after the preparing update and before the render, so only writes made while the
    // bar mounts are counted. Subscribers hear of changes anywhere in the store, which is why the
    // navState reference is compared.
    const stop = world.store.reduxStore.subscribe(() => {
      if (world.store.getState().navState !== last) changes += 1;
      last = world.store.getState().navState;
    });
    renderPage(world.store, <HomeTopBar />, 'en');
    stop();
    expect(changes).toBe(updates);
    expect(world.store.getState().navState.canBack === true).toBe(false);
  });

  it('reads the devices and then the locations again 2000 ms after it opens, and not at all when it closes before', async () => {
    await loadLocations(world);
    // Only the timeout functions are faked, so the reload delay can be stepped by hand while the
    // other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const early = renderPage(world.store, <HomeTopBar />, 'en');
    const loadsBefore = deviceListLoads();
    act(() => vi.advanceTimersByTime(1999));
    // Unmounted 1 ms before the 2000 ms delay ends. The hook's cleanup clears the timeout, so the
    // 5000 ms that follow must not start a load.
    early.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(deviceListLoads()).toBe(loadsBefore);

    renderPage(world.store, <HomeTopBar />, 'en');
    act(() => vi.advanceTimersByTime(2000));
    // The reload has already been started by the advance above; its answers are awaited in real
    // time from here.
    vi.useRealTimers();
    const groupQueries = () => world.harness.requests.filter((request) => request.face === 'openApi' && request.path.startsWith('/app/group')).length;
    // Read with no await since the reload started, so the device list has not been answered yet.
    // The location query is chained to that answer, and a later rise in the count therefore
    // belongs to it.
    const queriesBefore = groupQueries();
    await waitFor(() => expect(deviceListLoads()).toBe(loadsBefore + 1));
    await waitFor(() => expect(groupQueries()).toBeGreaterThan(queriesBefore));
  });
});
