import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { HELD_KEYS, heldKey, SHOWN_AS_SPELT, shownText } from './heldKeys';
import { LANGUAGE_PACK_KEYS, PLACEHOLDERS } from './keys';
import type { LanguagePack } from './LanguagePack';
import { enPack, trPack, zhPack } from '../testing/wholePacks';

const PACKS: Record<string, LanguagePack> = { zh: zhPack, en: enPack, tr: trPack };
const intlOf = (pack: LanguagePack) => createIntl({ locale: 'en', messages: pack as Record<string, string> });

describe('heldKey', () => {
  it.each([
    ['zh', 'HAS_ACCOUNT_LOGIN', 'HAS_ACCOUNT_LOGIN'],
    ['en', 'HAS_ACCOUNT_LOGIN', 'CLOGIN'],
    ['tr', 'HAS_ACCOUNT_LOGIN', 'CLOGIN'],
    ['zh', 'EXIT', 'EXIT'],
    // "Cancel" only closes; these end the app, so nothing stands in for them
    ['en', 'EXIT', undefined],
    ['tr', 'EXIT_APP', undefined],
    // a prompt or an action is no permission's name
    ['en', 'LOCATION_PERMISSION', undefined],
    ['tr', 'CAMERA_PERMISSION', undefined],
    ['en', 'DEVICE_INFO_PERMISSION_TIPS_1', 'DATA_PROTECTION_PRINCIPLES_09_6'],
    ['en', 'LAUNCH_PRIVACY_CONTENT_1', 'LAUNCH_PRIVACY_CONTENT'],
    // a key both packs hold is never replaced
    ['en', 'CLOGIN', 'CLOGIN'],
    // no key of the same purpose: the caller decides (leave the line out, or show it as spelt)
    ['en', 'DEVICE_INFO_PERMISSION', undefined],
    ['tr', 'NOT_SET_1', undefined],
    ['en', 'SKIP', undefined],
    ['en', 'NO_SUCH_KEY', undefined],
    // names every object carries are no keys and no table entries
    ['en', 'constructor', undefined],
    ['en', 'toString', undefined],
  ])('in %s gives %s as %s', (lang, key, expected) => {
    expect(heldKey(PACKS[lang], key)).toBe(expected);
  });

  it('gives nothing before a pack is loaded', () => {
    expect(heldKey({}, 'HAS_ACCOUNT_LOGIN')).toBeUndefined();
  });
});

describe('shownText', () => {
  it.each([
    ['zh', 'HAS_ACCOUNT_LOGIN', zhPack.HAS_ACCOUNT_LOGIN],
    ['en', 'HAS_ACCOUNT_LOGIN', enPack.CLOGIN],
    ['tr', 'EXIT', 'EXIT'],
    ['en', 'SKIP', 'SKIP'],
    // ready-made labels of the Chinese-only pages read the same in every language
    ['en', '序列号绑定', '序列号绑定'],
    ['tr', 'Living room', 'Living room'],
  ])('in %s shows %s as %s', (lang, label, expected) => {
    expect(shownText(intlOf(PACKS[lang]), label)).toBe(expected);
  });

  it.each(Object.keys(PACKS))('in %s shows every text of the pack as the formatter reads it', (lang) => {
    const intl = intlOf(PACKS[lang]!);
    // Texts with placeholders or tags need their values, which labels never pass.
    const labels = Object.entries(PACKS[lang]!).filter(([, text]) => typeof text === 'string' && !/[{<]/.test(text));
    expect(labels.length).toBeGreaterThan(100);
    const differing = labels.filter(([key]) => shownText(intl, key) !== intl.formatMessage({ id: key })).map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each([
    ['plain text', 'Open the valve', 'Open the valve'],
    ['a quoted brace', "Press '{' twice", 'Press { twice'],
    ['a doubled quote', "It''s on", "It's on"],
    ['a lone quote', "It's on", "It's on"],
  ])('reads %s as the formatter does', (_name, text, expected) => {
    expect(shownText(intlOf({ KEY: text }), 'KEY')).toBe(expected);
  });
});

describe('the table of held keys', () => {
  const entries = Object.entries(HELD_KEYS);
  const placeholdersOf = (key: string) => new Set(PLACEHOLDERS[key] ?? []);
  // The consent in one text fills the links the two Chinese paragraphs leave to the check-box line.
  const FILLS_MORE = new Set(['LAUNCH_PRIVACY_CONTENT_1']);

  it.each(entries)('%s: lacks in a pack, and a held key stands in wherever it lacks', (key, candidates) => {
    expect(LANGUAGE_PACK_KEYS).toContain(key);
    const lacking = Object.entries(PACKS).filter(([, pack]) => !Object.hasOwn(pack, key));
    expect(lacking.length).toBeGreaterThan(0);
    for (const [lang, pack] of lacking) {
      expect(candidates.some((candidate) => Object.hasOwn(pack, candidate)), `${key} in ${lang}`).toBe(true);
    }
  });

  it.each(entries.filter(([key]) => !FILLS_MORE.has(key)))('%s: its held keys need no value it is not given', (key, candidates) => {
    const given = placeholdersOf(key);
    for (const candidate of candidates) expect([...placeholdersOf(candidate)].filter((name) => !given.has(name))).toEqual([]);
  });

  it('leaves the labels shown as spelt without a held key', () => {
    expect(SHOWN_AS_SPELT.filter((key) => Object.hasOwn(HELD_KEYS, key))).toEqual([]);
  });
});
