/*
 * Checks the open-API client from its headers to its results, with a stubbed `fetch` and an
 * in-memory secure store holding a token and a uid. The first group looks at what is sent, the
 * second at how a reply becomes a result and when it ends the login. Token codes set off the real
 * sign-out, which goes on after the result has resolved, so those tests wait before they read the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { openApiFetch, openApiRequest, openApiUrlRequest } from './OpenApiClient';
import { openApiBaseUrl } from './openApiBaseUrl';
import { translate } from '../i18n/LanguageLookup';
import { resetSecureStoreForTests } from './SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { recordingFetch, type FakeAnswer } from '../testing/recordingFetch';

/**
 * The map behind the fake storage: tests clear it to take the token away and read it to see
 * whether a sign-out happened.
 */
let stored: Map<string, string>;

beforeEach(() => {
  resetSecureStoreForTests();
  stored = memorySecureStorage({ token: 'tok-123', uid: 'u-1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Removes banners left by a sign-out; a later test expects an empty document.
  document.body.innerHTML = '';
});

function serve(answer: FakeAnswer) {
  const fake = recordingFetch(() => answer);
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

describe('openApiRequest and openApiUrlRequest', () => {
  it('sends the application id and the stored token to the base address', async () => {
    const { requests } = serve({ status: 200, body: [] });
    await openApiRequest('app/group', { method: 'GET' });
    expect(requests[0].url).toBe(`${openApiBaseUrl()}app/group`);
    // An exact comparison, so an additional header would fail the test as well.
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      'X-Orbixel-Application-Id': AppConfig.orbixel.androidAppID,
      'X-Orbixel-User-token': 'tok-123',
    });
  });

  // Undefined means that the header is absent, while an empty text means that it is sent without a
  // value. The second row clears the store inside its call, because it must happen after the setup
  // has filled it.
  it.each([
    ['without the token flag', () => openApiRequest('app/users', { method: 'POST' }, false), undefined],
    ['with no token stored', async () => (stored.clear(), openApiUrlRequest('http://x.test/a')), ''],
  ])('token header %s', async (_case, call, token) => {
    const { requests } = serve({ status: 200, body: {} });
    await call();
    expect(requests[0].headers['X-Orbixel-User-token']).toBe(token);
  });

  it('lets headers of the options win', async () => {
    const { requests } = serve({ status: 200, body: {} });
    // Headers of the options are spread last: the content type is replaced while the token header,
    // which they do not name, remains.
    await openApiUrlRequest('http://x.test/a', { method: 'PUT', headers: { 'Content-Type': 'text/plain' } });
    expect(requests[0]).toMatchObject({ url: 'http://x.test/a', method: 'PUT' });
    expect(requests[0].headers['Content-Type']).toBe('text/plain');
    expect(requests[0].headers['X-Orbixel-User-token']).toBe('tok-123');
  });
});

describe('openApiFetch', () => {
  // An empty body is not valid JSON, so parsing fails and the empty text itself becomes `data`,
  // just as "plain words" does. Success follows the status alone, not whether the body could be
  // parsed.
  it.each<[string, FakeAnswer, object]>([
    ['a 200 with JSON', { status: 200, body: { id: 'g1' } }, { success: true, status: 200, data: { id: 'g1' } }],
    ['a 202 with an empty body', { status: 202, body: '' }, { success: true, status: 202, data: '' }],
    ['a 200 that is not JSON', { status: 200, body: 'plain words' }, { success: true, status: 200, data: 'plain words' }],
    ['a 404 with a code', { status: 404, body: { error_code: 9015 } }, { success: false, status: 404, data: { error_code: 9015 } }],
    ['a 500 with a text body', { status: 500, body: 'oops' }, { success: false, status: 500, data: 'oops' }],
  ])('resolves %s', async (_case, answer, expected) => {
    serve(answer);
    await expect(openApiFetch('http://x.test/a')).resolves.toEqual(expected);
  });

  it('resolves a request without an answer as a failure without status', async () => {
    const failure = new TypeError('network down');
    // An error given as the answer makes the fake request fail instead of replying.
    serve(failure);
    const result = await openApiFetch('http://x.test/a');
    expect(result).toEqual({ success: false, data: failure });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `status` needs
    // its own check.
    expect('status' in result).toBe(false);
  });

  it.each([8151, 9004, 9005, 9006])(
    'a %s reply ends the login, shows the banner and still resolves the failure',
    async (code) => {
      serve({ status: 400, body: { error_code: code } });
      await expect(openApiFetch('http://x.test/a')).resolves.toEqual({
        success: false,
        status: 400,
        data: { error_code: code },
      });
      // The result does not wait for the sign-out, so the removal of the token is polled for.
      await vi.waitFor(() => expect(stored.has('token')).toBe(false));
      expect(stored.has('uid')).toBe(false);
      expect(document.body.textContent).toContain(translate('en', 'LOGIN_EXPIRED'));
    },
  );

  // The code must be a number: 9004 ends the login, the text "9004" does not.
  it.each<[string, unknown]>([
    ['another code', { error_code: 9015 }],
    ['a token code as text', { error_code: '9004' }],
    ['a body without code', { message: 'no' }],
  ])('%s leaves the login alone', async (_case, body) => {
    serve({ status: 400, body });
    await openApiFetch('http://x.test/a');
    // A sign-out would finish after the call; this pause gives a wrongly started one time to show
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored.get('token')).toBe('tok-123');
    expect(document.body.textContent).toBe('');
  });
});
