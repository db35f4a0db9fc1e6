/*
 * Shows the location's name, a three-digit password field and a CONFIRM button. The field is
 * controlled: typed text goes to change, which returns it cleaned through code. CONFIRM and the
 * Enter key share submit, and a refused code comes back as wrong, which marks the field and shows
 * the error tip.
 */
import { Input } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { FieldTip } from '../../../shell/widgets/FieldTip';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { INSTALLER_CODE_LENGTH } from './comfortAccessRules';
import { useComfortPassword, type ComfortPasswordParams } from './useComfortPassword';
import './ComfortPasswordPage.css';

/** Asks for the installer's access code before a location's thermostat gets its comfort values. */
export function ComfortPasswordPage({ params }: RoutePageProps<ComfortPasswordParams>) {
  // The button is held back by complete, but Enter reaches submit at any length, so submit has to
  // check the length itself. The input's maxLength does not replace the cleaning in change either,
  // since it limits the length and lets letters through.
  const { code, wrong, complete, change, submit } = useComfortPassword(params);
  return (
    <InstallPageLayout
      page="ComfortPasswordPage"
      className="qx-comfort-password"
      headerTitle="COMFORT_SETTINGS"
      // The location's name is shown as it is, never read as a text key.
      title={<span className="qx-comfort-password__place">{params.groupName}</span>}
      hint="COMFORT_VALUES_INSERT_PASSWORD_TIP"
      hideHeadingWithKeyboard
      footer={
        <PrimaryButton disabled={!complete} onClick={submit}>
          CONFIRM
        </PrimaryButton>
      }
    >
      <label className="qx-comfort-password__label" htmlFor="qx-comfort-password-code">
        <PackText id="PASSWORD" />
      </label>
      <div className={`qx-comfort-password__field${wrong ? ' qx-comfort-password__field--error' : ''}`}>
        <Input
          id="qx-comfort-password-code"
          type="password"
          inputMode="numeric"
          autoComplete="off"
          maxLength={INSTALLER_CODE_LENGTH}
          value={code}
          onChange={change}
          onEnterPress={submit}
          placeholder="•••"
        />
      </div>
      <FieldTip type="error" show={wrong} id="ERROR" />
    </InstallPageLayout>
  );
}
