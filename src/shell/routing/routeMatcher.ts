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
  /** The path's text before its first parameter, in small letters: a path not starting so cannot match. */
  prefix: string;
  /** Made the first time a path gets past the prefix: compiling the whole table costs the start-up dearly. */
  test?: MatchFunction<Record<string, string>>;
}

// Where the literal part of a path pattern ends: parameters, wildcards, groups and escapes.
const PATTERN_SYNTAX = /[:*{}()\\?+]/;

function literalPrefix(fullPath: string): string {
  const end = fullPath.search(PATTERN_SYNTAX);
  return (end < 0 ? fullPath : fullPath.slice(0, end)).toLowerCase();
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
    const own: CompiledRoute = { routes: chain, fullPath, prefix: literalPrefix(fullPath) };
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
  const lower = pathname.toLowerCase();
  for (const entry of compiledTable(routes)) {
    if (!lower.startsWith(entry.prefix)) continue;
    entry.test ??= match(entry.fullPath, { decode: decodeParam, sensitive: false });
    const result = entry.test(pathname);
    if (result) return { routes: entry.routes, params: { ...result.params } };
  }
  return null;
}

/** Full paths in the order they are tried. */
export function routePaths(routes: RouteDefinition[]): string[] {
  return compiledTable(routes).map((entry) => entry.fullPath);
}
