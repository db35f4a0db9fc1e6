/*
 * Confirms a created location and offers the way on. Everything shown comes from the store: the
 * name from currentGroup, the device name in the tip from currentProduct and the language, and the
 * target of NEXT from the installation state as a whole. The page changes nothing in the store.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { LocationArt } from '../../../shell/pages/ShellArt';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { installStepAfterLocation } from '../../locations/locationNames';
import { getProductDeviceName } from '../shared/installProducts';
import { InstallPageLayout } from '../../locations/InstallLayout';
import './AddLocationSuccessPage.css';

/** The new location is the installation's; the next step is the role's code scan. */
export function AddLocationSuccessPage(_props: RoutePageProps) {
  const install = useAppSelector((state) => state.installState);
  const language = useAppSelector((state) => state.language.key);
  // For a master this is the scan tip, for a guester the sharing code's scan. Outside an
  // installation it is empty; the button is then disabled, and its handler checks again before
  // navigating.
  const next = installStepAfterLocation(install);
  // May be missing or not a string; the paragraph is left out then, and for an empty name too.
  const name = install.currentGroup?.group_name;
  return (
    <InstallPageLayout
      page="AddLocationSuccessPage"
      className="qx-location-success"
      title="LOCATION_CREATE_SUCCESS"
      footer={
        <PrimaryButton disabled={!next} onClick={() => next && HashRouter.go(next)}>
          NEXT
        </PrimaryButton>
      }
    >
      <div className="qx-location-success__body">
        <LocationArt size={96} />
        {typeof name === 'string' && name !== '' && <p className="qx-location-success__name">{name}</p>}
        <p className="qx-location-success__tip">
          <MarkupMessage
            id="INSTALL_ADD_LOCATION_SUCCESS_TIP"
            values={{ deviceName: getProductDeviceName(install.currentProduct, language) }}
          />
        </p>
      </div>
    </InstallPageLayout>
  );
}
