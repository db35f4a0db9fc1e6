/**
 * A plug-in of the browser layer whose code is fetched at its first call, so that the start-up
 * bundle carries only this stand-in. Every method answers through callbacks and returns
 * nothing, so a call simply waits for the code; calls keep their order. When the code cannot
 * be fetched, the call's failure callback (its last argument, when it is given both callbacks)
 * gets `failure(error)`, and the next call tries the fetch again.
 */
type Methods<T> = { [K in keyof T]: (...args: any[]) => void };

export function deferredPlugin<T extends Methods<T>>(
  load: () => Promise<T>,
  methods: readonly (keyof T)[],
  failure: (error: unknown) => unknown,
): T {
  let loading: Promise<T> | undefined;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const plugin = {} as T;
  for (const name of methods) {
    const method = (...args: unknown[]) => {
      loaded().then(
        (real) => real[name](...args),
        (error: unknown) => {
          console.error(`browser plug-in code could not be loaded (${String(name)}):`, error);
          const callbacks = args.filter((arg) => typeof arg === 'function');
          const last = args[args.length - 1];
          if (callbacks.length >= 2 && typeof last === 'function') last(failure(error));
        },
      );
    };
    plugin[name] = method as T[keyof T];
  }
  return plugin;
}
