/*
 * Holds the simulated cloud's accounts, sessions, appliances, groups and shares in maps, and plays
 * the appliances' delayed behaviour on timers. A write is checked, queued per appliance and
 * applied after a report delay; the report then goes out as a 'status' event, while changes of
 * connection and binding emit 'netStatus' and 'list'. Listeners such as the state file depend on
 * those events to learn of changes no request made. Delays go through one set of timers, so clear
 * can cancel them before the maps are emptied and filled again.
 */
import { EventEmitter } from 'node:events';
import { createHash, randomBytes } from 'node:crypto';
import {
  applyWrite,
  defaultFaults,
  factoryDefaults,
  finishOneShot,
  isOneShot,
  PRODUCTS,
  inheritedNames,
  type DataPoints,
  type ProductKind,
} from './appliances';

/** The simulator's whole state, in memory; `reset` brings back the seed. */

export interface Profile {
  email: string;
  gender: string;
  name: string;
  username: string;
  remark: string;
  birthday: string;
  address: string;
}

/**
 * A deleted account can stay in the map with its flag set; lookups by phone or login pass over it,
 * so its phone number counts as free.
 */
export interface Account {
  uid: string;
  phone: string;
  email: string;
  passwordHash: string;
  profile: Profile;
  isAnonymous: boolean;
  deleted: boolean;
  favouriteTips: Set<number>;
}

export interface Session {
  /** The token itself is handed out once and never kept, so the state file holds no live token. */
  tokenHash: string;
  uid: string;
  expired: boolean;
}

export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

export interface SerialRecord {
  serialNumber: string;
  model: string;
  status: number | null;
}

/**
 * Can be in the world before it is provisioned; until then the lookups by did and mac treat it as
 * absent and no user can see it.
 */
export interface Appliance {
  did: string;
  mac: string;
  kind: ProductKind;
  productKey: string;
  productSecret: string;
  qrCode: string;
  barCode: string;
  provisioned: boolean;
  online: boolean;
  refuseWrites: boolean;
  sharingSupported: boolean;
  ownerUid: string | undefined;
  guestUids: Set<string>;
  alias: string;
  remark: string;
  data: DataPoints;
  faults: DataPoints;
  alerts: DataPoints;
  serial: SerialRecord | null;
  city: Record<string, string> | null;
  position: { longitude: number; latitude: number } | null;
}

export interface Group {
  id: string;
  ownerUid: string;
  group_name: string;
  dids: string[];
  created_at: string;
}

export interface Share {
  id: number;
  did: string;
  ownerUid: string;
  guestUid: string | undefined;
  /** 0 offered to a named user, 1 a QR code anyone may redeem once. */
  type: number;
  code: string;
  /** 0 waiting for an answer, 1 accepted, 2 refused. */
  status: number;
  createdAt: number;
  updatedAt: number;
  expiresAt: number;
  userAlias: string;
}

export interface PushRegistration {
  regiestId: string;
  uid: string;
  platform: string;
  language: string;
  activation: number;
  appType: string;
}

export interface StatusChange {
  did: string;
  data?: DataPoints;
  faults: DataPoints;
  alerts: DataPoints;
}

/** How long a sharing QR code can be redeemed. */
export const SHARE_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** A single circulation run of the gas heater. */
export const ONE_SHOT_RUN_MS = 15_000;
/** Appliances answer a write this long after it arrived. */
export const REPORT_DELAY_RANGE_MS: readonly [number, number] = [300, 1000];

export type WriteOutcome = 'accepted' | 'offline' | 'refused' | 'badName';

/** Writes waiting on one appliance, run one after the other. */
interface WriteQueue {
  /**
   * Times here are real clock milliseconds, not now(), so advanceClock does not bring a write
   * forward.
   */
  steps: Array<{ at: number; run: () => void }>;
  /** When the last queued step runs; a later write never lands before it. */
  lastAt: number;
  /**
   * True from the first timer until the queue is empty; it keeps a second chain from starting on
   * the same steps.
   */
  running: boolean;
}

export class SimWorld extends EventEmitter {
  accounts = new Map<string, Account>();
  /** By token hash. */
  sessions = new Map<string, Session>();
  appliances = new Map<string, Appliance>();
  groups = new Map<string, Group>();
  shares = new Map<number, Share>();
  pushRegistrations: PushRegistration[] = [];
  /** Last SMS send per purpose and phone number. */
  smsSent = new Map<string, number>();
  /** The code last sent to a phone number, for registration and reset. */
  smsIssued = new Map<string, { code: string; purpose: string; at: number }>();
  messages = new Map<string, Array<Record<string, unknown>>>();
  reportDelayRange: [number, number] = [...REPORT_DELAY_RANGE_MS];
  private clockOffset = 0;
  /**
   * Shared by nextId and nextNumber, and saved with the state so that ids do not repeat after a
   * restart.
   */
  private counter = 0;
  private timers = new Set<NodeJS.Timeout>();
  private writeQueues = new Map<string, WriteQueue>();

  now(): number {
    return Date.now() + this.clockOffset;
  }

  /**
   * Moves what now() returns and nothing else: pending timers still run on real time.
   */
  advanceClock(ms: number): void {
    this.clockOffset += ms;
  }

  /** The clock offset and the id counter, for the state file. */
  counters(): { counter: number; clockOffset: number } {
    return { counter: this.counter, clockOffset: this.clockOffset };
  }

  setCounters(saved: { counter: number; clockOffset: number }): void {
    this.counter = saved.counter;
    this.clockOffset = saved.clockOffset;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${String(this.counter).padStart(6, '0')}`;
  }

  nextNumber(): number {
    this.counter += 1;
    return this.counter;
  }

  /** Drops every pending appliance timer; the caller reseeds. */
  clear(): void {
    // Timers go first, so no queued write or report runs into the emptied world. The event
    // listeners stay attached, so a reset keeps them.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // A queue left here would stay marked as running with its timer gone, and later writes to that
    // did would never start.
    this.writeQueues.clear();
    this.accounts.clear();
    this.sessions.clear();
    this.appliances.clear();
    this.groups.clear();
    this.shares.clear();
    this.pushRegistrations = [];
    this.smsSent.clear();
    this.smsIssued.clear();
    this.messages.clear();
    this.reportDelayRange = [...REPORT_DELAY_RANGE_MS];
    this.clockOffset = 0;
    this.counter = 0;
  }

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  // --- accounts and sessions

  accountByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) if (!account.deleted && account.phone === phone) return account;
    return undefined;
  }

  accountByLogin(name: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.deleted) continue;
      if (account.phone === name || (account.email !== '' && account.email === name)) return account;
    }
    return undefined;
  }

  /**
   * The username falls back from name to phone to e-mail, but only where a value is undefined: an
   * empty name stays empty. A uid already in the map has its account replaced.
   */
  createAccount(fields: { uid?: string; phone?: string; email?: string; passwordHash: string; name?: string; isAnonymous?: boolean }): Account {
    const uid = fields.uid ?? randomBytes(16).toString('hex');
    const email = fields.email ?? '';
    const account: Account = {
      uid,
      phone: fields.phone ?? '',
      email,
      passwordHash: fields.passwordHash,
      profile: { email, gender: 'M', name: fields.name ?? '', username: fields.name ?? fields.phone ?? email, remark: '', birthday: '', address: '' },
      isAnonymous: fields.isAnonymous ?? false,
      deleted: false,
      favouriteTips: new Set(),
    };
    this.accounts.set(uid, account);
    return account;
  }

  /**
   * The caller gets the only copy of the raw token; the map is keyed by its hash, and sessionOf
   * hashes again to find it.
   */
  openSession(uid: string): { token: string; session: Session } {
    const token = randomBytes(16).toString('hex');
    const session: Session = { tokenHash: hashToken(token), uid, expired: false };
    this.sessions.set(session.tokenHash, session);
    return { token, session };
  }

  /**
   * Expired sessions are returned as well, so a caller has to check the flag, as checkToken does.
   */
  sessionOf(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(hashToken(token)) : undefined;
  }

  /** Marks every session of an account (or one token) expired; returns how many. */
  expireSessions(match: { token?: string; uid?: string }): number {
    let count = 0;
    const hash = match.token === undefined ? undefined : hashToken(match.token);
    for (const session of this.sessions.values()) {
      // Without a token, hash is undefined and equals no stored hash. Sessions already expired are
      // counted too.
      if (session.tokenHash === hash || (match.uid !== undefined && session.uid === match.uid)) {
        session.expired = true;
        count += 1;
      }
    }
    return count;
  }

  /**
   * Removed rather than marked: the token then counts as unknown, not as expired.
   */
  endSession(session: Session): void {
    this.sessions.delete(session.tokenHash);
  }

  // --- appliances

  applianceByDid(did: unknown): Appliance | undefined {
    if (typeof did !== 'string') return undefined;
    const appliance = this.appliances.get(did);
    return appliance?.provisioned ? appliance : undefined;
  }

  applianceByMac(mac: unknown): Appliance | undefined {
    if (typeof mac !== 'string') return undefined;
    for (const appliance of this.appliances.values()) {
      if (appliance.provisioned && appliance.mac.toLowerCase() === mac.toLowerCase()) return appliance;
    }
    return undefined;
  }

  canSee(uid: string, appliance: Appliance): boolean {
    return appliance.provisioned && (appliance.ownerUid === uid || appliance.guestUids.has(uid));
  }

  devicesOf(uid: string): Appliance[] {
    return [...this.appliances.values()].filter((appliance) => this.canSee(uid, appliance));
  }

  usersOf(appliance: Appliance): string[] {
    return [...(appliance.ownerUid ? [appliance.ownerUid] : []), ...appliance.guestUids];
  }

  unprovisioned(): Appliance[] {
    return [...this.appliances.values()].filter((appliance) => !appliance.provisioned);
  }

  /** Brings an appliance onto the cloud after its Wi-Fi module has joined a network. */
  provision(appliance: Appliance): void {
    appliance.provisioned = true;
    appliance.online = true;
  }

  bind(appliance: Appliance, uid: string, asGuest: boolean): void {
    if (asGuest) appliance.guestUids.add(uid);
    else appliance.ownerUid = uid;
    this.emit('list', uid);
  }

  /** The owner's unbind also ends every share; a guest's ends only its own. */
  unbind(appliance: Appliance, uid: string): void {
    // Worked out before anything is cleared: an owner A with guests B and C gives all three, a
    // leaving guest B only B. Groups and events below need this list after the bindings are gone.
    const affected = appliance.ownerUid === uid ? this.usersOf(appliance) : [uid];
    if (appliance.ownerUid === uid) {
      appliance.ownerUid = undefined;
      appliance.guestUids.clear();
      for (const [id, share] of this.shares) if (share.did === appliance.did) this.shares.delete(id);
    } else {
      appliance.guestUids.delete(uid);
      for (const [id, share] of this.shares) {
        if (share.did === appliance.did && share.guestUid === uid) this.shares.delete(id);
      }
    }
    for (const group of this.groups.values()) {
      if (affected.includes(group.ownerUid)) group.dids = group.dids.filter((did) => did !== appliance.did);
    }
    // Sent last, so listeners find bindings, shares and groups already updated.
    for (const user of affected) this.emit('list', user);
  }

  setOnline(appliance: Appliance, online: boolean): void {
    if (appliance.online === online) return;
    appliance.online = online;
    this.emit('netStatus', appliance.did);
    for (const uid of this.usersOf(appliance)) this.emit('list', uid);
  }

  /** Reports the appliance's full state, now or after `delayMs`. */
  report(appliance: Appliance, delayMs = 0): void {
    const send = () => {
      // Checked when the report goes out, not when it was asked for, so one delayed past a
      // disconnect is dropped.
      if (!appliance.online) return;
      // Copies, so a listener that keeps the report does not see later changes to the appliance's
      // points.
      const change: StatusChange = {
        did: appliance.did,
        data: { ...appliance.data },
        faults: { ...appliance.faults },
        alerts: { ...appliance.alerts },
      };
      this.emit('status', change);
    };
    if (delayMs <= 0) send();
    else this.later(delayMs, send);
  }

  reportDelay(): number {
    const [low, high] = this.reportDelayRange;
    // With the range 300 to 1000 and a random 0.5 this is 650; a high end below the low one gives
    // the low end.
    return Math.round(low + Math.random() * Math.max(0, high - low));
  }

  /**
   * A write lands after the report delay, but never before the writes that came before it to
   * the same appliance, so the last write wins. A refusing appliance reports what it already
   * had; a write naming "constructor" or the like is refused whole.
   */
  write(appliance: Appliance, data: DataPoints): WriteOutcome {
    // Tested before the connection, so a bad name is reported even for an offline appliance, and
    // nothing is queued.
    if (inheritedNames(data).length > 0) return 'badName';
    if (!appliance.online) return 'offline';
    const delay = this.reportDelay();
    if (appliance.refuseWrites) {
      // Queued like a real write, so the unchanged report comes after those of earlier writes.
      this.inOrder(appliance, delay, () => this.report(appliance));
      return 'refused';
    }
    this.inOrder(appliance, delay, () => {
      // The appliance may have gone offline during the delay; the write is then dropped although
      // it was answered with 'accepted'.
      if (!appliance.online) return;
      appliance.data = applyWrite(appliance.kind, appliance.data, data);
      this.report(appliance);
      if (appliance.kind === 'GAS_HEATER' && isOneShot(data.Circulation_request)) this.scheduleOneShotEnd(appliance);
    });
    return 'accepted';
  }

  private inOrder(appliance: Appliance, delayMs: number, run: () => void): void {
    let queue = this.writeQueues.get(appliance.did);
    if (!queue) {
      queue = { steps: [], lastAt: 0, running: false };
      this.writeQueues.set(appliance.did, queue);
    }
    // A write at 0 ms with delay 900 is due at 900; one at 50 with delay 300 would be due at 350,
    // but is moved to 900 and runs after it.
    queue.lastAt = Math.max(Date.now() + delayMs, queue.lastAt);
    queue.steps.push({ at: queue.lastAt, run });
    if (!queue.running) this.runQueue(appliance.did, queue);
  }

  private runQueue(did: string, queue: WriteQueue): void {
    const head = queue.steps[0];
    if (!head) {
      queue.running = false;
      // After a clear, the map may hold a newer queue for this did, which must stay.
      if (this.writeQueues.get(did) === queue) this.writeQueues.delete(did);
      return;
    }
    queue.running = true;
    this.later(Math.max(0, head.at - Date.now()), () => {
      // Taken off before it runs; a write made by a listener during the run is appended and picked
      // up by the call in finally, which also goes on after a step that throws.
      queue.steps.shift();
      try {
        head.run();
      } finally {
        this.runQueue(did, queue);
      }
    });
  }

  private scheduleOneShotEnd(appliance: Appliance): void {
    this.later(ONE_SHOT_RUN_MS, () => {
      // If the request was switched off within the 15 seconds, there is nothing left to finish or
      // report.
      if (!isOneShot(appliance.data.Circulation_request)) return;
      appliance.data = finishOneShot(appliance.data);
      this.report(appliance);
    });
  }

  /** Sets points from the control API at once, past the appliance's own rules (the caller checks the names). */
  forceDataPoints(appliance: Appliance, data: DataPoints): void {
    // Skips the queue and the refusal flag. An offline appliance stores the points too, but report
    // sends nothing.
    appliance.data = { ...appliance.data, ...data };
    this.report(appliance);
  }

  forceFaults(appliance: Appliance, faults: DataPoints): void {
    appliance.faults = { ...appliance.faults, ...faults };
    this.report(appliance);
  }

  /**
   * A provisioned appliance starts online with its product's defaults, others offline with factory
   * defaults. It has no owner until bind.
   */
  createAppliance(
    fields: Pick<Appliance, 'did' | 'mac' | 'kind' | 'productKey' | 'productSecret' | 'qrCode' | 'barCode' | 'provisioned'> & {
      serial?: SerialRecord | null;
    },
  ): Appliance {
    const appliance: Appliance = {
      ...fields,
      online: fields.provisioned,
      refuseWrites: false,
      sharingSupported: true,
      ownerUid: undefined,
      guestUids: new Set(),
      alias: '',
      remark: '',
      data: fields.provisioned ? PRODUCTS[fields.kind].defaults() : factoryDefaults(fields.kind),
      faults: defaultFaults(fields.kind),
      alerts: {},
      serial: fields.serial ?? null,
      city: null,
      position: null,
    };
    this.appliances.set(appliance.did, appliance);
    return appliance;
  }

  // --- groups and shares

  groupsOf(uid: string): Group[] {
    return [...this.groups.values()].filter((group) => group.ownerUid === uid);
  }

  /**
   * Nothing is filtered by status or age, so answered and expired shares are included.
   */
  sharesOf(did: string): Share[] {
    return [...this.shares.values()].filter((share) => share.did === did);
  }
}
