import { facilitySlot } from './facility';

export const SECURE_STORAGE_SERVICE = 'Quendrix+App';

/** Why a secure-storage operation failed; a key never written is told apart from a broken store. */
export type SecureStorageErrorCode = 'missing-key' | 'not-open' | 'failed';

export interface SecureStorageError {
  code: SecureStorageErrorCode;
  message: string;
}

type Failure = (error: SecureStorageError) => void;

/** One opened (or opening) store of a service; operations issued while it opens wait for it. */
export interface SecureStore {
  get(key: string, success: (value: string) => void, failure: Failure): void;
  /** Answers the key written. */
  set(key: string, value: string, success: (key: string) => void, failure: Failure): void;
  /** Answers the key removed. */
  remove(key: string, success: (key: string) => void, failure: Failure): void;
  /** Removes every key of the service. */
  clear(success: () => void, failure: Failure): void;
}

export interface SecureStorage {
  /**
   * Opens (creating when needed) the store of a service. The handle comes back at once;
   * `opened` or `failed` follows when the store is ready or refused.
   */
  open(service: string, opened: () => void, failed: Failure): SecureStore;
}

export const secureStorageSlot = facilitySlot<SecureStorage>();
