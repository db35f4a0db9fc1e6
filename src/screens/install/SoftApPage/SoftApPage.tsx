/*
 * Draws the phone's present network and the preparation pictures, with one button to the Wi-Fi
 * settings and one to go on; `useSoftAp` supplies the values and both handlers. While the network
 * name is empty, the box for it is left out. Being on the appliance's network changes only the
 * box's class and its mark, and NEXT stays enabled either way.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { PreparationPictures } from '../shared/PreparationStep';
import { useSoftAp } from './useSoftAp';
import './SoftApPage.css';

/** The soft-AP way: the phone joins the appliance's own network before the provisioning. */
export function SoftApPage(_props: RoutePageProps) {
  const page = useSoftAp();
  return (
    <InstallPageLayout
      page="SoftApPage"
      className="qx-soft-ap"
      title="RETRY_CONNECTION_WITH_ANOTHER_WAY"
      hint="RETRY_CONNECTION_SOFTAP_TIP"
      footer={
        <>
          <PrimaryButton type="ghost" onClick={page.openWifiSettings}>
            GO_TO_SETTINGS
          </PrimaryButton>
          <PrimaryButton onClick={page.next}>NEXT</PrimaryButton>
        </>
      }
    >
      {page.SSID !== '' && (
        <div className={`qx-soft-ap__network${page.joined ? ' qx-soft-ap__network--joined' : ''}`} data-testid="soft-ap-network">
          <span className="qx-soft-ap__mark" aria-hidden="true">
            {page.joined ? '✓' : '•'}
          </span>
          {page.SSID}
        </div>
      )}
      <PreparationPictures step={page.step} first={1} />
      <p className="qx-soft-ap__hint">
        <PackText id="WIFI_CONNECTING_TIME_TIP" />
      </p>
    </InstallPageLayout>
  );
}
