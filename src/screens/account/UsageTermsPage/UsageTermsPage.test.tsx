/*
 * Renders the data-protection principles in three languages and checks the numbered items, the
 * lines inside the ninth and the header title.
 */
import { describe, expect, it } from 'vitest';
import { enPack, trPack, zhPack } from '../../../testing/wholePacks';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();

describe('the data-protection principles page', () => {
  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('in %s: sixteen numbered items, the permissions on lines of their own inside the ninth', async (language, pack) => {
    await openRoute(world, '#/menu/account/usage/terms', language);
    // Child selectors count only the list's direct items.
    const items = [...document.querySelectorAll('[data-page="UsageTermsPage"] ol > li')];
    expect(items).toHaveLength(16);
    expect(items[0]!.textContent).toBe(pack.DATA_PROTECTION_PRINCIPLES_01);
    // Eleven permission lines have a break before each, and one more closes the block: 11 + 1 =
    // 12.
    expect(items[8]!.querySelectorAll('br')).toHaveLength(12);
    expect(items[8]!.textContent).toContain(pack.DATA_PROTECTION_PRINCIPLES_09_10);
    expect(document.querySelector('.qx-header__title')?.textContent).toBe(pack.TERMS_AND_CONDITIONS);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});
