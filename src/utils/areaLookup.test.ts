/*
 * Checks the look-up of countries, provinces and cities by English or Chinese name. Two kinds of
 * answer to an unknown name are kept apart: the value functions give the text back unchanged,
 * while the find functions give an empty record. Labels are then chosen by language, and the last
 * group makes sure callers cannot alter the shared data through what they receive.
 */
import { describe, expect, it } from 'vitest';
import {
  areaLabel,
  cityValueOf,
  countryLabel,
  countryList,
  countryValueOf,
  findCity,
  findCountry,
  findProvince,
  provinceValueOf,
} from './areaLookup';

describe('stored values', () => {
  // Matching is exact: a different case or a trailing space leaves the text unconverted. Null and
  // undefined come back as they are, not as an empty string.
  it.each([
    ['China', '中国'],
    ['Turkey', '土耳其'],
    ['中国', '中国'],
    ['china', 'china'],
    ['Türkiye', 'Türkiye'],
    ['Çin', 'Çin'],
    ['中国 ', '中国 '],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('countryValueOf(%j) is %j', (text, expected) => {
    expect(countryValueOf(text)).toBe(expected);
  });

  // The country may be given in either language, but it must be known: under Germany, Beijing is
  // not translated.
  it.each([
    ['China', 'Beijing', '北京'],
    ['中国', 'Beijing', '北京'],
    ['China', 'beijing', 'beijing'],
    ['China', '北京', '北京'],
    ['China', '北京（市）', '北京（市）'],
    ['Germany', 'Beijing', 'Beijing'],
    ['Turkey', 'Istanbul', '伊斯坦布尔'],
  ])('provinceValueOf(%j, %j) is %j', (country, province, expected) => {
    expect(provinceValueOf(country, province)).toBe(expected);
  });

  // English city names repeat across provinces, so the province decides: Suzhou is 宿州 in Anhui but
  // 苏州 in Jiangsu. An unknown city, or any city under an unknown province, keeps its text.
  it.each([
    ['China', 'Beijing', 'Haidian', '海淀'],
    ['China', 'Tianjin', 'Wuqing', '武清'],
    ['China', 'Tianjin', 'Xiqing', '西青'],
    ['China', 'Anhui', 'Suzhou', '宿州'],
    ['China', 'Jiangsu', 'Suzhou', '苏州'],
    ['中国', '辽宁', 'Chaoyang', '朝阳'],
    ['China', 'Jiangxi', 'Fuzhou', '抚州'],
    ['China', 'Fujian', 'Fuzhou', '福州'],
    ['China', 'Heilongjiang', 'Yichun', '伊春'],
    ['China', 'Jiangxi', 'Yichun', '宜春'],
    ['China', 'Shanghai', 'Baoshan', '宝山'],
    ['China', 'Yunnan', 'Baoshan', '保山'],
    ['China', 'Beijing', 'Chongwen', 'Chongwen'],
    ['China', 'Hainan', 'Jiang Li Autonomous County', 'Jiang Li Autonomous County'],
    ['Turkey', 'Istanbul', 'Kadikoy', 'Kadikoy'],
    ['China', 'Atlantis', 'Haidian', 'Haidian'],
  ])('cityValueOf(%j, %j, %j) is %j', (country, province, city, expected) => {
    expect(cityValueOf(country, province, city)).toBe(expected);
  });
});

describe('finding records', () => {
  it('finds a country by English or Chinese name', () => {
    expect(findCountry('Turkey')).toMatchObject({ value: '土耳其', phoneCode: '90' });
    expect(findCountry('中国')).toMatchObject({ value: '中国', phoneCode: '86' });
  });

  // A miss gives an object without fields, so callers can read a property without a null check and
  // get undefined.
  it.each([['Germany'], ['china'], ['Türkiye'], [''], [undefined]])(
    'gives an empty record and no label for country %j',
    (country) => {
      expect(findCountry(country)).toEqual({});
      expect(countryLabel(country, 'zh')).toBeUndefined();
    },
  );

  it('finds Beijing with its 16 districts', () => {
    const beijing = findProvince('中国', '北京');
    expect(beijing).toMatchObject({ value: '北京', en_label: 'Beijing' });
    expect(beijing.children).toHaveLength(16);
  });

  // Unlike a missing country, a missing province still carries a children array, so its cities can
  // be looped over without a check. Chongwen is not found here because it is no province.
  it.each([
    ['China', 'Atlantis'],
    ['China', 'Chongwen'],
    ['Germany', 'Beijing'],
    [undefined, undefined],
  ])('gives a record with empty children for province %j / %j', (country, province) => {
    expect(findProvince(country, province)).toEqual({ children: [] });
  });

  it('finds the Suzhou of the province asked for', () => {
    expect(findCity('China', 'Anhui', 'Suzhou')).toMatchObject({ value: '宿州', en_label: 'Suzhou' });
    expect(findCity('China', 'Jiangsu', 'Suzhou')).toMatchObject({ value: '苏州', en_label: 'Suzhou' });
  });

  // Suzhou exists in other provinces but not under Beijing, so the search must not go beyond the
  // province asked for. Where cityValueOf would return the text, findCity returns an empty record.
  it.each([
    ['China', 'Beijing', 'Chongwen'],
    ['China', 'Hainan', 'Jiang Li Autonomous County'],
    ['中国', '甘肃', '兰州市'],
    ['China', 'Beijing', 'Suzhou'],
    ['Turkey', 'Istanbul', 'Kadikoy'],
    ['China', 'Atlantis', 'Haidian'],
  ])('gives an empty record for city %j / %j / %j', (country, province, city) => {
    expect(findCity(country, province, city)).toEqual({});
  });
});

describe('labels', () => {
  // Any of the tested codes starting with lower-case "zh" gives Chinese, so zh-tw does too.
  // Upper-case ZH falls to English, as does tr.
  it.each([
    ['Turkey', 'zh-tw', '土耳其'],
    ['Turkey', 'tr', 'Turkey'],
    ['中国', 'en', 'China'],
    ['China', 'zh', '中国'],
    ['China', 'ZH', 'China'],
  ])('countryLabel(%j, %j) is %j', (country, language, expected) => {
    expect(countryLabel(country, language)).toBe(expected);
  });

  it.each([
    ['zh', '安徽'],
    ['zh-hk', '安徽'],
    ['tr', 'Anhui'],
    ['en', 'Anhui'],
    [undefined, 'Anhui'],
  ])('areaLabel of Anhui for %j is %j', (language, expected) => {
    expect(areaLabel(findProvince('China', 'Anhui'), language)).toBe(expected);
  });

  // An empty zh_label counts as missing, and the fallback is label rather than the English name.
  it('falls back to label when zh_label is empty', () => {
    expect(areaLabel({ label: '安徽', zh_label: '', en_label: 'Anhui' }, 'zh')).toBe('安徽');
  });
});

describe('records handed out are copies', () => {
  // The edits reach different depths: a field, a children array and a nested city. Popping one
  // province from a shared array would leave 33 instead of 34 in the next list.
  it('keeps later look-ups unchanged when a caller edits what it received', () => {
    const [china] = countryList();
    china.label = 'China(86)';
    china.children?.pop();
    const beijing = findProvince('China', 'Beijing');
    beijing.label = 'changed';
    beijing.children?.splice(0);
    const haidian = findCity('China', 'Beijing', 'Haidian');
    haidian.value = 'changed';

    expect(countryLabel('China', 'zh')).toBe('中国');
    expect(countryList()[0].children).toHaveLength(34);
    expect(findProvince('China', 'Beijing')).toMatchObject({ label: '北京' });
    expect(findProvince('China', 'Beijing').children).toHaveLength(16);
    expect(cityValueOf('China', 'Beijing', 'Haidian')).toBe('海淀');
  });

  // The order matters to callers that pick by position, as the test above does when it takes the
  // first entry as China.
  it('lists China first and Turkey second with their phone codes', () => {
    expect(countryList().map((country) => [country.value, country.phoneCode])).toEqual([
      ['中国', '86'],
      ['土耳其', '90'],
    ]);
  });
});
