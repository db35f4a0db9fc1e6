/*
 * Lays out the guide: a brand mark with a title and a tip in the middle, and the choices to
 * register or log in at the bottom. The page decides nothing itself, as the handlers come from
 * useAccountGuide and the addresses behind them from GUIDE_LINKS. Texts are given as keys and
 * turned into the current language by the widgets.
 */
import { BrandMark } from '../../../shell/pages/ShellArt';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../../../shell/widgets/PageLayout';
import { useAccountGuide } from './useAccountGuide';
import './AccountGuidePage.css';

/** The start of a new account for a guest who tapped a product: create one, or log in. */
export function AccountGuidePage(_props: RoutePageProps) {
  // Both handlers only change the route, so the page needs no loading or error state.
  const { register, login } = useAccountGuide();
  // The title, tips and button captions are text keys, so a new caption has to exist in the
  // language packs and not just here.
  return (
    <div className="qx-account-guide" data-page="AccountGuidePage">
      <PageHeader title="NEW_ACCOUNT" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageCenterBlock className="qx-account-guide__center">
          <BrandMark size={72} />
          <h2 className="qx-account-guide__title">
            <PackText id="NEW_ACCOUNT_NEW" />
          </h2>
          <p className="qx-account-guide__tip">
            <PackText id="ACCOUNT_GUIDE_TIP_01" />
          </p>
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={register}>NEW_ACCOUNT</PrimaryButton>
          <p className="qx-account-guide__tip qx-account-guide__tip--small">
            <PackText id="ACCOUNT_GUIDE_TIP_02" />
          </p>
          <PrimaryButton type="ghost" onClick={login}>
            HAS_ACCOUNT_LOGIN
          </PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
