import { COUNTRY_TABLE, type CountryRecord } from '../data/countryTable';
import type { DeepReadonly } from './deepFreeze';

type TableRecord = DeepReadonly<CountryRecord>;

/** What a look-up that finds nothing hands out: an empty record. */
export type FoundRecord = Partial<CountryRecord>;

const CHINESE_LANGUAGE_CODES: readonly string[] = ['zh', 'zh-cn', 'zh-hk', 'zh-mo', 'zh-tw'];
const CHINESE_ONLY = /^[\u4e00-\u9fa5]+$/;

function isChineseLanguage(language: string | undefined): boolean {
  return language !== undefined && CHINESE_LANGUAGE_CODES.includes(language);
}

// Callers own what they receive (the login page rewrites `label`), so they get copies.
function copyRecord(record: TableRecord): CountryRecord {
  const { children, ...fields } = record;
  const copy: CountryRecord = { ...fields };
  if (children) copy.children = children.map(copyRecord);
  return copy;
}

/**
 * The stored (Chinese) form of a name: empty or Chinese text is already stored; an English
 * name is matched, letter case counting, against the candidates of its own level only.
 */
function storedValue<T extends string | null | undefined>(
  text: T,
  candidates: readonly TableRecord[] | undefined,
): T | string {
  if (!text || CHINESE_ONLY.test(text)) return text;
  return candidates?.find((record) => record.en_label === text)?.value ?? text;
}

function rawCountry(country: string | null | undefined): TableRecord | undefined {
  const value = countryValueOf(country);
  return COUNTRY_TABLE.find((record) => record.value === value);
}

function rawProvince(
  country: string | null | undefined,
  province: string | null | undefined,
): TableRecord | undefined {
  const parent = rawCountry(country);
  const value = storedValue(province, parent?.children);
  return parent?.children?.find((record) => record.value === value);
}

/** The country records in table order (China, then Turkey), as fresh copies. */
export function countryList(): CountryRecord[] {
  return COUNTRY_TABLE.map(copyRecord);
}

export function countryValueOf<T extends string | null | undefined>(country: T): T | string {
  return storedValue(country, COUNTRY_TABLE);
}

export function findCountry(country: string | null | undefined): FoundRecord {
  const record = rawCountry(country);
  return record ? copyRecord(record) : {};
}

/** Chinese name for a Chinese language code, English name otherwise; nothing when unknown. */
export function countryLabel(
  country: string | null | undefined,
  language: string | undefined,
): string | undefined {
  const record = rawCountry(country);
  if (!record) return undefined;
  return isChineseLanguage(language) ? record.label : record.en_label;
}

export function provinceValueOf<T extends string | null | undefined>(
  country: string | null | undefined,
  province: T,
): T | string {
  return storedValue(province, rawCountry(country)?.children);
}

/** The province record; one with an empty `children` list when country or province is unknown. */
export function findProvince(
  country: string | null | undefined,
  province: string | null | undefined,
): FoundRecord {
  const record = rawProvince(country, province);
  return record ? copyRecord(record) : { children: [] };
}

/** English city names repeat across provinces, so a city is only ever matched inside its own. */
export function cityValueOf<T extends string | null | undefined>(
  country: string | null | undefined,
  province: string | null | undefined,
  city: T,
): T | string {
  return storedValue(city, rawProvince(country, province)?.children);
}

export function findCity(
  country: string | null | undefined,
  province: string | null | undefined,
  city: string | null | undefined,
): FoundRecord {
  const parent = rawProvince(country, province);
  const value = storedValue(city, parent?.children);
  const record = parent?.children?.find((candidate) => candidate.value === value);
  return record ? copyRecord(record) : {};
}

/** The name to show for a record: Chinese for a Chinese language code, English for any other. */
export function areaLabel(
  record: FoundRecord | TableRecord,
  language: string | undefined,
): string | undefined {
  return isChineseLanguage(language) ? record.zh_label || record.label : record.en_label;
}
