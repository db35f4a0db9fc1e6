import { genderOf, type GenderValue } from '../../../models/gender';

/** The text key a stored gender shows as; nothing for an empty or unknown value. */
export function genderKey(value: GenderValue): 'MALE' | 'FEMALE' | undefined {
  const gender = genderOf(value);
  if (gender === undefined) return undefined;
  return gender === 'female' ? 'FEMALE' : 'MALE';
}

/** What the personal information page writes for the picker's value: "女" for 1, "男" otherwise. */
export const pickedGenderText = (value: unknown): '男' | '女' => (value === 1 ? '女' : '男');

/** What the profile item editor writes for its gender item. */
export const chosenGenderText = (value: 0 | 1): 'Male' | 'Female' => (value === 1 ? 'Female' : 'Male');

/** The refusal of an entered profile text, if any: only blanks is empty; the text itself is sent as entered. */
export const profileTextRefusal = (text: string): 'CANNOT_EMPTY' | undefined => (text.trim() === '' ? 'CANNOT_EMPTY' : undefined);

/** The fields the edit modal opens for, with their title keys. */
export const EDIT_TITLES = { name: 'CHANGE_NICK_NAME', username: 'NAME', email: 'E_MAIL' } as const;
export type EditKey = keyof typeof EDIT_TITLES;
