/*
 * Taps a product in the list and checks both effects: the role page is the first hash opened, and
 * installState holds the product that was tapped. Two products are tried, so a list that always
 * stored the same one would fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { installState, PRODUCTS } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'A' });

describe('SelectProductPage', () => {
  it.each([
    [enPack.KWENDO_PRO_NAME, PRODUCTS.thermostat.productKey],
    [enPack.HEATER_NAME, PRODUCTS.electricHeater.productKey],
  ])('choosing %s sets the product before the role page opens', async (name, productKey) => {
    await openRoute(world, '#/menu/install/selectProduct', 'en');
    expect(shownPage()).toBe('SelectProductPage');
    expect(screen.getByText(enPack.SELECT_PRODUCT)).toBeTruthy();
    // jsdom follows the kit's bare anchor after the router's change, which a web view does not: read the router's hash.
    const opened: string[] = [];
    // Keeps the hashes in the order they come, so the router's change stays readable at index 0
    // after a later one.
    const record = (event: HashChangeEvent) => opened.push(new URL(event.newURL).hash);
    window.addEventListener('hashchange', record);
    // The tap goes to the list item around the name.
    fireEvent.click(screen.getByText(name).closest('.adm-list-item')!);
    await waitFor(() => expect(opened[0]).toBe('#/menu/install/selectUser'));
    window.removeEventListener('hashchange', record);
    expect(installState(world).currentProduct.productKey).toBe(productKey);
  });
});
