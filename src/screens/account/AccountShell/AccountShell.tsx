import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { AccountGuidePage } from '../AccountGuidePage/AccountGuidePage';

/** Parent of the account routes: it shows the matched page, or the account guide at its own address. */
export function AccountShell({ children, params, location }: RoutePageProps) {
  return children ? <>{children}</> : <AccountGuidePage params={params} location={location} />;
}
