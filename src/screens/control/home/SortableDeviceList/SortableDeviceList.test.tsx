import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultCardOrder } from '../../../../config/ProductCatalogue';
import { enPack } from '../../../../i18n/packs/en';
import { zhPack } from '../../../../i18n/packs/zh';
import { renderPage, withPageWorld } from '../../../../testing/pageWorld';
import { loadLocations, modelsOf } from '../deviceTabWorld';
import { SortableDeviceList } from './SortableDeviceList';

const world = withPageWorld({ signedInAs: 'A' });
const cardKeys = () => [...document.querySelectorAll('[data-card-key]')].map((item) => item.getAttribute('data-card-key'));
const orders = () => world.store.getState().deviceSortableList as Record<string, string[]>;
const activeId = () => String(world.store.getState().deviceGroup.currentSelectGroup.id);

describe('the sortable card list', () => {
  it('creates the default order for a location shown the first time, and again after a switch', async () => {
    const locations = await loadLocations(world);
    renderPage(world.store, <SortableDeviceList />, 'en');
    await waitFor(() => expect(orders()[activeId()]).toEqual(defaultCardOrder));
    expect(cardKeys()).toEqual(['Thermostat_CH', 'Thermostat_DHW', 'Boiler']);
    const flat = locations.find((location) => location.group_name === 'Flat')!;
    await act(() => modelsOf(world).deviceGroup.updateActiveGroup(flat));
    await waitFor(() => expect(orders()[String(flat.id)]).toEqual(defaultCardOrder));
    await waitFor(() => expect(cardKeys()).toEqual(['dunaPEX']));
  });

  it('shows a location in its stored order and never adds keys to it', async () => {
    await loadLocations(world);
    const { deviceSortableList } = modelsOf(world);
    await deviceSortableList.init(world.store.getState().deviceGroup.currentSelectGroup);
    await deviceSortableList.onSortEnd({ oldIndex: 4, newIndex: 0, groudId: world.store.getState().deviceGroup.currentSelectGroup.id! });
    renderPage(world.store, <SortableDeviceList />, 'en');
    expect(cardKeys()).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW']);
    expect(orders()[activeId()]).toEqual(['Boiler', 'Thermostat_CH', 'Thermostat_DHW', 'Thermostat_Comfort', 'Thermostat_Offline', 'dunaPEX']);
  });

  it.each([
    ['zh', zhPack.NO_GROUP_NO_DEVICE_TIP],
    // The English pack lacks the tip; its held key says the same.
    ['en', enPack.NO_DEVICE],
  ])('shows the no-location tip in %s while there is no active location', async (language, text) => {
    renderPage(world.store, <SortableDeviceList />, language);
    expect(screen.getByTestId('no-group-no-device').textContent).toBe(text);
    expect(orders()).toEqual({});
  });
});
