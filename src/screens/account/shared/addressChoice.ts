import { areaTreeForLanguage } from '../../../data/areaTrees';
import type { ProfileLocation } from '../../../models/userState';

/**
 * The address of a profile is chosen level by level: country, then province, then city.
 * The pages of the older registration and the profile editor both choose through here.
 */
export type AddressLevel = 'country' | 'province' | 'city';

/** Turkey's provinces have no cities: its address is complete after the province. */
const TURKEY_NAMES: readonly string[] = ['土耳其', 'Turkey'];

export const isTurkey = (country: string | null | undefined) => !!country && TURKEY_NAMES.includes(country);

/**
 * The names offered at a level, from the tree of the display language ("zh" Chinese,
 * every other key English). A parent the tree does not hold (the language changed on
 * the way) offers nothing.
 */
export function addressOptions(languageKey: string | undefined, level: AddressLevel, location: ProfileLocation): string[] {
  const countries = areaTreeForLanguage(languageKey);
  if (level === 'country') return countries.map((node) => node.value);
  const provinces = countries.find((node) => node.value === location.country)?.children ?? [];
  if (level === 'province') return provinces.map((node) => node.value);
  const cities = provinces.find((node) => node.value === location.province)?.children ?? [];
  return cities.map((node) => node.value);
}

/**
 * The address after a choice at a level: the levels above are kept, the ones below are
 * dropped, so a new country never keeps the old country's province or city.
 */
export function withChoice(location: ProfileLocation, level: AddressLevel, value: string): ProfileLocation {
  if (level === 'country') return { country: value };
  if (level === 'province') return { country: location.country, province: value };
  return { country: location.country, province: location.province, city: value };
}

/** The choice shown as marked on a level's page. */
export const chosenAt = (location: ProfileLocation, level: AddressLevel): string | undefined => location[level] || undefined;

/** Whether the address is complete once this level is chosen. */
export const completesAddress = (level: AddressLevel, location: ProfileLocation) =>
  level === 'city' || (level === 'province' && isTurkey(location.country));

/** The profile's `address` text: only the members chosen, in country, province, city order. */
export function addressText(location: ProfileLocation): string {
  const members: ProfileLocation = {};
  for (const level of ['country', 'province', 'city'] as const) {
    if (location[level] !== undefined) members[level] = location[level];
  }
  return JSON.stringify(members);
}
