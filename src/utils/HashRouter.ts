import { DEVICE_PAGE_HASH } from './paths';

/** A page as it was left forward: its location hash, e.g. "#/menu/mainPage/0/0". */
export interface RouterStackEntry {
  url: string;
}

export const ROUTER_STACK_KEY = 'routerStack';
export const ROUTER_STATE_KEY = 'routerState';
/** A burst of back commands (double press, swipe plus key) within this window is one step. */
export const BACK_LOCK_MS = 375;
/** goBack flips the direction flag this long after the call, before the hash changes. */
export const BACK_DELAY_MS = 50;

/** What the router needs of the page it runs in. */
export interface RouterHost {
  location: { hash: string };
  sessionStorage: Storage;
  localStorage: Storage;
}

export interface HashRouterApi {
  /** Writes the stack and the direction at once; the hash changes on the next turn of the event loop. */
  go(hash: string, replaceStack?: RouterStackEntry[]): void;
  /** Goes back |count| pages (callers pass -1); ignored while the back lock is on. */
  goBack(count?: number): void;
  /** Page-wide flag for device pages in frames: false on the way in, true on the way out. */
  templateStatusBarLock: boolean | undefined;
}

const isEntry = (value: unknown): value is RouterStackEntry =>
  typeof value === 'object' && value !== null && typeof (value as RouterStackEntry).url === 'string';

// Read lazily, so the module also loads where there is no window (Node tests of services).
export function createHashRouter(host: RouterHost = globalThis.window): HashRouterApi {
  let backLocked = false;
  let lockTimer: ReturnType<typeof setTimeout> | undefined;

  const readStack = (): RouterStackEntry[] => {
    try {
      const parsed: unknown = JSON.parse(host.sessionStorage.getItem(ROUTER_STACK_KEY) ?? '[]');
      // A damaged stack must not strand the user; it counts as empty.
      return Array.isArray(parsed) ? parsed.filter(isEntry).map(({ url }) => ({ url })) : [];
    } catch {
      return [];
    }
  };
  const write = (storage: Storage, key: string, value: string) => {
    try {
      storage.setItem(key, value);
    } catch (error) {
      console.error(`router: cannot store ${key}`, error);
    }
  };

  const router: HashRouterApi = {
    templateStatusBarLock: undefined,

    go(hash, replaceStack) {
      const leaving = host.location.hash;
      const stack = readStack();
      stack.push({ url: leaving });
      updateStatusBarLock(hash, leaving);
      const next = replaceStack ? replaceStack.filter(isEntry).map(({ url }) => ({ url })) : stack;
      write(host.localStorage, ROUTER_STATE_KEY, '1');
      write(host.sessionStorage, ROUTER_STACK_KEY, JSON.stringify(next));
      setTimeout(() => {
        host.location.hash = hash;
      }, 0);
    },

    goBack(count = -1) {
      if (backLocked) return;
      backLocked = true;
      clearTimeout(lockTimer);
      lockTimer = setTimeout(() => {
        backLocked = false;
        lockTimer = undefined;
      }, BACK_LOCK_MS);

      setTimeout(() => {
        write(host.localStorage, ROUTER_STATE_KEY, '0');
        const steps = Math.trunc(-count);
        if (!(steps >= 1)) return;
        setTimeout(() => {
          // Read now rather than at 50 ms, so a go() in between is not overwritten.
          const stack = readStack();
          if (stack.length < steps) {
            write(host.sessionStorage, ROUTER_STACK_KEY, '[]');
            return;
          }
          const target = stack.splice(stack.length - steps, steps)[0];
          write(host.sessionStorage, ROUTER_STACK_KEY, JSON.stringify(stack));
          updateStatusBarLock(target.url, host.location.hash);
          host.location.hash = target.url;
        }, 0);
      }, BACK_DELAY_MS);
    },
  };

  function updateStatusBarLock(target: string, leaving: string) {
    try {
      if (target.includes(DEVICE_PAGE_HASH)) router.templateStatusBarLock = false;
      else if (leaving.includes(DEVICE_PAGE_HASH)) router.templateStatusBarLock = true;
    } catch {
      // The flag is cosmetic; a bad hash must not stop navigation.
    }
  }

  return router;
}

/** The app's one router history, created when the script loads. */
export const HashRouter: HashRouterApi = createHashRouter();
