/*
 * Works out step 1 of the preparation from the product, language and configure mode in the store,
 * and pairs it with a `next` that only changes the hash.
 */
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { preparationStep } from '../shared/installSteps';

export function useInstallStepOne() {
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  const configureMode = useAppSelector((state) => state.configWifi.configureMode);
  return {
    step: preparationStep(product, 1, language, configureMode),
    next: () => HashRouter.go(paths.installStepTwoPage()),
  };
}
