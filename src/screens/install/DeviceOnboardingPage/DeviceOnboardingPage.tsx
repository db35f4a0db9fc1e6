/*
 * Shows the waiting screen of an installation and the two dialogs that can interrupt it.
 * useDeviceOnboarding starts the work when the page opens and decides where it leads; the page
 * only displays its state and passes the dialog answers back.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PackText } from '../../../shell/widgets/PackText';
import { AlertTitle, InstallHintModal, InstallPageLayout, InstallWaitArt } from '../../locations/InstallLayout';
import { useDeviceOnboarding } from './useDeviceOnboarding';
import './DeviceOnboardingPage.css';

/** The appliance joins the home Wi-Fi and the account while the user waits. */
export function DeviceOnboardingPage(_props: RoutePageProps) {
  const page = useDeviceOnboarding();
  // The conflict dialog is open exactly while conflict is not null, and either button clears it
  // first. The empty fallback name covers renders without a conflict. Popup hints close through
  // hidePopup.
  return (
    <InstallPageLayout page="DeviceOnboardingPage" className="qx-onboarding" back={false} title="CONNECTING">
      <p className="qx-onboarding__tip">
        <MarkupMessage id="WIFI_CONNECTING_TIP" values={{ deviceName: page.deviceName }} />
        <br />
        <PackText id="WIFI_CONNECTING_TIME_TIP" />
      </p>
      <InstallWaitArt />
      <AlertModal
        visible={page.conflict !== null}
        title={<AlertTitle title="PLEASE_NOTE_THAT" />}
        footer={[
          { text: <PackText id="KEEP" />, onPress: page.onCancelConfig },
          { text: <span className="qx-onboarding__unbind"><PackText id="UNBIND" /></span>, onPress: page.onConfirmConfig },
        ]}
      >
        <MarkupMessage id="UNBIND_GROUP" values={{ deviceName: page.conflict?.deviceName ?? '' }} />
      </AlertModal>
      <InstallHintModal popup={page.popup} onClose={page.hidePopup} />
    </InstallPageLayout>
  );
}
