// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportStorm, type SimDriver } from './simDriver';

function recordingSim() {
  const sends: { did: string; at: number }[] = [];
  const sim: SimDriver = {
    post: async () => undefined,
    reset: async () => undefined,
    setDelay: async () => undefined,
    setPoints: async (did) => void sends.push({ did, at: Date.now() }),
  };
  return { sim, sends };
}

describe('report storm', () => {
  // On the fake clock the storm's moments are exact, however loaded the machine.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    [false, ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd']],
    [true, ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd']],
  ])('sends every appliance once per period (staggered %s)', async (staggered, order) => {
    const { sim, sends } = recordingSim();
    const storm = reportStorm(sim, ['a', 'b', 'c', 'd'], 10, 0.2, () => ({}), { staggered });
    await vi.runAllTimersAsync();
    const result = await storm;
    expect(sends.map((send) => send.did)).toEqual(order);
    expect(result).toEqual({ sent: 8, failures: 0 });
    const started = sends[0]!.at;
    // All at once at each 100 ms tick, or spread over the period: a quarter of it between neighbours.
    const moments = staggered ? [0, 25, 50, 75, 100, 125, 150, 175] : [0, 0, 0, 0, 100, 100, 100, 100];
    expect(sends.map((send) => send.at - started)).toEqual(moments);
  });

  it('stops when asked, with what it sent so far', async () => {
    const { sim, sends } = recordingSim();
    const stop = new AbortController();
    setTimeout(() => stop.abort(), 120);
    const storm = reportStorm(sim, ['a'], 10, 60, () => ({}), { stop: stop.signal });
    await vi.advanceTimersByTimeAsync(1000);
    const result = await storm;
    // Stopped at 120 ms: the tick already waited for (200 ms) goes out, none after it.
    expect(sends.map((send) => send.at - sends[0]!.at)).toEqual([0, 100, 200]);
    expect(result.sent).toBe(3);
  });
});
