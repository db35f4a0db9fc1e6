/*
 * Opens the add form by its hash route, types a name, presses CREATE and follows what comes of it.
 * openAdd has to run first, because it puts the product, role and current location into the
 * installation state, and the form takes its start name from there. The harness records what was
 * sent and can be told to fail or delay answers. Between them the cases check the posted body, the
 * location left in installState, the banner or notice shown, and the hash reached after NEXT.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { bannerTexts, installState, prepareInstall, PRODUCTS, tapDialogButton } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'B' });
const field = () => screen.getByPlaceholderText(enPack.PLEASE_ENTER_THE_GROUP_NAME) as HTMLInputElement;
const create = () => fireEvent.click(screen.getByRole('button', { name: enPack.CREATE }));
/**
 * The create and the list reload use the same path, so the method tells them apart. The log is
 * read again on every call, so a count taken after a click includes later requests.
 */
const createCalls = () => world.harness.requests.filter((request) => request.method === 'POST' && request.path === '/app/group');

async function openAdd(role = 'master', currentGroup = {}) {
  await prepareInstall(world, { currentProduct: PRODUCTS.gasHeater, role, currentGroup });
  await openRoute(world, '#/menu/install/location/add', 'en');
}

describe('AddLocationPage', () => {
  it('refuses a name of blanks under the field and sends nothing', async () => {
    await openAdd();
    fireEvent.change(field(), { target: { value: '   ' } });
    create();
    // The message has the same wording as the field's placeholder; the selector asks for it as the
    // content of a span.
    expect(await screen.findByText(enPack.PLEASE_ENTER_THE_GROUP_NAME, { selector: 'span' })).toBeTruthy();
    expect(createCalls()).toHaveLength(0);
  });

  it.each([
    ['master', '#/menu/install/scan/tip'],
    ['guester', '#/menu/install/qrCode/scan'],
  ])('sends the name as typed, chooses the new location and, as %s, goes on to %s', async (role, hash) => {
    await openAdd(role);
    fireEvent.change(field(), { target: { value: ' Cabin ' } });
    create();
    expect(await screen.findByText(/A new location was created/)).toBeTruthy();
    expect(createCalls().map((request) => request.body)).toEqual([{ group_name: ' Cabin ' }]);
    // The blanks around the name must survive into the stored location as well as the request. The
    // id is checked separately and just for presence, as its value is not known beforehand.
    expect(installState(world).currentGroup).toMatchObject({ group_name: ' Cabin ', devices: [] });
    expect(installState(world).currentGroup.id).toBeTruthy();
    await tapDialogButton(enPack.NEXT);
    expect(await hashAfterGo()).toBe(hash);
  });

  it.each([
    ['a 17-character name', 'Seventeen letters', undefined, enPack.CANNOT_MORE_THAN_16],
    ['a name with special characters', 'Home#1', undefined, enPack.CANNOT_USE_SPECIAL_CHARACTERS],
    ['a name already taken', 'Cabin', 'Cabin', enPack.GROUPING_NAMES_ALREADY_EXITS],
  ])('%s: the cloud refuses it with its banner and the name stays', async (_case, name, existing, banner) => {
    await openAdd();
    // Just the row with an existing name schedules a refusal; the other two are left to fail on
    // the name itself.
    if (existing) await world.harness.control('POST', 'fail', { path: '/app/group', code: '9206' });
    fireEvent.change(field(), { target: { value: name } });
    create();
    await waitFor(() => expect(bannerTexts()).toContain(banner));
    expect(field().value).toBe(name);
    expect(screen.getByRole('button', { name: enPack.CREATE })).toBeTruthy();
    // Still the empty object that openAdd put there: a refused name must not replace the chosen
    // location.
    expect(installState(world).currentGroup).toEqual({});
  });

  it('a failed reload still makes the created location the chosen one, without the notice', async () => {
    await openAdd();
    // The create and the reload share their path: with every answer held back, the failure is
    // scheduled once the reload has arrived, so only the reload takes it.
    await world.harness.control('DELETE', 'requests');
    await world.harness.control('POST', 'delay', { delayMs: 300 });
    fireEvent.change(field(), { target: { value: 'Garage' } });
    create();
    // The 300 ms delay leaves room to see the reload arrive and still schedule its failure before
    // it is answered.
    await waitFor(async () => {
      const log = (await world.harness.control('GET', 'requests')) as { method: string; path: string }[];
      expect(log.some((entry) => entry.method === 'GET' && entry.path === '/app/group')).toBe(true);
    });
    await world.harness.control('POST', 'fail', { path: '/app/group', code: '9500' });
    // Two delayed answers already take about 600 ms, too close to waitFor's usual limit of 1000
    // ms.
    await waitFor(() => expect(installState(world).currentGroup.group_name).toBe('Garage'), { timeout: 3000 });
    expect(screen.queryByText(/A new location was created/)).toBeNull();
  });

  it('arriving from a default name, the field starts with that name', async () => {
    await openAdd('master', { value: 'my_house', group_name: enPack.MY_HOUSE });
    expect(field().value).toBe(enPack.MY_HOUSE);
  });
});
