/** One value of the web view's persistent storage; null when absent or when storage is unusable. */
export function readPersistent(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
