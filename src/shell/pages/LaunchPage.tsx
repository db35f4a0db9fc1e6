/*
 * Serves as the frame of the launch routes: a nested route's content passes through as it is, and
 * without any a welcome is drawn whose button goes to the guest main page.
 */
import { paths } from '../../utils/paths';
import { HashRouter } from '../../utils/HashRouter';
import type { RoutePageProps } from '../routing/routeTypes';
import { PrimaryButton } from '../widgets/Buttons';
import { PackText } from '../widgets/PackText';
import { PageBody, PageBottomBlock, PageCenterBlock } from '../widgets/PageLayout';
import { BrandMark } from './ShellArt';
import './LaunchPages.css';

/** The frame of the launch routes; on its own, a welcome that leads to the start page. */
export function LaunchPage({ children }: RoutePageProps) {
  // LaunchGuidePage draws its own qx-launch-page element, so the children are returned without a
  // wrapper; otherwise one frame would sit inside another.
  if (children) return <>{children}</>;
  return (
    <div className="qx-launch-page" data-page="LaunchPage">
      <PageBody>
        <PageCenterBlock className="qx-launch-page__center">
          <BrandMark size={72} />
          <h2 className="qx-launch-page__title">
            <PackText id="APP_NAME" />
          </h2>
          <p className="qx-launch-page__text">
            <PackText id="WELCOME" />
          </p>
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton onClick={() => HashRouter.go(paths.guestMainPage(), [])}>CONTINUE</PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
