import { useCallback, useMemo, useState } from 'react';
import type { CatalogueProduct } from '../../../config/ProductCatalogue';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import type { InstallPopup } from '../../locations/InstallLayout';
import { isGuestUser } from './installFlow';
import {
  getPKName,
  getProductDeviceName,
  getQRIcon,
  getQRScan,
  hasThermostatComfortSetting,
  isBoilerDevice,
  isHeaterDevice,
  isThermostatDevice,
} from './installProducts';

/** Where an installation starts again: the product choice, kept on the stack like the menu's own way in. */
export const SELECT_PRODUCT_HASH = paths.selectProductPage();

/**
 * What every installation page shares: the roads out of the flow, the one-button popup
 * (render `popup` once in the page, see InstallHintModal) and the product look-ups.
 */
export function useInstallPageBase() {
  const { installState } = useModels();
  const [popup, setPopup] = useState<InstallPopup | null>(null);

  const showPopup = useCallback((next: InstallPopup) => setPopup(next), []);
  const hidePopup = useCallback(() => setPopup(null), []);

  const routes = useMemo(
    () => ({
      goToSuccessPage: () => HashRouter.go(paths.installSuccessPage()),
      goToRetryPage: () => HashRouter.go(paths.installRetryPage()),
      goToFailPage: () => HashRouter.go(paths.installFailPage()),
      /** Back to the product choice, the start of an installation, with nothing of this one behind it. */
      goBackSelectProductPage: (_role?: string) =>
        HashRouter.go(SELECT_PRODUCT_HASH, [{ url: paths.deviceMainPage() }]),
      goToMainPage: () => HashRouter.go(paths.deviceMainPage(), []),
      initInstallState: () => void installState.init(),
    }),
    [installState],
  );

  return {
    ...routes,
    popup,
    showPopup,
    hidePopup,
    getPKName,
    getProductDeviceName: (product: Partial<CatalogueProduct> | null | undefined, language: string | undefined) =>
      getProductDeviceName(product, language),
    isGuestUser,
    isBoilerDevice,
    isThermostatDevice,
    isHeaterDevice,
    hasThermostatComfortSetting,
    getQRScan,
    getQRIcon,
  };
}

export type InstallPageBase = ReturnType<typeof useInstallPageBase>;
