import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PackText } from '../../../shell/widgets/PackText';
import { LocationArt } from '../../../shell/pages/ShellArt';
import { useAppSelector } from '../../../shell/useModels';
import { LocationNameForm } from '../../locations/LocationNameForm';
import { getProductDeviceName } from '../shared/installProducts';
import { useAddLocation } from './useAddLocation';
import './AddLocationPage.css';

/** Names a new location in the cloud and makes it the installation's location. */
export function AddLocationPage(_props: RoutePageProps) {
  return <AddLocationForm page="AddLocationPage" />;
}

/** The installation's add form with its success notice; the page that starts an installation for a product shows it too. */
export function AddLocationForm({ page, headerTitle }: { page: string; headerTitle?: string }) {
  const form = useAddLocation();
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  return (
    <LocationNameForm page={page} headerTitle={headerTitle} className="qx-add-location" form={form}>
      <AlertModal
        visible={form.showModal}
        footer={[{ text: <PackText id="NEXT" />, onPress: form.handleNextBtnClick }]}
      >
        <div className="qx-add-location__notice">
          <LocationArt size={72} />
          <MarkupMessage id="INSTALL_ADD_LOCATION_SUCCESS_TIP" values={{ deviceName: getProductDeviceName(product, language) }} />
        </div>
      </AlertModal>
    </LocationNameForm>
  );
}
