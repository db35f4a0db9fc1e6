import { ValidationPatterns } from '../../../utils/ValidationPatterns';
import { checkPassword } from './accountRules';

/**
 * Rules of the older registration and reset: the set-password form and the pages around it.
 * The older flows know one country code in their views, "+86".
 */

export interface SmsCodePasswordValues {
  code: string;
  password: string;
  passwordConfirm: string;
}

/** The number as the form shows it: "+86 " whatever code is stored. */
export const shownPhone = (phoneNum: string) => `+86 ${phoneNum}`;

/** The number as a host's own submit gets it: stored code and number joined without a blank. */
export const joinedPhone = (phoneCode: string, phoneNum: string) => `${phoneCode}${phoneNum}`;

/** The code and the password take part; the confirmation is compared only on submit. */
export const canSubmitSmsForm = (values: SmsCodePasswordValues) =>
  values.code.trim() !== '' && checkPassword(values.password) === undefined;

/** The older pages' number: exactly 11 digits; an empty field shows no tip. */
export const legacyPhoneError = (value: string): string | undefined =>
  value !== '' && !ValidationPatterns.phone.test(value) ? 'VAILD_NUMBER' : undefined;

/** The forgot-password placeholder by the configured ways to register. */
export function forgotPlaceholder(registerType: readonly string[]): string {
  if (registerType.length > 1) return 'PHONE_AND_EMAIL';
  return registerType.includes('PHONE') ? 'PHONE_NUMBER' : 'EMAIL';
}

/** A password this long, mixing three kinds of characters, rates strong. */
export const STRONG_PASSWORD_LENGTH = 12;

/**
 * 0 nothing typed, 1 weak (under 8 characters or one kind), 2 fair, 3 strong: at least
 * 12 characters of three kinds (lower case, upper case, digits, others).
 */
export function passwordStrength(password: string): 0 | 1 | 2 | 3 {
  if (password === '') return 0;
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((kind) => kind.test(password)).length;
  if (password.length < 8 || kinds < 2) return 1;
  return password.length >= STRONG_PASSWORD_LENGTH && kinds >= 3 ? 3 : 2;
}
