import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import { useMemo } from 'react';
import type { CountryRecord } from '../../../../data/countryTable';
import { PackText } from '../../../../shell/widgets/PackText';
import { areaLabel, countryList } from '../../../../utils/areaLookup';
import { storedChoice, type PlaceChoice } from '../../../locations/deviceLocationRules';

export interface DeviceLocationPickerProps {
  visible: boolean;
  language: string | undefined;
  /** Where the wheels start: the place the page holds. */
  initial: PlaceChoice;
  onCancel: () => void;
  onConfirm: (place: PlaceChoice) => void;
}

function wheelOptions(records: readonly CountryRecord[] | undefined, language: string | undefined): CascadePickerOption[] {
  return (records ?? []).map((record) => ({
    label: areaLabel(record, language) ?? record.label,
    value: record.value,
    ...(record.children?.length ? { children: wheelOptions(record.children, language) } : {}),
  }));
}

const text = (value: unknown) => (value === null || value === undefined ? undefined : String(value));

/**
 * Country, province and city of an appliance on the kit's slide-up wheels, closed by a tap
 * beside them; what the wheels show is what is handed on (a country without cities hands none).
 */
export function DeviceLocationPicker({ visible, language, initial, onCancel, onConfirm }: DeviceLocationPickerProps) {
  const options = useMemo(() => wheelOptions(countryList(), language), [language]);
  const value = [initial.country?.value, initial.province?.value, initial.city?.value].filter((entry): entry is string => !!entry);
  return (
    <CascadePicker
      visible={visible}
      title={<PackText id="LOCATION_DEVICE_SETTING" />}
      confirmText={<PackText id="CONFIRM" />}
      cancelText={<PackText id="CANCEL" />}
      options={options}
      value={value}
      onClose={onCancel}
      onConfirm={(picked) => onConfirm(storedChoice({ country: text(picked[0]), province: text(picked[1]), city: text(picked[2]) }, language))}
      popupClassName="qx-place-picker"
    />
  );
}
