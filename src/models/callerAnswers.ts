import type { Effect } from './model';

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

/**
 * An effect whose caller hears back even when something below throws (a secure-storage
 * read that cannot open the store, say): `failed` answers instead of silence.
 */
export function answeringEffect(effect: Effect, failed: (payload: any, error: unknown) => void): Effect {
  return async (action, tools) => {
    const payload = action.payload;
    let answered = false;
    const mark = (callback: unknown) =>
      typeof callback === 'function'
        ? (...args: unknown[]) => {
            answered = true;
            return callback(...args);
          }
        : callback;
    const watched =
      payload && typeof payload === 'object' ? { ...payload, success: mark(payload.success), error: mark(payload.error) } : payload;
    try {
      await effect({ ...action, payload: watched }, tools);
    } catch (error) {
      console.error(`effect ${action.type} failed:`, error);
      // One answer per run: a caller already answered is not told twice.
      if (!answered) failed(payload, error);
    }
  };
}
