/*
 * Checks how a stored address is read, changed, offered for choice and named for display. The
 * cases use the real country table through the lookup helpers, so names such as 安徽 must exist in
 * it. Absent levels are expected as null in the address itself and as empty strings in the labels.
 */
import { describe, expect, it } from 'vitest';
import { addressAfterChoice, addressChoices, addressLabels, readProfileAddress, type ProfileAddress } from './profileAddress';

/**
 * A complete address; the choice cases below start from it to show which levels survive.
 */
const HEFEI: ProfileAddress = { country: '中国', province: '安徽', city: '合肥' };

describe('the profile address', () => {
  it.each([
    ['valid JSON', JSON.stringify(HEFEI), HEFEI],
    ['no text', '', { country: null, province: null, city: null }],
    ['broken JSON', '{"country":', { country: null, province: null, city: null }],
    ['a JSON list', '[1]', { country: null, province: null, city: null }],
    ['nothing', undefined, { country: null, province: null, city: null }],
  ])('reads %s', (_case, text, address) => {
    // Broken JSON ends in the catch, while a list parses well and is turned away for not being a
    // record; both give the empty address.
    expect(readProfileAddress(text)).toEqual(address);
  });

  it.each([
    ['country', '土耳其', { country: '土耳其', province: null, city: null }],
    ['province', '北京', { country: '中国', province: '北京', city: null }],
    ['city', '芜湖', { country: '中国', province: '安徽', city: '芜湖' }],
  ] as const)('a choice of %s %s gives %j', (level, value, next) => {
    // toEqual tells null from undefined, so a cleared level has to come back as null. Choosing 北京
    // keeps 中国 and drops 合肥, which belonged to 安徽.
    expect(addressAfterChoice(HEFEI, level, value)).toEqual(next);
  });

  it('offers the provinces of the country and the cities of the province, checking the stored ones', () => {
    const provinces = addressChoices(HEFEI, 'province');
    // Only membership is checked, so the table may hold further provinces.
    expect(provinces.items.map((item) => item.value)).toContain('安徽');
    expect(provinces.checked).toBe('安徽');
    const cities = addressChoices({ country: '中国', province: '安徽', city: null }, 'city');
    expect(cities.items.map((item) => item.value)).toContain('合肥');
  });

  it.each([
    ['a province without a country', { country: null, province: null, city: null }, 'province'],
    ['a city without a province', { country: '中国', province: null, city: null }, 'city'],
  ] as const)('lists nothing for %s', (_case, address, level) => {
    // Without its parent a level has nothing to list, and the lookup for its children is skipped.
    expect(addressChoices(address, level).items).toEqual([]);
  });

  it('lists no cities under a Turkish province, and checks "中国" for a stored "China"', () => {
    const turkey = addressChoices({ country: '土耳其', province: null, city: null }, 'province');
    const province = turkey.items[0]?.value ?? null;
    // The province is taken from the table instead of being named here; having no children, it
    // gives an empty list.
    expect(addressChoices({ country: '土耳其', province, city: null }, 'city').items).toEqual([]);
    expect(addressChoices({ country: 'China', province: null, city: null }, 'country').checked).toBe('中国');
  });
});

describe('the address as shown', () => {
  it.each([
    ['zh', HEFEI, { country: '中国', province: '安徽', city: '合肥' }],
    ['en', { country: '中国', province: null, city: null }, { country: 'China', province: '', city: '' }],
    ['en', { country: 'Atlantis', province: null, city: null }, { country: 'Atlantis', province: '', city: '' }],
    ['zh', { country: null, province: null, city: null }, { country: '', province: '', city: '' }],
  ] as const)('in %s %j reads %j', (language, address, labels) => {
    // A name the table lacks, like Atlantis, shows as stored, and a null level shows as an empty
    // string.
    expect(addressLabels(address, language)).toEqual(labels);
  });
});
