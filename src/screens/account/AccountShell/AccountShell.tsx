import type { RoutePageProps } from '../../../shell/routing/routeTypes';

/** Parent of the account routes: it shows the matched page and adds nothing of its own. */
export function AccountShell({ children }: RoutePageProps) {
  return <>{children}</>;
}
