import type { RoutePageProps } from '../../../shell/routing/routeTypes';

/** Parent of every installation route: it shows the matched page and adds nothing of its own. */
export function InstallFrame({ children }: RoutePageProps) {
  return <>{children}</>;
}
