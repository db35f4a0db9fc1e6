import { lazy, Suspense, type ComponentType } from 'react';
import type { RoutePage, RoutePageProps } from './routeTypes';

/**
 * A page whose code is fetched the first time it is shown, so the launch page does not wait
 * for screens it never draws. Until the code is in, the page's layer shows its plain background.
 */
export function lazyPage<Params extends object>(
  load: () => Promise<ComponentType<RoutePageProps<Params>>>,
): RoutePage<Params> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: RoutePageProps<Params>) {
    return (
      <Suspense fallback={<div className="qx-placeholder" />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
