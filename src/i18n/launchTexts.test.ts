/*
 * Checks how a language pack is divided for start-up: the parts the build serves against the whole
 * pack, the reader that takes the texts out of a pack's source code, and the paths that count as
 * launch pages. The split is tested on four real packs, the reader on short sources written here
 * as strings.
 */
import { describe, expect, it } from 'vitest';
import { packTexts } from '../../scripts/packPartsPlugin';
import { isLaunchPath, LAUNCH_KEYS } from './launchTexts';
import type { LanguagePack } from './LanguagePack';
import enLaunch from './packs/en?part=launch';
import enRest from './packs/en?part=rest';
import jaLaunch from './packs/ja?part=launch';
import jaRest from './packs/ja?part=rest';
import trLaunch from './packs/tr?part=launch';
import trRest from './packs/tr?part=rest';
import zhLaunch from './packs/zh?part=launch';
import zhRest from './packs/zh?part=rest';
import { enPack } from './packs/en';
import { jaPack } from './packs/ja';
import { trPack } from './packs/tr';
import { zhPack } from './packs/zh';

describe.each<[string, LanguagePack, LanguagePack, LanguagePack]>([
  ['zh', zhPack, zhLaunch, zhRest],
  ['en', enPack, enLaunch, enRest],
  ['tr', trPack, trLaunch, trRest],
  ['ja', jaPack, jaLaunch, jaRest],
])('the %s pack as the build splits it', (_language, whole, launch, rest) => {
  it('gives every text of the pack to exactly one part, the launch part holding the launch keys', () => {
    expect({ ...launch, ...rest }).toEqual(whole);
    // The merge above would hide a key that both parts carry with the same text, so overlap is
    // checked separately.
    expect(Object.keys(launch).filter((key) => Object.hasOwn(rest, key))).toEqual([]);
    // Checked from the part towards `LAUNCH_KEYS` and not back, because a pack may lack some
    // launch keys.
    expect(Object.keys(launch).every((key) => LAUNCH_KEYS.has(key))).toBe(true);
    expect(Object.keys(rest).some((key) => LAUNCH_KEYS.has(key))).toBe(false);
  });
});

describe('the pack reader of the build', () => {
  it('reads plain texts, quoted names included', () => {
    expect(packTexts('x.ts', "const texts = { A: 'a', 'B-1': \"b\", C: `c` };")).toEqual({ A: 'a', 'B-1': 'b', C: 'c' });
  });

  it.each([
    ['a computed text', 'const texts = { A: `a${1}` };'],
    ['a spread', 'const texts = { ...other };'],
    ['no texts table', 'const words = { A: "a" };'],
  ])('fails the build on %s', (_case, source) => {
    // The pattern is the file name passed in, so the error has to say which pack could not be
    // read.
    expect(() => packTexts('x.ts', source)).toThrow(/x\.ts/);
  });
});

describe('launch pages', () => {
  it.each([
    ['/menu/PrivacyLaunch', true],
    ['/menu/privacylaunch/', true],
    ['/menu/unlock', true],
    ['/menu/login/false', false],
    ['/menu/PrivacyLaunchX', false],
    ['/', false],
  ])('%s: %s', (path, launch) => {
    expect(isLaunchPath(path)).toBe(launch);
  });
});
