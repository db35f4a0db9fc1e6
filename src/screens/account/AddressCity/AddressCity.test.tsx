/*
 * Tests the last step of the home address: NEXT sends country, province and city in one profile
 * update and goes on to the languageItem page. Each test first puts a location in the store, since
 * the saved address is that location with the chosen city added.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';

const world = withPageWorld({ signedInAs: 'A' });

// These pages follow a registration, which gives the new account a blank profile to send.
const setLocation = (location: object) =>
  act(async () => {
    // The blank profile comes first and the location goes on top of it; the other way round, the
    // reset could take the location with it.
    await world.store.dispatch({ type: 'userState/newAccount' });
    await world.store.dispatch({ type: 'userState/update', payload: { location } });
  });
const profileSaves = () => world.harness.requests.filter((request) => request.path.startsWith('/app/user/update'));
/**
 * The address travels as a JSON string inside the request body, so it is parsed before comparing.
 * This takes the latest save and throws if there was none.
 */
const savedAddress = () => JSON.parse(String((profileSaves().at(-1)?.body as { data: { address: string } }).data.address));

describe('the address city page', () => {
  it.each([
    ['zh', { country: '中国', province: '北京' }, zhPack],
    ['en', { country: 'China', province: 'Beijing' }, enPack],
  ])('in %s saves the whole address in the names of the language', async (language, location, pack) => {
    await setLocation(location);
    await openRoute(world, '#/menu/addressCity', language);
    const city = screen.getAllByRole('radio')[1]!;
    fireEvent.click(city);
    fireEvent.click(screen.getByRole('button', { name: pack.NEXT }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/languageItem'));
    // The city is saved under the name shown on its radio, so a Chinese page saves Chinese names
    // and an English page English ones.
    expect(savedAddress()).toEqual({ ...location, city: city.textContent });
  });

  it('NEXT without a city asks for one and saves nothing', async () => {
    await setLocation({ country: 'China', province: 'Beijing' });
    await openRoute(world, '#/menu/addressCity', 'en');
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(toastText()).toBe(enPack.PLEASE_SELECT_CITY));
    // Checked after the toast has appeared, when the press on NEXT has already been handled.
    expect(profileSaves()).toEqual([]);
  });
});
