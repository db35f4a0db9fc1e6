// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../sim/seed';
import { AppConfig } from '../config/AppConfig';
import { pushClientSlot, type PushClient } from '../platform/pushClient';
import { secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import { createBackendApi } from './BackendApi';
import { createPushRequests, registerPushId } from './pushRegistration';
import { resetSecureStoreForTests } from './SecureStore';

/**
 * Each platform case stubs `navigator` with one of these two strings, which is what makes `send`
 * choose between the two platform values and app keys.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

let sim: RunningSimulator;
let push: ReturnType<typeof createPushRequests>;
let storage: FakeSecureStorage;
let token: string;
/**
 * One entry for each request that went through the stubbed `fetch`. It is emptied before each
 * test, so `sent[0]` is the first request of the running test.
 */
let sent: { url: string; headers: Record<string, string>; body: any }[];
/**
 * Taken while the module loads, before `beforeEach` replaces the global. The stub forwards to it;
 * calling `globalThis.fetch` there would make the stub call itself.
 */
const realFetch = globalThis.fetch;

/** The web view's persistent storage, as far as these calls use it. */
function webStorage(values: Record<string, string> = {}): Storage {
  // Each call builds its own map, so a test that installs a second storage starts from exactly the
  // values it passes.
  const map = new Map(Object.entries(values));
  return {
    getItem: (key) => map.get(key) ?? null,
    // `void` drops the map that `set` returns, and the boolean from `delete` below, because the
    // `Storage` methods return nothing.
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    // An index past the last key gives undefined, which becomes null as in a real `Storage`.
    key: (index) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  };
}

/**
 * Only `registrationId` is there, hence the double cast. It answers synchronously, which
 * `registerPushId` allows for by wrapping the call in a promise.
 */
function pushClient(id: string): PushClient {
  return { registrationId: (success: (id: string) => void) => success(id) } as unknown as PushClient;
}

// One simulator and one login serve all tests here. The host is passed as a function, so it is
// read from `sim` when a request is built.
beforeAll(async () => {
  sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true });
  push = createPushRequests(() => sim.serverHost);
  const login = await createBackendApi(() => sim.serverHost).loginWithPassword(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
  // Stops the suite with one plain message instead of letting each test fail on a missing token.
  if (!login.success) throw new Error('demo login failed');
  token = login.data.data!.token;
});

afterAll(async () => {
  // `sim` is still undefined if the simulator failed to start; the optional call keeps the
  // teardown from adding a second error.
  await sim?.close();
});

beforeEach(() => {
  resetSecureStoreForTests();
  // Rebuilt for every test, because some delete the token and one makes `set` fail.
  storage = fakeSecureStorage({ token, uid: DEMO_ACCOUNT_A.uid });
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The headers are copied so that the record cannot change afterwards. The body must be JSON:
      // a request without one would make `JSON.parse` throw here.
      sent.push({ url, headers: { ...(init.headers as Record<string, string>) }, body: JSON.parse(String(init.body)) });
      // The request still goes to the simulator, so the codes the tests expect are its real
      // replies.
      return realFetch(url, init);
    }),
  );
  // Android is the default; the platform cases stub `navigator` again over this.
  vi.stubGlobal('navigator', { userAgent: ANDROID });
  vi.stubGlobal('localStorage', webStorage());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The slots are not globals, so `unstubAllGlobals` does not reach them. A push client left in its
// slot would spoil the case that needs none.
afterEach(() => {
  vi.unstubAllGlobals();
  secureStorageSlot.provide(undefined);
  pushClientSlot.provide(undefined);
});

describe('registration requests against the simulator', () => {
  // For each platform, registering and withdrawing differ only in `activation`, 1 or 0. `as const`
  // keeps the operation names literal, so that `push[operation]` type-checks.
  it.each([
    ['iOS', IPHONE, 'IOS_PRODUCT', AppConfig.orbixel.iosAppID, 'registerPushDevice', 1],
    ['iOS', IPHONE, 'IOS_PRODUCT', AppConfig.orbixel.iosAppID, 'stopPushDevice', 0],
    ['Android', ANDROID, 'ANDROID', AppConfig.orbixel.androidAppID, 'registerPushDevice', 1],
    ['Android', ANDROID, 'ANDROID', AppConfig.orbixel.androidAppID, 'stopPushDevice', 0],
  ] as const)('%s %s: %s', async (_platform, userAgent, platform, appKey, operation, activation) => {
    vi.stubGlobal('navigator', { userAgent });
    const result = await push[operation]({ regiestId: 'reg-77', uid: DEMO_ACCOUNT_A.uid, language: 'tr', version: '2.0.1' });
    expect(result).toMatchObject({ success: true, data: { code: '200' } });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        url: `${sim.serverHost}/app/userPush/update`,
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: {
          appKey,
          version: '2.0.1',
          data: { regiestId: 'reg-77', uid: DEMO_ACCOUNT_A.uid, platform, language: 'tr', activation, appType: 'VUZA' },
        },
      },
    ]);
  });

  // The two fallbacks differ: `version` uses `||`, so a missing one becomes 1.0.0, while the id
  // uses `??`, so an empty string is sent as it is.
  it('sends version "1.0.0" before the app version is known, and an empty id unchanged', async () => {
    await push.registerPushDevice({ regiestId: '', uid: DEMO_ACCOUNT_A.uid, language: 'en' });
    expect(sent[0].body).toMatchObject({ version: '1.0.0', data: { regiestId: '' } });
  });

  // A token in the arguments is used before secure storage is asked, so logout can remove the
  // stored one without losing the withdrawal.
  it('withdraws with the token handed to it, even after the stored one is gone', async () => {
    storage.values.delete('token');
    const result = await push.stopPushDevice({ regiestId: 'reg-77', uid: DEMO_ACCOUNT_A.uid, language: 'en', token });
    expect(sent[0].headers.Authorization).toBe(token);
    expect(result).toMatchObject({ success: true, data: { code: '200' } });
  });

  it('goes out with an empty Authorization when no token is stored', async () => {
    storage.values.delete('token');
    const result = await push.stopPushDevice({ regiestId: 'reg-77', uid: DEMO_ACCOUNT_A.uid, language: 'en' });
    expect(sent[0].headers.Authorization).toBe('');
    // `success` only tells that an answer arrived. The refusal is in the app server's own code,
    // here 505, so callers have to check both.
    expect(result).toMatchObject({ success: true, data: { code: '505' } });
  });
});

describe('registerPushId', () => {
  it('stores the id from the push client, then hands it on with the stored uid', async () => {
    vi.stubGlobal('localStorage', webStorage({ hasInitJpush: 'true' }));
    pushClientSlot.provide(pushClient('reg-1'));
    // The expectation runs inside the callback, so it proves the id was stored before being handed
    // on. If it throws, `registerPushId` rejects and the test fails.
    const callback = vi.fn(() => expect(storage.values.get('regiestId')).toBe('reg-1'));
    await registerPushId(callback);
    expect(callback).toHaveBeenCalledWith('reg-1', DEMO_ACCOUNT_A.uid);
  });

  // Each row breaks one precondition and leaves the others met: a client without the stored flag,
  // the flag without a client, then both with a failing write.
  it.each([
    ['the push client was never initialised', () => pushClientSlot.provide(pushClient('reg-1')), {}],
    ['there is no push client', () => undefined, { hasInitJpush: 'true' }],
    [
      'the id cannot be stored, so no registration could be withdrawn later',
      () => {
        pushClientSlot.provide(pushClient('reg-1'));
        storage.failing.add('set');
      },
      { hasInitJpush: 'true' },
    ],
  ])('does nothing when %s', async (_name, arrange, persisted: Record<string, string>) => {
    vi.stubGlobal('localStorage', webStorage(persisted));
    arrange();
    const callback = vi.fn();
    await registerPushId(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});
