import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AddLocationForm } from '../AddLocationPage/AddLocationPage';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useLocationNew } from './useLocationNew';

const PAGE = 'LocationNewPage';
const TITLE = 'ADD_NEW_LOCATION';

/** Names a new location, then goes on with the installation of the route's product there. */
export function LocationNewPage({ params }: RoutePageProps<{ pk: string }>) {
  const ready = useLocationNew(params.pk);
  return ready ? <AddLocationForm page={PAGE} headerTitle={TITLE} /> : <InstallPageLayout page={PAGE} headerTitle={TITLE} />;
}
