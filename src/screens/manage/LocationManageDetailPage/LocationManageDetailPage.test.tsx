/*
 * Drives the location detail page inside a test world that supplies the store, a record of
 * requests and a switch for failures. Most tests load the locations, put one in the store as the
 * one to edit, open the route, and then tap through the rename dialog or the delete popup. Results
 * are read from the DOM, the store, the hash and the recorded requests. The order matters: the
 * page takes its location from the store, so that must be set before the route opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { bannerText, clearBanners, dialogClosed, dialogShown, findDialog } from '../../../testing/modalReader';
import { toastText } from '../../../testing/toastReader';
import type { LocationGroup } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });
const PACKS = { zh: zhPack, en: enPack } as const;
type Lang = keyof typeof PACKS;
const HASH = '#/menu/locationManageDetail';

afterEach(async () => {
  clearBanners();
  // The page's device reload runs on past a short test; let it end before the world is reset.
  await waitFor(() => expect(world.store.getState().deviceList.data).toHaveLength(3));
});

/**
 * Binds on each call, so it uses the store that `world` holds at that moment.
 */
const models = () => bindModels(world.store.dispatch);
const nameRow = () => document.querySelector<HTMLElement>('.qx-location-detail__name');
const shownName = () => nameRow()?.querySelector('.qx-location-row__name')?.textContent;
/**
 * The name row is drawn without a row id, so selecting on `data-row-id` leaves the members alone.
 */
const memberNames = () => [...document.querySelectorAll('[data-row-id] .qx-location-row__name')].map((name) => name.textContent);
/**
 * Searches for the English label, so it suits only tests that open the page in English.
 */
const deleteButton = () => screen.getByText(enPack.DELETE_LOCATION).closest('button')!;
const openApiCalls = (method: string) => world.harness.requests.filter((request) => request.face === 'openApi' && request.method === method);
/**
 * Gives an empty string while no popup is there, so a `waitFor` around it can retry instead of
 * throwing on null.
 */
const popupText = () => document.querySelector('.adm-popup-body')?.textContent ?? '';

/** Loads the locations as the editing list does, makes one the location to edit and opens the page. */
async function openLocation(pick: (list: LocationGroup[]) => LocationGroup | undefined, lang: Lang = 'en') {
  const list = await models().deviceGroup.query();
  act(() => void models().deviceGroup.updateCurrentGroup(pick(list)!));
  // Leaves one entry on the router stack, so the step back after a deletion has a page to land on.
  // It has to be stored before the route opens.
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/locationManageSub' }]));
  await openRoute(world, HASH, lang);
  await waitFor(() => expect(nameRow()).toBeTruthy());
}
const home = (list: LocationGroup[]) => list.find((location) => location.group_name === 'Home');

/**
 * Returns right after the tap on confirm, without waiting for an answer; callers wait for the
 * banner or the toast themselves.
 */
async function renameTo(name: string, lang: Lang = 'en') {
  fireEvent.click(nameRow()!);
  const dialog = await findDialog();
  fireEvent.change(within(dialog).getByLabelText('input'), { target: { value: name } });
  fireEvent.click(within(dialog).getByText(PACKS[lang].CONFIRM));
}

describe('LocationManageDetailPage', () => {
  it('shows the location, its appliances and the disabled delete button; a tap on it does nothing', async () => {
    await openLocation(home);
    expect(shownName()).toBe('Home');
    expect(memberNames()).toHaveLength(2);
    // The English pack lacks the plain section label, so the title is built from the member count,
    // here 2.
    expect(screen.getByText('2 devices currently connected')).toBeTruthy();
    expect(deleteButton().disabled).toBe(true);
    fireEvent.click(deleteButton());
    // A popup or request that should not come can't be waited for, so a short pause gives it the
    // chance to show up first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(SlideUpPopup.isShown()).toBe(false);
    expect(openApiCalls('DELETE')).toEqual([]);
    // It reloads the bound devices as it opens.
    expect(world.cloudCalls).toContain('/cloud/devices');
  });

  it('opens an appliance\'s management page with the location it sits in', async () => {
    await openLocation(home);
    fireEvent.click(document.querySelector<HTMLElement>(`[data-row-id="${SEED_DEVICES.gasHeater.did}"]`)!);
    await waitFor(() => expect(window.location.hash).toBe(`#/menu/deviceManageDetail/${SEED_DEVICES.gasHeater.did}`));
    // `groupID` and `groupName` are not part of the member itself; the page adds them from the
    // location when it stores the active device.
    expect(world.store.getState().deviceList.activeDevice).toMatchObject({ did: SEED_DEVICES.gasHeater.did, groupID: 'g000001', groupName: 'Home' });
  });

  // These names pass the page's own check and are refused by the cloud. The long one has 17
  // letters, one more than the 16 its banner speaks of.
  it.each([
    ['zh', 'Flat', zhPack.GROUPING_NAMES_ALREADY_EXITS],
    ['en', 'Flat', enPack.GROUPING_NAMES_ALREADY_EXITS],
    ['en', 'Abcdefghijklmnopq', enPack.CANNOT_MORE_THAN_16],
    ['en', 'a/b', enPack.CANNOT_USE_SPECIAL_CHARACTERS],
    ['zh', 'a/b', zhPack.CANNOT_USE_SPECIAL_CHARACTERS],
  ] as [Lang, string, string][])('in %s a rename to %j shows the cloud\'s banner and keeps the dialog and the typed name', async (lang, name, banner) => {
    await openLocation(home, lang);
    await renameTo(name, lang);
    await waitFor(() => expect(bannerText()).toBe(banner));
    // One PUT with the name unchanged proves that the refusal came from the answer and not from
    // the local check.
    expect(openApiCalls('PUT').map((request) => request.body)).toEqual([{ group_name: name }]);
    // A failed rename skips the step that closes the dialog, so the typed text must still be in
    // its field.
    expect((within(dialogShown()!).getByLabelText('input') as HTMLInputElement).value).toBe(name);
    expect(shownName()).toBe('Home');
  });

  it('refuses blanks itself and keeps the dialog open', async () => {
    await openLocation(home);
    await renameTo('  ');
    await waitFor(() => expect(bannerText()).toBe(enPack.PLEASE_ENTER_THE_GROUP_NAME));
    // The blank name is caught before the model is called, which is why the banner appears without
    // a PUT.
    expect(openApiCalls('PUT')).toEqual([]);
    expect(dialogShown()).toBeTruthy();
  });

  // The second case sends the name the location already has: it still goes out as a PUT and is not
  // refused as a duplicate.
  it.each([
    ['a new name', 'Office'],
    ['the present name', 'Home'],
  ])('renames to %s, says so, closes the dialog and shows it', async (_case, name) => {
    await openLocation(home);
    await renameTo(name);
    await waitFor(() => expect(toastText()).toBe(enPack.EDIT_SUCCESS));
    expect(openApiCalls('PUT').map((request) => request.body)).toEqual([{ group_name: name }]);
    await dialogClosed();
    expect(shownName()).toBe(name);
    expect(world.store.getState().deviceGroup.data.find((location: LocationGroup) => location.id === 'g000001')?.group_name).toBe(name);
  });

  it('deletes an empty location after the confirmation and goes back 1800 ms later', async () => {
    // A newly created location has no members, which is what enables the delete button.
    await models().deviceGroup.createOnly('Office');
    await openLocation((list) => list.find((location) => location.group_name === 'Office'));
    expect(deleteButton().disabled).toBe(false);
    fireEvent.click(deleteButton());
    await waitFor(() => expect(popupText()).toContain(enPack.DELETE_POUP));
    // Cancel first: nothing goes.
    fireEvent.click(within(document.querySelector<HTMLElement>('.adm-popup-body')!).getByText(enPack.CANCEL));
    // Cancel hides the popup within the tap itself, so this can be checked without waiting.
    expect(SlideUpPopup.isShown()).toBe(false);
    expect(openApiCalls('DELETE')).toEqual([]);

    fireEvent.click(deleteButton());
    await waitFor(() => expect(popupText()).toContain(enPack.DELETE_LOCATION_TITLE));
    fireEvent.click(within(document.querySelector<HTMLElement>('.adm-popup-body')!).getByText(enPack.CONFIRM));
    await waitFor(() => expect(bannerText()).toBe(enPack.GRP_DELETE_SUCCESS));
    const shown = Date.now();
    // The store has already dropped the location while the page is still open; the return comes
    // later, from a timer.
    expect(world.store.getState().deviceGroup.data.map((location: LocationGroup) => location.group_name)).toEqual(['Home', 'Flat']);
    expect(window.location.hash).toBe(HASH);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/locationManageSub'), { timeout: 3000 });
    // The clock starts when the test notices the banner, slightly after the page set its 1800 ms
    // timer, so 100 ms of slack is allowed.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1700);
    // Going back used up the single entry that `openLocation` had put on the stack.
    expect(routerStack()).toEqual([]);
  });

  it('tells a failed deletion and stays', async () => {
    await models().deviceGroup.createOnly('Office');
    await openLocation((list) => list.find((location) => location.group_name === 'Office'));
    const id = world.store.getState().deviceGroup.currentEditGroup!.id;
    // The failure is tied to this location's own path and must be in place before the deletion is
    // confirmed.
    await world.harness.control('POST', 'fail', { path: `/app/group/${id}`, code: 9500, status: 500 });
    fireEvent.click(deleteButton());
    await waitFor(() => expect(popupText()).toContain(enPack.DELETE_POUP));
    fireEvent.click(within(document.querySelector<HTMLElement>('.adm-popup-body')!).getByText(enPack.CONFIRM));
    await waitFor(() => expect(bannerText()).toBe(enPack.GRP_DELETE_FAIL));
    // Waits longer than the 1800 ms return delay, so a return scheduled in spite of the failure
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 1900));
    expect(window.location.hash).toBe(HASH);
    // After a failure the busy mark is cleared, so the loading button gives way to the delete
    // button and the user can try again.
    expect(deleteButton().disabled).toBe(false);
  });

  it('names members by name, product name or alias, through the packs where a name is a key, else as typed', async () => {
    const members = [
      { did: 'd1', name: 'THERMOSTAT', productName: 'kWendoPro' },
      { did: 'd2', name: '<b>x</b>{0}', productName: 'solvaRIX' },
      { did: 'd3', productName: 'dunaPEX' },
      { did: 'd4', dev_alias: 'Kitchen' },
    ];
    // Writes the location straight into the store, which allows member shapes of the test's own.
    // d1 and d2 have a name, d3 falls back to its product name and d4 to its alias. `THERMOSTAT`
    // is also a pack key, so it is shown translated.
    act(() => void models().deviceGroup.updateCurrentGroup({ id: 'g000002', group_name: '<b>x</b>{0}', devices: members }));
    await openRoute(world, HASH, 'zh');
    await waitFor(() => expect(memberNames()).toEqual([zhPack.THERMOSTAT, '<b>x</b>{0}', 'dunaPEX', 'Kitchen']));
    expect(shownName()).toBe('<b>x</b>{0}');
    // Had the name been inserted as HTML, a `b` element would exist here.
    expect(document.querySelector('.qx-location-detail b')).toBeNull();
    // The Chinese pack holds this key, so the title is the plain label without a count.
    expect(screen.getByText(zhPack.DEVICE_NOW_CONNECT)).toBeTruthy();
  });

  it('opened without a location to edit shows its header and back button only', async () => {
    await openRoute(world, HASH, 'en');
    expect(shownPage()).toBe('LocationManageDetailPage');
    expect(screen.getByRole('heading', { name: enPack.LOCATION })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    // With no location in the store the whole body is left out, the rename row and the delete
    // button with it.
    expect(nameRow()).toBeNull();
    expect(screen.queryByText(enPack.DELETE_LOCATION)).toBeNull();
  });
});
