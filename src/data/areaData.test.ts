/*
 * These tests guard two forms of the same place data: the country table, whose values are Chinese,
 * and the two picker trees, whose values are in the tree's own language. The trees' Chinese part
 * is derived from the table's province rows with a few edits by name or position, so counts and
 * exact neighbours are checked to show when a changed row shifts an edit. The Turkish part of the
 * trees has its own list, hence 70 places in the table but 78 provinces in the trees.
 */
import { describe, expect, it } from 'vitest';
import { AREA_TREE_EN, AREA_TREE_ZH, areaTreeForLanguage, type AreaTree } from './areaTrees';
import { COUNTRY_TABLE } from './countryTable';

type Node = AreaTree[number];

/**
 * Visits a parent before its children, at any depth.
 */
function walk(nodes: readonly Node[], visit: (node: Node) => void): void {
  for (const node of nodes) {
    visit(node);
    if (node.children) walk(node.children, visit);
  }
}

function cityCount(provinces: readonly { children?: readonly unknown[] }[]): number {
  return provinces.reduce((sum, province) => sum + (province.children?.length ?? 0), 0);
}

/**
 * Searches the first country, China, and needs the name in the tree's language: "Gansu" finds
 * nothing in the Chinese tree.
 */
const provinceOf = (tree: AreaTree, name: string) =>
  tree[0].children?.find((province) => province.value === name);
const cityNames = (tree: AreaTree, province: string) =>
  provinceOf(tree, province)?.children?.map((city) => city.value);

describe('country table', () => {
  const [china, turkey] = COUNTRY_TABLE;

  it('holds China (86) with 34 provinces and 475 cities, Turkey (90) with 70 places', () => {
    expect([china.value, china.en_label, china.tr_label, china.phoneCode]).toEqual(['中国', 'China', 'Çin', '86']);
    expect([turkey.value, turkey.en_label, turkey.tr_label, turkey.phoneCode]).toEqual([
      '土耳其',
      'Turkey',
      'Türkiye',
      '90',
    ]);
    expect(china.children).toHaveLength(34);
    expect(cityCount(china.children ?? [])).toBe(475);
    expect(turkey.children).toHaveLength(70);
    expect(turkey.children?.every((place) => place.children === undefined)).toBe(true);
  });

  it('keeps Chinese values equal to label and zh_label, unique within each parent', () => {
    // Uniqueness is checked among siblings, not across the table: 朝阳 is a city under both 北京 and
    // 辽宁.
    const parents = [COUNTRY_TABLE, ...COUNTRY_TABLE.map((c) => c.children ?? []), ...(china.children ?? []).map((p) => p.children ?? [])];
    for (const siblings of parents) {
      expect(new Set(siblings.map((r) => r.value)).size).toBe(siblings.length);
      expect(new Set(siblings.map((r) => r.en_label)).size).toBe(siblings.length);
      for (const record of siblings) {
        // Chinese characters alone pass, so a stray space or Latin letter in a stored name fails
        // here.
        expect(record.value).toMatch(/^[\u4e00-\u9fa5]+$/);
        expect(record.label).toBe(record.value);
        expect(record.zh_label).toBe(record.value);
      }
    }
  });
});

// The city totals follow from the table's 475. Chinese loses Macao's single entry: 474. English
// gains Chongwen and loses Nanchuan and the single entries of Hong Kong and Macao: 475 + 1 - 3 =
// 473.
describe.each([
  ['Chinese', AREA_TREE_ZH, ['中国', '土耳其'], 474],
  ['English', AREA_TREE_EN, ['China', 'Turkey'], 473],
])('%s area tree', (_name, tree, countries, cities) => {
  it('counts 34 provinces, its cities and 78 Turkish provinces without cities', () => {
    expect(tree.map((country) => country.value)).toEqual(countries);
    expect(tree[0].children).toHaveLength(34);
    expect(cityCount(tree[0].children ?? [])).toBe(cities);
    expect(tree[1].children).toHaveLength(78);
    expect(tree[1].children?.every((province) => province.children === undefined)).toBe(true);
  });

  it('keeps value equal to label on every node', () => {
    let nodes = 0;
    walk(tree, (node) => {
      nodes += 1;
      expect(node.value).toBe(node.label);
    });
    // Two countries, 34 provinces, the cities and 78 Turkish provinces: 588 nodes in Chinese, 587
    // in English.
    expect(nodes).toBe(2 + 34 + cities + 78);
  });

  it('lists provinces in table order', () => {
    const pick = tree === AREA_TREE_ZH ? 'value' : 'en_label';
    expect(tree[0].children?.map((p) => p.value)).toEqual(COUNTRY_TABLE[0].children?.map((p) => p[pick]));
  });
});

describe('differences from the country table', () => {
  it('Chinese tree: 兰州市 in Gansu, Macao without cities, Hong Kong with one', () => {
    // Index 6 is the position the tree builder replaces, so moving 兰州 within its row breaks this.
    expect(cityNames(AREA_TREE_ZH, '甘肃')?.[6]).toBe('兰州市');
    expect(provinceOf(AREA_TREE_ZH, '澳门')?.children).toBeUndefined();
    expect(cityNames(AREA_TREE_ZH, '香港')).toEqual(['香港特别行政区']);
  });

  it('English tree: Beijing has Chongwen after Chaoyang', () => {
    const beijing = cityNames(AREA_TREE_EN, 'Beijing') ?? [];
    expect(beijing).toHaveLength(17);
    expect(beijing.slice(1, 3)).toEqual(['Chaoyang', 'Chongwen']);
  });

  it('English tree: Chongqing drops Nanchuan and reorders the run after Kaixian', () => {
    const chongqing = cityNames(AREA_TREE_EN, 'Chongqing') ?? [];
    expect(chongqing).toHaveLength(40);
    expect(chongqing).not.toContain('Nanchuan');
    const at = chongqing.indexOf('Kaixian');
    // Liangjiangxinqu stands right after Kaixian in the table; the English tree moves it behind
    // Nan'an, where Nanchuan was dropped.
    expect(chongqing.slice(at, at + 5)).toEqual([
      'Kaixian',
      'Liangping',
      "Nan'an",
      'Liangjiangxinqu',
      'Pengshui Miao-Tujia Autonomous Country',
    ]);
  });

  it('English tree: Gansu alphabetical, Hainan renamed, Hong Kong and Macao without cities', () => {
    // The table keeps Gansu in another order, starting with Jinchang; the English tree sorts it.
    expect(cityNames(AREA_TREE_EN, 'Gansu')).toEqual([
      'Baiyin',
      'Dingxi',
      'Gannan Tibetan Autonomous Prefecture',
      'Jiayuguan',
      'Jinchang',
      'Jiuquan',
      'Lanzhou',
      'Linxia Hui Autonomous Prefecture',
      'Longnan',
      'Pingliang',
      'Qingyang',
      'Tianshui',
      'Wuwei',
      'Zhangye',
    ]);
    expect(cityNames(AREA_TREE_EN, 'Hainan')?.[7]).toBe('Jiang Li Autonomous County');
    expect(provinceOf(AREA_TREE_EN, 'Hongkong SAR')?.children).toBeUndefined();
    expect(provinceOf(AREA_TREE_EN, 'Macao SAR')?.children).toBeUndefined();
  });

  it('names Turkish provinces alike in both trees, Kahraman Maras with a no-break space', () => {
    const zh = AREA_TREE_ZH[1].children ?? [];
    const en = AREA_TREE_EN[1].children ?? [];
    expect([zh[0].value, en[0].value]).toEqual(['阿达纳', 'Adana']);
    expect([zh[77].value, en[77].value]).toEqual(['宗古尔达克', 'Zonguldak']);
    // The no-break space is part of the stored value, so a lookup with an ordinary space would
    // miss it.
    expect(en.map((p) => p.value)).toContain('Kahraman\u00a0Maras');
  });
});

describe('areaTreeForLanguage', () => {
  it.each([
    ['zh', AREA_TREE_ZH],
    ['en', AREA_TREE_EN],
    ['tr', AREA_TREE_EN],
    ['zh-cn', AREA_TREE_EN],
    [undefined, AREA_TREE_EN],
  ])('takes for %s the right tree', (language, tree) => {
    // `toBe` checks identity: the prebuilt tree is returned, not a copy. "zh-cn" gets English
    // because the match is exact.
    expect(areaTreeForLanguage(language)).toBe(tree);
  });
});
