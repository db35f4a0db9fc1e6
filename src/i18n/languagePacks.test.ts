/*
 * Holds the whole language packs against the tables in `keys`: which keys a pack has, which
 * placeholders and tags its texts carry, and whether the message formatter can read them. The
 * per-pack checks run once for each row of `PACKS`; those after them compare packs with one
 * another or pin single texts. Many checks collect the offending keys and expect an empty list, so
 * that one failure names all offenders instead of stopping at the first.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import {
  LANGUAGE_PACK_KEYS,
  MARKUP_KEYS,
  MARKUP_TAGS,
  PLACEHOLDERS,
  PLACEHOLDER_EXCEPTIONS,
  SAME_IN_EVERY_PACK,
  expectedPackKeys,
  type PackCode,
} from './keys';
import type { LanguagePack } from './LanguagePack';
import { enPack, jaPack, trPack, zhPack } from '../testing/wholePacks';

const PACKS: ReadonlyArray<[PackCode, LanguagePack]> = [
  ['en', enPack],
  ['zh', zhPack],
  ['tr', trPack],
  ['ja', jaPack],
];

/**
 * Finds a bare name between braces, blanks allowed: `{ termsConditions}` gives `termsConditions`.
 * An argument with a format after a comma does not match. The global flag is required, because
 * `matchAll` throws without it.
 */
const PLACEHOLDER = /\{\s*([A-Za-z0-9_]+)\s*\}/g;
const TAG = /<\/?([A-Za-z]+)\s*\/?>/g;

function placeholdersOf(text: string): string[] {
  // Repeats and order are dropped, as translations may place the same values differently: `{b} {a}
  // {b}` gives `a`, `b`.
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/**
 * Opening, closing and self-closing tags each count, and repeats stay, so `<b>x</b>` gives `b`
 * twice. The callers only ask whether there are tags and whether each name is known.
 */
function tagsOf(text: string): string[] {
  return [...text.matchAll(TAG)].map((match) => match[1]);
}

function expectedPlaceholders(code: PackCode, key: string): string[] {
  // An exception for this pack replaces the general list instead of adding to it, and an empty
  // exception also counts, since `??` passes over only null and undefined. The spread makes a
  // copy, so sorting does not reorder the shared tables.
  return [...(PLACEHOLDER_EXCEPTIONS[code]?.[key] ?? PLACEHOLDERS[key] ?? [])].sort();
}

// Every tag rendered as a marker, every placeholder as its own name, so a text that
// the message formatter cannot read fails here rather than on a phone.
function formatWithMarkers(text: string): string {
  const values: Record<string, unknown> = {};
  // The formatter throws on a tag or placeholder that has no value, so each shared tag gets a
  // handler and each placeholder found gets a value. A tag outside `MARKUP_TAGS` therefore makes
  // the text unreadable here.
  for (const tag of MARKUP_TAGS) values[tag] = (chunks: unknown[]) => `[${tag}:${chunks.join('')}]`;
  for (const name of placeholdersOf(text)) values[name] = `(${name})`;
  const result = new IntlMessageFormat(text, 'en').format(values as never);
  return Array.isArray(result) ? result.join('') : String(result);
}

describe('the key list', () => {
  it('holds 872 distinct keys, case-sensitive, underscores significant', () => {
    expect(LANGUAGE_PACK_KEYS).toHaveLength(872);
    expect(new Set(LANGUAGE_PACK_KEYS).size).toBe(872);
    // These keys differ only in letter case or leading underscores; any trimming or case folding
    // of the list would merge them.
    expect(LANGUAGE_PACK_KEYS).toEqual(expect.arrayContaining(['Google', 'GOOGLE', '_LOW', '__LOW', 'LOW']));
  });

  it.each([
    ['en', 829],
    ['zh', 870],
    ['tr', 826],
    ['ja', 101],
  ] as const)('expects %s to hold %i keys', (code, size) => {
    // Counts what the tables promise for a pack; the pack's own keys are matched against the same
    // list further down.
    expect(expectedPackKeys(code)).toHaveLength(size);
  });
});

describe.each(PACKS)('the %s pack', (code, pack) => {
  it('holds exactly the listed keys less its documented gaps', () => {
    const expected = new Set(expectedPackKeys(code));
    const actual = Object.keys(pack);
    expect({
      missing: [...expected].filter((key) => !(key in pack)),
      extra: actual.filter((key) => !expected.has(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('holds only non-empty single-line texts', () => {
    const bad = Object.entries(pack).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it('carries the documented placeholders in every text', () => {
    // Both lists are sorted, so the joined names can be compared as strings; a text that has and
    // needs no placeholder compares empty with empty.
    const mismatched = Object.entries(pack)
      .filter(([key, text]) => placeholdersOf(text).join() !== expectedPlaceholders(code, key).join())
      .map(([key, text]) => ({ key, found: placeholdersOf(text), expected: expectedPlaceholders(code, key) }));
    expect(mismatched).toEqual([]);
  });

  it('uses markup only in the markup keys, and only the shared tags', () => {
    const withTags = Object.entries(pack).filter(([, text]) => tagsOf(text).length > 0);
    // A key without an entry in `MARKUP_KEYS` gives undefined here, which counts as stray just
    // like a key listed for other packs only.
    const strayKeys = withTags.filter(([key]) => !MARKUP_KEYS[key]?.includes(code)).map(([key]) => key);
    const unknownTags = withTags.flatMap(([, text]) =>
      tagsOf(text).filter((tag) => !(MARKUP_TAGS as readonly string[]).includes(tag)),
    );
    // The reverse check: a key listed as markup for this pack must really contain a tag. Keys the
    // pack lacks are passed over, as the key check reports those.
    const plainMarkupKeys = Object.entries(MARKUP_KEYS)
      .filter(([key, codes]) => codes.includes(code) && key in pack && tagsOf(pack[key]).length === 0)
      .map(([key]) => key);
    expect({ strayKeys, unknownTags, plainMarkupKeys }).toEqual({ strayKeys: [], unknownTags: [], plainMarkupKeys: [] });
  });

  it('has texts that the message formatter reads without error', () => {
    const unreadable = Object.entries(pack).filter(([, text]) => {
      try {
        formatWithMarkers(text);
        return false;
      } catch {
        // The error itself is dropped; the report names just the key whose text failed.
        return true;
      }
    });
    expect(unreadable.map(([key]) => key)).toEqual([]);
  });
});

describe('texts across packs', () => {
  it('Turkish INSTALL_FAIL_TIP alone goes without the role', () => {
    expect(placeholdersOf(trPack.INSTALL_FAIL_TIP)).toEqual(['productName']);
    expect(placeholdersOf(enPack.INSTALL_FAIL_TIP)).toEqual(['productName', 'userRole']);
    expect(placeholdersOf(zhPack.INSTALL_FAIL_TIP)).toEqual(['productName', 'userRole']);
  });

  it.each(SAME_IN_EVERY_PACK)('%s reads the same in English, Chinese and Turkish', (key) => {
    expect(zhPack[key]).toBe(enPack[key]);
    expect(trPack[key]).toBe(enPack[key]);
  });

  it.each([
    ['_LOW', '__LOW'],
    ['_MID', '__MID'],
    ['_HIGH', '__HIGH'],
    ['RANK_LOW', 'RANK__LOW'],
    ['DEVICE_OFFLINE', 'DEVICE_OFFLINE_'],
  ])('%s and %s are separate texts in every full pack', (single, double) => {
    for (const pack of [enPack, zhPack, trPack]) {
      expect(pack[single]).toBeTruthy();
      expect(pack[double]).toBeTruthy();
      expect(pack[single]).not.toBe(pack[double]);
    }
  });

  it('fills the English launch consent, whose first placeholder has a blank inside its braces', () => {
    expect(enPack.LAUNCH_PRIVACY_CONTENT).toContain('{ termsConditions}');
    const text = formatWithMarkers(enPack.LAUNCH_PRIVACY_CONTENT);
    expect(text).toContain('(termsConditions)');
    expect(text).toContain('(personalDataInformation)');
  });

  it('puts the Wi-Fi name and a line break into the English WIFI_SELECTED_TIP', () => {
    // `[br:]` is the marker of a tag with nothing inside and `(SSID)` that of a placeholder, so
    // this pins the position of both.
    expect(formatWithMarkers(enPack.WIFI_SELECTED_TIP)).toBe('(SSID)[br:]was your selected Wi-Fi');
  });
});
