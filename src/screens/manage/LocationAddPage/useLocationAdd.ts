import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { useLocationNameForm } from '../../locations/useLocationNameForm';

/** Adds a location outside an installation: created, the list reloaded, and back. */
export function useLocationAdd() {
  const intl = useIntl();
  const { deviceGroup } = useModels();
  return useLocationNameForm('', async (name, work) => {
    await work.settle(deviceGroup.createOnly(name));
    work.toast.info(shownText(intl, 'LOCATION_CREATE'));
    // The location exists either way; a failed reload leaves the list to the next one.
    await work.settle(deviceGroup.query().catch(() => undefined));
    HashRouter.goBack();
  });
}
