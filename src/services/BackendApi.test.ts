// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../../sim/seed';
import { AppConfig } from '../config/AppConfig';
import { deploymentSettings } from '../config/deploymentSettings';
import { positioningSlot } from '../platform/positioning';
import { secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import { createBackendApi, getCurrentPosition, isResponseOk, type BackendApiClient } from './BackendApi';
import { resetSecureStoreForTests } from './SecureStore';

/**
 * One request as the client handed it to `fetch`: the path without the host, the body parsed back
 * from JSON. Comparing parsed bodies leaves the order of keys out of the tests.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The simulator and client live for the whole run, so what one test changes on the server stays
 * changed for later ones. `storage` is replaced by the groups that need a store, `recorded` before
 * each test.
 */
let sim: RunningSimulator;
let api: BackendApiClient;
let storage: FakeSecureStorage;
let recorded: Recorded[];
/**
 * Taken while the module loads, before `beforeEach` stubs the global; read any later, it could be
 * the recorder itself, which would then call itself without end.
 */
const realFetch = globalThis.fetch;

const THERMOSTAT = SEED_DEVICES.thermostat;
const GAS_HEATER = SEED_DEVICES.gasHeater;
const THERMOSTAT_KEY = deploymentSettings.QX_PRODUCT_KEY_THERMOSTAT;
const PHONE = DEMO_ACCOUNT_A.phone;

/**
 * The service key goes with the `service` header set and the account key with the other two. Both
 * come from the same config as the client's, so the tests check which key a call sends, not its
 * value.
 */
const SERVICE_APP_KEY = AppConfig.app.appKey;
const ACCOUNT_APP_KEY = AppConfig.orbixel.androidAppID;
const VERSION = AppConfig.app.version;

/**
 * The exact headers of each call family, built per token since a token exists only after a login.
 * They are compared whole, so a stray `Version` on an account call or an `Authorization` on a
 * public one fails the test.
 */
const HEADER_SETS = {
  public: () => ({ 'Content-Type': 'application/json' }),
  account: (token: string) => ({ 'Content-Type': 'application/json', Authorization: token }),
  service: (token: string) => ({ 'Content-Type': 'application/json', Version: VERSION, Authorization: token }),
};

/** The web view's HTTP client, recording what the app sends before passing it on to the simulator. */
function recordingFetch(serverHost: string) {
  // Cutting by length assumes that the URL starts with `serverHost`. For a client with another
  // host the recorded path would be meaningless, so the unreachable-server test does not look at
  // it.
  return vi.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before the request goes out, so a request that fails is in the list too. The
    // headers are copied, and a missing body stays undefined instead of going through
    // `JSON.parse`.
    recorded.push({
      method: init.method ?? 'GET',
      path: url.slice(serverHost.length),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    return realFetch(url, init);
  });
}

// Port 0 lets the system pick a free port, so the address is known only once the simulator runs;
// the client gets a function and reads it at each request.
beforeAll(async () => {
  sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true });
  api = createBackendApi(() => sim.serverHost);
});

afterAll(async () => {
  vi.unstubAllGlobals();
  secureStorageSlot.provide(undefined);
  await sim?.close();
});

beforeEach(() => {
  // `recordingFetch` pushes to whatever array `recorded` holds at that moment, so replacing the
  // array here starts each test with an empty list.
  recorded = [];
  vi.stubGlobal('fetch', recordingFetch(sim.serverHost));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('logging in', () => {
  beforeAll(() => {
    resetSecureStoreForTests();
    storage = fakeSecureStorage();
  });

  it('answers code "10003" for account A with a wrong password, reading nothing from secure storage', async () => {
    const result = await api.loginWithPassword(PHONE, 'Wrong-Password-1');
    // The server refused the login, yet `success` is true, since an answer did arrive. Only the
    // body's `code` tells a refusal, which is why callers need `isResponseOk`.
    expect(result).toMatchObject({ success: true, data: { code: '10003' } });
    expect(isResponseOk(result)).toBe(false);
    // A public call takes an empty token instead of reading one, so the store is not even opened
    // and login works without it.
    expect(storage.opens).toHaveLength(0);
    // Comparing the whole list also proves that exactly one request went out.
    expect(recorded).toEqual([
      {
        method: 'POST',
        path: '/app/user/login',
        headers: HEADER_SETS.public(),
        body: { appKey: ACCOUNT_APP_KEY, version: VERSION, data: { username: PHONE, password: 'Wrong-Password-1' } },
      },
    ]);
  });

  it('gives uid and token for the right password', async () => {
    const result = await api.loginWithPassword(PHONE, DEMO_PASSWORD);
    expect(isResponseOk(result)).toBe(true);
    expect(result).toMatchObject({ data: { data: { uid: DEMO_ACCOUNT_A.uid, token: expect.any(String) } } });
  });
});

/**
 * How a row describes the expected body: `envelope` is wrapped as `data` beside `appKey` and
 * `version`, `bare` is the body as it stands, 'noData' is an envelope lacking `data`, and 'none'
 * is a request without a body.
 */
type Body = { envelope: unknown } | { bare: unknown } | 'noData' | 'none';
/**
 * The first word of `name` must be the operation's own name, since the coverage test cuts the rest
 * off. `reply` lists only the fields to check; a row whose `code` is not "200", or that has none,
 * expects `isResponseOk` to be false.
 */
type Row = [
  name: string,
  run: (api: BackendApiClient) => Promise<unknown>,
  request: { method: string; path: string; headers: keyof typeof HEADER_SETS; body: Body },
  reply: { code?: string; errorCode?: string; data?: unknown },
];

const commission = {
  installationDate: '2027-03-01',
  requestDateTime: '2027-03-05',
  buildingName: 'Kule',
  buildingNumber: '12',
  fullName: 'Demo A',
  mac: THERMOSTAT.mac,
  mobilePhone: PHONE,
  serialNumber: 'ABCDEFGH12',
  streetId: '1-1-1-1-1',
};

// In order: later rows see what earlier ones changed (a city set, a tip collected).
const rows: Row[] = [
  [
    'uploadDeviceLocation',
    (a) => a.uploadDeviceLocation({ productKey: THERMOSTAT_KEY, mac: THERMOSTAT.mac, longitude: 28.97, latitude: 41.01 }),
    {
      method: 'POST',
      path: '/app/device/update/device',
      headers: 'service',
      body: { envelope: { productKey: THERMOSTAT_KEY, mac: THERMOSTAT.mac, longitude: 28.97, latitude: 41.01 } },
    },
    { code: '200' },
  ],
  [
    'updateDeviceCity without a city',
    (a) => a.updateDeviceCity({ productKey: THERMOSTAT_KEY, mac: THERMOSTAT.mac, country: '土耳其', province: '伊斯坦布尔' }),
    {
      method: 'POST',
      path: '/app/device/update/deviceCity',
      headers: 'service',
      body: { envelope: { productKey: THERMOSTAT_KEY, mac: THERMOSTAT.mac, country: '土耳其', province: '伊斯坦布尔' } },
    },
    { code: '200' },
  ],
  [
    'fetchDeviceCity',
    (a) => a.fetchDeviceCity({ productKey: THERMOSTAT_KEY, mac: THERMOSTAT.mac }),
    { method: 'POST', path: '/app/device/deviceCityNew', headers: 'service', body: { envelope: { mac: THERMOSTAT.mac, productKey: THERMOSTAT_KEY } } },
    { code: '200', data: { country: '土耳其', province: '伊斯坦布尔' } },
  ],
  [
    'fetchDeviceSerial',
    (a) => a.fetchDeviceSerial({ mac: GAS_HEATER.mac }),
    { method: 'GET', path: `/app/device/sn/${GAS_HEATER.mac}`, headers: 'service', body: 'none' },
    { code: '200', data: { serialNumber: `SN${GAS_HEATER.mac}`, model: expect.any(String) } },
  ],
  [
    'fetchSerialStatus',
    (a) => a.fetchSerialStatus({ mac: GAS_HEATER.mac }),
    { method: 'GET', path: `/app/device/sn/status?mac=${GAS_HEATER.mac}`, headers: 'service', body: 'none' },
    { code: '200', data: { serialNumber: `SN${GAS_HEATER.mac}`, status: 1 } },
  ],
  [
    'bindSerialNumber',
    (a) => a.bindSerialNumber({ mac: THERMOSTAT.mac, sn: 'ABCDEFGH12' }),
    {
      method: 'POST',
      path: '/app/device/sn/bind',
      headers: 'service',
      body: { envelope: { mac: THERMOSTAT.mac, serialNumber: 'ABCDEFGH12', mobilePhone: PHONE } },
    },
    { code: '20013' },
  ],
  [
    'createCommission',
    (a) => a.createCommission({ data: commission }),
    { method: 'POST', path: '/app/device/sn/createCommission', headers: 'service', body: { envelope: commission } },
    { code: '200' },
  ],
  [
    'fetchManualList',
    (a) => a.fetchManualList({ productKey: THERMOSTAT_KEY, isSlaveProduct: 0 }),
    { method: 'POST', path: '/app/instruction/list', headers: 'service', body: { envelope: { productKey: THERMOSTAT_KEY, isSlaveProduct: 0 } } },
    { code: '200', data: expect.arrayContaining([expect.objectContaining({ insName: expect.any(String), downloadUrl: expect.any(String) })]) },
  ],
  [
    'fetchManualList of a model, without the slave flag',
    (a) => a.fetchManualList({ productKey: THERMOSTAT_KEY, deviceModel: 'KW-PRO' }),
    {
      method: 'POST',
      path: '/app/instruction/list',
      headers: 'service',
      body: { envelope: { productKey: THERMOSTAT_KEY, deviceModel: 'KW-PRO', isSlaveProduct: 0 } },
    },
    { code: '200' },
  ],
  [
    'fetchAreaLevel with nothing given',
    (a) => a.fetchAreaLevel({}),
    { method: 'POST', path: '/app/chinaArea/crm/area', headers: 'service', body: { bare: { depth: 0, parentId: null } } },
    { code: '200', data: expect.arrayContaining([{ text: expect.any(String), value: '1' }]) },
  ],
  [
    'fetchAreaLevel of a parent',
    (a) => a.fetchAreaLevel({ depth: 1, parentId: '1' }),
    { method: 'POST', path: '/app/chinaArea/crm/area', headers: 'service', body: { bare: { depth: 1, parentId: '1' } } },
    { code: '200', data: expect.arrayContaining([{ text: expect.any(String), value: '1-1' }]) },
  ],
  [
    'fetchServiceRecords',
    (a) => a.fetchServiceRecords({ did: GAS_HEATER.did }),
    { method: 'POST', path: '/app/crm/services', headers: 'service', body: { envelope: GAS_HEATER.did } },
    { code: '200', data: expect.any(Array) },
  ],
  [
    'fetchServiceContracts',
    (a) => a.fetchServiceContracts({ did: GAS_HEATER.did }),
    { method: 'POST', path: '/app/crm/contracts', headers: 'service', body: { envelope: GAS_HEATER.did } },
    { code: '200', data: expect.any(Array) },
  ],
  [
    'fetchFaultList',
    (a) => a.fetchFaultList({ did: THERMOSTAT.did }),
    { method: 'POST', path: '/app/deviceAlarm/appFaultList', headers: 'service', body: { envelope: THERMOSTAT.did } },
    { code: '200', data: expect.any(Array) },
  ],
  [
    'fetchSmartTips',
    (a) => a.fetchSmartTips({ current: 1, size: 10 }),
    { method: 'POST', path: '/app/tips/smartTip', headers: 'service', body: { envelope: { current: 1, size: 10, query: PHONE } } },
    { code: '200', data: expect.objectContaining({ current: 1, pages: 3, records: expect.any(Array) }) },
  ],
  [
    'collectTip',
    (a) => a.collectTip({ id: 3 }),
    { method: 'POST', path: '/app/tips/collect', headers: 'service', body: { envelope: { id: 3, mobile: PHONE } } },
    { code: '200', data: true },
  ],
  [
    'fetchMyTips',
    (a) => a.fetchMyTips({ current: 1, size: 10 }),
    { method: 'POST', path: '/app/tips/myTip', headers: 'service', body: { envelope: { current: 1, size: 10, query: PHONE } } },
    { code: '200', data: expect.objectContaining({ pages: 1, current: 1, records: [expect.objectContaining({ id: 3, isCollect: 1 })] }) },
  ],
  [
    'uncollectTip',
    (a) => a.uncollectTip({ id: 3 }),
    { method: 'POST', path: '/app/tips/unCollect', headers: 'service', body: { envelope: { id: 3, mobile: PHONE } } },
    { code: '200', data: true },
  ],
  [
    'fetchMessageList with nothing given',
    (a) => a.fetchMessageList({}),
    {
      method: 'POST',
      path: '/app/message/appMessageList',
      headers: 'service',
      body: { envelope: { current: 1, size: 10, query: { userMobile: PHONE } } },
    },
    { code: '200', data: expect.objectContaining({ current: 1, records: expect.any(Array) }) },
  ],
  [
    'fetchMessageList of one type',
    (a) => a.fetchMessageList({ current: 1, size: 5, type: 1 }),
    {
      method: 'POST',
      path: '/app/message/appMessageList',
      headers: 'service',
      body: { envelope: { current: 1, size: 5, query: { userMobile: PHONE, type: 1 } } },
    },
    { code: '200', data: expect.objectContaining({ records: Array(5).fill(expect.objectContaining({ type: 1 })) }) },
  ],
  [
    'fetchMessageDetail',
    (a) => a.fetchMessageDetail({ id: 1, type: 1, mac: GAS_HEATER.mac }),
    { method: 'POST', path: '/app/message/messageDetail', headers: 'service', body: { envelope: { id: 1, type: 1, mac: GAS_HEATER.mac } } },
    { code: '200' },
  ],
  [
    'fetchUnreadCount',
    (a) => a.fetchUnreadCount(),
    { method: 'POST', path: '/app/message/count', headers: 'service', body: { envelope: { mobile: PHONE } } },
    { code: '200', data: 19 },
  ],
  [
    'markMessageRead',
    (a) => a.markMessageRead({ id: 1 }),
    { method: 'POST', path: '/app/message/singleRead', headers: 'service', body: { envelope: { id: 1 } } },
    { code: '200' },
  ],
  [
    'markAllRead with a type as text',
    (a) => a.markAllRead('2'),
    { method: 'POST', path: '/app/message/allRead', headers: 'service', body: { envelope: { userMobile: PHONE, type: 2 } } },
    { code: '200' },
  ],
  [
    'markAllRead without a type',
    (a) => a.markAllRead(),
    { method: 'POST', path: '/app/message/allRead', headers: 'service', body: { envelope: { userMobile: PHONE } } },
    { code: '200' },
  ],
  [
    'markAllRead with 0',
    (a) => a.markAllRead(0),
    { method: 'POST', path: '/app/message/allRead', headers: 'service', body: { envelope: { userMobile: PHONE } } },
    { code: '200' },
  ],
  [
    'sendSmsCode',
    (a) => a.sendSmsCode(PHONE),
    { method: 'POST', path: '/app/user/message', headers: 'public', body: { envelope: { phone: PHONE } } },
    { code: '200' },
  ],
  [
    'registerWithPhone (code before password)',
    (a) => a.registerWithPhone(PHONE, '000000', 'Another2027'),
    { method: 'POST', path: '/app/user/register', headers: 'public', body: { envelope: { phone: PHONE, password: 'Another2027', code: '000000' } } },
    { code: '10001' },
  ],
  [
    'resetPasswordWithCode (code before password)',
    (a) => a.resetPasswordWithCode(PHONE, '000000', 'Another2027'),
    { method: 'POST', path: '/app/user/resetPwd', headers: 'public', body: { envelope: { phone: PHONE, newPwd: 'Another2027', code: '000000' } } },
    { code: '10012' },
  ],
  [
    'changePassword (old before new)',
    (a) => a.changePassword('Not-The-Old-1', 'Another2027'),
    { method: 'POST', path: '/app/user/changePwd', headers: 'account', body: { envelope: { newPwd: 'Another2027', oldPwd: 'Not-The-Old-1' } } },
    { errorCode: '10003' },
  ],
  [
    'updateProfile',
    (a) => a.updateProfile({ name: 'Demo A', gender: 'F', address: '' }),
    { method: 'POST', path: '/app/user/update', headers: 'account', body: { envelope: { name: 'Demo A', gender: 'F', address: '' } } },
    { code: '200' },
  ],
  [
    'fetchProfile',
    (a) => a.fetchProfile(),
    { method: 'GET', path: '/app/user/detail', headers: 'account', body: 'none' },
    { code: '200', data: expect.objectContaining({ uid: DEMO_ACCOUNT_A.uid, phone: PHONE, gender: 'F' }) },
  ],
  [
    'deleteAccount with a wrong password',
    (a) => a.deleteAccount({ password: 'Not-The-Password-1' }),
    { method: 'POST', path: '/app/user/delete', headers: 'service', body: { envelope: { password: 'Not-The-Password-1' } } },
    { code: '10003' },
  ],
  // Ends the session: keep it last.
  [
    'logoutSession',
    (a) => a.logoutSession(),
    { method: 'DELETE', path: '/app/user/logout', headers: 'account', body: 'noData' },
    { code: '200' },
  ],
];

describe('every operation against the simulator', () => {
  // Filled in by the login below; the rows exist before it, so they name a header set and the test
  // adds the token.
  let token: string;

  // This hook runs ahead of the outer `beforeEach`, which then replaces `recorded`, so the login
  // request does not show up in the first row's list.
  beforeAll(async () => {
    resetSecureStoreForTests();
    storage = fakeSecureStorage();
    const login = await createBackendApi(() => sim.serverHost).loginWithPassword(PHONE, DEMO_PASSWORD);
    if (!login.success) throw new Error('demo login failed');
    token = login.data.data!.token;
    // The client looks these up itself: `token` becomes the Authorization header, and `account` is
    // the phone number that the expected bodies carry as `mobile`, `userMobile`, `mobilePhone` or
    // `query`.
    storage.values.set('token', token);
    storage.values.set('uid', login.data.data!.uid);
    storage.values.set('account', PHONE);
  });

  it('covers every operation of the client', () => {
    // The login has its own cases above.
    const names = new Set(['loginWithPassword', ...rows.map(([name]) => name.split(' ')[0])]);
    // "fetchManualList of a model, without the slave flag" counts as "fetchManualList", and the
    // set folds repeats. A new operation without a row fails here, and so does a row named after
    // no operation.
    expect([...names].sort()).toEqual(Object.keys(api).sort());
  });

  // The rows share one session and run in table order, so a row can fail when run alone:
  // `fetchMyTips` expects tip 3, which the `collectTip` row before it has saved.
  it.each(rows)('%s', async (_name, run, request, reply) => {
    const result = (await run(api)) as { success: boolean; data: Record<string, unknown> };
    // Also true for the 'public' set: login, SMS and account calls share one app key, and only
    // service calls use the other.
    const isAccountCall = request.headers !== 'service';
    const appKey = isAccountCall ? ACCOUNT_APP_KEY : SERVICE_APP_KEY;
    // The two text forms must be ruled out first, because `in` throws on a string. For
    // `markAllRead('2')` the result is `appKey`, `version` and `data` with `userMobile` and `type:
    // 2`.
    const body =
      request.body === 'none'
        ? undefined
        : request.body === 'noData'
          ? { appKey, version: VERSION }
          : 'bare' in request.body
            ? request.body.bare
            : { appKey, version: VERSION, data: request.body.envelope };
    expect(recorded).toEqual([
      { method: request.method, path: request.path, headers: HEADER_SETS[request.headers](token), body },
    ]);
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject(reply);
    // For `changePassword` the row gives only an `errorCode`, so `reply.code` is undefined and the
    // expected value is false.
    expect(isResponseOk(result as never)).toBe(reply.code === '200');
  });
});

describe('values in paths and queries', () => {
  beforeAll(async () => {
    resetSecureStoreForTests();
    storage = fakeSecureStorage();
    const login = await createBackendApi(() => sim.serverHost).loginWithPassword(PHONE, DEMO_PASSWORD);
    if (login.success) storage.values.set('token', login.data.data!.token);
  });

  // `/` becomes %2F, so the first value stays one path segment; `&` and `=` become %26 and %3D, so
  // the second stays one query value. Dots are left as they are by `encodeURIComponent`.
  it.each([
    ['a MAC that tries another path', (a: BackendApiClient) => a.fetchDeviceSerial({ mac: '../../user/detail' }), '/app/device/sn/..%2F..%2Fuser%2Fdetail'],
    ['a MAC that adds a query field', (a: BackendApiClient) => a.fetchSerialStatus({ mac: 'x&mac=A4E57C200001' }), '/app/device/sn/status?mac=x%26mac%3DA4E57C200001'],
  ])('are encoded: %s', async (_name, run, path) => {
    const result = await run(api);
    // This is the text given to `fetch`, before URL parsing could fold `..` segments.
    expect(recorded[0].path).toBe(path);
    // The server sees the value as one unknown MAC, not as another call or another device.
    expect(result).toMatchObject({ success: true, data: { code: '20001' } });
  });
});

// A missing token is not caught in the client: the call goes out and the server's "505" reports
// it, so callers see an answer with a code, not a rejection.
describe('without a stored token', () => {
  beforeAll(() => {
    resetSecureStoreForTests();
    storage = fakeSecureStorage();
  });

  // One call for each header set that has an Authorization; `as const` keeps the set names as
  // literals, so they can index `HEADER_SETS`.
  it.each([
    ['a service call', (a: BackendApiClient) => a.fetchUnreadCount(), 'service'],
    ['an account call', (a: BackendApiClient) => a.fetchProfile(), 'account'],
  ] as const)('%s still goes out, with an empty Authorization', async (_name, run, set) => {
    const result = await run(api);
    expect(recorded[0].headers).toEqual(HEADER_SETS[set](''));
    expect(result).toMatchObject({ success: true, data: { code: '505' } });
    expect(isResponseOk(result)).toBe(false);
  });
});

// Two kinds of failure reach the caller differently: a store that cannot open rejects the promise,
// while a network failure resolves with `success: false`.
describe('failures', () => {
  it('rejects a call that must read secure storage when the store cannot open', async () => {
    resetSecureStoreForTests();
    fakeSecureStorage().refuseOpen = true;
    await expect(api.fetchUnreadCount()).rejects.toMatchObject({ code: 'not-open' });
    expect(recorded).toHaveLength(0);
    // Public calls read nothing and still resolve.
    await expect(api.sendSmsCode('13800000009')).resolves.toMatchObject({ success: true });
  });

  it('resolves the failure form when the server cannot be reached', async () => {
    // Port 9 is on the fetch standard's list of blocked ports, so the request fails whatever runs
    // on the machine.
    const unreachable = createBackendApi(() => 'http://127.0.0.1:9');
    // The store may still refuse to open after the test before; a login does not read it, so only
    // the network fails here.
    const result = await unreachable.loginWithPassword(PHONE, DEMO_PASSWORD);
    expect(result).toEqual({ err: expect.anything(), success: false });
    expect(isResponseOk(result)).toBe(false);
  });
});

describe('isResponseOk', () => {
  // The code must be the text "200": the number fails the strict comparison. A null body and a
  // missing result check that the function answers false instead of throwing.
  it.each([
    [{ success: true, data: { code: '200' } }, true],
    [{ success: true, data: { code: 200 } }, false],
    [{ success: true, data: { code: '505' } }, false],
    [{ success: true, data: null }, false],
    [{ success: false, err: new Error('x') }, false],
    [undefined, false],
  ])('%j gives %s', (result, expected) => {
    expect(isResponseOk(result as never)).toBe(expected);
  });
});

describe('getCurrentPosition', () => {
  it('resolves the plug-in position record', async () => {
    positioningSlot.provide({ getCurrentPosition: (ok) => ok({ longitude: 28.97, latitude: 41.01 }) });
    await expect(getCurrentPosition()).resolves.toEqual({ longitude: 28.97, latitude: 41.01 });
  });

  // A missing plug-in must reject the promise, not throw at the call; `toBeDefined` accepts the
  // plug-in's own error as well as the `Error` made by the client.
  it.each([
    ['the plug-in reports an error', () => positioningSlot.provide({ getCurrentPosition: (_ok, fail) => fail({ code: 1 }) })],
    ['there is no plug-in', () => positioningSlot.provide(undefined)],
  ])('rejects when %s', async (_name, arrange) => {
    // Arranged inside the test because the table is built before any test runs; providing a
    // plug-in there would leave the last row's choice for both.
    arrange();
    await expect(getCurrentPosition()).rejects.toBeDefined();
  });
});
