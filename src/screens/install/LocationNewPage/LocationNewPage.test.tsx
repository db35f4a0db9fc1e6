/*
 * Follows a new location from its route to the installation's first tip page, and checks that a
 * name of blanks creates nothing. Outcomes are read from the page, from installState and from the
 * requests the harness recorded. The product comes in through the route's key, so the tests
 * prepare none in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GAS_HEATER_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { InstallState } from '../../../models/installState';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { tapDialogButton } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'A' });
/**
 * Reads the store afresh on each call, so a check sees the state after the latest dispatch; the
 * cast supplies the type of the one model needed.
 */
const installState = () => (world.store.reduxStore.getState() as { installState: InstallState }).installState;
const field = () => screen.getByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME) as HTMLInputElement;
/** The form shows once the page has set up the installation. */
const open = async () => {
  await openRoute(world, `#/menu/newLocation/${GAS_HEATER_PROFILE.productKey}`, 'en');
  await screen.findByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME);
};

describe('LocationNewPage', () => {
  it('names a new location for the product of its route, then goes on to that product\'s installation', async () => {
    // Left over from an earlier flow: neither the name nor the guest's role carries over.
    await act(() => bindModels(world.store.dispatch).installState.set({ currentGroup: { group_name: 'Old' }, role: 'guester' }));
    // The leftovers must be in the store before this: the page's effect replaces the group and the
    // role on mounting, and the empty field below depends on it.
    await open();
    expect(screen.getByRole('heading', { name: enPack.ADD_NEW_LOCATION })).toBeTruthy();
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'Cabin' } });
    fireEvent.click(screen.getByRole('button', { name: enPack.CREATE }));
    // 4000 ms replace Testing Library's default of 1000, leaving more time for the creation to be
    // answered.
    expect(await screen.findByText(/A new location was created/, undefined, { timeout: 4000 })).toBeTruthy();
    // Only the listed fields are compared, but `devices: []` must match as an empty array. The
    // role "master" shows that the leftover "guester" was replaced.
    expect(installState()).toMatchObject({ currentProduct: { productKey: GAS_HEATER_PROFILE.productKey }, currentGroup: { group_name: 'Cabin', devices: [] }, role: 'master' });
    await tapDialogButton(enPack.NEXT);
    expect(await hashAfterGo()).toBe('#/menu/install/scan/tip');
  });

  it('creates nothing for a name of blanks', async () => {
    await open();
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: enPack.CREATE }));
    // The field's placeholder has the same wording, so the `span` selector ties the search to the
    // message that is shown.
    expect(await screen.findByText(enPack.PLEASE_ENTER_THE_GROUP_NAME, { selector: 'span' })).toBeTruthy();
    await waitFor(() => expect(world.harness.requests.filter((request) => request.method === 'POST' && request.path === '/app/group')).toEqual([]));
  });
});
