/*
 * Holds the small message reader to the full ICU parser: for texts within the shared syntax both
 * must give equal element lists, and for anything beyond it the reader must give undefined. The
 * last test goes through IntlMessageFormat instead, after installPackParser has replaced its
 * static parse hook for the rest of the run.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { enPack, jaPack, trPack, zhPack } from '../testing/wholePacks';
import { installPackParser, parsePackText } from './packParser';

const PACKS = { en: enPack, zh: zhPack, tr: trPack, ja: jaPack };

describe('the packs’ message reader', () => {
  it.each(Object.entries(PACKS))('reads every text of the %s pack as the full parser does', (_code, pack) => {
    for (const [key, text] of Object.entries(pack)) {
      // The key sits on both sides so that a failed comparison names the text it came from.
      expect({ key, parsed: parsePackText(text) }).toEqual({ key, parsed: parse(text) });
    }
  });

  it.each([
    ['an apostrophe in a word', "don't stop"],
    ['a doubled apostrophe', "it''s"],
    ['quoted braces', "'{name}' is kept"],
    ['a quote left open', "'{not closed"],
    ['a doubled apostrophe inside quotes', "'{it''s}' ok"],
    ['a quoted tag', "a '<b>' c"],
    ['a closing brace outside any tag', 'a}b'],
    ['a lone angle bracket', 'a < b > c'],
    ['blanks in a placeholder', 'I agree to { termsConditions } and {0}'],
    ['nested tags with a placeholder', '<red>lost <head>{deviceName}</head></red> now'],
    ['an empty tag and a self-closing one', '<br></br><br/>end'],
    ['nothing', ''],
  ])('reads %s as the full parser does', (_name, text) => {
    expect(parsePackText(text)).toEqual(parse(text));
  });

  it.each([
    ['a plural', '{count, plural, one {# day} other {# days}}'],
    ['a number format', '{value, number}'],
    ['an unclosed tag', '<red>lost'],
    ['a closing tag without an opening one', 'lost</red>'],
    ['tags crossed', '<a><b>x</a></b>'],
    ['an empty placeholder', 'a {} b'],
    ['a brace inside a tag', '<red>a}b</red>'],
  ])('leaves %s to the full parser', (_name, text) => {
    // For the crossed tags, the inner tag reads x, then finds the closing name a where b is due,
    // and the whole text comes back undefined.
    expect(parsePackText(text)).toBeUndefined();
  });

  it('formats through the reader and hands what it does not take to the parser there before', () => {
    installPackParser();
    const red = (chunks: unknown[]) => `[${chunks.join('')}]`;
    expect(new IntlMessageFormat('<red>{name}</red> is off', 'en').format({ name: 'Hall', red })).toBe('[Hall] is off');
    // After n the reader meets a comma instead of a closing brace, so the parser captured at
    // installation takes the text.
    expect(new IntlMessageFormat('{n, plural, one {# day} other {# days}}', 'en').format({ n: 2 })).toBe('2 days');
  });
});
