import type { CDPSession } from 'playwright-core';

/** Trace events as Chromium writes them; only what the benchmark reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Task-level tracing of the page, for the longest task of a stretch. */
export async function startTaskTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: '-*,toplevel', transferMode: 'ReturnAsStream' });
}

export async function stopTaskTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<{ stream?: string }>((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) return [];
  let text = '';
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean; base64Encoded?: boolean };
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest task, in ms, on the renderer's main thread; with several renderer main threads
 * in the trace, the busiest is the page's.
 */
export function longestMainThreadTask(events: readonly TraceEvent[]): number | undefined {
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !TASK_NAMES.has(event.name) || !mainThreads.has(thread) || event.dur === undefined) continue;
    const list = byThread.get(thread) ?? [];
    list.push(event.dur / 1000);
    byThread.set(thread, list);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.length - a.length)[0];
  return busiest && busiest.length > 0 ? Math.max(...busiest) : undefined;
}
