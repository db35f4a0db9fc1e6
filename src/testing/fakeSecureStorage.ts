import {
  secureStorageSlot,
  type SecureStorage,
  type SecureStorageError,
  type SecureStore as StoreHandle,
} from '../platform/secureStorage';

type Fail = (error: SecureStorageError) => void;

type Operation = 'get' | 'set' | 'remove' | 'clear';

/**
 * A small in-memory facility. `refuseOpen` makes the next openings fail; `broken` makes
 * every operation on an open store fail, `failing` only the named ones, `failingKeys` the
 * writes of the named keys; `answerOpen`
 * false holds the opening until `finishOpen`.
 */
export function fakeSecureStorage(initial: Record<string, string> = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  const fake = {
    values,
    opens: [] as string[],
    /** How often the app asked to set a value, answered or not. */
    writes: 0,
    refuseOpen: false,
    broken: false,
    failing: new Set<Operation>(),
    /** Keys whose writes fail, the others being kept. */
    failingKeys: new Set<string>(),
    answerOpen: true,
    pendingOpen: [] as (() => void)[],
    finishOpen() {
      fake.pendingOpen.splice(0).forEach((answer) => answer());
    },
  };
  const notOpen: SecureStorageError = { code: 'not-open', message: 'store refused to open' };
  const failed: SecureStorageError = { code: 'failed', message: 'keystore unavailable' };
  const facility: SecureStorage = {
    open(service, opened, failedOpen) {
      fake.opens.push(service);
      const refused = fake.refuseOpen;
      let ready = false;
      const waiting: (() => void)[] = [];
      const whenReady = (operation: Operation, run: () => void, fail: Fail) => {
        const go = () =>
          refused ? fail(notOpen) : fake.broken || fake.failing.has(operation) ? fail(failed) : run();
        if (ready) go();
        else waiting.push(go);
      };
      const handle: StoreHandle = {
        get: (key, ok, fail) =>
          whenReady(
            'get',
            () => (values.has(key) ? ok(values.get(key)!) : fail({ code: 'missing-key', message: key })),
            fail,
          ),
        set: (key, value, ok, fail) => {
          fake.writes += 1;
          whenReady('set', () => (fake.failingKeys.has(key) ? fail(failed) : (values.set(key, value), ok(key))), fail);
        },
        remove: (key, ok, fail) => whenReady('remove', () => (values.delete(key), ok(key)), fail),
        clear: (ok, fail) => whenReady('clear', () => (values.clear(), ok()), fail),
      };
      const answer = () => {
        ready = true;
        if (refused) failedOpen(notOpen);
        else opened();
        waiting.splice(0).forEach((run) => run());
      };
      if (fake.answerOpen) queueMicrotask(answer);
      else fake.pendingOpen.push(answer);
      return handle;
    },
  };
  secureStorageSlot.provide(facility);
  return fake;
}

export type FakeSecureStorage = ReturnType<typeof fakeSecureStorage>;

/** The fake with its stored values only, for tests that need no failures. */
export function memorySecureStorage(initial: Record<string, string> = {}): Map<string, string> {
  return fakeSecureStorage(initial).values;
}
