/*
 * Checks the pure rules behind the region page against the real country table: labels by language,
 * the stored address text and when NEXT is enabled.
 */
import { describe, expect, it } from 'vitest';
import { countryList } from '../../../utils/areaLookup';
import { addressText, canGoOn, regionOptions } from './regionChoice';

const [china, turkey] = countryList();
/**
 * Found by its Chinese value, which stays the same whatever language labels it.
 */
const beijing = china!.children!.find((province) => province.value === '北京')!;

describe('the region choice', () => {
  it.each([
    ['zh', '北京'],
    ['en', 'Beijing'],
    ['tr', 'Beijing'],
  ])('labels provinces in %s as %s and keeps the Chinese value', (language, label) => {
    // The lookup goes by value, so finding the option at all proves that the value was not
    // translated.
    const option = regionOptions(china!.children, language).find((entry) => entry.value === '北京')!;
    expect(option.label).toBe(label);
  });

  it.each([
    ['China with a city', china!, beijing, beijing.children![0], `{"country":"中国","province":"北京","city":"${beijing.children![0]!.value}"}`],
    ['China without a city', china!, beijing, undefined, '{"country":"中国","province":"北京","city":""}'],
    ['Turkey', turkey!, turkey!.children![0]!, undefined, `{"country":"土耳其","province":"${turkey!.children![0]!.value}","city":""}`],
  ])('stores %s', (_case, country, province, city, text) => {
    expect(addressText(country, province, city)).toBe(text);
  });

  it('Turkey\'s provinces have no cities', () => {
    // This property of the table is what leaves the city select disabled for Turkey.
    expect(turkey!.children!.every((province) => !province.children?.length)).toBe(true);
  });

  // The first row meets every condition; each later row spoils exactly one of them.
  it.each([
    [china, 'en', beijing, true],
    [china, 'en', undefined, false],
    [null, 'en', beijing, false],
    [{ ...china!, value: '' }, 'en', beijing, false],
    [china, '', beijing, false],
  ])('%#: NEXT enabled %s', (country, language, province, enabled) => {
    expect(canGoOn(country, language, province)).toBe(enabled);
  });
});
