/**
 * The one reading of a profile's gender. Screens write "男"/"女" or "Male"/"Female", pickers
 * use 0 (male) and 1 (female), and the app server stores "M"/"F"; every one of these forms
 * means the same two genders everywhere in the app.
 */
export type Gender = 'male' | 'female';

export type GenderValue = string | number | null | undefined;

const GENDERS: ReadonlyMap<GenderValue, Gender> = new Map<GenderValue, Gender>([
  ['男', 'male'],
  ['Male', 'male'],
  ['M', 'male'],
  [0, 'male'],
  ['女', 'female'],
  ['Female', 'female'],
  ['F', 'female'],
  [1, 'female'],
]);

/** The gender a stored or chosen value stands for; nothing for an unset or unknown value. */
export function genderOf(value: GenderValue): Gender | undefined {
  return GENDERS.get(value);
}

/** The picker's value for a gender: 0 male, 1 female, nothing when unset or unknown. */
export function genderPickerValue(value: GenderValue): 0 | 1 | undefined {
  const gender = genderOf(value);
  if (gender === undefined) return undefined;
  return gender === 'female' ? 1 : 0;
}

/**
 * The app server's form: "F" for a female value, "M" for any other non-empty one, and the
 * empty text left as it is (no gender chosen yet).
 */
export function toServerGender(value: GenderValue): string {
  if (value === undefined || value === null || value === '') return '';
  return genderOf(value) === 'female' ? 'F' : 'M';
}
