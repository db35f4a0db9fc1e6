/**
 * Runs `run` at the page's next idle moment (at the latest after `timeoutMs`, when given), or on
 * the next turn where the browser has no idle callbacks. Returns the way to call it off.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 0);
  return () => window.clearTimeout(id);
}
