// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractClient, withContractClient, type EventStream } from './contractClient';
import { HOME_WIFI, SEED_DEVICES, UNPROVISIONED_CODES } from './seed';

/**
 * The hooks below fill these before each test, so code that runs while the file loads, such as the
 * tables given to it.each, can't read them directly.
 */
let client: ContractClient;
let a: { uid: string; token: string };
let clientId: string;
let events: EventStream;

// Registered ahead of the beforeEach below, which already sends requests through client and so
// needs the callback to have run.
withContractClient((started) => (client = started));
beforeEach(async () => {
  // The cloud's own delays are 2000 ms for provisioning and 3000 ms for a failed Wi-Fi join; 20 ms
  // keeps the onboarding tests quick.
  await client.control('POST', 'timing', { provisionDelayMs: 20, wifiFailDelayMs: 20 });
  a = await client.login('13800000001');
  clientId = await client.startSdk();
  // Needs the id from startSdk: the events route answers 404 for a client id it doesn't know.
  events = client.events(clientId);
});
afterEach(() => events.close());

/**
 * Read at load time because the it.each tables further down use the dids before any hook has run.
 */
const { thermostat, gasHeater, electricHeater } = SEED_DEVICES;
/**
 * Besides fetching the list, this call ties the SDK client to user a and queues a deviceList
 * notification for 50 ms later. Without a user the client gets no lists or status reports.
 */
const bound = () => client.cloud('devices', { clientId, ...a, specialProductKeys: [] });
/**
 * The token travels beside the body here, since per-device calls carry it in a header. A
 * successful call is followed about 100 ms later by one report without data and, if the appliance
 * is online, a second one with its full state.
 */
const subscribe = (did: string, productSecret: string) =>
  client.cloud('subscribe', { clientId, device: { did }, productSecret, subscribed: true }, a.token);
/**
 * A function and not a constant, because client has no value yet when the file loads.
 */
const thermostatSecret = () => client.settings.QX_PRODUCT_SECRET_THERMOSTAT;

describe('start', () => {
  it.each([
    ['a wrong application secret', { appSecret: 'x' }, 8003],
    ['a wrong product secret', { specialProductKeySecrets: ['x'] }, 8004],
  ])('refuses %s', async (_name, change, code) => {
    const s = client.settings;
    // The change is spread last, so each row spoils one field of an otherwise valid request. The
    // application pair is checked before the product pairs, which is why the second row gets past
    // 8003 and ends at 8004.
    const answer = await client.cloud('start', {
      appID: s.QX_ANDROID_APP_ID,
      appSecret: s.QX_ANDROID_APP_SECRET,
      specialProductKeys: [s.QX_PRODUCT_KEY_THERMOSTAT],
      specialProductKeySecrets: [s.QX_PRODUCT_SECRET_THERMOSTAT],
      ...change,
    });
    expect(answer).toMatchObject({ status: 400, body: { errorCode: code } });
  });
});

describe('bound devices', () => {
  it('lists the three appliances of account A as online and controllable, then announces the list', async () => {
    const answer = await bound();
    expect(answer.status).toBe(200);
    // Comparing arrays with toEqual checks the order as well as the members.
    expect(answer.body.devices.map((device: any) => device.did)).toEqual([thermostat.did, gasHeater.did, electricHeater.did]);
    // The whole record is compared, so an unexpected extra field fails too. isSubscribed is false
    // because this client has not subscribed to anything yet.
    expect(answer.body.devices[0]).toEqual({
      did: thermostat.did,
      mac: thermostat.mac,
      productKey: client.settings.QX_PRODUCT_KEY_THERMOSTAT,
      productName: 'kWENDO pro',
      alias: '',
      remark: '',
      netStatus: 2,
      isBind: true,
      isSubscribed: false,
      isLAN: false,
      isOnline: true,
      role: 'owner',
    });
    const list = await events.next('deviceList');
    expect(list.devices).toHaveLength(3);
  });

  it('keeps notifications made before the stream connected and hands them over on connecting', async () => {
    // A second SDK client with no stream open, so its notifications have to wait in the cloud's
    // buffer.
    const late = await client.startSdk();
    await client.cloud('devices', { clientId: late, ...a, specialProductKeys: [] });
    // The list is announced 50 ms after the call; 150 ms makes sure it was buffered before the
    // stream opens.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const stream = client.events(late);
    // afterEach closes only the shared stream, so this one must be closed here even when the
    // expectation fails.
    try {
      expect((await stream.next('deviceList')).devices).toHaveLength(3);
    } finally {
      stream.close();
    }
  });

  // The rows hold functions because a is not known until beforeEach has run. A uid that disagrees
  // with the token gets the same 8151 as an unknown token, while an expired one has its own code.
  it.each([
    ['an unknown token', () => ({ uid: a.uid, token: 'nope' }), undefined, 8151],
    ['a uid that is not the token\'s', () => ({ uid: 'someone', token: a.token }), undefined, 8151],
    ['an expired token', () => a, () => client.control('POST', 'tokens/expire', { token: a.token }), 9006],
  ])('refuses %s', async (_name, who, before, code) => {
    await before?.();
    expect((await client.cloud('devices', { clientId, ...who() })).body.errorCode).toBe(code);
  });
});

describe('writes and status reports', () => {
  it('applies a write and reports the new state 300 to 1000 ms later', async () => {
    await bound();
    await subscribe(thermostat.did, thermostatSecret());
    // Takes the snapshot that subscribing sends, so the wait after the write isn't answered by the
    // old state.
    await events.next('deviceStatus', (report) => report.data !== undefined);
    // Taken before the request goes out, so the measured time includes the round trip as well as
    // the report delay.
    const sent = Date.now();
    const write = await client.cloud('write', { device: { did: thermostat.did }, data: { Heating_Enable: false, Room_Temperature_Setpoint_Comfort: 22.5 }, sn: 666 }, a.token);
    expect(write.status).toBe(200);
    // Matching on the written value 22.5 passes over any report that still shows the earlier
    // set-point.
    const report = await events.next('deviceStatus', (r) => r.data?.Room_Temperature_Setpoint_Comfort === 22.5);
    const took = Date.now() - sent;
    // The limits are looser than the 300 to 1000 ms of the title: 20 ms of slack below for timer
    // rounding, 300 ms above for a slow machine.
    expect(took).toBeGreaterThanOrEqual(280);
    expect(took).toBeLessThan(1300);
    // The write names Heating_Enable only; Enabled_Heating is reported by the appliance itself, so
    // the report is more than an echo of the request.
    expect(report.data).toMatchObject({ Heating_Enable: false, Enabled_Heating: false });
    expect(report).toMatchObject({ device: { did: thermostat.did, netStatus: 2, isSubscribed: true }, netStatus: 2, alerts: {}, faults: {} });
  });

  it('keeps set-points inside the appliance\'s limits', async () => {
    // The report delay is a pair of lowest and highest milliseconds; two zeros take the random
    // wait out of the test.
    await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
    await bound();
    await subscribe(thermostat.did, thermostatSecret());
    // A value beyond the limit is not refused: 80 is accepted and the appliance settles on 65.
    await client.cloud('write', { device: { did: thermostat.did }, data: { DHW_setpoint: 80 }, sn: 666 }, a.token);
    expect((await events.next('deviceStatus', (r) => r.data?.DHW_setpoint !== 50)).data.DHW_setpoint).toBe(65);
  });

  it('reports going offline without data, refuses writes while offline, and comes back', async () => {
    await bound();
    await subscribe(gasHeater.did, client.settings.QX_PRODUCT_SECRET_GAS_HEATER);
    // The subscription has to exist first, because a change of connection is reported only to
    // clients that subscribed to the appliance.
    await client.control('POST', `appliances/${gasHeater.did}/online`, { online: false });
    const offline = await events.next('deviceStatus', (r) => r.netStatus === 0);
    // The cloud leaves the data property out of such a report altogether, rather than sending an
    // empty record.
    expect(offline.data).toBeUndefined();
    expect(offline.device).toMatchObject({ netStatus: 0, isOnline: false });
    const write = await client.cloud('write', { device: { did: gasHeater.did }, data: { Circulation_request: 1 }, sn: 666 }, a.token);
    expect(write.body.errorCode).toBe(8019);
    await client.control('POST', `appliances/${gasHeater.did}/online`, { online: true });
    // Asking for a report without data singles out the connection notice from a full state
    // snapshot, which also has netStatus 2.
    expect((await events.next('deviceStatus', (r) => r.netStatus === 2 && !r.data)).device.isOnline).toBe(true);
  });

  it('reports its unchanged state when it refuses a write', async () => {
    await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
    await bound();
    await subscribe(thermostat.did, thermostatSecret());
    await events.next('deviceStatus', (r) => r.data !== undefined);
    // The write below is still answered; the refusal shows only in the report that follows, where
    // DHW_setpoint keeps its 50 and not the 40 that was sent.
    await client.control('POST', `appliances/${thermostat.did}/refuse-writes`, { refuse: true });
    await client.cloud('write', { device: { did: thermostat.did }, data: { DHW_setpoint: 40 }, sn: 666 }, a.token);
    expect((await events.next('deviceStatus', (r) => r.data !== undefined)).data.DHW_setpoint).toBe(50);
  });

  it('answers a write of no data points as done, and neither changes nor reports anything', async () => {
    await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
    await bound();
    await subscribe(thermostat.did, thermostatSecret());
    await events.next('deviceStatus', (r) => r.data !== undefined);
    const empty = await client.cloud('write', { device: { did: thermostat.did }, data: {}, sn: 666 }, a.token);
    expect(empty.status).toBe(200);
    expect(empty.body.errorCode).toBeUndefined();
    // The next report is the one of the next real write: the empty one queued none of its own.
    await client.cloud('write', { device: { did: thermostat.did }, data: { DHW_setpoint: 41 }, sn: 666 }, a.token);
    expect((await events.next('deviceStatus', (r) => r.data !== undefined)).data.DHW_setpoint).toBe(41);
    // An array is not accepted as a record, so an empty list gets 8400 although an empty object
    // succeeds.
    expect((await client.cloud('write', { device: { did: thermostat.did }, data: [], sn: 666 }, a.token)).body.errorCode).toBe(8400);
  });

  // The two appliances report faults in different places: the thermostat as a data point holding a
  // list, the electric heater as named flags in faults. Setting E3 alone still yields all three
  // flags, with E2 and E4 false.
  it.each([
    ['thermostat', thermostat.did, [12, 0, 0], (r: any) => expect(r.data.Fault_List).toEqual([12, 0, 0])],
    ['electric heater', electricHeater.did, { E3: true }, (r: any) => expect(r.faults).toEqual({ E2: false, E3: true, E4: false })],
  ])('reports a fault of the %s', async (_name, did, faults, check) => {
    await bound();
    const kind = did === thermostat.did ? 'THERMOSTAT' : 'ELECTRIC_HEATER';
    await subscribe(did, client.settings[`QX_PRODUCT_SECRET_${kind}`]!);
    // The snapshot from subscribing is taken first; otherwise the check below would see the state
    // from before the fault.
    await events.next('deviceStatus', (r) => r.data !== undefined);
    await client.control('POST', `appliances/${did}/faults`, { faults });
    check(await events.next('deviceStatus', (r) => r.data !== undefined));
  });

  // The token is checked before the device, so a missing token gives 8151 and a valid user without
  // access to the thermostat gives 8022.
  it.each([
    ['a device of another account', () => client.login('13800000002'), 8022],
    ['no token', async () => ({ uid: '', token: '' }), 8151],
  ])('refuses a write to %s', async (_name, who, code) => {
    const user = await who();
    const answer = await client.cloud('write', { device: { did: thermostat.did }, data: { DHW_setpoint: 40 }, sn: 666 }, user.token);
    expect(answer.body.errorCode).toBe(code);
  });
});

describe('provisioning and binding', () => {
  // The defaults describe an onboarding that succeeds for a boxed appliance, and extra overrides
  // single fields. The default token is read on each call, so it belongs to the current test's
  // login.
  const onboard = (extra: Record<string, unknown>, token = a.token) =>
    client.cloud('onboarding', { clientId, ssid: HOME_WIFI.ssid, key: HOME_WIFI.password, mode: 1, timeout: 90, oagentTypes: [1], softAPSSIDPrefix: 'ZRK-OAgent-', bind: false, ...extra }, token);

  it('lists two boxed appliances with a 32- and a 28-character code', async () => {
    const codes = (await client.control('GET', 'unprovisioned')).body;
    expect(codes).toHaveLength(2);
    for (const entry of codes) {
      expect(entry.qrCode).toMatch(/^\w{32}$/);
      expect(entry.barCode).toMatch(/^\w{28}$/);
    }
  });

  it('brings the scanned appliance online and binds it to the user, who hears of the new list', async () => {
    const onboarded = await onboard({ encryHandle: UNPROVISIONED_CODES.newThermostat.qrCode });
    // Onboarding only brings the appliance onto the cloud; isBind stays false until the separate
    // bind call.
    expect(onboarded.body.device).toMatchObject({ did: SEED_DEVICES.newThermostat.did, isBind: false, isOnline: true, netStatus: 2 });
    const bindArgs = { clientId, ...a, mac: onboarded.body.device.mac, productKey: client.settings.QX_PRODUCT_KEY_THERMOSTAT };
    // A refused bind changes nothing, so the same arguments with the right secret succeed right
    // after.
    expect((await client.cloud('bind', { ...bindArgs, productSecret: 'wrong' })).body.errorCode).toBe(8024);
    expect((await client.cloud('bind', { ...bindArgs, productSecret: thermostatSecret() })).status).toBe(200);
    // Three seeded appliances plus the new one make four; the condition passes over an earlier
    // list of three.
    const list = await events.next('deviceList', (report) => report.devices.length === 4);
    expect(list.devices.at(-1)).toMatchObject({ did: SEED_DEVICES.newThermostat.did, isBind: true });
    expect((await client.control('GET', 'unprovisioned')).body).toHaveLength(1);
    // The cloud logs the network name when an appliance joins, so this guards against the password
    // slipping into the same line.
    expect(client.sim.logLines().join('\n')).not.toContain(HOME_WIFI.password);
  });

  it('answers 9092 when another user provisions or binds an owned appliance', async () => {
    await onboard({ encryHandle: UNPROVISIONED_CODES.newGasHeater.qrCode });
    const mac = SEED_DEVICES.newGasHeater.mac;
    await client.cloud('bind', { clientId, ...a, mac, productKey: client.settings.QX_PRODUCT_KEY_GAS_HEATER, productSecret: client.settings.QX_PRODUCT_SECRET_GAS_HEATER });
    const b = await client.login('13800000002');
    // A QR code still finds an appliance that has left its box, so this gets as far as the
    // ownership check instead of failing with 8308.
    expect((await onboard({ encryHandle: UNPROVISIONED_CODES.newGasHeater.qrCode }, b.token)).body.errorCode).toBe(9092);
    const bind = await client.cloud('bind', { clientId, ...b, mac, productKey: client.settings.QX_PRODUCT_KEY_GAS_HEATER, productSecret: client.settings.QX_PRODUCT_SECRET_GAS_HEATER });
    expect(bind.body.errorCode).toBe(9092);
  });

  it.each([
    ['no Wi-Fi name', { ssid: '' }, 8313],
    ['a code no appliance has', { encryHandle: 'Z'.repeat(32) }, 8308],
    ['a wrong home Wi-Fi password', { key: 'not-the-password' }, 8308],
    ['another network than the home one', { ssid: 'Neighbour' }, 8308],
    ['soft-AP while the phone is still on the home network', { mode: 0, phoneSsid: HOME_WIFI.ssid }, 8308],
    ['soft-AP on the module network with a wrong password', { mode: 0, phoneSsid: 'ZRK-OAgent-1A2B', key: 'wrong' }, 8308],
  ])('fails an onboarding with %s, leaving the appliance in its box', async (_name, extra, code) => {
    // Each row is spread over a valid QR code, so only the named fault can be the cause. A missing
    // network name is refused at once, the others after a simulated delay.
    expect((await onboard({ encryHandle: UNPROVISIONED_CODES.newThermostat.qrCode, ...extra })).body.errorCode).toBe(code);
    expect((await client.control('GET', 'unprovisioned')).body).toHaveLength(2);
  });

  it('a wrong password answers only after the module gave up trying', async () => {
    // Overrides the 20 ms from beforeEach, so the wait is long enough to tell apart from ordinary
    // request time.
    await client.control('POST', 'timing', { wifiFailDelayMs: 300 });
    const started = Date.now();
    // No code is needed here: the network name and password are judged before the cloud cares
    // whether an appliance was found.
    expect((await onboard({ key: 'wrong' })).body.errorCode).toBe(8308);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("lists the home network and each boxed appliance's own network", async () => {
    const networks = (await client.control('GET', 'wifi-networks')).body as { ssid: string }[];
    expect(networks.map((network) => network.ssid)).toEqual([
      HOME_WIFI.ssid,
      `ZRK-OAgent-${SEED_DEVICES.newThermostat.mac.slice(-6)}`,
      `ZRK-OAgent-${SEED_DEVICES.newGasHeater.mac.slice(-6)}`,
    ]);
  });

  it('soft-AP succeeds once the phone has joined the module network', async () => {
    // Only the prefix of phoneSsid is compared, so the ending need not match this appliance. ssid
    // remains the home network, which the module has to join in either mode.
    const onboarded = await onboard({ mode: 0, phoneSsid: 'ZRK-OAgent-1A2B', encryHandle: UNPROVISIONED_CODES.newThermostat.qrCode });
    expect(onboarded.body.device).toMatchObject({ did: SEED_DEVICES.newThermostat.did, isOnline: true });
  });

  it('unbinds a device, which leaves its location', async () => {
    expect((await client.cloud('unbind', { ...a, did: electricHeater.did })).status).toBe(200);
    const groups = (await client.openApi('GET', 'app/group', { token: a.token })).body;
    // The electric heater was the only device in the second group, so the group remains but its
    // list is empty.
    const flat = await client.openApi('GET', `app/group/${groups[1].id}/devices`, { token: a.token });
    expect(flat.body).toEqual([]);
    expect((await bound()).body.devices).toHaveLength(2);
  });

  it('registers an e-mail account once', async () => {
    const args = { userName: 'new@example.com', password: 'Secret2027', accountType: 'email' };
    expect((await client.cloud('users', args)).body).toMatchObject({ uid: expect.any(String), token: expect.any(String) });
    expect((await client.cloud('users', args)).body.errorCode).toBe(9022);
  });
});

describe('control API', () => {
  it('fails the next N calls of a path with a code, then answers normally', async () => {
    // A count of 2 uses up exactly the next two calls of this path; the third reaches the real
    // handler.
    await client.control('POST', 'fail', { path: '/app/group', count: 2, code: 9004 });
    expect((await client.openApi('GET', 'app/group', { token: a.token })).body.error_code).toBe(9004);
    expect((await client.openApi('GET', 'app/group', { token: a.token })).body.error_code).toBe(9004);
    expect((await client.openApi('GET', 'app/group', { token: a.token })).status).toBe(200);
  });

  it('can cut the connection of a call', async () => {
    // With no count given, a single call is cut off: the second login succeeds and returns the
    // same account.
    await client.control('POST', 'fail', { path: '/app/user/login', code: 'drop' });
    await expect(client.login()).rejects.toThrow();
    await expect(client.login()).resolves.toMatchObject({ uid: a.uid });
  });

  // One malformed value per endpoint: a path without its leading slash, a clock moved backwards,
  // and a delay range with one end missing.
  it.each([
    ['fail', { path: 'no-slash', code: 1 }],
    ['clock', { advanceMs: -1 }],
    ['timing', { reportDelayMs: [1] }],
  ])('refuses a bad %s request', async (path, body) => {
    expect((await client.control('POST', path, body)).status).toBe(400);
  });
});
