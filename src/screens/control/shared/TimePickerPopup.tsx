/*
 * Offers a time of day on two wheels by filling `PickerSheet` with fixed hour and minute columns.
 * The sheet's loosely typed choice is turned back into two numbers on confirm, with an empty wheel
 * read as 0.
 */
import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { padTwoDigits } from '../../../shell/widgets/formatTime';
import { PickerSheet } from './PickerSheet';

export interface TimePickerPopupProps {
  /** [hour, minute] the wheels start on. */
  value: [number, number];
  language?: LanguageSetting;
  onChange: (value: [number, number]) => void;
  onCancel: () => void;
}

/**
 * Built once for all popups; labels are padded, values stay plain numbers.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => ({ label: padTwoDigits(hour), value: hour }));
const MINUTES = Array.from({ length: 60 }, (_, minute) => ({ label: padTwoDigits(minute), value: minute }));

/** An hour and a minute wheel; confirm hands back [hour, minute]. */
export function TimePickerPopup({ value, onChange, onCancel }: TimePickerPopupProps) {
  // Clamped below to what the wheels hold: an end of [24, 0] starts them on 23 and 00.
  const [hour, minute] = value;
  return (
    <PickerSheet
      columns={[HOURS, MINUTES]}
      value={[Math.min(23, Math.max(0, hour)), Math.min(59, Math.max(0, minute))]}
      onConfirm={([chosenHour, chosenMinute]) => onChange([Number(chosenHour ?? 0), Number(chosenMinute ?? 0)])}
      onCancel={onCancel}
    />
  );
}
