/*
 * Checks the shared time limit through both transports that send requests, instead of calling the
 * deadline helper directly. A stubbed `fetch` answers after a chosen delay and rejects when its
 * signal aborts. Fake timers step to either side of the limit, so no test waits for it. The last
 * test runs on real timers and ends through the caller's own abort signal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestJson } from './HttpTransport';
import { openApiFetch } from './OpenApiClient';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './requestDeadline';

/** A web view whose server answers `body` after `afterMs`, honouring the abort as a real fetch does. */
function slowServer(afterMs: number, body = '{"code":"200"}') {
  // Holds the signals `fetch` was given, which let a test see that the request itself was aborted
  // and not merely abandoned.
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, options: RequestInit) => {
      const signal = options.signal!;
      signals.push(signal);
      return new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(() => resolve(new Response(body, { status: 200 })), afterMs);
        signal.addEventListener('abort', () => {
          clearTimeout(timer);
          // Rejecting with the signal's reason lets the time-out error, or the caller's own,
          // arrive unchanged.
          reject(signal.reason);
        });
      });
    }),
  );
  return signals;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const transports = [
  ['requestJson', (url: string) => requestJson(url)],
  ['openApiFetch', (url: string) => openApiFetch(url)],
] as const;

describe.each(transports)('%s under a slow server', (_name, send) => {
  it('fails a call unanswered at the time-out as a cut connection, and drops the late answer', async () => {
    vi.useFakeTimers();
    const signals = slowServer(45_000);
    const result = send('http://x.test/a');
    let settled: unknown;
    // Stays undefined while the call is pending, so the test can look at the state without
    // awaiting it.
    void result.then((value) => (settled = value));
    // At 19,999 ms the call must still be open; the next millisecond reaches the limit of 20,000.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const failure = settled as { success: boolean; err?: unknown; data?: unknown };
    expect(failure.success).toBe(false);
    // Takes the error from `err` or else from `data`, so one check serves both transports.
    expect(failure.err ?? failure.data).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0]!.aborted).toBe(true);
    // Goes well past the 45,000 ms at which the server would have answered; the same failure
    // object must still stand.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(settled).toBe(failure);
  });

  it('answers a call that arrives just inside the time-out', async () => {
    vi.useFakeTimers();
    slowServer(REQUEST_TIMEOUT_MS - 10);
    const result = send('http://x.test/a');
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).resolves.toMatchObject({ success: true, data: { code: '200' } });
  });
});

// The abort follows the call at once, so nothing waits for the 10 s answer. `toEqual` compares
// errors by content, so a second `Error` with the same message matches.
it("keeps the caller's own signal working under the time-out", async () => {
  slowServer(10_000);
  const caller = new AbortController();
  const result = requestJson('http://x.test/a', { signal: caller.signal });
  caller.abort(new Error('page closed'));
  await expect(result).resolves.toEqual({ success: false, err: new Error('page closed') });
});
