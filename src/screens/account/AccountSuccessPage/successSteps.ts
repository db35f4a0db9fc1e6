import { paths } from '../../../utils/paths';

export type SuccessStep = 'offerRegion' | 'finish' | 'login';

/**
 * What the success page offers: a new account just registered gets the region choice once;
 * after it, or on any later arrival, the registration finishes; a reset leads to the login.
 */
export function successStep(type: unknown, newAccount: unknown): SuccessStep {
  if (type !== 'register') return 'login';
  return typeof newAccount === 'string' && newAccount !== '' ? 'offerRegion' : 'finish';
}

export const SUCCESS_TEXTS: Readonly<Record<SuccessStep, { tip: string; button: string }>> = Object.freeze({
  offerRegion: { tip: 'GO_TO_COMINFO', button: 'NEXT' },
  finish: { tip: 'REGISTERED_SUCCESSFULLY', button: 'FINISH' },
  login: { tip: 'RESET_PASSWORD_SUCCESS', button: 'CLOGIN' },
});

/** Where each step's button leads, and the history it leaves behind (none: the registration is over). */
export const SUCCESS_LINKS = Object.freeze({
  offerRegion: { hash: paths.regionOptionPage(), history: undefined },
  finish: { hash: paths.userMainPage({ type: 1, back: 0 }), history: [] },
  login: { hash: paths.loginPage({ canBack: 'true' }), history: [{ url: paths.guestMainPage() }] },
});
