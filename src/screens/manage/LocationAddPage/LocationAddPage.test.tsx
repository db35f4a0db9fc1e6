/*
 * Drives the add page through its form against the simulated server. Refusals come from two
 * places: blanks are stopped in the page before any request, while the other names are sent and
 * the server's answer appears as a banner. The last test follows a successful creation from the
 * request to the reloaded list and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import { bannerText, clearBanners } from '../../../testing/modalReader';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';
import type { LocationGroup } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });
const PACKS = { zh: zhPack, en: enPack } as const;
type Lang = keyof typeof PACKS;
const field = (lang: Lang) => screen.getByPlaceholderText(PACKS[lang].PLEASE_ENTER_THE_GROUP_NAME) as HTMLInputElement;
/**
 * Only POST requests count as creations, which keeps reads of the same path out.
 */
const createCalls = () => world.harness.requests.filter((request) => request.method === 'POST' && request.path === '/app/group');
const names = () => world.store.getState().deviceGroup.data.map((location: LocationGroup) => location.group_name);

afterEach(clearBanners);

async function addName(name: string, lang: Lang = 'en') {
  // Gives the page a previous entry to go back to; the last test expects to land on it.
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/locationManage/edit/LOCATIONMANAGER' }]));
  await openRoute(world, '#/menu/addLocation', lang);
  fireEvent.change(field(lang), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: PACKS[lang].CREATE }));
}

describe('LocationAddPage', () => {
  it('refuses blanks under the field and sends nothing', async () => {
    await addName('  ');
    expect(await screen.findByText(enPack.PLEASE_ENTER_THE_GROUP_NAME, { selector: 'span' })).toBeTruthy();
    expect(createCalls()).toEqual([]);
  });

  it.each([
    ['en', 'Flat', enPack.GROUPING_NAMES_ALREADY_EXITS],
    ['en', 'Abcdefghijklmnopq', enPack.CANNOT_MORE_THAN_16],
    ['zh', 'a/b', zhPack.CANNOT_USE_SPECIAL_CHARACTERS],
  ] as [Lang, string, string][])('in %s a refused %j shows the cloud\'s banner and keeps the name', async (lang, name, banner) => {
    // Flat is already in the seeded list, the second name has 17 letters where 16 are allowed, and
    // the third contains a slash.
    await addName(name, lang);
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(field(lang).value).toBe(name);
    expect(screen.getByRole('button', { name: PACKS[lang].CREATE })).toBeTruthy();
    expect(shownPage()).toBe('LocationAddPage');
  });

  it('refuses an eleventh location with the fixed limit text', async () => {
    const { deviceGroup } = bindModels(world.store.dispatch);
    // Two locations are seeded and the loop adds Room 3 to Room 10, which makes ten, so the name
    // typed next is the eleventh.
    for (let index = 3; index <= 10; index += 1) await deviceGroup.createOnly(`Room ${index}`);
    await addName('Eleventh');
    // The page is open in English, yet the expected text is Chinese, as this message does not
    // follow the language.
    await waitFor(() => expect(bannerText()).toBe('已达位置数量上限'));
    expect(field('en').value).toBe('Eleventh');
  });

  it('creates the location as typed, says so, reloads the list and goes back', async () => {
    await addName(' Office ');
    // The toast comes with the creation's answer and lasts two seconds; the way back waits for the reload.
    await waitFor(() => expect(toastText()).toBe(enPack.LOCATION_CREATE));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/locationManage/edit/LOCATIONMANAGER'));
    // The blanks around the name must survive, in the request here and in the reloaded list below.
    expect(createCalls().map((request) => request.body)).toEqual([{ group_name: ' Office ' }]);
    expect(names()).toEqual(['Home', 'Flat', ' Office ']);
  });
});
