import { USER_MAIN_PAGE_HASH } from '../../../models/loginState';
import { paths } from '../../../utils/paths';
import type { SuccessTexts } from './SuccessLayout';

/** An end page of the older account flows: what it says and where its one button leads, with a fresh history. */
export interface AccountEnd {
  texts: SuccessTexts;
  hash: string;
}

const toLogin = paths.loginPage({ canBack: 'false' });

export const ACCOUNT_ENDS = {
  passwordSet: { texts: { header: 'SET_PASSWORD_SUCCESS', title: 'CONGRATULATIONS', tip: 'CONGRATULATIONS_SET_PASS', button: 'CLOGIN' }, hash: toLogin },
  passwordReset: { texts: { header: 'RESET_PASSWORD', title: 'CONGRATULATIONS', tip: 'RESET_PASSWORD_SUCCESS', button: 'CLOGIN' }, hash: toLogin },
  loggedIn: { texts: { header: 'LOGIN_SUCCESS', title: 'WELCOME', tip: 'LOGIN_SUCCESS', button: 'START' }, hash: USER_MAIN_PAGE_HASH },
} satisfies Record<string, AccountEnd>;
