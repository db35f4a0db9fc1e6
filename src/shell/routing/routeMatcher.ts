import { match, type MatchFunction } from 'path-to-regexp';
import type { RouteDefinition } from './routeTypes';

export interface RouteMatch {
  /** The matched routes from the outermost down. */
  routes: RouteDefinition[];
  params: Record<string, string>;
}

interface CompiledRoute {
  routes: RouteDefinition[];
  fullPath: string;
  test: MatchFunction<Record<string, string>>;
}

/** A malformed escape ("%E0%A4%A") is passed on as written rather than failing the match. */
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const joinPath = (parent: string, path: string) => `${parent.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Every route with its ancestors, depth first in declaration order: the order in which they are tried. */
function compile(routes: RouteDefinition[], parents: RouteDefinition[] = [], base = ''): CompiledRoute[] {
  return routes.flatMap((route) => {
    const chain = [...parents, route];
    const fullPath = joinPath(base, route.path);
    const own: CompiledRoute = { routes: chain, fullPath, test: match(fullPath, { decode: decodeParam, sensitive: false }) };
    return [own, ...compile(route.children ?? [], chain, fullPath)];
  });
}

const compiled = new WeakMap<RouteDefinition[], CompiledRoute[]>();

function compiledTable(routes: RouteDefinition[]): CompiledRoute[] {
  let table = compiled.get(routes);
  if (!table) {
    table = compile(routes);
    compiled.set(routes, table);
  }
  return table;
}

/** The first route whose full path matches the whole path, or null. */
export function matchRoute(routes: RouteDefinition[], pathname: string): RouteMatch | null {
  for (const entry of compiledTable(routes)) {
    const result = entry.test(pathname);
    if (result) return { routes: entry.routes, params: { ...result.params } };
  }
  return null;
}

/** Full paths in the order they are tried. */
export function routePaths(routes: RouteDefinition[]): string[] {
  return compiledTable(routes).map((entry) => entry.fullPath);
}
