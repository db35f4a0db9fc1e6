/**
 * How a page owns its work: what it starts ends with it.
 *
 * ```ts
 * const work = usePageWork();
 * const tap = useOneTap();
 *
 * // An answer that comes after the page closed (or after `work.end()`) never settles:
 * // no navigation, toast, banner, popup or state change runs behind a closed page.
 * const save = () => tap.run(async () => {
 *   work.toast.loading('LOADING', 0);
 *   try {
 *     await work.settle(deviceGroup.rename({ id, name }));
 *   } finally {
 *     work.hideToast();              // only while the shown toast is still this page's
 *   }
 *   HashRouter.go(paths.locationManagePage());
 * });                                // a refusal (rejection) lets the next tap run
 *
 * work.after(10_000, giveUp);        // cleared when the page closes
 * const lock = work.hold(() => void deviceGroup.setQueryLocks({ updatingActiveGroup: false })); // released at close
 * work.goesOn(orbixelSdk.sendCmd(data)); // named: meant to outlive the page
 * ```
 *
 * - `settle(call)` speaks only while the page is open and has not ended the work the call belongs to.
 * - `speak(fn)` wraps a callback (a widget's, a subscription's) that must stay silent once closed.
 * - `end()` is the page giving up (a time-out): answers of calls started before it are dropped.
 * - `toast.*` show through `ToastWrapper` and remember the toast; at close the page hides it if it
 *   is still the one shown, and never hides another page's.
 * - `goesOn` / `goesOnAfter` mark the calls and timers a page means to outlive it.
 */
import { useEffect, useState } from 'react';
import { ToastWrapper } from '../utils/ToastWrapper';

type Timer = ReturnType<typeof setTimeout>;
type ToastKind = 'loading' | 'success' | 'fail' | 'info' | 'offline';
type ToastArgs = Parameters<typeof ToastWrapper.loading>;

export interface PageWork {
  /** True while the page is open. */
  readonly open: boolean;
  /** Settles as `call` does while the page is open and has not ended this work; otherwise never. */
  settle<T>(call: Promise<T>): Promise<T>;
  /** `fn` that runs only while the page is open and has not ended the work it was made for. */
  speak<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** The page ends its work (a time-out, a give-up): answers of what was started before are dropped. */
  end(): void;
  /** A timer of the page, cleared when it closes; the returned function clears it sooner. */
  after(ms: number, fn: () => void): () => void;
  /** A repeating timer of the page, cleared when it closes. */
  every(ms: number, fn: () => void): () => void;
  /** A lock the page set: `release` runs once, at `release()` or at close; `forget()` when it was cleared elsewhere. */
  hold(release: () => void): HeldLock;
  /** Toasts shown by the page; nothing is shown once it closed. */
  readonly toast: Readonly<Record<ToastKind, (...args: ToastArgs) => void>>;
  /** Hides the toast only while the one shown is still this page's. */
  hideToast(): void;
  /** A call the page means to outlive it: its answer arrives after close too. */
  goesOn<T>(call: Promise<T>): Promise<T>;
  /** A timer the page means to outlive it: not cleared at close. */
  goesOnAfter(ms: number, fn: () => void): void;
}

export interface HeldLock {
  release(): void;
  forget(): void;
}

export interface OwnedPageWork extends PageWork {
  /** The page closes: timers end, locks are released, its toast is hidden, answers are dropped. */
  close(): void;
  /** The page is (again) on screen. */
  reopen(): void;
}

const never = <T>() => new Promise<T>(() => undefined);

export function createPageWork(): OwnedPageWork {
  let open = true;
  // Moves on at every close and every end(): a call speaks only in the generation it started in.
  let generation = 0;
  const timers = new Set<Timer>();
  const repeats = new Set<Timer>();
  const holds = new Set<() => void>();
  let myToast: number | undefined;

  const current = (started: number) => open && started === generation;

  const work: OwnedPageWork = {
    get open() {
      return open;
    },
    settle<T>(call: Promise<T>): Promise<T> {
      const started = generation;
      return call.then(
        (value) => (current(started) ? value : never<T>()),
        (reason: unknown) => (current(started) ? Promise.reject(reason) : never<T>()),
      );
    },
    speak(fn) {
      const started = generation;
      return (...args) => {
        if (current(started)) fn(...args);
      };
    },
    end() {
      generation += 1;
    },
    after(ms, fn) {
      if (!open) return () => undefined;
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    every(ms, fn) {
      if (!open) return () => undefined;
      const timer = setInterval(fn, ms);
      repeats.add(timer);
      return () => {
        clearInterval(timer);
        repeats.delete(timer);
      };
    },
    hold(release) {
      const lock: HeldLock = {
        release() {
          if (!holds.delete(lock.release)) return;
          release();
        },
        forget() {
          holds.delete(lock.release);
        },
      };
      holds.add(lock.release);
      return lock;
    },
    toast: {
      loading: (...args) => showToast('loading', args),
      success: (...args) => showToast('success', args),
      fail: (...args) => showToast('fail', args),
      info: (...args) => showToast('info', args),
      offline: (...args) => showToast('offline', args),
    },
    hideToast() {
      if (myToast !== undefined && myToast === ToastWrapper.shown) ToastWrapper.hide();
      myToast = undefined;
    },
    goesOn: (call) => call,
    goesOnAfter(ms, fn) {
      setTimeout(fn, ms);
    },
    close() {
      if (!open) return;
      work.hideToast();
      open = false;
      generation += 1;
      for (const timer of timers) clearTimeout(timer);
      for (const timer of repeats) clearInterval(timer);
      timers.clear();
      repeats.clear();
      for (const release of [...holds]) release();
    },
    reopen() {
      open = true;
    },
  };

  function showToast(kind: ToastKind, args: ToastArgs) {
    if (!open) return;
    ToastWrapper[kind](...args);
    myToast = ToastWrapper.shown;
  }

  return work;
}

/** The page's work, for as long as the component is mounted. */
export function usePageWork(): PageWork {
  const [work] = useState(createPageWork);
  useEffect(() => {
    work.reopen();
    return () => work.close();
  }, [work]);
  return work;
}

export interface TapGuard {
  /** Runs `action` unless a run is holding the guard; a rejection (a refusal) lets the next tap run. */
  run(action: () => unknown): void;
  /** Lets the next tap run (a popup closed, a step ended). */
  reopen(): void;
  readonly busy: boolean;
}

/**
 * One tap, one action: closed from the first tap until the action is refused (it rejects or
 * throws) or `reopen()` is called; a new page starts open. `everyTap` is for the few actions
 * meant to send every tap.
 */
export function createTapGuard(options: { everyTap?: boolean } = {}): TapGuard {
  let busy = false;
  const guard: TapGuard = {
    get busy() {
      return busy;
    },
    run(action) {
      if (busy) return;
      busy = !options.everyTap;
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        busy = false;
        throw error;
      }
      if (result instanceof Promise) {
        result.catch(() => {
          busy = false;
        });
      }
    },
    reopen() {
      busy = false;
    },
  };
  return guard;
}

/** The page's one-tap guard for one action. */
export function useOneTap(options: { everyTap?: boolean } = {}): TapGuard {
  const [guard] = useState(() => createTapGuard(options));
  useEffect(() => () => guard.reopen(), [guard]);
  return guard;
}
