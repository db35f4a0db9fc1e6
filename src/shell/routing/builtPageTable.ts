import type { ComponentType } from 'react';
import { whenIdle } from '../../utils/whenIdle';
import type { builtPages } from './builtPages';
import { lazyPage } from './lazyPage';
import { pendingPages, type PendingPageName } from './pendingPages';
import type { RoutePage, RoutePageProps } from './routeTypes';

export type BuiltPages = typeof builtPages;
export type BuiltPageName = keyof BuiltPages;

let loading: Promise<BuiltPages> | undefined;

/**
 * The table of built pages is a chunk of its own: its list of every page's code (and of their
 * style sheets) stays out of the start-up bundle. A failed fetch is forgotten, so the next ask tries again.
 */
export function loadBuiltPages(): Promise<BuiltPages> {
  loading ??= import('./builtPages').then(
    (module) => module.builtPages,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const made = new Map<string, RoutePage<object>>();

/** The built page of that name, fetched with the table the first time it is shown; the same component every time. */
export function builtPage<Name extends BuiltPageName>(name: Name): BuiltPages[Name] {
  let page = made.get(name);
  if (!page) {
    page = lazyPage(() => loadBuiltPages().then((table) => table[name] as unknown as ComponentType<RoutePageProps<object>>));
    made.set(name, page);
  }
  return page as unknown as BuiltPages[Name];
}

/** Fetches the table at the page's next idle moment, so that the next page waits for its own code only. */
export function prefetchBuiltPages(): () => void {
  return whenIdle(() => void loadBuiltPages().catch(() => undefined));
}

/** A page is built or waiting, never both: "does not exist on type never" means its line must leave pendingPages.ts. */
type BuiltOrWaiting = [BuiltPageName & PendingPageName] extends [never] ? typeof pendingPages & BuiltPages : never;

/** Every page of the route table by name: a waiting one's stand-in, else the built page fetched on first show. */
export const routePages = new Proxy(pendingPages, {
  get: (pending, name: string) => (Object.hasOwn(pending, name) ? pending[name as PendingPageName] : builtPage(name as BuiltPageName)),
}) as BuiltOrWaiting;
