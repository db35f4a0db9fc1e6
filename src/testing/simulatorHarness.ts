// The outside world of a model or page test: the simulator behind the web view's fetch, the
// browser's device SDK over its device cloud, and the secure-storage plug-in as a small
// in-memory fake. Nothing of our own code is replaced.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import defaultSettings from '../../sim/deployment-defaults.json';
import { DEMO_PASSWORD } from '../../sim/seed';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { AppConfig } from '../config/AppConfig';
import { createAppStore, loadLaterEffects } from '../models/AppStore';
import type { ModelStore } from '../models/model';
import { deviceSdkSlot, type DeviceSdkPlugin } from '../platform/deviceSdk';
import { createWebDeviceSdk } from '../platform/web/webDeviceSdk';
import { resetLogoutForTests } from '../services/logout';
import { openApiBaseUrl } from '../services/openApiBaseUrl';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { handleDeviceStatus } from '../shell/startup/deviceNotifications';
import { fakeSecureStorage, type FakeSecureStorage } from './fakeSecureStorage';
import { fetchEventSourceClass } from './fetchEventSource';
import { simControl, simLogin } from './simAccounts';

export interface SentRequest {
  method: string;
  /** Path and query, without the server's address. */
  path: string;
  face: 'app' | 'openApi';
  headers: Record<string, string>;
  body: unknown;
}

/** A status report of the device SDK as the store received it. */
export interface HeardReport {
  did: string;
  data?: Record<string, unknown>;
}

export interface SimulatorHarness {
  sim: RunningSimulator;
  requests: SentRequest[];
  storage: FakeSecureStorage;
  /** Paths the device SDK asked of the simulated device cloud, in order. */
  cloudCalls: string[];
  /** Calls the simulator's control API. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<any>;
  /** Logs an account in on the simulator and keeps its uid and token in secure storage, as the login page does. */
  signIn(phone: string, password?: string): Promise<{ uid: string; token: string }>;
  /** Puts the browser's device SDK, over the simulated device cloud, in the phone's SDK slot. */
  provideDeviceSdk(): DeviceSdkPlugin;
  /**
   * A started app store with the device SDK running (rejects when its start fails) and the
   * SDK's status reports routed into it as the root routes them.
   */
  startStore(): Promise<{ store: ModelStore; reports: HeardReport[] }>;
  /** Starts each test afresh: seed world, empty secure storage, no recorded requests or cloud calls. */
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
  const cloudCalls: string[] = [];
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
  const sources = fetchEventSourceClass(realFetch);
  const cloudFetch: typeof globalThis.fetch = (input, init) => {
    cloudCalls.push(new URL(String(input)).pathname);
    return realFetch(input, init);
  };

  const harness: SimulatorHarness = {
    sim,
    requests,
    cloudCalls,
    storage: fakeSecureStorage(),
    control: (method, path, body) => simControl(sim.serverHost, path, body, method),
    async signIn(phone, password = DEMO_PASSWORD) {
      const login = await simLogin(sim.serverHost, phone, password, AppConfig.orbixel.androidAppID);
      harness.storage.values.set('uid', login.uid);
      harness.storage.values.set('token', login.token);
      harness.storage.values.set('account', phone);
      return login;
    },
    provideDeviceSdk() {
      const sdk = createWebDeviceSdk({
        cloudUrl: `${sim.serverHost}/cloud`,
        openApiDomain: new URL(sim.openApiUrl).host,
        siteDomain: new URL(sim.serverHost).host,
        platform: () => 'Android',
        fetch: cloudFetch,
        EventSource: sources.EventSource,
      });
      deviceSdkSlot.provide(sdk);
      return sdk;
    },
    async startStore() {
      const sdk = harness.provideDeviceSdk();
      const store = createAppStore();
      store.start();
      // In before any page, as the running app has them soon after its first page.
      await loadLaterEffects();
      await new Promise<void>((resolve, reject) =>
        store.dispatch({ type: 'orbixelSdk/init', payload: { success: resolve, error: () => reject(new Error('SDK start failed')) } }),
      );
      const reports: HeardReport[] = [];
      sdk.platform.registerDeviceStatusNotifications((report) => {
        reports.push({ did: report.device.did, data: report.data });
        handleDeviceStatus((action) => store.dispatch(action), report);
      }, console.error);
      return { store, reports };
    },
    async reset(secure = {}) {
      await harness.control('POST', 'reset');
      sources.closeAll();
      resetSecureStoreForTests();
      resetLogoutForTests();
      harness.storage = fakeSecureStorage(secure);
      requests.length = 0;
      cloudCalls.length = 0;
    },
    async close() {
      sources.closeAll();
      deviceSdkSlot.provide(undefined);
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
 * Starts the simulator on free ports for a test file and gives each test a reset world: the
 * seed data, empty secure and web storage, and no console warnings or logs on the test's
 * output. Read `harness` inside tests. For a signed-in store: `harness.signIn(phone)`, then
 * `harness.startStore()`.
 */
export function withSimulatorHarness(): { harness: SimulatorHarness } {
  const context = {} as { harness: SimulatorHarness };
  beforeAll(async () => {
    context.harness = await startSimulatorHarness();
  });
  afterAll(async () => {
    await context.harness?.close();
  });
  beforeEach(async () => {
    await context.harness.reset();
    localStorage.clear();
    sessionStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  return context;
}

/**
 * The simulator for a model test: each test gets a reset world, the given login (if any) and
 * a new store that has not started. Read the fields inside tests: they change per test.
 */
export function withSimulator(signIn?: { phone: string; password?: string }): ModelTestContext {
  const context = withSimulatorHarness() as ModelTestContext;
  beforeEach(async () => {
    if (signIn) await context.harness.signIn(signIn.phone, signIn.password);
    context.store = createAppStore();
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
