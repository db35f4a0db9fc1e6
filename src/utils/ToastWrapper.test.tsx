/*
 * Checks the toast wrapper on two tracks that run on separate timers: the back-key handle it
 * registers in popupNav, and the toast the widget kit renders. The handle is set synchronously and
 * can be read right after a call, while anything on screen needs an awaited flush first. The last
 * group reloads the modules to reach the state before the kit's toast has loaded.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { popupNav, runPopupBackHandle } from './popupNav';
import { passTime, toastText } from '../testing/toastReader';
import { ToastWrapper } from './ToastWrapper';

// The kit mounts and animates its toast on its own timers; time goes on in slices React renders between.
const flush = (ms = 100) => passTime(ms);

beforeEach(() => {
  vi.useFakeTimers();
});

// The closing animation runs on fake timers, so it must finish before real ones return. hide does
// not cancel the handle's own timer, which the pending-timer run uses up. alert and popup are
// reset by hand because the wrapper only touches the toast slot.
afterEach(async () => {
  ToastWrapper.hide();
  // Let the kit finish its closing animation and unmount the toast.
  await flush(1000);
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  popupNav().alert = null;
  popupNav().popup = null;
});

describe('the back-key handle of a toast', () => {
  // Each row checks both sides of the limit: 2 seconds still holds at 1999 ms and is gone at 2000.
  // Without seconds the delay is 0, so the handle exists after the call but goes as soon as timers
  // run.
  it.each([
    ['null', null, 3000],
    ['2', 2, 2000],
    ['1.5', 1.5, 1500],
    ['absent', undefined, 0],
  ])('with seconds %s lasts %i ms', (_label, seconds, lasts) => {
    ToastWrapper.info('Saved', seconds);
    expect(popupNav().toast).toBeTruthy();
    if (lasts > 0) {
      vi.advanceTimersByTime(lasts - 1);
      expect(runPopupBackHandle()).toBe(true);
    }
    vi.advanceTimersByTime(1);
    expect(popupNav().toast).toBeNull();
    expect(runPopupBackHandle()).toBe(false);
  });

  it('with seconds 0 lasts until hide', () => {
    ToastWrapper.loading('Loading', 0);
    vi.advanceTimersByTime(60_000);
    expect(runPopupBackHandle()).toBe(true);
    ToastWrapper.hide();
    expect(runPopupBackHandle()).toBe(false);
  });

  // The first toast's timer was due at 2000 ms, one second into the loading toast. It would clear
  // the new handle unless registering with 0 seconds also cancelled it.
  it('is not lost when an earlier toast timer runs out after a 0-second toast', () => {
    ToastWrapper.info('Saved', 2);
    vi.advanceTimersByTime(1000);
    ToastWrapper.loading('Loading', 0);
    vi.advanceTimersByTime(5000);
    expect(popupNav().toast).toBeTruthy();
  });

  // The failed toast's timer would have fired at 1000 ms, so a handle still present at 2999 shows
  // that it was dropped.
  it('belongs to the newest toast, whose timer replaces the earlier one', () => {
    ToastWrapper.fail('Failed', 1);
    const first = popupNav().toast;
    ToastWrapper.success('Done', 3);
    expect(popupNav().toast).not.toBe(first);
    vi.advanceTimersByTime(2999);
    expect(popupNav().toast).toBeTruthy();
    vi.advanceTimersByTime(1);
    expect(popupNav().toast).toBeNull();
  });

  it('consumes the press without closing the toast when not closable', async () => {
    ToastWrapper.info('Hold on', 0);
    await flush();
    expect(runPopupBackHandle()).toBe(true);
    await flush();
    expect(toastText()).toBe('Hold on');
    expect(runPopupBackHandle()).toBe(true);
  });

  // With 0 seconds nothing but the press can close the toast. The handle removes itself at once,
  // while the text needs the longer flush to animate away.
  it('closes a closable toast on the first press; the next press goes on to the page', async () => {
    ToastWrapper.info('Closable', 0, undefined, undefined, true);
    await flush();
    expect(toastText()).toBe('Closable');
    expect(runPopupBackHandle()).toBe(true);
    await flush(1000);
    expect(toastText()).toBe('');
    expect(runPopupBackHandle()).toBe(false);
  });

  // The handle is placed directly, not by a toast call: hide empties the slot whoever filled it.
  it('hide without a toast only clears the handle', () => {
    popupNav().toast = { handle: () => undefined };
    expect(() => ToastWrapper.hide()).not.toThrow();
    expect(popupNav().toast).toBeNull();
  });
});

describe('the toast itself', () => {
  it.each(['success', 'fail', 'info', 'loading', 'offline'] as const)('%s shows its content', async (kind) => {
    ToastWrapper[kind](`${kind} text`, 0);
    await flush();
    expect(toastText()).toContain(`${kind} text`);
  });

  // onClose is handed to the kit as its after-close callback. At 1900 ms the toast is still up;
  // the last flush goes to 3100, leaving room for the closing animation after the 2 seconds.
  it('goes after its seconds and then calls onClose', async () => {
    const onClose = vi.fn();
    ToastWrapper.success('Saved', 2, onClose);
    await flush();
    expect(toastText()).toBe('Saved');
    await flush(1800);
    expect(onClose).not.toHaveBeenCalled();
    await flush(1200);
    expect(toastText()).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The wrapper passes the inverse of mask as maskClickable. With mask true the overlay takes the
  // touches itself; with false they fall through to the page.
  it.each([
    [true, 'auto'],
    [false, 'none'],
  ])('mask %s makes the page beneath take touches: pointer-events %s', async (mask, pointerEvents) => {
    ToastWrapper.info('Masked', 0, undefined, mask);
    await flush();
    const maskElement = document.body.querySelector('.adm-toast-mask') as HTMLElement;
    expect(maskElement.style.pointerEvents).toBe(pointerEvents);
  });
});

describe('runPopupBackHandle', () => {
  // Calling a handle does not unregister it here, so the slots are emptied by hand between
  // presses. Null and undefined both count as no handle.
  it('calls the first handle present in the order toast, alert, popup, and only that one', () => {
    const calls: string[] = [];
    const nav = popupNav();
    nav.alert = { handle: () => calls.push('alert') };
    nav.popup = { handle: () => calls.push('popup') };
    expect(runPopupBackHandle()).toBe(true);
    nav.toast = { handle: () => calls.push('toast') };
    expect(runPopupBackHandle()).toBe(true);
    nav.toast = null;
    nav.alert = null;
    expect(runPopupBackHandle()).toBe(true);
    nav.popup = undefined;
    expect(runPopupBackHandle()).toBe(false);
    expect(calls).toEqual(['alert', 'toast', 'popup']);
  });
});

describe('before the kit has first loaded its toast', () => {
  /** ToastWrapper over a fresh module registry, in which the kit's toast is not loaded yet. */
  async function freshWrapper() {
    // The reset must come before the imports, and all three modules must be imported after it, so
    // that they share one new registry. The copies imported at the top keep their already loaded
    // kit.
    vi.resetModules();
    const { kitToast } = await import('./kitWidgets');
    const { ToastWrapper: wrapper } = await import('./ToastWrapper');
    const { popupNav: nav } = await import('./popupNav');
    expect(kitToast.current).toBeUndefined();
    return { kitToast, wrapper, nav };
  }

  // The handle's 2 seconds count from the call, not from the load: the 100 ms flush plus 1900 ms
  // reach exactly 2000.
  it('holds the back-key handle and its timer at once and shows the toast once the kit is in', async () => {
    const { kitToast, wrapper, nav } = await freshWrapper();
    wrapper.info('Soon', 2);
    expect(nav().toast).toBeTruthy();
    expect(kitToast.isLoading).toBe(true);
    await act(() => kitToast.load());
    await flush();
    expect(toastText()).toBe('Soon');
    vi.advanceTimersByTime(1900);
    expect(nav().toast).toBeNull();
    // The shared clean-up hides through the wrapper imported at the top, so this copy has to hide
    // its own toast.
    wrapper.hide();
  });

  // While the kit is loading, hide queues a clear behind the show already waiting, so the toast is
  // cleared once both have run.
  it('lets a hide given during the load win over the toast asked for before it', async () => {
    const { kitToast, wrapper, nav } = await freshWrapper();
    wrapper.loading('Loading', 0);
    wrapper.hide();
    expect(nav().toast).toBeNull();
    await act(() => kitToast.load());
    await flush(1000);
    expect(toastText()).toBe('');
  });

  // With no toast loaded or loading, hide skips the kit entirely, so it does not trigger the first
  // load.
  it('loads nothing for a hide when no toast was ever asked for', async () => {
    const { kitToast, wrapper } = await freshWrapper();
    wrapper.hide();
    expect(kitToast.isLoading).toBe(false);
    expect(kitToast.current).toBeUndefined();
  });
});
