/*
 * Tests the usage page in the DOM together with the two places its choice goes: loginState.country
 * in the store and phoneCode in local storage. The first group comes from the guest page with a
 * region and code already stored, and follows the choice into the details form. The second stays
 * with the page itself: consent by country, the life of the tick, and the texts in other
 * languages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { countryList } from '../../../utils/areaLookup';
import { HashRouter } from '../../../utils/HashRouter';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();
const next = () => screen.getByRole('button', { name: enPack.NEXT }) as HTMLButtonElement;
const toggle = () => screen.getByRole('switch');
/**
 * Read from the DOM by class, so the result keeps the order in which the links stand in the
 * sentence and is an empty array when there is none.
 */
const links = () => [...document.querySelectorAll('[data-page="AccountUsagePage"] .qx-account-link')].map((link) => link.textContent);

async function pick(name: string) {
  // Works only while the prompt is on the page, since getByText throws when it finds nothing; the
  // expanded-button fallback serves a prompt that lies outside a button. Once a country is chosen,
  // the picker has to be opened by that country's name instead.
  fireEvent.click(screen.getByText(enPack.PLEASE_SELECT_COUNTRY, { exact: false }).closest('button') ?? screen.getAllByRole('button', { expanded: true })[0]!);
  fireEvent.click(await screen.findByRole('option', { name }));
}

async function open(language = 'en') {
  await openRoute(world, '#/menu/account/usage', language);
  expect(shownPage()).toBe('AccountUsagePage');
}

describe('the usage page on the road from the guest page', () => {
  // The stored code must not act as a choice. In the first row '+86' is stored, yet the page opens
  // without a country, and picking Turkey turns both the form's prefix and the stored code into
  // '+90'.
  it.each([
    ['en', '+86', 'Turkey', '+90'],
    ['cn', '+90', 'China', '+86'],
    ['en', '+86', 'China', '+86'],
  ])('region %s, stored %s: opens with no choice; after %s the form shows %s', async (region, stored, name, shown) => {
    localStorage.setItem('region', region);
    localStorage.setItem('phoneCode', stored);
    const guest = await openRoute(world, '#/menu/new/mainPage', 'en');
    expect(shownPage()).toBe('GuestMainPage');
    // Removes the guest page before the next render, so the document-wide queries below see one
    // page only.
    guest.unmount();
    await open();
    expect(links()).toEqual([]);
    expect(screen.queryByRole('switch')).toBeNull();
    // With no country there is no switch either, so agree stays at its initial false and NEXT
    // cannot be turned on.
    expect(next().disabled).toBe(true);
    await pick(name);
    fireEvent.click(toggle());
    fireEvent.click(next());
    await waitFor(() => expect(shownPage()).toBe('AccountDetailsForm'));
    expect(document.querySelector('.qx-account-field__prefix')?.textContent).toBe(shown);
    expect(localStorage.getItem('phoneCode')).toBe(shown);
  });
});

describe('the account usage page', () => {
  it('shows no consent before a country is chosen, and NEXT stays off', async () => {
    await open();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(links()).toEqual([]);
    expect(next().disabled).toBe(true);
  });

  it.each([
    ['China', [enPack.TERMS_OF_USAGE], enPack.AGREE_THE_TERMS_USAGE, '+86', '86'],
    ['Turkey', [enPack.TERMS_CONDITIONS, enPack.PERSONAL_DATA_INFORMATION], enPack.AGREE_THE_TC_AND_DATA_INFO, '+90', '90'],
  ])('%s: its links and statement; the phone code is stored both ways', async (name, shownLinks, statement, stored, code) => {
    await open();
    await pick(name);
    expect(links()).toEqual(shownLinks);
    expect(screen.getByText(statement)).toBeTruthy();
    // Storage holds the code with its plus sign, '+90', while the record in the store holds the
    // bare '90'; code that reads one must not expect the form of the other.
    expect(localStorage.getItem('phoneCode')).toBe(stored);
    expect(world.store.getState().loginState.country?.phoneCode).toBe(code);
    // The whole country record is kept, with its children, not just its phone code.
    expect(world.store.getState().loginState.country?.children?.length).toBeGreaterThan(0);
  });

  it('the tick survives a change of country; NEXT opens the register form', async () => {
    await open();
    await pick('China');
    fireEvent.click(toggle());
    expect(next().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'China' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Turkey' }));
    // handleCountryChange leaves the tick alone, so consent given under China's terms still shows
    // under Turkey's.
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    expect(next().disabled).toBe(false);
    fireEvent.click(next());
    expect(await hashAfterGo()).toBe('#/menu/account/edit/register');
  });

  it('a legal page opened from a link comes back with the tick cleared and the country kept', async () => {
    await open();
    await pick('Turkey');
    fireEvent.click(toggle());
    fireEvent.click(screen.getByRole('button', { name: enPack.PERSONAL_DATA_INFORMATION }));
    await waitFor(() => expect(shownPage()).toBe('UsageDataPage'));
    act(() => HashRouter.goBack());
    await waitFor(() => expect(shownPage()).toBe('AccountUsagePage'));
    // The country comes back because it lives in the store; the tick is state of the page and is
    // cleared before the legal page opens.
    expect(screen.getByRole('button', { name: 'Turkey' })).toBeTruthy();
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    expect(next().disabled).toBe(true);
  });

  // A country is picked first because the sentence, links and statement appear only then;
  // otherwise their keys would go unchecked.
  it.each([
    ['zh', zhPack, countryList()[0]!.zh_label],
    ['tr', trPack, 'Türkiye'],
  ])('in %s shows no raw key', async (language, pack, name) => {
    await open(language);
    fireEvent.click(screen.getByText(pack.PLEASE_SELECT_COUNTRY).closest('button')!);
    fireEvent.click(await screen.findByRole('option', { name }));
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});
