/*
 * Lists the user's appliances grouped into one box per location, each row opening its appliance.
 * The hook supplies the grouped rows, the load state and the two actions, while the page only
 * chooses what to show. A retry runs the same load as the opening of the page.
 */
import { DotLoading } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { ArrowRow } from '../shared/ManageRows';
import { SectionBox } from '../../locations/SectionBox';
import { useDeviceManage } from './useDeviceManage';
import './DeviceManagePage.css';

export function DeviceManagePage(_props: RoutePageProps) {
  const { rows, loading, failed, retry, open } = useDeviceManage();
  // "No device" is claimed only after a load that succeeded, never while waiting or after a
  // failure. The spinner likewise needs an empty list, so rows already in the store stay visible
  // during a reload, and a failure notice can stand above them.
  const empty = !loading && !failed && rows.length === 0;
  return (
    <div className="qx-device-manage" data-page="DeviceManagePage" aria-busy={loading && rows.length === 0}>
      <PageHeader title="DEV_MANAGE" theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="BACK" />} />} />
      <PageBody className="qx-device-manage__body">
        {loading && rows.length === 0 && (
          <div className="qx-device-manage__state">
            <DotLoading color="primary" />
            <PackText id="LOADING_" />
          </div>
        )}
        {failed && (
          <div className="qx-device-manage__state" role="alert">
            <PackText id="FAIL_RETRY" />
            <button type="button" className="qx-small-button" onClick={retry}>
              <PackText id="RETRY" />
            </button>
          </div>
        )}
        {empty && (
          <div className="qx-device-manage__state">
            <PackText id="NO_DEVICE" />
          </div>
        )}
        {rows.map((row) => (
          <SectionBox key={`${String(row.groupID)}-${row.groupName}`} title={<span>{row.groupName || '--'}</span>}>
            {row.devices.map((device) => (
              <ArrowRow
                key={device.did}
                title={<PackText id={device.name} />}
                brief={device.productName}
                onClick={() => open(device, row)}
              />
            ))}
          </SectionBox>
        ))}
      </PageBody>
    </div>
  );
}
