import type { Keyboard } from '../keyboard';

/** The browser resizes as it likes; the chosen mode is noted on the root element. */
export function createWebKeyboard(doc: Document): Keyboard {
  return {
    setResizeMode: (mode) => {
      doc.documentElement.dataset.keyboardResize = mode;
    },
  };
}
