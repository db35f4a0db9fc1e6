/*
 * Opens the fail route in a signed-in test world and checks the texts built from the product and
 * role, then where the two footer buttons lead. The installation is prepared before the route
 * opens, because the page reads its product and role from that state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { installState, prepareInstall, PRODUCTS } from '../../../testing/installWorld';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });

describe('InstallFailPage', () => {
  it.each([
    ['master', 'Installer or master user'],
    ['guester', 'Guest user'],
  ])('names the product and the role %s', async (role, roleText) => {
    await prepareInstall(world, { currentProduct: PRODUCTS.electricHeater, role }, { loadLocations: false });
    await openRoute(world, '#/menu/install/fail', 'en');
    expect(screen.getByText(`Sorry, we could not connect your home Wi-Fi and your dunaPEX as a ${roleText}.`)).toBeTruthy();
    expect(document.querySelector('.qx-install-fail__hint .qx-markup-accent')?.textContent).toBe('dunaPEX');
  });

  it('TRY_AGAIN returns to the product choice; FINISH leaves for the device tab with the installation forgotten', async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.electricHeater, role: 'master' }, { loadLocations: false });
    await openRoute(world, '#/menu/install/fail', 'en');
    fireEvent.click(screen.getByRole('button', { name: enPack.TRY_AGAIN }));
    expect(await hashAfterGo()).toBe('#/menu/install/selectProduct');
    // The first click has already left the fail page, so the hash is set by hand to come back for
    // the second button.
    window.location.hash = '#/menu/install/fail';
    await waitFor(() => expect(screen.getAllByRole('button', { name: enPack.FINISH_LOW }).length).toBeGreaterThan(0));
    // getAllByRole accepts several matches, where getByRole would throw; the last one in document
    // order is clicked.
    fireEvent.click(screen.getAllByRole('button', { name: enPack.FINISH_LOW }).at(-1)!);
    expect(await hashAfterGo()).toBe('#/menu/deviceMainPage');
    expect(installState(world).currentProduct).toEqual({});
  });
});
