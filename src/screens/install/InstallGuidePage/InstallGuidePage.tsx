/*
 * Puts the shared product guide under a header with a back button and moves on to the role choice
 * when a product is tapped. The next callback takes no product and only navigates, so the later
 * steps depend on the choice being in installState.
 */
import { ProductGuide } from '../../../shell/pages/ProductGuide';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { useInstallGuide } from './useInstallGuide';
import './InstallGuidePage.css';

/** The installation guide inside the flow: the products, each starting an installation. */
export function InstallGuidePage(_props: RoutePageProps) {
  const { next } = useInstallGuide();
  return (
    <div className="qx-install-guide" data-page="InstallGuidePage">
      <PageHeader title="INSTALLATION_GUIDE" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <ProductGuide onItemClick={next} />
    </div>
  );
}
