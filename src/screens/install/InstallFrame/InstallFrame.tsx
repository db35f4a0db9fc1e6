import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { InstallGuidePage } from '../InstallGuidePage/InstallGuidePage';

/** Parent of every installation route: it shows the matched page, or the guide at the block's own address. */
export function InstallFrame({ children, params, location }: RoutePageProps) {
  return children ? <>{children}</> : <InstallGuidePage params={params} location={location} />;
}
