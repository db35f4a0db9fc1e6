import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { heldKey, shownText } from '../../i18n/heldKeys';
import type { ScanResult } from '../../platform/codeScanner';
import { checkCameraPermission, isScanCancelled, openScanner, scanOptions } from '../../services/CodeScanner';
import { platformName } from '../../utils/platformName';
import { AlertCircleArt } from '../pages/ShellArt';
import { AlertModal } from './AlertModal';
import { PackText } from './PackText';
import { usePageWork } from '../pageWork';

/**
 * Scanning a code from a page, the same for appliance codes, sharing codes and serial numbers:
 * `scan()` checks the camera permission first (refused: `permissionNotice` opens), `rescan()`
 * opens the scanner again at once. `onAnswer` gets every answer but a cancelled scan
 * (`resultCode` 3), which leaves the page as it was; a scanner failure is only logged, and an
 * answer arriving after the page closed is dropped. Render `permissionNotice` once in the page.
 */
export function useCodeScan(onAnswer: (result: ScanResult) => void) {
  const intl = useIntl();
  const [noCamera, setNoCamera] = useState(false);
  const answer = useRef(onAnswer);
  answer.current = onAnswer;
  const work = usePageWork();

  const rescan = useCallback(async () => {
    const outcome = await work.settle(openScanner(scanOptions(shownText(intl, 'DEVICE_SCAN_TITLE'), shownText(intl, 'DEVICE_SCAN_QRCODE_TIP'))));
    if (outcome.kind === 'failed') {
      console.warn('code scan failed:', outcome.error);
      return;
    }
    if (!isScanCancelled(outcome.result)) answer.current(outcome.result);
  }, [intl, work]);

  const scan = useCallback(async () => {
    const allowed = await work.settle(checkCameraPermission(platformName()));
    if (!allowed) return setNoCamera(true);
    await rescan();
  }, [rescan, work]);

  const close = () => setNoCamera(false);
  // Only the Chinese pack words the notice; elsewhere it keeps its sign and button, no key.
  const prompt = heldKey(intl.messages, 'CAMERA_PERMISSION_PROMPT');
  const permissionNotice = (
    <AlertModal
      visible={noCamera}
      title={<AlertCircleArt size={48} />}
      maskClosable
      onClose={close}
      footer={[{ text: <PackText id="OK" />, onPress: close }]}
    >
      {prompt !== undefined && <PackText id={prompt} />}
    </AlertModal>
  );
  return { scan, rescan, permissionNotice };
}
