import { runPopupBackHandle } from '../../utils/popupNav';

/** A second press within this time after the exit hint leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

export interface BackKeyOptions {
  /** Whether the page shown has back navigation (`canBack` of navState). */
  canBack: () => boolean;
  goBack: () => void;
  /** Shows "press again to exit" for the length of the window; it holds no back handle. */
  showExitHint: () => void;
  exitApp: () => void;
}

/**
 * `onBackButton`: the overlays first (toast, alert, popup), then a device page in a frame,
 * then the page's own way back; on a page without one the first press warns and a second
 * within the window leaves the app.
 */
export function createBackKeyHandler({ canBack, goBack, showExitHint, exitApp }: BackKeyOptions): () => void {
  let exitAppTouch = false;

  return () => {
    if (runPopupBackHandle()) return;
    const templateBackButton = window.templateBackButton;
    if (typeof templateBackButton?.handle === 'function') {
      templateBackButton.handle();
      return;
    }
    if (canBack()) {
      goBack();
      return;
    }
    if (exitAppTouch) {
      exitApp();
      return;
    }
    exitAppTouch = true;
    showExitHint();
    setTimeout(() => {
      exitAppTouch = false;
    }, EXIT_PRESS_WINDOW_MS);
  };
}
