// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContractClient } from './contractClient';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const call = async (own: ContractClient) => ({ url: `${own.sim.serverHost}/app/user/login`, init: { method: 'POST', body: own.envelope({}) } });
const stream = async (own: ContractClient) => ({ url: `${own.sim.serverHost}/cloud/events/${await own.startSdk()}` });

/**
 * What a phone has open when the simulator stops, and how long after asking. The simulator's
 * network delay (300 ms) holds a request that came 100 ms before the stop.
 */
const openAtStop: Array<[string, (own: ContractClient) => Promise<{ url: string; init?: RequestInit }>, number]> = [
  ['a call still being answered', call, 100],
  ['an event stream not answered yet', stream, 100],
  ['an event stream', stream, 500],
];

describe('a simulator that stops', () => {
  it.each(openAtStop)('stops at once with %s', async (_name, ask, askedBeforeMs) => {
    const own = await ContractClient.start({ delayMs: 300 });
    const { url, init } = await ask(own);
    const controller = new AbortController();
    // Read to the end, as a phone would: an answer that never ends holds its connection.
    const reading = fetch(url, { ...init, signal: controller.signal })
      .then((response) => response.text())
      .catch(() => 'dropped');
    await pause(askedBeforeMs);
    const closing = own.sim.close();
    const closed = await Promise.race([closing.then(() => true), pause(2000).then(() => false)]);
    // A stop that hung is let go, so that only this test fails.
    if (!closed) controller.abort();
    expect(closed).toBe(true);
    await closing;
    // The phone is not left waiting either: what it had open has ended.
    await reading;
  });
});
