// The outside world of a shell-page test: the simulator behind fetch, the browser's device SDK
// over its device cloud, an in-memory secure-storage plug-in, and the app's own store and
// providers around the page. Nothing of our own code is replaced.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { packForLanguage } from '../i18n/LanguageLookup';
import { createAppStore } from '../models/AppStore';
import type { ModelStore } from '../models/model';
import { startSimulatorHarness, type SimulatorHarness } from './simulatorHarness';
import { fetchEventSourceClass } from './fetchEventSource';
import { deviceSdkSlot } from '../platform/deviceSdk';
import { createWebDeviceSdk } from '../platform/web/webDeviceSdk';
import { PropertiesProvider } from '../shell/PropertiesProvider';
import { SlideUpPopup, SlideUpPopupHost } from '../shell/widgets/SlideUpPopup';

export interface PageWorld {
  harness: SimulatorHarness;
  store: ModelStore;
  /** Paths the device SDK asked of the simulated device cloud, in order. */
  cloudCalls: string[];
}

/**
 * Starts the simulator for a test file; each test gets a reset world, empty secure storage,
 * empty web storage, a fresh store with the device SDK started and a closed popup.
 */
export function withPageWorld(): PageWorld {
  const world = {} as PageWorld;
  let sources: ReturnType<typeof fetchEventSourceClass>;
  beforeAll(async () => {
    world.harness = await startSimulatorHarness();
    sources = fetchEventSourceClass(globalThis.fetch);
  });
  afterAll(async () => {
    sources?.closeAll();
    deviceSdkSlot.provide(undefined);
    await world.harness?.close();
  });
  beforeEach(async () => {
    await world.harness.reset();
    localStorage.clear();
    sessionStorage.clear();
    window.location.hash = '';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    sources.closeAll();
    world.cloudCalls = [];
    const cloudFetch: typeof fetch = (input, init) => {
      world.cloudCalls.push(new URL(String(input)).pathname);
      return globalThis.fetch(input, init);
    };
    deviceSdkSlot.provide(
      createWebDeviceSdk({
        cloudUrl: `${world.harness.sim.serverHost}/cloud`,
        openApiDomain: new URL(world.harness.sim.openApiUrl).host,
        siteDomain: new URL(world.harness.sim.serverHost).host,
        platform: () => 'Android',
        fetch: cloudFetch,
        EventSource: sources.EventSource as unknown as typeof EventSource,
      }),
    );
    world.store = createAppStore();
    world.store.start();
    await new Promise<void>((resolve) =>
      world.store.dispatch({ type: 'orbixelSdk/init', payload: { success: resolve, error: resolve } }),
    );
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

/** A route's props for a page rendered on its own. */
export const routeProps = (hash: string, params: Record<string, string> = {}) => ({
  params,
  location: { pathname: hash.replace(/^#/, ''), search: '', hash },
});

/** The router changes the hash on the next turn; waits until it has. */
export const hashAfterGo = () => new Promise<string>((resolve) => setTimeout(() => resolve(window.location.hash), 5));

export const routerStack = () => JSON.parse(sessionStorage.getItem('routerStack') ?? 'null') as { url: string }[] | null;
