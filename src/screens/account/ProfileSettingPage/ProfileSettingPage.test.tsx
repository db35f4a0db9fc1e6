/*
 * Runs the profile settings page and its editors in a page world signed in as A, whose harness
 * logs the requests sent. Each test opens a route, finds elements by their data-page and
 * data-entry marks, and checks the texts shown, the page reached or the updates logged. Tests that
 * need stored fields write them with storeOnServer before opening the route, so that the page
 * reads them.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { profileRead } from '../../../testing/profileRead';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { toastText } from '../../../testing/toastReader';
import { BACK_LOCK_MS } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

/**
 * Gives undefined while the row or its value is missing, so a waitFor around it keeps trying until
 * the text fits.
 */
const rowValue = (entry: string) => document.querySelector(`[data-page="ProfileSettingPage"] [data-entry="${entry}"] .qx-menu-row__value`)?.textContent;
/**
 * Takes the first match in the whole document, whichever page holds it; a missing row makes the
 * click throw.
 */
const tap = (entry: string) => fireEvent.click(document.querySelector(`[data-entry="${entry}"]`)!);
const updates = () => world.harness.requests.filter((request) => request.path === '/app/user/update');
/**
 * Waits out BACK_LOCK_MS with 50 ms to spare; the nickname test does so before the save that has
 * to go back.
 */
const afterBackLock = () => new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS + 50));

async function storeOnServer(fields: Record<string, string>) {
  expect(isResponseOk(await BackendApi.updateProfile(fields))).toBe(true);
  // Empties the log in place, so updates() counts only what is sent after this setup.
  world.harness.requests.length = 0;
}

describe('the profile settings', () => {
  it.each([
    ['zh', '中国 安徽 合肥', zhPack.FEMALE, zhPack],
    ['en', 'China Anhui Hefei', enPack.FEMALE, enPack],
    ['tr', 'China Anhui Hefei', trPack.FEMALE, trPack],
  ])('in %s shows the stored address %j and gender, no raw key', async (language, address, female, pack) => {
    await storeOnServer({ gender: 'F', address: JSON.stringify({ country: '中国', province: '安徽', city: '合肥' }) });
    await openRoute(world, paths.profileSettingPage(), language);
    // The stored names are Chinese and get their labels on display: 安徽 stays as it is in zh and
    // reads Anhui in en and in tr.
    await waitFor(() => expect(rowValue('address')).toBe(address));
    expect(rowValue('gender')).toBe(female);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  it.each([
    ['nickname', 'EditNickNamePage'],
    ['gender', 'EditInfoItem'],
    ['address', 'EditAddressPage'],
  ])('the %s row opens %s', async (entry, page) => {
    await openRoute(world, paths.profileSettingPage(), 'en');
    // The rows sit inside ProfileReadGate, so the profile read is awaited before the tap needs one
    // of them.
    await profileRead();
    tap(entry);
    await waitFor(() => expect(shownPage()).toBe(page), { timeout: 4000 });
  });
});

describe('the nickname page', () => {
  it('refuses blanks, then saves the name as typed and goes back', async () => {
    await openRoute(world, paths.profileSettingPage(), 'en');
    await waitFor(() => expect(rowValue('nickname')).toBe('Demo A'));
    tap('nickname');
    await waitFor(() => expect(shownPage()).toBe('EditNickNamePage'), { timeout: 4000 });
    // A function rather than a held element, so each use finds the input that is in the page at
    // that moment.
    const input = () => document.querySelector<HTMLInputElement>('[data-page="EditNickNamePage"] input')!;
    await waitFor(() => expect(input().value).toBe('Demo A'));
    const save = () => fireEvent.click(document.querySelector('[data-page="EditNickNamePage"] button:not(.qx-header__back)')!);
    fireEvent.change(input(), { target: { value: '  ' } });
    save();
    await waitFor(() => expect(toastText()).toBe(enPack.CANNOT_EMPTY));
    // The toast alone would not prove it: the log must also show that no update left the page.
    expect(updates()).toEqual([]);
    // The blanks around the name are deliberate. They must survive both in the request body and in
    // the row, which shows that the blank check does not trim what is saved.
    fireEvent.change(input(), { target: { value: ' Neo ' } });
    await afterBackLock();
    save();
    await waitFor(() => expect(shownPage()).toBe('ProfileSettingPage'), { timeout: 4000 });
    await profileRead();
    expect((updates().at(-1)?.body as { data: { name: string } }).data.name).toBe(' Neo ');
    expect(rowValue('nickname')).toBe(' Neo ');
  });

  it('two quick taps on SAVE send one update', async () => {
    await openRoute(world, paths.editNickNamePage(), 'en');
    await profileRead();
    fireEvent.change(document.querySelector<HTMLInputElement>('[data-page="EditNickNamePage"] input')!, { target: { value: 'Once' } });
    const save = document.querySelector('[data-page="EditNickNamePage"] button:not(.qx-header__back)')!;
    // Both clicks go out in the same turn, before any answer can arrive, and hit the same element.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The waitFor above passes as soon as the first update is logged; the extra 300 ms gives a
    // second one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(updates()).toHaveLength(1);
  });

  it('keeps the 26-character limit, wide characters counting twice', async () => {
    await openRoute(world, paths.editNickNamePage(), 'en');
    await profileRead();
    const input = () => document.querySelector<HTMLInputElement>('[data-page="EditNickNamePage"] input')!;
    fireEvent.change(input(), { target: { value: 'a'.repeat(26) } });
    expect(input().value).toHaveLength(26);
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.change(input(), { target: { value: '中'.repeat(13) } });
    expect(input().value).toHaveLength(13);
    // 13 wide characters count 26 and just fit; 14 would count 28, so the field stays at 13.
    fireEvent.change(input(), { target: { value: '中'.repeat(14) } });
    expect(input().value).toHaveLength(13);
  });
});

describe('the address page', () => {
  it('shows the stored levels and opens the editor of each', async () => {
    await storeOnServer({ address: JSON.stringify({ country: '土耳其', province: null, city: null }) });
    await openRoute(world, paths.editAddressPage(), 'en');
    const value = (level: string) => document.querySelector(`[data-page="EditAddressPage"] [data-entry="${level}"] .qx-menu-row__value`)?.textContent;
    await waitFor(() => expect(value('country')).toBe('Turkey'));
    // Levels stored as null show the NOT_SET text instead of an empty value.
    expect([value('province'), value('city')]).toEqual([enPack.NOT_SET, enPack.NOT_SET]);
    tap('province');
    await waitFor(() => expect(shownPage()).toBe('EditInfoItem'), { timeout: 4000 });
    expect(window.location.hash).toBe(paths.editInfoItem({ type: 'province' }));
  });
});
