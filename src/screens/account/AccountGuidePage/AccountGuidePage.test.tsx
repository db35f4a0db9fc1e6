/*
 * Opens the guide through the real routes and checks what a guest sees and where the buttons lead.
 * Buttons are found by their translated text, so a wrong text key fails these tests as well as a
 * wrong link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();

describe('the account guide', () => {
  it.each([
    [enPack.NEW_ACCOUNT, '#/menu/account/usage'],
    [enPack.CLOGIN, '#/menu/login/true'],
  ])('%s opens %s', async (button, hash) => {
    await openRoute(world, '#/menu/account/guide', 'en');
    // The login button is written with the key HAS_ACCOUNT_LOGIN, yet in English it carries the
    // text of CLOGIN.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await hashAfterGo()).toBe(hash);
  });

  it.each([
    ['en', enPack],
    ['tr', trPack],
  ])('in %s the Chinese-only title shows through its held key', async (language, pack) => {
    await openRoute(world, '#/menu/account/guide', language);
    // The page asks for NEW_ACCOUNT_NEW; in these languages the text of NEW_ACCOUNT must appear in
    // its place.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(pack.NEW_ACCOUNT);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});

describe('the account frame', () => {
  it('shows the guide at its own address', async () => {
    await openRoute(world, '#/menu/account', 'en');
    expect(screen.getByRole('button', { name: enPack.NEW_ACCOUNT })).toBeTruthy();
  });
});
