/*
 * Shows a single contract that travels whole inside the route, so no request is made here. A
 * record that cannot be read sends the user back one page.
 */
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { HashRouter } from '../../../utils/HashRouter';
import { readRouteRecord } from '../../../utils/paths';
import type { ServiceEntry } from '../shared/serviceEntries';
import { ServiceEntryCard } from '../shared/ServiceEntryCard';
import '../shared/ServiceRecords.css';

/** One contract from its route record, with the appliance's serial number. */
export function ContractDetailPage({ params }: RoutePageProps<{ data: string; sn: string }>) {
  // Read once when the page mounts; the initializer keeps the same object across later renders.
  const [contract] = useState(() => readRouteRecord<ServiceEntry>(params.data));
  // A malformed record has nothing to show: back to the contracts.
  useEffect(() => {
    // Going back changes the route, so it waits for the effect and does not happen during render.
    if (!contract) HashRouter.goBack(-1);
  }, [contract]);
  // Until the step back takes hold, a missing contract leaves just the header over an empty body.
  return (
    <div className="qx-service-records" data-page="ContractDetailPage">
      <PageHeader title="MAINTIANCONTRACT" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <main className="qx-service-records__body">{contract && <ServiceEntryCard entry={contract} sn={params.sn} />}</main>
    </div>
  );
}
