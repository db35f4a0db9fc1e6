import type { RouteLocation } from './routeTypes';

/** The router's view of the location hash, handed to the store at start. */
export interface HashHistory {
  /** The same object until the hash changes. */
  readonly location: RouteLocation;
  listen(listener: () => void): () => void;
}

export function locationFromHash(hash: string): RouteLocation {
  let path = hash.startsWith('#') ? hash.slice(1) : hash;
  const query = path.indexOf('?');
  const search = query >= 0 ? path.slice(query) : '';
  if (query >= 0) path = path.slice(0, query);
  // Some callers write "#menu/x"; it means "#/menu/x".
  if (!path.startsWith('/')) path = `/${path}`;
  return { pathname: path, search, hash };
}

export function createHashHistory(win: Window = window): HashHistory {
  let current = locationFromHash(win.location.hash);
  return {
    get location() {
      if (win.location.hash !== current.hash) current = locationFromHash(win.location.hash);
      return current;
    },
    listen(listener) {
      win.addEventListener('hashchange', listener);
      return () => win.removeEventListener('hashchange', listener);
    },
  };
}
