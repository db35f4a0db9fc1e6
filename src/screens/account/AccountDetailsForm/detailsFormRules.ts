import { checkCode, checkFormPhone, checkPassword, type FieldError } from '../shared/accountRules';

export type FormMode = 'register' | 'reset';

/** "register" registers; every other type resets the password. */
export const formMode = (type: unknown): FormMode => (type === 'register' ? 'register' : 'reset');

interface FormCountries<C> {
  country?: C | null;
  resetCountry?: C;
  presetCountry?: C;
}

/**
 * The country whose phone code the form shows: a registration's is the one chosen on the
 * usage page; a reset takes the login page's, else a choice, else the guest page's preset.
 */
export function formCountry<C>(mode: FormMode, { country, resetCountry, presetCountry }: FormCountries<C>): C | undefined {
  if (mode === 'register') return country ?? undefined;
  return resetCountry ?? country ?? presetCountry;
}

export const FORM_TEXTS = Object.freeze({
  register: { title: 'NEW_ACCOUNT_NEW', heading: 'ACCOUNT_DETAILS', hint: 'ACCOUNT_DETAILS_TIP', button: 'NEXT' },
  reset: { title: 'FORGET_PASSWORD', heading: 'RESET_PASSWORD', hint: 'ACCOUNT_DETAILS_FORGET_TIP', button: 'RESET1' },
});

export interface FormValues {
  phoneNum: string;
  verifyCode: string;
  password: string;
  repeatPassword: string;
}

export type FormErrors = Record<keyof FormValues, FieldError>;

export const NO_ERRORS: FormErrors = Object.freeze({ phoneNum: undefined, verifyCode: undefined, password: undefined, repeatPassword: undefined });

/**
 * The submit's checks: number, code and password by their rules, and the repetition only
 * against the password, so an empty pair shows one error, under the password.
 */
export function checkForm(values: FormValues): FormErrors {
  return {
    phoneNum: checkFormPhone(values.phoneNum),
    verifyCode: checkCode(values.verifyCode),
    password: checkPassword(values.password),
    repeatPassword: values.password === values.repeatPassword ? undefined : 'REPEAT_PASSWORD_INVALID',
  };
}

export const hasErrors = (errors: FormErrors) => Object.values(errors).some((error) => error !== undefined);

export interface RefusalPopup {
  content: string;
  button: 'GO_TO_LOGIN' | 'RETRY';
  /** The confirm button opens the login page. */
  toLogin: boolean;
}

/** A refused registration's popup: a registered number leads to the login. */
export function registrationPopup(code: unknown, key: unknown): RefusalPopup {
  const content = typeof key === 'string' && key ? key : 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN';
  return code === '10001' ? { content, button: 'GO_TO_LOGIN', toLogin: true } : { content, button: 'RETRY', toLogin: false };
}

/** A refused reset's popup. */
export function resetPopup(key: unknown): RefusalPopup {
  return { content: typeof key === 'string' && key ? key : 'PASSWORD_RESET_FAILED', button: 'RETRY', toLogin: false };
}
