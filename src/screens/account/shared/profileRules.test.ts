/*
 * Checks that the stored spellings of a gender, Chinese, English, one letter or number, give the
 * same text key and picker value. It also covers what the two editors write and when a text is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { genderPickerValue } from '../../../models/gender';
import { chosenGenderText, genderKey, pickedGenderText, profileTextRefusal } from './profileRules';

describe('the profile pages read the gender the same way', () => {
  it.each([
    ['男', 'MALE', 0],
    ['女', 'FEMALE', 1],
    ['Male', 'MALE', 0],
    ['Female', 'FEMALE', 1],
    ['M', 'MALE', 0],
    ['F', 'FEMALE', 1],
    [0, 'MALE', 0],
    [1, 'FEMALE', 1],
    ['', undefined, undefined],
    ['other', undefined, undefined],
    [undefined, undefined, undefined],
  ] as const)('%j shows %s and presets %s', (stored, key, picked) => {
    expect(genderKey(stored)).toBe(key);
    expect(genderPickerValue(stored)).toBe(picked);
  });

  it.each([
    [0, '男'],
    [1, '女'],
    [undefined, '男'],
  ])('the picker value %j is written as %s', (value, text) => {
    // Only 1 gives 女, so a picker left without a value writes 男.
    expect(pickedGenderText(value)).toBe(text);
  });

  it('the item editor writes Male and Female, both read back as set', () => {
    expect([chosenGenderText(0), chosenGenderText(1)]).toEqual(['Male', 'Female']);
    // The two editors write different words, yet both must read back as FEMALE.
    expect([genderKey(pickedGenderText(1)), genderKey(chosenGenderText(1))]).toEqual(['FEMALE', 'FEMALE']);
  });

  it.each([
    ['', 'CANNOT_EMPTY'],
    ['   ', 'CANNOT_EMPTY'],
    [' Li ', undefined],
    ['a@b', undefined],
  ])('the entry %j is refused with %s', (text, refusal) => {
    // Blanks are trimmed for the check alone; " Li " passes.
    expect(profileTextRefusal(text)).toBe(refusal);
  });
});
