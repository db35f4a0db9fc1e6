import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import type { RoutePageProps } from '../routing/routeTypes';
import { headerThemes } from '../widgets/headerThemes';
import { PageHeader } from '../widgets/PageHeader';
import { ProductGuide } from './ProductGuide';
import './LaunchPages.css';

/** The product guide under the launch frame; a product leads to a new account, as on the guest page. */
export function LaunchGuidePage(_props: RoutePageProps) {
  return (
    <div className="qx-launch-page" data-page="LaunchGuidePage">
      <PageHeader title="INSTALLATION_GUIDE" theme={headerThemes.light} />
      <ProductGuide onItemClick={() => HashRouter.go(paths.accountGuidePage())} />
    </div>
  );
}
