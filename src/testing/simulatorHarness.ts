// The outside world of a model test: the simulator behind the web view's fetch, and the
// secure-storage plug-in as a small in-memory fake. Nothing of our own code is replaced.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import defaultSettings from '../../sim/deployment-defaults.json';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { AppConfig } from '../config/AppConfig';
import { openApiBaseUrl } from '../services/openApiBaseUrl';
import { resetLogoutForTests } from '../services/logout';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { fakeSecureStorage, type FakeSecureStorage } from './fakeSecureStorage';
import { createAppStore } from '../models/AppStore';
import type { ModelStore } from '../models/model';

export interface SentRequest {
  method: string;
  /** Path and query, without the server's address. */
  path: string;
  face: 'app' | 'openApi';
  headers: Record<string, string>;
  body: unknown;
}

export interface SimulatorHarness {
  sim: RunningSimulator;
  requests: SentRequest[];
  storage: FakeSecureStorage;
  /** Calls the simulator's control API. */
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<any>;
  /** Logs an account in on the simulator and keeps its uid and token in secure storage, as the login page does. */
  signIn(phone: string, password: string): Promise<{ uid: string; token: string }>;
  /** Starts each test afresh: seed world, empty secure storage, no recorded requests. */
  reset(secure?: Record<string, string>): Promise<void>;
  close(): Promise<void>;
}

const realFetch = globalThis.fetch;

function parse(body: BodyInit | null | undefined): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The configured addresses point at the simulator's default ports; this fetch sends the
 * same requests to the instance the test started on free ports.
 */
export async function startSimulatorHarness(): Promise<SimulatorHarness> {
  // Settings given here: the simulator's own file lookup needs Node's URL, which jsdom replaces.
  const sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings: { ...defaultSettings } });
  const requests: SentRequest[] = [];
  const appHost = AppConfig.orbixel.serverHost;
  const openApiHost = openApiBaseUrl();
  const fetch = async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = String(input);
    let target = url;
    let face: SentRequest['face'] | undefined;
    if (url.startsWith(openApiHost)) {
      target = sim.openApiUrl + url.slice(openApiHost.length);
      face = 'openApi';
    } else if (url.startsWith(appHost)) {
      target = sim.serverHost + url.slice(appHost.length);
      face = 'app';
    }
    if (face) {
      const rest = url.slice((face === 'app' ? appHost : openApiHost).length);
      requests.push({
        method: init.method ?? 'GET',
        path: rest.startsWith('/') ? rest : `/${rest}`,
        face,
        headers: { ...(init.headers as Record<string, string>) },
        body: parse(init.body),
      });
    }
    return realFetch(target, init);
  };
  vi.stubGlobal('fetch', fetch);

  const harness: SimulatorHarness = {
    sim,
    requests,
    storage: fakeSecureStorage(),
    async control(method, path, body) {
      const response = await realFetch(`${sim.serverHost}/__sim/${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    async signIn(phone, password) {
      const response = await realFetch(`${sim.serverHost}/app/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appKey: AppConfig.orbixel.androidAppID, version: AppConfig.app.version, data: { username: phone, password } }),
      });
      const reply = (await response.json()) as { data: { uid: string; token: string } };
      harness.storage.values.set('uid', reply.data.uid);
      harness.storage.values.set('token', reply.data.token);
      harness.storage.values.set('account', phone);
      return reply.data;
    },
    async reset(secure = {}) {
      await harness.control('POST', 'reset');
      resetSecureStoreForTests();
      resetLogoutForTests();
      harness.storage = fakeSecureStorage(secure);
      requests.length = 0;
    },
    async close() {
      vi.unstubAllGlobals();
      await sim.close();
    },
  };
  return harness;
}

export interface ModelTestContext {
  harness: SimulatorHarness;
  /** A fresh app store for each test. */
  store: ModelStore;
}

/**
 * Starts the simulator for a test file and gives each test a reset world, empty secure
 * storage and a new store. Read the fields inside tests: they change per test.
 */
export function withSimulator(signIn?: { phone: string; password: string }): ModelTestContext {
  const context = {} as ModelTestContext;
  beforeAll(async () => {
    context.harness = await startSimulatorHarness();
  });
  afterAll(async () => {
    await context.harness?.close();
  });
  beforeEach(async () => {
    await context.harness.reset();
    if (signIn) await context.harness.signIn(signIn.phone, signIn.password);
    context.store = createAppStore();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  return context;
}

// Callback arguments are whatever the effect passed; tests look inside them freely.
export type EffectAnswer = { success: any[]; error?: undefined } | { error: any[]; success?: undefined };

/** Dispatches an effect with both callbacks and gives the one it answered, checking it answered exactly once. */
export async function answerOf(store: ModelStore, type: string, payload: Record<string, unknown>): Promise<EffectAnswer> {
  const success = vi.fn();
  const error = vi.fn();
  await store.dispatch({ type, payload: { ...payload, success, error } });
  expect(success.mock.calls.length + error.mock.calls.length).toBe(1);
  return success.mock.calls.length ? { success: success.mock.calls[0] } : { error: error.mock.calls[0] };
}
