/*
 * Picks step 2 by the same three store values as step one, so both steps follow one product and
 * mode; `next` leads to device onboarding and stores nothing.
 */
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { preparationStep } from '../shared/installSteps';

export function useInstallStepTwo() {
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  const configureMode = useAppSelector((state) => state.configWifi.configureMode);
  return {
    step: preparationStep(product, 2, language, configureMode),
    next: () => HashRouter.go(paths.deviceOnboardingPage()),
  };
}
