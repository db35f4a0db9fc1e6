/*
 * Submits a new name for the location held in the store as `currentEditGroup`. The form hook
 * passes in the name and a work handle, and the steps after the awaited rename run only when it
 * succeeds.
 */
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { useLocationNameForm } from '../../locations/useLocationNameForm';

/** Renames the location being edited (`currentEditGroup`), then goes back. */
export function useLocationEdit() {
  const intl = useIntl();
  const { deviceGroup } = useModels();
  const location = useAppSelector((state) => state.deviceGroup.currentEditGroup);
  const form = useLocationNameForm(String(location?.group_name ?? ''), async (name, work) => {
    if (!location) return;
    // A rejection here leaves the function at once, so neither the success toast nor the step back
    // can follow a failed rename.
    await work.settle(deviceGroup.rename({ id: location.id as string | number, name }));
    work.toast.info(shownText(intl, 'EDIT_SUCCESS'));
    HashRouter.goBack();
  });
  return { location, form };
}
