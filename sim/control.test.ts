// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

/**
 * Made while the module loads, so the folder and its page exist before the hook starts the
 * simulator that serves them.
 */
const builtApp = mkdtempSync(path.join(tmpdir(), 'quendrix-sim-static-'));
writeFileSync(path.join(builtApp, 'app.html'), '<!doctype html><title>app</title>');

/**
 * Assigned in a beforeAll hook, so it is usable inside tests but still undefined while the it.each
 * tables are built. Those tables take their device ids from the seed instead.
 */
let client: ContractClient;
withContractClient((started) => (client = started), { staticDir: builtApp });

const { thermostat, electricHeater } = SEED_DEVICES;

describe('the control API refuses input it cannot honour', () => {
  // A row generally breaks one rule and keeps the rest valid, so the 400 points at that rule. For
  // example 999 and 99 lie outside 200 to 599, 86400000 is above the 60000 ms limit, [500, 100]
  // has its minimum above its maximum, and 256 is one past the highest fault code.
  it.each([
    ['fail', { path: '/app/group', code: '9500', status: 999 }],
    ['fail', { path: '/app/group', code: '9500', status: 99 }],
    ['fail', { path: '/app/group', code: '9500', status: '500' }],
    ['fail', { path: '/app/group', code: '9500', count: 0 }],
    ['fail', { path: '/app/group', code: '9500', count: 1.5 }],
    ['fail', { path: '/app/group', code: '' }],
    ['fail', { path: 'app/group', code: '9500' }],
    ['delay', { delayMs: -1 }],
    ['delay', { delayMs: '100' }],
    ['delay', { delayMs: 86_400_000 }],
    ['timing', { reportDelayMs: [500, 100] }],
    ['timing', { reportDelayMs: [0] }],
    ['timing', { provisionDelayMs: -5 }],
    ['timing', { clientGraceMs: 'soon' }],
    ['clock', { advanceMs: 0 }],
    ['clock', { advanceMs: '60000' }],
    [`appliances/${thermostat.did}/faults`, { faults: ['E1'] }],
    [`appliances/${thermostat.did}/faults`, { faults: [256] }],
    [`appliances/${electricHeater.did}/faults`, { faults: { E9: true } }],
    [`appliances/${electricHeater.did}/faults`, { faults: { E2: 'on' } }],
    [`appliances/${thermostat.did}/serial`, { status: 3 }],
    [`appliances/${thermostat.did}/serial`, {}],
    [`appliances/${thermostat.did}/serial`, { status: 1, serialNumber: '' }],
  ])('POST %s %j answers 400', async (knob, body) => {
    expect((await client.control('POST', knob, body)).status).toBe(400);
  });

  it('reads an infinite number in JSON as refused, not as endless', async () => {
    // Written as raw text because JSON.stringify would turn Infinity into null. JSON.parse reads
    // 1e999 as Infinity, which is a number and above 0, so only the finite check can refuse it.
    const answer = await client.raw(`${client.sim.serverHost}/__sim/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"advanceMs":1e999}' });
    expect(answer.status).toBe(400);
  });

  it('changes nothing when one part of a timing call is refused', async () => {
    // An empty timing call sets nothing and answers with the current values, which makes it the
    // way to read them.
    const before = (await client.control('POST', 'timing', {})).body;
    // The first part is valid on its own and the second is not, so a handler that applied values
    // as it checked them would leave [0, 0] behind.
    await client.control('POST', 'timing', { reportDelayMs: [0, 0], provisionDelayMs: -1 });
    expect((await client.control('POST', 'timing', {})).body).toEqual(before);
  });

  it('makes the next calls fail with a real HTTP status it was given', async () => {
    const { token } = await client.login();
    // The code goes in as a number here and comes back as a number in the open API's body,
    // although the knob stores it as text. With a count of 2, two calls fail and the third gets
    // through.
    expect((await client.control('POST', 'fail', { path: '/app/group', code: 9500, status: 503, count: 2 })).status).toBe(200);
    for (let call = 0; call < 2; call += 1) {
      expect(await client.openApi('GET', 'app/group', { token })).toMatchObject({ status: 503, body: { error_code: 9500 } });
    }
    expect((await client.openApi('GET', 'app/group', { token })).status).toBe(200);
  });
});

describe('the answer delay', () => {
  const timed = async (call: () => Promise<unknown>) => {
    const started = performance.now();
    await call();
    return performance.now() - started;
  };

  it('holds up the app server, the open API and the device cloud, never the built app\'s files or the control API', async () => {
    // Logs in before the delay is set, so the login is not slowed by it.
    const { token } = await client.login();
    await client.control('POST', 'delay', { delayMs: 300 });
    // The calls are awaited one after another, so one measurement does not include another call's
    // wait.
    const faces = {
      app: await timed(() => client.app('GET', '/app/user/detail', { headers: { Authorization: token } })),
      openApi: await timed(() => client.openApi('GET', 'app/group', { token })),
      cloud: await timed(() => client.startSdk()),
      staticFile: await timed(() => client.raw(client.sim.appUrl)),
      control: await timed(() => client.control('GET', 'appliances')),
    };
    // Shows that the quick answer was the built page and not a quick error.
    expect((await client.raw(client.sim.appUrl)).body).toContain('<title>app</title>');
    // The limit is 10 ms under the 300 ms delay to allow for timer rounding. The undelayed faces
    // get 200 ms, well short of a full delay.
    expect(faces.app).toBeGreaterThanOrEqual(290);
    expect(faces.openApi).toBeGreaterThanOrEqual(290);
    expect(faces.cloud).toBeGreaterThanOrEqual(290);
    expect(faces.staticFile).toBeLessThan(200);
    expect(faces.control).toBeLessThan(200);
  });
});

describe('the control API stores a location name as another cloud client could', () => {
  // Markup, a slash with a percent sign, a long name and an empty one. The name is read back
  // through the open API to show it is stored as given.
  it.each(['<b>x</b>{0}', 'a/b%', 'A'.repeat(40), ''])('keeps %j unchecked, and the open API lists it so', async (name) => {
    const { token } = await client.login();
    const answer = await client.control('POST', 'groups/g000001/name', { name });
    expect(answer).toMatchObject({ status: 200, body: { id: 'g000001', group_name: name } });
    const listed = (await client.openApi('GET', 'app/group', { token })).body as { id: string; group_name: string }[];
    expect(listed.find((group) => group.id === 'g000001')?.group_name).toBe(name);
  });

  it.each([
    ['an unknown location', 'groups/g999999/name', { name: 'x' }, 404],
    ['a name that is no text', 'groups/g000001/name', { name: 7 }, 400],
    ['no name at all', 'groups/g000001/name', {}, 400],
  ])('refuses %s', async (_case, knob, body, status) => {
    expect((await client.control('POST', knob, body)).status).toBe(status);
  });
});

describe('the serial-number record', () => {
  // Asks the app server instead of the control API, so the tests see what the app would see.
  const status = async (token: string) =>
    (await client.app('GET', `/app/device/sn/status?mac=${thermostat.mac}`, { headers: { Authorization: token, version: '1.2' } })).body as {
      code: string;
      data: unknown;
    };

  it('is set with a status and taken away again, as the app server then answers', async () => {
    const { token } = await client.login();
    // Having no record is a successful answer with null data, not an error.
    expect(await status(token)).toMatchObject({ code: '200', data: null });
    expect((await client.control('POST', `appliances/${thermostat.did}/serial`, { status: 0 })).status).toBe(200);
    // No serial number was sent, so the record gets "SN" followed by the MAC address.
    expect((await status(token)).data).toMatchObject({ serialNumber: `SN${thermostat.mac}`, status: 0 });
    await client.control('POST', `appliances/${thermostat.did}/serial`, { status: 2, serialNumber: 'QX2027TH000123' });
    expect((await status(token)).data).toMatchObject({ serialNumber: 'QX2027TH000123', status: 2 });
    // An explicit null removes the record. Leaving the status out is refused, as the table above
    // shows.
    await client.control('POST', `appliances/${thermostat.did}/serial`, { status: null });
    expect((await status(token)).data).toBeNull();
  });
});
