/*
 * Ties the scanner to the install state: an accepted answer is stored and the router moves on, any
 * other opens the code error. First scan and retry share one answer handler.
 */
import { useState } from 'react';
import type { ScanResult } from '../../../platform/codeScanner';
import { useCodeScan } from '../../../shell/widgets/useCodeScan';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { deviceCodeForm } from '../shared/deviceCode';
import { hasLocationId } from '../../../models/activeGroup';

/** The owner scans the appliance's code; only a code of either form goes on to the home Wi-Fi. */
export function useDeviceCodeScan() {
  const { installState } = useModels();
  const { currentProduct, currentGroup } = useAppSelector((state) => state.installState);
  const [codeError, setCodeError] = useState(false);

  const onAnswer = (result: ScanResult) => {
    // A result without text ends here as well; nothing is stored and the page stays.
    if (!deviceCodeForm(result.result)) return setCodeError(true);
    void installState.set({ scanResult: { ...result } });
    HashRouter.go(paths.wifiSelectPage());
  };
  const { scan, rescan, permissionNotice } = useCodeScan(onAnswer);

  return {
    product: currentProduct,
    canScan: !!currentProduct?.productKey && hasLocationId(currentGroup),
    scan: () => void scan(),
    codeError,
    closeCodeError: () => setCodeError(false),
    // The error is closed first, so a second wrong code opens it anew. The rescan skips the camera
    // check that the first scan made.
    retryScan: () => {
      setCodeError(false);
      void rescan();
    },
    permissionNotice,
  };
}
