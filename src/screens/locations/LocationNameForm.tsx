import { Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../i18n/heldKeys';
import { PrimaryButton } from '../../shell/widgets/Buttons';
import { FieldTip } from '../../shell/widgets/FieldTip';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { PackText } from '../../shell/widgets/PackText';
import { InstallPageLayout } from './InstallLayout';
import './LocationNameForm.css';

/** What the form shows and does; each page's hook decides what a saved name leads to. */
export interface LocationNameFormState {
  groupName: string;
  setGroupName: (name: string) => void;
  groupNameError: boolean;
  groupNameErrorMessage: string;
  loading: boolean;
  handleAdd: () => void | Promise<void>;
}

export interface LocationNameFormProps {
  /** The page's component name, its `data-page` marker. */
  page: string;
  className?: string;
  headerTitle?: string;
  buttonText?: string;
  form: LocationNameFormState;
  /** Dialogs of the page. */
  children?: ReactNode;
}

/** The page that names a location: one field, its tip, and the button that sends the name as typed. */
export function LocationNameForm({ page, className, headerTitle, buttonText = 'CREATE', form, children }: LocationNameFormProps) {
  const intl = useIntl();
  return (
    <InstallPageLayout
      page={page}
      className={className ? `qx-location-name-form ${className}` : 'qx-location-name-form'}
      headerTitle={headerTitle}
      title="LOCATION"
      hint="INSTALL_ADD_LOCATION_TIP"
      hideHeadingWithKeyboard
      footer={form.loading ? <LoadingButton /> : <PrimaryButton onClick={() => void form.handleAdd()}>{buttonText}</PrimaryButton>}
    >
      <label className="qx-location-name-form__label" htmlFor={`${page}-name`}>
        <PackText id="LOCATION_DEVICE_SETTING" />
      </label>
      <div className={`qx-location-name-form__field${form.groupNameError ? ' qx-location-name-form__field--error' : ''}`}>
        <Input
          id={`${page}-name`}
          value={form.groupName}
          onChange={form.setGroupName}
          placeholder={shownText(intl, 'PLEASE_ENTER_THE_GROUP_NAME')}
          clearable
          onEnterPress={() => void form.handleAdd()}
        />
      </div>
      <FieldTip type="error" show={form.groupNameError} id={form.groupNameErrorMessage} />
      {children}
    </InstallPageLayout>
  );
}
