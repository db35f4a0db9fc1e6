// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';
import { startSimulator } from './server';

let dir: string;
let file: string;
let client: ContractClient;

// Each test gets a folder of its own, so no state file carries over from one test to the next.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'quendrix-sim-state-'));
  file = path.join(dir, 'state.json');
});
afterEach(async () => {
  // The close comes before the folder is removed, because closing saves the state once more and
  // creates the folder again if it is gone. The client is still unset when the first start failed,
  // hence the optional access.
  await client?.sim.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Closing resolves only after the last save, so once this returns the file holds the final state.
 */
const stop = async () => {
  await client.sim.close();
  // Lets this process's own fetch see its kept-alive sockets closed before it calls again.
  await new Promise((resolve) => setTimeout(resolve, 20));
};
/**
 * The options carry the ports in use and fresh set to false, so the new simulator listens where
 * the old one did and loads the file when there is one. Tests must read client again afterwards,
 * as it is replaced.
 */
const restart = async () => {
  await stop();
  client = new ContractClient(await startSimulator(client.sim.options), client.settings);
};
const B = '13800000002';
const { thermostat } = SEED_DEVICES;

/** A registered account, a new location and a share: what a restart used to lose. */
async function makeChanges() {
  const phone = '13912345678';
  await client.app('POST', '/app/user/message', { body: client.envelope({ phone }) });
  // The control API hands out the code that a phone would get by SMS; the registration below sends
  // it back.
  const code = (await client.control('GET', `sms/${phone}`)).body.code;
  await client.app('POST', '/app/user/register', { body: client.envelope({ phone, password: 'Newuser2027', code }) });
  const a = await client.login();
  expect((await client.openApi('POST', 'app/group', { token: a.token, body: { group_name: 'Cottage' } })).status).toBe(201);
  const shared = await client.openApi('POST', 'app/sharing', { token: a.token, body: { did: thermostat.did, type: 0, phone: B } });
  expect(shared.status).toBe(201);
  return { phone, a };
}

describe('a simulator keeping its state in a file', () => {
  it('comes back after a restart on the same ports with accounts, locations, shares and logins', async () => {
    client = await ContractClient.start({ stateFile: file });
    const { phone, a } = await makeChanges();
    const ports = [client.sim.port, client.sim.openApiPort];
    // An app's open notification stream must not hold the close up.
    const clientId = await client.startSdk();
    const stream = client.events(clientId);
    await client.cloud('devices', { clientId, ...a, specialProductKeys: [] });
    // Waiting for an event makes sure the stream is in use when the simulator stops, not just
    // opened.
    await stream.next('deviceList');
    await restart();
    stream.close();
    expect([client.sim.port, client.sim.openApiPort]).toEqual(ports);
    await expect(client.login(phone, 'Newuser2027')).resolves.toMatchObject({ uid: expect.any(String) });
    // The app's stored login still answers.
    const groups = await client.openApi('GET', 'app/group', { token: a.token });
    // The place in the list is kept too: groups are saved as an array and put back in that order.
    expect(groups.body.map((group: any) => group.group_name)).toEqual(['Home', 'Flat', 'Cottage']);
    const detail = await client.app('GET', '/app/user/detail', { headers: { Authorization: a.token } });
    expect(detail.body).toMatchObject({ code: '200', data: { phone: '13800000001' } });
    const made = await client.openApi('GET', 'app/sharing?sharing_type=0', { token: a.token });
    expect(made.body.objects).toEqual([expect.objectContaining({ did: thermostat.did, phone: B, status: 0 })]);
    // New ids go on from the saved counter instead of meeting the old ones.
    const next = await client.openApi('POST', 'app/group', { token: a.token, body: { group_name: 'Garage' } });
    expect(groups.body.map((group: any) => group.id)).not.toContain(next.body.id);
  });

  it('keeps what an appliance reported after a write, and a logout', async () => {
    client = await ContractClient.start({ stateFile: file });
    const a = await client.login();
    // With the delay range at zero a write lands almost at once, so the 30 ms pause below is
    // enough for it to reach the world before the logout and the stop.
    await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
    await client.cloud('write', { device: { did: thermostat.did }, data: { DHW_setpoint: 58 } }, a.token);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await client.app('DELETE', '/app/user/logout', {
      headers: { Authorization: a.token },
      body: JSON.stringify({ appKey: client.settings.QX_ANDROID_APP_ID, version: '1.2' }),
    });
    await restart();
    const appliances = (await client.control('GET', 'appliances')).body;
    expect(appliances.find((entry: any) => entry.did === thermostat.did).data.DHW_setpoint).toBe(58);
    // 9004 is the answer for an unknown token; a session kept as expired would give 9006. So the
    // logout itself outlived the restart.
    expect((await client.openApi('GET', 'app/group', { token: a.token })).body.error_code).toBe(9004);
  });

  it('holds no token and no password in clear, and leaves no half-written file behind', async () => {
    client = await ContractClient.start({ stateFile: file });
    const { a } = await makeChanges();
    await client.sim.close();
    const text = readFileSync(file, 'utf8');
    expect(text).not.toContain(a.token);
    expect(text).not.toContain('Newuser2027');
    expect(text).not.toContain('Quendrix2027');
    // A save goes through a temporary file beside the target and renames it, so a leftover would
    // show up here as a second name.
    expect(readdirSync(dir)).toEqual(['state.json']);
    client = new ContractClient(await startSimulator(client.sim.options), client.settings);
  });

  it.each([
    ['a reset', async () => {
      await client.control('POST', 'reset');
      await restart();
    }],
    ['a fresh start', async () => {
      await stop();
      // Fresh has to be set here because sim.options holds false for it.
      client = new ContractClient(await startSimulator({ ...client.sim.options, fresh: true }), client.settings);
    }],
  ])('starts from the seed after %s, and the file holds the seed', async (_name, back) => {
    client = await ContractClient.start({ stateFile: file });
    const { phone } = await makeChanges();
    await back();
    await expect(client.login(phone, 'Newuser2027')).rejects.toThrow('10003');
    const a = await client.login();
    expect((await client.openApi('GET', 'app/group', { token: a.token })).body.map((group: any) => group.group_name)).toEqual(['Home', 'Flat']);
    // This second restart is without fresh, so it reads the file; had the file kept the old
    // accounts, the login below would succeed.
    await restart();
    await expect(client.login(phone, 'Newuser2027')).rejects.toThrow('10003');
  });

  it('starts from the seed when the file cannot be read', async () => {
    // Cut off in the middle, this text makes JSON.parse throw, which load turns into a log line
    // and a seeded start.
    writeFileSync(file, '{"format":1,"accounts":');
    client = await ContractClient.start({ stateFile: file });
    await expect(client.login()).resolves.toMatchObject({ token: expect.any(String) });
    expect(client.sim.logLines().join('\n')).toContain('starting from the seed');
  });
});

describe('a simulator without a state file', () => {
  it('starts from the seed every time', async () => {
    client = await ContractClient.start();
    await makeChanges();
    // The options name no state file, so the last save is skipped and the next start seeds a new
    // world.
    await restart();
    await expect(client.login('13912345678', 'Newuser2027')).rejects.toThrow('10003');
  });
});
