/*
 * Shows the end of a failed installation from what useInstallFail returns: the product name and
 * role text fill the placeholders of the two messages, and the callbacks serve the footer buttons.
 * TRY_AGAIN goes back to the product choice, while FINISH_LOW resets the installation state and
 * then goes to the main page. The page keeps no state of its own.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useInstallFail } from './useInstallFail';
import './InstallFailPage.css';

/** The installation did not succeed, as owner or as guest. */
export function InstallFailPage(_props: RoutePageProps) {
  // userRole arrives as finished text in the current language, not as a key, so it can go straight
  // into the message.
  const page = useInstallFail();
  return (
    <InstallPageLayout
      page="InstallFailPage"
      className="qx-install-fail"
      back={false}
      title="CONNECT_FAIL_TIP"
      footer={
        <>
          <PrimaryButton onClick={page.tryAgain}>TRY_AGAIN</PrimaryButton>
          <PrimaryButton type="ghost" onClick={page.finish}>
            FINISH_LOW
          </PrimaryButton>
        </>
      }
    >
      <div className="qx-install-fail__art" aria-hidden="true">
        <svg viewBox="0 0 120 120" width="132" height="132">
          <circle cx="60" cy="60" r="56" className="qx-install-fail__disc" />
          <path d="M44 44l32 32M76 44 44 76" className="qx-install-fail__cross" />
        </svg>
      </div>
      <p className="qx-install-fail__tip">
        <MarkupMessage id="INSTALL_FAIL_TIP" values={{ productName: page.productName, userRole: page.userRole }} />
      </p>
      <p className="qx-install-fail__hint">
        <MarkupMessage id="INSTALL_FAIL_HINT" values={{ productName: page.productName }} />
      </p>
    </InstallPageLayout>
  );
}
