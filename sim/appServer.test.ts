// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

let client: ContractClient;
let token: string;
let uid: string;

withContractClient((started) => (client = started));
// Signs in again before each test, since tests here expire tokens, log out and change passwords.
beforeEach(async () => {
  ({ token, uid } = await client.login());
});

/**
 * Read through a function, so the settings are those of the client in use when a test runs, not
 * when this module loads.
 */
const s = () => client.settings;
const serviceHeaders = () => ({ Version: '1.2', Authorization: token });
/**
 * Carries no Version header. The server asks for one on service calls only, and the Version test
 * below relies on its absence here.
 */
const accountHeaders = () => ({ Authorization: token });
/**
 * Service and account calls take different app keys. An envelope with the other one's key is
 * refused with "403" before its handler runs.
 */
const service = (data: unknown) => client.envelope(data, s().QX_APP_KEY);
const account = (data: unknown) => client.envelope(data, s().QX_ANDROID_APP_ID);
const A = '13800000001';
const { thermostat, gasHeater } = SEED_DEVICES;

describe('calls that need a login answer with their data', () => {
  // Each row gives name, method, path, header set, body and a check of the data. Bodies are
  // functions because they need `uid` and the settings, which are not there yet when the table is
  // built. The counts lean on the seed: three pages of ten tips mean 21 to 30 tips in all.
  it.each([
    ['profile detail', 'GET', '/app/user/detail', 'account', undefined, (data: any) => expect(data).toMatchObject({ phone: A, uid: expect.any(String), isAnonymous: false })],
    ['profile update', 'POST', '/app/user/update', 'account', () => account({ name: 'Ayşe', gender: 'F', address: '{"country":"土耳其"}' }), (data: any) => expect(data).toBeNull()],
    ['serial of a device', 'GET', `/app/device/sn/${gasHeater.mac}`, 'service', undefined, (data: any) => expect(data).toEqual({ serialNumber: `SN${gasHeater.mac}`, model: 'SRX-VUZA-24' })],
    ['serial status without serial', 'GET', `/app/device/sn/status?mac=${thermostat.mac}`, 'service', undefined, (data: any) => expect(data).toBeNull()],
    ['device position', 'POST', '/app/device/update/device', 'service', () => service({ productKey: s().QX_PRODUCT_KEY_THERMOSTAT, mac: thermostat.mac, longitude: 28.97, latitude: 41.01 }), (data: any) => expect(data).toBeNull()],
    ['device city', 'POST', '/app/device/deviceCityNew', 'service', () => service({ mac: thermostat.mac, productKey: s().QX_PRODUCT_KEY_THERMOSTAT }), (data: any) => expect(data).toEqual({})],
    ['manuals', 'POST', '/app/instruction/list', 'service', () => service({ productKey: s().QX_PRODUCT_KEY_THERMOSTAT, isSlaveProduct: 0 }), (data: any) => expect(data[0]).toMatchObject({ id: 1, insName: expect.any(String), downloadUrl: expect.stringMatching(/^\/manuals\/kwendo-pro\.pdf\?expires=\d+&signature=[\w-]+$/) })],
    ['area provinces', 'POST', '/app/chinaArea/crm/area', 'service', () => JSON.stringify({ depth: 0, parentId: null }), (data: any) => expect(data).toHaveLength(3)],
    ['service records', 'POST', '/app/crm/services', 'service', () => service(gasHeater.did), (data: any) => expect(data).toHaveLength(2)],
    ['fault list', 'POST', '/app/deviceAlarm/appFaultList', 'service', () => service(thermostat.did), (data: any) => expect(data).toEqual([])],
    ['tips', 'POST', '/app/tips/smartTip', 'service', () => service({ current: 2, size: 10, query: A }), (data: any) => expect(data).toMatchObject({ pages: 3, current: 2, records: expect.any(Array) })],
    ['messages', 'POST', '/app/message/appMessageList', 'service', () => service({ current: 1, size: 10, query: { userMobile: A, type: 1 } }), (data: any) => expect(data.records.map((m: any) => m.type)).toEqual(Array(10).fill(1))],
    ['unread count', 'POST', '/app/message/count', 'service', () => service({ mobile: A }), (data: any) => expect(data).toBe(19)],
    ['push registration', 'POST', '/app/userPush/update', 'account', () => account({ regiestId: 'r1', uid, platform: 'ANDROID', language: 'en', activation: 1, appType: 'VUZA' }), (data: any) => expect(data).toBeNull()],
  ] as const)('%s', async (_name, method, path, headers, body, check) => {
    const answer = await client.app(method, path, {
      headers: headers === 'service' ? serviceHeaders() : accountHeaders(),
      body: typeof body === 'function' ? body() : undefined,
    });
    expect(answer.status).toBe(200);
    // Successful handlers set no errorCode; the route fills in an empty text, so the field is
    // still a string.
    expect(answer.body).toMatchObject({ code: '200', message: expect.any(String), errorCode: expect.any(String) });
    check(answer.body.data);
  });

  it('logs out with a body of appKey and version only, and the token is gone on the app server and the open API', async () => {
    // Logout is registered with the `noData` body form, so an envelope without `data` passes here
    // where other calls would answer "400".
    const body = JSON.stringify({ appKey: s().QX_ANDROID_APP_ID, version: '1.2' });
    expect((await client.app('DELETE', '/app/user/logout', { headers: accountHeaders(), body })).body.code).toBe('200');
    expect((await client.app('GET', '/app/user/detail', { headers: accountHeaders() })).body.code).toBe('505');
    // The session is shared between both servers, but each reports its loss in its own way: "505"
    // in `code` here, 9004 in `error_code` there.
    expect((await client.openApi('GET', 'app/group', { token })).body.error_code).toBe(9004);
  });
});

describe('the token check', () => {
  // One call for each kind of route behind the login: a GET without a body, an account call, a
  // service call and the push call. The bodies are complete envelopes with the right key, because
  // the server checks the envelope before the token and would otherwise answer "400" or "403".
  const tokenCalls = [
    ['GET', '/app/user/detail', undefined],
    ['POST', '/app/user/changePwd', () => account({ newPwd: 'Newpass2027', oldPwd: 'Quendrix2027' })],
    ['POST', '/app/device/sn/bind', () => service({ mac: thermostat.mac, serialNumber: 'QX2027TH000001', mobilePhone: A })],
    ['POST', '/app/userPush/update', () => account({ regiestId: 'r', uid, platform: 'ANDROID', language: 'en', activation: 0, appType: 'VUZA' })],
  ] as const;

  it.each(tokenCalls)('%s %s answers "505" for a wrong token', async (method, path, body) => {
    // Version goes along on the account calls too. They ignore it, while the service call would
    // stop at "400" without it and never reach the token check.
    const answer = await client.app(method, path, { headers: { Version: '1.2', Authorization: 'not-a-token' }, body: body?.() });
    expect(answer.body).toMatchObject({ code: '505', data: null });
  });

  it.each(tokenCalls)('%s %s answers "505" once the token expired', async (method, path, body) => {
    // Expires the token through the simulator's control interface, so the same token that just
    // signed in is now refused.
    await client.control('POST', 'tokens/expire', { token });
    const answer = await client.app(method, path, { headers: serviceHeaders(), body: body?.() });
    expect(answer.body.code).toBe('505');
  });

  it('answers "505" when no token is sent', async () => {
    expect((await client.app('GET', '/app/user/detail')).body.code).toBe('505');
  });
});

describe('envelopes and headers', () => {
  // A complete login record, so the rows that use it are refused for their envelope and not for a
  // missing field.
  const login = { username: A, password: 'Quendrix2027' };
  // The rows follow the server's order of checks: JSON, object, content type, appKey and version,
  // data, known key. The row without data therefore gets "400" before its key is compared. The
  // last row has a good envelope and is refused by the login handler itself.
  it.each([
    ['a body that is not JSON', '{"appKey":', {}, '400'],
    ['a body that is a list', '[1,2]', {}, '400'],
    ['no appKey', JSON.stringify({ version: '1.2', data: login }), {}, '400'],
    ['no version', JSON.stringify({ appKey: 'x', data: login }), {}, '400'],
    ['no data', JSON.stringify({ appKey: '1cae92b108244d56d85fb6e7dd3a8c13', version: '1.2' }), {}, '400'],
    ['an unknown appKey', JSON.stringify({ appKey: 'f00', version: '1.2', data: login }), {}, '403'],
    ['a form content type', () => client.envelope(login), { 'Content-Type': 'application/x-www-form-urlencoded' }, '400'],
    ['data without the fields', () => client.envelope({ username: A }), {}, '400'],
  ] as const)('login with %s is refused with "%s"', async (_name, body, headers, code) => {
    const answer = await client.app('POST', '/app/user/login', { body: typeof body === 'function' ? body() : body, headers });
    // A refused call is still HTTP 200; the refusal shows only in `code`.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code, message: expect.any(String), data: null });
  });

  it('refuses a service call without the Version header', async () => {
    // Key and envelope are right for a service call and the token is valid, which leaves the
    // missing Version header as the sole reason for "400".
    const answer = await client.app('POST', '/app/instruction/list', {
      headers: accountHeaders(),
      body: service({ productKey: s().QX_PRODUCT_KEY_THERMOSTAT }),
    });
    expect(answer.body.code).toBe('400');
  });

  it.each([
    ['POST', '/app/nothing/here'],
    ['GET', '/app/user/nothing'],
  ])('answers an unknown path %s %s with 404 and the reply form', async (method, path) => {
    // Unlike a refusal by a known call, an unknown path sets the HTTP status as well. The empty
    // object sent with POST is no valid envelope, but no envelope check runs for a path without a
    // route.
    const answer = await client.app(method, path, { body: method === 'POST' ? '{}' : undefined });
    expect(answer).toMatchObject({ status: 404, body: { code: '404', data: null } });
  });

  it('answers a CORS preflight', async () => {
    // "null" is the origin a browser sends for a page that has none of its own, such as one opened
    // from a file. Authorization has to be among the allowed headers, or the browser would hold
    // back the calls that carry the token.
    const response = await fetch(`${client.sim.serverHost}/app/user/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});

describe('account calls and their codes', () => {
  // Asks for a code without naming a purpose, so the server picks one from whether the number is
  // registered, then reads the code back through the control interface. A second request for the
  // same number within 60 s of simulator time would be refused, though the code read back would
  // still be the first one.
  const sms = async (phone: string) => {
    await client.app('POST', '/app/user/message', { body: client.envelope({ phone }) });
    return (await client.control('GET', `sms/${phone}`)).body.code as string;
  };

  // Both rows expect the same code: login does not tell an unknown account from a wrong password.
  it.each([
    ['wrong password', A, 'Wrong2027pass', '10003'],
    ['unknown account', '13900000000', 'Quendrix2027', '10003'],
  ])('login with a %s answers "%s"', async (_name, username, password, code) => {
    const answer = await client.app('POST', '/app/user/login', { body: client.envelope({ username, password }) });
    expect(answer.body).toMatchObject({ code, data: null });
  });

  it('registers a new number with its SMS code and signs it in', async () => {
    const phone = '13912345678';
    const code = await sms(phone);
    const answer = await client.app('POST', '/app/user/register', { body: client.envelope({ phone, password: 'Newuser2027', code }) });
    expect(answer.body).toMatchObject({ code: '200', data: { uid: expect.any(String), token: expect.any(String) } });
    // The token handed out by registration works at once, without a login in between. The login
    // further down proves that the password was stored and leads to the same uid.
    const detail = await client.app('GET', '/app/user/detail', { headers: { Authorization: answer.body.data.token } });
    expect(detail.body.data.phone).toBe(phone);
    expect((await client.login(phone, 'Newuser2027')).uid).toBe(answer.body.data.uid);
  });

  // The expected codes depend on the order of checks in the handlers. Register looks for the
  // number before it looks at the code, so a taken number gives "10001" whatever the code;
  // resetPwd likewise answers "10000" first. In the last row the code has the right digits for A,
  // but none was issued, so it counts as invalid.
  it.each([
    ['a registered number', '/app/user/register', () => ({ phone: A, password: 'Newuser2027', code: '246810' }), '10001'],
    ['a wrong code', '/app/user/register', () => ({ phone: '13912345678', password: 'Newuser2027', code: '000000' }), '10012'],
    ['an unknown number', '/app/user/resetPwd', () => ({ phone: '13912345678', newPwd: 'Newuser2027', code: '000000' }), '10000'],
    ['a code never sent', '/app/user/resetPwd', () => ({ phone: A, newPwd: 'Newuser2027', code: '246810' }), '10012'],
  ])('%s: %s answers "%s"', async (_name, path, data, code) => {
    expect((await client.app('POST', path, { body: client.envelope(data()) })).body.code).toBe(code);
  });

  it.each([
    ['bare digits', A, '200'],
    ['"+86" before the digits', `+86${A}`, '400'],
    ['"+86 " with a blank', `+86 ${A}`, '400'],
  ])('the phone calls take %s: %s answers "%s"', async (_name, phone, code) => {
    // The code is sent to the bare number in all rows, so the form of `phone` in the later calls
    // is the one thing that differs.
    const sent = await sms(A);
    const register = await client.app('POST', '/app/user/register', { body: client.envelope({ phone, password: 'Newuser2027', code: sent }) });
    // A registered number is refused for that reason; a malformed one before it is looked up.
    expect(register.body.code).toBe(code === '200' ? '10001' : code);
    // The refused registration above did not use up the code, so the same one still resets the
    // password in the bare-digits row.
    const reset = await client.app('POST', '/app/user/resetPwd', { body: client.envelope({ phone, newPwd: 'Another2027', code: sent }) });
    expect(reset.body.code).toBe(code);
    // A's code went out moments ago for the purpose that is picked again here. Without moving the
    // clock past 60 s, the bare-digits row would get "10020" instead of "200".
    await client.control('POST', 'clock', { advanceMs: 61_000 });
    expect((await client.app('POST', '/app/user/message', { body: client.envelope({ phone }) })).body.code).toBe(code);
  });

  it('resets the password with the code that was sent', async () => {
    const code = await sms(A);
    const answer = await client.app('POST', '/app/user/resetPwd', { body: client.envelope({ phone: A, newPwd: 'Another2027', code }) });
    expect(answer.body.code).toBe('200');
    // The uid is compared too: a reset changes the password of the existing account and makes no
    // new one.
    await expect(client.login(A, 'Another2027')).resolves.toMatchObject({ uid });
  });

  it('refuses a password change with a wrong old password by errorCode "10003"', async () => {
    const answer = await client.app('POST', '/app/user/changePwd', {
      headers: accountHeaders(),
      body: account({ newPwd: 'Another2027', oldPwd: 'Wrong2027' }),
    });
    // The reason stands in `errorCode` while `code` is the general "400", so a client that reads
    // `code` alone cannot tell why the change failed.
    expect(answer.body).toMatchObject({ errorCode: '10003' });
    expect(answer.body.code).not.toBe('200');
  });

  // The second serial has ten letters and digits, which is well formed, but lacks the factory's QX
  // pattern, hence "20013". The third contains a hyphen and fails the general form first.
  it.each([
    ['a factory serial binds', 'QX2027TH000123', '200'],
    ['an unknown serial needs commissioning', 'AB12345678', '20013'],
    ['a malformed serial', 'no-serial', '20012'],
  ])('serial binding: %s ("%s")', async (_name, serialNumber, code) => {
    const answer = await client.app('POST', '/app/device/sn/bind', {
      headers: serviceHeaders(),
      body: service({ mac: thermostat.mac, serialNumber, mobilePhone: A }),
    });
    expect(answer.body.code).toBe(code);
  });

  it('refuses calls that name another user\'s number', async () => {
    // The token is A's but the number belongs to the second account, so the call stops at the
    // ownership check with "403".
    const answer = await client.app('POST', '/app/message/count', { headers: serviceHeaders(), body: service({ mobile: '13800000002' }) });
    expect(answer.body.code).toBe('403');
  });
});

describe('the 60-second SMS rule', () => {
  // Leaves `type` out of the envelope entirely when none is given, which makes the server choose
  // the purpose.
  const send = async (phone: string, type?: string) =>
    (await client.app('POST', '/app/user/message', { body: client.envelope({ phone, ...(type ? { type } : {}) }) })).body.code;

  // The limit is kept per pair of purpose and number, so A's register code and the other number's
  // code both pass right after A's first one. At 59 s the repeat is still too early; one second
  // later the gap has reached 60,000 ms, which is no longer less than the limit, and it passes.
  it('allows one code per purpose and number every 60 s', async () => {
    expect(await send(A, 'forgotPassword')).toBe('200');
    expect(await send(A, 'forgotPassword')).toBe('10020');
    expect(await send(A, 'register')).toBe('200');
    expect(await send('13800000002', 'forgotPassword')).toBe('200');
    await client.control('POST', 'clock', { advanceMs: 59_000 });
    expect(await send(A, 'forgotPassword')).toBe('10020');
    await client.control('POST', 'clock', { advanceMs: 1_000 });
    expect(await send(A, 'forgotPassword')).toBe('200');
  });

  it('writes the fixed code of the account to the log, and never a password or token', async () => {
    // No type is needed here: the log line carries the code whichever purpose the server settles
    // on.
    await send(A);
    const log = client.sim.logLines().join('\n');
    expect(log).toContain('246810');
    expect(log).not.toContain('Quendrix2027');
    expect(log).not.toContain(token);
  });
});

describe('a guest holding a share', () => {
  let guest: string;
  // Runs after the outer beforeEach, so `token` is the owner's. The owner makes a share for the
  // gas heater, and the second account redeems it. The QR content has the form of a query string:
  // its `code` goes into the path, and the whole content goes into the body.
  beforeEach(async () => {
    const made = await client.openApi('POST', 'app/sharing', { token, body: { did: gasHeater.did, type: 1 } });
    const code = new URLSearchParams(made.body.qr_content).get('code');
    guest = (await client.login('13800000002')).token;
    const redeemed = await client.openApi('POST', `app/sharing/code/${code}`, { token: guest, body: { code: made.body.qr_content } });
    expect(redeemed.status).toBe(200);
  });

  // Sends a service call with the guest's token. Without data there is no body at all, which suits
  // the GET calls.
  const asGuest = (method: string, path: string, data?: unknown) =>
    client.app(method, path, { headers: { Version: '1.2', Authorization: guest }, body: data === undefined ? undefined : service(data) });
  // Reads with the owner's token, so the comparison does not depend on what the guest may see.
  const serial = async () => (await client.app('GET', `/app/device/sn/status?mac=${gasHeater.mac}`, { headers: serviceHeaders() })).body.data;
  // Holds all seven fields the server requires. With one left out the guest would get "400" for
  // that, and the test would say nothing about ownership.
  const commission = {
    installationDate: '2027-01-02',
    requestDateTime: '2027-01-03 10:00',
    fullName: 'Guest B',
    mac: gasHeater.mac,
    mobilePhone: '13800000002',
    serialNumber: 'AB12345678',
    streetId: '1-1-1-1-1',
  };

  // Both bodies are acceptable in themselves: the phone number is the guest's own, the device is
  // visible through the share and the first serial has the factory form. What remains to refuse
  // them is that the guest does not own the device.
  it.each([
    ['the serial-number record', '/app/device/sn/bind', { mac: gasHeater.mac, serialNumber: 'QX2027GH000999', mobilePhone: '13800000002' }],
    ['the commission request', '/app/device/sn/createCommission', commission],
  ])('may not change %s: "20014", and the owner\'s record stays', async (_name, path, data) => {
    const before = await serial();
    expect((await asGuest('POST', path, data)).body).toMatchObject({ code: '20014', data: null });
    expect(await serial()).toEqual(before);
  });

  it('reads the serial, sets the device\'s place and controls the appliance', async () => {
    // Status 1 is the seeded record of a bound serial, readable for a guest.
    expect((await asGuest('GET', `/app/device/sn/status?mac=${gasHeater.mac}`)).body).toMatchObject({ code: '200', data: { status: 1 } });
    const place = { mac: gasHeater.mac, country: 'Türkiye', province: 'İstanbul', city: 'Merkez' };
    expect((await asGuest('POST', '/app/device/update/deviceCity', place)).body.code).toBe('200');
    // Reading back through the second call shows that the place was stored on the device, with
    // just the three fields sent.
    expect((await asGuest('POST', '/app/device/deviceCityNew', { mac: gasHeater.mac })).body.data).toEqual({
      country: 'Türkiye',
      province: 'İstanbul',
      city: 'Merkez',
    });
    const write = await client.cloud('write', { device: { did: gasHeater.did }, data: { Circulation_request: 1 } }, guest);
    expect(write.status).toBe(200);
  });

  it('leaves the owner free to change both records', async () => {
    const bind = { mac: gasHeater.mac, serialNumber: 'QX2027GH000999', mobilePhone: A };
    expect((await client.app('POST', '/app/device/sn/bind', { headers: serviceHeaders(), body: service(bind) })).body.code).toBe('200');
    // The spread keeps the guest's name in the request; only the phone number becomes the owner's.
    const request = { ...commission, mobilePhone: A };
    expect((await client.app('POST', '/app/device/sn/createCommission', { headers: serviceHeaders(), body: service(request) })).body.code).toBe('200');
    // The commission request replaces the serial bound just before, so the record ends with the
    // second number and status 0 instead of 1.
    expect(await serial()).toMatchObject({ serialNumber: 'AB12345678', status: 0 });
  });
});
