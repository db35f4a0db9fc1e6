/*
 * Walks through the country page once with the store, browser storage and hash routing: choosing
 * Turkey must reach both the login state and the stored phone code, and NEXT must carry the
 * route's type onward.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();

describe('the account country page', () => {
  it('sets the country and its stored phone code, then opens the request-code page of its type', async () => {
    await openRoute(world, '#/menu/account/country/forgotPassword', 'en');
    const next = screen.getByRole('button', { name: enPack.NEXT }) as HTMLButtonElement;
    fireEvent.click(document.querySelector<HTMLButtonElement>('.qx-select__box')!);
    fireEvent.click(await screen.findByRole('option', { name: 'Turkey' }));
    // The country record holds the bare '90', while storage holds the code with its plus.
    expect(world.store.getState().loginState.country?.phoneCode).toBe('90');
    expect(localStorage.getItem('phoneCode')).toBe('+90');
    expect(rawKeysIn(shownTexts(), enPack)).toEqual([]);
    expect(next.disabled).toBe(false);
    fireEvent.click(next);
    expect(await hashAfterGo()).toBe('#/menu/account/phone/forgotPassword');
  });
});
