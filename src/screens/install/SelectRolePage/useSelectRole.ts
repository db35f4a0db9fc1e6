/*
 * Gives the role page the product's name in the current language and the handler for a choice.
 */
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import type { InstallRole } from '../shared/installFlow';
import { getProductDeviceName } from '../shared/installProducts';

export function useSelectRole() {
  const { installState } = useModels();
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  const choose = (role: InstallRole) => {
    // Set ahead of the hash change, since the flow goes on with this role; the result is
    // deliberately not awaited.
    void installState.set({ role });
    HashRouter.go(paths.installLocationPage());
  };
  return { productName: getProductDeviceName(product, language), choose };
}
