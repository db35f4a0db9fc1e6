/*
 * Checks the rule that divides a language's content file into a start and a long part, first on
 * single keys, then on three real files. The parts are obtained twice, once through the `?part=`
 * imports that the build splits and once by calling `contentPart` on the whole file, so that the
 * two splits can be compared. The whole packs come in as well, to see that they hold the short
 * texts and no long key.
 */
import { describe, expect, it } from 'vitest';
import enContent from './content/en.json';
import enLong from './content/en.json?part=long';
import enStart from './content/en.json?part=start';
import trContent from './content/tr.json';
import trLong from './content/tr.json?part=long';
import trStart from './content/tr.json?part=start';
import zhContent from './content/zh.json';
import zhLong from './content/zh.json?part=long';
import zhStart from './content/zh.json?part=start';
import { contentPart, isLongContentKey } from './contentParts';
import { HELD_KEYS } from './heldKeys';
import type { LanguagePack } from './LanguagePack';
import { enPack } from './packs/en';
import { trPack } from './packs/tr';
import { zhPack } from './packs/zh';

/**
 * Each row is code, whole content, start part, long part, pack, and the tests take their
 * parameters in that order. The four tables share one shape, so the compiler would not notice two
 * of them swapped.
 */
const LANGUAGES: ReadonlyArray<[string, LanguagePack, LanguagePack, LanguagePack, LanguagePack]> = [
  ['zh', zhContent, zhStart, zhLong, zhPack],
  ['en', enContent, enStart, enLong, enPack],
  ['tr', trContent, trStart, trLong, trPack],
];

describe('the split of a content file', () => {
  it.each([
    ['a paragraph of the personal-data notice', 'PERSONAL_DATA_INFORMATION_B_01_05_3', true],
    ['a data-protection principle', 'DATA_PROTECTION_PRINCIPLES_03', true],
    ['a permission line of the ninth principle no card holds', 'DATA_PROTECTION_PRINCIPLES_09_3', true],
    ['the about text', 'ABOUT_QDX_DETAIL', true],
    ['a paragraph a later deployment adds', 'PERSONAL_DATA_INFORMATION_10_01', true],
    ['the notice as link text', 'PERSONAL_DATA_INFORMATION', false],
    ['the principles as subtitle', 'DATA_PROTECTION_PRINCIPLES', false],
    ['a title', 'PERSONAL_DATA_INFORMATION_TITLE', false],
    ['the location card tip held in the principles', 'DATA_PROTECTION_PRINCIPLES_09_1', false],
    ['the camera card tip held in the principles', 'DATA_PROTECTION_PRINCIPLES_09_2', false],
    ['the device-information card tip held in the principles', 'DATA_PROTECTION_PRINCIPLES_09_6', false],
    ['the launch consent', 'LAUNCH_PRIVACY_CONTENT_2', false],
    ['the permission introduction', 'APP_NEED_PERMISSION_TIPS_1', false],
    ['the consent statement', 'I_AGREE_LAUNCH_PRIVACY_CONTENT', false],
    ['a service number the fault lines dial', 'SERVICE_NUMBER_TR', false],
    ['a key that only shares the start of a prefix', 'PERSONAL_DATA_INFORMATIONS', false],
  ])('%s (%s): long %s', (_case, key, long) => {
    expect(isLongContentKey(key)).toBe(long);
  });

  it.each(LANGUAGES)('in %s puts every key in exactly one part, with its text, as the rule says', (_code, content, start, long) => {
    const keys = Object.keys(content);
    // A key in both parts compares true with true and a key in neither false with false, so this
    // one filter catches doubles and gaps alike.
    expect(keys.filter((key) => Object.hasOwn(start, key) === Object.hasOwn(long, key))).toEqual([]);
    expect({ ...start, ...long }).toEqual(content);
    // Arrays are compared in order, so the long part must also keep the order of the content file.
    expect(Object.keys(long)).toEqual(keys.filter(isLongContentKey));
    // The build's parts are the ones the rule gives.
    expect(long).toEqual(contentPart(content, 'long'));
    expect(start).toEqual(contentPart(content, 'start'));
  });

  it.each(LANGUAGES)('in %s moves the legal paragraphs and the about text out of the pack loaded at start', (_code, content, _start, long, pack) => {
    // A floor rather than an exact count: paragraphs may come and go, but a nearly empty long part
    // fails.
    expect(Object.keys(long).length).toBeGreaterThan(60);
    expect(long.ABOUT_QDX_DETAIL).toBe(content.ABOUT_QDX_DETAIL);
    expect(Object.keys(pack).filter(isLongContentKey)).toEqual([]);
    // Texts are compared too, so a pack that holds a short content key with another wording is
    // reported like one that lacks it.
    expect(Object.keys(content).filter((key) => !isLongContentKey(key) && pack[key] !== content[key])).toEqual([]);
  });

  it.each(LANGUAGES)('in %s keeps every key of the held-key table that the content holds in the start part', (_code, content, start) => {
    const named = Object.entries(HELD_KEYS).flatMap(([key, held]) => [key, ...held]);
    // The table may name keys that this content file does not hold, so those are dropped before
    // the start part is searched.
    const inContent = named.filter((key) => Object.hasOwn(content, key));
    expect(inContent.filter((key) => !Object.hasOwn(start, key))).toEqual([]);
  });
});
