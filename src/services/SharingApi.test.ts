/*
 * Checks which HTTP request each sharing function sends, using a recording fetch in place of the
 * global one and an in-memory secure storage that holds the token. A call runs through the shared
 * API client, which reads the token and calls fetch; the tests then inspect the recorded method,
 * address, body and token header. The second group covers scanned sharing codes, including those
 * that must be refused before any request is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openApiBaseUrl } from './openApiBaseUrl';
import { resetSecureStoreForTests } from './SecureStore';
import {
  cancelShareDevice,
  getShareUsers,
  replyCodeShare,
  replyShareOffer,
  setUserAlias,
  shareDevice,
  sharingCodeOf,
} from './SharingApi';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { recordingFetch } from '../testing/recordingFetch';

let fake: ReturnType<typeof recordingFetch>;

beforeEach(() => {
  // The store handle outlives a test, so it is dropped before new storage is set up; otherwise the
  // token would be read through the old handle.
  resetSecureStoreForTests();
  memorySecureStorage({ token: 'tok-123' });
  fake = recordingFetch(() => ({ status: 200, body: {} }));
  vi.stubGlobal('fetch', fake.fetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const base = () => openApiBaseUrl();

describe('sharing requests', () => {
  // Rows hold the call, then the expected method, path and body. Values are percent-encoded, so 'd
  // 1' becomes d%201, and the slashes in '1/../group' become %2F, which keeps the id a single path
  // segment.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getShareUsers for received shares', () => getShareUsers({ sharing_type: 1, limit: 100 }), 'GET', 'app/sharing?sharing_type=1&limit=100', undefined],
    ['getShareUsers for one device', () => getShareUsers({ sharing_type: 0, limit: 100, did: 'd 1' }), 'GET', 'app/sharing?sharing_type=0&limit=100&did=d%201', undefined],
    ['getShareUsers without a record', () => getShareUsers(), 'GET', 'app/sharing', undefined],
    ['shareDevice', () => shareDevice({ body: { did: 'd1', type: 1 } }), 'POST', 'app/sharing', { did: 'd1', type: 1 }],
    ['replyShareOffer', () => replyShareOffer({ shareId: 42, status: 1 }), 'PUT', 'app/sharing/42?status=1', undefined],
    ['cancelShareDevice', () => cancelShareDevice({ shareId: 'abc' }), 'DELETE', 'app/sharing/abc', undefined],
    ['setUserAlias with a blank and an ampersand', () => setUserAlias({ shareId: 7, userAlias: 'Ann & Bob' }), 'PUT', 'app/sharing/7/alias?user_alias=Ann%20%26%20Bob', undefined],
    ['cancelShareDevice with a slash in the id', () => cancelShareDevice({ shareId: '1/../group' }), 'DELETE', 'app/sharing/1%2F..%2Fgroup', undefined],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method, url: `${base()}${path}` });
    expect(fake.requests[0].body).toEqual(body);
    expect(fake.requests[0].headers['X-Orbixel-User-token']).toBe('tok-123');
  });
});

describe('replyCodeShare', () => {
  // Only the extracted value, AbC_123, goes into the path, while the body keeps the full scanned
  // text with its other pairs.
  it('posts to the value of the code pair with the whole scanned text as body', async () => {
    const scanned = 'type=share&code=AbC_123&did=d9';
    await replyCodeShare({ body: { code: scanned } });
    expect(fake.requests[0]).toMatchObject({ method: 'POST', url: `${base()}app/sharing/code/AbC_123` });
    expect(fake.requests[0].body).toEqual({ code: scanned });
  });

  // Each matching pair overwrites the one before, so 'first' is replaced by 'second'.
  it('takes the last of several code pairs', () => {
    expect(sharingCodeOf('code=first&x=1&code=second')).toBe('second');
  });

  // The first four have a code with a character outside letters, digits and underscore, the fifth
  // has an empty one, and the last two have no code pair at all. They all resolve to the same
  // failure instead of rejecting.
  it.each([
    ['a path climb', 'code=../group/1?x'],
    ['a query', 'code=abc?limit=1'],
    ['an encoded slash', 'code=abc%2F..'],
    ['a fragment', 'code=abc#x'],
    ['an empty code', 'type=1&code=&did=d'],
    ['no code pair', 'type=1&did=d'],
    ['an unrelated text', 'https://example.test/page'],
  ])('refuses %s without a request, as an unrecognised code', async (_case, scanned) => {
    await expect(replyCodeShare({ body: { code: scanned } })).resolves.toEqual({
      success: false,
      data: { error_code: 9084 },
    });
    // The result alone could also have come from the cloud; the empty record proves the refusal
    // happened in the app.
    expect(fake.requests).toHaveLength(0);
  });
});
