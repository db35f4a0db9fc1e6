/*
 * Serves the app's account, device, message, tip and manual calls from the state kept in SimWorld.
 * registerAppServer turns a table of AppCall entries into Fastify routes; runCall checks body,
 * headers and token in a fixed order and only then runs the entry's handler, whose Answer goes out
 * in one reply form. Handlers change world objects in place, so later calls see what earlier ones
 * wrote; an SMS code must be issued before register or resetPwd accepts it. Manual files have a
 * route of their own, opened by a signed link or a login token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FAULT_POINT, PRODUCTS } from './appliances';
import { header, isRecord, jsonBody, sendFailure } from './httpCommon';
import { createManualLinks } from './manualLinks';
import { hashPassword, verifyPassword } from './passwords';
import { smsCodeFor, TIPS } from './seed';
import type { SimLog } from './simLog';
import { checkToken } from './tokens';
import type { Account, Appliance, Session, SimWorld } from './world';

/** The appliance maker's app server: envelope in, {code, message, errorCode, data} out. */

/** One SMS code per purpose and phone number in this time. */
export const SMS_RESEND_GAP_MS = 60_000;
/** An SMS code is good for this long after it was sent. */
export const SMS_CODE_LIFETIME_MS = 10 * 60_000;

/** Codes this server answers besides those the app tests for. */
export const APP_CODES = {
  ok: '200',
  badRequest: '400',
  wrongAppKey: '403',
  loginExpired: '505',
  userMissing: '10000',
  phoneTaken: '10001',
  passwordRule: '10002',
  wrongPassword: '10003',
  smsInvalid: '10012',
  smsTooOften: '10020',
  deviceUnknown: '20001',
  serialInvalid: '20012',
  needsCommission: '20013',
  ownerOnly: '20014',
} as const;

/**
 * Decides which app keys a call accepts and what else it must carry: `public` needs no token,
 * `account` and `push` need one, and `service` needs a token and a Version header.
 */
type HeaderSet = 'public' | 'account' | 'service' | 'push';
/**
 * What runCall demands of the body: `envelope` needs appKey, version and data, `noData` the same
 * without data, `bare` just a JSON object, and with `none` the body is not read.
 */
type BodyForm = 'envelope' | 'noData' | 'bare' | 'none';

/**
 * What a handler returns. Fields left out are filled by the route: empty text for message and
 * errorCode, null for data.
 */
interface Answer {
  code: string;
  message?: string;
  errorCode?: string;
  data?: unknown;
}

/**
 * What runCall hands to a handler. `data` is the envelope's data with its type unchecked, so the
 * handler has to narrow it. On `public` calls account and session are mere placeholders and must
 * not be used.
 */
interface CallContext {
  data: unknown;
  body: Record<string, unknown>;
  request: FastifyRequest;
  account: Account;
  session: Session;
}

interface AppCall {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  headers: HeaderSet;
  body: BodyForm;
  handle(context: CallContext): Answer | Promise<Answer>;
}

const ok = (data: unknown = null): Answer => ({ code: APP_CODES.ok, message: 'success', data });
/**
 * errorCode repeats the code unless a handler gives its own, as changePwd does to answer "400"
 * with "10003" as the reason.
 */
const fail = (code: string, message: string, errorCode = code): Answer => ({ code, message, errorCode, data: null });

/**
 * An empty text passes too; handlers that need content must check for it themselves.
 */
const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Digits only, so a number written with "+86" or a blank is refused before it is looked up.
 */
const PHONE = /^\d{5,15}$/;
/**
 * The general form, in either letter case. FACTORY_SERIAL is stricter and knows upper case only,
 * so a serial must be upper-cased between the two tests.
 */
const SERIAL = /^[A-Z0-9]{8,24}$/i;
// Serial numbers the factory registered; any other well-formed one needs a technician's visit.
const FACTORY_SERIAL = /^QX\d{4}[A-Z]{2}\d{6}$/;
/**
 * The only fields a profile update may write. Others in the request, such as phone or uid, are
 * passed over.
 */
const PROFILE_FIELDS = ['email', 'gender', 'name', 'username', 'remark', 'birthday', 'address'] as const;

const passwordAllowed = (password: string) => password.length >= 8 && password.length <= 32;
// The serial-number record and the commission request are the owner's; a guest only reads them.
const ownerOnly = () => fail(APP_CODES.ownerOnly, 'only the owner can change this record');
const refusedPassword = () => fail(APP_CODES.passwordRule, 'password must have 8 to 32 characters');

/**
 * Cuts one page out of a list, counting pages from 1. With 25 records, current 2 and size 10 it
 * returns records 11 to 20 and pages 3. A size that is no positive number becomes 10 and a current
 * below 1 becomes 1. A page past the end has no records but keeps its number, and an empty list
 * still counts as one page.
 */
function page<T>(records: T[], current: unknown, size: unknown) {
  const perPage = typeof size === 'number' && size > 0 ? Math.floor(size) : 10;
  const pages = Math.max(1, Math.ceil(records.length / perPage));
  const number = typeof current === 'number' && current >= 1 ? Math.floor(current) : 1;
  return {
    records: records.slice((number - 1) * perPage, number * perPage),
    pages,
    current: number,
    size: perPage,
    total: records.length,
  };
}

function profileOf(account: Account) {
  // The account's own values come after the spread, so a profile field of the same name cannot
  // replace them.
  return { ...account.profile, phone: account.phone, uid: account.uid, isAnonymous: account.isAnonymous };
}

/** The mobile number a call names must be the signed-in user's own. */
function ownsMobile(account: Account, mobile: unknown): boolean {
  // The email may stand in for the number. It is compared only when set; otherwise an account with
  // a phone but no email would match an empty text.
  return text(mobile) && (mobile === account.phone || (account.email !== '' && mobile === account.email));
}

/**
 * Registers a route for each entry of the call table, the manual download and a catch-all for
 * other paths under /app. `noteAccount` is told the uid on login and registration, whose requests
 * carry no token to find it by; left out, it does nothing.
 */
export function registerAppServer(
  app: FastifyInstance,
  world: SimWorld,
  log: SimLog,
  settings: Record<string, string>,
  noteAccount: (request: FastifyRequest, uid: string) => void = () => undefined,
): void {
  // Push registration accepts either platform's application id, the other sets one key each.
  const appKeysFor: Record<HeaderSet, string[]> = {
    service: [settings.QX_APP_KEY ?? ''],
    account: [settings.QX_ANDROID_APP_ID ?? ''],
    public: [settings.QX_ANDROID_APP_ID ?? ''],
    push: [settings.QX_ANDROID_APP_ID ?? '', settings.QX_IOS_APP_ID ?? ''],
  };

  // Gives undefined both for an unknown device and for one the account may not see, so callers
  // answer the same "20001" to both. Guests with a share pass as well; a handler that changes an
  // owner's record must compare ownerUid too.
  const visibleDevice = (account: Account, mac: unknown): Appliance | undefined => {
    const appliance = world.applianceByMac(mac);
    return appliance && world.canSee(account.uid, appliance) ? appliance : undefined;
  };
  // The same rule for calls that name the device by did instead of mac.
  const deviceByDid = (account: Account, did: unknown): Appliance | undefined => {
    const appliance = world.applianceByDid(did);
    return appliance && world.canSee(account.uid, appliance) ? appliance : undefined;
  };

  // Only looks and does not use the code up; register and resetPwd delete it themselves. Codes are
  // kept by phone number alone, so a newly sent one replaces the one before, whatever its purpose.
  // Exactly ten minutes after sending, the code still counts.
  const smsValid = (phone: string, code: unknown): boolean => {
    const issued = world.smsIssued.get(phone);
    return !!issued && issued.code === code && world.now() - issued.at <= SMS_CODE_LIFETIME_MS;
  };

  // Hands out the stored messages, not copies: setting isRead on one of them changes the account's
  // state.
  const messagesOf = (account: Account) => world.messages.get(account.uid) ?? [];

  // Makes the builders below. Each fixes a method and a usual body form; a call may name another
  // form before its handler, as the area list does with `bare`. The number of remaining arguments
  // tells the two cases apart.
  const call =
    (method: AppCall['method'], fallback: BodyForm) =>
    (path: string, headers: HeaderSet, ...rest: [AppCall['handle']] | [BodyForm, AppCall['handle']]): AppCall => {
      const [body, handle] = rest.length === 1 ? [fallback, rest[0]] : rest;
      return { method, path, headers, body, handle };
    };
  const post = call('POST', 'envelope');
  const get = call('GET', 'none');
  const del = call('DELETE', 'noData');

  // Made afresh at every start: links handed out before a restart no longer open.
  const manualLinks = createManualLinks();

  // One entry per route. Handlers run after runCall's checks, so none of them looks at app keys,
  // the Version header or the token.
  const calls: AppCall[] = [
    post('/app/user/login', 'public', async ({ data, request }) => {
      if (!isRecord(data) || !text(data.username) || !text(data.password)) return fail(APP_CODES.badRequest, 'username and password required');
      const account = world.accountByLogin(data.username);
      // An unknown account and a wrong password share one answer.
      if (!account || !(await verifyPassword(data.password, account.passwordHash))) {
        return fail(APP_CODES.wrongPassword, 'account or password wrong');
      }
      const session = world.openSession(account.uid);
      noteAccount(request, account.uid);
      // An account may have no phone number; the uid then stands in for it. The token stays out of
      // the log.
      log.info(`login of ${account.phone || account.uid}`);
      return ok({ uid: account.uid, token: session.token });
    }),
    post('/app/user/message', 'public', ({ data }) => {
      if (!isRecord(data) || !text(data.phone) || !PHONE.test(data.phone)) return fail(APP_CODES.badRequest, 'phone required');
      const phone = data.phone;
      // A type in the request wins. Without one, a registered number is taken to have forgotten
      // its password and an unregistered one to be signing up.
      const purpose = text(data.type) && data.type !== '' ? data.type : world.accountByPhone(phone) ? 'forgotPassword' : 'register';
      const key = `${purpose}_${phone}`;
      const last = world.smsSent.get(key);
      // A gap of exactly 60 s is enough: at 59,000 ms the request is refused, at 60,000 ms it
      // passes.
      if (last !== undefined && world.now() - last < SMS_RESEND_GAP_MS) {
        return fail(APP_CODES.smsTooOften, 'an SMS code was sent less than 60 s ago');
      }
      const code = smsCodeFor(phone);
      // Two records with different keys: smsSent, by purpose and number, limits how often a code
      // goes out, while smsIssued, by number alone, decides whether a code is accepted.
      world.smsSent.set(key, world.now());
      world.smsIssued.set(phone, { code, purpose, at: world.now() });
      // No message really goes out; the log is where a person finds the code.
      log.info(`SMS code ${code} sent to ${phone} (${purpose})`);
      return ok();
    }),
    post('/app/user/register', 'public', async ({ data, request }) => {
      if (!isRecord(data) || !text(data.phone) || !PHONE.test(data.phone) || !text(data.password) || !text(data.code)) {
        return fail(APP_CODES.badRequest, 'phone, password and code required');
      }
      // Checked before the code, so a registered number gets "10001" even with a wrong code.
      if (world.accountByPhone(data.phone)) return fail(APP_CODES.phoneTaken, 'phone number already registered');
      if (!smsValid(data.phone, data.code)) return fail(APP_CODES.smsInvalid, 'SMS code invalid');
      // Comes before the code is deleted, so after a refused password the user can try again with
      // the same code.
      if (!passwordAllowed(data.password)) return refusedPassword();
      // Deleted before the hashing is awaited. Between the check and this line nothing else can
      // run, so two requests at the same moment cannot both use one code.
      world.smsIssued.delete(data.phone);
      const { uid } = world.createAccount({ phone: data.phone, passwordHash: await hashPassword(data.password) });
      const session = world.openSession(uid);
      noteAccount(request, uid);
      log.info(`registered ${data.phone}`);
      return ok({ uid, token: session.token });
    }),
    post('/app/user/resetPwd', 'public', async ({ data }) => {
      // Bare digits only, as on the other two phone calls: a number with "+86" before it is no number.
      if (!isRecord(data) || !text(data.phone) || !PHONE.test(data.phone) || !text(data.newPwd) || !text(data.code)) {
        return fail(APP_CODES.badRequest, 'phone (digits only), newPwd and code required');
      }
      const account = world.accountByPhone(data.phone);
      if (!account) return fail(APP_CODES.userMissing, 'user does not exist');
      if (!smsValid(data.phone, data.code)) return fail(APP_CODES.smsInvalid, 'SMS code invalid');
      if (!passwordAllowed(data.newPwd)) return refusedPassword();
      // As in registration, the code goes before the await, which makes it good for one reset
      // only.
      world.smsIssued.delete(data.phone);
      account.passwordHash = await hashPassword(data.newPwd);
      log.info(`password reset for ${account.phone}`);
      return ok();
    }),
    post('/app/user/changePwd', 'account', async ({ data, account }) => {
      if (!isRecord(data) || !text(data.newPwd) || !text(data.oldPwd)) return fail(APP_CODES.badRequest, 'newPwd and oldPwd required');
      if (!(await verifyPassword(data.oldPwd, account.passwordHash))) {
        // A wrong old password is a plain "400" here with the reason in errorCode, unlike login
        // and account deletion, which put "10003" in the code itself.
        return fail(APP_CODES.badRequest, 'old password wrong', APP_CODES.wrongPassword);
      }
      if (!passwordAllowed(data.newPwd)) return refusedPassword();
      account.passwordHash = await hashPassword(data.newPwd);
      return ok();
    }),
    post('/app/user/update', 'account', ({ data, account }) => {
      if (!isRecord(data)) return fail(APP_CODES.badRequest, 'profile record required');
      // First pass: checks all fields before the second one writes, so one bad field leaves the
      // whole profile as it was. Absent fields keep their value, an empty text is stored, and null
      // is refused because it is neither.
      for (const field of PROFILE_FIELDS) {
        const value = data[field];
        if (value === undefined) continue;
        if (!text(value)) return fail(APP_CODES.badRequest, `${field} must be text`);
      }
      for (const field of PROFILE_FIELDS) if (text(data[field])) account.profile[field] = data[field] as string;
      return ok();
    }),
    get('/app/user/detail', 'account', ({ account }) => ok(profileOf(account))),
    del('/app/user/logout', 'account', 'noData', ({ session }) => {
      world.endSession(session);
      return ok();
    }),
    post('/app/user/delete', 'service', async ({ data, account }) => {
      if (!isRecord(data) || !text(data.password)) return fail(APP_CODES.badRequest, 'password required');
      if (!(await verifyPassword(data.password, account.passwordHash))) return fail(APP_CODES.wrongPassword, 'password wrong');
      // The devices are released while the account still counts as theirs; the account itself is
      // only marked as deleted and its record stays.
      for (const appliance of world.devicesOf(account.uid)) world.unbind(appliance, account.uid);
      account.deleted = true;
      log.info(`account ${account.phone || account.uid} deleted`);
      return ok();
    }),
    post('/app/userPush/update', 'push', ({ data, account }) => {
      // The flag must be the number 0 or 1; true or "1" is refused.
      if (
        !isRecord(data) ||
        !text(data.regiestId) ||
        !text(data.uid) ||
        !text(data.platform) ||
        !text(data.language) ||
        (data.activation !== 0 && data.activation !== 1) ||
        data.appType !== 'VUZA'
      ) {
        return fail(APP_CODES.badRequest, 'push registration fields missing');
      }
      if (data.uid !== account.uid) return fail(APP_CODES.wrongAppKey, 'uid is not the signed-in user');
      const { regiestId, platform, language, activation } = data;
      // Drops earlier entries with this registration id, whichever account they belong to, so an
      // id never appears twice. With activation 0 nothing is added afterwards, which makes the
      // same call the way to sign off.
      world.pushRegistrations = world.pushRegistrations.filter((entry) => entry.regiestId !== regiestId);
      if (activation === 1) world.pushRegistrations.push({ regiestId, uid: account.uid, platform, language, activation, appType: 'VUZA' });
      return ok();
    }),
    post('/app/device/update/device', 'service', ({ data, account }) => {
      if (!isRecord(data) || typeof data.longitude !== 'number' || typeof data.latitude !== 'number') {
        return fail(APP_CODES.badRequest, 'mac, longitude and latitude required');
      }
      const appliance = visibleDevice(account, data.mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // Open to guests as well: seeing the device is enough to set its position or, in the next
      // call, its city.
      appliance.position = { longitude: data.longitude, latitude: data.latitude };
      return ok();
    }),
    post('/app/device/update/deviceCity', 'service', ({ data, account }) => {
      if (!isRecord(data) || !text(data.country) || !text(data.province)) return fail(APP_CODES.badRequest, 'mac, country and province required');
      const appliance = visibleDevice(account, data.mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // Replaces the whole record, so a request without a city also removes the one stored before.
      appliance.city = { country: data.country, province: data.province, ...(text(data.city) ? { city: data.city } : {}) };
      return ok();
    }),
    post('/app/device/deviceCityNew', 'service', ({ data, account }) => {
      const appliance = isRecord(data) ? visibleDevice(account, data.mac) : undefined;
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // A device whose place was never set gives an empty object, not null.
      return ok(appliance.city ?? {});
    }),
    get('/app/device/sn/status', 'service', ({ request, account }) => {
      const appliance = visibleDevice(account, (request.query as Record<string, unknown>).mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // Shows the record in both states, bound (1) and awaiting commissioning (0); null means
      // there is none.
      return ok(appliance.serial ? { ...appliance.serial } : null);
    }),
    get('/app/device/sn/:mac', 'service', ({ request, account }) => {
      // Would also fit /app/device/sn/status, but the router prefers a fixed path to one with a
      // parameter, so that call keeps its own handler.
      const appliance = visibleDevice(account, (request.params as Record<string, unknown>).mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // Only a bound serial is given out. While a commission request is open (status 0) the answer
      // is an empty text, though sn/status shows the number.
      const serial = appliance.serial?.status === 1 ? appliance.serial.serialNumber : '';
      return ok({ serialNumber: serial, model: PRODUCTS[appliance.kind].model });
    }),
    post('/app/device/sn/bind', 'service', ({ data, account }) => {
      if (!isRecord(data) || !text(data.serialNumber) || !text(data.mobilePhone)) {
        return fail(APP_CODES.badRequest, 'mac, serialNumber and mobilePhone required');
      }
      if (!ownsMobile(account, data.mobilePhone)) return fail(APP_CODES.wrongAppKey, 'mobilePhone is not the signed-in user');
      const appliance = visibleDevice(account, data.mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      // Comes after the visibility check: a guest learns that the record is the owner's, a
      // stranger only that there is no such device.
      if (appliance.ownerUid !== account.uid) return ownerOnly();
      if (!SERIAL.test(data.serialNumber)) return fail(APP_CODES.serialInvalid, 'serial number invalid');
      // Kept in its registered (upper-case) spelling, whatever case the app sent.
      const serialNumber = data.serialNumber.toUpperCase();
      // Example: "qx2027th000123" passes the general form, is upper-cased and then matches the
      // factory pattern, so it binds. "AB12345678" is well formed too but ends here with "20013".
      if (!FACTORY_SERIAL.test(serialNumber)) return fail(APP_CODES.needsCommission, 'serial number needs commissioning');
      appliance.serial = { serialNumber, model: PRODUCTS[appliance.kind].model, status: 1 };
      return ok();
    }),
    post('/app/device/sn/createCommission', 'service', ({ data, account }) => {
      const required = ['installationDate', 'requestDateTime', 'fullName', 'mac', 'mobilePhone', 'serialNumber', 'streetId'];
      if (!isRecord(data)) return fail(APP_CODES.badRequest, 'commission request required');
      // Collects all absent or empty fields, so one answer names everything that is missing.
      const missing = required.filter((field) => data[field] === undefined || data[field] === '');
      if (missing.length > 0) return fail(APP_CODES.badRequest, `missing: ${missing.join(', ')}`);
      const appliance = visibleDevice(account, data.mac);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      if (appliance.ownerUid !== account.uid) return ownerOnly();
      // Overwrites whatever serial the device had, a bound one included, and sets the status back
      // to 0.
      appliance.serial = { serialNumber: String(data.serialNumber), model: PRODUCTS[appliance.kind].model, status: 0 };
      return ok();
    }),
    post('/app/instruction/list', 'service', ({ data }) => {
      if (!isRecord(data) || !text(data.productKey)) return fail(APP_CODES.badRequest, 'productKey required');
      // Taken once, so the links of one list are all signed for the same moment.
      const now = world.now();
      // The file name is left out of the entry itself and serves only to build the signed link. An
      // unknown product key gives an empty list.
      return ok(manualsFor(settings, data.productKey).map(({ file, ...manual }) => ({ ...manual, downloadUrl: manualLinks.sign(file, now) })));
    }),
    post('/app/chinaArea/crm/area', 'service', 'bare', ({ body }) => {
      // Read from the body directly, since this call has no envelope. A missing depth means the
      // top level. The parent id is turned into text because one level hands out numbers as
      // values, which the app sends back as they are.
      const depth = typeof body.depth === 'number' ? body.depth : 0;
      const parent = body.parentId === null || body.parentId === undefined ? null : String(body.parentId);
      return ok(areaLevel(depth, parent));
    }),
    ...(['services', 'contracts'] as const).map(
      (kind) =>
        post(`/app/crm/${kind}`, 'service', ({ data, account }) => {
        // The data is the device id itself, not a record holding it.
        if (!text(data)) return fail(APP_CODES.badRequest, 'device id required');
        const appliance = deviceByDid(account, data);
        if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
        // Made-up records exist for gas heaters only; other kinds get an empty list rather than an
        // error.
        const hasRecords = appliance.kind === 'GAS_HEATER';
        if (!hasRecords) return ok([]);
        return ok(
          kind === 'services'
            ? [
                { id: 'services-1', did: appliance.did, date: '2026-11-02', summary: 'Yearly service', serviceType: 'Maintenance', technician: 'Deniz Kaya', status: 'Done' },
                { id: 'services-2', did: appliance.did, date: '2025-10-20', summary: 'Pressure valve replaced', serviceType: 'Repair', technician: 'Li Wen', status: 'Done' },
              ]
            : [{ id: 'contracts-1', did: appliance.did, contractNo: 'MC-2027-0042', startDate: '2027-01-01', endDate: '2027-12-31', summary: 'Maintenance contract 2027', status: 'Active' }],
        );
        }),
    ),
    post('/app/deviceAlarm/appFaultList', 'service', ({ data, account }) => {
      if (!text(data)) return fail(APP_CODES.badRequest, 'device id required');
      const appliance = deviceByDid(account, data);
      if (!appliance) return fail(APP_CODES.deviceUnknown, 'device not found');
      return ok(currentFaults(appliance));
    }),
    ...(['smartTip', 'myTip'] as const).map(
      (kind) =>
        post(`/app/tips/${kind}`, 'service', ({ data, account }) => {
        if (!isRecord(data)) return fail(APP_CODES.badRequest, 'page record required');
        if (!ownsMobile(account, data.query)) return fail(APP_CODES.wrongAppKey, 'query is not the signed-in user');
        // The tips are the same for everyone; the mark is worked out for each account from its own
        // set of favourites.
        const all = TIPS.map((tip) => ({ ...tip, isCollect: account.favouriteTips.has(tip.id) ? 1 : 0 }));
        // Filtered before paging, so the page count of the favourites covers the favourites alone.
        return ok(page(kind === 'myTip' ? all.filter((tip) => tip.isCollect === 1) : all, data.current, data.size));
        }),
    ),
    ...(['collect', 'unCollect'] as const).map(
      (kind) =>
        post(`/app/tips/${kind}`, 'service', ({ data, account }) => {
        // The id may come as a number or as text: "3" and 3 mean the same tip.
        if (!isRecord(data) || !TIPS.some((tip) => tip.id === Number(data.id))) return fail(APP_CODES.badRequest, 'known tip id required');
        if (!ownsMobile(account, data.mobile)) return fail(APP_CODES.wrongAppKey, 'mobile is not the signed-in user');
        // Favourites are a set, so collecting a tip twice or removing one that was not collected
        // changes nothing and still answers true.
        if (kind === 'collect') account.favouriteTips.add(Number(data.id));
        else account.favouriteTips.delete(Number(data.id));
        return ok(true);
        }),
    ),
    post('/app/message/appMessageList', 'service', ({ data, account }) => {
      if (!isRecord(data) || !isRecord(data.query)) return fail(APP_CODES.badRequest, 'query required');
      if (!ownsMobile(account, data.query.userMobile)) return fail(APP_CODES.wrongAppKey, 'userMobile is not the signed-in user');
      const type = data.query.type;
      // Without a type all messages are listed. A type sent as text is turned into a number first,
      // so "1" finds the messages of type 1.
      const records = messagesOf(account).filter((message) => type === undefined || message.type === Number(type));
      return ok(page(records, data.current, data.size));
    }),
    post('/app/message/messageDetail', 'service', ({ data, account }) => {
      // Searches the account's own messages only, so another user's message id is answered as not
      // found.
      const message = isRecord(data) ? messagesOf(account).find((entry) => entry.id === Number(data.id)) : undefined;
      return message ? ok({ ...message }) : fail(APP_CODES.badRequest, 'message not found');
    }),
    post('/app/message/count', 'service', ({ data, account }) => {
      if (!isRecord(data) || !ownsMobile(account, data.mobile)) return fail(APP_CODES.wrongAppKey, 'mobile is not the signed-in user');
      return ok(messagesOf(account).filter((message) => message.isRead === 0).length);
    }),
    post('/app/message/allRead', 'service', ({ data, account }) => {
      if (!isRecord(data) || !ownsMobile(account, data.userMobile)) return fail(APP_CODES.wrongAppKey, 'userMobile is not the signed-in user');
      // Without a type all of the account's messages are marked, and the unread count then drops
      // to 0.
      for (const message of messagesOf(account)) if (data.type === undefined || message.type === data.type) message.isRead = 1;
      return ok();
    }),
    post('/app/message/singleRead', 'service', ({ data, account }) => {
      const message = isRecord(data) ? messagesOf(account).find((entry) => entry.id === Number(data.id)) : undefined;
      if (!message) return fail(APP_CODES.badRequest, 'message not found');
      message.isRead = 1;
      return ok();
    }),
  ];

  // Fill the context of `public` calls, which run without a login. No public handler reads them.
  const publicSession = { tokenHash: '', uid: '', expired: false } satisfies Session;
  const nobody = {} as Account;

  for (const call of calls) {
    app.route({
      method: call.method,
      url: call.path,
      handler: async (request, reply) => {
        // Answers from runCall go out with HTTP status 200, refusals included; the client has to
        // look at `code`.
        const answer = await runCall(call, request);
        return reply.send({
          code: answer.code,
          message: answer.message ?? '',
          errorCode: answer.errorCode ?? '',
          data: answer.data ?? null,
        });
      },
    });
  }

  // Checks in a fixed order: JSON, object, content type, envelope, app key, Version header, token.
  // The first failure decides the answer, so a malformed body sent with an expired token gets
  // "400" and not "505". Handlers that run can rely on all checks of their header set and body
  // form.
  async function runCall(call: AppCall, request: FastifyRequest): Promise<Answer> {
    let body: Record<string, unknown> = {};
    if (call.body !== 'none') {
      const parsed = jsonBody(request);
      if (!parsed.ok) return fail(APP_CODES.badRequest, 'body is not JSON');
      if (!isRecord(parsed.value)) return fail(APP_CODES.badRequest, 'body must be a JSON object');
      body = parsed.value;
      // Looks for the type inside the header, so a charset added after it does no harm.
      if (!(header(request, 'content-type') ?? '').includes('application/json')) {
        return fail(APP_CODES.badRequest, 'Content-Type must be application/json');
      }
      if (call.body !== 'bare') {
        if (!text(body.appKey) || !text(body.version)) return fail(APP_CODES.badRequest, 'envelope needs appKey and version');
        // Asks only that the field exists; data that is null passes here and is left to the
        // handler.
        if (call.body === 'envelope' && !('data' in body)) return fail(APP_CODES.badRequest, 'envelope needs data');
        if (!appKeysFor[call.headers].includes(body.appKey)) return fail(APP_CODES.wrongAppKey, 'unknown appKey');
      }
    }
    if (call.headers === 'service' && !header(request, 'version')) return fail(APP_CODES.badRequest, 'Version header required');
    if (call.headers === 'public') {
      return call.handle({ data: body.data, body, request, account: nobody, session: publicSession });
    }
    // The header value is passed on as it came, with no scheme such as "Bearer" taken off.
    const check = checkToken(world, header(request, 'authorization'));
    if (!check.ok) return fail(APP_CODES.loginExpired, 'login expired');
    return call.handle({ data: body.data, body, request, account: check.account, session: check.session });
  }

  // Manuals are fetched by their path outside the envelope: with the login token (the app's
  // own viewer), or through the signed link of the manual list (a viewer in the system browser).
  app.get('/manuals/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const signed = manualLinks.verify(file, request.query as Record<string, unknown>, world.now());
    // The token matters only when the link's signature does not hold, so either way in is enough.
    // Outside the envelope a refusal needs a real HTTP status, here 401, as a viewer does not read
    // `code`.
    if (!signed && !checkToken(world, header(request, 'authorization')).ok) {
      return sendFailure(reply, 'app', APP_CODES.loginExpired, 'login expired', 401);
    }
    // The name is looked up in the fixed list and never used as a path on disk. This happens after
    // the access check, so without access an unknown name gets 401 like a known one.
    const manual = MANUALS.find((entry) => entry.file === file);
    if (!manual) return sendFailure(reply, 'app', '404', 'not found', 404);
    return reply.header('content-type', 'application/pdf').send(manualPdf(manual.title));
  });

  // The router prefers the more exact routes, so this takes what they leave: unknown paths, and
  // known ones called with the wrong method.
  app.all('/app/*', (_request, reply) => sendFailure(reply, 'app', '404', 'not found', 404));
}

/**
 * `kind` must match the end of a QX_PRODUCT_KEY_ setting, through which manualsFor finds the
 * entries. `file` is both the last part of the download path and the key for the lookup there, so
 * it has to be unique.
 */
const MANUALS = [
  { kind: 'THERMOSTAT', id: 1, insName: 'kWENDO pro user manual', file: 'kwendo-pro.pdf', title: 'kWENDO pro - user manual' },
  { kind: 'THERMOSTAT', id: 2, insName: 'kWENDO pro installation guide', file: 'kwendo-pro-install.pdf', title: 'kWENDO pro - installation' },
  { kind: 'GAS_HEATER', id: 3, insName: 'solvaRIX plus user manual', file: 'solvarix-plus.pdf', title: 'solvaRIX plus - user manual' },
  { kind: 'ELECTRIC_HEATER', id: 4, insName: 'dunaPEX user manual', file: 'dunapex.pdf', title: 'dunaPEX - user manual' },
] as const;

function manualsFor(settings: Record<string, string>, productKey: string) {
  // A kind whose product key is not set matches nothing, because undefined never equals the text
  // asked for.
  return MANUALS.filter((manual) => settings[`QX_PRODUCT_KEY_${manual.kind}`] === productKey).map((manual) => ({
    id: manual.id,
    insName: manual.insName,
    file: manual.file,
  }));
}

/** Pages of every seeded manual. */
export const MANUAL_PAGES = 3;

/** A PDF of a few pages, each with the title and its page number, enough for a viewer to draw. */
export function manualPdf(title: string, pages = MANUAL_PAGES): Buffer {
  // Brackets delimit a text in PDF and a backslash escapes inside it, so a title containing them
  // could break the page's contents.
  const safe = title.replace(/[()\\]/g, '');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its contents for each page.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  // An object's number is its place in this list plus one. The first three must stay in this
  // order, because the references "2 0 R" and "3 0 R" are written out by hand.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Pushes a page and then its contents, which keeps the list in step with pageIds: three pages
  // get the ids 4, 6 and 8 and their contents 5, 7 and 9.
  pageIds.forEach((id, index) => {
    // Positions are in points from the lower left corner of a 595 by 842 page, so the title stands
    // near the top and the page number 40 points below it.
    const stream = `BT /F1 18 Tf 60 760 Td (${safe}) Tj 0 -40 Td (Page ${index + 1} of ${pages}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${id + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, since the cross-reference table must point at its first
    // byte.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // The table starts with the entry for object 0, which heads the list of free objects. It is
  // therefore one longer than the object list: three pages make 9 objects and a size of 10.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, as readers jump to them by number; hence the padding to
  // ten digits and the blank before the line break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character in this encoding, so the offsets and stream lengths counted in
  // characters are right as bytes. With UTF-8 an accented letter in a title would shift them.
  return Buffer.from(out, 'latin1');
}

/**
 * Indexed by depth. Each parent has the same names below it; only the values tell the branches
 * apart.
 */
const AREA_NAMES = [
  ['İstanbul', 'Ankara', 'İzmir'],
  ['Merkez', 'Kuzey', 'Güney'],
  ['Mahalle A', 'Mahalle B', 'Mahalle C'],
  ['Cadde 1', 'Cadde 2', 'Cadde 3'],
  ['Sokak 1', 'Sokak 2', 'Sokak 3'],
];

/**
 * Five made-up levels: province, city, area, street, road; values name their path. The street
 * level answers numbers ("1-2-3" → 1231), as some of the real server's levels do.
 */
const NUMBERED_DEPTH = 3;
/**
 * Lists the children of one area. At depth 0 without a parent the values are "1", "2" and "3"; at
 * depth 1 under "2" they are "2-1", "2-2" and "2-3". A depth outside the table, or a lower level
 * without its parent, gives an empty list.
 */
function areaLevel(depth: number, parentId: string | null) {
  const level = AREA_NAMES[depth];
  if (!level || (depth > 0 && parentId === null)) return [];
  return level.map((name, index) => {
    const path = parentId === null ? String(index + 1) : `${parentId}-${index + 1}`;
    // The hyphens must go before the conversion, or the result would be NaN. The level below
    // builds on the number it gets back: under 1231 the first value is "1231-1".
    return { text: name, value: depth === NUMBERED_DEPTH ? Number(path.replaceAll('-', '')) : path };
  });
}

/**
 * Reads faults from one of two places, depending on the kind of appliance: a data point holding a
 * list of numeric codes, or named flags. faultCode is thus a number for some kinds and a flag's
 * name for others.
 */
function currentFaults(appliance: Appliance) {
  const point = FAULT_POINT[appliance.kind];
  if (point) {
    const list = appliance.data[point];
    // A point that holds no list counts as no faults. The entries 0 and 255 are dropped, so [0,
    // 12, 255] gives a single fault with code 12.
    return (Array.isArray(list) ? list : [])
      .filter((code) => code !== 0 && code !== 255)
      .map((code) => ({ did: appliance.did, faultCode: code }));
  }
  // Only a flag that is exactly true is reported; a 1 or a text in its place is not.
  return Object.entries(appliance.faults)
    .filter(([, on]) => on === true)
    .map(([flag]) => ({ did: appliance.did, faultCode: flag }));
}
