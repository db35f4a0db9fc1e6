/*
 * Lists the contracts of the appliance named by the route's did. The loader goes to the shared
 * entries hook, whose result is spread into the shared body, and that body calls the render
 * function here with the entries. A click hands the whole entry to the details page through the
 * route, together with the serial number.
 */
import { useCallback } from 'react';
import { BackendApi } from '../../../services/BackendApi';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { entryCount } from '../MaintenanceContractPage/serviceSummaries';
import { ServiceEntriesBody } from '../shared/ServiceEntriesBody';
import { ServiceEntryCard } from '../shared/ServiceEntryCard';
import { useServiceEntries } from '../shared/useServiceEntries';
import '../shared/ServiceRecords.css';

/** The maintenance contracts of one appliance; each opens its details. */
export function ContractRecordPage({ params }: RoutePageProps<{ did: string; sn: string }>) {
  // Keeps one function identity for as long as the did stays the same, so the hook is not handed a
  // different loader at each render.
  const load = useCallback(() => BackendApi.fetchServiceContracts({ did: params.did }), [params.did]);
  const contracts = useServiceEntries(load);
  // An entry without an id falls back to its position as the React key. The serial number is not
  // used on this page, only passed on.
  return (
    <div className="qx-service-records" data-page="ContractRecordPage">
      <PageHeader title="MAINTIANCONTRACT" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-service-records__body">
        <ServiceEntriesBody {...contracts}>
          {(entries) => (
            <>
              <p className="qx-service-records__count">{entryCount(entries)}</p>
              {entries.map((entry, index) => (
                <ServiceEntryCard key={String(entry.id ?? index)} entry={entry} onClick={() => HashRouter.go(paths.contractDetailPage({ data: entry, sn: params.sn }))} />
              ))}
            </>
          )}
        </ServiceEntriesBody>
      </main>
    </div>
  );
}
