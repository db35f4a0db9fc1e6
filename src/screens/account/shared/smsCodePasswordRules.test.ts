/*
 * Checks the older flows' rules as plain functions: phone display and validation, when the form
 * may be sent, the placeholder, and the password rating. The tables sit close to the limits, so a
 * shifted bound shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitSmsForm, forgotPlaceholder, joinedPhone, legacyPhoneError, passwordStrength, shownPhone } from './smsCodePasswordRules';

describe('the older flows\' rules', () => {
  it('shows "+86 " before the number whatever is stored, and joins the stored code for a host', () => {
    expect(shownPhone('5321234567')).toBe('+86 5321234567');
    expect(joinedPhone('+90', '5321234567')).toBe('+905321234567');
  });

  it.each([
    ['code and a good password', { code: '1234', password: 'Abcdefgh', passwordConfirm: '' }, true],
    ['a confirmation that breaks the rule', { code: '1234', password: 'Abcdefgh', passwordConfirm: 'a' }, true],
    ['no code', { code: ' ', password: 'Abcdefgh', passwordConfirm: 'Abcdefgh' }, false],
    ['a password without upper case', { code: '1234', password: 'abcdefgh', passwordConfirm: 'abcdefgh' }, false],
    ['a password of 19 characters', { code: '1234', password: `Ab${'c'.repeat(17)}`, passwordConfirm: '' }, false],
  ])('submit with %s: %s', (_name, values, enabled) => {
    // The confirmation "a" does not block the form, since it plays no part here. "Ab" with 17 more
    // letters makes 19 characters, which the password rule refuses.
    expect(canSubmitSmsForm(values)).toBe(enabled);
  });

  it.each([
    ['', undefined],
    ['1380000000', 'VAILD_NUMBER'],
    ['13800000001', undefined],
    ['99999999999', undefined],
    ['138000000012', 'VAILD_NUMBER'],
    ['138 0000 000', 'VAILD_NUMBER'],
    ['138 1234 5678', 'VAILD_NUMBER'],
    [' 13812345678', 'VAILD_NUMBER'],
  ])('the number "%s" shows %s', (value, error) => {
    // Blanks are not stripped: "138 1234 5678" has 11 digits and is still refused. No prefix is
    // checked, so eleven nines pass.
    expect(legacyPhoneError(value)).toBe(error);
  });

  it.each([
    [['PHONE'], 'PHONE_NUMBER'],
    [['PHONE', 'EMAIL'], 'PHONE_AND_EMAIL'],
    [['EMAIL'], 'EMAIL'],
    [[], 'EMAIL'],
  ])('register types %j give the placeholder %s', (types, key) => {
    expect(forgotPlaceholder(types)).toBe(key);
  });

  it.each([
    ['', 0],
    ['Abc1', 1],
    ['Abcde1!', 1],
    ['abcdefghij', 1],
    ['Abcdefgh', 2],
    ['Abcdefg1', 2],
    ['Abcdefghi1!', 2],
    ['Abcdefghijk1', 3],
    ['Abcdefghijkl', 2],
    ['abcdefghijk1', 2],
    ['abcdefghijkl', 1],
    ['Abcdefghijk1!', 3],
  ])('"%s" rates %i', (password, strength) => {
    // "Abcde1!" has four kinds but 7 characters, so 1; "Abcdefghi1!" stops at 2 with 11;
    // "Abcdefghijk1" reaches 3 with 12 characters of three kinds.
    expect(passwordStrength(password)).toBe(strength);
  });
});
