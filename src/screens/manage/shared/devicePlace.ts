import type { CountryRecord } from '../../../data/countryTable';
import type { DeviceCity } from '../../../services/BackendApi';
import { areaLabel, countryList, findCity, findCountry, findProvince, type FoundRecord } from '../../../utils/areaLookup';

/** A record of the country table with the label of the current language. */
export type PlaceRecord = FoundRecord & Partial<Pick<CountryRecord, 'value' | 'label'>>;

/** An appliance's place as country-table records; null where none is chosen. */
export interface DevicePlace {
  country: PlaceRecord | null;
  province: PlaceRecord | null;
  city: PlaceRecord | null;
}

export const NO_PLACE: DevicePlace = { country: null, province: null, city: null };

export function labelled(record: FoundRecord, language: string | undefined): PlaceRecord {
  return { ...record, label: areaLabel(record, language) ?? record.label ?? record.value };
}

/** Another country clears province and city; the same one keeps them. */
export function chooseCountry(place: DevicePlace, country: PlaceRecord): DevicePlace {
  if (place.country?.value === country.value) return { ...place, country };
  return { country, province: null, city: null };
}

/** Another province clears the city. */
export function chooseProvince(place: DevicePlace, province: PlaceRecord): DevicePlace {
  if (place.province?.value === province.value) return { ...place, province };
  return { ...place, province, city: null };
}

export const chooseCity = (place: DevicePlace, city: PlaceRecord | null): DevicePlace => ({ ...place, city });

/** The first country of the table, with its label. */
export const firstCountry = (language: string | undefined): PlaceRecord => labelled(countryList()[0]!, language);

/**
 * The stored place as records: the table's first country to begin with, then each level in
 * turn, stopping at the first empty field; a name the table lacks stops there too.
 */
export function placeFromStored(stored: DeviceCity | null | undefined, language: string | undefined): DevicePlace {
  let place = chooseCountry(NO_PLACE, firstCountry(language));
  if (!stored?.country) return place;
  const country = findCountry(stored.country);
  if (!country.value) return place;
  place = chooseCountry(place, labelled(country, language));
  if (!stored.province) return place;
  const province = findProvince(stored.country, stored.province);
  if (!province.value) return place;
  place = chooseProvince(place, labelled(province, language));
  if (!stored.city) return place;
  const city = findCity(stored.country, stored.province, stored.city);
  return city.value ? chooseCity(place, labelled(city, language)) : place;
}

/** What `updateDeviceCity` is sent for a chosen place; nothing without a country and a province. */
export function placeUpdate(
  device: { productKey?: unknown; mac?: unknown },
  place: DevicePlace,
): { productKey: string; mac: string; country: string; province: string; city?: string } | undefined {
  if (!place.country?.value || !place.province?.value) return undefined;
  return {
    productKey: String(device.productKey ?? ''),
    mac: String(device.mac ?? ''),
    country: place.country.value,
    province: place.province.value,
    ...(place.city?.value ? { city: place.city.value } : {}),
  };
}

/** Options of one level with the labels of the current language. */
export const placeOptions = (records: readonly FoundRecord[] | undefined, language: string | undefined): PlaceRecord[] =>
  (records ?? []).map((record) => labelled(record, language));
