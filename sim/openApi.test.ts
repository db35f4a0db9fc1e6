// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

let client: ContractClient;
let tokenA: string;
let tokenB: string;

withContractClient((started) => (client = started));
// Both accounts log in before every test. A owns the seeded appliances and B has none, so B plays
// the stranger or the guest.
beforeEach(async () => {
  tokenA = (await client.login('13800000001')).token;
  tokenB = (await client.login('13800000002')).token;
});

/**
 * The token is read when the call is made, not when the helper is defined. That lets the `it.each`
 * tables below hold calls to `asA` and `asB`, although the tables are built before any login has
 * run.
 */
const asA = (method: string, path: string, body?: unknown) => client.openApi(method, path, { token: tokenA, body });
const asB = (method: string, path: string, body?: unknown) => client.openApi(method, path, { token: tokenB, body });
const { thermostat, gasHeater, electricHeater } = SEED_DEVICES;

/**
 * Makes a QR share as A. The answer's `qr_content` is written like a query string, and its `code`
 * field is what the redeeming path needs. The whole text is returned as well, because the guest
 * sends it in the body as scanned.
 */
async function qrShare(did: string): Promise<{ id: number; text: string; code: string }> {
  const answer = await asA('POST', 'app/sharing', { did, type: 1 });
  expect(answer.status).toBe(201);
  const text = answer.body.qr_content as string;
  return { id: answer.body.id, text, code: new URLSearchParams(text).get('code')! };
}

describe('headers and tokens', () => {
  // The first case sends a token that is not valid either, yet expects 9001, so the application id
  // is judged before the token. A missing token and an unknown one share the code 9004.
  it.each([
    ['no application id', { token: 'x', appId: '' }, 400, 9001],
    ['no user token', {}, 400, 9004],
    ['an unknown token', { token: 'nope' }, 400, 9004],
  ])('a call with %s is refused', async (_name, options, status, code) => {
    const answer = await client.openApi('GET', 'app/group', options);
    expect(answer).toMatchObject({ status, body: { error_code: code } });
  });

  it('answers 9006 for an expired token', async () => {
    // An expired token is still recognised, which is why its code differs from the 9004 of an
    // unknown one.
    await client.control('POST', 'tokens/expire', { phone: '13800000001' });
    expect((await asA('GET', 'app/group')).body.error_code).toBe(9006);
  });

  it('answers 9005 for the token of a deleted account', async () => {
    const body = JSON.stringify({ appKey: client.settings.QX_APP_KEY, version: '1.2', data: { password: 'Quendrix2027' } });
    await client.app('POST', '/app/user/delete', { headers: { Version: '1.2', Authorization: tokenA }, body });
    // The token was good until its account went away, so this is a third case beside unknown and
    // expired.
    expect((await asA('GET', 'app/group')).body.error_code).toBe(9005);
  });

  it.each([
    ['an unknown path', 'GET', 'app/nowhere', undefined, 404, 9020],
    ['a body that is not JSON', 'POST', 'app/group', '{"group_name":', 400, 9010],
  ])('answers %s with a numeric error_code', async (_name, method, path, raw, status, code) => {
    // Uses `raw` so that the cut-off JSON goes out exactly as written. The server keeps bodies as
    // text and parses them later, which lets broken JSON be answered in the open API's own form,
    // with a number in `error_code`.
    const answer = await client.raw(`${client.sim.openApiUrl}${path}`, {
      method,
      headers: { 'X-Orbixel-Application-Id': client.settings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': tokenA },
      body: raw,
    });
    expect(answer).toMatchObject({ status, body: { error_code: code } });
  });
});

describe('groups', () => {
  it('lists the seeded locations and their devices', async () => {
    const groups = await asA('GET', 'app/group');
    expect(groups.body.map((group: any) => group.group_name)).toEqual(['Home', 'Flat']);
    const home = await asA('GET', `app/group/${groups.body[0].id}/devices`);
    // Device order within a location matters here. The electric heater is missing because it is
    // not filed in "Home".
    expect(home.body.map((device: any) => [device.did, device.product_key])).toEqual([
      [thermostat.did, client.settings.QX_PRODUCT_KEY_THERMOSTAT],
      [gasHeater.did, client.settings.QX_PRODUCT_KEY_GAS_HEATER],
    ]);
    expect((await asB('GET', 'app/group')).body).toEqual([]);
  });

  // One location goes through its whole life, each step building on the one before. The name `Büro
  // 2` also shows that a letter outside ASCII, a space and a digit are accepted. The last check
  // proves that the seeded locations were left as they were.
  it('creates, renames, fills, empties and deletes a location', async () => {
    const created = await asA('POST', 'app/group', { group_name: 'Office', product_key: 'ignored' });
    expect(created).toMatchObject({ status: 201, body: { id: expect.any(String) } });
    const id = created.body.id;
    expect((await asA('PUT', `app/group/${id}`, { group_name: 'Büro 2' })).status).toBe(200);
    expect((await asA('POST', `app/group/${id}/devices`, { dids: [electricHeater.did] })).status).toBe(200);
    expect((await asA('GET', `app/group/${id}/devices`)).body.map((d: any) => d.did)).toEqual([electricHeater.did]);
    expect((await asA('DELETE', `app/group/${id}/devices`, { dids: [electricHeater.did] })).status).toBe(200);
    expect((await asA('GET', `app/group/${id}/devices`)).body).toEqual([]);
    expect((await asA('DELETE', `app/group/${id}`)).status).toBe(200);
    expect((await asA('GET', 'app/group')).body.map((group: any) => group.group_name)).toEqual(['Home', 'Flat']);
  });

  // A malformed name answers 9015, a well-formed one that is taken 9206. Seventeen characters is
  // the first length refused; the next test holds the other side of that limit.
  it.each([
    ['a name of 17 characters', 'A'.repeat(17), 9015],
    ['special characters', 'Home<script>', 9015],
    ['an empty name', '', 9015],
    ['a name that exists', 'Flat', 9206],
  ])('refuses %s', async (_name, group_name, code) => {
    expect((await asA('POST', 'app/group', { group_name })).body.error_code).toBe(code);
  });

  it('accepts a name of exactly 16 characters and refuses a rename onto another name', async () => {
    expect((await asA('POST', 'app/group', { group_name: 'B'.repeat(16) })).status).toBe(201);
    const [home] = (await asA('GET', 'app/group')).body;
    expect((await asA('PUT', `app/group/${home.id}`, { group_name: 'Flat' })).body.error_code).toBe(9206);
    // Renaming a location to the name it already has is no clash, so the check for duplicates must
    // leave out the location itself.
    expect((await asA('PUT', `app/group/${home.id}`, { group_name: 'Home' })).status).toBe(200);
  });

  it('answers 9203 once the account holds the most locations allowed', async () => {
    // A starts with "Home" and "Flat", so eight more make ten, and the next one is refused. A
    // change to the seeded locations would need a change to this count.
    for (let index = 0; index < 8; index += 1) expect((await asA('POST', 'app/group', { group_name: `Room ${index}` })).status).toBe(201);
    expect((await asA('POST', 'app/group', { group_name: 'One more' })).body.error_code).toBe(9203);
  });

  // B's location is a real one, so the first refusal can only concern the device. A foreign
  // location answers 404, the same status as something that does not exist.
  it('refuses to file another user\'s device and to touch another user\'s location', async () => {
    const created = await asB('POST', 'app/group', { group_name: 'Mine' });
    expect((await asB('POST', `app/group/${created.body.id}/devices`, { dids: [thermostat.did] })).body.error_code).toBe(9081);
    expect((await asA('DELETE', `app/group/${created.body.id}`)).status).toBe(404);
  });

  it('writes a group control to its appliances, list values given as hex text', async () => {
    // Takes away the report delay, so that the short pause below is enough.
    await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
    const [home] = (await asA('GET', 'app/group')).body;
    const answer = await asA('POST', `app/group/${home.id}/control`, { attrs: { Start_Time_CH1: '0600161e', DHW_setpoint: 55 } });
    expect(answer.status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const appliances = (await client.control('GET', 'appliances')).body;
    const data = appliances.find((entry: any) => entry.did === thermostat.did).data;
    // The hex text is read two digits at a time: `06 00 16 1e` becomes 6, 0, 22, 30. The plain
    // number `DHW_setpoint` passes through unchanged.
    expect(data.Start_Time_CH1).toEqual([6, 0, 22, 30]);
    expect(data.DHW_setpoint).toBe(55);
  });
});

describe('sharing', () => {
  it('lets B redeem a QR share of A, and both lists show it', async () => {
    const share = await qrShare(thermostat.did);
    const redeemed = await asB('POST', `app/sharing/code/${share.code}`, { code: share.text });
    expect(redeemed).toMatchObject({ status: 200, body: { did: thermostat.did } });
    // `sharing_type=0` lists the shares an account has made and `sharing_type=1` those it has
    // received. `phone` names the other side each time: B's number in A's list, A's number in B's.
    const made = await asA('GET', `app/sharing?sharing_type=0&limit=100&did=${thermostat.did}`);
    expect(made.body.meta).toMatchObject({ total: 1, limit: 100, skip: 0 });
    expect(made.body.objects[0]).toMatchObject({ id: share.id, did: thermostat.did, phone: '13800000002', status: 1, updated_at: expect.any(String) });
    const received = await asB('GET', 'app/sharing?sharing_type=1&limit=100');
    expect(received.body.objects[0]).toMatchObject({ did: thermostat.did, phone: '13800000001' });
  });

  // Each case is a function, because making a share needs the client and the tokens of the running
  // test. It returns the code that B then tries to redeem.
  it.each([
    ['an unknown code', async () => ({ code: 'ffff', text: 'code=ffff' }), 9084],
    ['a code already redeemed by the guest', async () => {
      // B redeems a first share and then gets a fresh code for the same appliance. The second code
      // is itself unused, so the refusal comes from B being a guest already.
      const share = await qrShare(thermostat.did);
      await asB('POST', `app/sharing/code/${share.code}`, { code: share.text });
      return qrShare(thermostat.did);
    }, 9083],
    ['an expired code', async () => {
      const share = await qrShare(gasHeater.did);
      // Eleven minutes on the simulator's clock outlast the code without any real waiting.
      await client.control('POST', 'clock', { advanceMs: 11 * 60_000 });
      return share;
    }, 9088],
  ])('refuses %s', async (_name, make, code) => {
    const share = await make();
    expect((await asB('POST', `app/sharing/code/${share.code}`, { code: share.text })).body.error_code).toBe(code);
  });

  it('refuses a scanned text without a code', async () => {
    // The path ends where the code would stand, and the scanned text has none either. The answer
    // is the same 9084 as for an unknown code.
    expect((await asB('POST', 'app/sharing/code/', { code: 'type=share&did=x' })).body.error_code).toBe(9084);
  });

  // In the last case A offers the appliance to A's own number: the owner counts as a user who has
  // it already.
  it.each([
    ['a device of someone else', () => asB('POST', 'app/sharing', { did: thermostat.did, type: 0, phone: '13800000001' }), 9081],
    ['an unknown user', () => asA('POST', 'app/sharing', { did: thermostat.did, type: 0, phone: '13999999999' }), 9082],
    ['a user who has it already', () => asA('POST', 'app/sharing', { did: thermostat.did, type: 0, phone: '13800000001' }), 9087],
  ])('refuses to share %s', async (_name, share, code) => {
    expect((await share()).body.error_code).toBe(code);
  });

  it('answers 9068 for an appliance that cannot be shared', async () => {
    // Sharing is switched off for this one appliance. A owns it, so the refusal cannot be the 9081
    // for a foreign device.
    await client.control('POST', `appliances/${gasHeater.did}/sharing`, { supported: false });
    expect((await asA('POST', 'app/sharing', { did: gasHeater.did, type: 1 })).body.error_code).toBe(9068);
  });

  it('offers a share to a user, who accepts it; the owner names and then cancels it', async () => {
    const offer = await asA('POST', 'app/sharing', { did: electricHeater.did, type: 0, phone: '13800000002' });
    expect(offer.status).toBe(201);
    // The first offer is still waiting for an answer, yet it already blocks a second one to the
    // same user.
    expect((await asA('POST', 'app/sharing', { did: electricHeater.did, type: 0, phone: '13800000002' })).body.error_code).toBe(9087);
    const received = (await asB('GET', 'app/sharing?sharing_type=1')).body.objects;
    expect(received).toMatchObject([{ id: offer.body.id, status: 0 }]);
    // Only the invited user's call moves the share from status 0, offered, to 1, accepted.
    expect((await asB('PUT', `app/sharing/${offer.body.id}?status=1`)).status).toBe(200);
    // The alias travels in the query, so it must be encoded: a bare `&` would end the value after
    // "Mum ".
    expect((await asA('PUT', `app/sharing/${offer.body.id}/alias?user_alias=${encodeURIComponent('Mum & Dad')}`)).status).toBe(200);
    expect((await asA('GET', 'app/sharing?sharing_type=0')).body.objects[0]).toMatchObject({ status: 1, user_alias: 'Mum & Dad' });
    expect((await asA('DELETE', `app/sharing/${offer.body.id}`)).status).toBe(200);
    expect((await asB('GET', 'app/sharing?sharing_type=1')).body.objects).toEqual([]);
    const clientId = await client.startSdk();
    // Cancelling has to take the appliance from the guest on the cloud side too, not just remove
    // the entry from the sharing list. The second login is there for B's uid; the call itself
    // still uses the earlier token.
    const devices = await client.cloud('devices', { clientId, uid: (await client.login('13800000002')).uid, token: tokenB });
    expect(devices.body.devices).toEqual([]);
  });

  it('refuses a list without its kind', async () => {
    expect((await asA('GET', 'app/sharing')).body.error_code).toBe(9010);
  });
});

describe('cloud users', () => {
  it('creates a user whose token opens the open API', async () => {
    // No user token is sent, since this call is the one that hands out the first token. The new
    // user starts with an empty list of locations.
    const created = await client.openApi('POST', 'app/users', { body: { authData: { src: 'anonymous' } } });
    expect(created).toMatchObject({ status: 201, body: { uid: expect.any(String), token: expect.any(String) } });
    expect((await client.openApi('GET', 'app/group', { token: created.body.token })).body).toEqual([]);
  });

  // The first case leaves `appId` undefined, so only the body is at fault. The second has
  // `authData` but a wrong id, and expects 9001.
  it.each([
    ['without authData', {}, undefined, 9010],
    ['without the application id', { authData: {} }, 'wrong', 9001],
  ])('refuses a creation %s', async (_name, body, appId, code) => {
    expect((await client.openApi('POST', 'app/users', { body, appId })).body.error_code).toBe(code);
  });
});
