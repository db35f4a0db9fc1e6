/*
 * Draws one appliance's diagnosis from the values useSystemDetail derives from the route's params;
 * the component keeps no state and decides no verdict itself. The chain and verdict come first,
 * then the thermostat's widgets, the fault rows and the service button. Fault rows and the
 * thermostat's link lines share one way to their details: both hand their entry to
 * showErrorDetail, which the link widget receives as a prop.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { ChainAppliance, ChainLinkArt, ChainPhone, ChainRouter, PhoneCallIcon } from '../shared/DiagnosisArt';
import { SectionBox } from '../../locations/SectionBox';
import { showErrorDetail } from './parts/FaultDetailPopup';
import { ThermostatConnectStatus } from './parts/ThermostatConnectStatus';
import { ThermostatWaterPressureInfo } from './parts/ThermostatWaterPressureInfo';
import { useSystemDetail, type SystemDetailParams } from './useSystemDetail';
import '../shared/ManageRows.css';
import './SystemDetailPage.css';

/** One appliance's diagnosis: the chain from phone to appliance, its verdict, faults and the service. */
export function SystemDetailPage({ params }: RoutePageProps<SystemDetailParams>) {
  const detail = useSystemDetail(params);
  // The five pieces are drawn in order from these four values. An appliance reached with faults
  // has a connected phone link, the router online, a broken appliance link and the fault look.
  const { chain } = detail;
  // Drops entries that have no label to show. This thins out the rows only: whether the section
  // appears depends on report.isError, not on the length of this list.
  const faults = detail.report.errors.filter((entry) => entry.label);
  // The thermostat block needs showThermostat and an entry. The second test also narrows the type,
  // since both widgets require a defined device, and an appliance without stored data has none.
  return (
    <div className="qx-system-detail" data-page="SystemDetailPage">
      <PageHeader title="SYSTEM_DIAGNOSTICS" theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="SETTING" />} />} />
      <PageBody className="qx-system-detail__body">
        <h2 className="qx-system-detail__name">{params.name}</h2>
        <div className="qx-system-detail__status">
          <div className="qx-system-detail__chain" data-testid="status-chain">
            <ChainPhone />
            <ChainLinkArt state={chain.phoneLink} />
            <ChainRouter online={chain.routerOnline} />
            <ChainLinkArt state={chain.applianceLink} />
            <ChainAppliance look={chain.appliance} />
          </div>
          <p className={`qx-system-detail__verdict qx-system-detail__verdict--${detail.verdict === 'EVERYTHING_OK' ? 'ok' : 'bad'}`} data-verdict={detail.verdict}>
            <PackText id={detail.verdict} />
          </p>
        </div>
        {detail.showThermostat && detail.entry && (
          <>
            <ThermostatWaterPressureInfo device={detail.entry} />
            <ThermostatConnectStatus language={detail.language} device={detail.entry} did={params.did} showErrorDetail={showErrorDetail} />
          </>
        )}
        {detail.report.isError && (
          <SectionBox title="CURRENT_ERROR" className="qx-system-detail__errors">
            {faults.map((entry, index) => {
              // Built once for both kinds of row, so a tappable row and a plain one differ only in
              // their wrapper and the arrow. An empty description renders nothing, as for a
              // thermostat code whose desc is ''.
              const body = (
                <>
                  <span className="qx-manage-row__main">
                    <span className="qx-system-detail__fault">{entry.label}</span>
                    {entry.desc && <span className="qx-manage-row__brief">{entry.desc}</span>}
                  </span>
                  {entry.showDetail && <ChevronRightIcon className="qx-manage-row__arrow" />}
                </>
              );
              // Only an entry with showDetail becomes a button, so a row that opens nothing is not
              // offered to keyboard or screen reader as an action. The index in the key keeps two
              // rows apart when their labels are equal.
              return entry.showDetail ? (
                <button key={`${entry.label}-${index}`} type="button" className="qx-manage-row qx-manage-row--tap" onClick={() => showErrorDetail(entry)}>
                  {body}
                </button>
              ) : (
                <div key={`${entry.label}-${index}`} className="qx-manage-row">
                  {body}
                </div>
              );
            })}
          </SectionBox>
        )}
        <div className="qx-system-detail__service">
          <button type="button" className="qx-system-detail__call" onClick={detail.openService}>
            <PhoneCallIcon />
            <PackText id="CALL_QUENDRIX" />
          </button>
          <p className="qx-system-detail__number">
            <PackText id="SERVICE_NUMBER" /> <PackText id={detail.serviceNumber} />
          </p>
        </div>
      </PageBody>
    </div>
  );
}
