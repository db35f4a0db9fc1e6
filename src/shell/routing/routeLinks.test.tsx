/*
 * Sends values through a link and back: the link builds a hash, locationFromHash cuts out the
 * path, and matchRoute must find the link's own route and return the values as given. The
 * table-driven cases call the matcher directly on the app's routes. The last one mounts RouterView
 * with a small table, so the browser's own handling of the hash takes part too.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths, readRouteRecord, type RouteLink } from '../../utils/paths';
import { createHashHistory, locationFromHash } from './hashHistory';
import { matchRoute, routePaths } from './routeMatcher';
import { appRoutes } from './RouteTable';
import { route, type RoutePageProps } from './routeTypes';
import { RouterView } from './RouterView';

const links = Object.entries(paths) as [string, RouteLink<string>][];
const build = (link: RouteLink<string>, values: Record<string, unknown>) => (link as (values: Record<string, unknown>) => string)(values);
const paramNames = (link: RouteLink<string>) => link.fullPattern.split('/').filter((s) => s.startsWith(':')).map((s) => s.slice(1));
/**
 * Rebuilds the pattern from the matched chain so it can be compared with a link's fullPattern. The
 * root route is dropped and the rest joined, so a match on the root alone gives "/"; no match
 * gives null.
 */
const matchedPath = (hash: string) => {
  const found = matchRoute(appRoutes, locationFromHash(hash).pathname);
  return found && `/${found.routes.slice(1).map((r) => r.path).join('/')}`;
};

/**
 * Each name strains the encoding in its own way: "a/b" would split into two segments if left raw,
 * "100%" is a malformed escape, and "a%2Fb" would turn into "a/b" if decoded twice.
 */
const awkwardNames = ['a/b', '100%', 'a%2Fb', '#1 flat', 'Living Room', ' trailing ', 'Q? & A=1', '家/客厅', 'Ev 2/3 %50 #', '..'];

describe('links and the route table', () => {
  it('has one link per route, and the route table takes its paths from them', () => {
    // Compared as sets because several routes may share one full path, which still needs just one
    // link.
    expect(new Set(links.map(([, link]) => link.fullPattern))).toEqual(new Set(routePaths(appRoutes)));
  });

  it.each(links)('%s opens its own route, whatever its parameters hold', (_name, link) => {
    awkwardNames.forEach((text) => {
      // These three parameters carry records rather than text, so the awkward name is wrapped in
      // an object for them.
      const values = Object.fromEntries(paramNames(link).map((name) => [name, ['data', 'tip', 'notification'].includes(name) ? { text } : text]));
      expect(matchedPath(build(link, values))).toBe(link.fullPattern);
    });
  });
});

describe('a name or record through a link and the router', () => {
  const arrives = (hash: string) => matchRoute(appRoutes, locationFromHash(hash).pathname)?.params;

  it.each(awkwardNames)('the name "%s" arrives as it was given, decoded once', (name) => {
    expect(arrives(paths.shareListPage({ did: 'd1', name }))).toEqual({ did: 'd1', name });
    expect(arrives(paths.comfortPasswordPage({ groupName: name, pk: 'pk', mac: 'AA', did: 'd1' }))).toEqual({ groupName: name, pk: 'pk', mac: 'AA', did: 'd1' });
    // The number 1 comes back as the string "1", since parameters are read out of the hash text.
    expect(arrives(paths.systemDetailPage({ pk: 'pk', did: 'd1', netStatus: 1, name }))).toEqual({ pk: 'pk', did: 'd1', netStatus: '1', name });
  });

  it.each([
    ['tipsDetailPage', (tip: object) => paths.tipsDetailPage({ tip }), 'tip'],
    ['notificationDetailPage', (notification: object) => paths.notificationDetailPage({ notification }), 'notification'],
    ['commissioningRequestPage', (data: object) => paths.commissioningRequestPage({ mac: 'AA', did: 'd1', sn: 'S/N 1', data }), 'data'],
    ['contractDetailPage', (data: object) => paths.contractDetailPage({ data, sn: '100%' }), 'data'],
  ])('a record reaches %s whole', (_page, open, param) => {
    const record = { id: 3, title: 'Frost / ice? 50% #1', content: ['a%2Fb', '家'], nested: { ok: true } };
    expect(readRouteRecord(arrives(open(record))?.[param])).toEqual(record);
  });

  it('a page of the real router shows the parameters as they were given', async () => {
    const name = 'Ev 2/3 %50 #';
    function Echo({ params }: RoutePageProps<{ did: string; name: string }>) {
      return <p data-testid="echo">{`${params.did}|${params.name}`}</p>;
    }
    window.location.hash = paths.shareListPage({ did: 'd/1', name });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The two outer routes only pass their children on, but they are needed: the nesting has to
    // spell out the same full path that the link builds.
    const routes = [route(paths.root, ({ children }) => <>{children}</>, [route(paths.menuFrame, ({ children }) => <>{children}</>, [route(paths.shareListPage, Echo)])])];
    render(<RouterView routes={routes} history={createHashHistory(window)} />);
    expect((await screen.findByTestId('echo')).textContent).toBe(`d/1|${name}`);
  });
});
