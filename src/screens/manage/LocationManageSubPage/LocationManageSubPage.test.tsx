/*
 * Runs the editing list through its route against a simulated cloud and reads back the rows, the
 * store and the URL hash. One case follows a renamed location from the cloud through its row into
 * `currentEditGroup` and on to the detail page. The other makes the list request fail and recovers
 * through the retry text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'A' });
const row = (id: string) => document.querySelector<HTMLElement>(`.qx-location-list [data-row-id="${id}"]`);
const rowNames = () => [...document.querySelectorAll('.qx-location-list [data-row-id] .qx-location-row__name')].map((name) => name.textContent);

describe('LocationManageSubPage', () => {
  it('lists every location, a name stored unchecked as typed, and opens the chosen one for editing', async () => {
    await world.harness.control('POST', 'groups/g000002/name', { name: '<b>x</b>{0}' });
    // The letters of the hash as a caller writes them.
    await openRoute(world, '#/menu/LocationManageSub', 'en');
    await waitFor(() => expect(rowNames()).toEqual(['Home', '<b>x</b>{0}']));
    expect(screen.getByRole('heading', { name: enPack.LOCATIONMANAGER })).toBeTruthy();
    // Put in as HTML, the name would give the row a real `b` element; as text it gives none.
    expect(row('g000002')!.querySelector('b')).toBeNull();
    fireEvent.click(row('g000002')!);
    // Read without waiting, because the click handler updates the group before it navigates.
    expect(world.store.getState().deviceGroup.currentEditGroup).toMatchObject({ id: 'g000002', group_name: '<b>x</b>{0}' });
    await waitFor(() => expect(shownPage()).toBe('LocationManageDetailPage'));
    expect(window.location.hash).toBe('#/menu/locationManageDetail');
    // The detail shows it as typed too.
    await waitFor(() => expect(document.querySelector('.qx-location-detail__name .qx-location-row__name')?.textContent).toBe('<b>x</b>{0}'));
    expect(document.querySelector('.qx-location-detail b')).toBeNull();
    // The detail's device reload runs on; let it end before the world is reset.
    await waitFor(() => expect(world.store.getState().deviceList.data).toHaveLength(3));
  });

  it('shows the failure of its reload and loads again on request', async () => {
    // Set before the route opens, so that the page's own load meets the failure; the request after
    // the retry is answered normally.
    await world.harness.control('POST', 'fail', { path: '/app/group', code: 9500, status: 500 });
    await openRoute(world, '#/menu/locationManageSub', 'en');
    fireEvent.click(await screen.findByText(enPack.TRY_AGAIN));
    await waitFor(() => expect(rowNames()).toEqual(['Home', 'Flat']));
  });
});
