/*
 * Connects the shared location name form to the hook that creates the location, reloads the list
 * and goes back.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { LocationNameForm } from '../../locations/LocationNameForm';
import { useLocationAdd } from './useLocationAdd';

/** Names a new location of the user's. */
export function LocationAddPage(_props: RoutePageProps) {
  const form = useLocationAdd();
  return <LocationNameForm page="LocationAddPage" headerTitle="ADD_NEW_LOCATION" form={form} />;
}
