/*
 * Follows a device's place from the stored record to the request that saves it. storedChoice turns
 * the record into a choice with its option lists, changeProvince and changeCity derive new choices
 * from an earlier one, and canFinish and placeRequest decide whether it can be sent and in what
 * form. Places are looked up in the area table, so the expected values are the Chinese names it
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { findCity, findCountry, findProvince } from '../../utils/areaLookup';
import { canFinish, changeCity, changeProvince, placeRequest, storedChoice, type PlaceChoice } from './deviceLocationRules';

/**
 * The first city the table lists under 北京, read from the table so that the cases don't depend on
 * its spelling. The module fails to load if that province has no children.
 */
const BEIJING_CITY = findProvince('中国', '北京').children![0].value;

/**
 * Reduces a choice to its stored values and to whether provinces and cities are on offer. Labels
 * are left out because they depend on the language.
 */
const names = (choice: PlaceChoice) => ({
  country: choice.country?.value ?? null,
  province: choice.province?.value ?? null,
  city: choice.city?.value ?? null,
  provinces: choice.provinceOptions.length > 0,
  cities: choice.cityOptions.length > 0,
});

describe('the stored place', () => {
  it.each([
    ['none: China\'s provinces, nothing chosen', undefined, { country: '中国', province: null, city: null, provinces: true, cities: false }],
    ['an empty record: the same', { country: '', province: '' }, { country: '中国', province: null, city: null, provinces: true, cities: false }],
    ['a Chinese city', { country: '中国', province: '北京', city: BEIJING_CITY }, { country: '中国', province: '北京', city: BEIJING_CITY, provinces: true, cities: true }],
    ['in English names, stored as the Chinese values', { country: 'China', province: 'Beijing' }, { country: '中国', province: '北京', city: null, provinces: true, cities: true }],
    ['a Turkish province: no cities to choose', { country: '土耳其', province: '安卡拉' }, { country: '土耳其', province: '安卡拉', city: null, provinces: true, cities: false }],
    ['a country the table lacks: the first country stays', { country: 'Atlantis', province: 'X' }, { country: '中国', province: null, city: null, provinces: true, cities: false }],
    ['a province its country lacks: stops at the country', { country: '土耳其', province: 'Nowhere' }, { country: '土耳其', province: null, city: null, provinces: true, cities: false }],
  ])('%s', (_case, stored, expected) => {
    // A level that can't be found ends the lookup there: 土耳其 with "Nowhere" keeps the country and
    // its provinces but has no province or city.
    expect(names(storedChoice(stored, 'zh'))).toEqual(expected);
  });

  it('names the choices in the current language', () => {
    const choice = storedChoice({ country: '中国', province: '北京' }, 'en');
    // The record holds Chinese values, yet the labels come out in English, so the language affects
    // only what is shown.
    expect([choice.country?.label, choice.province?.label]).toEqual(['China', 'Beijing']);
    expect(storedChoice({ country: '中国', province: '北京' }, 'zh').province?.label).toBe('北京');
  });
});

describe('changing the province', () => {
  const beijing = storedChoice({ country: '中国', province: '北京', city: BEIJING_CITY }, 'zh');
  it.each([
    ['another province clears the city', findProvince('中国', '安徽'), null],
    ['the same province keeps it', findProvince('中国', '北京'), BEIJING_CITY],
  ])('%s', (_case, province, city) => {
    // Picking 北京 again must not lose the city already chosen, while 安徽 has to clear it, since the
    // old city belongs to another province.
    expect(changeProvince(beijing, province, 'zh').city?.value ?? null).toBe(city);
  });
});

describe('"FINISH" and what it sends', () => {
  const china = storedChoice(undefined, 'zh');
  // Each choice builds on the one before: choosing 安徽 fills cityOptions, and the next line takes
  // its city from there.
  const anhui = changeProvince(china, findProvince('中国', '安徽'), 'zh');
  const hefei = changeCity(anhui, findCity('中国', '安徽', anhui.cityOptions[0].value), 'zh');
  const ankara = storedChoice({ country: '土耳其', province: '安卡拉' }, 'zh');
  it.each([
    ['nothing chosen', china, false, undefined],
    ['a Chinese province without its city', anhui, false, undefined],
    ['a Chinese province and city', hefei, true, { country: '中国', province: '安徽', city: anhui.cityOptions[0].value }],
    ['a Turkish province, which has no city: sent without one', ankara, true, { country: '土耳其', province: '安卡拉' }],
    ['a country without a value', { ...ankara, country: { ...findCountry('土耳其'), value: '', label: '' } }, false, undefined],
  ])('%s', (_case, choice, enabled, sent) => {
    // A city is required only where the province offers some, so 安徽 alone is refused while 安卡拉
    // passes.
    expect(canFinish(choice)).toBe(enabled);
    // Only rows with an expected place check the request. toEqual treats an undefined property
    // like a missing one, so the Turkish row accepts either form of "no city".
    if (sent) expect(placeRequest('pk', 'AA', choice)).toEqual({ productKey: 'pk', mac: 'AA', ...sent });
  });
});
