/*
 * Checks the list of principles without rendering: sixteen items, extra lines in the ninth only,
 * and keys that are unique and present in three language packs.
 */
import { describe, expect, it } from 'vitest';
import { enPack, trPack, zhPack } from '../../../testing/wholePacks';
import { TERMS_ITEMS, TERMS_KEYS } from './termsItems';

describe('the data-protection principles', () => {
  it('are sixteen items; only the ninth carries lines, 0 to 10 with 10 last', () => {
    expect(TERMS_ITEMS).toHaveLength(16);
    expect(TERMS_ITEMS.map((item) => item.key).at(-1)).toBe('DATA_PROTECTION_PRINCIPLES_16');
    expect(TERMS_ITEMS.filter((item) => item.lines.length > 0).map((item) => item.key)).toEqual(['DATA_PROTECTION_PRINCIPLES_09']);
    // Sorted as text, 10 would come right after 1; the last three show that the order is by
    // number.
    expect(TERMS_ITEMS[8]!.lines.slice(-3)).toEqual(['DATA_PROTECTION_PRINCIPLES_09_8', 'DATA_PROTECTION_PRINCIPLES_09_9', 'DATA_PROTECTION_PRINCIPLES_09_10']);
  });

  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('uses 29 keys, all in the %s pack', (_language, pack) => {
    // 16 items, 11 lines, the title and the subtitle make 29.
    expect(TERMS_KEYS).toHaveLength(29);
    expect(new Set(TERMS_KEYS).size).toBe(29);
    expect(TERMS_KEYS.filter((key) => !Object.hasOwn(pack, key))).toEqual([]);
  });
});
