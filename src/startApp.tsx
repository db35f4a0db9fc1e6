import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import 'antd-mobile/es/global';
import './styles/global.css';
import { getAppStore } from './models/AppStore';
import { createHashHistory } from './shell/routing/hashHistory';
import { RouteTable } from './shell/routing/RouteTable';
import { platformName } from './utils/platformName';
import { trackViewportHeight } from './shell/startupModules';
import { loadPack, loadPackRest } from './i18n/LanguageLookup';
import { isLaunchPath } from './i18n/launchTexts';
import { startLanguageKey } from './shell/startup/regionLanguage';
import { devicePlatform } from './shell/startup/startupSequence';

export async function startApp(): Promise<void> {
  trackViewportHeight();
  if (platformName() === 'iOS') {
    // A fix of the iOS input scrolling, fetched beside the start rather than before it; the
    // app starts without it rather than not at all.
    void import('./shell/iosInputScroll').catch((error: unknown) => console.error('start-up: the iOS input fix did not load', error));
  }

  const store = getAppStore();
  const history = createHashHistory(window);
  store.start(history);
  // The launch page's texts are fetched while the rest of the start runs instead of after the
  // native layer is ready; a failure here is forgotten, and the root's own load reports it.
  const early = startLanguageKey(devicePlatform(), store.getState().language.key);
  if (early) loadPack(early).catch(() => undefined);
  // A start on another page than the launch ones needs the whole pack for it: no reason to wait.
  // A start without a page ("/") lets the start-up choose one first.
  const startPath = history.location.pathname;
  if (early && startPath !== '/' && !isLaunchPath(startPath)) loadPackRest(early).catch(() => undefined);
  // No texts yet: the root shows none before the native layer is ready, and holds its pages
  // back until the texts of the language then current are in (on Android not the start language's).

  const element = document.getElementById('root');
  if (!element) throw new Error('app page lacks #root');
  createRoot(element).render(
    <Provider store={store.reduxStore}>
      <RouteTable history={history} />
    </Provider>,
  );
}
