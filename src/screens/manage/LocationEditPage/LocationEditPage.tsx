import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { LocationNameForm } from '../../locations/LocationNameForm';
import { useLocationEdit } from './useLocationEdit';

const PAGE = 'LocationEditPage';

/** Renames the location being edited; opened without one it shows its header only. */
export function LocationEditPage(_props: RoutePageProps) {
  const { location, form } = useLocationEdit();
  if (!location) return <InstallPageLayout page={PAGE} headerTitle="LOCATION" />;
  return <LocationNameForm page={PAGE} headerTitle="LOCATION" buttonText="SAVE" form={form} />;
}
