import { HashRouter } from '../../../utils/HashRouter';
import { ACCOUNT_ENDS } from '../shared/accountEnds';

export function useSetPasswordSuccess() {
  const end = ACCOUNT_ENDS.passwordSet;
  // The flow is over: back must not lead into it again.
  return { texts: end.texts, next: () => HashRouter.go(end.hash, []) };
}
