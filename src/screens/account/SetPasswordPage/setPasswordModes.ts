/** The registration registers the number; every other type resets the password of it. */
export const REGISTER_TYPE = 'register';

export interface SetPasswordMode {
  register: boolean;
  title: string;
  tip: string;
}

export const setPasswordMode = (type: string | undefined): SetPasswordMode =>
  type === REGISTER_TYPE
    ? { register: true, title: 'REGISTER', tip: 'FORGOT_PASSWORD_TIPS2' }
    : { register: false, title: 'RESET_PASSWORD', tip: 'FORGOT_PASSWORD_TIPS2' };
