// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

/**
 * Both are reassigned as the tests run, so helpers must read them when called; a copy taken at
 * load time would still be undefined.
 */
let client: ContractClient;
let a: { uid: string; token: string };
withContractClient((started) => (client = started));
beforeEach(async () => {
  a = await client.login();
});

// V8 exposes `gc` only in contexts created after the flag is set, hence the flag first and then a
// new context to fetch the function from.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
/**
 * Collects before reading, so the figure counts objects still reachable rather than garbage
 * awaiting collection.
 */
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const { thermostat } = SEED_DEVICES;

/** What an app start does on the device cloud: start, list, subscribe, open the stream; then the app goes. */
async function appStartAndClose(): Promise<string> {
  const clientId = await client.startSdk();
  await client.cloud('devices', { clientId, ...a, specialProductKeys: [] });
  const productSecret = client.settings.QX_PRODUCT_SECRET_THERMOSTAT;
  await client.cloud('subscribe', { clientId, device: { did: thermostat.did }, productSecret, subscribed: true }, a.token);
  // Awaiting the fetch before aborting makes the drop hit an open stream; the body is never read.
  const controller = new AbortController();
  // The answer's head arrives once the stream is registered.
  await fetch(`${client.sim.serverHost}/cloud/events/${clientId}`, { signal: controller.signal });
  controller.abort();
  return clientId;
}

/**
 * Probes whether the server still knows a client: status 200 if so, errorCode 8003 once it is
 * forgotten.
 */
const devicesOf = (clientId: string) => client.cloud('devices', { clientId, ...a, specialProductKeys: [] });

describe('device-cloud clients', () => {
  it('are kept through a short drop of their stream and forgotten, buffer and all, after the grace period', async () => {
    await client.control('POST', 'timing', { clientGraceMs: 300 });
    const clientId = await appStartAndClose();
    await pause(100);
    expect((await devicesOf(clientId)).status).toBe(200);
    // Some 500 ms after the stream closed, and 400 ms after the last request, both beyond the 300
    // ms grace.
    await pause(400);
    expect((await devicesOf(clientId)).body).toMatchObject({ errorCode: 8003 });
    const stream = await fetch(`${client.sim.serverHost}/cloud/events/${clientId}`);
    expect(stream.status).toBe(404);
  });

  it('that never open a stream are forgotten too', async () => {
    await client.control('POST', 'timing', { clientGraceMs: 50 });
    const clientId = await client.startSdk();
    await pause(150);
    expect((await devicesOf(clientId)).body).toMatchObject({ errorCode: 8003 });
  });

  it('leave memory flat over 1,000 app starts and closes while their appliance keeps reporting', async () => {
    await client.control('POST', 'timing', { clientGraceMs: 0, reportDelayMs: [0, 0] });
    const cycles = async (count: number) => {
      // Runs in parallel batches of 20, so `count` should be a multiple of 20: 100 gives 5
      // batches, 1000 gives 50.
      for (let done = 0; done < count; done += 20) await Promise.all(Array.from({ length: 20 }, appStartAndClose));
      // Values climb from 18.0 to 19.9, so each write differs from the one before.
      for (let change = 0; change < 20; change += 1) {
        await client.control('POST', `appliances/${thermostat.did}/datapoints`, { data: { Room_Temperature: 18 + change / 10 } });
      }
      await pause(200);
    };
    // Warm-up, so one-time allocations are already in the baseline.
    await cycles(100);
    const before = heapMb();
    await cycles(1000);
    const after = heapMb();
    console.log(`heap over 1,000 device-cloud client starts and closes: ${before.toFixed(1)} MB -> ${after.toFixed(1)} MB`);
    // Spread over 1,000 clients, 10 MB allows roughly 10 KB each.
    expect(after - before).toBeLessThan(10);
  }, 30_000);
});
