/**
 * How long an app-server or open-API call may go unanswered before it fails as a cut
 * connection would: long enough for a slow phone network, short enough that no page
 * keeps the user under its loading mask.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The failure of a call that had no whole answer within its time. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/**
 * Fetches and lets `read` take the answer apart, all within `timeoutMs`; past it the request
 * is aborted and the promise rejects with a `RequestTimeoutError`, so a late answer reaches
 * nobody.
 */
export async function fetchWithin<T>(
  url: string,
  options: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const timeout = new RequestTimeoutError(timeoutMs);
  const outer = options.signal;
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Races the abort too: a fetch that ignores the signal still lets the caller go on time.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort(timeout);
      reject(timeout);
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      (async () => {
        const response = await fetch(url, { ...options, signal: controller.signal });
        return read(response);
      })(),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
