import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { useLocationNameForm } from '../../locations/useLocationNameForm';

/** Adds a location outside an installation: created, the list reloaded, and back. */
export function useLocationAdd() {
  const intl = useIntl();
  const { deviceGroup } = useModels();
  return useLocationNameForm('', async (name) => {
    await deviceGroup.createOnly(name);
    ToastWrapper.info(shownText(intl, 'LOCATION_CREATE'));
    // The location exists either way; a failed reload leaves the list to the next one.
    await deviceGroup.query().catch(() => undefined);
    HashRouter.goBack();
  });
}
