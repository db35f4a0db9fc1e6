/*
 * Runs the delete-account page against the test world, signed in as account B, from the typed
 * password through the confirmation to the server's answer. Besides the screen, the tests look at
 * the stored token, the recorded requests and whether a new sign-in still works.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B, DEMO_PASSWORD } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld({ signedInAs: 'B' });
const field = () => document.querySelector<HTMLInputElement>('input[name="password"]')!;
/**
 * Counts what reached the server, which the screen alone cannot show.
 */
const deletes = () => world.harness.requests.filter((request) => request.path === '/app/user/delete');

/**
 * Goes as far as confirming and returns before the answer is in, so callers wait for the outcome
 * themselves.
 */
async function deleteWith(password: string) {
  await openRoute(world, '#/menu/account/delete', 'en');
  fireEvent.change(field(), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: enPack.DELETE_ACCOUNT }));
  expect(await screen.findByText(enPack.DELETE_ACCOUNT_COMFIRM)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: enPack.CONFIRM }));
}

describe('the delete-account page', () => {
  // The typed password stays in the field for correction, and the sign-in at the end fails the
  // test if the account is gone.
  it('a wrong password keeps the account and the login', async () => {
    await deleteWith('Wrongpassword1');
    await waitFor(() => expect(document.querySelector('.qx-field-tip')?.textContent).toBe(enPack.DELETE_ACCOUNT_ERROR));
    expect(field().value).toBe('Wrongpassword1');
    expect(world.harness.storage.values.get('token')).toBeTruthy();
    await world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
  });

  it('the right password deletes the account and ends the login on the guest page', async () => {
    await deleteWith(DEMO_PASSWORD);
    // The hash is awaited first because the logout comes after the delete; the token is read only
    // once the guest page is reached.
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'), { timeout: 8000 });
    expect(world.harness.storage.values.get('token') ?? '').toBe('');
    // A cleared token would only prove a logout; the refused sign-in shows that the account itself
    // is gone.
    await expect(world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD)).rejects.toBeTruthy();
    expect(deletes()).toHaveLength(1);
  });

  it('an empty password asks nothing; cancelling the confirmation sends nothing', async () => {
    await openRoute(world, '#/menu/account/delete', 'tr');
    fireEvent.click(screen.getByRole('button', { name: trPack.DELETE_ACCOUNT }));
    // The field's tip shows the local refusal; no confirmation has opened yet.
    await waitFor(() => expect(document.querySelector('.qx-field-tip')?.textContent).toBe(trPack.PASSWORD_EMPTY));
    expect(rawKeysIn(shownTexts(), trPack)).toEqual([]);
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: trPack.DELETE_ACCOUNT }));
    fireEvent.click(await screen.findByRole('button', { name: trPack.CANCEL }));
    expect(deletes()).toEqual([]);
  });
});
