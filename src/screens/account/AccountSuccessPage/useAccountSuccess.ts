import { useEffect, useState } from 'react';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { SUCCESS_LINKS, SUCCESS_TEXTS, successStep } from './successSteps';

export function useAccountSuccess(type: string) {
  const { loginState } = useModels();
  const newAccount = useAppSelector((state) => state.loginState.newAccount);
  // Read once at arrival: the mark is spent here, so coming back never offers the region again.
  const [step] = useState(() => successStep(type, newAccount));
  useEffect(() => {
    if (step === 'offerRegion') void loginState.update({ newAccount: undefined });
  }, [step, loginState]);
  const link = SUCCESS_LINKS[step];
  return {
    step,
    texts: SUCCESS_TEXTS[step],
    next: () => HashRouter.go(link.hash, link.history),
  };
}
