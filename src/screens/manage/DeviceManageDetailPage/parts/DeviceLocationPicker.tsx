import { useMemo, useState } from 'react';
import { PrimaryButton } from '../../../../shell/widgets/Buttons';
import { PackText } from '../../../../shell/widgets/PackText';
import { ThemedSelect, type SelectOption } from '../../../../shell/widgets/SelectBoxes';
import { countryList } from '../../../../utils/areaLookup';
import {
  changeCity,
  changeCountry,
  changeProvince,
  withLabel,
  type PlaceChoice,
  type PlaceOption,
} from '../../../install/DeviceLocationPage/deviceLocationRules';

export interface DeviceLocationPickerProps {
  language: string | undefined;
  /** Where the picker starts: the place the page holds. */
  initial: PlaceChoice;
  onCancel: () => void;
  onConfirm: (place: PlaceChoice) => void;
}

const asOption = (record: PlaceOption | null): SelectOption | null => (record ? { ...record, value: record.value } : null);

/** Country, province and city of an appliance, in the slide-up popup; a country and a province are needed to save. */
export function DeviceLocationPicker({ language, initial, onCancel, onConfirm }: DeviceLocationPickerProps) {
  const [place, setPlace] = useState<PlaceChoice>(initial);
  const countries = useMemo(() => countryList().map((record) => withLabel(record, language)), [language]);
  const canSave = !!place.country?.value && !!place.province?.value;
  const pick = (change: typeof changeCountry) => (option: SelectOption) => setPlace((now) => change(now, option as PlaceOption, language));

  return (
    <div className="qx-place-picker" data-testid="place-picker">
      <div className="qx-place-picker__title">
        <PackText id="LOCATION_DEVICE_SETTING" />
      </div>
      <div className="qx-place-picker__hint">
        <PackText id="LOCATION_SELECT_TIP" />
      </div>
      <div className="qx-place-picker__fields">
        <ThemedSelect value={asOption(place.country)} options={countries.map((record) => asOption(record)!)} onChange={pick(changeCountry)} />
        <ThemedSelect
          value={asOption(place.province)}
          placeholder={<PackText id="PROVINCE" />}
          options={place.provinceOptions.map((record) => asOption(record)!)}
          disabled={place.provinceOptions.length === 0}
          onChange={pick(changeProvince)}
        />
        <ThemedSelect
          value={asOption(place.city)}
          placeholder={<PackText id="CITY_AREA" />}
          options={place.cityOptions.map((record) => asOption(record)!)}
          disabled={place.cityOptions.length === 0}
          onChange={pick(changeCity)}
        />
      </div>
      <div className="qx-place-picker__buttons">
        <PrimaryButton disabled={!canSave} onClick={() => onConfirm(place)}>
          CONFIRM
        </PrimaryButton>
        <PrimaryButton type="ghost" onClick={onCancel}>
          CANCEL
        </PrimaryButton>
      </div>
    </div>
  );
}
