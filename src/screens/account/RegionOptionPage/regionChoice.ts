import type { CountryRecord } from '../../../data/countryTable';
import { areaLabel } from '../../../utils/areaLookup';

export type RegionOption = {
  label: string;
  value: string;
  record: CountryRecord;
};

/** Options labelled for the language (Chinese names for the Chinese keys, English for every other, Turkish too). */
export function regionOptions(records: readonly CountryRecord[] | undefined, languageKey: string | undefined): RegionOption[] {
  return (records ?? []).map((record) => ({ label: areaLabel(record, languageKey) ?? record.value, value: record.value, record }));
}

/** The stored address: the Chinese names, keys in this order, "" for no city. */
export function addressText(country: CountryRecord, province: CountryRecord, city: CountryRecord | undefined): string {
  return JSON.stringify({ country: country.value, province: province.value, city: city?.value ?? '' });
}

/** NEXT needs a country with a value, a language and a province; never a city. */
export function canGoOn(country: CountryRecord | null | undefined, languageKey: string | undefined, province: CountryRecord | undefined): boolean {
  return !!country?.value && !!languageKey && !!province;
}
