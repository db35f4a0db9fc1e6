import { existsSync, readFileSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { SimLog } from './simLog';
import type { Account, Appliance, Group, PushRegistration, Session, Share, SimWorld } from './world';

/**
 * The simulator's state on disk, so a restart of `npm start` keeps registered accounts,
 * locations, shares and logins. Written whole to a temporary file and renamed over the old one,
 * so a stop mid-write never leaves half a file. Tokens are kept only as hashes.
 */

const FORMAT = 1;

type Stored<T, SetFields extends keyof T> = Omit<T, SetFields> & { [K in SetFields]: Array<T[K] extends Set<infer V> ? V : never> };

export interface SimState {
  format: typeof FORMAT;
  counter: number;
  clockOffset: number;
  accounts: Array<Stored<Account, 'favouriteTips'>>;
  sessions: Session[];
  appliances: Array<Stored<Appliance, 'guestUids'>>;
  groups: Group[];
  shares: Share[];
  pushRegistrations: PushRegistration[];
  smsSent: Array<[string, number]>;
  smsIssued: Array<[string, { code: string; purpose: string; at: number }]>;
  messages: Array<[string, Array<Record<string, unknown>>]>;
}

export function snapshot(world: SimWorld): SimState {
  return {
    format: FORMAT,
    ...world.counters(),
    accounts: [...world.accounts.values()].map((account) => ({ ...account, favouriteTips: [...account.favouriteTips] })),
    sessions: [...world.sessions.values()],
    appliances: [...world.appliances.values()].map((appliance) => ({ ...appliance, guestUids: [...appliance.guestUids] })),
    groups: [...world.groups.values()],
    shares: [...world.shares.values()],
    pushRegistrations: world.pushRegistrations,
    smsSent: [...world.smsSent],
    smsIssued: [...world.smsIssued],
    messages: [...world.messages],
  };
}

export function restore(world: SimWorld, state: SimState): void {
  world.clear();
  world.setCounters(state);
  for (const account of state.accounts) world.accounts.set(account.uid, { ...account, favouriteTips: new Set(account.favouriteTips) });
  for (const session of state.sessions) world.sessions.set(session.tokenHash, session);
  for (const appliance of state.appliances) world.appliances.set(appliance.did, { ...appliance, guestUids: new Set(appliance.guestUids) });
  for (const group of state.groups) world.groups.set(group.id, group);
  for (const share of state.shares) world.shares.set(share.id, share);
  world.pushRegistrations = state.pushRegistrations;
  world.smsSent = new Map(state.smsSent);
  world.smsIssued = new Map(state.smsIssued);
  world.messages = new Map(state.messages);
}

function readState(file: string): SimState | undefined {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<SimState> | null;
  if (!parsed || parsed.format !== FORMAT || !Array.isArray(parsed.accounts) || !Array.isArray(parsed.appliances)) return undefined;
  return parsed as SimState;
}

export interface StateFile {
  /** Puts the saved state into `world`; false when there is none to use. */
  load(): boolean;
  /** Saves soon; calls close together are saved once. */
  changed(): void;
  /** Saves now and waits for it. */
  save(): Promise<void>;
  /** Saves a last time; later changes (the world being emptied) are not saved. */
  stop(): Promise<void>;
}

const SAVE_AFTER_MS = 100;

export function stateFile(file: string, world: SimWorld, log: SimLog): StateFile {
  const target = path.resolve(file);
  const temporary = `${target}.${process.pid}.tmp`;
  let timer: NodeJS.Timeout | undefined;
  let writing: Promise<void> = Promise.resolve();
  let stopped = false;

  const write = async () => {
    const text = JSON.stringify(snapshot(world));
    await mkdir(path.dirname(target), { recursive: true });
    try {
      await writeFile(temporary, text, { mode: 0o600 });
      await rename(temporary, target);
    } catch (error) {
      await rm(temporary, { force: true });
      log.info(`state not saved to ${target}: ${(error as Error).message}`);
    }
  };

  // One write at a time, each of the state as it is when it starts.
  const save = () => {
    clearTimeout(timer);
    timer = undefined;
    writing = writing.then(write);
    return writing;
  };

  return {
    load() {
      if (!existsSync(target)) return false;
      try {
        const state = readState(target);
        if (!state) {
          log.info(`state file ${target} is of another format; starting from the seed`);
          return false;
        }
        restore(world, state);
        log.info(`state read from ${target}`);
        return true;
      } catch (error) {
        log.info(`state file ${target} unreadable (${(error as Error).message}); starting from the seed`);
        return false;
      }
    },
    changed() {
      if (timer || stopped) return;
      timer = setTimeout(() => void save(), SAVE_AFTER_MS);
      timer.unref();
    },
    save,
    stop() {
      stopped = true;
      return save();
    },
  };
}
