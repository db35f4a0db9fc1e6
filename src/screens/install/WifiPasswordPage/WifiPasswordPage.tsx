import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { PasswordInput } from './parts/PasswordInput';
import { useWifiPassword } from './useWifiPassword';
import './WifiPasswordPage.css';

/** The password of the home Wi-Fi chosen on the page before. */
export function WifiPasswordPage(_props: RoutePageProps) {
  const page = useWifiPassword();
  return (
    <InstallPageLayout
      page="WifiPasswordPage"
      className="qx-wifi-password"
      title="CONNECT_HOME_WIFI"
      hint="PLEASE_INPUT_WIFI_PASSWORD"
      hideHeadingWithKeyboard
      footer={
        <PrimaryButton disabled={!page.canGoOn} onClick={() => void page.next()}>
          NEXT
        </PrimaryButton>
      }
    >
      <p className="qx-wifi-password__network">
        {/* The network name is shown as text; only the pack's own tags become markup. */}
        <MarkupMessage id="WIFI_SELECTED_TIP" values={{ SSID: page.SSID }} />
      </p>
      <PasswordInput value={page.password} onChange={page.setPassword} language={page.language} />
    </InstallPageLayout>
  );
}
