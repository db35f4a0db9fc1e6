/*
 * Runs the profile item editor for gender and address against the test world, signed in as account
 * A. A test usually stores a profile on the server, opens the editor, picks an item and then
 * compares the mark, the request sent and sometimes the store. The mark and the store are read
 * separately because they can differ after a refusal.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { bannerText, clearBanners } from '../../../testing/modalReader';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { serverReportsProfile } from '../../../testing/profileRead';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

/**
 * Limited to this page's radios, so those of other widgets do not count.
 */
const items = () => [...document.querySelectorAll<HTMLElement>('[data-page="EditInfoItem"] [role="radio"]')];
/**
 * Undefined when no item is marked, which the tests use for an unset or unknown value.
 */
const checked = () => items().find((item) => item.getAttribute('aria-checked') === 'true')?.textContent;
/**
 * Matches the whole label, so it must be given in the language the editor was opened in.
 */
const choose = (label: string) => fireEvent.click(items().find((item) => item.textContent === label)!);
/**
 * Takes the newest update request, and gives undefined while there is none, so it can be polled in
 * waitFor.
 */
const sentProfile = () =>
  (world.harness.requests.filter((request) => request.path === '/app/user/update').at(-1)?.body as { data: Record<string, unknown> } | undefined)?.data;

/** Stores the profile fields on the server, as another phone would have. */
async function storeOnServer(fields: Record<string, string>) {
  const result = await BackendApi.updateProfile(fields);
  expect(isResponseOk(result)).toBe(true);
  await world.harness.control('DELETE', 'requests');
  // The update above goes to the same path as a choice made in the editor. Without emptying the
  // log, sentProfile would return this preparation and a waitFor could pass before the choice was
  // sent.
  world.harness.requests.length = 0;
}

async function openEditor(type: string, language = 'zh') {
  const view = await openRoute(world, paths.editInfoItem({ type }), language);
  // The page is busy until the profile is ready and draws no items before that, so reading them
  // earlier would find an empty list.
  await waitFor(() => expect(document.querySelector('[data-page="EditInfoItem"]')?.getAttribute('aria-busy')).toBe('false'), { timeout: 8000 });
  return view;
}

describe('the gender item', () => {
  // Words and letters, Chinese or English, lead to the same two items; an empty or unknown value
  // marks neither.
  it.each([
    ['男', zhPack.MALE],
    ['女', zhPack.FEMALE],
    ['Male', zhPack.MALE],
    ['Female', zhPack.FEMALE],
    ['M', zhPack.MALE],
    ['F', zhPack.FEMALE],
    ['', undefined],
    ['unknown', undefined],
  ])('a stored %j checks %s', async (gender, shown) => {
    await storeOnServer({ gender });
    await openEditor('Gender');
    expect(checked()).toBe(shown);
  });

  // 0 is a real value here, male, although it is falsy; a plain truth test would lose the mark.
  it.each([
    [0, zhPack.MALE],
    [1, zhPack.FEMALE],
  ])('a reported number %j checks %s', async (gender, shown) => {
    serverReportsProfile({ gender });
    await openEditor('Gender');
    expect(checked()).toBe(shown);
  });

  it('a choice moves the mark at once, sends "F", and shows as set on the personal information page after a reload', async () => {
    const editor = await openEditor('Gender', 'en');
    choose(enPack.FEMALE);
    expect(checked()).toBe(enPack.FEMALE);
    await waitFor(() => expect(sentProfile()?.gender).toBe('F'));
    editor.unmount();
    // A fresh store takes the place of the one the choice was made in, as after a reload, so the
    // old store's state cannot supply the value shown.
    world.store = (await world.harness.startStore()).store;
    await openRoute(world, paths.personalInfoPage(), 'en');
    await waitFor(() => expect(document.querySelector('[data-entry="gender"] .qx-menu-row__value')?.textContent).toBe(enPack.FEMALE), {
      timeout: 8000,
    });
  });

  it('a refused choice shows the banner and keeps the mark', async () => {
    clearBanners();
    await storeOnServer({ gender: 'M' });
    await openEditor('Gender', 'en');
    // Set after storeOnServer, which uses the same update path and has to succeed.
    await world.harness.control('POST', 'fail', { path: '/app/user/update', code: '500' });
    choose(enPack.FEMALE);
    await waitFor(() => expect(bannerText()).toBe(enPack.UPDATE_INFO_FAILED));
    expect(checked()).toBe(enPack.FEMALE);
    // The mark stays on the refused choice, while the store still holds the old value.
    expect(world.store.getState().userState.gender).toBe('M');
  });
});

describe('the address items', () => {
  const HEFEI = JSON.stringify({ country: '中国', province: '安徽', city: '合肥' });

  it('a new country clears province and city, keeping the other profile fields', async () => {
    await storeOnServer({ address: HEFEI, name: 'Keep Me' });
    await openEditor('country');
    expect(checked()).toBe('中国');
    choose('土耳其');
    // The address travels as a JSON string inside the profile, with null for the cleared levels;
    // comparing text also fixes the order of the keys.
    await waitFor(() => expect(sentProfile()?.address).toBe(JSON.stringify({ country: '土耳其', province: null, city: null })));
    expect(sentProfile()?.name).toBe('Keep Me');
  });

  it('a province clears the city; the city page then lists the province\'s cities', async () => {
    await storeOnServer({ address: HEFEI });
    const provinces = await openEditor('province');
    expect(checked()).toBe('安徽');
    choose('北京');
    await waitFor(() => expect(JSON.parse(String(sentProfile()?.address))).toEqual({ country: '中国', province: '北京', city: null }));
    // items() searches the whole document, so the province page must be gone before the city page
    // is read.
    provinces.unmount();
    await openEditor('city');
    expect(items().length).toBeGreaterThan(0);
    // The list belongs to 北京, and the old city 合肥 was cleared, so nothing is marked.
    expect(checked()).toBeUndefined();
  });

  it.each([
    ['en', 'China', 'Turkey', enPack],
    ['tr', 'China', 'Turkey', trPack],
    ['zh', '中国', '土耳其', zhPack],
  ])('in %s the countries read %s and %s; the notice shows; no raw key', async (language, china, turkey, pack) => {
    // The country is stored by its English name, yet the Chinese page must still mark 中国.
    await storeOnServer({ address: JSON.stringify({ country: 'China', province: null, city: null }) });
    await openEditor('country', language);
    expect(items().map((item) => item.textContent)).toEqual([china, turkey]);
    expect(checked()).toBe(china);
    expect(document.body.textContent).toContain(pack.ADDRESS_INFO);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  // An empty address, a missing parent level and unreadable JSON all give an empty list instead of
  // an error.
  it.each([
    ['province', ''],
    ['city', JSON.stringify({ country: '中国', province: null, city: null })],
    ['province', '{broken'],
  ])('the %s page lists nothing for the address %j', async (type, address) => {
    await storeOnServer({ address });
    await openEditor(type);
    expect(items()).toEqual([]);
  });
});
