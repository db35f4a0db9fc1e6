import { HashRouter } from '../../../utils/HashRouter';
import { ACCOUNT_ENDS } from '../shared/accountEnds';

export function useResetPasswordSuccess() {
  const end = ACCOUNT_ENDS.passwordReset;
  // The flow is over: back must not lead into it again.
  return { texts: end.texts, next: () => HashRouter.go(end.hash, []) };
}
