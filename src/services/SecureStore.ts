import {
  SECURE_STORAGE_SERVICE,
  secureStorageSlot,
  type SecureStore as StoreHandle,
  type SecureStorageError,
} from '../platform/secureStorage';

/** The keys the app keeps in secure storage. */
export const SecureStoreKeys = Object.freeze({
  token: 'token',
  uid: 'uid',
  account: 'account',
  regiestId: 'regiestId',
  currentSelectGroup: 'currentSelectGroup',
  deviceList: 'deviceList',
  deviceSortableList: 'deviceSortableList',
  wifiData: 'wifiData',
});

/**
 * A read as read-modify-write callers need it: a key never written ("missing") is
 * told apart from a read that failed, after which the caller must not write back.
 */
export type SecureRead =
  | { state: 'stored'; value: string }
  | { state: 'missing'; value: '' }
  | { state: 'failed'; value: ''; error: unknown };

// Set the moment an opening starts and kept for the life of the app, also after a
// refused opening: only a new initSecureStorage opens again.
let handle: StoreHandle | undefined;

function unavailable(): SecureStorageError {
  return { code: 'failed', message: 'secure storage is not available' };
}

/** Opens (creating when needed) the app's secure storage; always starts a new opening. */
export function initSecureStorage(): Promise<StoreHandle> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) => {
      console.warn('initSecureStorage Error:', error);
      reject(error);
    };
    const facility = secureStorageSlot.get();
    if (!facility) {
      fail(unavailable());
      return;
    }
    let store: StoreHandle | undefined;
    let openedEarly = false;
    try {
      store = facility.open(
        SECURE_STORAGE_SERVICE,
        () => {
          if (store) resolve(store);
          else openedEarly = true;
        },
        fail,
      );
    } catch (error) {
      fail(error);
      return;
    }
    handle = store;
    if (openedEarly) resolve(store);
  });
}

/** The handle, opening the store first when no opening ever began. */
function storeHandle(): Promise<StoreHandle> {
  return handle ? Promise.resolve(handle) : initSecureStorage();
}

function isMissingKey(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as SecureStorageError).code === 'missing-key';
}

export async function setSecureKeyStore(key: string, value: string): Promise<string> {
  const store = await storeHandle();
  return new Promise((resolve, reject) => {
    store.set(key, value, resolve, (error) => {
      console.warn('setSecureKeyStore Error:', error);
      reject(error);
    });
  });
}

/**
 * Reads one key and says whether it was stored, never written, or unreadable.
 * Rejects only when it had to open the store itself and the opening failed.
 */
export async function readSecureKeyStore(key: string): Promise<SecureRead> {
  const store = await storeHandle();
  return new Promise((resolve) => {
    store.get(
      key,
      (value) => resolve(value === '' ? { state: 'missing', value: '' } : { state: 'stored', value }),
      (error) => {
        console.warn('getSecureKeyStore Error:', error);
        resolve(isMissingKey(error) ? { state: 'missing', value: '' } : { state: 'failed', value: '', error });
      },
    );
  });
}

/** The stored text, or "" for a key never written and for a failed read. */
export async function getSecureKeyStore(key: string): Promise<string> {
  return (await readSecureKeyStore(key)).value;
}

export async function removeSecureKeyStore(key: string): Promise<string> {
  const store = await storeHandle();
  return new Promise((resolve, reject) => {
    store.remove(key, resolve, reject);
  });
}

/** Removes every key of the service; a refusal rejects with no value. */
export async function clearSecureKeyStore(): Promise<void> {
  const store = await storeHandle();
  return new Promise((resolve, reject) => {
    store.clear(
      () => resolve(),
      (error) => {
        console.warn('clearSecureKeyStore:', error);
        reject(undefined);
      },
    );
  });
}

/** Forgets the handle, as a fresh start of the app would. For tests only. */
export function resetSecureStoreForTests(): void {
  handle = undefined;
}
