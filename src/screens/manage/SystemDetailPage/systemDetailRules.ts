/** The verdict line and the status chain of the system detail page, pure. */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { FaultReport } from '../../control/shared/faultReports';
import { formatPressure } from '../../control/HeatingStatusPanel/heatingStatusRules';
import type { ApplianceLook, ChainLink } from '../shared/DiagnosisArt';
import { hasReportedData, productOf } from '../shared/diagnosisRules';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

export type SystemVerdict = 'NO_INTERNET' | 'OFF_STATUS' | 'EVERYTHING_OK' | 'SYSTEM_OFFLINE' | 'SYSTEM_ERROR';

/** The only network state in which the appliance can be reached and controlled. */
const CONTROLLABLE = '2';

export interface VerdictInput {
  phoneOnline: boolean;
  /** As the route carried it: "0", "1" or "2". */
  netStatus: string;
  productKey: string;
  report: FaultReport;
  entry: DeviceDataEntry | undefined;
}

/** The first verdict that holds, in order. */
export function systemVerdict({ phoneOnline, netStatus, productKey, report, entry }: VerdictInput): SystemVerdict {
  if (!phoneOnline) return 'NO_INTERNET';
  const noFaults = report.errors.length === 0;
  if (netStatus === CONTROLLABLE && noFaults && productOf(productKey) === 'gasHeater' && hasReportedData(entry) && entry?.data.Appliance_State !== 0) {
    return 'OFF_STATUS';
  }
  if (netStatus === CONTROLLABLE && noFaults) return 'EVERYTHING_OK';
  if (netStatus !== CONTROLLABLE) return 'SYSTEM_OFFLINE';
  return 'SYSTEM_ERROR';
}

export interface StatusChain {
  phoneLink: ChainLink;
  routerOnline: boolean;
  applianceLink: ChainLink;
  appliance: ApplianceLook;
}

export function statusChain(phoneOnline: boolean, netStatus: string, hasFaults: boolean): StatusChain {
  const reached = phoneOnline && netStatus === CONTROLLABLE;
  return {
    phoneLink: phoneOnline ? 'connected' : 'broken',
    routerOnline: phoneOnline,
    applianceLink: reached ? (hasFaults ? 'broken' : 'connected') : 'grey',
    appliance: reached ? (hasFaults ? 'fault' : 'good') : 'offline',
  };
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/** The thermostat's heating-water pressure as shown, and whether it reports it too low. */
export function waterPressure(entry: DeviceDataEntry | undefined): { pressure: string | number; tooLow: boolean } {
  const data = entry?.data ?? {};
  return {
    pressure: formatPressure(firstOf(data.reserved_data1)),
    tooLow: firstOf(data[THERMOSTAT_PROFILE.waterPressureInfo]) === true,
  };
}
