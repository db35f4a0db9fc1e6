/*
 * Tests the first step of the home address, where a country is chosen by its name in the display
 * language. A click writes userState.location at once, before NEXT, and NEXT only moves on to the
 * province. The tests also cover a country that replaces an older full address, and NEXT pressed
 * with nothing chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { toastText } from '../../../testing/toastReader';

const world = withPageWorld({ signedInAs: 'A' });

const itemNames = () => screen.getAllByRole('radio').map((item) => item.textContent);
/**
 * Uses queryAllByRole, which gives an empty array instead of throwing, so 'nothing marked' can be
 * compared with [].
 */
const marked = () => screen.queryAllByRole('radio').filter((item) => item.getAttribute('aria-checked') === 'true').map((item) => item.textContent);
const location = () => world.store.getState().userState.location;

describe('the address country page', () => {
  it.each([
    ['zh', ['中国', '土耳其']],
    ['en', ['China', 'Turkey']],
  ])('in %s lists and keeps the names of its language', async (language, names) => {
    await openRoute(world, '#/menu/addressCountry', language);
    expect(itemNames()).toEqual(names);
    fireEvent.click(screen.getByRole('radio', { name: names[1] }));
    // The stored value is the shown name itself, not a code: '土耳其' on the Chinese page, 'Turkey'
    // on the English one.
    expect(location()).toEqual({ country: names[1] });
    expect(marked()).toEqual([names[1]]);
    fireEvent.click(screen.getByRole('button', { name: language === 'zh' ? '下一步' : enPack.NEXT }));
    expect(await hashAfterGo()).toBe('#/menu/addressProvince');
  });

  it('a new country leaves only the country of an address chosen before', async () => {
    // Set before the page opens, so the page has to mark China from the store and not from a
    // click.
    act(() => void world.store.dispatch({ type: 'userState/update', payload: { location: { country: 'China', province: 'Beijing', city: 'Chaoyang' } } }));
    await openRoute(world, '#/menu/addressCountry', 'en');
    expect(marked()).toEqual(['China']);
    fireEvent.click(screen.getByRole('radio', { name: 'Turkey' }));
    // Province and city must go with the old country, or the address would name a Chinese city in
    // Turkey. toEqual would also accept them as keys set to undefined.
    expect(location()).toEqual({ country: 'Turkey' });
  });

  it('NEXT without a choice asks for one and stays', async () => {
    await openRoute(world, '#/menu/addressCountry', 'en');
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(toastText()).toBe(enPack.PLEASE_SELECT_COUNTRY));
    expect(await hashAfterGo()).toBe('#/menu/addressCountry');
    expect(rawKeysIn(shownTexts(), enPack)).toEqual([]);
  });
});
