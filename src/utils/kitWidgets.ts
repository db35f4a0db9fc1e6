
import { lazyModule } from './lazyModule';
import { whenIdle } from './whenIdle';

// The kit's toast, popup and mask animate with a spring library and read gestures; that
// weight stays out of the start-up bundle until one of them is first shown.
export const kitToast = lazyModule('the toast', () => import('antd-mobile/es/components/toast').then((module) => module.default));
export const kitPopup = lazyModule('the popup', () => import('antd-mobile/es/components/popup').then((module) => module.default));
export const kitMask = lazyModule('the mask', () => import('antd-mobile/es/components/mask').then((module) => module.default));

/** Every kit widget above, fetched now. */
export function loadKitWidgets(): Promise<unknown> {
  return Promise.all([kitToast.load(), kitPopup.load(), kitMask.load()]);
}

/**
 * Fetches them once the page is next idle, so that they are in before they are needed: a
 * browser that has lost its connection can fetch nothing, not even the no-connection popup.
 * Returns the way to call it off.
 */
export function prefetchKitWidgets(): () => void {
  return whenIdle(() => void loadKitWidgets().catch(() => undefined));
}
