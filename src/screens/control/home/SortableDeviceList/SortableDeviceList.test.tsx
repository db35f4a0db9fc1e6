/*
 * Renders SortableDeviceList against a test store and checks two things side by side: the cards in
 * the page and the key order kept in the store. Most cases load the locations first, so that an
 * active location exists before the list is drawn. The list creates a missing order from an
 * effect, so those cases wait for the result instead of reading it straight after rendering. The
 * slow-storage case builds a second store of its own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultCardOrder } from '../../../../config/ProductCatalogue';
import { enPack } from '../../../../i18n/packs/en';
import { zhPack } from '../../../../i18n/packs/zh';
import { createAppStore } from '../../../../models/AppStore';
import { resetSecureStoreForTests } from '../../../../services/SecureStore';
import { renderPage, withPageWorld } from '../../../../testing/pageWorld';
import { loadLocations, modelsOf } from '../deviceTabWorld';
import { SortableDeviceList } from './SortableDeviceList';

/**
 * The helpers below are functions, so they read the store at each call and see the state of the
 * moment.
 */
const world = withPageWorld({ signedInAs: 'A' });
/**
 * Reads the stored keys in page order, not the drag ids: an offline thermostat would give
 * Thermostat_Offline here although its id is item-3.
 */
const cardKeys = () => [...document.querySelectorAll('[data-card-key]')].map((item) => item.getAttribute('data-card-key'));
const orders = () => world.store.getState().deviceSortableList as Record<string, string[]>;
/**
 * Orders are filed under the location id as text, hence the conversion.
 */
const activeId = () => String(world.store.getState().deviceGroup.currentSelectGroup.id);

describe('the sortable card list', () => {
  it('creates the default order for a location shown the first time, and again after a switch', async () => {
    const locations = await loadLocations(world);
    renderPage(world.store, <SortableDeviceList />, 'en');
    await waitFor(() => expect(orders()[activeId()]).toEqual(defaultCardOrder));
    expect(cardKeys()).toEqual(['Thermostat_CH', 'Thermostat_DHW', 'Boiler']);
    const flat = locations.find((location) => location.group_name === 'Flat')!;
    // Switching the active location changes the id the list's effect watches, which makes it ask
    // for an order for Flat too.
    await act(() => modelsOf(world).deviceGroup.updateActiveGroup(flat));
    await waitFor(() => expect(orders()[String(flat.id)]).toEqual(defaultCardOrder));
    await waitFor(() => expect(cardKeys()).toEqual(['dunaPEX']));
  });

  it('shows a location in its stored order and never adds keys to it', async () => {
    await loadLocations(world);
    const { deviceSortableList } = modelsOf(world);
    await deviceSortableList.init(world.store.getState().deviceGroup.currentSelectGroup);
    // In the default order index 4 is Boiler, so this moves it to the front and shifts the four
    // keys before it down by one.
    await deviceSortableList.onSortEnd({ oldIndex: 4, newIndex: 0, groudId: world.store.getState().deviceGroup.currentSelectGroup.id! });
    renderPage(world.store, <SortableDeviceList />, 'en');
    expect(cardKeys()).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']);
    // The full stored list still holds the three keys that show no card, each in its place
    // relative to the others.
    expect(orders()[activeId()]).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW', 'Thermostat_Comfort', 'Thermostat_Offline', 'dunaPEX']);
  });

  it.each([
    ['zh', zhPack.NO_GROUP_NO_DEVICE_TIP],
    // The English pack lacks the tip; its held key says the same.
    ['en', enPack.NO_DEVICE],
  ])('shows the no-location tip in %s while there is no active location', async (language, text) => {
    // No locations are loaded here, so the list has no location id: it shows the tip and its
    // effect asks for no order, which leaves the orders empty.
    renderPage(world.store, <SortableDeviceList />, language);
    expect(screen.getByTestId('no-group-no-device').textContent).toBe(text);
    expect(orders()).toEqual({});
  });

  it('keeps a stored order when secure storage opens only after the list is shown', async () => {
    const home = (await loadLocations(world)).find((location) => location.group_name === 'Home')!;
    const id = String(home.id);
    const stored = ['Boiler', 'Thermostat_CH', 'Thermostat_DHW', 'Thermostat_Comfort', 'Thermostat_Offline', 'dunaPEX'];
    const { storage } = world.harness;
    storage.values.set('deviceSortableList', JSON.stringify({ [id]: stored }));
    // A fresh start of the app whose secure storage is slow to open.
    storage.answerOpen = false;
    resetSecureStoreForTests();
    // From here on the assertions must read this store; the orders helper would still look at the
    // first one.
    const store = createAppStore();
    store.start();
    await act(() => store.dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: { currentSelectGroup: home, currentDevices: world.store.getState().deviceGroup.currentDevices } }));
    renderPage(store, <SortableDeviceList />, 'en');
    // The pause gives a wrongly created default order time to appear before the check that the
    // list still has none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('no-group-no-device')).toBeTruthy();
    await act(async () => storage.finishOpen());
    await waitFor(() => expect(cardKeys()).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']));
    // Waits once more after storage has opened, since a late default order would replace the
    // stored one only after the cards had first shown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().deviceSortableList[id]).toEqual(stored);
    // The saved text is checked as well as the state, because an overwrite could reach storage
    // alone.
    expect(JSON.parse(storage.values.get('deviceSortableList')!)).toEqual({ [id]: stored });
  });

  it('tells that a location has no device above its picture', async () => {
    await modelsOf(world).deviceGroup.createOnly('Garage');
    await loadLocations(world, 'Garage');
    renderPage(world.store, <SortableDeviceList />, 'en');
    // The location does get the default order, but none of its keys finds a device, so the empty
    // view comes from LocationDeviceCards and not from the missing-order branch.
    const empty = await screen.findByTestId('location-no-device');
    expect([...empty.children].map((child) => child.tagName.toLowerCase())).toEqual(['p', 'svg']);
    expect(empty.textContent).toBe(enPack.THIS_LOCATION_NO_DEVICE);
  });
});
