/*
 * Tests the middle step of the home address, where the way on depends on the country. A Turkish
 * province ends the address, so NEXT saves it and goes to the languageItem page; a Chinese one
 * leads to the city page and nothing is sent yet. The other tests cover a stored country name that
 * does not belong to the display language, and a save the server refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { bannerText, clearBanners } from '../../../testing/modalReader';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';

const world = withPageWorld({ signedInAs: 'A' });

// These pages follow a registration, which gives the new account a blank profile to send.
const setLocation = (location: object) =>
  act(async () => {
    // Awaited before the location is set, so the location lands on the blank profile and is not
    // replaced by it.
    await world.store.dispatch({ type: 'userState/newAccount' });
    await world.store.dispatch({ type: 'userState/update', payload: { location } });
  });
const profileSaves = () => world.harness.requests.filter((request) => request.path.startsWith('/app/user/update'));
/**
 * Reads the address of the latest save, which is sent as a JSON string; with no save at all it
 * throws.
 */
const savedAddress = () => JSON.parse(String((profileSaves().at(-1)?.body as { data: { address: string } }).data.address));

describe('the address province page', () => {
  it.each([
    ['zh', '土耳其', zhPack],
    ['en', 'Turkey', enPack],
  ])('in %s a Turkish province saves {country, province} and skips the city', async (language, turkey, pack) => {
    await setLocation({ country: turkey });
    await openRoute(world, '#/menu/addressProvince', language);
    const province = screen.getAllByRole('radio')[0]!;
    fireEvent.click(province);
    fireEvent.click(screen.getByRole('button', { name: pack.NEXT }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/languageItem'));
    // There is no city key: for Turkey the address stops at the province.
    expect(savedAddress()).toEqual({ country: turkey, province: province.textContent });
    // Compared as a string, so the key order counts too: country first, then province.
    expect(world.store.getState().userState.address).toBe(JSON.stringify({ country: turkey, province: province.textContent }));
  });

  it('a Chinese province goes on to the city without saving', async () => {
    await setLocation({ country: 'China', province: 'Beijing', city: 'Chaoyang' });
    await openRoute(world, '#/menu/addressProvince', 'en');
    expect(screen.getByRole('radio', { name: 'Beijing' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Shanghai' }));
    // Choosing Shanghai drops the city 'Chaoyang', which belonged to Beijing, and keeps the
    // country.
    expect(world.store.getState().userState.location).toEqual({ country: 'China', province: 'Shanghai' });
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    expect(await hashAfterGo()).toBe('#/menu/addressCity');
    expect(profileSaves()).toEqual([]);
  });

  // Provinces are looked up by the country's name in the display language, so '中国' matches nothing
  // on an English page. The list is empty and NEXT can only ask for a province.
  it('a country of the other language offers no province; NEXT asks for one', async () => {
    await setLocation({ country: '中国' });
    await openRoute(world, '#/menu/addressProvince', 'en');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(toastText()).toBe(enPack.PLEASE_SELECT_PROVINCE));
  });

  it('a refused save shows the banner and keeps page and choice', async () => {
    // Starts without a banner, so the text awaited below has to come from this save.
    clearBanners();
    await setLocation({ country: 'Turkey' });
    // The failure is set up before NEXT is pressed, so the save itself meets it.
    await world.harness.control('POST', 'fail', { path: '/app/user/update', code: '500' });
    await openRoute(world, '#/menu/addressProvince', 'en');
    const province = screen.getAllByRole('radio')[2]!;
    fireEvent.click(province);
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(bannerText()).toBe(enPack.UPDATE_INFO_FAILED));
    // The address moves on only after a successful save; on a refusal the user stays with the
    // province still marked and can press NEXT again.
    expect(window.location.hash).toBe('#/menu/addressProvince');
    expect(province.getAttribute('aria-checked')).toBe('true');
    // The toast must empty as well, so nothing is left standing beside the banner.
    await waitFor(() => expect(toastText()).toBe(''));
  });
});
