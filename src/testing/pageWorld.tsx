// The outside world of a page test: the simulator behind fetch, the browser's device SDK
// over its device cloud, an in-memory secure-storage plug-in, and the app's own store and
// providers around the page. Nothing of our own code is replaced.
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../sim/seed';
import { packForLanguage } from '../i18n/LanguageLookup';
import type { ModelStore } from '../models/model';
import { PropertiesProvider } from '../shell/PropertiesProvider';
import { createHashHistory } from '../shell/routing/hashHistory';
import { appRoutes } from '../shell/routing/RouteTable';
import { RouterView } from '../shell/routing/RouterView';
import type { RouteDefinition, RoutePageProps } from '../shell/routing/routeTypes';
import { SlideUpPopup, SlideUpPopupHost } from '../shell/widgets/SlideUpPopup';
import { withSimulatorHarness, type HeardReport, type SimulatorHarness } from './simulatorHarness';

export interface PageWorld {
  harness: SimulatorHarness;
  store: ModelStore;
  /** The device SDK's status reports, as the store received them. */
  reports: HeardReport[];
  /** Paths the device SDK asked of the simulated device cloud, in order. */
  cloudCalls: string[];
}

export interface PageWorldOptions {
  /** Signs this demo account in before each test's store starts, as a returning user. */
  signedInAs?: 'A' | 'B';
}

const DEMO_ACCOUNTS = { A: DEMO_ACCOUNT_A, B: DEMO_ACCOUNT_B };

/**
 * Starts the simulator on free ports for a test file; each test gets a reset world, empty
 * secure storage (or account A's or B's login), empty web storage, a fresh store with the
 * device SDK started and a closed popup. Read the fields inside tests: they change per test.
 *
 *   const world = withPageWorld({ signedInAs: 'A' });
 *   it('lists the shares', async () => {
 *     await openRoute(world, '#/menu/...', 'en');
 *     expect(await screen.findByText(...)).toBeTruthy();
 *   });
 */
export function withPageWorld({ signedInAs }: PageWorldOptions = {}): PageWorld {
  const world = withSimulatorHarness() as PageWorld;
  beforeEach(async () => {
    world.cloudCalls = world.harness.cloudCalls;
    window.location.hash = '';
    if (signedInAs) await world.harness.signIn(DEMO_ACCOUNTS[signedInAs].phone);
    const started = await world.harness.startStore();
    world.store = started.store;
    world.reports = started.reports;
  });
  afterEach(() => {
    act(() => SlideUpPopup.hide());
  });
  return world;
}

/** Renders a page as the root does: the current language's pack, the kit's locale and the popup host. */
export function renderPage(store: ModelStore, page: ReactElement, languageKey = 'zh') {
  act(() => {
    void store.dispatch({ type: 'language/update', payload: { key: languageKey } });
  });
  return render(
    <Provider store={store.reduxStore}>
      <PropertiesProvider pack={packForLanguage(languageKey)} languageKey={languageKey}>
        {page}
        <SlideUpPopupHost />
      </PropertiesProvider>
    </Provider>,
  );
}

// The app's root runs the phone's start-up; a page test has its world ready, so the root only passes its page on.
const passThroughRoot = ({ children }: RoutePageProps) => <>{children}</>;
const testRoutes: RouteDefinition[] = [{ ...appRoutes[0]!, component: passThroughRoot }];

/** The marker of the page on screen (the one not on its way out), if any. */
export const shownPage = () =>
  document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page]')?.getAttribute('data-page') ?? undefined;

const PAGE_FETCH_TIMEOUT_MS = 5000;

/**
 * Opens a hash through the app's route table, frames and page transitions included, and
 * waits until a page is on screen; links the page follows are routed as in the app.
 */
export async function openRoute(world: PageWorld, hash: string, languageKey = 'zh') {
  window.location.hash = hash;
  // The hash change event comes on the next turn; the history reads it from there.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const view = renderPage(world.store, <RouterView routes={testRoutes} history={createHashHistory(window)} />, languageKey);
  // A page's code is fetched on first use; on a loaded machine its first fetch in a run takes a while.
  await waitFor(
    () => {
      if (!shownPage()) throw new Error(`no page on screen at ${hash}`);
    },
    { timeout: PAGE_FETCH_TIMEOUT_MS },
  );
  return view;
}

/** A route's props for a page rendered on its own. */
export const routeProps = <Params extends object = Record<string, string>>(hash: string, params: Params = {} as Params) => ({
  params,
  location: { pathname: hash.replace(/^#/, ''), search: '', hash },
});

/** The router changes the hash on the next turn; waits until it has. */
export const hashAfterGo = () => new Promise<string>((resolve) => setTimeout(() => resolve(window.location.hash), 5));

export const routerStack = () => JSON.parse(sessionStorage.getItem('routerStack') ?? 'null') as { url: string }[] | null;
