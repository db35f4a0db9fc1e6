/*
 * Drives the location step through real routes, once for an account without locations and once for
 * an account with two. Each case prepares the installation state, opens the select route, taps
 * rows or buttons, and then reads the store and the hash to see what was chosen and where the flow
 * went. The product matters as much as the location, since it decides whether a tap is accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { installState, prepareInstall, PRODUCTS, tapDialogButton } from '../../../testing/installWorld';

/**
 * The name sits in a span inside the row, so the lookup climbs to the button that carries the
 * click handler and aria-pressed.
 */
const row = (name: string) => screen.getByText(name).closest('button')!;
const next = () => screen.getByRole('button', { name: enPack.NEXT });

describe('InstallLocationPage of an account without locations', () => {
  const world = withPageWorld({ signedInAs: 'B' });

  it('offers the four default names; a chosen one goes on to the add page with its name filled in', async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, role: 'master' });
    await openRoute(world, '#/menu/install/location/select', 'en');
    for (const key of ['MY_HOUSE', 'MY_APPARTMENT', 'MY_PARENTS', 'RENTED_APARTMENT']) expect(row(enPack[key])).toBeTruthy();
    // The add page's hint about typing a name belongs there, not above a list.
    expect(screen.queryByText(enPack.INSTALL_ADD_LOCATION_TIP)).toBeNull();
    // With no tick shown, NEXT must be disabled too: both follow from the same empty currentGroup.
    expect(screen.queryAllByRole('img', { name: 'checked' })).toHaveLength(0);
    expect(next().hasAttribute('disabled')).toBe(true);

    fireEvent.click(row(enPack.MY_PARENTS));
    await waitFor(() => expect(row(enPack.MY_PARENTS).getAttribute('aria-pressed')).toBe('true'));
    // A default name is stored without an id; that is what sends NEXT to the add page instead of a
    // scan page.
    expect(installState(world).currentGroup).toEqual({ value: 'my_parents', group_name: enPack.MY_PARENTS });

    fireEvent.click(next());
    expect(await hashAfterGo()).toBe('#/menu/install/location/add');
    await waitFor(() => expect(shownPage()).toBe('AddLocationPage'));
    expect((screen.getByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME) as HTMLInputElement).value).toBe(enPack.MY_PARENTS);
  });

  it('the add row clears a chosen default name before it opens the add page', async () => {
    // The state starts with a default name already chosen, so the empty currentGroup at the end
    // proves that the add row cleared it.
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: { value: 'my_house', group_name: 'My_House' } });
    await openRoute(world, '#/menu/install/location/select', 'en');
    fireEvent.click(row(enPack.ADD_NEW_LOCATION));
    expect(await hashAfterGo()).toBe('#/menu/install/location/add');
    expect(installState(world).currentGroup).toEqual({});
  });
});

describe('InstallLocationPage of account A ("Home": thermostat and gas heater; "Flat": electric heater)', () => {
  const world = withPageWorld({ signedInAs: 'A' });

  // The table shows that a refusal is not only about the same product: the electric heater is
  // refused at "Home", which holds a gas heater, and the gas heater at "Flat", which holds an
  // electric one. The thermostat is accepted at "Flat", where there is only a heater.
  it.each([
    ['thermostat', 'Home', true],
    ['thermostat', 'Flat', false],
    ['electricHeater', 'Home', true],
    ['gasHeater', 'Flat', true],
    ['gasHeater', 'Home', true],
  ] as const)('a %s at "%s" is refused: %s', async (product, name, refused) => {
    await prepareInstall(world, { currentProduct: PRODUCTS[product], role: 'master' });
    await openRoute(world, '#/menu/install/location/select', 'en');
    fireEvent.click(row(name));
    if (refused) {
      // Waiting for the notice first means the tap has been handled before the store is checked
      // for being unchanged.
      expect(await screen.findByText(enPack.GROUP_EXIST_DEVICE)).toBeTruthy();
      expect(installState(world).currentGroup).toEqual({});
    } else {
      await waitFor(() => expect(installState(world).currentGroup.group_name).toBe(name));
      // The absence of the notice is checked after the choice has reached the store, so it cannot
      // pass merely by looking too early.
      expect(screen.queryByText(enPack.GROUP_EXIST_DEVICE)).toBeNull();
    }
  });

  it('the conflict notice: CANCEL chooses nothing, UNBIND opens the device management', async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, role: 'master' });
    await openRoute(world, '#/menu/install/location/select', 'en');
    fireEvent.click(row('Home'));
    await tapDialogButton(enPack.CANCEL);
    expect(installState(world).currentGroup).toEqual({});
    // The same row is tapped again to show that CANCEL leaves the notice able to open a second
    // time.
    fireEvent.click(row('Home'));
    await tapDialogButton(enPack.UNBIND);
    expect(await hashAfterGo()).toBe('#/menu/deviceManage');
  });

  it.each([
    ['master', '#/menu/install/scan/tip'],
    ['guester', '#/menu/install/qrCode/scan'],
  ])('with a location chosen, NEXT as %s opens %s', async (role, hash) => {
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, role });
    await openRoute(world, '#/menu/install/location/select', 'en');
    fireEvent.click(row('Flat'));
    await waitFor(() => expect(next().hasAttribute('disabled')).toBe(false));
    fireEvent.click(next());
    expect(await hashAfterGo()).toBe(hash);
  });

  it('a location deleted since it was chosen is chosen no more', async () => {
    // The id "gone" matches none of the account's locations, so opening the page must empty the
    // choice even though it still has a name.
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: { id: 'gone', group_name: 'Old', devices: [] } });
    await openRoute(world, '#/menu/install/location/select', 'en');
    await waitFor(() => expect(installState(world).currentGroup).toEqual({}));
    expect(next().hasAttribute('disabled')).toBe(true);
  });
});
