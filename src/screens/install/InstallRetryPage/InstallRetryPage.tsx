/*
 * Shows the page after a failed SkyPair connection, with the appliance's name in the message and
 * two ways on in the footer. The name and both click handlers come from useInstallRetry, so the
 * page itself only binds them to the layout. With the back button switched off, the footer buttons
 * are the choices this page offers.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useInstallRetry } from './useInstallRetry';
import './InstallRetryPage.css';

/** SkyPair did not bring the appliance online: offer the soft-AP way or another try. */
export function InstallRetryPage(_props: RoutePageProps) {
  const page = useInstallRetry();
  // The title and button labels are text keys, not finished texts; the shared widgets turn them
  // into the current language.
  return (
    <InstallPageLayout
      page="InstallRetryPage"
      className="qx-install-retry"
      back={false}
      title="RETRY_CONNECTION"
      footer={
        <>
          <PrimaryButton onClick={page.anotherWay}>RETRY_CONNECTION_WITH_ANOTHER_WAY</PrimaryButton>
          <PrimaryButton type="ghost" onClick={page.retry}>
            RETRY_CONNECTION_RETURN_AND_RETRY
          </PrimaryButton>
        </>
      }
    >
      <div className="qx-install-retry__art" aria-hidden="true">
        <svg viewBox="0 0 120 120" width="140" height="140">
          <circle cx="60" cy="60" r="56" className="qx-install-retry__disc" />
          <path d="M26 50a48 48 0 0 1 68 0M37 62a32 32 0 0 1 46 0" className="qx-install-retry__wave" />
          <path d="M52 76l16 16M68 76 52 92" className="qx-install-retry__cross" />
        </svg>
      </div>
      <p className="qx-install-retry__tip">
        <MarkupMessage id="RETRY_CONNECTION_TIP" values={{ deviceName: page.deviceName }} />
      </p>
    </InstallPageLayout>
  );
}
