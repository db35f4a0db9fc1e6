// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { DEMO_PASSWORD, SEED_DEVICES, smsCodeFor } from './seed';

/**
 * Assigned by the callback below once a client has started, so use it only inside tests.
 */
let client: ContractClient;
withContractClient((started) => (client = started));

const A = '13800000001';
const B = '13800000002';
/**
 * Reads the log through the control interface. That read is not logged itself, so the exact
 * comparisons below hold.
 */
const logged = async () => (await client.control('GET', 'requests')).body as Array<Record<string, unknown>>;

describe('the request log', () => {
  it('holds the calls of a login and a location query with their account, without the password or the token', async () => {
    const { token } = await client.login(A);
    await client.openApi('GET', 'app/group', { token });
    const entries = await logged();
    expect(entries).toEqual([
      { method: 'POST', face: 'app', path: '/app/user/login', account: A, time: expect.any(String) },
      { method: 'GET', face: 'openApi', path: '/app/group', account: A, time: expect.any(String) },
    ]);
    // expect.any(String) would accept any text, so this checks that the time really parses as a
    // date.
    expect(Number.isNaN(Date.parse(entries[0]!.time as string))).toBe(false);
    const text = JSON.stringify(entries);
    expect(text).not.toContain(DEMO_PASSWORD);
    expect(text).not.toContain(token);
  });

  it('names the account of a device-cloud call whose token travels in its body', async () => {
    const a = await client.login(A);
    const clientId = await client.startSdk();
    // Empties the log after login and SDK start, so the comparison below sees the device call
    // alone.
    await client.control('DELETE', 'requests');
    // Spreading the login result puts the token into the body, where the log has to find the
    // account from it.
    await client.cloud('devices', { clientId, ...a, specialProductKeys: [] });
    expect(await logged()).toEqual([{ method: 'POST', face: 'cloud', path: '/cloud/devices', account: A, time: expect.any(String) }]);
  });

  // Each call carries a secret in its body or path; none may reach the log.
  it.each([
    ['an SMS code', async () => {
      await client.app('POST', '/app/user/message', { body: client.envelope({ phone: '13800000077' }) });
      // The code is derived from the phone number, so the test can work it out without reading a
      // message.
      const code = smsCodeFor('13800000077');
      await client.app('POST', '/app/user/register', {
        body: client.envelope({ phone: '13800000077', password: 'Secret-pass-1', code }),
      });
      return { secrets: [code, 'Secret-pass-1'], path: '/app/user/register' };
    }],
    ['a sharing code in the path of its redemption', async () => {
      const a = await client.login(A);
      const b = await client.login(B);
      const made = await client.openApi('POST', 'app/sharing', { token: a.token, body: { did: SEED_DEVICES.thermostat.did, type: 1 } });
      // The QR content has the form of a query string, "type=share&code=...&did=...", so
      // URLSearchParams can pick the code out.
      const code = new URLSearchParams(made.body.qr_content).get('code')!;
      // Sends the code twice, in the path and inside the body's QR content, so a leak from either
      // place would show.
      await client.openApi('POST', `app/sharing/code/${code}`, { token: b.token, body: { code: made.body.qr_content } });
      return { secrets: [code, a.token, b.token], path: '/app/sharing/code/<redacted>' };
    }],
    ['a Wi-Fi key', async () => {
      const clientId = await client.startSdk();
      // Zero delays keep the simulated provisioning from slowing the test.
      await client.control('POST', 'timing', { provisionDelayMs: 0, wifiFailDelayMs: 0 });
      await client.cloud('onboarding', { clientId, ssid: 'HomeNet', key: 'wifi-key-42', mode: 1, timeout: 5 });
      return { secrets: ['wifi-key-42'], path: '/cloud/onboarding' };
    }],
  ])('never holds %s', async (_name, run) => {
    const { secrets, path } = await run();
    const entries = await logged();
    // Shows first that the call was logged at all; with an empty log the checks for absent secrets
    // would pass without proving anything.
    expect(entries.map((entry) => entry.path)).toContain(path);
    const text = JSON.stringify(entries);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('holds control calls, is emptied by DELETE and by a reset, and leaves its own reading out', async () => {
    await client.control('POST', 'clock', { advanceMs: 1 });
    // A control call acts for no account, hence null.
    expect(await logged()).toEqual([{ method: 'POST', face: 'control', path: '/__sim/clock', account: null, time: expect.any(String) }]);
    expect((await client.control('DELETE', 'requests')).status).toBe(200);
    // Empty also means that the DELETE did not log itself after clearing.
    expect(await logged()).toEqual([]);
    await client.login(A);
    await client.control('POST', 'reset');
    // Neither the login nor the reset call may remain.
    expect(await logged()).toEqual([]);
  });
});
