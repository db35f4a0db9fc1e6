import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { PickerSheet } from './PickerSheet';

export interface PickerOption<Value extends string | number = string | number> {
  /** Shown as it is (already translated). */
  label: string;
  value: Value;
}

export interface OptionPickerPopupProps<Value extends string | number> {
  title?: string;
  /** The option the wheel starts on, when it is one of them. */
  value: unknown;
  data: readonly PickerOption<Value>[];
  language?: LanguageSetting;
  onChange: (value: Value) => void;
  onCancel: () => void;
}

/** One wheel of labels; confirm hands back the chosen option's value. */
export function OptionPickerPopup<Value extends string | number>({ title, value, data, onChange, onCancel }: OptionPickerPopupProps<Value>) {
  const start = data.find((option) => option.value === value) ?? data[0];
  return (
    <PickerSheet
      title={title}
      columns={[data.map((option) => ({ label: option.label, value: option.value }))]}
      value={start ? [start.value] : []}
      onConfirm={([chosen]) => {
        const option = data.find((entry) => entry.value === chosen);
        if (option) onChange(option.value);
      }}
      onCancel={onCancel}
    />
  );
}
