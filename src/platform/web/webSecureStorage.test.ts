// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { SecureStorageError, SecureStore } from '../secureStorage';
import { createWebSecureStorage } from './webSecureStorage';

const subtle = webcrypto.subtle as SubtleCrypto;

/**
 * Each call builds a storage with its own connection cache, so two calls on one factory act like
 * two page loads over the same database.
 */
function storage(factory: IDBFactory, failOpen = false) {
  return createWebSecureStorage({
    indexedDB: factory,
    subtle,
    randomValues: (bytes) => webcrypto.getRandomValues(bytes),
    failOpen: () => failOpen,
  });
}

/**
 * The store is returned at once, but the opened callback runs only after a promise settles, so the
 * constant is assigned by the time it is used there.
 */
function opened(factory: IDBFactory, service = 'Quendrix+App', failOpen = false) {
  return new Promise<SecureStore>((resolve, reject) => {
    const store = storage(factory, failOpen).open(service, () => resolve(store), reject);
  });
}

const get = (store: SecureStore, key: string) =>
  new Promise<string>((resolve, reject) => store.get(key, resolve, reject));
const set = (store: SecureStore, key: string, value: string) =>
  new Promise<string>((resolve, reject) => store.set(key, value, resolve, reject));
const remove = (store: SecureStore, key: string) =>
  new Promise<string>((resolve, reject) => store.remove(key, resolve, reject));
const clear = (store: SecureStore) => new Promise<void>((resolve, reject) => store.clear(resolve, reject));

/**
 * Reads the records straight from the database, past the store, to see what is really kept. Run it
 * after an opening has created the object stores, since the transaction needs them.
 */
function rawRecords(factory: IDBFactory): Promise<Array<{ service: string; key: string; iv: Uint8Array; data: ArrayBuffer }>> {
  return new Promise((resolve, reject) => {
    const open = factory.open('quendrix-secure-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('values').objectStore('values').getAll();
      all.onsuccess = () => resolve(all.result);
    };
  });
}

describe('browser secure storage', () => {
  it('keeps values sealed at rest and gives them back', async () => {
    const factory = new IDBFactory();
    const store = await opened(factory);
    expect(await set(store, 'token', 'tok-3f9a-secret')).toBe('token');
    expect(await get(store, 'token')).toBe('tok-3f9a-secret');
    const [record] = await rawRecords(factory);
    // Only the value is sealed; the key name is stored in plain text because it is part of the
    // record's database key.
    expect(record!.key).toBe('token');
    // The decoder replaces invalid bytes instead of throwing, so the ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(record!.data)).not.toContain('tok-3f9a');
  });

  it('reports a key never written as missing, not as a failure of the store', async () => {
    const store = await opened(new IDBFactory());
    await expect(get(store, 'uid')).rejects.toMatchObject({ code: 'missing-key' } satisfies Partial<SecureStorageError>);
  });

  it('keeps the service key non-extractable', async () => {
    const factory = new IDBFactory();
    await opened(factory);
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = factory.open('quendrix-secure-storage');
      open.onsuccess = () => {
        // The key is stored under the service name, and IndexedDB can hold it as a CryptoKey
        // object without its raw bytes being exported.
        const read = open.result.transaction('keys').objectStore('keys').get('Quendrix+App');
        read.onsuccess = () => resolve(read.result);
      };
    });
    expect(key.extractable).toBe(false);
    // Node names this InvalidAccessException, browsers InvalidAccessError.
    await expect(subtle.exportKey('raw', key)).rejects.toMatchObject({ name: expect.stringMatching(/^InvalidAccess(Error|Exception)$/) });
  });

  it('reads back after a new opening, and a value moved to another key does not open', async () => {
    const factory = new IDBFactory();
    await set(await opened(factory), 'account', '13800000001');
    // The second storage has an empty cache, so it must find the key in the database; a newly made
    // one could not decrypt the account value.
    const again = await opened(factory);
    expect(await get(again, 'account')).toBe('13800000001');

    const [record] = await rawRecords(factory);
    await new Promise<void>((resolve) => {
      const open = factory.open('quendrix-secure-storage');
      open.onsuccess = () => {
        const transaction = open.result.transaction('values', 'readwrite');
        // Same initialization vector and ciphertext, other name: a second record is written and
        // the account one stays. Reading it supplies "token" as additional data where "account"
        // was sealed in, so authentication fails and the store reports "failed", not
        // "missing-key".
        transaction.objectStore('values').put({ ...record, key: 'token' });
        transaction.oncomplete = () => resolve();
      };
    });
    await expect(get(again, 'token')).rejects.toMatchObject({ code: 'failed' });
  });

  it('removes one key, and clears every key of its own service only', async () => {
    const factory = new IDBFactory();
    const app = await opened(factory);
    const other = await opened(factory, 'Other');
    // The two services share one database, and both hold a "token", so only the service part of
    // the record key keeps them apart.
    await Promise.all([set(app, 'token', 't'), set(app, 'uid', 'u'), set(app, 'wifiData', '[]'), set(other, 'token', 'o')]);
    expect(await remove(app, 'uid')).toBe('uid');
    await expect(get(app, 'uid')).rejects.toMatchObject({ code: 'missing-key' });
    expect(await get(app, 'token')).toBe('t');
    await clear(app);
    await expect(get(app, 'token')).rejects.toMatchObject({ code: 'missing-key' });
    await expect(get(app, 'wifiData')).rejects.toMatchObject({ code: 'missing-key' });
    // The clearing range begins and ends with the app's service name, so the other service's
    // record lies outside it.
    expect(await get(other, 'token')).toBe('o');
  });

  it('answers operations issued while the store still opens', async () => {
    // Nothing waits for the opening here. Both operations queue behind it in the order issued,
    // which is why the read finds the value although the write was not awaited first.
    const store = storage(new IDBFactory()).open('Quendrix+App', () => undefined, () => undefined);
    const written = set(store, 'token', 'early');
    expect(await get(store, 'token')).toBe('early');
    await written;
  });

  it('shares one connection and key among the openings of a page; a refused opening leaves it to the next', async () => {
    const factory = new IDBFactory();
    let refuse = false;
    let databaseOpens = 0;
    // Counts calls of open and passes everything else to the real factory. The call is made on the
    // target itself, so the factory's own method runs with its proper receiver.
    const counting = new Proxy(factory, {
      get: (target, name) => (name === 'open' ? (...args: [string, number]) => ((databaseOpens += 1), target.open(...args)) : Reflect.get(target, name)),
    });
    const page = createWebSecureStorage({
      indexedDB: counting,
      subtle,
      randomValues: (bytes) => webcrypto.getRandomValues(bytes),
      failOpen: () => refuse,
    });
    const openOne = () => new Promise<SecureStore>((resolve, reject) => {
      const store = page.open('Quendrix+App', () => resolve(store), reject);
    });
    // Both openings start before either finishes, so the second must pick up the pending
    // connection from the cache; hence a count of one.
    const [first, second] = await Promise.all([openOne(), openOne()]);
    await set(first, 'token', 'abc');
    expect(await get(second, 'token')).toBe('abc');
    expect(databaseOpens).toBe(1);
    // A refused opening fails on its own; the next one still finds the store.
    refuse = true;
    // Refusal is decided before the cache is consulted, so the shared connection is neither used
    // nor dropped, and the next opening takes it as it is.
    await expect(openOne()).rejects.toMatchObject({ code: 'failed' });
    refuse = false;
    expect(await get(await openOne(), 'token')).toBe('abc');
  });

  it('fails a forced opening, and every later operation on that store', async () => {
    const factory = new IDBFactory();
    // The failure callback is what resolves this promise. The write issued meanwhile must fail as
    // well, and its rejection is swallowed so that it does not surface as unhandled.
    const refused = new Promise<SecureStorageError>((resolve) => {
      const store = storage(factory, true).open('Quendrix+App', () => undefined, resolve);
      void set(store, 'token', 'x').catch(() => undefined);
    });
    expect(await refused).toMatchObject({ code: 'failed' });
    const store = storage(factory, true).open('Quendrix+App', () => undefined, () => undefined);
    // The opening itself reports "failed", whereas operations on the refused store report
    // "not-open", so callers can tell a store that never opened from an operation that went wrong.
    await expect(set(store, 'token', 'x')).rejects.toMatchObject({ code: 'not-open' });
    await expect(get(store, 'token')).rejects.toMatchObject({ code: 'not-open' });
  });
});
