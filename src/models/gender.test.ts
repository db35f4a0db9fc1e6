/*
 * Pins how the written, picker and server forms of a gender map to each other, with known, unset
 * and unknown values in separate tables because `toServerGender` treats them differently.
 */
import { describe, expect, it } from 'vitest';
import { genderOf, genderPickerValue, toServerGender, type GenderValue } from './gender';

describe('one reading of every gender form', () => {
  it.each<[GenderValue, 'male' | 'female', 0 | 1, string]>([
    ['男', 'male', 0, 'M'],
    ['Male', 'male', 0, 'M'],
    ['M', 'male', 0, 'M'],
    [0, 'male', 0, 'M'],
    ['女', 'female', 1, 'F'],
    ['Female', 'female', 1, 'F'],
    ['F', 'female', 1, 'F'],
    [1, 'female', 1, 'F'],
  ])('%j is %s: picker %s, server %s', (value, gender, picker, server) => {
    expect(genderOf(value)).toBe(gender);
    expect(genderPickerValue(value)).toBe(picker);
    expect(toServerGender(value)).toBe(server);
    // What the server stores reads back as the same gender.
    expect(genderOf(toServerGender(value))).toBe(gender);
  });

  // An unset value must reach the server as empty text; "M" would turn no choice into male.
  it.each<GenderValue>(['', null, undefined])('leaves an unset gender %j unset', (value) => {
    expect(genderOf(value)).toBeUndefined();
    expect(genderPickerValue(value)).toBeUndefined();
    expect(toServerGender(value)).toBe('');
  });

  // The lookup is exact in case and type: "female" is not "Female", and the text "1" is not the
  // number 1.
  it.each<GenderValue>(['x', 'female', '1', 2])('knows no gender in %j, which the server gets as "M"', (value) => {
    expect(genderOf(value)).toBeUndefined();
    expect(genderPickerValue(value)).toBeUndefined();
    expect(toServerGender(value)).toBe('M');
  });
});
