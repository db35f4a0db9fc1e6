/*
 * Drives the location model through a full store with `fetch` stubbed, covering banners of refused
 * calls, membership changes and the location query. `serve` records each request and lets a test
 * decide the reply, or hold it open while other actions run. The cases then compare the store's
 * state, the order and bodies of the requests, the banners in the document and which of the
 * `success` and `error` callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../i18n/LanguageLookup';
import { secureStorageSlot } from '../platform/secureStorage';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { type FakeAnswer, type RecordedRequest } from '../testing/recordingFetch';
import { membersOf } from './activeGroup';
import { createAppStore } from './AppStore';
import { LOCATION_LIMIT_TEXT } from './groupBanners';
import { fakeDeviceSdk } from '../testing/fakeDeviceSdk';
import { sdkDevice } from '../testing/sdkDevices';
import type { LocationGroup } from './deviceRecords';

/**
 * Replaced by each `serve` call, so a test has to call `serve` before it reads `paths()` or
 * `fake.requests`.
 */
let fake: { requests: RecordedRequest[] };
/** The web view's fetch, answered by a small fake of the open API; answers may wait. */
function serve(answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) {
  fake = { requests: [] };
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: text === undefined ? undefined : JSON.parse(text),
    };
    // Recorded before the answer is awaited, so a request that is still being held already counts
    // as sent.
    fake.requests.push(request);
    const reply = await answer(request);
    // An `Error` answer makes the stub reject, as the real `fetch` does when the network fails. A
    // refusal such as status 400 still resolves to a normal `Response`.
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
}

/**
 * Joins method and path without the leading slash or any query string, for example `DELETE
 * app/group/g2/devices`.
 */
const pathOf = (request: RecordedRequest) => `${request.method} ${new URL(request.url).pathname.slice(1)}`;
const paths = () => fake.requests.map(pathOf);
const bannerTexts = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((node) => node.textContent);
/**
 * Expected texts come from the same language table as the banners, so rewording an entry does not
 * break these tests.
 */
const en = (key: string) => translate('en', key)!;

beforeEach(() => {
  resetSecureStoreForTests();
  memorySecureStorage({ uid: 'u1', token: 't1' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Banners are nodes in the shared document; one left from an earlier case would be counted in
  // the next.
  document.body.innerHTML = '';
});

afterEach(() => vi.unstubAllGlobals());

function storeWithLanguage() {
  const store = createAppStore();
  // The banners are compared with the `en(...)` texts, so the store has to be set to English
  // before the action under test runs.
  void store.dispatch({ type: 'language/update', payload: { key: 'en', name: 'English' } });
  return store;
}

describe('banners of refused location calls', () => {
  // Exactly 16 letters, the longest name within the limit; `SEVENTEEN` adds one more. Code 9015 is
  // answered for both, and the name's length decides which banner explains it.
  const SIXTEEN = 'ABCDEFGHIJKLMNOP';
  const SEVENTEEN = `${SIXTEEN}Q`;
  const refused = (code?: number): FakeAnswer => ({ status: 400, body: code === undefined ? {} : { error_code: code } });
  // Marks a call that rejects before any request is made, unlike an `Error` answer, which fails
  // the request itself.
  const THROWS = 'throws';
  type Row = [string, FakeAnswer | typeof THROWS, string, string[]];

  // The name travels under `groupName` in the two create actions but under `name` in `rename`, so
  // each action needs its own builder.
  const actions = {
    createOnly: (name: string) => ({ type: 'deviceGroup/createOnly', payload: { groupName: name } }),
    rename: (name: string) => ({ type: 'deviceGroup/rename', payload: { id: 'g1', name } }),
    createAndAddDevice: (name: string) => ({
      type: 'deviceGroup/createAndAddDevice',
      payload: { productKey: 'pk', groupName: name, dids: ['d1'] },
    }),
  };

  // The same reply does not mean the same banner. Code 9203 shows the limit text for `createOnly`,
  // the general retry text for `rename` and nothing for `createAndAddDevice`. A refusal without a
  // code is silent for `createOnly`, yet `rename` still shows the retry text.
  it.each<Row>([
    ['createOnly', refused(9015), SEVENTEEN, [en('CANNOT_MORE_THAN_16')]],
    ['createOnly', refused(9015), SIXTEEN, [en('CANNOT_USE_SPECIAL_CHARACTERS')]],
    ['createOnly', refused(9206), SIXTEEN, [en('GROUPING_NAMES_ALREADY_EXITS')]],
    ['createOnly', refused(9203), SIXTEEN, [LOCATION_LIMIT_TEXT]],
    ['createOnly', refused(9999), SIXTEEN, [en('FAIL_RETRY')]],
    ['createOnly', refused(), SIXTEEN, []],
    ['createOnly', new Error('no answer'), SIXTEEN, []],
    ['createOnly', THROWS, SIXTEEN, [en('FAIL_RETRY')]],
    ['rename', refused(9015), SEVENTEEN, [en('CANNOT_MORE_THAN_16')]],
    ['rename', refused(9015), SIXTEEN, [en('CANNOT_USE_SPECIAL_CHARACTERS')]],
    ['rename', refused(9206), SIXTEEN, [en('GROUPING_NAMES_ALREADY_EXITS')]],
    ['rename', refused(9203), SIXTEEN, [en('FAIL_RETRY')]],
    ['rename', refused(), SIXTEEN, [en('FAIL_RETRY')]],
    ['rename', THROWS, SIXTEEN, [en('FAIL_RETRY')]],
    ['createAndAddDevice', refused(9015), SEVENTEEN, [en('CANNOT_MORE_THAN_16')]],
    ['createAndAddDevice', refused(9206), SIXTEEN, [en('GROUPING_NAMES_ALREADY_EXITS')]],
    ['createAndAddDevice', refused(9203), SIXTEEN, []],
    ['createAndAddDevice', refused(9999), SIXTEEN, []],
    ['createAndAddDevice', THROWS, SIXTEEN, []],
  ])('%s answered %j for a name of %s shows %j', async (action, answer, name, banners) => {
    // For `THROWS` the stub would answer 200, so a request that did get through would run
    // `success` and fail the test.
    serve(() => (answer === THROWS ? { status: 200 } : answer));
    if (answer === THROWS) {
      // The token read cannot open the store: the call rejects before any request.
      resetSecureStoreForTests();
      secureStorageSlot.provide(undefined);
    }
    const store = storeWithLanguage();
    const error = vi.fn();
    const success = vi.fn();
    const base = actions[action as keyof typeof actions](name);
    await store.dispatch({ ...base, payload: { ...base.payload, success, error } });
    expect(bannerTexts()).toEqual(banners);
    expect(success).not.toHaveBeenCalled();
    // The callback has to run once even in the rows that show no banner, since it is then the
    // caller's only sign of failure.
    expect(error).toHaveBeenCalledOnce();
    // A rejected call or a network failure has no reply body to compare, so those rows end here.
    if (answer === THROWS || answer instanceof Error) return;
    expect(error.mock.calls[0][0]).toEqual((answer as { body: unknown }).body);
  });

  it('a rename that succeeds renames the location and the one being edited', async () => {
    serve(() => ({ status: 200, body: { id: 'g1' } }));
    const store = storeWithLanguage();
    const home: LocationGroup = { id: 'g1', group_name: 'Home', devices: [] };
    await store.dispatch({ type: 'deviceGroup/update', payload: { data: [home, { id: 'g2', group_name: 'Flat' }], deviceList: [] } });
    await store.dispatch({ type: 'deviceGroup/updateCurrentGroup', payload: home });
    await store.dispatch({ type: 'deviceGroup/rename', payload: { id: 'g1', name: 'House' } });
    const state = store.getState().deviceGroup;
    expect(state.data.map((group: LocationGroup) => group.group_name)).toEqual(['House', 'Flat']);
    // `home` is spread into the expected value, so the edited location must differ from it in the
    // name alone.
    expect(state.currentEditGroup).toEqual({ ...home, group_name: 'House' });
    // The payload's `name` is sent as `group_name`, and the id is not part of the body.
    expect(fake.requests[0].body).toEqual({ group_name: 'House' });
    expect(bannerTexts()).toEqual([]);
  });
});

describe('membership changes', () => {
  const twoLocations = [
    { id: 'g1', group_name: 'Home', devices: [{ did: 'd1', product_key: 'pk' }] },
    { id: 'g2', group_name: 'Flat', devices: [{ did: 'd2', product_key: 'pk' }] },
  ];

  // The device list is passed empty, so no member is swapped for a bound record and the locations
  // are stored as given.
  async function storeWith(list: LocationGroup[]) {
    const store = createAppStore();
    await store.dispatch({ type: 'deviceGroup/update', payload: { data: list, deviceList: [] } });
    return store;
  }

  it('addGroupDevice takes a device out of other locations but never out of the target', async () => {
    serve(() => ({ status: 200, body: { success: ['d1', 'd2'] } }));
    const store = await storeWith(twoLocations);
    const success = vi.fn();
    await store.dispatch({ type: 'deviceGroup/addGroupDevice', payload: { gid: 'g1', dids: ['d1', 'd2'], success } });
    // `d1` already sits in the target g1, so g1 gets no DELETE. `d2` sits in g2 and is taken out
    // there first. The POST still carries both ids.
    expect(paths()).toEqual(['DELETE app/group/g2/devices', 'POST app/group/g1/devices']);
    expect(fake.requests.map((request) => request.body)).toEqual([{ dids: ['d2'] }, { dids: ['d1', 'd2'] }]);
    expect(success).toHaveBeenCalledWith({ success: ['d1', 'd2'] });
  });

  it('addGroupDevice answers error with the reply of a refused add', async () => {
    // Only the POST is refused. `d1` has to leave g1 first and that removal succeeds, so the error
    // must stem from the add.
    serve((request) => (request.method === 'POST' ? { status: 400, body: { error_code: 9017 } } : { status: 200 }));
    const store = await storeWith(twoLocations);
    const error = vi.fn();
    await store.dispatch({ type: 'deviceGroup/addGroupDevice', payload: { gid: 'g2', dids: ['d1'], error } });
    expect(error).toHaveBeenCalledWith({ error_code: 9017 });
  });

  // The fourth column lists the methods the server refuses. g3 has no `devices` field at all, so
  // there is nothing to remove and the add is the only request; a refused removal in g1 must keep
  // the add from being sent.
  it.each([
    ['only adds to a location without members', 'g3', [], ['POST app/group/g3/devices'], 'success'],
    ['removes the old members, then adds', 'g1', [], ['DELETE app/group/g1/devices', 'POST app/group/g1/devices'], 'success'],
    ['stops after a refused removal', 'g1', ['DELETE'], ['DELETE app/group/g1/devices'], 'error'],
  ])('updateGroupDevices %s', async (_case, gid, refusing, expected, answer) => {
    serve((request) => (refusing.includes(request.method) ? { status: 400, body: { error_code: 9999 } } : { status: 200 }));
    const store = await storeWith([...twoLocations, { id: 'g3', group_name: 'Empty' }]);
    const callbacks = { success: vi.fn(), error: vi.fn() };
    await store.dispatch({ type: 'deviceGroup/updateGroupDevices', payload: { gid, dids: ['d9'], ...callbacks } });
    expect(paths()).toEqual(expected);
    expect(callbacks[answer as 'success' | 'error']).toHaveBeenCalledOnce();
  });

  // A refused delete has to leave g1 in the list, so the store may drop a location only after the
  // server agreed.
  it.each([
    ['succeeds', 200, ['g2']],
    ['is refused', 400, ['g1', 'g2']],
  ])('delete that %s', async (_case, status, left) => {
    serve(() => ({ status, body: {} }));
    const store = await storeWith(twoLocations);
    const callbacks = { success: vi.fn(), error: vi.fn() };
    await store.dispatch({ type: 'deviceGroup/delete', payload: { data: twoLocations[0], ...callbacks } });
    expect(store.getState().deviceGroup.data.map((group: LocationGroup) => group.id)).toEqual(left);
    expect(callbacks[status === 200 ? 'success' : 'error']).toHaveBeenCalledOnce();
    // Neither outcome raises a banner; the caller learns of it through its callback alone.
    expect(bannerTexts()).toEqual([]);
  });

  it('didUnbindDevice removes the member wherever it stands', async () => {
    // g2 carries a string instead of a member list. It has to come through unchanged, as filtering
    // it would throw.
    const store = await storeWith([{ id: 'g1', devices: [{ did: 'd1' }, { did: 'd2' }] }, { id: 'g2', devices: 'broken' }]);
    await store.dispatch({ type: 'deviceGroup/didUnbindDevice', payload: { did: 'd1' } });
    expect(store.getState().deviceGroup.data).toEqual([{ id: 'g1', devices: [{ did: 'd2' }] }, { id: 'g2', devices: 'broken' }]);
  });
});

describe('query', () => {
  const A = sdkDevice('a');
  const B = sdkDevice('b');

  /** Two locations; `a` sits in g1, `b` in none. */
  function cloud(overrides: { memberList?: FakeAnswer; groupList?: FakeAnswer } = {}) {
    // Takes the place of the server: an override replaces one reply at a time, and any path not
    // listed gets 404.
    return (request: RecordedRequest): FakeAnswer => {
      const path = pathOf(request);
      if (path === 'GET app/group') return overrides.groupList ?? { status: 200, body: [{ id: 'g1', group_name: 'Home' }, { id: 'g2', group_name: 'Flat' }] };
      if (path === 'GET app/group/g1/devices') return { status: 200, body: [{ did: 'a', product_key: A.productKey }] };
      if (path === 'GET app/group/g2/devices') return overrides.memberList ?? { status: 200, body: [] };
      return { status: 404, body: {} };
    };
  }

  // Fills the device list with both appliances, against which the query matches members and finds
  // those that no location holds.
  async function signedInStore() {
    const store = createAppStore();
    await store.dispatch({
      type: 'deviceList/updateDeviceList',
      payload: { data: [A, B].map((device) => ({ ...device, name: device.productName, onlineStatus: true })) },
    });
    return store;
  }

  it('stores the locations with the bound records as members and unbinds the device in none', async () => {
    const sdk = fakeDeviceSdk();
    serve(cloud());
    const store = await signedInStore();
    const success = vi.fn();
    await store.dispatch({ type: 'deviceGroup/query', payload: { success } });
    const state = store.getState().deviceGroup;
    // `flag` is true because `a` was matched with a bound device.
    expect(state.flag).toBe(true);
    // The server's member has only a did and a product key; the `name` shows that the bound record
    // took its place.
    expect(membersOf(state.data[0])[0]).toMatchObject({ did: 'a', name: A.productName });
    expect(success.mock.calls[0][0]).toEqual(state.data);
    // Unbinding is not finished when the query resolves, so the check polls until the call for `b`
    // turns up.
    await vi.waitFor(() => expect(sdk.named('unbindDevice').map((call) => call.args.did)).toEqual(['b']));
  });

  it('unbinds nothing when a member list failed: the device may well sit in that location', async () => {
    const sdk = fakeDeviceSdk();
    // The member list of g2 is the one that fails, so whether `b` sits there is unknown. Both
    // locations are still stored.
    serve(cloud({ memberList: { status: 500, body: {} } }));
    const store = await signedInStore();
    await store.dispatch({ type: 'deviceGroup/query', payload: {} });
    // Unbinding may come after the query has resolved. Without this pause the check for no calls
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.named('unbindDevice')).toEqual([]);
    expect(store.getState().deviceGroup.data).toHaveLength(2);
  });

  it('a failed query answers error, keeps the state and lifts the installation lock', async () => {
    fakeDeviceSdk();
    serve(cloud({ groupList: { status: 400, body: { error_code: 9999 } } }));
    const store = await signedInStore();
    // Sets the lock by hand, so the final check shows that the failed query lifts it rather than
    // that it was never on.
    await store.dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: { updatingActiveGroup: true } });
    const before = store.getState().deviceGroup.data;
    const error = vi.fn();
    await store.dispatch({ type: 'deviceGroup/query', payload: { error } });
    expect(error).toHaveBeenCalledWith({ error_code: 9999 });
    // `toBe` asks for the same array, not merely an equal one, so a failed query may not rewrite
    // the list.
    expect(store.getState().deviceGroup.data).toBe(before);
    expect(store.getState().deviceGroup.updatingActiveGroup).toBe(false);
  });

  it('refreshes the location active when it ends, so a pick made meanwhile stays', async () => {
    fakeDeviceSdk();
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before anything uses it, which
    // is what the `!` in its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Here g2 holds `b`, so the members shown at the end reveal which location was refreshed.
    const answer = cloud({ memberList: { status: 200, body: [{ did: 'b', product_key: B.productKey }] } });
    serve(async (request) => {
      // Only the location list waits; the member lists are requested after it and are answered
      // directly.
      if (pathOf(request) === 'GET app/group') await held;
      return answer(request);
    });
    const store = await signedInStore();
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: { id: 'g1', group_name: 'Home', devices: [] } });
    // Not awaited: the query has to hang on the held reply while the next dispatch switches from
    // g1 to g2. Awaiting it here would never end, because `release` comes later.
    const query = store.dispatch({ type: 'deviceGroup/query', payload: {} });
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: { id: 'g2', group_name: 'Flat', devices: [] } });
    release();
    await query;
    const state = store.getState().deviceGroup;
    expect(state.currentSelectGroup.id).toBe('g2');
    // `b` could only come from the server's list for g2, as the pick itself had no members. The
    // refresh therefore used the location active at the end, not the g1 that was active when the
    // query began.
    expect(Object.values(state.currentDevices).map((current: any) => current.basic.did)).toEqual(['b']);
  });

  it('drops locations that answer after the account logged out, and unbinds nothing for them', async () => {
    const sdk = fakeDeviceSdk();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = cloud();
    serve(async (request) => {
      if (pathOf(request) === 'GET app/group') await held;
      return answer(request);
    });
    const store = await signedInStore();
    const error = vi.fn();
    const query = store.dispatch({ type: 'deviceGroup/query', payload: { error } });
    // The logout lands while the location list is still held, so the reply arrives for an account
    // that is gone.
    await store.dispatch({ type: 'userState/forget' });
    release();
    await query;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The late reply counts as a failure: `error` runs once, the list stays empty and neither
    // device is unbound, although `b` would be in no location.
    expect(error).toHaveBeenCalledOnce();
    expect(store.getState().deviceGroup.data).toEqual([]);
    expect(sdk.named('unbindDevice')).toEqual([]);
  });

  // The two flags act apart. `sendConfiguration` stops the unbinding but not the refresh;
  // `updatingActiveGroup` stops the refresh but not the unbinding.
  it.each([
    ['no flag', {}, ['b'], true],
    ['sendConfiguration', { sendConfiguration: true }, [], true],
    ['updatingActiveGroup', { updatingActiveGroup: true }, ['b'], false],
  ])('with %s: the query unbinds %j, refreshes the active location %s', async (_case, flags, unbound, refreshed) => {
    const sdk = fakeDeviceSdk();
    serve(cloud());
    const store = await signedInStore();
    // The active location starts without members, so finding `a` in it afterwards proves a refresh
    // and an empty list proves there was none.
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: { id: 'g1', group_name: 'Home', devices: [] } });
    await store.dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: flags });
    await store.dispatch({ type: 'deviceGroup/query', payload: {} });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.named('unbindDevice').map((call) => call.args.did)).toEqual(unbound);
    const active = store.getState().deviceGroup.currentSelectGroup;
    expect(membersOf(active).map((member) => member.did)).toEqual(refreshed ? ['a'] : []);
  });
});
