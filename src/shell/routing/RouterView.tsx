import { useSyncExternalStore, type ReactNode } from 'react';
import type { HashHistory } from './hashHistory';
import { PageTransition } from './PageTransition';
import { NoRoutePage } from './PlaceholderPage';
import { matchRoute } from './routeMatcher';
import type { RouteDefinition, RouteLocation } from './routeTypes';

/** Renders routes[from..] of a match, innermost first, each around its child. */
function renderChain(routes: RouteDefinition[], from: number, params: Record<string, string>, location: RouteLocation) {
  let element: ReactNode = null;
  for (let index = routes.length - 1; index >= from; index -= 1) {
    const Page = routes[index].component;
    element = (
      <Page params={params} location={location}>
        {element ?? undefined}
      </Page>
    );
  }
  return element;
}

export interface RouterViewProps {
  routes: RouteDefinition[];
  history: HashHistory;
}

/**
 * The outermost route (the app's root) stays mounted for the life of the page; everything
 * under it changes with the hash, through the page transition.
 */
export function RouterView({ routes, history }: RouterViewProps) {
  const location = useSyncExternalStore(history.listen, () => history.location);
  const found = matchRoute(routes, location.pathname);
  const Root = (found?.routes[0] ?? routes[0]).component;
  const hasPage = !found || found.routes.length > 1;

  const renderPage = (at: RouteLocation) => {
    const match = matchRoute(routes, at.pathname);
    if (!match) return <NoRoutePage />;
    return renderChain(match.routes, 1, match.params, at);
  };

  return (
    <Root params={found?.params ?? {}} location={location}>
      {hasPage ? <PageTransition location={location} render={renderPage} /> : undefined}
    </Root>
  );
}
