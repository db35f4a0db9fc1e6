/*
 * Renders the general terms and personal-data page in three languages and checks the length and
 * kind of its lists, its last item and that no raw key shows.
 */
import { describe, expect, it } from 'vitest';
import { enPack, trPack, zhPack } from '../../../testing/wholePacks';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();

describe('the general terms and personal-data page', () => {
  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('in %s: two unnumbered lists of 41 and 27 items under their subtitles', async (language, pack) => {
    await openRoute(world, '#/menu/account/usage/data', language);
    const lists = [...document.querySelectorAll('[data-page="UsageDataPage"] ul')];
    expect(lists.map((list) => list.children.length)).toEqual([41, 27]);
    expect(document.querySelector('ol')).toBeNull();
    // Index 26 is the last of 27 items, so this catches a list that has the right length but a
    // wrong end.
    expect(lists[1]!.children[26]!.textContent).toBe(pack.PERSONAL_DATA_INFORMATION_B_01_19);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  it('the Chinese pack shows its English wording', async () => {
    // The page is opened in Chinese but compared with the English pack: for this subtitle both
    // must read the same.
    await openRoute(world, '#/menu/account/usage/data', 'zh');
    expect(document.querySelector('.qx-usage-text__subtitle')?.textContent).toBe(enPack.PERSONAL_DATA_INFORMATION_A);
  });
});
