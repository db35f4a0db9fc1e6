// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestMainThreadTask, type TraceEvent } from './trace';

describe('longest task of a trace', () => {
  const meta = (pid: number, tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', pid, tid, ts: 0, args: { name } });
  // Takes ms but stores microseconds, since longestMainThreadTask divides dur by 1000.
  const task = (pid: number, tid: number, durMs: number): TraceEvent => ({ name: 'ThreadControllerImpl::RunTask', ph: 'X', pid, tid, ts: 1, dur: durMs * 1000 });

  it('takes the busiest renderer main thread and ignores other threads', () => {
    const events = [
      meta(1, 10, 'CrRendererMain'),
      meta(2, 20, 'CrRendererMain'),
      meta(1, 11, 'Compositor'),
      task(1, 10, 12),
      task(1, 10, 30),
      task(1, 10, 4),
      task(1, 11, 90),
      task(2, 20, 70),
    ];
    // Busiest means most tasks, not longest: thread 1:10 has three against one on 2:20, so its 30
    // wins over 70. The 90 is on a compositor thread and is not counted.
    expect(longestMainThreadTask(events)).toBe(30);
    // With no thread named CrRendererMain, no task qualifies.
    expect(longestMainThreadTask([meta(1, 11, 'Compositor'), task(1, 11, 5)])).toBeUndefined();
  });
});
