/*
 * Registers the HTTP routes through which tests and demos steer the simulator and look inside it.
 * A handler parses the body, checks it with the small range helpers and answers 400 before
 * touching anything; after that it changes the shared world, the device cloud or the failure plan
 * directly. Those objects are the ones passed in by the caller, so a change made here is what the
 * other faces then work with. Routes on one appliance share a wrapper that finds it and, unless
 * the handler answers itself, replies with its new state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FAULT_POINT, inheritedNames, PRODUCTS } from './appliances';
import { MAX_CLIENT_GRACE_MS, SOFT_AP_SSID_PREFIX, type DeviceCloud } from './deviceCloud';
import { HOME_WIFI } from './seed';
import { isRecord, jsonBody, sendFailure, type FailurePlan } from './httpCommon';
import type { RequestLog } from './requestLog';
import type { Appliance, SimWorld } from './world';

/** Knobs for tests and demos under /__sim/, off the app's road. */

export interface ControlDeps {
  world: SimWorld;
  cloud: DeviceCloud;
  failures: FailurePlan;
  requests: RequestLog;
  /**
   * Awaited by the reset route, so its answer means the reset has finished.
   */
  reset(): Promise<void>;
  setDelay(ms: number): void;
}

/**
 * The same 400 goes into the body as a text code and onto the response as HTTP status.
 */
const bad = (reply: FastifyReply, message: string) => sendFailure(reply, 'control', '400', message, 400);

/** Longest delay a knob takes: enough for any test, short of a hung server. */
export const MAX_KNOB_MS = 60_000;
const ELECTRIC_FAULT_FLAGS = new Set(['E2', 'E3', 'E4']);

/**
 * Text such as "500" fails the type test, and 1.5 and NaN fail the integer test. Both ends of the
 * range are included.
 */
const integerIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
/**
 * Unlike the integer check this takes fractions of a millisecond. Infinity and NaN are refused.
 */
const msIn = (value: unknown, low = 0, high = MAX_KNOB_MS): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;

export function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  const { world, cloud, failures } = deps;

  // Tells a missing body from a bad one: no body gives an empty record, so each route then reports
  // what it lacks, while malformed JSON or a value that is not a record gives undefined.
  const body = (request: FastifyRequest): Record<string, unknown> | undefined => {
    const parsed = jsonBody(request);
    if (!parsed.ok) return undefined;
    return parsed.value === undefined ? {} : isRecord(parsed.value) ? parsed.value : undefined;
  };

  /** A knob on one appliance: the handler gets it and the parsed body, or the route answers 404 / 400. */
  const onAppliance =
    (run: (appliance: Appliance, args: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      // The appliance is looked up before the body is read, so an unknown id answers 404 even when
      // the body is bad too.
      const appliance = world.appliances.get((request.params as { did: string }).did);
      if (!appliance) return sendFailure(reply, 'control', '404', 'appliance not found', 404);
      const args = body(request);
      if (!args) return bad(reply, 'body must be a JSON object');
      // A handler that returns nothing has succeeded, and the appliance is described after its
      // change. A refusal returns the reply, which is passed on as it is.
      return run(appliance, args, reply) ?? describe(appliance);
    };

  // Owner and guests are shown by phone number, falling back to the uid when no such account
  // exists. An appliance without an owner gives null.
  const describe = (appliance: Appliance) => ({
    did: appliance.did,
    mac: appliance.mac,
    product: appliance.kind,
    productKey: appliance.productKey,
    productName: PRODUCTS[appliance.kind].productName,
    provisioned: appliance.provisioned,
    online: appliance.online,
    refuseWrites: appliance.refuseWrites,
    owner: appliance.ownerUid ? world.accounts.get(appliance.ownerUid)?.phone ?? appliance.ownerUid : null,
    guests: [...appliance.guestUids].map((uid) => world.accounts.get(uid)?.phone ?? uid),
    qrCode: appliance.qrCode,
    barCode: appliance.barCode,
    data: appliance.data,
    faults: appliance.faults,
  });

  app.post('/__sim/reset', async () => {
    await deps.reset();
    return { reset: true };
  });

  app.post('/__sim/fail', (request, reply) => {
    const args = body(request);
    if (!args || typeof args.path !== 'string' || !args.path.startsWith('/')) return bad(reply, 'path starting with "/" required');
    const code = args.code;
    // Takes non-empty text or a whole number from 0 up, so 9500 and "9500" are both fine and an
    // empty code is not.
    if (!((typeof code === 'string' && code !== '') || integerIn(code, 0, Number.MAX_SAFE_INTEGER))) {
      return bad(reply, 'code (text or a whole number, or "drop") required');
    }
    // A missing count means one failure. An explicit 0 is refused, because only null or undefined
    // fall back to 1.
    const count = args.count ?? 1;
    if (!integerIn(count, 1, 1_000_000)) return bad(reply, 'count must be a whole number of 1 or more');
    // A status the HTTP stack can send as a final answer; the app server's failures are 200s.
    if (args.status !== undefined && !integerIn(args.status, 200, 599)) return bad(reply, 'status must be an HTTP status from 200 to 599');
    // Trailing slashes are cut, so "/app/group/" is planned as "/app/group". The code becomes
    // text, and the status key is left out entirely when none was given. The answer echoes the
    // path as it was sent.
    failures.add(args.path.replace(/\/+$/, ''), count, {
      code: String(code),
      ...(args.status !== undefined ? { status: args.status } : {}),
    });
    return { path: args.path, count };
  });

  app.post('/__sim/tokens/expire', (request, reply) => {
    const args = body(request);
    // A malformed body leaves args undefined, which the optional chaining turns into neither
    // account nor token, and so into the same 400. A phone number without an account ends there
    // too, unless a token was also sent.
    const account = typeof args?.phone === 'string' ? world.accountByLogin(args.phone) : undefined;
    const token = typeof args?.token === 'string' ? args.token : undefined;
    if (!account && !token) return bad(reply, 'token or the phone of an account required');
    // Both may be given, and both are then handed on. An empty token counts as none in the check
    // above.
    return { expired: world.expireSessions({ token, uid: account?.uid }) };
  });

  app.get('/__sim/requests', () => deps.requests.list());
  app.delete('/__sim/requests', () => {
    deps.requests.clear();
    return { cleared: true };
  });

  // Cancels what is still scheduled, so a test can bring a failing path back mid-journey.
  app.delete('/__sim/fail', () => {
    failures.clear();
    return {};
  });

  app.get('/__sim/appliances', () => [...world.appliances.values()].map(describe));

  app.get('/__sim/unprovisioned', () =>
    world.unprovisioned().map((appliance) => ({
      did: appliance.did,
      productKey: appliance.productKey,
      productName: PRODUCTS[appliance.kind].productName,
      qrCode: appliance.qrCode,
      barCode: appliance.barCode,
    })),
  );

  // What a phone camera could be pointed at: boxed appliances and open sharing codes.
  app.get('/__sim/scan-codes', () => ({
    devices: world.unprovisioned().map((appliance) => ({
      label: `${PRODUCTS[appliance.kind].productName} (new)`,
      qrCode: appliance.qrCode,
      barCode: appliance.barCode,
    })),
    shares: [...world.shares.values()]
      .filter((share) => share.type === 1 && share.status === 0 && share.expiresAt > world.now())
      .map((share) => ({
        label: `Share of ${world.appliances.get(share.did)?.alias || share.did}`,
        text: `type=share&code=${share.code}&did=${share.did}`,
      })),
  }));

  // What a phone's Wi-Fi settings would list: the home network and the soft-AP network of every
  // boxed appliance, named after the end of its MAC address.
  app.get('/__sim/wifi-networks', () => [
    { ssid: HOME_WIFI.ssid, label: 'Home Wi-Fi' },
    ...world.unprovisioned().map((appliance) => ({
      ssid: `${SOFT_AP_SSID_PREFIX}${appliance.mac.slice(-6)}`,
      label: `${PRODUCTS[appliance.kind].productName} (new)`,
    })),
  ]);

  app.post(
    '/__sim/appliances/:did/datapoints',
    onAppliance((appliance, args, reply) => {
      if (!isRecord(args.data)) return bad(reply, 'data record required');
      // Names such as "constructor" exist on every plain object through its prototype, so they
      // cannot serve as data points. All names are checked before the write, so one bad name keeps
      // the good ones out as well.
      const refused = inheritedNames(args.data);
      if (refused.length > 0) return bad(reply, `not a data point name: ${refused.join(', ')}`);
      // Goes past the appliance's own rules: a point it does not have yet is added.
      world.forceDataPoints(appliance, args.data);
    }),
  );

  app.post(
    '/__sim/appliances/:did/faults',
    onAppliance((appliance, args, reply) => {
      // The kind decides the form of the body. A kind with a fault point keeps its faults as a
      // list of codes in that data point; a kind without one has named flags.
      const point = FAULT_POINT[appliance.kind];
      if (point) {
        // An empty list passes, since every holds for no elements, and is written as an empty
        // list.
        if (!Array.isArray(args.faults) || !args.faults.every((code) => integerIn(code, 0, 255))) {
          return bad(reply, `faults must be the list of fault codes (0 to 255) for ${point}`);
        }
        world.forceDataPoints(appliance, { [point]: args.faults });
      } else {
        const flags = args.faults;
        // Both the name and the value of a flag are checked, so { E9: true } and { E2: "on" } are
        // refused. A record without flags passes.
        if (!isRecord(flags) || !Object.entries(flags).every(([flag, on]) => ELECTRIC_FAULT_FLAGS.has(flag) && typeof on === 'boolean')) {
          return bad(reply, 'faults must be a record of flags (E2, E3, E4) set true or false');
        }
        world.forceFaults(appliance, flags);
      }
    }),
  );

  app.post(
    '/__sim/appliances/:did/online',
    onAppliance((appliance, args, reply) => {
      // Strictly boolean, since a text like "false" would count as true.
      if (typeof args.online !== 'boolean') return bad(reply, 'online (true or false) required');
      // Goes through the world, not through a plain assignment like the two switches below.
      world.setOnline(appliance, args.online);
    }),
  );

  app.post(
    '/__sim/appliances/:did/refuse-writes',
    onAppliance((appliance, args, reply) => {
      if (typeof args.refuse !== 'boolean') return bad(reply, 'refuse (true or false) required');
      // Set on the appliance itself; the reply shows it as refuseWrites.
      appliance.refuseWrites = args.refuse;
    }),
  );

  app.post(
    '/__sim/appliances/:did/sharing',
    onAppliance((appliance, args, reply) => {
      if (typeof args.supported !== 'boolean') return bad(reply, 'supported (true or false) required');
      // This switch is not part of the appliance description, so the reply does not show its new
      // value.
      appliance.sharingSupported = args.supported;
    }),
  );

  // Another cloud client may store any name; the open API's own checks are left out on purpose.
  app.post('/__sim/groups/:id/name', (request, reply) => {
    const group = world.groups.get((request.params as { id: string }).id);
    if (!group) return sendFailure(reply, 'control', '404', 'location not found', 404);
    const args = body(request);
    if (!args || typeof args.name !== 'string') return bad(reply, 'name (text) required');
    // Only the type was checked, so an empty or very long name is stored unchanged.
    group.group_name = args.name;
    return { id: group.id, group_name: group.group_name };
  });

  app.post(
    '/__sim/appliances/:did/serial',
    onAppliance((appliance, args, reply) => {
      // null takes the record away; 0, 1 or 2 keeps one with that status (and a serial number).
      if (args.status === null) {
        appliance.serial = null;
        return;
      }
      if (args.status !== 0 && args.status !== 1 && args.status !== 2) return bad(reply, 'status (0, 1, 2 or null) required');
      if (args.serialNumber !== undefined && (typeof args.serialNumber !== 'string' || args.serialNumber === '')) {
        return bad(reply, 'serialNumber must be a non-empty text');
      }
      // Replaces the whole record. A serial number set earlier is not carried over: sending just {
      // status: 1 } afterwards puts "SN" and the MAC address in its place.
      appliance.serial = {
        serialNumber: (args.serialNumber as string | undefined) ?? `SN${appliance.mac}`,
        model: PRODUCTS[appliance.kind].model,
        status: args.status,
      };
    }),
  );

  app.get('/__sim/sms/:phone', (request, reply) => {
    const issued = world.smsIssued.get((request.params as { phone: string }).phone);
    if (!issued) return sendFailure(reply, 'control', '404', 'no SMS code sent to this number', 404);
    return issued;
  });

  app.get('/__sim/push-registrations', () => world.pushRegistrations);

  app.post('/__sim/delay', (request, reply) => {
    const args = body(request);
    const ms = args?.delayMs;
    // Covers a missing or malformed body too, as the value is then undefined. 0 is allowed, and
    // MAX_KNOB_MS itself is still accepted.
    if (!msIn(ms)) return bad(reply, `delayMs from 0 to ${MAX_KNOB_MS} required`);
    deps.setDelay(ms);
    return { delayMs: ms };
  });

  app.post('/__sim/timing', (request, reply) => {
    const args = body(request);
    if (!args) return bad(reply, 'body must be a JSON object');
    const { reportDelayMs: range, provisionDelayMs: provision, wifiFailDelayMs: wifiFail, clientGraceMs: grace } = args;
    // The minimum serves as the lower limit for the maximum. For [500, 100] the first passes and
    // 100 then fails against 500, while [0, 0] passes. The length test refuses [0].
    if (range !== undefined && !(Array.isArray(range) && range.length === 2 && msIn(range[0]) && msIn(range[1], range[0]))) {
      return bad(reply, `reportDelayMs must be [min, max], 0 <= min <= max <= ${MAX_KNOB_MS}`);
    }
    if (provision !== undefined && !msIn(provision)) return bad(reply, `provisionDelayMs from 0 to ${MAX_KNOB_MS} required`);
    if (wifiFail !== undefined && !msIn(wifiFail)) return bad(reply, `wifiFailDelayMs from 0 to ${MAX_KNOB_MS} required`);
    // The grace time has a limit of its own, taken from the device cloud.
    if (grace !== undefined && !msIn(grace, 0, MAX_CLIENT_GRACE_MS)) return bad(reply, `clientGraceMs from 0 to ${MAX_CLIENT_GRACE_MS} required`);
    // Checked whole before any is applied, so a refused call changes nothing.
    if (Array.isArray(range)) world.reportDelayRange = [range[0] as number, range[1] as number];
    // Tests the type and not the truth of the value, so that 0 is applied and a missing value
    // leaves the current one alone.
    if (typeof provision === 'number') cloud.provisionDelayMs = provision;
    if (typeof wifiFail === 'number') cloud.wifiFailDelayMs = wifiFail;
    if (typeof grace === 'number') cloud.clientGraceMs = grace;
    // Reports the values now in force, whether or not this call set them, so an empty body works
    // as a read.
    return {
      reportDelayMs: world.reportDelayRange,
      provisionDelayMs: cloud.provisionDelayMs,
      wifiFailDelayMs: cloud.wifiFailDelayMs,
      clientGraceMs: cloud.clientGraceMs,
    };
  });

  app.post('/__sim/clock', (request, reply) => {
    const args = body(request);
    const ms = args?.advanceMs;
    // The clock moves forward only, so 0 and negative steps are refused. There is no upper limit,
    // unlike for the delays, because the call does not wait for the time it adds.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return bad(reply, 'advanceMs above 0 required');
    world.advanceClock(ms);
    return { now: world.now() };
  });

  // Gives unknown control paths an answer in the control API's own form. Fastify prefers the more
  // specific routes above to this wildcard.
  app.all('/__sim/*', (_request, reply) => sendFailure(reply, 'control', '404', 'not found', 404));
}
