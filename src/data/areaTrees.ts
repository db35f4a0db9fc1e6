import { deepFreeze, type DeepReadonly } from '../utils/deepFreeze';
import { CHINA_PROVINCE_ROWS } from './countryTable';
import { TURKEY_PROVINCE_ROWS } from './turkeyProvinces';

/**
 * A node of an address-picker tree. `value` is the name kept and always equals `label`,
 * so the kept name is in the tree's own language. No `children`: the choice ends here.
 */
export interface AreaNode {
  label: string;
  value: string;
  children?: AreaNode[];
}

export type AreaTree = readonly DeepReadonly<AreaNode>[];

function node(name: string, children?: AreaNode[]): AreaNode {
  return children ? { label: name, value: name, children } : { label: name, value: name };
}

function replaceAt(names: string[], index: number, name: string): string[] {
  return names.map((current, i) => (i === index ? name : current));
}

// The Chinese pickers differ from the country table in two places.
function chineseCities(province: string, cities: string[]): string[] | undefined {
  switch (province) {
    case '甘肃':
      return replaceAt(cities, 6, '兰州市');
    case '澳门':
      return undefined;
    default:
      return cities;
  }
}

// The English pickers carry their own district lists for a few provinces.
function englishCities(province: string, cities: string[]): string[] | undefined {
  switch (province) {
    case 'Beijing':
      return cities.flatMap((city) => (city === 'Chaoyang' ? [city, 'Chongwen'] : [city]));
    case 'Chongqing': {
      const kept = cities.filter((city) => city !== 'Nanchuan' && city !== 'Liangjiangxinqu');
      const after = kept.indexOf("Nan'an") + 1;
      return [...kept.slice(0, after), 'Liangjiangxinqu', ...kept.slice(after)];
    }
    case 'Gansu':
      return [...cities].sort();
    case 'Hainan':
      return replaceAt(cities, 7, 'Jiang Li Autonomous County');
    case 'Hongkong SAR':
    case 'Macao SAR':
      return undefined;
    default:
      return cities;
  }
}

function buildTree(
  countries: readonly [china: string, turkey: string],
  pick: 0 | 1,
  citiesOf: (province: string, cities: string[]) => string[] | undefined,
): AreaTree {
  const provinces = CHINA_PROVINCE_ROWS.map((row) => {
    const cities = citiesOf(row[pick], row[2].map((city) => city[pick]));
    return node(row[pick], cities?.map((city) => node(city)));
  });
  const turkey = TURKEY_PROVINCE_ROWS.map((row) => node(row[pick]));
  return deepFreeze([node(countries[0], provinces), node(countries[1], turkey)]);
}

/** Countries, provinces and cities named in Chinese. */
export const AREA_TREE_ZH: AreaTree = buildTree(['中国', '土耳其'], 0, chineseCities);

/** Countries, provinces and cities named in English. */
export const AREA_TREE_EN: AreaTree = buildTree(['China', 'Turkey'], 1, englishCities);

/** The tree an address page shows: Chinese for "zh" only, English for every other key. */
export function areaTreeForLanguage(languageKey: string | undefined): AreaTree {
  return languageKey === 'zh' ? AREA_TREE_ZH : AREA_TREE_EN;
}
