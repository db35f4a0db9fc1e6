// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
  it.each([
    [false, ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd']],
    [true, ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd']],
  ])('sends every appliance once per period (staggered %s)', async (staggered, order) => {
    const { sim, sends } = recordingSim();
    const result = await reportStorm(sim, ['a', 'b', 'c', 'd'], 10, 0.2, () => ({}), { staggered });
    expect(sends.map((send) => send.did)).toEqual(order);
    expect(result).toEqual({ sent: 8, failures: 0 });
    const firstTick = sends[3]!.at - sends[0]!.at;
    // All at once, or spread over the 100 ms period: a quarter of it between neighbours.
    if (staggered) expect(firstTick).toBeGreaterThanOrEqual(70);
    else expect(firstTick).toBeLessThan(20);
  });

  it('stops when asked, with what it sent so far', async () => {
    const { sim, sends } = recordingSim();
    const stop = new AbortController();
    setTimeout(() => stop.abort(), 120);
    const result = await reportStorm(sim, ['a'], 10, 60, () => ({}), { stop: stop.signal });
    expect(result.sent).toBe(sends.length);
    expect(sends.length).toBeGreaterThan(0);
    expect(sends.length).toBeLessThan(5);
  });
});
