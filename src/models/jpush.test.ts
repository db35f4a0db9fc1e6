/*
 * Covers push registration, the calls passed on to the push client, and the reading of the
 * notification permission. Registration runs through the store against the simulator, and its
 * cases look at the requests sent as well as the registrations held afterwards. The push client,
 * app version and device info come from slots filled with small fakes. Those slots live outside
 * the store, so they are emptied again to keep a fake from reaching the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../sim/seed';
import { appVersionSlot, type AppVersion } from '../platform/appVersion';
import { pushClientSlot, type PushClient } from '../platform/pushClient';
import { withSimulator } from '../testing/simulatorHarness';
import { deviceInfoSlot } from '../platform/deviceInfo';
import { bindModels } from './api/models';
import { pushAllowed } from './jpush';
import { LogoutFlow } from './logoutFlow';


/**
 * No account is passed, so cases that need a user sign in themselves and get the `uid` and token
 * they compare with.
 */
const t = withSimulator();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  pushClientSlot.provide(undefined);
  appVersionSlot.provide(undefined);
});

/**
 * What the simulator holds at the end, as opposed to `pushRequests`, which lists what the app
 * sent. A request alone does not show that it took effect.
 */
const registrations = () => t.harness.control('GET', 'push-registrations');
const pushRequests = () => t.harness.requests.filter((request) => request.path === '/app/userPush/update');

describe('register and stopPush', () => {
  it('registers with the version the app-version plug-in reported, "1.0.0" before it did', async () => {
    const { uid } = await t.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await t.store.dispatch({ type: 'jpush/register', payload: { regiestId: 'reg-1', uid, language: 'en' } });
    // The fake plug-in answers at once through its callback. The version reaches `register` only
    // after `appInfo/getVersion` has run, which is why the first request carries "1.0.0".
    appVersionSlot.provide({ versionName: (success: (name: string) => void) => success('2.4.1') } as unknown as AppVersion);
    await t.store.dispatch({ type: 'appInfo/getVersion', payload: {} });
    await t.store.dispatch({ type: 'jpush/register', payload: { regiestId: 'reg-1', uid, language: 'tr' } });

    expect(pushRequests().map((request) => (request.body as { version: string }).version)).toEqual(['1.0.0', '2.4.1']);
    expect(pushRequests()[1].body).toMatchObject({ data: { regiestId: 'reg-1', uid, language: 'tr', activation: 1, appType: 'VUZA' } });
    // Two requests with the same `regiestId` leave one entry with the later language: a repeat
    // replaces the earlier registration.
    expect(await registrations()).toEqual([expect.objectContaining({ regiestId: 'reg-1', uid, language: 'tr', activation: 1 })]);
    expect(t.store.getState().jpush).toEqual({ messageList: [] });
  });

  it('withdraws at logout with the token of the user who logs out', async () => {
    const { uid, token } = await t.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await t.store.dispatch({ type: 'jpush/register', payload: { regiestId: 'reg-1', uid, language: 'en' } });
    // The logout is not handed the push id, so it is placed in secure storage for the flow to
    // find.
    t.harness.storage.values.set('regiestId', 'reg-1');

    await LogoutFlow({ dispatch: t.store.dispatch, language: 'en' });
    // The withdrawal may still be under way when `LogoutFlow` resolves, hence the polling.
    await vi.waitFor(() => expect(pushRequests()).toHaveLength(2));
    await vi.waitFor(async () => expect(await registrations()).toEqual([]));
    // The token is gone from storage by the end, yet the withdrawal must carry it, so it has to be
    // picked up before the logout removes it.
    expect(pushRequests()[1].headers.Authorization).toBe(token);
    expect(pushRequests()[1].body).toMatchObject({ data: { regiestId: 'reg-1', uid, activation: 0 } });
    expect(t.harness.storage.values.has('token')).toBe(false);
  });

  it.each([
    ['refused', '500'],
    ['unanswered', 'drop'],
  ])('is silent when the request is %s', async (_case, code) => {
    const { uid } = await t.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await t.harness.control('POST', 'fail', { path: '/app/userPush/update', code });
    // Created after the sign-in, so it counts only what is logged from the registration on.
    const logged = vi.spyOn(console, 'error');
    await t.store.dispatch({ type: 'jpush/register', payload: { regiestId: 'reg-1', uid, language: 'en' } });
    expect(logged).not.toHaveBeenCalled();
    expect(t.store.getState().jpush).toEqual({ messageList: [] });
    expect(await registrations()).toEqual([]);
  });
});

describe('push client calls', () => {
  function fakePushClient() {
    const calls: unknown[][] = [];
    // Callbacks are left out of the record because they cannot be compared by value; the name and
    // the plain arguments remain, in call order.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
    const client = { init: record('init'), setAlias: record('setAlias'), getAlias: record('getAlias'), setTags: record('setTags') };
    pushClientSlot.provide(client as unknown as PushClient);
    return calls;
  }

  it('asks the push client with sequence number 1 and leaves the state alone', async () => {
    const calls = fakePushClient();
    const before = t.store.getState().jpush;
    await t.store.dispatch({ type: 'jpush/init' });
    await t.store.dispatch({ type: 'jpush/setAlias', payload: { alias: 'a1' } });
    await t.store.dispatch({ type: 'jpush/getAlias' });
    await t.store.dispatch({ type: 'jpush/setTags', payload: ['zh', 'owner'] });
    expect(calls).toEqual([
      ['init'],
      ['setAlias', { sequence: 1, alias: 'a1' }],
      ['getAlias', { sequence: 1 }],
      ['setTags', { sequence: 1, tags: ['zh', 'owner'] }],
    ]);
    // `toBe` asks for the same object, so a reducer that returned an equal copy would fail here
    // too.
    expect(t.store.getState().jpush).toBe(before);
  });

  it('does nothing without a push client', async () => {
    for (const type of ['jpush/init', 'jpush/getAlias', 'jpush/setTags']) {
      await expect(t.store.dispatch({ type, payload: [] })).resolves.toBeUndefined();
    }
  });

  it('merges update', async () => {
    await t.store.dispatch({ type: 'jpush/update', payload: { messageList: [{ id: 1 }] } });
    expect(t.store.getState().jpush).toEqual({ messageList: [{ id: 1 }] });
  });
});

describe('the notification permission', () => {
  // Android replies with a number, and 1 allows. iOS replies with an object, where 2 allows but 1
  // and 0 do not, or with a plain number read as on Android. No reply, an object without the
  // field, or another platform counts as not allowed, so web stays false even for 1.
  it.each([
    ['Android', 0, false],
    ['Android', 1, true],
    ['Android', undefined, false],
    ['iOS', { authorizationStatus: 2 }, true],
    ['iOS', { authorizationStatus: 1 }, false],
    ['iOS', { authorizationStatus: 0 }, false],
    ['iOS', 1, true],
    ['iOS', 0, false],
    ['iOS', {}, false],
    ['web', 1, false],
  ] as const)('%s answering %j reads as allowed: %s', (platform, reply, allowed) => {
    expect(pushAllowed(platform, reply)).toBe(allowed);
  });

  const clientAnswering = (run: PushClient['notificationPermission']) =>
    pushClientSlot.provide({ notificationPermission: run } as unknown as PushClient);

  it('answers the reading through the model; a missing or throwing client refuses', async () => {
    // The platform decides how a reply is read; as Android, the 1 below means allowed.
    deviceInfoSlot.provide({ platform: () => 'Android' });
    const models = bindModels(t.store.dispatch);
    // Answers from a timer, after the call has returned, so the model has to wait for the
    // callback.
    clientAnswering((success) => setTimeout(() => success(1), 0));
    await expect(models.jpush.notificationPermission()).resolves.toBe(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three failures follow: a client that throws during the call, one that reports through its
    // failure callback, and no client. Each must reject, since a promise that never settled would
    // keep its caller waiting.
    clientAnswering(() => {
      throw new Error('no plug-in');
    });
    await expect(models.jpush.notificationPermission()).rejects.toThrow();
    clientAnswering((_success, failure) => failure?.(new Error('denied')));
    await expect(models.jpush.notificationPermission()).rejects.toThrow();
    pushClientSlot.provide(undefined);
    await expect(models.jpush.notificationPermission()).rejects.toThrow();
    // `afterEach` does not empty this slot, so the case that filled it does.
    deviceInfoSlot.provide(undefined);
  });
});
