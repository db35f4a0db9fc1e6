import type { CountryRecord } from '../../../data/countryTable';
import { areaLabel } from '../../../utils/areaLookup';

/** A country's name in the picker: Chinese for the Chinese languages, Turkish where the table has it, else English. */
export function countryName(record: CountryRecord, languageKey: string | undefined): string {
  if (languageKey === 'tr' && record.tr_label) return record.tr_label;
  return areaLabel(record, languageKey) ?? record.value;
}
