import type { SplashScreen } from '../splashScreen';

/** The page's splash element, if it has one, goes when the app says so. */
export function createWebSplashScreen(doc: Document): SplashScreen {
  return { hide: () => doc.getElementById('splash')?.remove() };
}
