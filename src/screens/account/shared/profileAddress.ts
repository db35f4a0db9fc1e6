import type { CountryRecord } from '../../../data/countryTable';
import { areaLabel, cityValueOf, countryList, countryValueOf, findCity, findCountry, findProvince, provinceValueOf } from '../../../utils/areaLookup';
import { withChoice, type AddressLevel } from './addressChoice';

/** The user's own address, as the profile's `address` field holds it in JSON; values of the country table. */
export interface ProfileAddress {
  country: string | null;
  province: string | null;
  city: string | null;
}

export type { AddressLevel };

export const EMPTY_ADDRESS: ProfileAddress = { country: null, province: null, city: null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The address a profile holds; empty, missing or broken text (or JSON that is no record) is no address. */
export function readProfileAddress(text: unknown): ProfileAddress {
  if (typeof text !== 'string' || text === '') return { ...EMPTY_ADDRESS };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ...EMPTY_ADDRESS };
    const record = value as Record<string, unknown>;
    return { country: textOrNull(record.country), province: textOrNull(record.province), city: textOrNull(record.city) };
  } catch {
    return { ...EMPTY_ADDRESS };
  }
}

/** The address after a choice on one level, the levels below cleared; the profile keeps cleared levels as null. */
export function addressAfterChoice(address: ProfileAddress, level: AddressLevel, value: string): ProfileAddress {
  const kept = withChoice(
    { country: address.country ?? undefined, province: address.province ?? undefined, city: address.city ?? undefined },
    level,
    value,
  );
  return { country: kept.country ?? null, province: kept.province ?? null, city: kept.city ?? null };
}

/** The records offered on one level and the value of the checked one. */
export function addressChoices(address: ProfileAddress, level: AddressLevel): { items: CountryRecord[]; checked: string | null | undefined } {
  const { country, province, city } = address;
  if (level === 'country') return { items: countryList(), checked: countryValueOf(country) };
  if (level === 'province') {
    return { items: country ? (findCountry(country).children ?? []) : [], checked: provinceValueOf(country, province) };
  }
  return {
    items: country && province ? (findProvince(country, province).children ?? []) : [],
    checked: cityValueOf(country, province, city),
  };
}

/** The names of the stored address in the display language; a level the table does not know shows as stored. */
export function addressLabels(address: ProfileAddress, language: string | undefined): Record<AddressLevel, string> {
  const { country, province, city } = address;
  const named = (record: { value?: string }, stored: string | null) =>
    stored ? ((record.value ? areaLabel(record, language) : undefined) ?? stored) : '';
  return {
    country: named(findCountry(country), country),
    province: named(findProvince(country, province), province),
    city: named(findCity(country, province, city), city),
  };
}
