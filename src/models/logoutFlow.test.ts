/*
 * Runs the real logout against simulated servers and checks what each side still knows afterwards:
 * the app's storage and state, the app server, the open API and the push registrations. The
 * helpers read the token straight from the harness storage and question the servers directly, so
 * the checks do not lean on the code under test. `holdRequests` stalls one path to play a slow
 * server, while fake timers step through the logout's waits. The last group covers the other way
 * out, a token the server no longer accepts, which shows a banner that a user logout must not
 * show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../sim/seed';
import { AppConfig } from '../config/AppConfig';
import { translate } from '../i18n/LanguageLookup';
import { BackendApi } from '../services/BackendApi';
import { START_PAGE_HASH } from '../services/logout';
import { withSimulator } from '../testing/simulatorHarness';
import { LogoutFlow, PUSH_WITHDRAWAL_WAIT_MS, SERVER_LOGOUT_WAIT_MS } from './logoutFlow';

const context = withSimulator({ phone: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });
const PUSH_ID = 'web-push-1';
const LOGIN_HASH = '#/menu/login/true';

// The router changes the hash on the next turn.
const leftForStart = () => vi.waitFor(() => expect(window.location.hash).toBe(START_PAGE_HASH));
/**
 * Looks for the English text anywhere in the document, so it works only while the app runs in
 * English.
 */
const bannerShown = () => document.body.textContent!.includes(translate('en', 'LOGIN_EXPIRED')!);
const sim = () => context.harness.sim;
const token = () => context.harness.storage.values.get('token')!;

/** Asks the app server and the open API directly, as anyone holding the token could. */
async function serverAnswers(withToken: string) {
  const detail = await fetch(`${sim().serverHost}/app/user/detail`, { headers: { Authorization: withToken } });
  const groups = await fetch(`${sim().openApiUrl}app/group`, {
    headers: { 'X-Orbixel-Application-Id': AppConfig.orbixel.androidAppID, 'X-Orbixel-User-token': withToken },
  });
  // A live token gives '200' and no error code; an ended one gives '505' and 9004. The app
  // server's code is a string, the open API's a number.
  return { appServer: ((await detail.json()) as { code: string }).code, openApi: ((await groups.json()) as { error_code?: number }).error_code };
}

/**
 * Registers with `activation: 1` by a direct request, then puts the push id into storage, where
 * `LogoutFlow` reads the id it withdraws.
 */
async function registerPush(): Promise<void> {
  const body = {
    appKey: AppConfig.orbixel.androidAppID,
    version: '1.0.0',
    data: { regiestId: PUSH_ID, uid: DEMO_ACCOUNT_A.uid, platform: 'ANDROID', language: 'en', activation: 1, appType: 'VUZA' },
  };
  await fetch(`${sim().serverHost}/app/userPush/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token() },
    body: JSON.stringify(body),
  });
  context.harness.storage.values.set('regiestId', PUSH_ID);
}

const pushRegistrations = () => context.harness.control('GET', 'push-registrations') as Promise<{ regiestId: string }[]>;

/**
 * The web view's fetch with the requests to one path held back until released; each
 * released request's answer body is handed to `answered`.
 */
function holdRequests(path: string) {
  const through = globalThis.fetch;
  const held: (() => void)[] = [];
  const answers: Promise<any>[] = [];
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    // Matches the end of the address, so the host does not matter, but an address with a query
    // after the path would pass straight through.
    if (!String(input).endsWith(path)) return through(input, init);
    // The request is not sent until released, so the server judges its token at the time of
    // release, not at the time the app made the call.
    await new Promise<void>((release) => held.push(release));
    const response = through(input, init);
    // Reads a clone, because a body can be read only once and the app still needs the original.
    answers.push(response.then((reply) => reply.clone().json()));
    return response;
  }) as typeof fetch;
  return {
    held: () => held.length,
    // Emptying the list as it releases makes `held()` fall back to 0 and keeps a second release
    // from touching the same requests.
    release: () => held.splice(0).forEach((go) => go()),
    answers,
    restore: () => (globalThis.fetch = through),
  };
}

const logout = () => LogoutFlow({ dispatch: context.store.dispatch, language: 'en' });

beforeEach(() => {
  // Without this, a hash left on the start page by an earlier test would let `leftForStart` pass
  // before anything had happened.
  window.location.hash = '#/menu/deviceMainPage';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a user logout', () => {
  it('withdraws the push registration with the valid token, then ends the session on both servers', async () => {
    await registerPush();
    // Kept in a variable because the logout removes the token from storage, and the servers are
    // asked about it again at the end.
    const leaving = token();
    expect(await serverAnswers(leaving)).toEqual({ appServer: '200', openApi: undefined });
    // Empties the simulator's log, so the registration and the two questions above do not count
    // among the calls of the logout.
    await context.harness.control('DELETE', 'requests');

    await logout();

    await leftForStart();
    expect(context.harness.storage.values.has('token')).toBe(false);
    // The server took the withdrawal, which it does only for a token it still knows.
    expect(await pushRegistrations()).toEqual([]);
    // The simulator names the account of each call whose token it still knew.
    const logged = (await context.harness.control('GET', 'requests')) as { face: string; method: string; path: string; account: string | null }[];
    const appCalls = logged.filter((entry) => entry.face === 'app');
    expect(appCalls.map(({ method, path, account }) => [method, path, account])).toEqual([
      ['POST', '/app/userPush/update', DEMO_ACCOUNT_A.phone],
      ['DELETE', '/app/user/logout', DEMO_ACCOUNT_A.phone],
    ]);
    const calls = context.harness.requests.filter((request) => request.face === 'app');
    expect(calls.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /app/userPush/update', 'DELETE /app/user/logout']);
    expect(calls.map((request) => request.headers.Authorization)).toEqual([leaving, leaving]);
    // The withdrawal uses the same path as the registration; `activation: 0` is what tells them
    // apart.
    expect(calls[0]!.body).toMatchObject({ data: { regiestId: PUSH_ID, uid: DEMO_ACCOUNT_A.uid, activation: 0, language: 'en' } });
    expect(await serverAnswers(leaving)).toEqual({ appServer: '505', openApi: 9004 });
    expect(bannerShown()).toBe(false);
  });

  it('resets the tab and forgets the locations, whichever page logs out', async () => {
    await context.store.dispatch({ type: 'deviceGroup/update', payload: { data: [{ id: 'g1' }] } });
    await context.store.dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'setting' } });
    await logout();
    expect(context.store.getState().ctrlNavState.active).toBe('device');
    expect(context.store.getState().deviceGroup).toMatchObject({ data: [], currentSelectGroup: { devices: [] }, currentDevices: {}, flag: false });
  });

  it('still logs out and ends the session when secure storage cannot be read', async () => {
    const leaving = token();
    // Makes the reads of uid, push id and token fail, which `LogoutFlow` turns into empty strings.
    context.harness.storage.failing.add('get');
    await logout();
    context.harness.storage.failing.delete('get');
    await leftForStart();
    expect(context.harness.storage.values.has('token')).toBe(false);
    // Without a readable token no request can end the session; the app forgets it all the same.
    expect(context.harness.requests.find((request) => request.path === '/app/userPush/update')?.body).toMatchObject({
      data: { uid: '', regiestId: '' },
    });
    expect((await serverAnswers(leaving)).appServer).toBe('200');
  });
});

describe('a user logout against a slow or unreachable server', () => {
  beforeEach(() => {
    // Only these two functions are faked, so the waits can be stepped through while the clock and
    // the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('goes on after its wait when the withdrawal answers late, and that late token error is no expired login', async () => {
    await registerPush();
    const leaving = token();
    const push = holdRequests('/app/userPush/update');
    try {
      const flow = logout();
      await vi.waitFor(() => expect(push.held()).toBe(1));
      const sessionEnded = () => context.harness.requests.some((request) => request.path === '/app/user/logout');
      // With a wait of 2000 ms this stops at 1900, where the session must still stand; the next
      // 100 ms use up the wait and the flow goes on to end the session.
      await vi.advanceTimersByTimeAsync(PUSH_WITHDRAWAL_WAIT_MS - 100);
      expect(sessionEnded()).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await flow;
      expect(sessionEnded()).toBe(true);
      await leftForStart();
      // The session is gone while the withdrawal is still held, so its release below is bound to
      // meet a token error.
      expect((await serverAnswers(leaving)).appServer).toBe('505');

      // The user goes on to sign in again before the withdrawal's answer arrives.
      window.location.hash = LOGIN_HASH;
      push.release();
      await vi.waitFor(() => expect(push.answers).toHaveLength(1));
      expect(await push.answers[0]).toMatchObject({ code: '505' });
      // Gives a delayed reaction to the token error time to show itself before its absence is
      // checked.
      await vi.advanceTimersByTimeAsync(500);
      expect(bannerShown()).toBe(false);
      expect(window.location.hash).toBe(LOGIN_HASH);
    } finally {
      push.restore();
    }
  });

  it('never waits longer than its time-out for a server that does not answer the logout', async () => {
    const server = holdRequests('/app/user/logout');
    try {
      let done = false;
      const flow = logout().then(() => (done = true));
      // The second wait starts only after the withdrawal is answered, so the timers are moved once
      // the logout request is seen waiting.
      await vi.waitFor(() => expect(server.held()).toBe(1));
      await vi.advanceTimersByTimeAsync(SERVER_LOGOUT_WAIT_MS - 100);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await flow;
      await leftForStart();
      expect(context.harness.storage.values.has('token')).toBe(false);
      server.release();
    } finally {
      server.restore();
    }
  });
});

describe('the expired-login road', () => {
  it('ends the login with the banner and makes no server call of its own', async () => {
    // Ends the token on the server only; the app's storage still holds it, as with a login that
    // ran out unnoticed.
    await context.harness.control('POST', 'tokens/expire', { token: token() });
    const answer = await BackendApi.fetchProfile();
    // The caller still gets the '505' as an ordinary answer; the banner and the move to the start
    // page happen beside it.
    expect(answer).toMatchObject({ success: true, data: { code: '505' } });
    await leftForStart();
    await vi.waitFor(() => expect(bannerShown()).toBe(true));
    expect(context.harness.requests.map((request) => request.path)).toEqual(['/app/user/detail']);
  });

  it('is taken again once someone has signed in after a user logout', async () => {
    await logout();
    const next = await context.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // The logout above heads for the start page itself, so another hash is needed for
    // `leftForStart` to prove anything about the expired token.
    window.location.hash = '#/menu/deviceMainPage';
    await context.harness.control('POST', 'tokens/expire', { token: next.token });
    await BackendApi.fetchProfile();
    await leftForStart();
    await vi.waitFor(() => expect(bannerShown()).toBe(true));
  });
});
