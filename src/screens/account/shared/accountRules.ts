import { ValidationPatterns } from '../../../utils/ValidationPatterns';

/** A code may be asked again for the same purpose and number after this long. */
export const SMS_RESEND_INTERVAL_MS = 60000;
/** The code button's count-down after a sent code. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** The SMS code field takes this many characters at most. */
export const CODE_MAX_LENGTH = 6;

/** A field's error: the text key to show under it. */
export type FieldError = string | undefined;

/** The number's rule by the stored phone code: "+86" China's, "+90" Turkey's, anything else (none too) 11 digits. */
export function phoneRuleFor(phoneCode: string | null | undefined): RegExp {
  if (phoneCode === '+86') return ValidationPatterns.cnPhone;
  if (phoneCode === '+90') return ValidationPatterns.trPhone;
  return ValidationPatterns.phone;
}

/** Blanks go from a number only once it has passed its rule, just before it is sent. */
export const withoutBlanks = (value: string) => value.replace(/\s/g, '');

/** A number checked against a rule as typed: blanks between digit groups break it, as on the older pages. */
export function checkPhone(value: string, rule: RegExp): FieldError {
  if (value.trim() === '') return 'MOBILE_NUMBER_EMPTY';
  return rule.test(value) ? undefined : 'MOBILE_NUMBER_INVALID';
}

/** The number of the page that asks for it by the stored phone code. */
export const checkPhoneByCode = (value: string, phoneCode: string | null | undefined) => checkPhone(value, phoneRuleFor(phoneCode));

/** The number on the account details form: China's rule for every country. */
export const checkFormPhone = (value: string) => checkPhone(value, ValidationPatterns.cnPhone);

/** 8 to 18 characters with an upper-case and a lower-case letter. */
export function checkPassword(value: string): FieldError {
  if (value === '') return 'PASSWORD_EMPTY';
  return ValidationPatterns.password.test(value) ? undefined : 'PASSWORD_INVALID';
}

/** The repetition: empty, or not the password. */
export function checkRepeat(password: string, repeat: string): FieldError {
  if (repeat === '') return 'PASSWORD_EMPTY';
  return repeat === password ? undefined : 'REPEAT_PASSWORD_INVALID';
}

export function checkCode(value: string): FieldError {
  return value.trim() === '' ? 'INDENTIFICTION_NUMBER_EMPTY' : undefined;
}

/** "+" and the country's calling code, as the code's sender stores it. */
export const phoneCodeOf = (country: { phoneCode?: string } | null | undefined) => `+${country?.phoneCode ?? ''}`;
