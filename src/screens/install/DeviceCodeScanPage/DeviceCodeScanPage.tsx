/*
 * Draws the scan step of an installation: the product's picture and hint, the scan button, and the
 * two notices that may follow. The hook holds the state and decides what an answer means; the page
 * only connects its functions to the buttons. The product selects both picture and hint.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { AlertTitle, InstallPageLayout } from '../../locations/InstallLayout';
import { getQRIcon, getQRScan } from '../shared/installProducts';
import { useDeviceCodeScan } from './useDeviceCodeScan';
import './DeviceCodeScanPage.css';

/** The owner scans the code printed on the appliance. */
export function DeviceCodeScanPage(_props: RoutePageProps) {
  const page = useDeviceCodeScan();
  // Tapping the mask or CANCEL only closes the code error, while RETRY_SCAN closes it and scans
  // again. The permission notice comes ready-made from the hook and has to be rendered here, or a
  // refused camera would leave the tap without an answer.
  return (
    <InstallPageLayout
      page="DeviceCodeScanPage"
      className="qx-device-scan"
      title="DEVICE_SCAN_TITLE"
      hint={getQRScan(page.product)}
      footer={
        <PrimaryButton disabled={!page.canScan} onClick={page.scan}>
          SCAN_SHAR_CODE
        </PrimaryButton>
      }
    >
      {/* The picture scans even while the button waits for a location. */}
      <button type="button" className="qx-install-picture qx-device-scan__picture" onClick={page.scan} aria-label="scan">
        <img src={getQRIcon(page.product)} alt="" />
        <span className="qx-device-scan__frame" aria-hidden="true" />
      </button>
      <AlertModal
        visible={page.codeError}
        title={<AlertTitle title="ERROR" />}
        maskClosable
        onClose={page.closeCodeError}
        footer={[
          { text: <PackText id="CANCEL" />, onPress: page.closeCodeError },
          { text: <PackText id="RETRY_SCAN" />, onPress: page.retryScan },
        ]}
      >
        <PackText id="DEVICE_QRCODE_ERROR" />
      </AlertModal>
      {page.permissionNotice}
    </InstallPageLayout>
  );
}
