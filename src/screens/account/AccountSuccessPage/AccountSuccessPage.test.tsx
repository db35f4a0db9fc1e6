/*
 * Takes the success page through its route for arrivals with and without a new-account mark. The
 * first test visits the same registration address twice, because the region offer depends on a
 * mark in loginState that the first visit uses up. The table then covers arrivals with no mark, in
 * English and Turkish: no raw text key may show, and the button must lead to the right address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { hashAfterGo, openRoute, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();
const mark = (newAccount: string | undefined) =>
  act(async () => {
    // Written straight to the store inside act, so a page already mounted has rendered with the
    // new mark before the test goes on.
    await world.store.dispatch({ type: 'loginState/update', payload: { newAccount } });
  });

describe('the account success page', () => {
  it('offers the region once to a new account, then finishes on the user main page with no history', async () => {
    await mark('13911112222');
    await openRoute(world, '#/menu/account/success/register', 'en');
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    expect(await hashAfterGo()).toBe('#/menu/account/option');
    // The mark is cleared by an effect on arrival, not by the click on NEXT.
    expect(world.store.getState().loginState.newAccount).toBeUndefined();
    // Once the page has slid away, a later arrival is a new one.
    await waitFor(() => expect(document.querySelector('[data-page="AccountSuccessPage"]')).toBeNull(), { timeout: 3000 });

    // The same address now meets no mark, so successStep('register', undefined) gives 'finish' and
    // the button reads FINISH.
    window.location.hash = '#/menu/account/success/register';
    await screen.findByText(enPack.REGISTERED_SUCCESSFULLY);
    fireEvent.click(screen.getByRole('button', { name: enPack.FINISH }));
    expect(await hashAfterGo()).toBe('#/menu/mainPage/1/0');
    expect(routerStack()).toEqual([]);
  });

  it.each([
    ['register', 'en', enPack, enPack.FINISH, '#/menu/mainPage/1/0'],
    ['forgotPassword', 'en', enPack, enPack.CLOGIN, '#/menu/login/true'],
    ['forgotPassword', 'tr', trPack, trPack.CLOGIN, '#/menu/login/true'],
  ])('%s in %s without a mark leads on', async (type, language, pack, button, hash) => {
    await openRoute(world, `#/menu/account/success/${type}`, language);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await hashAfterGo()).toBe(hash);
  });
});
