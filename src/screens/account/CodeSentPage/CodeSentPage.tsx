/*
 * Shows a success picture, the number the code went to and a NEXT button. The route's type goes to
 * useCodeSent, which turns it into the form that NEXT opens, while the number is read from the
 * login state. The page holds no state of its own and takes its styles from AccountSuccessPage,
 * whose class names its markup shares.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../../../shell/widgets/PageLayout';
import { SuccessArt } from '../shared/AccountArt';
import { useCodeSent } from './useCodeSent';
import '../AccountSuccessPage/AccountSuccessPage.css';

/** The code is on its way: the number it went to, and on to the form that takes it. */
export function CodeSentPage({ params }: RoutePageProps<{ type: string }>) {
  // number is '' when the login state holds no phone number; React renders nothing for an empty
  // string, so the line is then left out.
  const { number, next } = useCodeSent(params.type);
  return (
    <div className="qx-account-success" data-page="CodeSentPage">
      <PageHeader title="VERIFICATION_CODE" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageCenterBlock className="qx-account-success__center">
          <SuccessArt />
          <h2 className="qx-account-success__title">
            <PackText id="ID_NUMBER_SENT" />
          </h2>
          <p className="qx-account-success__tip">
            <PackText id="ID_NUMBER_SENT_TIP" />
          </p>
          {number && <p className="qx-account-success__tip qx-account-success__number">{number}</p>}
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={next}>NEXT</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
