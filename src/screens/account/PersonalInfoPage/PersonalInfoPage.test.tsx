import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { bannerText, clearBanners, dialogShown, findDialog } from '../../../testing/modalReader';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { profileRead, serverReportsProfile } from '../../../testing/profileRead';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { toastText } from '../../../testing/toastReader';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

// The picker's buttons are anchors without an address; jsdom, unlike a phone's web view, follows them to the page's bare URL.
const keepAnchorsHome = (event: MouseEvent) => {
  if ((event.target as Element | null)?.closest?.('a:not([href])')) event.preventDefault();
};
beforeAll(() => document.addEventListener('click', keepAnchorsHome, true));
afterAll(() => document.removeEventListener('click', keepAnchorsHome, true));

const rowValue = (entry: string) => document.querySelector(`[data-page="PersonalInfoPage"] [data-entry="${entry}"] .qx-menu-row__value`)?.textContent;
const tap = (entry: string) => fireEvent.click(document.querySelector(`[data-page="PersonalInfoPage"] [data-entry="${entry}"]`)!);
const updates = () => world.harness.requests.filter((request) => request.path === '/app/user/update');
const sentProfile = () => (updates().at(-1)?.body as { data: Record<string, unknown> } | undefined)?.data;
const serverProfile = async () => {
  const reply = await fetch(`${world.harness.sim.serverHost}/app/user/detail`, { headers: { Authorization: world.harness.storage.values.get('token')! } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
};

/** Opens the page on a profile the server reports with these fields, once its read has answered. */
async function openWithProfile(fields: Record<string, unknown>, language: string) {
  serverReportsProfile(fields);
  const view = await openRoute(world, paths.personalInfoPage(), language);
  await profileRead();
  return view;
}

async function openRead(language = 'en') {
  const view = await openRoute(world, paths.personalInfoPage(), language);
  await profileRead();
  return view;
}

async function typeAndConfirm(text: string) {
  const dialog = await findDialog();
  fireEvent.change(dialog.querySelector('input')!, { target: { value: text } });
  fireEvent.click([...dialog.querySelectorAll<HTMLButtonElement>('.qx-alert__button')].at(-1)!);
}

describe('the gender on the personal information page', () => {
  it.each([
    ['男', zhPack.MALE],
    ['女', zhPack.FEMALE],
    ['Male', zhPack.MALE],
    ['Female', zhPack.FEMALE],
    ['M', zhPack.MALE],
    ['F', zhPack.FEMALE],
    [0, zhPack.MALE],
    [1, zhPack.FEMALE],
    ['', zhPack.NOT_SET_1],
    ['unknown', zhPack.NOT_SET_1],
  ])('a stored %j shows %s and presets the picker to it', async (gender, shown) => {
    await openWithProfile({ gender }, 'zh');
    expect(rowValue('gender')).toBe(shown);
    tap('gender');
    await waitFor(() => expect(document.querySelector('.adm-picker')).not.toBeNull());
    if (shown !== zhPack.NOT_SET_1) {
      await waitFor(() => expect(document.querySelector('.adm-picker-view-column-item[data-selected="true"]')?.textContent).toBe(shown));
    }
  });

  it('choosing "FEMALE" sends "F", shows it at once and on the item editor after a reload', async () => {
    const page = await openRead();
    expect(rowValue('nickname')).toBe('Demo A');
    tap('gender');
    const female = await waitFor(() => {
      const item = [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')].find((each) => each.textContent === enPack.FEMALE);
      if (!item) throw new Error('no female item');
      return item;
    });
    fireEvent.click(female);
    await waitFor(() => expect(document.querySelector('.adm-picker-view-column-item[data-selected="true"]')?.textContent).toBe(enPack.FEMALE));
    // The wheel shows the choice at once; the picker takes it on a later turn, as it does after a finger lifts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.click(document.querySelector('.adm-picker-header-button:last-child')!);
    await waitFor(() => expect(rowValue('gender')).toBe(enPack.FEMALE), { timeout: 8000 });
    expect(sentProfile()?.gender).toBe('F');
    expect((await serverProfile()).gender).toBe('F');
    page.unmount();

    world.store = (await world.harness.startStore()).store;
    await openRoute(world, paths.editInfoItem({ type: 'Gender' }), 'en');
    await waitFor(() => expect(document.querySelector('[role="radio"][aria-checked="true"]')?.textContent).toBe(enPack.FEMALE), { timeout: 8000 });
  }, 20_000);
});

describe('editing the texts', () => {
  it('refuses blanks with "CANNOT_EMPTY" and sends nothing', async () => {
    await openRead();
    tap('nickname');
    await typeAndConfirm('   ');
    await waitFor(() => expect(toastText()).toBe(enPack.CANNOT_EMPTY));
    expect(updates()).toEqual([]);
    expect(dialogShown()).not.toBeNull();
  });

  it.each([
    ['nickname', 'name', '  Li Lei  '],
    ['username', 'username', ' Han Meimei'],
    ['email', 'email', 'not an address'],
  ])('sends the %s as entered, every other field as read, and shows it', async (entry, field, text) => {
    const asStored = await serverProfile();
    await openRead();
    tap(entry);
    await typeAndConfirm(text);
    await waitFor(() => expect(rowValue(entry)).toBe(text));
    expect(updates()).toHaveLength(1);
    expect(sentProfile()).toEqual({ ...asStored, [field]: text });
    expect(await serverProfile()).toEqual({ ...asStored, [field]: text });
  });

  it('two quick confirms send one update', async () => {
    await openRead();
    tap('username');
    const dialog = await findDialog();
    fireEvent.change(dialog.querySelector('input')!, { target: { value: 'Once' } });
    const confirm = [...dialog.querySelectorAll<HTMLButtonElement>('.qx-alert__button')].at(-1)!;
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(rowValue('username')).toBe('Once'));
    expect(updates()).toHaveLength(1);
  });

  it('a refused update shows the banner, keeps the old value and the modal with the text', async () => {
    clearBanners();
    await openRead();
    expect(rowValue('nickname')).toBe('Demo A');
    const before = rowValue('username');
    await world.harness.control('POST', 'fail', { path: '/app/user/update', code: '500' });
    tap('username');
    await typeAndConfirm('New Name');
    await waitFor(() => expect(bannerText()).toBe(enPack.UPDATE_FAILURE_PLEASE_TRY_AGAIN));
    expect(rowValue('username')).toBe(before);
    expect(dialogShown()?.querySelector('input')?.value).toBe('New Name');
  });
});

describe('the unset fields', () => {
  it.each([
    ['zh', zhPack.NOT_SET_1, zhPack.NOT_SET, zhPack],
    ['en', '', enPack.NOT_SET, enPack],
    ['tr', '', trPack.NOT_SET, trPack],
  ])('in %s: nickname and gender %j, e-mail %j, no raw key', async (language, optional, touch, pack) => {
    await openWithProfile({ name: '', gender: '', email: '', username: '' }, language);
    expect([rowValue('nickname'), rowValue('gender'), rowValue('email')]).toEqual([optional, optional, touch]);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});
