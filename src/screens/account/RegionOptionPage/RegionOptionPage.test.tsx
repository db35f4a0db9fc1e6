/*
 * Drives the region page from choosing a province to the stored address, for China, for Turkey and
 * for a refused update. open prepares the store before the route is shown, because the page takes
 * its country from loginState; choose then picks options by their visible label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { countryList } from '../../../utils/areaLookup';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld({ signedInAs: 'A' });
/**
 * Relies on countryList putting China first and Turkey second.
 */
const [china, turkey] = countryList();
const next = () => screen.getByRole('button', { name: enPack.NEXT }) as HTMLButtonElement;
/**
 * Box 0 is the province and box 1 the city, in page order.
 */
const boxes = () => [...document.querySelectorAll<HTMLButtonElement>('.qx-select__box')];

async function open(country = china, language = 'en') {
  await act(async () => {
    // The page follows a registration, which gives the new account a blank profile to send.
    await world.store.dispatch({ type: 'userState/newAccount' });
    await world.store.dispatch({ type: 'loginState/update', payload: { country } });
  });
  await openRoute(world, '#/menu/account/option', language);
}

async function choose(box: number, name: string) {
  // The options are looked up only after the click, and findByRole waits for the list to appear.
  fireEvent.click(boxes()[box]!);
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('the region option page', () => {
  it('China: NEXT after the province alone; another province clears the city; the address is stored', async () => {
    await open();
    expect(next().disabled).toBe(true);
    expect(boxes()[1]!.disabled).toBe(true);
    await choose(0, 'Beijing');
    expect(next().disabled).toBe(false);
    await choose(1, 'Haidian');
    await choose(0, 'Shanghai');
    // The box is back to its placeholder, so Haidian did not stay chosen under Shanghai.
    expect(boxes()[1]!.textContent).toBe(enPack.CITY);
    await choose(1, 'Pudong New Area');
    fireEvent.click(next());
    await waitFor(async () => expect(await hashAfterGo()).toBe('#/menu/account/success/register'), { timeout: 5000 });
    expect(world.store.getState().userState.address).toBe('{"country":"中国","province":"上海","city":"浦东新区"}');
    // The country is persisted as its whole record in JSON, so the name is read from the value
    // field.
    expect(JSON.parse(localStorage.getItem('country')!).value).toBe('中国');
  });

  it('Turkey in Turkish: English labels, no cities, the Chinese names stored', async () => {
    await open(turkey, 'tr');
    const province = turkey!.children![0]!;
    await choose(0, province.en_label);
    // A province without children yields no city options, which disables the box; NEXT still
    // works.
    expect(boxes()[1]!.disabled).toBe(true);
    expect(rawKeysIn(shownTexts(), trPack)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: trPack.NEXT }));
    await waitFor(() => expect(world.store.getState().userState.address).toBe(`{"country":"土耳其","province":"${province.value}","city":""}`));
  });

  it('a refused update shows the banner and keeps the choice', async () => {
    await open();
    await choose(0, 'Beijing');
    // Makes the update request fail with code 500, so that handleNext takes its rejection path.
    await world.harness.control('POST', 'fail', { path: '/app/user/update', code: '500' });
    fireEvent.click(next());
    await waitFor(() => expect(document.querySelector('.qx-alert-banner__text')?.textContent).toBe(enPack.UPDATE_INFO_FAILED));
    expect(boxes()[0]!.textContent).toBe('Beijing');
    expect(next().disabled).toBe(false);
    // The store must not hold the refused province; the fallback covers an address that was never
    // set.
    expect(String(world.store.getState().userState.address ?? '')).not.toContain('北京');
  });
});
