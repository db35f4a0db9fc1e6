/*
 * Takes each role from the tap to the location page, checking the hash, the stored role and the
 * page shown. The product is prepared first because the page's title is its name. The rule for the
 * back button is checked separately as a plain function, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { installState, prepareInstall, PRODUCTS } from '../../../testing/installWorld';
import { roleBackShown } from './roleChoices';

const world = withPageWorld({ signedInAs: 'B' });

describe('SelectRolePage', () => {
  it.each([
    ['#/menu/install/selectUser/true', 'master', enPack.INSTALLER_OR_MASTER_USER],
    ['#/menu/install/selectUser', 'guester', enPack.GUEST_USER],
  ])('%s: choosing %s keeps the role and opens the location list', async (hash, role, label) => {
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat }, { loadLocations: false });
    await openRoute(world, hash, 'en');
    expect(shownPage()).toBe('SelectRolePage');
    expect(screen.getByText('kWENDO pro')).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    expect(await hashAfterGo()).toBe('#/menu/install/location/select');
    expect(installState(world).role).toBe(role);
    await waitFor(() => expect(shownPage()).toBe('InstallLocationPage'));
  });

  // Only the exact text "false" hides the button; a route without the parameter gives undefined
  // and keeps it.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('canBack %s shows a back button: %s', (canBack, shown) => {
    expect(roleBackShown(canBack)).toBe(shown);
  });
});
