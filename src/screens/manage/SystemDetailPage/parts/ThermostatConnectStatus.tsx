/*
 * Turns the thermostat's reported data into link lines with collectLinkFaults and draws each
 * according to its showDetail. A line with details is a down link and becomes a button that passes
 * itself to showErrorDetail; any other line is a plain row marked as up. The opener arrives as a
 * prop, so only its type is imported here.
 */
import type { LanguageCode } from '../../../../i18n/LanguageLookup';
import { collectLinkFaults } from '../../../control/shared/faultReports';
import { ChevronRightIcon } from '../../../locations/ManageIcons';
import { FaultIcon } from '../../shared/DiagnosisArt';
import type { ShowErrorDetail } from './FaultDetailPopup';
import '../../shared/ManageRows.css';
import './ThermostatParts.css';
import type { DeviceDataEntry } from '../../../../models/deviceRecords';

export interface ThermostatConnectStatusProps {
  language: LanguageCode | null | undefined;
  device: DeviceDataEntry;
  did?: string;
  showErrorDetail: ShowErrorDetail;
}

/** The thermostat's radio and eBUS links, each up or down; a down link opens its remedy. */
export function ThermostatConnectStatus({ language, device, did, showErrorDetail }: ThermostatConnectStatusProps) {
  // The list includes working links as well as broken ones; RF_Status 0 gives two lines that are
  // both down. Labels serve as the React keys below, so no two lines may share one.
  const lines = collectLinkFaults(language, device.data, true, did);
  return (
    <section className="qx-thermostat-part" data-testid="link-status">
      {lines.map((line) =>
        line.showDetail ? (
          <button key={line.label} type="button" className="qx-thermostat-part__row qx-thermostat-part__row--tap" data-link="down" onClick={() => showErrorDetail(line)}>
            <span className="qx-thermostat-part__label qx-thermostat-part__label--bad">{line.label}</span>
            <FaultIcon />
            <ChevronRightIcon className="qx-manage-row__arrow" />
          </button>
        ) : (
          <div key={line.label} className="qx-thermostat-part__row" data-link="up">
            <span className="qx-thermostat-part__label">{line.label}</span>
            <span className="qx-thermostat-part__ok" aria-hidden="true" />
          </div>
        ),
      )}
    </section>
  );
}
