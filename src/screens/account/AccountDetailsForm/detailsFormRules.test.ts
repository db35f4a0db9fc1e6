/*
 * Pins down the form's rules as tables of input and expected result, with no page rendered. The
 * field cases run through checkForm by changing one valid set of values, so what a case expects
 * comes from its change alone. The other tables cover how the mode is chosen, which popup a
 * refusal brings and which country wins when several are known.
 */
import { describe, expect, it } from 'vitest';
import { checkForm, formCountry, formMode, registrationPopup, resetPopup, type FormMode } from './detailsFormRules';

/**
 * Passes each check as it stands. A case spreads its change over this, so a new password needs the
 * same repeatPassword unless the mismatch is what is tested.
 */
const valid = { phoneNum: '13800000001', verifyCode: '123456', password: 'Abcdefgh', repeatPassword: 'Abcdefgh' };

describe('the details form', () => {
  it.each([
    ['register', 'register'],
    ['forgotPassword', 'reset'],
    ['anything', 'reset'],
    [undefined, 'reset'],
  ])('type %j is %s mode', (type, mode) => {
    // Only the exact string "register" registers, so a missing type falls to reset as well.
    expect(formMode(type)).toBe(mode);
  });

  it.each([
    ['all valid', {}, {}],
    ['a Turkish number under any country', { phoneNum: '5321234567' }, { phoneNum: 'MOBILE_NUMBER_INVALID' }],
    ['an empty pair of passwords', { password: '', repeatPassword: '' }, { password: 'PASSWORD_EMPTY' }],
    ['a repetition off by its last character', { repeatPassword: 'Abcdefgi' }, { repeatPassword: 'REPEAT_PASSWORD_INVALID' }],
    ['field errors with a different repetition', { phoneNum: '', verifyCode: '', repeatPassword: 'x' }, {
      phoneNum: 'MOBILE_NUMBER_EMPTY',
      verifyCode: 'INDENTIFICTION_NUMBER_EMPTY',
      repeatPassword: 'REPEAT_PASSWORD_INVALID',
    }],
    ['eight lower-case letters', { password: 'abcdefgh', repeatPassword: 'abcdefgh' }, { password: 'PASSWORD_INVALID' }],
    ['a short code, sent as it is', { verifyCode: '12' }, {}],
  ])('%s', (_case, change, errors) => {
    // Drops the fields without an error, so the valid case compares as an empty object.
    const shown = Object.fromEntries(Object.entries(checkForm({ ...valid, ...change })).filter(([, error]) => error));
    expect(shown).toEqual(errors);
  });

  it.each([
    ['10001', 'THE_PHONE_NUMBER_HAS_BEEN_REGISTERED', { content: 'THE_PHONE_NUMBER_HAS_BEEN_REGISTERED', button: 'GO_TO_LOGIN', toLogin: true }],
    ['10012', 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE', { content: 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE', button: 'RETRY', toLogin: false }],
    [undefined, undefined, { content: 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN', button: 'RETRY', toLogin: false }],
  ])('a registration refused with %j', (code, key, popup) => {
    // The code picks the button and the key picks the text, each on its own: with both undefined
    // the popup has the fallback text and RETRY.
    expect(registrationPopup(code, key)).toEqual(popup);
  });

  it.each([
    ['USERS_DON_NOT_EXIST', 'USERS_DON_NOT_EXIST'],
    [undefined, 'PASSWORD_RESET_FAILED'],
  ])('a reset refused with %j shows %s', (key, content) => {
    expect(resetPopup(key)).toEqual({ content, button: 'RETRY', toLogin: false });
  });
});

describe('formCountry', () => {
  // Plain strings do for countries, as formCountry only picks one and never looks inside.
  const [chosen, login, preset] = ['chosen', 'login', 'preset'];
  it.each<[FormMode, { country?: string | null; resetCountry?: string; presetCountry?: string }, string | undefined]>([
    ['register', { country: chosen, resetCountry: login, presetCountry: preset }, chosen],
    ['register', { country: null, resetCountry: login, presetCountry: preset }, undefined],
    ['reset', { country: chosen, resetCountry: login, presetCountry: preset }, login],
    ['reset', { country: chosen, presetCountry: preset }, chosen],
    ['reset', { country: null, presetCountry: preset }, preset],
  ])('%s with %j shows %s', (mode, countries, shown) => {
    // In a registration a null choice gives undefined even with login and preset at hand, while a
    // reset falls through to the preset.
    expect(formCountry(mode, countries)).toBe(shown);
  });
});
