import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useAppSelector, useStateAtAnswer } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { useInstallPageBase } from '../shared/useInstallPageBase';
import { getProductInstallSuccessOption, installedIds, stepTarget, successStep, SUCCESS_WAIT_MS } from './installSuccessRules';
import { ownEntry } from '../../../utils/ownEntry';

/** The button that fits the installed appliance, and its step. */
export function useInstallSuccess() {
  const base = useInstallPageBase();
  const intl = useIntl();
  // Read when the wait ends: the installation's record is complete by then.
  const stateNow = useStateAtAnswer();
  const { currentProduct, currentDevice, role } = useAppSelector((state) => state.installState);
  const language = useAppSelector((state) => state.language.key);
  const did = installedIds(currentDevice).did;
  const entry = useAppSelector((state) => ownEntry(state.deviceData, did));
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // No wait of this page outlives it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { button, step } = successStep(currentProduct, role, entry);
  const option = getProductInstallSuccessOption(currentProduct, role, language, (key) => shownText(intl, key));

  const run = useCallback(() => {
    if (loading) return;
    setLoading(true);
    if (step === 'goToMainPage') {
      base.initInstallState();
      base.goToMainPage();
      return;
    }
    timer.current = setTimeout(() => {
      setLoading(false);
      // Read when leaving: the installation's record is complete by then.
      const ids = installedIds(stateNow().installState.currentDevice);
      base.initInstallState();
      const { hash, stack } = stepTarget(step, ids);
      HashRouter.go(hash, stack);
    }, SUCCESS_WAIT_MS);
  }, [base, loading, step, stateNow]);

  return { button, option, loading, run };
}
