import { useModels, useAppSelector } from '../../../shell/useModels';
import { useCodeScan } from '../../../shell/widgets/useCodeScan';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { hasLocationId } from '../../../models/activeGroup';

/** The guest's scan of a sharing code: every answer but a cancelled scan goes on to the join page. */
export function useShareCodeScan() {
  const { installState } = useModels();
  const productKey = useAppSelector((state) => state.installState.currentProduct?.productKey);
  const hasGroup = useAppSelector((state) => hasLocationId(state.installState.currentGroup));
  const { scan, permissionNotice } = useCodeScan((scanResult) => {
    void installState.set({ scanResult: { ...scanResult } });
    HashRouter.go(paths.shareCodeJoinPage());
  });
  const ready = !!productKey && hasGroup;
  return { ready, scan, permissionNotice, openHelp: () => HashRouter.go(paths.shareCodeGenerationPage()) };
}
