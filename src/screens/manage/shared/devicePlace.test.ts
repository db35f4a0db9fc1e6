/*
 * Pins how a stored place becomes country-table records, how a new choice clears the levels below
 * it, and what is sent on from the result. The cases read the real table, so they rely on 中国 being
 * its first country and on 浙江 and 杭州 being in it. The later groups build their places with
 * placeFromStored too, so a change there can fail them as well.
 */
import { describe, expect, it } from 'vitest';
import { chooseCountry, chooseProvince, placeFromStored, placeUpdate } from './devicePlace';

/**
 * An unchosen level is null in the place; optional chaining turns it into undefined, which is why
 * the rows expect that.
 */
const values = (place: ReturnType<typeof placeFromStored>) => [place.country?.value, place.province?.value, place.city?.value];

describe('placeFromStored', () => {
  it.each([
    ['nothing stored: the first country alone', undefined, 'en', ['中国', undefined, undefined], 'China'],
    ['all three', { country: '中国', province: '浙江', city: '杭州' }, 'zh', ['中国', '浙江', '杭州'], '中国'],
    ['stops at a missing province', { country: '中国', city: '杭州' }, 'zh', ['中国', undefined, undefined], '中国'],
    ['country and province, no city', { country: '中国', province: '浙江' }, 'en', ['中国', '浙江', undefined], 'China'],
    ['English names become the stored ones', { country: 'China', province: 'Zhejiang', city: 'Hangzhou' }, 'en', ['中国', '浙江', '杭州'], 'China'],
    ['a country the table lacks keeps the first', { country: 'Atlantis', province: 'X' }, 'en', ['中国', undefined, undefined], 'China'],
  ])('%s', (_case, stored, language, expected, countryLabel) => {
    // The value stays the table's own name and only the label follows the language: a stored
    // 'China' comes back as 中国, labelled China in English.
    const place = placeFromStored(stored, language);
    expect(values(place)).toEqual(expected);
    expect(place.country?.label).toBe(countryLabel);
  });

  it('labels a stored place in the language shown', () => {
    const place = placeFromStored({ country: '中国', province: '浙江', city: '杭州' }, 'en');
    expect([place.province?.label, place.city?.label]).toEqual(['Zhejiang', 'Hangzhou']);
  });
});

describe('choosing', () => {
  // Choosing returns a new place and leaves its argument alone, so both tests can share this one.
  const full = placeFromStored({ country: '中国', province: '浙江', city: '杭州' }, 'zh');

  it('another country clears province and city; the same keeps them', () => {
    expect(values(chooseCountry(full, { value: '中国' }))).toEqual(['中国', '浙江', '杭州']);
    expect(values(chooseCountry(full, { value: '土耳其' }))).toEqual(['土耳其', undefined, undefined]);
  });

  it('another province clears the city; the same keeps it', () => {
    expect(values(chooseProvince(full, { value: '浙江' }))).toEqual(['中国', '浙江', '杭州']);
    expect(values(chooseProvince(full, { value: '安徽' }))).toEqual(['中国', '安徽', undefined]);
  });
});

describe('placeUpdate', () => {
  const device = { productKey: 'pk', mac: 'AA' };
  it.each([
    ['with a city', placeFromStored({ country: '中国', province: '浙江', city: '杭州' }, 'zh'), { productKey: 'pk', mac: 'AA', country: '中国', province: '浙江', city: '杭州' }],
    ['without a city, no city is sent', placeFromStored({ country: '中国', province: '浙江' }, 'zh'), { productKey: 'pk', mac: 'AA', country: '中国', province: '浙江' }],
    ['without a province nothing is sent', placeFromStored(undefined, 'zh'), undefined],
  ])('%s', (_case, place, expected) => {
    // The last row still holds the table's first country, so it is the empty province that makes
    // the result undefined.
    expect(placeUpdate(device, place)).toEqual(expected);
  });
});
