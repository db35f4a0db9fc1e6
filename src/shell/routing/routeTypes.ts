import type { ComponentType, ReactNode } from 'react';

/** Where the app is: the hash read as a path ("#menu/x" reads "/menu/x"). */
export interface RouteLocation {
  pathname: string;
  search: string;
  /** The raw location hash it was read from. */
  hash: string;
}

/** What every routed component receives. */
export interface RoutePageProps {
  /** Path parameters by name, decoded; letters as they stand in the hash. */
  params: Record<string, string>;
  location: RouteLocation;
  /** The matched child route's component, or nothing. */
  children?: ReactNode;
}

export interface RouteDefinition {
  /** Segments separated by "/"; a segment starting with ":" is a parameter. */
  path: string;
  component: ComponentType<RoutePageProps>;
  children?: RouteDefinition[];
}
