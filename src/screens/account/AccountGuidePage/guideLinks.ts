import { paths } from '../../../utils/paths';

/** Where the guide leads: the consent of a new account, or the login for one that exists. */
export const GUIDE_LINKS = Object.freeze({
  register: paths.accountUsagePage(),
  login: paths.loginPage({ canBack: 'true' }),
});
