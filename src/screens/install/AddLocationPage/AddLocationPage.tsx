import { Input } from 'antd-mobile';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AlertModal } from '../../../shell/widgets/AlertModal';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { FieldTip } from '../../../shell/widgets/FieldTip';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { LocationArt } from '../../../shell/pages/ShellArt';
import { useAppSelector } from '../../../shell/useModels';
import { InstallPageLayout } from '../shared/InstallLayout';
import { getProductDeviceName } from '../shared/installProducts';
import { useAddLocation } from './useAddLocation';
import './AddLocationPage.css';

/** Names a new location in the cloud and makes it the installation's location. */
export function AddLocationPage(_props: RoutePageProps) {
  const intl = useIntl();
  const form = useAddLocation();
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  return (
    <InstallPageLayout
      page="AddLocationPage"
      className="qx-add-location"
      title="LOCATION"
      hint="INSTALL_ADD_LOCATION_TIP"
      hideHeadingWithKeyboard
      footer={
        form.loading ? (
          <LoadingButton />
        ) : (
          <PrimaryButton onClick={() => void form.handleAdd()}>CREATE</PrimaryButton>
        )
      }
    >
      <label className="qx-add-location__label" htmlFor="qx-add-location-name">
        <PackText id="LOCATION_DEVICE_SETTING" />
      </label>
      <div className={`qx-add-location__field${form.groupNameError ? ' qx-add-location__field--error' : ''}`}>
        <Input
          id="qx-add-location-name"
          value={form.groupName}
          onChange={form.setGroupName}
          placeholder={shownText(intl, 'PLEASE_ENTER_THE_GROUP_NAME')}
          clearable
          onEnterPress={() => void form.handleAdd()}
        />
      </div>
      <FieldTip type="error" show={form.groupNameError} id={form.groupNameErrorMessage} />
      <AlertModal
        visible={form.showModal}
        footer={[{ text: <PackText id="NEXT" />, onPress: form.handleNextBtnClick }]}
      >
        <div className="qx-add-location__notice">
          <LocationArt size={72} />
          <MarkupMessage id="INSTALL_ADD_LOCATION_SUCCESS_TIP" values={{ deviceName: getProductDeviceName(product, language) }} />
        </div>
      </AlertModal>
    </InstallPageLayout>
  );
}
