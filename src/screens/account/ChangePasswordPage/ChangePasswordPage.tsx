/*
 * Lays out three password fields and the FINISH button, while useChangePassword holds the typed
 * values and runs the submit. A keystroke goes through change(field) into typed and comes back as
 * the field's value, so the inputs keep no text of their own. FINISH stays disabled until enabled
 * is true, which does not require the two new passwords to match; a mismatch is found on the tap
 * and returns as sameError under the third field.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock } from '../../../shell/widgets/PageLayout';
import { AccountField } from '../shared/AccountField';
import { useChangePassword } from './useChangePassword';
import './ChangePasswordPage.css';

/** A signed-in user replaces the password; the login then ends, to sign in with the new one. */
export function ChangePasswordPage(_props: RoutePageProps) {
  // change is called during render, once per field, and returns that field's onChange handler; its
  // argument must be a key of PasswordChange, so the input names and the state keys agree.
  const { typed, change, sameError, enabled, handleSubmit } = useChangePassword();
  return (
    <div className="qx-change-password" data-page="ChangePasswordPage">
      <PageHeader title="MODIFIY_PASSWORD" leftButton={<HeaderBackButton />} />
      <PageBody className="qx-change-password__body">
        <h2 className="qx-change-password__title keyboard-open-hide">
          <PackText id="MODIFIY_PASSWORD" />
        </h2>
        <AccountField name="oldPassword" kind="password" placeholder="OLD_PASSWORD" value={typed.oldPassword} onChange={change('oldPassword')} autoComplete="current-password" />
        <AccountField name="newPassword" kind="password" placeholder="NEW_PASSWORD" value={typed.newPassword} onChange={change('newPassword')} autoComplete="new-password" />
        <AccountField
          name="verifyNewPassword"
          kind="password"
          placeholder="ENTER_THE_NEW_PASSWORD_AGAIN"
          value={typed.verifyNewPassword}
          onChange={change('verifyNewPassword')}
          error={sameError ? 'REPEAT_THE_SAME' : undefined}
          autoComplete="new-password"
        />
        <p className="qx-account-note">
          * <PackText id="PASSWORD_TIP" />
        </p>
        <PageBottomBlock className="qx-change-password__bottom">
          <PrimaryButton disabled={!enabled} onClick={() => void handleSubmit()}>
            FINISH
          </PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
