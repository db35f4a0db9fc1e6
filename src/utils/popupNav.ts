/** A function the hardware back key calls instead of navigating. */
export interface BackHandle {
  handle: () => void;
}

/** Back-key handles of what is on screen above the page; each entry is nothing or one handle. */
export interface PopupNav {
  toast?: BackHandle | null;
  alert?: BackHandle | null;
  popup?: BackHandle | null;
}

const BACK_ORDER = ['toast', 'alert', 'popup'] as const;

let record: PopupNav | undefined;

/** The one page-wide record, created by whoever needs it first. */
export function popupNav(): PopupNav {
  record ??= {};
  return record;
}

/**
 * Gives a back-key press to the first handle present (toast, then alert, then popup).
 * True when a handle took the press, so the caller must not navigate.
 */
export function runPopupBackHandle(): boolean {
  const nav = popupNav();
  for (const name of BACK_ORDER) {
    const entry = nav[name];
    if (entry) {
      entry.handle();
      return true;
    }
  }
  return false;
}
