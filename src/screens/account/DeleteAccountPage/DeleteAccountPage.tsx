/*
 * Asks for the password and hands deletion to useDeleteAccount. The button and the form's submit
 * both call ask, which checks the password and opens the confirmation, so neither way deletes
 * directly. While the request runs, busy disables the field and puts a loading button in place of
 * the real one; a refusal comes back as error under the field.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageHint } from '../../../shell/widgets/PageLayout';
import { AccountField } from '../shared/AccountField';
import { HintIcon } from '../shared/AccountArt';
import { useDeleteAccount } from './useDeleteAccount';
import './DeleteAccountPage.css';

/** Deletes the account after its password and a confirmation; the login ends with it. */
export function DeleteAccountPage(_props: RoutePageProps) {
  // error serves both the local check and the server's refusal, so the field shows one message at
  // a time.
  const { password, setPassword, error, busy, ask } = useDeleteAccount();
  return (
    <div className="qx-delete-account" data-page="DeleteAccountPage">
      <PageHeader title="DELETE_ACCOUNT" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageHint>
          <HintIcon />
          <PackText id="DELETE_ACCOUNT_TIP" />
        </PageHint>
        <form
          className="qx-delete-account__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The
            // visible button stands outside the form, so the hidden submit input is what lets
            // Enter reach ask.
            event.preventDefault();
            ask();
          }}
        >
          <AccountField
            name="password"
            kind="password"
            placeholder="LOGIN_PASSWORD"
            value={password}
            onChange={setPassword}
            disabled={busy}
            error={error}
            autoComplete="current-password"
          />
          <input type="submit" hidden />
        </form>
        <PageBottomBlock>
          {busy ? <LoadingButton loading /> : <PrimaryButton onClick={ask}>DELETE_ACCOUNT</PrimaryButton>}
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
