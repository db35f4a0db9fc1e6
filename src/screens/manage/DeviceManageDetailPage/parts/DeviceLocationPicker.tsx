import { useMemo, useState } from 'react';
import { ThemedSelect, type SelectOption } from '../../../../shell/widgets/SelectBoxes';
import { PackText } from '../../../../shell/widgets/PackText';
import { PrimaryButton } from '../../../../shell/widgets/Buttons';
import { countryList } from '../../../../utils/areaLookup';
import {
  chooseCity,
  chooseCountry,
  chooseProvince,
  placeOptions,
  type DevicePlace,
  type PlaceRecord,
} from '../../shared/devicePlace';

export interface DeviceLocationPickerProps {
  language: string | undefined;
  /** Where the picker starts: the place the page holds. */
  initial: DevicePlace;
  onCancel: () => void;
  onConfirm: (place: DevicePlace) => void;
}

const asOption = (record: PlaceRecord | null): SelectOption | null =>
  record ? { ...record, label: record.label ?? record.value, value: record.value } : null;

/** Country, province and city of an appliance, in the slide-up popup; a country and a province are needed to save. */
export function DeviceLocationPicker({ language, initial, onCancel, onConfirm }: DeviceLocationPickerProps) {
  const [place, setPlace] = useState<DevicePlace>(initial);
  const countries = useMemo(() => placeOptions(countryList(), language), [language]);
  const provinces = useMemo(() => placeOptions(place.country?.children, language), [place.country, language]);
  const cities = useMemo(() => placeOptions(place.province?.children, language), [place.province, language]);
  const canSave = !!place.country?.value && !!place.province?.value;

  return (
    <div className="qx-place-picker" data-testid="place-picker">
      <div className="qx-place-picker__title">
        <PackText id="LOCATION_DEVICE_SETTING" />
      </div>
      <div className="qx-place-picker__hint">
        <PackText id="LOCATION_SELECT_TIP" />
      </div>
      <div className="qx-place-picker__fields">
        <ThemedSelect
          value={asOption(place.country)}
          options={countries.map((record) => asOption(record)!)}
          onChange={(option) => setPlace((now) => chooseCountry(now, option as PlaceRecord))}
        />
        <ThemedSelect
          value={asOption(place.province)}
          placeholder={<PackText id="PROVINCE" />}
          options={provinces.map((record) => asOption(record)!)}
          disabled={provinces.length === 0}
          onChange={(option) => setPlace((now) => chooseProvince(now, option as PlaceRecord))}
        />
        <ThemedSelect
          value={asOption(place.city)}
          placeholder={<PackText id="CITY_AREA" />}
          options={cities.map((record) => asOption(record)!)}
          disabled={cities.length === 0}
          onChange={(option) => setPlace((now) => chooseCity(now, option as PlaceRecord))}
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
