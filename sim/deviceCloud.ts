/*
 * Registers the /cloud routes on a Fastify app and turns changes in the simulated world into
 * notifications for SDK clients. A client is created by the start call, and later calls refer to
 * it by id; calls that verify a user may also tie that user to the client, which decides what it
 * is told. Handlers signal a refusal by throwing, and one wrapper turns that into a failure
 * answer. World events and delayed tasks build frames that go to the client's open streams or,
 * when there are none, into a bounded buffer that the next stream empties first. A client left
 * without a stream for the grace period is removed and must start again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { PRODUCTS } from './appliances';
import { HOME_WIFI } from './seed';
import { header, isRecord, jsonBody, sendFailure } from './httpCommon';
import { hashPassword } from './passwords';
import type { SimLog } from './simLog';
import { checkToken, cloudTokenCode } from './tokens';
import type { Account, Appliance, SimWorld, StatusChange } from './world';

/**
 * The device cloud as the browser's device-SDK layer reaches it: one client per SDK start,
 * calls as JSON posts, notifications over one server-sent-events stream per client.
 */

export const SDK_CODES = {
  badRequest: 8400,
  appInvalid: 8003,
  productInvalid: 8004,
  deviceOffline: 8019,
  deviceUnknown: 8021,
  notYourDevice: 8022,
  secretInvalid: 8024,
  dataPointName: 8026,
  onboardingFailed: 8308,
  ssidMissing: 8313,
  emailExists: 9022,
  onlyOwnerCanBind: 9092,
} as const;

/** How long a simulated Wi-Fi provisioning takes before the module is on the cloud. */
export const PROVISION_DELAY_MS = 2000;
/** How long a module tries a wrong home network (or a soft-AP start without the phone on its network) before it gives up. */
export const WIFI_FAIL_DELAY_MS = 3000;
/** The module's own network in soft-AP mode: the phone must have joined a network of this name. */
export const SOFT_AP_SSID_PREFIX = 'ZRK-OAgent-';
/**
 * A comment line is written this often to an otherwise quiet stream, so that idle connections are
 * less likely to be cut.
 */
const KEEP_ALIVE_MS = 15_000;
/** A client whose notification stream stays closed this long is forgotten with its buffer. */
export const CLIENT_GRACE_MS = 60_000;
export const MAX_CLIENT_GRACE_MS = 3_600_000;

export type CloudRole = 'owner' | 'guest' | 'none';

/**
 * An appliance as one particular client and user see it: isBind, isSubscribed and role can differ
 * between two clients looking at the same appliance.
 */
export interface CloudDevice {
  did: string;
  mac: string;
  productKey: string;
  productName: string;
  alias: string;
  remark: string;
  /**
   * Derived from the appliance's online flag: 2 when online, 0 when offline.
   */
  netStatus: 0 | 1 | 2;
  /**
   * Follows the world's visibility check and not ownership; role tells the owner apart from a
   * guest.
   */
  isBind: boolean;
  isSubscribed: boolean;
  isLAN: boolean;
  isOnline: boolean;
  role: CloudRole;
}

interface Client {
  id: string;
  /**
   * Product keys given at start. An empty set means no filter, so the client sees every kind of
   * appliance.
   */
  productKeys: Set<string>;
  /**
   * Undefined until a devices, bind or subscribe call has verified a user, and again after a
   * reset. A client without it gets no world notifications.
   */
  uid: string | undefined;
  /**
   * Dids of appliances. Entries are not removed when access ends, so access is checked again
   * whenever a report goes out.
   */
  subscriptions: Set<string>;
  streams: Set<ServerResponse>;
  /** Frames sent while no stream was open (before it connected, or between reconnects). */
  pending: string[];
  /** Runs out while no stream is open. */
  dropTimer: NodeJS.Timeout | undefined;
}

/**
 * Limits the memory a client without a stream can use: the 501st frame pushes out the oldest.
 */
const MAX_PENDING_FRAMES = 500;

/**
 * A plain class and not an Error, which lets the answer wrapper tell an expected refusal from a
 * programming fault.
 */
class Refusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/**
 * Throws instead of returning, so it works at any depth inside a handler. Callers still write
 * return refuse(...), which lets the compiler narrow the values checked just before.
 */
const refuse = (code: number, message: string): never => {
  throw new Refusal(code, message);
};

export interface DeviceCloud {
  /** Forgets who each client was; the streams stay open. */
  reset(): void;
  /**
   * The three durations are read at the moment a wait begins; changing one doesn't affect a wait
   * already running.
   */
  provisionDelayMs: number;
  wifiFailDelayMs: number;
  clientGraceMs: number;
}

/**
 * Each call adds its own listeners to the world and its own set of clients, so call it once for
 * each app and world. noteAccount is told which account a request turned out to belong to.
 */
export function registerDeviceCloud(
  app: FastifyInstance,
  world: SimWorld,
  log: SimLog,
  settings: Record<string, string>,
  noteAccount: (request: FastifyRequest, uid: string) => void = () => undefined,
): DeviceCloud {
  const clients = new Map<string, Client>();
  const cloud: DeviceCloud = {
    provisionDelayMs: PROVISION_DELAY_MS,
    wifiFailDelayMs: WIFI_FAIL_DELAY_MS,
    clientGraceMs: CLIENT_GRACE_MS,
    reset() {
      // Clients stay in the map with their id, product keys and buffered frames, so an open page
      // can carry on with the same clientId after signing in again.
      for (const client of clients.values()) {
        client.uid = undefined;
        client.subscriptions.clear();
      }
      cloud.provisionDelayMs = PROVISION_DELAY_MS;
      cloud.wifiFailDelayMs = WIFI_FAIL_DELAY_MS;
      cloud.clientGraceMs = CLIENT_GRACE_MS;
    },
  };

  // An SDK that went away (an app closed, a page reloaded) never says so; its stream just ends.
  const dropLater = (client: Client) => {
    // At most one timer runs per client; a new call restarts the full grace period.
    clearTimeout(client.dropTimer);
    client.dropTimer = setTimeout(() => {
      // A stream may have opened in the meantime, in which case the client is still in use and
      // stays.
      if (client.streams.size > 0) return;
      clients.delete(client.id);
      // A delayed task may still hold this object after it has left the map, so its contents are
      // released here as well.
      client.pending = [];
      client.subscriptions.clear();
    }, cloud.clientGraceMs);
    // A waiting timer must not keep the Node process alive once everything else has ended.
    client.dropTimer.unref();
  };

  // Either pair is accepted at start, but an id from one with the secret from the other is not. A
  // pair whose id is not set is skipped.
  const appPairs = [
    [settings.QX_ANDROID_APP_ID, settings.QX_ANDROID_APP_SECRET],
    [settings.QX_IOS_APP_ID, settings.QX_IOS_APP_SECRET],
  ];
  // Maps a product key to its secret, for the checks in start, bind and subscribe.
  const productSecrets = new Map(
    (['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER'] as const).map((kind) => [
      settings[`QX_PRODUCT_KEY_${kind}`] ?? '',
      settings[`QX_PRODUCT_SECRET_${kind}`] ?? '',
    ]),
  );

  // Ownership is tested first, so a user who is both owner and guest counts as the owner.
  const roleOf = (uid: string | undefined, appliance: Appliance): CloudRole =>
    uid && appliance.ownerUid === uid ? 'owner' : uid && appliance.guestUids.has(uid) ? 'guest' : 'none';

  // uid falls back to the client's user when it is left out, and also when undefined is passed, as
  // onboarding does for a call without a valid token.
  const deviceFor = (client: Client | undefined, appliance: Appliance, uid = client?.uid): CloudDevice => ({
    did: appliance.did,
    mac: appliance.mac,
    productKey: appliance.productKey,
    productName: PRODUCTS[appliance.kind].productName,
    alias: appliance.alias,
    remark: appliance.remark,
    netStatus: appliance.online ? 2 : 0,
    isBind: !!uid && world.canSee(uid, appliance),
    isSubscribed: !!client?.subscriptions.has(appliance.did),
    isLAN: false,
    isOnline: appliance.online,
    role: roleOf(uid, appliance),
  });

  const push = (client: Client, event: string, payload: unknown) => {
    // JSON.stringify escapes line breaks inside strings, so the payload fits on one data line; the
    // blank line at the end completes the event.
    const frame = `event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`;
    // Frames are buffered only while no stream is open. With two streams open, both receive the
    // frame and nothing is kept.
    if (client.streams.size === 0) {
      client.pending.push(frame);
      if (client.pending.length > MAX_PENDING_FRAMES) client.pending.shift();
    }
    for (const stream of client.streams) stream.write(frame);
  };

  const listFor = (client: Client) =>
    client.uid
      ? world
          .devicesOf(client.uid)
          .filter((appliance) => client.productKeys.size === 0 || client.productKeys.has(appliance.productKey))
          .map((appliance) => deviceFor(client, appliance))
      : [];

  // Without a change the report tells only about the connection: data is left out, while alerts
  // and faults are sent as empty records.
  const sendStatus = (client: Client, appliance: Appliance, change?: StatusChange) =>
    push(client, 'deviceStatus', {
      device: deviceFor(client, appliance),
      ...(change?.data ? { data: change.data } : {}),
      alerts: change?.alerts ?? {},
      faults: change?.faults ?? {},
      netStatus: appliance.online ? 2 : 0,
    });

  // Visibility is checked at delivery and not just on subscribing, so a user whose device was
  // unbound stops receiving its reports.
  const watchers = (appliance: Appliance) =>
    [...clients.values()].filter(
      (client) => client.uid && client.subscriptions.has(appliance.did) && world.canSee(client.uid, appliance),
    );

  world.on('status', (change: StatusChange) => {
    const appliance = world.applianceByDid(change.did);
    if (appliance) for (const client of watchers(appliance)) sendStatus(client, appliance, change);
  });
  // No change is passed on, so these reports carry no data even when the appliance has just come
  // back online.
  world.on('netStatus', (did: string) => {
    const appliance = world.applianceByDid(did);
    if (appliance) for (const client of watchers(appliance)) sendStatus(client, appliance);
  });
  // One user may have several clients, and each gets a list filtered by its own product keys.
  world.on('list', (uid: string) => {
    for (const client of clients.values()) if (client.uid === uid) push(client, 'deviceList', { devices: listFor(client) });
  });

  // --- request plumbing

  const answer = async (reply: FastifyReply, run: () => unknown) => {
    try {
      // The await has to be inside the try, or a refusal thrown by an async handler would escape
      // the catch. A handler that returns nothing is answered with an empty object.
      return reply.send((await run()) ?? {});
    } catch (error) {
      // Anything that isn't a refusal is passed on to Fastify's own error handling.
      if (!(error instanceof Refusal)) throw error;
      return sendFailure(reply, 'cloud', String(error.code), error.message);
    }
  };

  const args = (request: FastifyRequest): Record<string, unknown> => {
    const parsed = jsonBody(request);
    if (!parsed.ok || !isRecord(parsed.value)) return refuse(SDK_CODES.badRequest, 'body must be a JSON object');
    return parsed.value;
  };

  // A client removed after its grace period is treated like one that never started: the caller
  // gets 8003 and has to call start again.
  const clientOf = (body: Record<string, unknown>): Client => {
    const client = typeof body.clientId === 'string' ? clients.get(body.clientId) : undefined;
    return client ?? refuse(SDK_CODES.appInvalid, 'SDK not started');
  };

  /** The user of a call: the token in the arguments or, for per-device calls, in the header. */
  const userOf = (request: FastifyRequest, body: Record<string, unknown>): Account => {
    // A token in the body wins over the header, even when both are present.
    const token = typeof body.token === 'string' ? body.token : header(request, 'authorization');
    const check = checkToken(world, token);
    if (!check.ok) return refuse(cloudTokenCode(check.reason, 'sdk'), 'user token invalid');
    // The uid is optional, but if sent it must belong to the token. A mismatch gets the same code
    // as an unknown token.
    if (typeof body.uid === 'string' && body.uid !== check.account.uid) return refuse(cloudTokenCode('unknown', 'sdk'), 'uid and token disagree');
    noteAccount(request, check.account.uid);
    return check.account;
  };

  const deviceArg = (user: Account, body: Record<string, unknown>): Appliance => {
    const device = body.device;
    // The did is tried first and the mac only when that finds nothing.
    const appliance = isRecord(device) ? world.applianceByDid(device.did) ?? world.applianceByMac(device.mac) : undefined;
    if (!appliance) return refuse(SDK_CODES.deviceUnknown, 'device unknown');
    if (!world.canSee(user.uid, appliance)) return refuse(SDK_CODES.notYourDevice, 'device not bound to the user');
    return appliance;
  };

  // The body is parsed inside the function handed to answer, so a malformed one becomes an
  // ordinary 8400 refusal.
  const post = (path: string, handler: (request: FastifyRequest, body: Record<string, unknown>) => unknown) =>
    app.post(`/cloud/${path}`, (request, reply) => answer(reply, () => handler(request, args(request))));

  // --- calls

  post('start', (_request, body) => {
    if (!appPairs.some(([id, secret]) => id && id === body.appID && secret === body.appSecret)) {
      refuse(SDK_CODES.appInvalid, 'application id or secret invalid');
    }
    const keys = Array.isArray(body.specialProductKeys) ? body.specialProductKeys : [];
    const secrets = Array.isArray(body.specialProductKeySecrets) ? body.specialProductKeySecrets : [];
    // Keys and secrets are paired by position: the first secret belongs to the first key. One
    // wrong pair refuses the whole start, before any client exists.
    keys.forEach((key, index) => {
      if (productSecrets.get(String(key)) !== secrets[index]) refuse(SDK_CODES.productInvalid, 'product key or secret invalid');
    });
    const client: Client = {
      id: randomUUID(),
      productKeys: new Set(keys.map(String)),
      uid: undefined,
      subscriptions: new Set(),
      streams: new Set(),
      pending: [],
      dropTimer: undefined,
    };
    clients.set(client.id, client);
    // The grace period starts at once, so a client that never opens a stream is removed too, by
    // default after 60 seconds.
    dropLater(client);
    return { clientId: client.id };
  });

  post('devices', (request, body) => {
    const client = clientOf(body);
    client.uid = userOf(request, body).uid;
    // This list is for the answer. The announcement below builds its own when it is sent, so it
    // includes changes made in those 50 ms.
    const devices = listFor(client);
    // The SDK also announces the list it found.
    world.later(50, () => push(client, 'deviceList', { devices: listFor(client) }));
    return { devices };
  });

  post('users', async (request, body) => {
    // The address needs one @ with text on both sides and no spaces; a@b is enough. The password
    // needs six characters.
    const { userName, password } = body;
    if (typeof userName !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(userName) || typeof password !== 'string' || password.length < 6) {
      return refuse(SDK_CODES.badRequest, 'userName must be an e-mail address and password at least 6 characters');
    }
    if (world.accountByLogin(userName)) return refuse(SDK_CODES.emailExists, 'e-mail address already registered');
    // The account is given the hash, not the password itself.
    const { uid } = world.createAccount({ email: userName, passwordHash: await hashPassword(password) });
    noteAccount(request, uid);
    log.info('e-mail account registered');
    return { uid, token: world.openSession(uid).token };
  });

  post('onboarding', async (request, body) => {
    const client = clientOf(body);
    // Provisioning happens on the home network; the user is known only to refuse owned appliances.
    const check = checkToken(world, header(request, 'authorization'));
    // A missing or invalid token is not refused here; the call goes on without a user and can
    // still provision an appliance that has no owner.
    const uid = check.ok ? check.account.uid : undefined;
    if (typeof body.ssid !== 'string' || body.ssid === '') return refuse(SDK_CODES.ssidMissing, 'Wi-Fi name missing');
    if (typeof body.key !== 'string') return refuse(SDK_CODES.badRequest, 'Wi-Fi password missing');
    const handle = typeof body.encryHandle === 'string' ? body.encryHandle : '';
    const candidates = [...world.appliances.values()].filter(
      (appliance) => client.productKeys.size === 0 || client.productKeys.has(appliance.productKey),
    );
    // A code can match an appliance that is already provisioned, which is how the ownership check
    // below is reached. Without a code, the first one still in its box is taken.
    const appliance = handle
      ? candidates.find((entry) => entry.qrCode === handle)
      : candidates.find((entry) => !entry.provisioned);
    // SkyPair (mode 1) hands the home network over the air; any other mode is soft-AP, where the
    // phone must first have joined the module's own network. Either way only the home network's
    // own name and password bring the module onto the cloud.
    const softAp = body.mode !== undefined && body.mode !== 1;
    const phoneOnModule = typeof body.phoneSsid === 'string' && body.phoneSsid.startsWith(SOFT_AP_SSID_PREFIX);
    // In soft-AP mode the phone's network is a further condition. With the right name and password
    // but a phoneSsid equal to the home network, the call still fails with 8308.
    if (body.ssid !== HOME_WIFI.ssid || body.key !== HOME_WIFI.password || (softAp && !phoneOnModule)) {
      await new Promise((resolve) => setTimeout(resolve, cloud.wifiFailDelayMs));
      return refuse(SDK_CODES.onboardingFailed, softAp && !phoneOnModule ? 'the phone is not on the module network' : 'the module could not join the home network');
    }
    await new Promise((resolve) => setTimeout(resolve, cloud.provisionDelayMs));
    // Reported only after the provisioning delay, as a search that finds no appliance would be.
    if (!appliance) return refuse(SDK_CODES.onboardingFailed, 'no appliance answered');
    // Must come before provision, so that a stranger's attempt leaves an owned appliance
    // unchanged. The owner may provision it again.
    if (appliance.ownerUid && appliance.ownerUid !== uid) return refuse(SDK_CODES.onlyOwnerCanBind, 'only the owner can bind');
    world.provision(appliance);
    // Names the network but must not include body.key, the home Wi-Fi password.
    log.info(`appliance ${appliance.did} joined Wi-Fi "${body.ssid}"`);
    return { device: deviceFor(client, appliance, uid) };
  });

  post('bind', (request, body) => {
    const client = clientOf(body);
    const user = userOf(request, body);
    client.uid = user.uid;
    const appliance = world.applianceByMac(body.mac);
    // Being online is required, so a boxed appliance has to go through onboarding before it can be
    // bound.
    if (!appliance || !appliance.online) return refuse(SDK_CODES.deviceUnknown, 'device not on the cloud');
    if (appliance.productKey !== body.productKey || productSecrets.get(appliance.productKey) !== body.productSecret) {
      return refuse(SDK_CODES.secretInvalid, 'product key or secret invalid');
    }
    if (appliance.ownerUid && appliance.ownerUid !== user.uid) return refuse(SDK_CODES.onlyOwnerCanBind, 'only the owner can bind');
    // Binding again as the owner changes nothing and is still answered as a success.
    if (appliance.ownerUid !== user.uid) world.bind(appliance, user.uid, false);
    return { did: appliance.did };
  });

  post('unbind', (request, body) => {
    const user = userOf(request, body);
    const appliance = world.applianceByDid(body.did);
    // An unknown did and a device of somebody else get the same 8022 here, whereas calls that use
    // deviceArg answer 8021 for an unknown one.
    if (!appliance || !world.canSee(user.uid, appliance)) return refuse(SDK_CODES.notYourDevice, 'device not bound to the user');
    world.unbind(appliance, user.uid);
    return {};
  });

  post('status', (request, body) => {
    const client = clientOf(body);
    const appliance = deviceArg(userOf(request, body), body);
    world.later(100, () => {
      // The connection is looked at when the report is sent, not when it was asked for; an
      // appliance that went offline in between is reported without data.
      if (!appliance.online) return sendStatus(client, appliance);
      sendStatus(client, appliance, { did: appliance.did, data: { ...appliance.data }, faults: { ...appliance.faults }, alerts: { ...appliance.alerts } });
    });
    return {};
  });

  post('write', (request, body) => {
    // No clientId is needed: the outcome reaches clients through the world's status event, so
    // every watcher hears of it and not only the sender.
    const appliance = deviceArg(userOf(request, body), body);
    if (!isRecord(body.data)) return refuse(SDK_CODES.badRequest, 'data must be a record of data points');
    // A write of no data points changes nothing: answered, nothing queued, nothing reported.
    if (Object.keys(body.data).length === 0) return {};
    const outcome = world.write(appliance, body.data);
    if (outcome === 'badName') return refuse(SDK_CODES.dataPointName, 'data point name refused');
    if (outcome === 'offline') return refuse(SDK_CODES.deviceOffline, 'device offline');
    return {};
  });

  post('custom-info', (request, body) => {
    const user = userOf(request, body);
    const appliance = deviceArg(user, body);
    // Each field changes only if a string was sent, so an alias can be set without touching the
    // remark.
    if (typeof body.alias === 'string') appliance.alias = body.alias;
    if (typeof body.remark === 'string') appliance.remark = body.remark;
    // The alias and remark belong to the appliance and not to one user, so everyone who has it
    // gets a fresh list.
    for (const uid of world.usersOf(appliance)) world.emit('list', uid);
    return {};
  });

  post('subscribe', (request, body) => {
    const client = clientOf(body);
    const user = userOf(request, body);
    client.uid = user.uid;
    const appliance = deviceArg(user, body);
    // Applies to unsubscribing as well, since it comes before the subscribed flag is read.
    if (productSecrets.get(appliance.productKey) !== body.productSecret) return refuse(SDK_CODES.secretInvalid, 'product secret invalid');
    // Only an explicit false unsubscribes; a call without the flag subscribes.
    if (body.subscribed === false) {
      client.subscriptions.delete(appliance.did);
      return {};
    }
    client.subscriptions.add(appliance.did);
    // The connection notice goes first and the full state second, the latter only if the appliance
    // is online at that moment. Subscribing again keeps a single entry but sends both reports
    // anew.
    world.later(100, () => {
      sendStatus(client, appliance);
      if (appliance.online) sendStatus(client, appliance, { did: appliance.did, data: { ...appliance.data }, faults: { ...appliance.faults }, alerts: { ...appliance.alerts } });
    });
    return {};
  });

  post('feedback', () => {
    log.info('feedback received');
    return {};
  });

  app.get('/cloud/events/:clientId', (request, reply) => {
    const client = clients.get((request.params as { clientId: string }).clientId);
    if (!client) return sendFailure(reply, 'cloud', String(SDK_CODES.appInvalid), 'SDK not started', 404);
    // Tells Fastify that the raw response is now handled here. The 404 above has to come first, as
    // it still uses the normal reply.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    stream.write(': connected\n\n');
    // The buffer is emptied before the stream joins the set, so older frames come before new ones.
    // Nothing is awaited in between, so no frame can slip in or get lost.
    for (const frame of client.pending.splice(0)) stream.write(frame);
    client.streams.add(stream);
    // The client is in use again, so its removal is called off.
    clearTimeout(client.dropTimer);
    client.dropTimer = undefined;
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    stream.on('close', () => {
      clearInterval(keepAlive);
      client.streams.delete(stream);
      // The timer starts only when the last stream has closed, and only if the map still holds
      // this very client and not one already removed.
      if (client.streams.size === 0 && clients.get(client.id) === client) dropLater(client);
    });
  });

  // Answers any /cloud path or method without a route of its own; the router prefers the specific
  // routes over this wildcard.
  app.all('/cloud/*', (_request, reply) => sendFailure(reply, 'cloud', '8404', 'not found', 404));
  return cloud;
}
