/**
 * The place of one appliance (`DeviceCity`) as the device location page picks it: the choices
 * at each level with their shown names, what a change clears, when "FINISH" may run and what
 * it sends. Pure: the page's hook holds the state and calls the app server.
 */
import type { CountryRecord } from '../../data/countryTable';
import type { DeviceCity } from '../../services/BackendApi';
import { areaLabel, countryList, findCity, findCountry, findProvince, type FoundRecord } from '../../utils/areaLookup';

/** The country whose appliances must name a city too (its stored, Chinese, value). */
export const CITY_REQUIRED_COUNTRY = '中国';

/** A record of the country table with the name shown in the current language. */
export type PlaceOption = FoundRecord & { label: string };

export interface PlaceChoice {
  country: PlaceOption | null;
  province: PlaceOption | null;
  city: PlaceOption | null;
  provinceOptions: PlaceOption[];
  cityOptions: PlaceOption[];
}

export const NO_CHOICE: PlaceChoice = { country: null, province: null, city: null, provinceOptions: [], cityOptions: [] };

export const withLabel = (record: FoundRecord, language: string | undefined): PlaceOption => ({
  ...record,
  label: areaLabel(record, language) ?? record.label ?? '',
});

const childrenOf = (record: FoundRecord, language: string | undefined): PlaceOption[] =>
  (record.children ?? []).map((child) => withLabel(child, language));

export function changeCountry(choice: PlaceChoice, country: FoundRecord, language: string | undefined): PlaceChoice {
  const sameCountry = choice.country?.value === country.value;
  return {
    ...choice,
    country: withLabel(country, language),
    provinceOptions: childrenOf(country, language),
    cityOptions: [],
    ...(sameCountry ? {} : { province: null, city: null }),
  };
}

export function changeProvince(choice: PlaceChoice, province: FoundRecord, language: string | undefined): PlaceChoice {
  const sameProvince = choice.province?.value === province.value;
  return {
    ...choice,
    province: withLabel(province, language),
    cityOptions: childrenOf(province, language),
    ...(sameProvince ? {} : { city: null }),
  };
}

export const changeCity = (choice: PlaceChoice, city: FoundRecord, language: string | undefined): PlaceChoice => ({
  ...choice,
  city: withLabel(city, language),
});

/** The first country of the table, before (or without) a stored place. */
export const firstCountryChoice = (language: string | undefined): PlaceChoice =>
  changeCountry(NO_CHOICE, countryList()[0], language);

/**
 * The stored place laid over the first country, level by level; it stops at the first level
 * the place lacks or the table does not know (the levels above it stay chosen).
 */
export function storedChoice(stored: DeviceCity | null | undefined, language: string | undefined): PlaceChoice {
  let choice = firstCountryChoice(language);
  const { country, province, city } = stored ?? {};
  if (!country) return choice;
  const countryRecord = findCountry(country);
  if (!countryRecord.value) return choice;
  choice = changeCountry(choice, countryRecord, language);
  if (!province) return choice;
  const provinceRecord = findProvince(country, province);
  if (!provinceRecord.value) return choice;
  choice = changeProvince(choice, provinceRecord, language);
  if (!city) return choice;
  const cityRecord = findCity(country, province, city);
  if (!cityRecord.value) return choice;
  return changeCity(choice, cityRecord, language);
}

/** A country and a province, and a city where the country asks for one. */
export function canFinish({ country, province, city }: PlaceChoice): boolean {
  if (!country?.value || !province) return false;
  return !(country.value === CITY_REQUIRED_COUNTRY && !city);
}

/** What the app server stores: the city only when one is chosen. */
export function placeRequest(pk: string, mac: string, { country, province, city }: PlaceChoice) {
  return {
    productKey: pk,
    mac,
    country: String(country?.value ?? ''),
    province: String(province?.value ?? ''),
    ...(city?.value ? { city: String(city.value) } : {}),
  };
}

export type { CountryRecord };
