import { useEffect, useState } from 'react';

/** A module fetched the first time it is needed, so the start-up bundle does without it. */
export interface LazyModule<T> {
  /** The module once it is in. */
  readonly current: T | undefined;
  /** True while a load is under way. */
  readonly isLoading: boolean;
  /** Fetches the module once; every caller shares that load. A failed load is logged and tried again next time. */
  load(): Promise<T>;
  /** Runs `run` at once when the module is in, else once it is, in the order asked. */
  whenLoaded(run: (module: T) => void): void;
}

export function lazyModule<T>(name: string, fetch: () => Promise<T>): LazyModule<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  let waiting: ((module: T) => void)[] = [];

  const load = (): Promise<T> => {
    loading ??= fetch().then(
      (module) => {
        // Runs asked for during the load keep their order ahead of any asked for from now on.
        while (waiting.length > 0) {
          const run = waiting.shift()!;
          try {
            run(module);
          } catch (error) {
            console.error(`${name}: a queued call failed`, error);
          }
        }
        current = module;
        return module;
      },
      (error: unknown) => {
        console.error(`${name} did not load`, error);
        loading = undefined;
        waiting = [];
        throw error;
      },
    );
    return loading;
  };

  return {
    get current() {
      return current;
    },
    get isLoading() {
      return loading !== undefined && current === undefined;
    },
    load,
    whenLoaded(run) {
      if (current !== undefined) {
        run(current);
        return;
      }
      waiting.push(run);
      // The failure is logged by the load itself.
      load().catch(() => undefined);
    },
  };
}

/** The module for a render: nothing until it is in; `wanted` starts the load and re-renders once it is. */
export function useLazyModule<T>(lazy: LazyModule<T>, wanted: boolean): T | undefined {
  const [, setArrived] = useState(false);
  const module = lazy.current;
  const missing = module === undefined;
  useEffect(() => {
    if (!wanted || !missing) return;
    let mounted = true;
    lazy.load().then(
      () => mounted && setArrived(true),
      // Logged by the load; the next time it is wanted it is tried again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [lazy, wanted, missing]);
  return module;
}
