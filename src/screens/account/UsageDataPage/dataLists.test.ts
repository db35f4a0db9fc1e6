/*
 * Checks the key lists of the personal-data page: their lengths, some fixed positions and that the
 * three language packs hold each key.
 */
import { describe, expect, it } from 'vitest';
import { enPack, trPack, zhPack } from '../../../testing/wholePacks';
import { DATA_KEYS, DATA_LIST_A, DATA_LIST_B } from './dataLists';

describe('the general terms and personal-data notice', () => {
  it('list A holds 41 items, list B 27, the page 71 keys, none twice', () => {
    expect(DATA_LIST_A).toHaveLength(41);
    expect(DATA_LIST_B).toHaveLength(27);
    // 71 is 41 and 27 items plus two subtitles and the intro; the set below would shrink if a key
    // came twice.
    expect(DATA_KEYS).toHaveLength(71);
    expect(new Set(DATA_KEYS).size).toBe(71);
  });

  // In list B, index 5 is the first of the eight inserted rights and 13, after 5 + 8 items, the
  // first one past them.
  it.each([
    [DATA_LIST_A, 0, 'PERSONAL_DATA_INFORMATION_01'],
    [DATA_LIST_A, 40, 'PERSONAL_DATA_INFORMATION_09_03'],
    [DATA_LIST_B, 5, 'PERSONAL_DATA_INFORMATION_B_01_05_1'],
    [DATA_LIST_B, 13, 'PERSONAL_DATA_INFORMATION_B_01_06'],
    [DATA_LIST_B, 26, 'PERSONAL_DATA_INFORMATION_B_01_19'],
  ])('item %#', (list, index, key) => {
    expect(list[index]).toBe(key);
  });

  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('every key is in the %s pack', (_language, pack) => {
    expect(DATA_KEYS.filter((key) => !Object.hasOwn(pack, key))).toEqual([]);
  });
});
