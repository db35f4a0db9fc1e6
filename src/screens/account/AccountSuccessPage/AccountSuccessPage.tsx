/*
 * Draws the end page of a registration or a reset from what useAccountSuccess returns for the
 * route's type. The hook picks the step and hands back its text keys and click handler, so the
 * markup has no branch of its own. The step is also written to data-step, where it can be read
 * from the DOM.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../../../shell/widgets/PageLayout';
import { SuccessArt } from '../shared/AccountArt';
import { useAccountSuccess } from './useAccountSuccess';
import './AccountSuccessPage.css';

/** The end of a registration or a reset, with the one step that follows. */
export function AccountSuccessPage({ params }: RoutePageProps<{ type: string }>) {
  // The step stays fixed while the page is mounted, even if params.type changes. Any type but
  // 'register' counts as a reset: 'forgotPassword' gives 'login', with the tip
  // RESET_PASSWORD_SUCCESS and the button CLOGIN.
  const { step, texts, next } = useAccountSuccess(params.type);
  return (
    <div className="qx-account-success" data-page="AccountSuccessPage" data-step={step}>
      <PageHeader title="CONGRATULATIONS" theme={headerThemes.light} />
      <PageBody>
        <PageCenterBlock className="qx-account-success__center">
          <SuccessArt />
          <h2 className="qx-account-success__title">
            <PackText id="CONGRATULATIONS" />
          </h2>
          <p className="qx-account-success__tip">
            <PackText id={texts.tip} />
          </p>
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={next}>{texts.button}</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
