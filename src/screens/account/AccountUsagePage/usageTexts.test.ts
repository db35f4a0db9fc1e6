/*
 * Checks which consent texts each country gets and how countryName names a country in a display
 * language. China has one link and Turkey two, and a code outside the list, '49', falls to the
 * same texts as Turkey.
 */
import { describe, expect, it } from 'vitest';
import { countryList } from '../../../utils/areaLookup';
import { countryName } from '../shared/countryName';
import { usageTexts } from './usageTexts';

/**
 * Relies on the order of the list: China first, Turkey second.
 */
const [china, turkey] = countryList();

describe('the consent texts by country', () => {
  it.each([
    ['no choice', null, undefined],
    ['China', china, { sentence: 'PLEASE_AGREE_THE_USAGE', links: ['TERMS_OF_USAGE:terms'], statement: 'AGREE_THE_TERMS_USAGE' }],
    ['Turkey', turkey, {
      sentence: 'PLEASE_AGREE_THE_GENERAL_USAGE',
      links: ['TERMS_CONDITIONS:terms', 'PERSONAL_DATA_INFORMATION:data'],
      statement: 'AGREE_THE_TC_AND_DATA_INFO',
    }],
    ['any other code', { phoneCode: '49' }, { sentence: 'PLEASE_AGREE_THE_GENERAL_USAGE', links: ['TERMS_CONDITIONS:terms', 'PERSONAL_DATA_INFORMATION:data'], statement: 'AGREE_THE_TC_AND_DATA_INFO' }],
  ])('%s', (_case, country, expected) => {
    const texts = usageTexts(country);
    // Flattens each link to 'key:opens', so placeholders are not compared here. With no country,
    // texts is undefined and the && passes that on to toEqual.
    expect(texts && { ...texts, links: texts.links.map((link) => `${link.key}:${link.opens}`) }).toEqual(expected);
  });

  it.each([
    [china, 'zh', '中国'],
    [china, 'en', 'China'],
    [turkey, 'tr', 'Türkiye'],
    [turkey, 'en', 'Turkey'],
  ])('names %s in %s as %s', (country, language, name) => {
    expect(countryName(country!, language)).toBe(name);
  });
});
