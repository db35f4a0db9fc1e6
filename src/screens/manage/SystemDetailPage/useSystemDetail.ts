import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { serviceNumberKey } from '../../control/shared/faultReports';
import { deviceReport } from '../shared/diagnosisRules';
import { statusChain, systemVerdict } from './systemDetailRules';
import { ownEntry } from '../../../utils/ownEntry';

export interface SystemDetailParams {
  pk: string;
  did: string;
  netStatus: string;
  name: string;
}

/** Everything the page shows, worked out anew at each redraw from the live state. */
export function useSystemDetail({ pk, did, netStatus }: SystemDetailParams) {
  const language = useAppSelector((state) => state.language.key);
  const phoneOnline = useAppSelector((state) => state.configWifi.isOnline !== false);
  const entry = useAppSelector((state) => ownEntry(state.deviceData, did));
  // Without the reported data: the thermostat's link lines are its link widget's to show.
  const report = deviceReport(pk, entry, language, false, did);
  return {
    language,
    entry,
    report,
    verdict: systemVerdict({ phoneOnline, netStatus, productKey: pk, report, entry }),
    chain: statusChain(phoneOnline, netStatus, report.errors.length > 0),
    showThermostat: pk === THERMOSTAT_PROFILE.productKey && entry !== undefined,
    serviceNumber: serviceNumberKey(),
    openService: () => HashRouter.go(paths.afterSalesServicePage()),
  };
}
