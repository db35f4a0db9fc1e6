import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { getProductDeviceName } from '../shared/installProducts';

/** After a failed SkyPair attempt: the module's own network, or the home Wi-Fi once more. */
export function useInstallRetry() {
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  return {
    deviceName: getProductDeviceName(product, language),
    anotherWay: () => HashRouter.go(paths.softApPage()),
    // The Wi-Fi page sets SkyPair mode again; the home network and password are asked afresh.
    retry: () => HashRouter.go(paths.wifiSelectPage()),
  };
}
