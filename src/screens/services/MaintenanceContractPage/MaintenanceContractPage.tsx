/*
 * Draws the state of the maintenance hook: the loading text, the failure with its retry, and a
 * card per summary.
 */
import { LoadFailure } from '../../../shell/widgets/LoadFailure';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { ServiceDeviceCard } from './parts/ServiceDeviceCard';
import { useMaintenanceContract } from './useMaintenanceContract';
import './MaintenanceContractPage.css';

/** Each bound appliance with the number of its service records and contracts. */
export function MaintenanceContractPage() {
  // A failure and cards can stand side by side, since one lost appliance does not hide the others.
  // While a retry is loading both are hidden; if that round times out, the summaries drawn before
  // it come back beside the failure.
  const { summaries, loading, dataError, retry } = useMaintenanceContract();
  return (
    <div className="qx-maintenance" data-page="MaintenanceContractPage">
      <PageHeader title="MAINTIANCONTRACT" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-maintenance__body">
        {loading && (
          <p className="qx-maintenance__state" aria-busy="true">
            加载中...
          </p>
        )}
        {!loading && dataError && <LoadFailure onRetry={retry} />}
        {!loading && summaries.map((summary) => <ServiceDeviceCard key={summary.device.did} summary={summary} />)}
      </main>
    </div>
  );
}
