/*
 * Checks the group calls against a fake `fetch` that records requests and gives canned answers.
 * Before each test the secure store is reset and given a token, a cloud service is reported so
 * that the base address differs from the configured one, and a default answer is installed; a test
 * that needs other replies calls `serve` again. The cases cover the request each call sends, the
 * hex conversion of array values, the two-step creation of a filled group, and the listing that
 * joins groups with their members.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import {
  addDevicesToGroup,
  controlGroup,
  createGroup,
  createGroupWithDevices,
  deleteGroup,
  listGroups,
  listGroupsWithGaps,
  removeDevicesFromGroup,
  renameGroup,
  toHexText,
} from './GroupApi';
import { openApiBaseUrl, setServeInfo } from './openApiBaseUrl';
import { resetSecureStoreForTests } from './SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { recordingFetch, type FakeAnswer, type RecordedRequest } from '../testing/recordingFetch';

// A reported cloud service moves the base address away from the configured `openApiUrl`.
const REPORTED = { openAPIDomain: 'reported.test:9443', openAPIPort: '443', siteDomain: 'site.test', sitePort: '443' };

/**
 * Points at the recorder installed last. Calling `serve` within a test replaces it, so requests
 * recorded earlier are no longer seen through this variable.
 */
let fake: ReturnType<typeof recordingFetch>;
function serve(answer: (request: RecordedRequest) => FakeAnswer) {
  fake = recordingFetch(answer);
  vi.stubGlobal('fetch', fake.fetch);
}

beforeEach(() => {
  resetSecureStoreForTests();
  memorySecureStorage({ token: 'tok-123' });
  // Must precede the requests, since the base address is worked out when a call builds its url.
  setServeInfo(REPORTED);
  serve(() => ({ status: 200, body: { id: 'new-group' } }));
});

afterEach(() => {
  // The reported service outlives a single test unless it is withdrawn here.
  setServeInfo(undefined);
  vi.unstubAllGlobals();
});

describe('group requests', () => {
  // Each row gives the case name, the call, and the method, path and body expected of its single
  // request. Undefined as the body means that none is sent, as for `deleteGroup`.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['createGroup sends only the name', () => createGroup({ group_name: 'Home', product_key: 'pk' }), 'POST', 'app/group', { group_name: 'Home' }],
    ['addDevicesToGroup', () => addDevicesToGroup({ gid: 'g1', dids: ['d1', 'd2'] }), 'POST', 'app/group/g1/devices', { dids: ['d1', 'd2'] }],
    ['removeDevicesFromGroup, a DELETE with a body', () => removeDevicesFromGroup({ gid: 'g1', dids: ['d1'] }), 'DELETE', 'app/group/g1/devices', { dids: ['d1'] }],
    ['renameGroup', () => renameGroup({ id: 'g1', name: 'Flat' }), 'PUT', 'app/group/g1', { group_name: 'Flat' }],
    ['deleteGroup', () => deleteGroup({ id: 'g1' }), 'DELETE', 'app/group/g1', undefined],
    ['controlGroup', () => controlGroup({ gid: 'g1', data: { Start_Time_CH1: [6, 0, 22, 30], Power: true } }), 'POST', 'app/group/g1/control', { attrs: { Start_Time_CH1: '0600161e', Power: true } }],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method, url: `${openApiBaseUrl()}${path}` });
    // The line above compares with `openApiBaseUrl()` itself and would pass for whatever address
    // that returns; this one pins the reported host.
    expect(fake.requests[0].url).toContain('//reported.test:9443/');
    expect(fake.requests[0].body).toEqual(body);
    expect(fake.requests[0].headers['X-Orbixel-User-token']).toBe('tok-123');
  });
});

describe('controlGroup', () => {
  // Only the low byte of a value counts: 0x1ab & 0xff is 0xab and 0x100 & 0xff is 0, padded to
  // "00", which gives "ab00". An empty array gives an empty text.
  it.each<[unknown[], string]>([
    [[1, 255, 16], '01ff10'],
    [[6, 0, 22, 30], '0600161e'],
    [[0x1ab, 0x100], 'ab00'],
    [[], ''],
  ])('turns %j into %s', (values, text) => {
    expect(toHexText(values)).toBe(text);
  });

  it("converts a copy and leaves the caller's map unchanged", async () => {
    // `Mode` is a plain number and passes through unconverted; only the array would show a change
    // made in place.
    const data = { Start_Time_CH1: [6, 0, 22, 30], Mode: 2 };
    await controlGroup({ gid: 'g1', data });
    expect(data).toEqual({ Start_Time_CH1: [6, 0, 22, 30], Mode: 2 });
  });
});

describe('createGroupWithDevices', () => {
  it('adds the devices to the new group and returns the adding', async () => {
    // The two steps answer with different statuses, 201 for the creation and 200 for the adding,
    // so the status in the result tells which reply was returned.
    serve((request) =>
      request.url.endsWith('/devices') ? { status: 200, body: { added: 1 } } : { status: 201, body: { id: 'g7' } },
    );
    const result = await createGroupWithDevices({ product_key: 'pk', group_name: 'Home', dids: ['d1'] });
    expect(fake.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /app/group',
      'POST /app/group/g7/devices',
    ]);
    expect(result).toEqual({ success: true, status: 200, data: { added: 1 } });
  });

  it('returns the failed creation and adds nothing', async () => {
    // The same answer would also meet a second request, so the count of one proves that the failed
    // creation stopped the sequence.
    serve(() => ({ status: 400, body: { error_code: 9206 } }));
    const result = await createGroupWithDevices({ group_name: 'Home', dids: ['d1'] });
    expect(fake.requests).toHaveLength(1);
    expect(result).toEqual({ success: false, status: 400, data: { error_code: 9206 } });
  });
});

describe('listGroups', () => {
  const groups = [
    { id: 'g1', group_name: 'Home' },
    { id: 'g2', group_name: 'Flat' },
    { id: 'g3', group_name: 'Office' },
  ];
  // The member reply per group id. The 500 for g2 sits between two good ones, so the test also
  // shows that a failure neither stops the others nor shifts members to the wrong group.
  const members: Record<string, FakeAnswer> = {
    g1: { status: 200, body: [{ did: 'd1', product_key: 'pk1' }] },
    g2: { status: 500, body: { error_code: 9999 } },
    g3: { status: 200, body: [{ did: 'd3', product_key: 'pk3' }] },
  };

  it('fetches every member list at the configured address; a failing one leaves its group empty', async () => {
    serve((request) => {
      // Takes the group id from a member-list url; the plain `app/group` url does not match and
      // gets the groups.
      const match = /app\/group\/(\w+)\/devices$/.exec(request.url);
      return match ? members[match[1]] : { status: 200, body: groups };
    });
    const result = await listGroups();
    // The first request goes to the reported address and the three member lists to the configured
    // one, in the order of the groups.
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${openApiBaseUrl()}app/group`,
      ...groups.map((g) => `${AppConfig.orbixel.openApiUrl}app/group/${g.id}/devices`),
    ]);
    expect(result).toEqual({
      success: true,
      status: 200,
      data: [
        { id: 'g1', group_name: 'Home', devices: [{ did: 'd1', product_key: 'pk1' }] },
        { id: 'g2', group_name: 'Flat', devices: [] },
        { id: 'g3', group_name: 'Office', devices: [{ did: 'd3', product_key: 'pk3' }] },
      ],
    });
    // Lists everything a second time, which adds to `fake.requests`; the check of the recorded
    // urls therefore has to stand before it.
    await expect(listGroupsWithGaps()).resolves.toMatchObject({ missingMembers: ['g2'] });
  });

  it('asks for the member lists all at once', async () => {
    let inFlight = 0;
    let most = 0;
    // Collects one resolver per member request that is being held back.
    const release: (() => void)[] = [];
    const base = recordingFetch(({ url }) => (url.endsWith('/devices') ? { status: 200, body: [] } : { status: 200, body: groups }));
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      // The group list is answered at once, because without it no member request would start.
      if (!url.endsWith('/devices')) return base.fetch(url, init);
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds the request open until the test releases it, so requests overlap only if the code
      // sends them without waiting for one another.
      await new Promise<void>((resolve) => release.push(resolve));
      inFlight -= 1;
      return base.fetch(url, init);
    });
    const pending = listGroups();
    // Requests sent one after another would stop at a single held one, and this wait would fail.
    await vi.waitFor(() => expect(release).toHaveLength(3));
    release.forEach((go) => go());
    await pending;
    expect(most).toBe(3);
  });

  // Both answers end the listing after one request: an empty list has no members to ask for, and a
  // failed one is returned as it came.
  it.each<[string, FakeAnswer, number]>([
    ['an empty group list', { status: 200, body: [] }, 1],
    ['a failed group list', { status: 400, body: { error_code: 9015 } }, 1],
  ])('with %s makes only the first request and returns its result', async (_case, answer, count) => {
    serve(() => answer);
    const result = await listGroups();
    expect(fake.requests).toHaveLength(count);
    // The `FakeAnswer` type also allows an error, which has no status, hence the narrowing; both
    // rows here carry one.
    expect(result).toMatchObject({ status: answer instanceof Error ? undefined : answer.status });
  });
});
