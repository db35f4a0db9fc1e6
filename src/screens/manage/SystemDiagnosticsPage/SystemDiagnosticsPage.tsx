/*
 * Draws the appliances grouped by location, one button per device, and leaves the working out to
 * useSystemDiagnostics. The hook hands over finished rows and an open function, and the page keeps
 * no state of its own. A tap passes the row's device back to open, so the detail page is sent the
 * same name and state that the row was showing.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { OfflineIcon, OnlineIcon } from '../shared/DiagnosisArt';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { productDescKey } from '../shared/diagnosisRules';
import { SectionBox } from '../../locations/SectionBox';
import { useSystemDiagnostics } from './useSystemDiagnostics';
import '../shared/ManageRows.css';
import './SystemDiagnosticsPage.css';

/** Every bound appliance by location; a tap opens its diagnosis. */
export function SystemDiagnosticsPage(_props: RoutePageProps) {
  const page = useSystemDiagnostics();
  // The empty text can go by the location count alone, because locations without devices are
  // dropped before they get here. A section's key ends in its list index, so two groups with the
  // same id, say 5#0 and 5#1, stay apart. State 0 draws the offline icon; 1 and 2 both draw the
  // online one.
  return (
    <div className="qx-system-diagnostics" data-page="SystemDiagnosticsPage">
      <PageHeader title="SYSTEM_DIAGNOSTICS" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <PageBody className="qx-system-diagnostics__body">
        {page.locations.length === 0 && (
          <p className="qx-system-diagnostics__empty">
            <PackText id="NO_DEVICE" />
          </p>
        )}
        {page.locations.map((location) => (
          <SectionBox key={location.key} title={<>{location.name}</>}>
            {location.devices.map((device) => (
              <button key={device.did} type="button" className="qx-manage-row qx-manage-row--tap" data-did={device.did} onClick={() => page.open(device)}>
                <span className="qx-manage-row__main">
                  <span className="qx-manage-row__title">{device.name}</span>
                  <span className="qx-manage-row__brief">
                    <PackText id={productDescKey(device.productKey)} />
                  </span>
                </span>
                {device.netStatus === 0 ? <OfflineIcon /> : <OnlineIcon />}
                <ChevronRightIcon className="qx-manage-row__arrow" />
              </button>
            ))}
          </SectionBox>
        ))}
      </PageBody>
    </div>
  );
}
