/*
 * Checks the number page of the older registration up to the password page it opens. A bad number
 * must leave the store untouched; a good one must be stored and then shown by the next page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();

const input = () => document.querySelector<HTMLInputElement>('input[name="phoneOrEmail"]')!;
const type = (value: string) => fireEvent.change(input(), { target: { value } });

describe('the older registration\'s number page', () => {
  it('a number that is not 11 digits shows its tip and goes nowhere', async () => {
    await openRoute(world, '#/menu/register', 'en');
    // Ten digits, one short of the eleven required.
    type('1391234567');
    expect(screen.getByText(enPack.VAILD_NUMBER)).toBeTruthy();
    const next = screen.getByRole('button', { name: enPack.NEXT });
    expect(next.hasAttribute('disabled')).toBe(true);
    fireEvent.click(next);
    // Still empty after the click: the number is stored at NEXT, not while typing.
    expect(world.store.getState().loginState.phoneNum).toBe('');
  });

  it('keeps the number for the password page and opens it for the registration', async () => {
    await openRoute(world, '#/menu/register', 'zh');
    // Every text must come from the Chinese pack, with no bare key showing.
    expect(rawKeysIn(shownTexts(), zhPack)).toEqual([]);
    type('13912345678');
    fireEvent.click(screen.getByRole('button', { name: zhPack.NEXT }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/setpass/register'));
    expect(world.store.getState().loginState.phoneNum).toBe('13912345678');
    // The store holds the bare number; the password page shows it with the country code in front.
    await waitFor(() => expect(document.querySelector<HTMLInputElement>('input[name="phone"]')?.value).toBe('+86 13912345678'));
  });
});
