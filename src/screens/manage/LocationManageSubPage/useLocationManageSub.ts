/*
 * Joins the shared location list to the step that picks one location for editing.
 */
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { useLocationList } from '../../locations/useLocationList';
import type { LocationGroup } from '../../../models/deviceRecords';

/** The editing list: the detail page shows the location made `currentEditGroup` here. */
export function useLocationManageSub() {
  const { deviceGroup } = useModels();
  const { locations, load, reload } = useLocationList();
  const openLocation = (location: LocationGroup) => {
    // Comes before the navigation so that the detail page finds its location in the store; the
    // page change does not wait for the promise.
    void deviceGroup.updateCurrentGroup(location);
    HashRouter.go(paths.locationManageDetailPage());
  };
  return { locations, load, reload, openLocation };
}
