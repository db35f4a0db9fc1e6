/** The benchmark's hand on the simulator: its control API, as the browser tests use it. */
import { simControl } from '../src/testing/simAccounts';

export interface SimDriver {
  post(path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<void>;
  setDelay(ms: number): Promise<void>;
  setPoints(did: string, data: Record<string, unknown>): Promise<void>;
}

export function simDriver(serverHost: string): SimDriver {
  const post = (path: string, body: unknown = {}): Promise<unknown> => simControl(serverHost, path, body);
  return {
    post,
    reset: async () => void (await post('reset')),
    setDelay: async (ms) => void (await post('delay', { delayMs: ms })),
    setPoints: async (did, data) => void (await post(`appliances/${did}/datapoints`, { data })),
  };
}

export type PointsFor = (did: string, tick: number) => Record<string, unknown>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

export interface StormOptions {
  /** Ends the storm early. */
  stop?: AbortSignal;
  /**
   * Each appliance at its own moment of the period, as appliances reporting on their own
   * clocks do, rather than all at once at every tick.
   */
  staggered?: boolean;
}

/**
 * Every appliance reports `perSecond` times a second for `seconds` (or until stopped);
 * resolves when all were sent.
 */
export async function reportStorm(
  sim: SimDriver,
  dids: readonly string[],
  perSecond: number,
  seconds: number,
  points: PointsFor,
  { stop, staggered = false }: StormOptions = {},
) {
  const period = 1000 / perSecond;
  const started = Date.now();
  const pending = new Set<Promise<void>>();
  let failures = 0;
  let sent = 0;
  const slots = staggered ? dids.length : 1;
  for (let step = 0; step < perSecond * seconds * slots && !stop?.aborted; step += 1) {
    const tick = Math.floor(step / slots);
    const slot = step % slots;
    // Timed from the start, so a slow tick does not slow the rate.
    await sleep(started + tick * period + (slot * period) / slots - Date.now());
    for (const did of staggered ? [dids[slot]!] : dids) {
      const report = sim.setPoints(did, points(did, tick)).catch(() => void (failures += 1));
      sent += 1;
      pending.add(report);
      void report.finally(() => pending.delete(report));
    }
  }
  await Promise.all(pending);
  return { sent, failures };
}

/** `count` reports as fast as the simulator takes them, shared out over the appliances. */
export async function reportFlood(sim: SimDriver, dids: readonly string[], count: number, inFlight: number, points: PointsFor) {
  let next = 0;
  let failures = 0;
  const worker = async () => {
    while (next < count) {
      const tick = next;
      next += 1;
      const did = dids[tick % dids.length]!;
      await sim.setPoints(did, points(did, Math.floor(tick / dids.length))).catch(() => void (failures += 1));
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return { sent: count, failures };
}
