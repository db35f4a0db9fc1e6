/*
 * Loads the service visits of the appliance named in the route and draws a count followed by one
 * card per visit. useServiceEntries runs the request and its result is spread into
 * ServiceEntriesBody, which calls the child function with the entries. A card is keyed by the
 * entry's id, or by its position when it has none.
 */
import { useCallback } from 'react';
import { BackendApi } from '../../../services/BackendApi';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { entryCount } from '../MaintenanceContractPage/serviceSummaries';
import { ServiceEntriesBody } from '../shared/ServiceEntriesBody';
import { ServiceEntryCard } from '../shared/ServiceEntryCard';
import { useServiceEntries } from '../shared/useServiceEntries';
import '../shared/ServiceRecords.css';

/** The service system's visits to one appliance. */
export function ServiceRecordPage({ params }: RoutePageProps<{ did: string }>) {
  // useCallback keeps the same function until did changes; an inline function would reach the hook
  // as a new argument on each render.
  const load = useCallback(() => BackendApi.fetchServiceRecords({ did: params.did }), [params.did]);
  const records = useServiceEntries(load);
  return (
    <div className="qx-service-records" data-page="ServiceRecordPage">
      <PageHeader title="SERVICE_RECORD" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-service-records__body">
        <ServiceEntriesBody {...records}>
          {(entries) => (
            <>
              <p className="qx-service-records__count">{entryCount(entries)}</p>
              {entries.map((entry, index) => (
                <ServiceEntryCard key={String(entry.id ?? index)} entry={entry} />
              ))}
            </>
          )}
        </ServiceEntriesBody>
      </main>
    </div>
  );
}
