import type { ReactNode } from 'react';
import { kitToast } from './kitWidgets';
import { popupNav, type BackHandle } from './popupNav';
import './ToastWrapper.css';

type ToastIcon = 'success' | 'fail' | 'loading' | ReactNode;

/** How long a handle lasts when a toast is shown with seconds null. */
const NULL_SECONDS_HANDLE_MS = 3000;

function OfflineIcon() {
  return (
    <svg viewBox="0 0 48 48" width="36" height="36" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="3.2" strokeLinecap="round">
      <path d="M8 19a23 23 0 0 1 32 0M14 25.5a14 14 0 0 1 20 0M20 32a5.5 5.5 0 0 1 8 0" />
      <circle cx="24" cy="38" r="1.6" fill="currentColor" stroke="none" />
      <path d="M10 8l28 32" />
    </svg>
  );
}

/** Clears the toast shown, or the one still waiting for the kit; with neither there is nothing to clear. */
function clearToast(): void {
  if (kitToast.current || kitToast.isLoading) kitToast.whenLoaded((Toast) => Toast.clear());
}

type ToastOperation = (
  content: ReactNode,
  seconds?: number | null,
  onClose?: () => void,
  mask?: boolean,
  closable?: boolean,
) => void;

function showKind(icon: ToastIcon | undefined): ToastOperation {
  return (content, seconds, onClose, mask, closable) => {
    ToastWrapper.shown += 1;
    ToastWrapper.setData(closable, seconds);
    // The back-key handle and its timer are set at once; the toast itself may wait for the kit's first load.
    kitToast.whenLoaded((Toast) =>
      Toast.show({
        content,
        ...(icon === undefined ? {} : { icon }),
        // 0 keeps the toast until it is hidden; null or absent take the kit's own default.
        ...(typeof seconds === 'number' ? { duration: seconds * 1000 } : {}),
        ...(onClose ? { afterClose: onClose } : {}),
        // `mask` says whether the toast blocks touches on the page beneath.
        ...(mask === undefined ? {} : { maskClickable: !mask }),
      }),
    );
  };
}

/**
 * The widget kit's toasts, each also registering a back-key handle in `popupNav`, so that
 * the back key acts on the toast before it acts on the page.
 */
export const ToastWrapper = {
  /**
   * Counts the toasts shown: whoever showed one reads it afterwards, and the toast is still theirs
   * while it has not moved on (see `src/shell/pageWork.ts`).
   */
  shown: 0,

  /** The pending clean-up timer of the toast handle. */
  timeout: undefined as ReturnType<typeof setTimeout> | undefined,

  success: showKind('success'),
  fail: showKind('fail'),
  info: showKind(undefined),
  loading: showKind('loading'),
  offline: showKind(<OfflineIcon />),

  hide(): void {
    ToastWrapper.cleanData();
    clearToast();
  },

  setData(closable?: boolean, seconds?: number | null): void {
    const nav = popupNav();
    const entry: BackHandle = {
      handle: closable
        ? () => {
            clearToast();
            if (nav.toast === entry) nav.toast = null;
          }
        : // Not closable: the press is consumed and nothing else happens.
          () => undefined,
    };
    nav.toast = entry;

    // Every registration drops the earlier one's timer, 0 seconds included, so an old
    // timer can never clear the handle of a toast that is meant to stay.
    clearTimeout(ToastWrapper.timeout);
    ToastWrapper.timeout = undefined;
    if (seconds === 0) return;
    const delay = seconds === null ? NULL_SECONDS_HANDLE_MS : seconds === undefined ? 0 : seconds * 1000;
    ToastWrapper.timeout = setTimeout(() => {
      ToastWrapper.timeout = undefined;
      ToastWrapper.cleanData();
    }, delay);
  },

  cleanData(): void {
    popupNav().toast = null;
  },
};
