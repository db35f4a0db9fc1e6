import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { FieldTip } from '../../../shell/widgets/FieldTip';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useWifiSelect } from './useWifiSelect';
import './WifiSelectPage.css';

/** The phone must be on the home Wi-Fi, and the app allowed to read its name. */
export function WifiSelectPage(_props: RoutePageProps) {
  const page = useWifiSelect();
  return (
    <InstallPageLayout
      page="WifiSelectPage"
      className="qx-wifi-select"
      title="CONNECT_HOME_WIFI"
      hint="WIFI_SELECT_TIP"
      footer={
        <>
          <PrimaryButton type="ghost" onClick={page.openWifiSettings}>
            GO_TO_SETTINGS
          </PrimaryButton>
          <PrimaryButton disabled={!page.canGoOn} onClick={page.next}>
            NEXT
          </PrimaryButton>
        </>
      }
    >
      <FieldTip type="boardingError" show={page.showPermissionTip} id="TURN_ON_LOCATION_PERMISSIONS" onClick={page.openAppSettings} />
      <button type="button" className="qx-install-picture qx-wifi-select__picture" onClick={page.openWifiSettings} aria-label="Wi-Fi">
        <svg viewBox="0 0 120 120" width="150" height="150" aria-hidden="true">
          <circle cx="60" cy="60" r="56" className="qx-wifi-select__disc" />
          <path d="M26 50a48 48 0 0 1 68 0" className="qx-wifi-select__wave" />
          <path d="M37 62a32 32 0 0 1 46 0" className="qx-wifi-select__wave" />
          <path d="M48 74a16 16 0 0 1 24 0" className="qx-wifi-select__wave" />
          <circle cx="60" cy="86" r="6" className="qx-wifi-select__dot" />
        </svg>
      </button>
      {page.SSID !== '' && (
        <div className="qx-wifi-select__network" data-testid="wifi-name">
          <span className="qx-wifi-select__dot-small" aria-hidden="true" />
          {page.SSID}
        </div>
      )}
    </InstallPageLayout>
  );
}
