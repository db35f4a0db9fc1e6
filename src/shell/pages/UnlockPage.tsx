import { exitApp } from '../../services/ShellFacilities';
import type { RoutePageProps } from '../routing/routeTypes';
import { PrimaryButton } from '../widgets/Buttons';
import { headerThemes } from '../widgets/headerThemes';
import { PackText } from '../widgets/PackText';
import { PageHeader } from '../widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../widgets/PageLayout';
import { LockArt } from './ShellArt';
import './LaunchPages.css';

/**
 * Secure storage would not open: the phone has no screen lock. The app cannot keep a login
 * safely until one is set, so the user sets it and starts the app again.
 */
export function UnlockPage(_props: RoutePageProps) {
  return (
    <div className="qx-launch-page" data-page="UnlockPage">
      <PageHeader title="LOCK_TITLE" theme={headerThemes.light} />
      <PageBody>
        <PageCenterBlock className="qx-launch-page__center">
          <LockArt />
          <p className="qx-launch-page__text">
            <PackText id="UNLOCK_TIPS" />
          </p>
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={exitApp}>GOT_IT</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
