/*
 * Tests the location list page in its two modes, which the route's type segment selects. In edit
 * mode a tap makes a location active and leads to the device tab, and names can be added through a
 * dialog. In list mode a tap leads to the comfort access page, or to a toast when the location has
 * no thermostat. The tests change the simulated cloud before opening the route where they need
 * other data, since the page loads its list as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import { matchRoute } from '../../../shell/routing/routeMatcher';
import { appRoutes } from '../../../shell/routing/RouteTable';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { bannerText, clearBanners, dialogClosed, findDialog } from '../../../testing/modalReader';
import { toastText } from '../../../testing/toastReader';

const world = withPageWorld({ signedInAs: 'A' });
const PACKS = { zh: zhPack, en: enPack } as const;
type Lang = keyof typeof PACKS;
const HOME = 'g000001';
const FLAT = 'g000002';

afterEach(() => {
  clearBanners();
});

const editHash = '#/menu/locationManage/edit/LOCATIONMANAGER';
const listHash = '#/menu/locationManage/list/INSTALLLER_SETTINGS';
const row = (id: string) => document.querySelector<HTMLElement>(`.qx-location-list [data-row-id="${id}"]`);
/**
 * The add row has no row id, so it is not counted among the locations.
 */
const rowNames = () => [...document.querySelectorAll('.qx-location-list [data-row-id] .qx-location-row__name')].map((name) => name.textContent);
const groupPosts = () => world.harness.requests.filter((request) => request.face === 'openApi' && request.method === 'POST' && request.path === '/app/group');

async function openAndWait(hash: string, lang: Lang = 'zh') {
  // Home is one of the seeded locations, so its row is the sign that the list has loaded.
  await openRoute(world, hash, lang);
  await waitFor(() => expect(row(HOME)).toBeTruthy());
}


/** Types a name into the add dialog and confirms it. */
async function addThroughDialog(name: string, lang: Lang) {
  fireEvent.click(screen.getByText(PACKS[lang].ADD_NEW_LOCATION));
  const dialog = await findDialog();
  fireEvent.change(within(dialog).getByLabelText('input'), { target: { value: name } });
  fireEvent.click(within(dialog).getByText(PACKS[lang].CONFIRM));
}

describe('LocationManagePage in edit mode', () => {
  it('lists the locations after its reload, ticks the active one, and leads to the editing list', async () => {
    await openAndWait(editHash, 'en');
    expect(screen.getByRole('heading', { name: enPack.LOCATIONMANAGER })).toBeTruthy();
    expect(rowNames()).toEqual(['Home', 'Flat']);
    // The title row's edit, one row per location and the add row: nothing else to tap.
    expect(screen.queryByText(enPack.INS_NEW)).toBeNull();
    // Makes the second location, Flat, active through the model, so the tick can be checked
    // without the navigation a tap would cause.
    await act(() => bindModels(world.store.dispatch).deviceGroup.updateActiveGroup(world.store.getState().deviceGroup.data[1]!));
    expect(row(FLAT)!.querySelector('svg[data-checked="true"]')).toBeTruthy();
    expect(row(HOME)!.querySelector('svg[data-checked="false"]')).toBeTruthy();
    fireEvent.click(screen.getByText(enPack.EDIT));
    await waitFor(() => expect(shownPage()).toBe('LocationManageSubPage'));
  });

  it.each([
    ['zh', 'Flat', zhPack.GROUPING_NAMES_ALREADY_EXITS],
    ['en', 'Flat', enPack.GROUPING_NAMES_ALREADY_EXITS],
    ['en', 'Abcdefghijklmnopq', enPack.CANNOT_MORE_THAN_16],
    ['zh', 'a/b', zhPack.CANNOT_USE_SPECIAL_CHARACTERS],
    ['en', 'a/b', enPack.CANNOT_USE_SPECIAL_CHARACTERS],
  ] as [Lang, string, string][])('in %s refuses %j with the cloud\'s banner and adds nothing', async (lang, name, banner) => {
    await openAndWait(editHash, lang);
    await addThroughDialog(name, lang);
    await waitFor(() => expect(bannerText()).toBe(banner));
    // The name did go out in a single POST, so the refusal is the cloud's and not the page's.
    expect(groupPosts().map((request) => (request.body as { group_name: string }).group_name)).toEqual([name]);
    // The add dialog closes even on a refusal, whereas the rename dialog of the detail page stays
    // open.
    await dialogClosed();
    expect(rowNames()).toEqual(['Home', 'Flat']);
  });

  it('refuses a name of blanks itself, sending nothing', async () => {
    await openAndWait(editHash, 'en');
    await addThroughDialog('   ', 'en');
    await waitFor(() => expect(bannerText()).toBe(enPack.PLEASE_ENTER_THE_GROUP_NAME));
    // An empty list of POSTs shows that blanks are caught before any request.
    expect(groupPosts()).toEqual([]);
    await dialogClosed();
  });

  it('sends a name as typed, blanks included, says so and shows it after the reload', async () => {
    await openAndWait(editHash, 'en');
    await addThroughDialog(' Office ', 'en');
    // The toast comes with the answer and lasts two seconds; the reload may answer later still.
    await waitFor(() => expect(toastText()).toBe(enPack.LOCATION_CREATE));
    await waitFor(() => expect(rowNames()).toEqual(['Home', 'Flat', ' Office ']));
    // The blanks around the name are kept: only a name made of nothing but blanks is refused.
    expect(groupPosts().map((request) => request.body)).toEqual([{ group_name: ' Office ' }]);
    // The dialog opens empty again.
    fireEvent.click(screen.getByText(enPack.ADD_NEW_LOCATION));
    expect((within(await findDialog()).getByLabelText('input') as HTMLInputElement).value).toBe('');
  });

  it.each(['zh', 'en'] as Lang[])('in %s refuses an eleventh location with the fixed limit text', async (lang) => {
    const { deviceGroup } = bindModels(world.store.dispatch);
    // Rooms 3 to 10 are eight locations, which with the two seeded ones makes ten.
    for (let index = 3; index <= 10; index += 1) await deviceGroup.createOnly(`Room ${index}`);
    await openAndWait(editHash, lang);
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await addThroughDialog('Eleventh', lang);
    // The same literal is expected in both languages, so it is not looked up in a pack.
    await waitFor(() => expect(bannerText()).toBe('已达位置数量上限'));
    expect(rowNames()).toHaveLength(10);
  });

  it('makes the chosen location active and opens the device tab 600 ms later, keeping the way back', async () => {
    await openAndWait(editHash, 'en');
    // The stack is read before the tap, so the check at the end can show that exactly one entry
    // was added.
    const before = routerStack() ?? [];
    const tapped = Date.now();
    fireEvent.click(row(FLAT)!);
    await waitFor(() => expect(world.store.getState().deviceGroup.currentSelectGroup.id).toBe(FLAT));
    expect(world.store.getState().ctrlNavState.active).toBe('device');
    // The location is already active while the old page is still shown; the navigation follows on
    // a timer.
    expect(window.location.hash).toBe(editHash);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 2000 });
    // Measured from just before the tap against a delay of 600 ms, with 10 ms of slack for timer
    // rounding.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(590);
    // The list page is pushed onto the stack and not replaced, so going back from the device tab
    // returns to it.
    expect(routerStack()).toEqual([...before, { url: editHash }]);
  });

  it('shows the failure of its first reload and reloads on request', async () => {
    await world.harness.control('POST', 'fail', { path: '/app/group', code: 9500, status: 500 });
    // Opens the route directly, because `openAndWait` would wait for a row that a failed load
    // never brings.
    await openRoute(world, editHash, 'en');
    await screen.findByText(enPack.FAIL_RETRY);
    fireEvent.click(screen.getByText(enPack.TRY_AGAIN));
    // The failure is not lifted by the test, so the retry relies on the first load having used it
    // up.
    await waitFor(() => expect(rowNames()).toEqual(['Home', 'Flat']));
    expect(screen.queryByText(enPack.FAIL_RETRY)).toBeNull();
  });
});

describe('LocationManagePage in list mode', () => {
  it('offers no adding or editing', async () => {
    await openAndWait(listHash, 'en');
    expect(screen.getByRole('heading', { name: enPack.INSTALLLER_SETTINGS })).toBeTruthy();
    expect(screen.queryByText(enPack.ADD_NEW_LOCATION)).toBeNull();
    expect(screen.queryByText(enPack.EDIT)).toBeNull();
  });

  it('tells that a location has no thermostat and opens nothing', async () => {
    await openAndWait(listHash, 'en');
    fireEvent.click(row(FLAT)!);
    await waitFor(() => expect(toastText()).toBe(enPack.COMFORT_VALUES_NO_THERMOSTAT_TIP));
    // Gives a wrong navigation time to happen before the hash is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.location.hash).toBe(listHash);
    // A tap in list mode must not choose the location as the active one.
    expect(world.store.getState().deviceGroup.currentSelectGroup.id).toBeUndefined();
  });

  it.each([
    ['Home', 'Home'],
    // stored by another cloud client, unchecked: the route carries it unchanged
    ['a/b%', 'a/b%'],
  ])('opens the comfort access page of %j with the thermostat\'s values', async (stored, expected) => {
    // The name is changed in the cloud before the page opens, so its first load already brings it.
    // The seeded name needs no change.
    if (stored !== 'Home') await world.harness.control('POST', `groups/${HOME}/name`, { name: stored });
    await openAndWait(listHash, 'en');
    fireEvent.click(row(HOME)!);
    await waitFor(() => expect(shownPage()).toBe('ComfortPasswordPage'));
    // Drops the leading "#" and matches the rest against the real routes. A name such as a/b%
    // holds a slash and a percent sign, so getting it back unchanged proves that it survives the
    // trip through the URL.
    expect(matchRoute(appRoutes, window.location.hash.slice(1))?.params).toEqual({
      groupName: expected,
      pk: THERMOSTAT_PROFILE.productKey,
      mac: SEED_DEVICES.thermostat.mac,
      did: SEED_DEVICES.thermostat.did,
    });
  });
});

describe('LocationManagePage with a name stored unchecked', () => {
  it('shows markup and placeholders as typed', async () => {
    await world.harness.control('POST', `groups/${HOME}/name`, { name: '<b>x</b>{0}' });
    await openAndWait(editHash, 'en');
    expect(rowNames()[0]).toBe('<b>x</b>{0}');
    // The markup must appear as text and must not create an element.
    expect(row(HOME)!.querySelector('b')).toBeNull();
  });
});
