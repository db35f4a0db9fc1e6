import type { SecureStorage, SecureStorageError, SecureStore } from '../secureStorage';

/**
 * Secure storage of the browser build. Each value is sealed with AES-GCM under a key made
 * non-extractable and kept in IndexedDB beside the sealed values; the key name is bound in
 * as additional data, so a value copied under another name does not open.
 *
 * What it protects: values at rest read by anyone looking at the stored data (developer
 * tools, a copy of the database), raw key bytes handed to script (the key cannot be
 * exported), and values altered or swapped in storage (they fail to open).
 * What it does not: code running in this origin can still ask the key to decrypt, the
 * browser keeps the key material in the same profile on disk, and nothing ties the key to
 * the device's hardware or the user's screen lock as a phone's key store does.
 */

const DB_NAME = 'quendrix-secure-storage';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const IV_BYTES = 12;

interface SealedValue {
  service: string;
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStorageOptions {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  randomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  /** Asked at every opening; true makes it fail (tests of the unlock path). */
  failOpen?(): boolean;
}

const failure = (code: SecureStorageError['code'], error: unknown): SecureStorageError => ({
  code,
  message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
});

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

/** `onCreated` is called when this opening makes the database. */
function openDatabase(factory: IDBFactory, onCreated: () => void): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, DB_VERSION);
  open.onupgradeneeded = (event) => {
    const db = open.result;
    if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
    if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES, { keyPath: ['service', 'key'] });
    if (event.oldVersion === 0) onCreated();
  };
  return request(open);
}

const makeKey = (subtle: SubtleCrypto) => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** `made`: a key already being made because the database is new and so holds none to look up. */
async function serviceKey(db: IDBDatabase, subtle: SubtleCrypto, service: string, made?: Promise<CryptoKey>): Promise<CryptoKey> {
  if (!made) {
    const existing = (await request(db.transaction(KEYS).objectStore(KEYS).get(service))) as CryptoKey | undefined;
    if (existing) return existing;
  }
  const key = await (made ?? makeKey(subtle));
  const transaction = db.transaction(KEYS, 'readwrite');
  // Two first openings may race: the key stored first wins and the other is dropped.
  const store = transaction.objectStore(KEYS);
  const raced = (await request(store.get(service))) as CryptoKey | undefined;
  if (!raced) store.put(key, service);
  await done(transaction);
  return raced ?? key;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function additionalData(service: string, key: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(`${service}\u0000${key}`);
}

export function createWebSecureStorage(options: WebSecureStorageOptions): SecureStorage {
  // One connection and one key per service for the page: a later opening (the start-up's,
  // after the card order's read at store start) takes the one under way instead of racing it
  // through a second key; a failed one is tried afresh by the next opening.
  const connections = new Map<string, Promise<{ db: IDBDatabase; key: CryptoKey }>>();
  const connect = (service: string) => {
    let connection = connections.get(service);
    if (!connection) {
      const made = (async () => {
        // On a first start the key is made while the new database is set up, not after it.
        let newKey: Promise<CryptoKey> | undefined;
        const db = await openDatabase(options.indexedDB, () => {
          newKey = makeKey(options.subtle);
          newKey.catch(() => undefined);
        });
        return { db, key: await serviceKey(db, options.subtle, service, newKey) };
      })();
      connections.set(service, made);
      made.catch(() => connections.get(service) === made && connections.delete(service));
      connection = made;
    }
    return connection;
  };

  return {
    open(service, opened, failed) {
      const ready: Promise<{ db: IDBDatabase; key: CryptoKey }> = (async () => {
        if (options.failOpen?.()) throw new Error('secure storage refused to open');
        return connect(service);
      })();
      ready.then(
        () => opened(),
        (error: unknown) => failed(failure('failed', error)),
      );

      // Operations run one after another in the order they were issued, so a read that
      // follows a write of the same key sees the written value.
      let queue: Promise<unknown> = ready;

      /** Runs an operation once the store is open; a refused store answers "not-open". */
      const withStore = <T>(
        work: (db: IDBDatabase, key: CryptoKey) => Promise<T>,
        success: (value: T) => void,
        fail: (error: SecureStorageError) => void,
      ) => {
        const turn = queue.then(
          () =>
            ready.then(
              ({ db, key }) =>
                work(db, key).then(success, (error: unknown) =>
                  fail(isStorageError(error) ? error : failure('failed', error)),
                ),
              (error: unknown) => fail(failure('not-open', error)),
            ),
          () => fail(failure('not-open', 'secure storage did not open')),
        );
        queue = turn.catch(() => undefined);
      };

      const store: SecureStore = {
        get(name, success, fail) {
          withStore(
            async (db, key) => {
              const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get([service, name]))) as
                | SealedValue
                | undefined;
              if (!sealed) throw { code: 'missing-key', message: `no value stored under ${name}` } satisfies SecureStorageError;
              const plain = await options.subtle.decrypt(
                { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(service, name) },
                key,
                sealed.data,
              );
              return decoder.decode(plain);
            },
            success,
            fail,
          );
        },
        set(name, value, success, fail) {
          withStore(
            async (db, key) => {
              const iv = options.randomValues(new Uint8Array(IV_BYTES));
              const data = await options.subtle.encrypt(
                { name: 'AES-GCM', iv, additionalData: additionalData(service, name) },
                key,
                encoder.encode(value),
              );
              const transaction = db.transaction(VALUES, 'readwrite');
              transaction.objectStore(VALUES).put({ service, key: name, iv, data } satisfies SealedValue);
              await done(transaction);
              return name;
            },
            success,
            fail,
          );
        },
        remove(name, success, fail) {
          withStore(
            async (db) => {
              const transaction = db.transaction(VALUES, 'readwrite');
              transaction.objectStore(VALUES).delete([service, name]);
              await done(transaction);
              return name;
            },
            success,
            fail,
          );
        },
        clear(success, fail) {
          withStore(
            async (db) => {
              const transaction = db.transaction(VALUES, 'readwrite');
              // Text keys sort before any list, so this range holds every key of the service.
              transaction.objectStore(VALUES).delete(IDBKeyRange.bound([service, ''], [service, []]));
              await done(transaction);
            },
            success,
            fail,
          );
        },
      };
      return store;
    },
  };
}

function isStorageError(value: unknown): value is SecureStorageError {
  return typeof value === 'object' && value !== null && typeof (value as SecureStorageError).code === 'string' && 'message' in value;
}
