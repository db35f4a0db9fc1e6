/*
 * Drives the rename page against the simulated server. The page takes its location from the store
 * and not from the route, so most tests first select Flat there. They then check the saved name,
 * the refusals by the server and by the form, and the page without a selected location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import { bannerText, clearBanners } from '../../../testing/modalReader';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';
import type { LocationGroup } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });
const field = () => screen.getByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME) as HTMLInputElement;
const renameCalls = () => world.harness.requests.filter((request) => request.method === 'PUT');

afterEach(clearBanners);

/**
 * The order matters: the list is loaded to find Flat, Flat becomes the location being edited, and
 * only then is the route opened. The stack entry is where a successful save returns to.
 */
async function openFlat() {
  const { deviceGroup } = bindModels(world.store.dispatch);
  const list = await deviceGroup.query();
  // Wrapped in act so that renders caused by the store change are finished before the test goes
  // on.
  act(() => void deviceGroup.updateCurrentGroup(list.find((location: LocationGroup) => location.group_name === 'Flat')!));
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/locationManageDetail' }]));
  await openRoute(world, '#/menu/editLocation', 'en');
}

const save = (name: string) => {
  fireEvent.change(field(), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: enPack.SAVE }));
};

describe('LocationEditPage', () => {
  it('starts from the present name and saves the new one as typed, then goes back', async () => {
    await openFlat();
    expect(field().value).toBe('Flat');
    save('Studio 2');
    // Waiting for the way back first means the save is through, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(window.location.hash).toBe('#/menu/locationManageDetail'));
    expect(toastText()).toBe(enPack.EDIT_SUCCESS);
    // Exactly one PUT is expected, addressed to Flat by its id and carrying nothing but the new
    // name.
    expect(renameCalls().map((request) => [request.path, request.body])).toEqual([['/app/group/g000002', { group_name: 'Studio 2' }]]);
    expect(world.store.getState().deviceGroup.currentEditGroup?.group_name).toBe('Studio 2');
  });

  it.each([
    ['a taken name', 'Home', enPack.GROUPING_NAMES_ALREADY_EXITS],
    ['17 characters', 'Abcdefghijklmnopq', enPack.CANNOT_MORE_THAN_16],
    ['a slash', 'a/b', enPack.CANNOT_USE_SPECIAL_CHARACTERS],
  ])('%s is refused with the cloud\'s banner and stays typed', async (_case, name, banner) => {
    await openFlat();
    // Home is the other seeded location, and the second name is one letter over the limit of 16.
    save(name);
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(field().value).toBe(name);
    // A refusal must not lead back; the user stays on the page with the typed name.
    expect(window.location.hash).toBe('#/menu/editLocation');
  });

  it('refuses blanks under the field', async () => {
    await openFlat();
    save(' ');
    expect(await screen.findByText(enPack.PLEASE_ENTER_THE_GROUP_NAME, { selector: 'span' })).toBeTruthy();
    // Blanks are stopped in the form, so no rename reaches the server.
    expect(renameCalls()).toEqual([]);
  });

  it('opened without a location to edit shows its header only', async () => {
    // Opened directly, without openFlat, so the store holds no location to edit and the name field
    // is not rendered.
    await openRoute(world, '#/menu/editLocation', 'en');
    expect(screen.getByRole('heading', { name: enPack.LOCATION })).toBeTruthy();
    expect(screen.queryByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME)).toBeNull();
  });
});
