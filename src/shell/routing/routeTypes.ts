import type { ComponentType, ReactNode } from 'react';
import type { LinkParams, RoutePattern } from '../../utils/paths';

/** Where the app is: the hash read as a path ("#menu/x" reads "/menu/x"). */
export interface RouteLocation {
  pathname: string;
  search: string;
  /** The raw location hash it was read from. */
  hash: string;
}

/**
 * What every routed component receives. A page names the parameters of its route:
 * `RoutePageProps<{ did: string; name: string }>`; the route table checks them against the path.
 */
export interface RoutePageProps<Params extends object = Record<string, string>> {
  /**
   * Path parameters by name, decoded once by the router; letters as they stand in the hash.
   * Use them as they are: decoding again would break a name holding "%". Records are JSON
   * text, read with `readRouteRecord` (src/utils/paths.ts).
   */
  params: Params;
  location: RouteLocation;
  /** The matched child route's component, or nothing. */
  children?: ReactNode;
}

/** A routed page or frame, as the route table holds it. */
export type RoutePage<Params extends object = Record<string, string>> = (props: RoutePageProps<Params>) => ReactNode;

export interface RouteDefinition {
  /** Segments separated by "/"; a segment starting with ":" is a parameter. */
  path: string;
  // The router hands every page the params of its match; `route` checks each page against its path.
  component: ComponentType<RoutePageProps<any>>;
  children?: RouteDefinition[];
}

/** The params a route's page receives, from its link in src/utils/paths.ts. */
export type RouteParams<Link extends RoutePattern> = LinkParams<Link['fullPattern']>;

/**
 * A route at a link's pattern. The page must make do with the params that the link's path
 * gives: a page asking for a parameter its path lacks does not compile.
 */
export function route<Link extends RoutePattern>(
  link: Link,
  component: RoutePage<RouteParams<Link>>,
  children?: RouteDefinition[],
): RouteDefinition {
  return children ? { path: link.pattern, component, children } : { path: link.pattern, component };
}
