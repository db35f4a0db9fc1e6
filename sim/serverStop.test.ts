// @vitest-environment node
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { ContractClient } from './contractClient';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the phone has open: a promise that settles once it has ended, and a way to let go of it. */
interface Opened {
  ended: Promise<unknown>;
  letGo(): void;
}

/** Read to the end, as a phone would: an answer that never ends holds its connection. */
function fetched(url: string, init: RequestInit = {}): Opened {
  const controller = new AbortController();
  const ended = fetch(url, { ...init, signal: controller.signal })
    .then((response) => response.text())
    .catch(() => 'dropped');
  return { ended, letGo: () => controller.abort() };
}

const call = async (own: ContractClient) => fetched(`${own.sim.serverHost}/app/user/login`, { method: 'POST', body: own.envelope({}) });
const stream = async (own: ContractClient) => fetched(`${own.sim.serverHost}/cloud/events/${await own.startSdk()}`);
// A browser opens connections ahead of the requests it expects.
const bareConnection = async (own: ContractClient): Promise<Opened> => {
  const socket = connect(own.sim.openApiPort, '127.0.0.1');
  const ended = new Promise((resolve) => socket.on('close', resolve));
  return { ended, letGo: () => socket.destroy() };
};

/**
 * What a phone has open when the simulator stops, and how long before the stop it opened it.
 * The simulator's network delay (300 ms) holds a request that came 100 ms before the stop.
 */
const openAtStop: Array<[string, (own: ContractClient) => Promise<Opened>, number]> = [
  ['a call still being answered', call, 100],
  ['an event stream not answered yet', stream, 100],
  ['an event stream', stream, 500],
  ['a connection that has asked nothing yet', bareConnection, 100],
];

describe('a simulator that stops', () => {
  it.each(openAtStop)('stops at once with %s', async (_name, open, openedBeforeMs) => {
    const own = await ContractClient.start({ delayMs: 300 });
    const opened = await open(own);
    await pause(openedBeforeMs);
    const closing = own.sim.close();
    const closed = await Promise.race([closing.then(() => true), pause(2000).then(() => false)]);
    // A stop that hung is let go, so that only this test fails.
    if (!closed) opened.letGo();
    expect(closed).toBe(true);
    await closing;
    // The phone is not left waiting either: what it had open has ended.
    await opened.ended;
  });
});
