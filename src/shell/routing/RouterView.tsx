import { useSyncExternalStore, type ReactNode } from 'react';
import type { HashHistory } from './hashHistory';
import { PageTransition, type LayerIdentity } from './PageTransition';
import { NoRoutePage } from './PlaceholderPage';
import { matchRoute } from './routeMatcher';
import type { RouteDefinition, RouteLocation } from './routeTypes';

const fullPathOf = (chain: RouteDefinition[], depth: number) =>
  chain
    .slice(0, depth + 1)
    .map((route) => route.path.replace(/^\/+|\/+$/g, ''))
    .join('/');

/**
 * The layer of a location at one depth of the chain. A frame with a page below it is known by
 * its route's path, so it stays mounted while the pages inside it change (and the two
 * declarations of one path count as one frame); a page is known by its path and slides.
 */
export function layerAt(routes: RouteDefinition[], depth: number, location: RouteLocation): LayerIdentity {
  const chain = matchRoute(routes, location.pathname)?.routes;
  if (!chain || chain.length <= depth + 1) return { key: location.pathname, frame: false };
  return { key: `frame:${fullPathOf(chain, depth)}`, frame: true };
}

/** The route at `depth` of the location's chain, around a transition of the routes below it. */
function renderDepth(routes: RouteDefinition[], depth: number, location: RouteLocation): ReactNode {
  const match = matchRoute(routes, location.pathname);
  if (!match || match.routes.length <= depth) return <NoRoutePage />;
  const Page = match.routes[depth].component;
  const inner =
    match.routes.length > depth + 1 ? (
      <PageTransition
        location={location}
        layerOf={(at) => layerAt(routes, depth + 1, at)}
        render={(at) => renderDepth(routes, depth + 1, at)}
      />
    ) : undefined;
  return (
    <Page params={match.params} location={location}>
      {inner}
    </Page>
  );
}

export interface RouterViewProps {
  routes: RouteDefinition[];
  history: HashHistory;
}

/**
 * The outermost route (the app's root) stays mounted for the life of the page; so does every
 * frame below it while the hash stays inside it. Only the innermost page that changes slides.
 */
export function RouterView({ routes, history }: RouterViewProps) {
  const location = useSyncExternalStore(history.listen, () => history.location);
  const found = matchRoute(routes, location.pathname);
  const Root = (found?.routes[0] ?? routes[0]).component;
  const hasPage = !found || found.routes.length > 1;

  return (
    <Root params={found?.params ?? {}} location={location}>
      {hasPage ? (
        <PageTransition location={location} layerOf={(at) => layerAt(routes, 1, at)} render={(at) => renderDepth(routes, 1, at)} />
      ) : undefined}
    </Root>
  );
}
