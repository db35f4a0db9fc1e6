import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FAULT_POINT, PRODUCTS } from './appliances';
import type { DeviceCloud } from './deviceCloud';
import { isRecord, jsonBody, sendFailure, type FailurePlan } from './httpCommon';
import type { RequestLog } from './requestLog';
import type { Appliance, SimWorld } from './world';

/** Knobs for tests and demos under /__sim/, off the app's road. */

export interface ControlDeps {
  world: SimWorld;
  cloud: DeviceCloud;
  failures: FailurePlan;
  requests: RequestLog;
  reset(): Promise<void>;
  setDelay(ms: number): void;
}

const bad = (reply: FastifyReply, message: string) => sendFailure(reply, 'control', '400', message, 400);

export function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  const { world, cloud, failures } = deps;

  const body = (request: FastifyRequest): Record<string, unknown> | undefined => {
    const parsed = jsonBody(request);
    if (!parsed.ok) return undefined;
    return parsed.value === undefined ? {} : isRecord(parsed.value) ? parsed.value : undefined;
  };

  /** A knob on one appliance: the handler gets it and the parsed body, or the route answers 404 / 400. */
  const onAppliance =
    (run: (appliance: Appliance, args: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const appliance = world.appliances.get((request.params as { did: string }).did);
      if (!appliance) return sendFailure(reply, 'control', '404', 'appliance not found', 404);
      const args = body(request);
      if (!args) return bad(reply, 'body must be a JSON object');
      return run(appliance, args, reply) ?? describe(appliance);
    };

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
    const count = Number(args?.count ?? 1);
    if (!args || typeof args.path !== 'string' || !args.path.startsWith('/') || args.code === undefined || !(count >= 1)) {
      return bad(reply, 'path (starting with "/"), code and a count of 1 or more required');
    }
    failures.add(args.path.replace(/\/+$/, ''), count, {
      code: String(args.code),
      ...(typeof args.status === 'number' ? { status: args.status } : {}),
    });
    return { path: args.path, count };
  });

  app.post('/__sim/tokens/expire', (request, reply) => {
    const args = body(request);
    const account = typeof args?.phone === 'string' ? world.accountByLogin(args.phone) : undefined;
    const token = typeof args?.token === 'string' ? args.token : undefined;
    if (!account && !token) return bad(reply, 'token or the phone of an account required');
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

  app.post(
    '/__sim/appliances/:did/datapoints',
    onAppliance((appliance, args, reply) => {
      if (!isRecord(args.data)) return bad(reply, 'data record required');
      world.forceDataPoints(appliance, args.data);
    }),
  );

  app.post(
    '/__sim/appliances/:did/faults',
    onAppliance((appliance, args, reply) => {
      const point = FAULT_POINT[appliance.kind];
      if (point) {
        if (!Array.isArray(args.faults)) return bad(reply, `faults must be the list for ${point}`);
        world.forceDataPoints(appliance, { [point]: args.faults });
      } else {
        if (!isRecord(args.faults)) return bad(reply, 'faults must be a record of flags (E2, E3, E4)');
        world.forceFaults(appliance, args.faults);
      }
    }),
  );

  app.post(
    '/__sim/appliances/:did/online',
    onAppliance((appliance, args, reply) => {
      if (typeof args.online !== 'boolean') return bad(reply, 'online (true or false) required');
      world.setOnline(appliance, args.online);
    }),
  );

  app.post(
    '/__sim/appliances/:did/refuse-writes',
    onAppliance((appliance, args, reply) => {
      if (typeof args.refuse !== 'boolean') return bad(reply, 'refuse (true or false) required');
      appliance.refuseWrites = args.refuse;
    }),
  );

  app.post(
    '/__sim/appliances/:did/sharing',
    onAppliance((appliance, args, reply) => {
      if (typeof args.supported !== 'boolean') return bad(reply, 'supported (true or false) required');
      appliance.sharingSupported = args.supported;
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
    const ms = Number(args?.delayMs);
    if (!(ms >= 0)) return bad(reply, 'delayMs of 0 or more required');
    deps.setDelay(ms);
    return { delayMs: ms };
  });

  app.post('/__sim/timing', (request, reply) => {
    const args = body(request);
    const range = args?.reportDelayMs;
    const provision = args?.provisionDelayMs;
    if (range !== undefined) {
      if (!Array.isArray(range) || range.length !== 2 || !range.every((ms) => typeof ms === 'number' && ms >= 0)) {
        return bad(reply, 'reportDelayMs must be [min, max]');
      }
      world.reportDelayRange = [range[0], Math.max(range[0], range[1])];
    }
    if (provision !== undefined) {
      if (typeof provision !== 'number' || provision < 0) return bad(reply, 'provisionDelayMs of 0 or more required');
      cloud.provisionDelayMs = provision;
    }
    return { reportDelayMs: world.reportDelayRange, provisionDelayMs: cloud.provisionDelayMs };
  });

  app.post('/__sim/clock', (request, reply) => {
    const args = body(request);
    const ms = Number(args?.advanceMs);
    if (!(ms > 0)) return bad(reply, 'advanceMs above 0 required');
    world.advanceClock(ms);
    return { now: world.now() };
  });

  app.all('/__sim/*', (_request, reply) => sendFailure(reply, 'control', '404', 'not found', 404));
}
