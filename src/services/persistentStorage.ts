/** One value of the web view's persistent storage; null when absent or when storage is unusable. */
export function readPersistent(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores one value; false when storage refused it (full or unusable), which is logged. */
export function writePersistent(key: string, value: string): boolean {
  try {
    globalThis.localStorage.setItem(key, value);
    return true;
  } catch (error) {
    console.warn(`cannot store ${key}`, error);
    return false;
  }
}
