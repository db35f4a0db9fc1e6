/** The `success` and `error` callbacks a caller may put in an effect's payload. */
export interface CallerAnswers {
  success?: (...args: any[]) => unknown;
  error?: (...args: any[]) => unknown;
}

/** Calls one of the caller's callbacks when it is there; a throwing callback is the caller's fault, not the effect's. */
export function answer(callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    console.error('effect callback failed:', error);
  }
}
