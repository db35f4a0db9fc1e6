import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { installStepAfterLocation } from '../../locations/locationNames';
import { hasLocationId } from '../../../models/activeGroup';

/**
 * The step after the list: a chosen location goes on to the code scan of the role; a chosen
 * default name first becomes a location on the add page, its name filled in.
 */
export function useInstallLocation() {
  const install = useAppSelector((state) => state.installState);
  const scanHash = installStepAfterLocation(install);
  const defaultName = !scanHash && !hasLocationId(install.currentGroup) && !!install.currentGroup?.group_name;
  const canGoOn = !!install.currentProduct?.productKey && (scanHash !== null || defaultName);
  const next = () => {
    if (!canGoOn) return;
    HashRouter.go(scanHash ?? paths.addLocationPage());
  };
  return { canGoOn, next };
}
