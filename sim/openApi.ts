/*
 * Serves the group, sharing and cloud-user routes of the open API on a Fastify app, with their
 * data held in the shared SimWorld. Apart from user creation and the closing catch-all, each route
 * runs through withUser, which checks the application id, then the user token, and hands the
 * account to the handler. A handler returns a plain body, or stops by throwing a Refusal that
 * answer turns into a failure reply. A share starts at status 0 and moves to 1 or 2 when the guest
 * redeems its code or answers the invitation; reaching 1 is what binds the appliance to the guest.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { inheritedNames, PRODUCTS } from './appliances';
import { header, isRecord, jsonBody, sendFailure } from './httpCommon';
import type { SimLog } from './simLog';
import { checkToken, cloudTokenCode } from './tokens';
import { SHARE_CODE_LIFETIME_MS, type Account, type Appliance, type Group, type Share, type SimWorld } from './world';

/** The IoT cloud's open API: groups (locations), sharing and cloud users. */

export const OPEN_API_CODES = {
  appIdInvalid: 9001,
  badRequest: 9010,
  nameRefused: 9015,
  dataPointName: 9016,
  notFound: 9020,
  sharingUnsupported: 9068,
  notYourDevice: 9081,
  userMissing: 9082,
  alreadyBound: 9083,
  codeUnknown: 9084,
  alreadyShared: 9087,
  sharingExpired: 9088,
  tooManyGroups: 9203,
  nameExists: 9206,
} as const;

export const MAX_LOCATIONS = 10;
export const LOCATION_NAME_MAX_LENGTH = 16;
// Letters of any script, digits, blanks, "_" and "-".
const LOCATION_NAME = /^[\p{L}\p{N} _-]+$/u;

/**
 * Carries an API error code and an HTTP status out of nested helpers such as ownGroup or
 * checkName. It does not extend Error, so answer recognises it by instanceof.
 */
class Refusal {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly status = 400,
  ) {}
}

/**
 * Where later lines rely on a narrowed type, write "return refuse(...)". TypeScript does not treat
 * a bare call of this constant as the end of the control flow, although the call does throw.
 */
const refuse = (code: number, message: string, status = 400): never => {
  throw new Refusal(code, message, status);
};

type Handler = (request: FastifyRequest, user: Account) => unknown | Promise<unknown>;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function registerOpenApi(
  app: FastifyInstance,
  world: SimWorld,
  log: SimLog,
  settings: Record<string, string>,
  noteAccount: (request: FastifyRequest, uid: string) => void = () => undefined,
): void {
  // Unset settings are dropped, so a simulator configured with one application id accepts just
  // that one.
  const appIds = [settings.QX_ANDROID_APP_ID, settings.QX_IOS_APP_ID].filter(Boolean);

  // Awaits the handler, so synchronous and asynchronous ones are treated alike, and a null or
  // undefined result is sent as an empty object. The given status applies to success alone; a
  // refusal brings its own.
  const answer = async (reply: FastifyReply, run: () => unknown, status = 200) => {
    try {
      const body = await run();
      return reply.code(status).send(body ?? {});
    } catch (error) {
      // Anything but a Refusal goes on to Fastify's error handling, so a programming error does
      // not look like an API refusal.
      if (!(error instanceof Refusal)) throw error;
      return sendFailure(reply, 'openApi', String(error.code), error.message, error.status);
    }
  };

  const checkAppId = (request: FastifyRequest) => {
    if (!appIds.includes(header(request, 'x-orbixel-application-id') ?? '')) {
      refuse(OPEN_API_CODES.appIdInvalid, 'application id invalid');
    }
  };

  // The application id is checked before the token: a request with both wrong gets 9001. The
  // status parameter is the success status, such as 201 for routes that create something.
  const withUser = (handler: Handler, status = 200) => async (request: FastifyRequest, reply: FastifyReply) =>
    answer(
      reply,
      () => {
        checkAppId(request);
        const check = checkToken(world, header(request, 'x-orbixel-user-token'));
        if (!check.ok) return refuse(cloudTokenCode(check.reason, 'openApi'), 'user token invalid');
        return handler(request, check.account);
      },
      status,
    );

  // Unparsable JSON and JSON that is not an object get the same refusal, 9010, so handlers can
  // read fields without checking the body itself. The fields are still unknown and need their own
  // checks.
  const bodyRecord = (request: FastifyRequest): Record<string, unknown> => {
    const parsed = jsonBody(request);
    if (!parsed.ok || !isRecord(parsed.value)) return refuse(OPEN_API_CODES.badRequest, 'body must be a JSON object');
    return parsed.value;
  };

  // Gives an empty string when the route has no such parameter, which happens in redeem on the
  // path without a code.
  const param = (request: FastifyRequest, name: string) => String((request.params as Record<string, unknown>)[name] ?? '');
  const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

  // Another user's group gets the same 404 as a missing one, so the reply does not tell whether
  // the id exists.
  const ownGroup = (request: FastifyRequest, user: Account): Group => {
    const group = world.groups.get(param(request, 'id'));
    if (!group || group.ownerUid !== user.uid) return refuse(OPEN_API_CODES.notFound, 'group not found', 404);
    return group;
  };

  // Pass the group being renamed as except, or saving it under its present name would be refused
  // as a duplicate. The comparison is exact: next to "Home", a second "Home" is refused with 9206,
  // but "home" is accepted.
  const checkName = (user: Account, name: unknown, except?: Group): string => {
    if (typeof name !== 'string') return refuse(OPEN_API_CODES.badRequest, 'group_name required');
    // Length counts UTF-16 units, so 16 pass and 17 do not. The pattern allows blanks, which is
    // why a name made only of them needs the trim test. The name is later stored as given,
    // untrimmed.
    if (name.length > LOCATION_NAME_MAX_LENGTH || !LOCATION_NAME.test(name) || name.trim() === '') {
      return refuse(OPEN_API_CODES.nameRefused, 'group name refused');
    }
    if (world.groupsOf(user.uid).some((group) => group !== except && group.group_name === name)) {
      return refuse(OPEN_API_CODES.nameExists, 'group name exists');
    }
    return name;
  };

  // An empty list passes, and adding or removing it then changes nothing. A single entry that is
  // not a string refuses the whole request.
  const dids = (body: Record<string, unknown>): string[] => {
    const list = body.dids;
    if (!Array.isArray(list) || !list.every((did) => typeof did === 'string')) {
      return refuse(OPEN_API_CODES.badRequest, 'dids must be a list of device ids');
    }
    return list as string[];
  };

  const groupDevice = (appliance: Appliance) => ({
    did: appliance.did,
    mac: appliance.mac,
    product_key: appliance.productKey,
    product_name: PRODUCTS[appliance.kind].productName,
    dev_alias: appliance.alias,
    is_online: appliance.online,
  });

  // --- groups

  app.get(
    '/app/group',
    withUser((_request, user) =>
      world.groupsOf(user.uid).map((group) => ({ id: group.id, group_name: group.group_name, created_at: group.created_at })),
    ),
  );

  app.post(
    '/app/group',
    withUser((request, user) => {
      const body = bodyRecord(request);
      const name = checkName(user, body.group_name);
      // Tested before the new group is added: with nine groups the tenth is accepted, with ten the
      // next is refused. The name is checked earlier, so a duplicate name at the limit answers
      // 9206 and not 9203.
      if (world.groupsOf(user.uid).length >= MAX_LOCATIONS) refuse(OPEN_API_CODES.tooManyGroups, 'too many groups');
      const group: Group = { id: world.nextId('g'), ownerUid: user.uid, group_name: name, dids: [], created_at: iso(world.now()) };
      world.groups.set(group.id, group);
      return { id: group.id, group_name: group.group_name };
    }, 201),
  );

  app.put(
    '/app/group/:id',
    withUser((request, user) => {
      const group = ownGroup(request, user);
      group.group_name = checkName(user, bodyRecord(request).group_name, group);
      return { id: group.id, group_name: group.group_name };
    }),
  );

  app.delete(
    '/app/group/:id',
    withUser((request, user) => {
      world.groups.delete(ownGroup(request, user).id);
      return {};
    }),
  );

  // Ids that no longer resolve to an appliance are left out of the answer but stay in the group's
  // own list.
  app.get(
    '/app/group/:id/devices',
    withUser((request, user) =>
      ownGroup(request, user)
        .dids.map((did) => world.applianceByDid(did))
        .filter((appliance): appliance is Appliance => !!appliance)
        .map(groupDevice),
    ),
  );

  app.post(
    '/app/group/:id/devices',
    withUser((request, user) => {
      const group = ownGroup(request, user);
      const wanted = dids(bodyRecord(request));
      // Checks the whole list before the group is touched, so one device the user cannot see
      // leaves the group unchanged. That is why the failed list below can be empty on success.
      for (const did of wanted) {
        const appliance = world.applianceByDid(did);
        if (!appliance || !world.canSee(user.uid, appliance)) refuse(OPEN_API_CODES.notYourDevice, `device ${did} is not yours`);
      }
      // The group is tested again after each push, so an id repeated within one request is still
      // added once. The success list echoes the request, repeats included.
      for (const did of wanted) if (!group.dids.includes(did)) group.dids.push(did);
      return { success: wanted, failed: [] };
    }),
  );

  app.delete(
    '/app/group/:id/devices',
    withUser((request, user) => {
      const group = ownGroup(request, user);
      const gone = dids(bodyRecord(request));
      // Ids that are not in the group are ignored and still reported as success, so repeating a
      // removal does no harm.
      group.dids = group.dids.filter((did) => !gone.includes(did));
      return { success: gone, failed: [] };
    }),
  );

  app.post(
    '/app/group/:id/control',
    withUser((request, user) => {
      const group = ownGroup(request, user);
      const attrs = bodyRecord(request).attrs;
      if (!isRecord(attrs)) return refuse(OPEN_API_CODES.badRequest, 'attrs must be a record');
      // Checked once for the whole location; each appliance then takes the points it has.
      if (inheritedNames(attrs).length > 0) return refuse(OPEN_API_CODES.dataPointName, 'data point name refused');
      // Gives one outcome per device, in the group's order. An id without an appliance is reported
      // as "unknown" and does not fail the rest.
      return {
        result: group.dids.map((did) => {
          const appliance = world.applianceByDid(did);
          return { did, outcome: appliance ? world.write(appliance, attrs) : 'unknown' };
        }),
      };
    }),
  );

  // --- sharing

  const shareRecord = (share: Share, viewer: Account) => {
    const appliance = world.appliances.get(share.did);
    // Each side sees the other: the owner gets the guest's phone and uid, the guest the owner's. A
    // code nobody has redeemed has no guest yet, so both fields are empty.
    const other = world.accounts.get(viewer.uid === share.ownerUid ? (share.guestUid ?? '') : share.ownerUid);
    return {
      id: share.id,
      type: share.type,
      status: share.status,
      did: share.did,
      product_name: appliance ? PRODUCTS[appliance.kind].productName : '',
      dev_alias: appliance?.alias ?? '',
      phone: other?.phone ?? '',
      uid: other?.uid ?? '',
      user_alias: share.userAlias,
      created_at: iso(share.createdAt),
      updated_at: iso(share.updatedAt),
      expired_at: iso(share.expiresAt),
    };
  };

  app.get(
    '/app/sharing',
    withUser((request, user) => {
      const q = query(request);
      const kind = Number(q.sharing_type);
      if (kind !== 0 && kind !== 1) return refuse(OPEN_API_CODES.badRequest, 'sharing_type must be 0 or 1');
      // A missing, zero or unreadable limit becomes 20, a negative one becomes 1, and 5000 is cut
      // to 1000.
      const limit = Math.min(Math.max(Number(q.limit ?? 20) || 20, 1), 1000);
      const skip = Math.max(Number(q.skip ?? 0) || 0, 0);
      // Kind 0 lists what the user shared out, kind 1 what was shared with them. An unredeemed
      // code has no guest and so appears in neither list.
      const all = [...world.shares.values()].filter((share) =>
        kind === 0 ? share.ownerUid === user.uid && share.guestUid !== undefined : share.guestUid === user.uid,
      );
      const matching = q.did ? all.filter((share) => share.did === q.did) : all;
      // The total is taken before paging. With 45 matches, limit 20 and skip 20, previous is
      // "skip=0" and next is "skip=40"; at skip 40, next is empty because 60 is past the total.
      return {
        meta: {
          total: matching.length,
          limit,
          skip,
          previous: skip > 0 ? `skip=${Math.max(0, skip - limit)}` : '',
          next: skip + limit < matching.length ? `skip=${skip + limit}` : '',
        },
        objects: matching.slice(skip, skip + limit).map((share) => shareRecord(share, user)),
      };
    }),
  );

  app.post(
    '/app/sharing',
    withUser((request, user) => {
      const body = bodyRecord(request);
      const appliance = world.applianceByDid(body.did);
      if (!appliance || appliance.ownerUid !== user.uid) return refuse(OPEN_API_CODES.notYourDevice, 'device does not belong to the user');
      if (!appliance.sharingSupported) refuse(OPEN_API_CODES.sharingUnsupported, 'sharing not supported');
      const now = world.now();
      // The record is built first but stored only once its type has passed its checks, so a
      // refused request leaves no share behind. Type 1 can be redeemed by whoever holds the code;
      // type 0 is addressed to one account by phone.
      const share: Share = {
        id: world.nextNumber(),
        did: appliance.did,
        ownerUid: user.uid,
        guestUid: undefined,
        type: Number(body.type),
        code: randomBytes(8).toString('hex'),
        status: 0,
        createdAt: now,
        updatedAt: now,
        expiresAt: now + SHARE_CODE_LIFETIME_MS,
        userAlias: '',
      };
      if (share.type === 1) {
        world.shares.set(share.id, share);
        return { id: share.id, qr_content: `type=share&code=${share.code}&did=${share.did}`, expired_at: iso(share.expiresAt) };
      }
      if (share.type !== 0) return refuse(OPEN_API_CODES.badRequest, 'type must be 0 or 1');
      const guest = typeof body.phone === 'string' ? world.accountByLogin(body.phone) : undefined;
      if (!guest) return refuse(OPEN_API_CODES.userMissing, 'user does not exist');
      // A share with status 2 does not count, so a guest who declined can be invited again.
      const pending = world.sharesOf(appliance.did).some((entry) => entry.guestUid === guest.uid && entry.status !== 2);
      if (world.canSee(guest.uid, appliance) || pending) refuse(OPEN_API_CODES.alreadyShared, 'already shared with the user');
      // The guest is named but the status stays 0: access comes only when the guest accepts
      // through PUT /app/sharing/:id.
      share.guestUid = guest.uid;
      world.shares.set(share.id, share);
      return { id: share.id };
    }, 201),
  );

  const redeem = withUser((request, user) => {
    const body = bodyRecord(request);
    if (typeof body.code !== 'string') refuse(OPEN_API_CODES.badRequest, 'code required');
    const code = param(request, 'code');
    // Type 0 shares carry a generated code too, so the type test keeps an addressed invitation
    // from being redeemed by code.
    const share = [...world.shares.values()].find((entry) => entry.type === 1 && entry.code === code && code !== '');
    if (!share) return refuse(OPEN_API_CODES.codeUnknown, 'sharing code not recognised');
    const appliance = world.applianceByDid(share.did);
    if (!appliance) return refuse(OPEN_API_CODES.codeUnknown, 'sharing code not recognised');
    // Comes before the expiry test, so a user who already has the device gets 9083 even when the
    // code is spent or expired.
    if (world.canSee(user.uid, appliance)) refuse(OPEN_API_CODES.alreadyBound, 'device already bound');
    // Makes a code single-use: the first redemption sets status 1, and a second account then gets
    // 9088. At exactly expiresAt the code still works.
    if (share.status !== 0 || world.now() > share.expiresAt) refuse(OPEN_API_CODES.sharingExpired, 'sharing record expired');
    share.guestUid = user.uid;
    share.status = 1;
    share.updatedAt = world.now();
    world.bind(appliance, user.uid, true);
    log.info(`shared ${appliance.did} redeemed`);
    return { did: appliance.did };
  });
  app.post('/app/sharing/code/:code', redeem);
  app.post('/app/sharing/code', redeem);

  // Lets both owner and guest through; a route meant for one side must test that itself. An id
  // that is not a number matches no share and ends in the same 404.
  const involvedShare = (request: FastifyRequest, user: Account): Share => {
    const share = world.shares.get(Number(param(request, 'id')));
    if (!share || (share.ownerUid !== user.uid && share.guestUid !== user.uid)) {
      return refuse(OPEN_API_CODES.notFound, 'sharing record not found', 404);
    }
    return share;
  };

  app.put(
    '/app/sharing/:id',
    withUser((request, user) => {
      const share = involvedShare(request, user);
      const status = Number(query(request).status);
      if (status !== 1 && status !== 2) return refuse(OPEN_API_CODES.badRequest, 'status must be 1 or 2');
      // Only the guest may answer an invitation. The owner passes involvedShare and has to be
      // turned away here.
      if (share.guestUid !== user.uid) return refuse(OPEN_API_CODES.notFound, 'sharing record not found', 404);
      // An invitation can be answered once: after 1 or 2, another answer gets 9088.
      if (share.status !== 0 || world.now() > share.expiresAt) refuse(OPEN_API_CODES.sharingExpired, 'sharing record expired');
      share.status = status;
      share.updatedAt = world.now();
      const appliance = world.applianceByDid(share.did);
      if (status === 1 && appliance) world.bind(appliance, user.uid, true);
      return {};
    }),
  );

  app.delete(
    '/app/sharing/:id',
    withUser((request, user) => {
      const share = involvedShare(request, user);
      world.shares.delete(share.id);
      const appliance = world.applianceByDid(share.did);
      // A pending invitation names a guest who is not bound yet, so only a guest actually on the
      // appliance is unbound. Either side may delete the share, and the guest loses access in both
      // cases.
      if (appliance && share.guestUid && appliance.guestUids.has(share.guestUid)) world.unbind(appliance, share.guestUid);
      return {};
    }),
  );

  app.put(
    '/app/sharing/:id/alias',
    withUser((request, user) => {
      const share = involvedShare(request, user);
      if (share.ownerUid !== user.uid) return refuse(OPEN_API_CODES.notFound, 'sharing record not found', 404);
      const alias = query(request).user_alias;
      // Repeating the parameter in the query gives an array, which is refused here like a missing
      // one.
      if (typeof alias !== 'string') return refuse(OPEN_API_CODES.badRequest, 'user_alias required');
      share.userAlias = alias;
      share.updatedAt = world.now();
      return {};
    }),
  );

  // --- cloud users (quick login)

  app.post('/app/users', async (request, reply) =>
    answer(
      reply,
      () => {
        // The caller has no user token yet, so this route cannot use withUser and checks the
        // application id itself.
        checkAppId(request);
        const body = bodyRecord(request);
        // The content of authData is not read: each accepted call creates a new anonymous account.
        if (!isRecord(body.authData)) return refuse(OPEN_API_CODES.badRequest, 'authData required');
        const { uid } = world.createAccount({ passwordHash: '', isAnonymous: true });
        const session = world.openSession(uid);
        noteAccount(request, uid);
        log.info('cloud user created');
        // The clock runs in milliseconds but this field is in seconds. At clock 1,000,000 the
        // result is 1,000 + 604,800 = 605,800, seven days on.
        return { uid, token: session.token, expire_at: Math.floor(world.now() / 1000) + 7 * 24 * 3600 };
      },
      201,
    ),
  );

  // Fastify prefers a more specific route to a wildcard, so this catches only what no other route
  // matches and answers it in the open API's failure format.
  app.all('/*', (_request, reply) => sendFailure(reply, 'openApi', String(OPEN_API_CODES.notFound), 'not found', 404));
}
