/*
 * Checks the app-server transport with a stubbed `fetch`, a fake secure storage and the real
 * expired-login reaction. Each test starts signed in, in English and on the device page, so the
 * tests can watch the token, the page hash and the banner change. The first group covers how
 * replies and failures become results; the second follows body code "505" through sign-out,
 * navigation and banner. The reaction is still running when `requestJson` resolves, so the tests
 * let pending promises or timers run before looking at stored values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../i18n/LanguageLookup';
import { secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import { HttpStatusError, requestJson } from './HttpTransport';
import { resetSecureStoreForTests } from './SecureStore';

const URL_ = 'http://app.test/app/user/detail';
/**
 * Looked up in English, which matches the language stored before each test; the assertion on the
 * result fails the compile-time null check only, not a missing text.
 */
const bannerText = () => translate('en', 'LOGIN_EXPIRED')!;

let storage: FakeSecureStorage;

/** The web view's HTTP client answering one canned reply (or failing to connect). */
function answer(status: number, body: string | null, statusText = '') {
  // A null body stands for no connection and builds no `Response`. The one `Response` is shared by
  // all calls of the fake, and its body can be read once, so this helper suits a single request.
  const response = body === null ? null : new Response(body, { status, statusText });
  const fetchFake = vi.fn(async () => {
    if (!response) throw new TypeError('Failed to fetch');
    return response;
  });
  vi.stubGlobal('fetch', fetchFake);
  return { fetchFake, response };
}

/**
 * Lets chains of already resolved promises run on. It uses no timer, so it also works while the
 * timers are faked.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  resetSecureStoreForTests();
  storage = fakeSecureStorage({ token: 'tok-A', uid: 'uid-A', account: '13800000001' });
  localStorage.setItem('languageKey', 'en');
  window.location.hash = '#/menu/deviceMainPage';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restored here rather than in the test, so that a failing test does not leave fake timers to
  // the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  secureStorageSlot.provide(undefined);
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('requestJson', () => {
  it('passes url and options through unchanged', async () => {
    const { fetchFake } = answer(200, '{"code":"200"}');
    const options = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' };
    await requestJson(URL_, options);
    // The transport adds its own abort signal to the options; everything else must arrive as
    // given.
    expect(fetchFake).toHaveBeenCalledWith(URL_, { ...options, signal: expect.any(AbortSignal) });
  });

  it('resolves the parsed body for a 2xx reply', async () => {
    answer(201, '{"code":"200","data":{"uid":"u"}}');
    await expect(requestJson(URL_)).resolves.toEqual({ data: { code: '200', data: { uid: 'u' } }, success: true });
  });

  it('fails a 404 with a JSON body without reading the body', async () => {
    const { response } = answer(404, '{"code":"200"}', 'Not Found');
    const result = await requestJson(URL_);
    expect(result.success).toBe(false);
    // `toMatchObject` and `toBe` below need the error itself, and the cast reaches it without
    // narrowing the union.
    const err = (result as { err: HttpStatusError }).err;
    expect(err).toBeInstanceOf(HttpStatusError);
    expect(err).toMatchObject({ status: 404, statusText: 'Not Found' });
    expect(err.response).toBe(response);
    // The unread body stays available to whoever handles the error.
    expect(response!.bodyUsed).toBe(false);
  });

  it.each([
    ['a 200 whose body is not JSON', () => answer(200, '<html>gateway</html>'), SyntaxError],
    ['an empty 200 body', () => answer(200, ''), SyntaxError],
    ['no answer at all', () => answer(0, null), TypeError],
  ])('resolves the failure form for %s', async (_name, arrange, errorType) => {
    arrange();
    const result = await requestJson(URL_);
    expect(result).toEqual({ err: expect.any(errorType), success: false });
  });

  // The code is compared with the text '505', so the number takes the ordinary path.
  it('treats body code 505 given as a number as an ordinary answer', async () => {
    answer(200, '{"code":505}');
    await expect(requestJson(URL_)).resolves.toEqual({ data: { code: 505 }, success: true });
    // Gives a sign-out time to happen; without the wait the checks below would pass too early.
    await settle();
    expect(storage.values.get('token')).toBe('tok-A');
    expect(document.body.textContent).not.toContain(bannerText());
  });
});

describe('an expired login (body code "505")', () => {
  it('ends the login once, shows the banner for 3000 ms and still resolves the success form', async () => {
    vi.useFakeTimers();
    answer(200, '{"code":"505","message":"token expired"}');
    await expect(requestJson(URL_)).resolves.toEqual({
      data: { code: '505', message: 'token expired' },
      success: true,
    });
    await settle();
    expect(storage.values.has('token')).toBe(false);
    expect(storage.values.has('uid')).toBe(false);
    // The sign-out removes the token and the uid but keeps the account name.
    expect(storage.values.get('account')).toBe('13800000001');

    // The move to the main page is expected once the clock has advanced by 1 ms.
    vi.advanceTimersByTime(1);
    expect(window.location.hash).toBe('#/menu/new/mainPage');
    expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(document.body.textContent).toContain(bannerText());
    // 1 + 2998 puts the clock at 2999 ms, the last moment at which the banner must still be there.
    vi.advanceTimersByTime(2998);
    expect(document.body.textContent).toContain(bannerText());
    // The first 1 reaches 3000 ms; the further 1000 leave time for the banner to be gone from the
    // document.
    vi.advanceTimersByTime(1 + 1000);
    expect(document.body.textContent).not.toContain(bannerText());
  });

  it('shows the banner in the stored language', async () => {
    localStorage.setItem('languageKey', 'tr');
    answer(200, '{"code":"505"}');
    await requestJson(URL_);
    expect(document.body.textContent).toContain(translate('tr', 'LOGIN_EXPIRED'));
  });

  it('runs once per expired reply: two replies give two banners and the same signed-out end state', async () => {
    // Builds a new `Response` per call, since both requests read a body.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"code":"505"}')));
    await Promise.all([requestJson(URL_), requestJson(URL_)]);
    await settle();
    // Splitting at a text that occurs n times gives n + 1 pieces, so two banners give three pieces
    // and a count of 2.
    const shown = document.body.textContent!.split(bannerText()).length - 1;
    expect(shown).toBe(2);
    expect(storage.values.has('token')).toBe(false);
    expect(storage.values.has('uid')).toBe(false);
  });
});
