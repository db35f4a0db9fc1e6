/*
 * Pins the account form rules as tables of input and expected text key, where undefined means the
 * value is accepted. Phone numbers are checked both by stored phone code and by the fixed rule of
 * the details form, followed by passwords, their repetition, SMS codes and the stored form of a
 * calling code.
 */
import { describe, expect, it } from 'vitest';
import { checkCode, checkFormPhone, checkPassword, checkPhoneByCode, checkRepeat, phoneCodeOf } from './accountRules';

describe('the phone rule by the stored phone code', () => {
  // The same number can change verdict with the code: 23800000001 fails under "+86" but passes
  // with no code, where 11 digits are enough. Blanks are trimmed only for the empty check, so a
  // leading or inner blank makes a number invalid, while blanks alone count as empty.
  it.each([
    ['+86', '13800000001', undefined],
    ['+86', '23800000001', 'MOBILE_NUMBER_INVALID'],
    ['+86', '1380000000', 'MOBILE_NUMBER_INVALID'],
    ['+86', '138 0000 0001', 'MOBILE_NUMBER_INVALID'],
    ['+86', ' 13800000001', 'MOBILE_NUMBER_INVALID'],
    ['+90', '532 123 4567', 'MOBILE_NUMBER_INVALID'],
    ['+90', '5321234567', undefined],
    ['+90', '53212345678', 'MOBILE_NUMBER_INVALID'],
    ['+90', '532123456', 'MOBILE_NUMBER_INVALID'],
    [null, '23800000001', undefined],
    [null, '1380000000', 'MOBILE_NUMBER_INVALID'],
    ['+49', '98765432101', undefined],
    ['+49', '5321234567', 'MOBILE_NUMBER_INVALID'],
    ['+86', '', 'MOBILE_NUMBER_EMPTY'],
    [null, '   ', 'MOBILE_NUMBER_EMPTY'],
    ['+86', '1380000000a', 'MOBILE_NUMBER_INVALID'],
  ])('code %j, number %j: %j', (code, number, error) => {
    expect(checkPhoneByCode(number, code)).toBe(error);
  });

  it.each([
    ['13800000001', undefined],
    ['5321234567', 'MOBILE_NUMBER_INVALID'],
    ['23800000001', 'MOBILE_NUMBER_INVALID'],
    ['138 1234 5678', 'MOBILE_NUMBER_INVALID'],
    ['13812345678 ', 'MOBILE_NUMBER_INVALID'],
    ['', 'MOBILE_NUMBER_EMPTY'],
  ])('the details form takes China\'s rule for every country: %j', (number, error) => {
    expect(checkFormPhone(number)).toBe(error);
  });
});

describe('the password rules', () => {
  // The lengths sit on both sides of the limits: 7 and 19 characters fail, 8 and 18 pass. Digits
  // are allowed but not required, whereas both letter cases are.
  it.each([
    ['Abcdefg', 'PASSWORD_INVALID'],
    ['Abcdefgh', undefined],
    ['Abcdefghijklmnopqr', undefined],
    ['Abcdefghijklmnopqrs', 'PASSWORD_INVALID'],
    ['abcdefgh', 'PASSWORD_INVALID'],
    ['ABCDEFGH', 'PASSWORD_INVALID'],
    ['abc12345', 'PASSWORD_INVALID'],
    ['aB345678', undefined],
    ['', 'PASSWORD_EMPTY'],
  ])('%j: %j', (password, error) => {
    expect(checkPassword(password)).toBe(error);
  });

  // Emptiness is tested before equality, so two empty strings match and still give PASSWORD_EMPTY.
  it.each([
    ['Abcdefgh', 'Abcdefgh', undefined],
    ['Abcdefgh', 'Abcdefgi', 'REPEAT_PASSWORD_INVALID'],
    ['Abcdefgh', '', 'PASSWORD_EMPTY'],
    ['', '', 'PASSWORD_EMPTY'],
  ])('repetition of %j as %j: %j', (password, repeat, error) => {
    expect(checkRepeat(password, repeat)).toBe(error);
  });
});

describe('the code and the phone code', () => {
  // Only blankness is refused; "12" passes because no length is checked here.
  it.each([
    ['', 'INDENTIFICTION_NUMBER_EMPTY'],
    [' ', 'INDENTIFICTION_NUMBER_EMPTY'],
    ['12', undefined],
  ])('code %j: %j', (code, error) => {
    expect(checkCode(code)).toBe(error);
  });

  it.each([
    [{ phoneCode: '86' }, '+86'],
    [{ phoneCode: '90' }, '+90'],
  ])('%j is stored as %s', (country, code) => {
    expect(phoneCodeOf(country)).toBe(code);
  });
});
