import type { LocationGroup } from '../../../models/deviceRecords';

/** Names offered to an account without locations; each becomes a location on the add page. */
export const DEFAULT_LOCATION_NAMES: readonly { value: string; labelKey: string }[] = Object.freeze([
  { value: 'my_house', labelKey: 'MY_HOUSE' },
  { value: 'my_appartment', labelKey: 'MY_APPARTMENT' },
  { value: 'my_parents', labelKey: 'MY_PARENTS' },
  { value: 'rented_apartment', labelKey: 'RENTED_APARTMENT' },
]);

/** A row of the list: a location of the account, or a default name ({value, group_name}, no id). */
export type LocationRow = Partial<LocationGroup> & { value?: string };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The account's locations in their order, or the default names in the current language. */
export function getLocationData(locations: readonly LocationGroup[] | null | undefined, label: (key: string) => string): LocationRow[] {
  if (locations && locations.length > 0) return [...locations];
  return DEFAULT_LOCATION_NAMES.map((entry) => ({ value: entry.value, group_name: label(entry.labelKey) }));
}

/** Whether a row is the chosen one: by `id` for locations, by `value` for default names. */
export function isChosenRow(row: LocationRow, chosen: LocationRow | null | undefined): boolean {
  if (!chosen) return false;
  if (present(row.id)) return present(chosen.id) && String(row.id) === String(chosen.id);
  return present(row.value) && !present(chosen.id) && row.value === chosen.value;
}

/** A chosen location that the account no longer has must be chosen again. */
export function isChoiceGone(chosen: LocationRow | null | undefined, locations: readonly LocationGroup[] | null | undefined): boolean {
  if (!chosen || !present(chosen.id)) return false;
  return !(locations ?? []).some((location) => present(location.id) && String(location.id) === String(chosen.id));
}
