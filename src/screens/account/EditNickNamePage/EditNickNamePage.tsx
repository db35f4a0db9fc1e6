/*
 * Draws the nickname field and its SAVE button inside the gate that is given the profile read's
 * status and retry. The field is controlled: a keystroke goes to change, and the input shows
 * whatever text the hook then returns, so a lengthening the hook refuses never stays in the field.
 * A tap on SAVE runs the hook's save, which goes back by itself once the update succeeds.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { ProfileReadGate } from '../shared/ProfileReadGate';
import { useEditNickName } from './useEditNickName';
import './EditNickNamePage.css';

export function EditNickNamePage(_props: RoutePageProps) {
  // saving disables the button just while the update is out; a refused or failed save leaves the
  // page open with the typed text.
  const { status, retry, text, change, save, saving } = useEditNickName();
  return (
    <div className="qx-menu-page qx-edit-nickname" data-page="EditNickNamePage">
      <PageHeader title="CHANGE_NICK_NAME" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <ProfileReadGate status={status} retry={retry}>
          <label className="qx-edit-nickname__field">
            <span className="qx-edit-nickname__label">
              <PackText id="NICK_NAME" />
            </span>
            <input value={text} onChange={(event) => change(event.target.value)} aria-label="nickname" />
          </label>
          <div className="qx-edit-nickname__action">
            <PrimaryButton onClick={() => void save()} disabled={saving}>
              <PackText id="SAVE" />
            </PrimaryButton>
          </div>
        </ProfileReadGate>
      </PageBody>
    </div>
  );
}
