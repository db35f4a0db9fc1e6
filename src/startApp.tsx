import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import 'antd-mobile/es/global';
import './styles/global.css';
import { loadPack } from './i18n/LanguageLookup';
import { getAppStore } from './models/AppStore';
import { createHashHistory } from './shell/routing/hashHistory';
import { RouteTable } from './shell/routing/RouteTable';
import { platformName } from './utils/platformName';
import { preventDoubleTapZoom, trackViewportHeight } from './shell/startupModules';

export async function startApp(): Promise<void> {
  trackViewportHeight();
  preventDoubleTapZoom();
  if (platformName() === 'iOS') await import('./shell/iosInputScroll');

  const store = getAppStore();
  const history = createHashHistory(window);
  store.start(history);
  // The start language's texts come before the first frame, so no key is ever drawn in their place.
  try {
    await loadPack(store.getState().language?.key);
  } catch (error) {
    console.error('start-up: the texts of the start language did not load', error);
  }

  const element = document.getElementById('root');
  if (!element) throw new Error('app page lacks #root');
  createRoot(element).render(
    <Provider store={store.reduxStore}>
      <RouteTable history={history} />
    </Provider>,
  );
}
