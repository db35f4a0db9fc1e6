/*
 * Turns the country table into select options labelled in the given language, and hands the picked
 * option's record back to the caller. The current value is matched by its `value` field.
 */
import type { CountryRecord } from '../../../data/countryTable';
import { SelectBox } from '../../../shell/widgets/SelectBoxes';
import { PackText } from '../../../shell/widgets/PackText';
import { countryList } from '../../../utils/areaLookup';
import { countryName } from './countryName';

export interface CountryPickerProps {
  type: 'common';
  value: CountryRecord | null | undefined;
  /** False: nothing is chosen until the user picks. */
  setInitValue: boolean;
  languageKey: string | undefined;
  onChange: (country: CountryRecord) => void;
}

/** The countries of the country table; a pick reports the whole record. */
export function CountryPicker({ value, languageKey, onChange }: CountryPickerProps) {
  const countries = countryList();
  const options = countries.map((record) => ({ label: countryName(record, languageKey), value: record.value, record }));
  // Options are rebuilt on each render, so the selection is found by `value` rather than by object
  // identity. A missing country, or one whose `value` is not in the table, gives null.
  const chosen = value ? options.find((option) => option.value === value.value) ?? null : null;
  return (
    <SelectBox
      value={chosen}
      placeholder={<PackText id="PLEASE_SELECT_COUNTRY" />}
      options={options}
      onChange={(option) => onChange(option.record as CountryRecord)}
    />
  );
}
