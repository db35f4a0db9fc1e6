import type { StatusBar } from '../statusBar';
import { answerLater } from './answerLater';

/** A browser has no status bar: the wishes are kept on the root element for styles and tests. */
export function createWebStatusBar(doc: Document): StatusBar {
  const root = doc.documentElement;
  return {
    setStyle: (style) => {
      root.dataset.statusBarStyle = style;
    },
    show: () => {
      root.dataset.statusBar = 'shown';
    },
    hide: () => {
      root.dataset.statusBar = 'hidden';
    },
    height: (success) => answerLater(() => success(0)),
  };
}
