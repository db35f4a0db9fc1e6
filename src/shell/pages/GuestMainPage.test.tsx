/*
 * Renders the guest start page on a fresh store and checks what it does at mount and where its two
 * buttons lead. The stored region has to be in place before rendering, because the page turns it
 * into a preset country and phone code once, at mount. Results are read from the store, the
 * location hash, the router stack and a fake `exitApp`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguagePack } from '../../i18n/LanguagePack';
import { enPack } from '../../i18n/packs/en';
import { trPack } from '../../i18n/packs/tr';
import { zhPack } from '../../i18n/packs/zh';
import { createAppStore } from '../../models/AppStore';
import type { ModelStore } from '../../models/model';
import { phoneEventsSlot, type PhoneEvents } from '../../platform/phoneEvents';
import { renderPage, routeProps, routerStack } from '../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../testing/rawKeys';
import { GuestMainPage } from './GuestMainPage';

const zh = (key: string) => zhPack[key];
let store: ModelStore;

// The region and the router stack live in browser storage, so leftovers would change the preset or
// the way back. The store is made anew because the page writes into its login state.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  window.location.hash = '#/menu/new/mainPage';
  store = createAppStore();
});

afterEach(() => {
  phoneEventsSlot.provide(undefined);
});

const open = (language?: string) => renderPage(store, <GuestMainPage {...routeProps('#/menu/new/mainPage')} />, language);

describe('GuestMainPage', () => {
  it.each([
    ['no stored region', null, '中国', '+86'],
    ['region "cn"', 'cn', '中国', '+86'],
    ['region "en"', 'en', '土耳其', '+90'],
  ])('with %s presets %s apart from the user\'s choice', (_case, region, country, phoneCode) => {
    // For the null row nothing is written, which exercises the China default.
    if (region) localStorage.setItem('region', region);
    open();
    expect(store.getState().loginState.presetCountry?.value).toBe(country);
    // The preset must not look like a choice: `country` stays unset until the user picks one.
    expect(store.getState().loginState.country).toBeUndefined();
    // Region "en" maps to Turkey here, so its phone code 90 becomes "+90".
    expect(store.getState().loginState.phoneCode).toBe(phoneCode);
  });

  it('has no back button and leads to the login, keeping itself as the way back', async () => {
    open();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(store.getState().navState.canBack).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: zh('HAS_ACCOUNT_LOGIN') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/login/true'));
    // The stack was empty before the click, so its single entry is this page, put there by the
    // navigation.
    expect(routerStack()).toEqual([{ url: '#/menu/new/mainPage' }]);
  });

  it('ends the app from EXIT', () => {
    const exitApp = vi.fn();
    phoneEventsSlot.provide({ exitApp } as unknown as PhoneEvents);
    open();
    act(() => fireEvent.click(screen.getByRole('button', { name: zh('EXIT') })));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it.each<[string, LanguagePack]>([
    ['en', enPack],
    ['tr', trPack],
  ])('in %s shows no raw key: its Chinese-only exit reads as spelt, never "Cancel", and the login as the key held for it', async (language, pack) => {
    const exitApp = vi.fn();
    phoneEventsSlot.provide({ exitApp } as unknown as PhoneEvents);
    open(language);
    // Checked against the pack of the language shown, since a key may have a text in one pack and
    // none in another.
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    expect(screen.queryByText(pack.CANCEL)).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'EXIT' })));
    expect(exitApp).toHaveBeenCalledOnce();
    // The button is found by the text of `CLOGIN`, although the page asks for `HAS_ACCOUNT_LOGIN`,
    // so this proves the substitute text is shown for that key.
    fireEvent.click(screen.getByRole('button', { name: pack.CLOGIN }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/login/true'));
  });
});
