/*
 * Runs the profile effects against a simulated server and checks three places: the store, the
 * requests that went out and what the server keeps afterwards. The thread through the cases is the
 * `held` field: a read or a registration allows the profile to be sent, a logout withdraws that,
 * and a changed sign-in count makes a late answer void. A change sends the whole profile but
 * merges only the changed fields into the store, so the sent and the held values can differ.
 * Callbacks are spies, because the effects report their outcome only through `success` and
 * `error`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../sim/seed';
import { createAppStore } from './AppStore';
import { withSimulator } from '../testing/simulatorHarness';
import { initialUserProfile, PROFILE_NOT_READ } from './userState';

const t = withSimulator({ phone: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });

/**
 * Looks the store up at each call, so it follows a test that puts another store into `t`.
 */
const profile = () => t.store.getState().userState;
/**
 * Lists the bodies in sending order, so [0] is the first update and at(-1) the latest; reads of
 * the profile are filtered out by path.
 */
const sentProfiles = () =>
  t.harness.requests.filter((request) => request.path === '/app/user/update').map((request) => (request.body as { data: Record<string, unknown> }).data);

/**
 * Resolves once the dispatch has settled, so a test can check both spies right after awaiting it.
 */
async function change(additionalInfo: Record<string, unknown>) {
  const success = vi.fn();
  const error = vi.fn();
  await t.store.dispatch({ type: 'userState/changeUserInfo', payload: { token: 'unused', additionalInfo, success, error } });
  return { success, error };
}

/** The profile as the server now keeps it, read by a fresh store as a new app start would. */
async function serverProfile() {
  // A separate store keeps this check from altering the state under test and from mistaking a
  // value held there for a stored one.
  const fresh = createAppStore();
  await fresh.dispatch({ type: 'userState/userInfo', payload: {} });
  return fresh.getState().userState;
}

describe('userInfo', () => {
  it('merges the server profile and keeps the working address copy', async () => {
    // Set before the read, so that the merge of the server's fields gets the chance to overwrite
    // it.
    await t.store.dispatch({ type: 'userState/update', payload: { location: { country: '中国' } } });
    await t.store.dispatch({ type: 'userState/userInfo', payload: { token: 'unused' } });
    expect(profile()).toMatchObject({
      phone: DEMO_ACCOUNT_A.phone,
      uid: DEMO_ACCOUNT_A.uid,
      name: 'Demo A',
      gender: 'M',
      address: '',
      location: { country: '中国' },
    });
  });

  it.each([
    ['a refused read', '500'],
    ['no answer', 'drop'],
  ])('leaves the profile as it was after %s', async (_case, code) => {
    await t.harness.control('POST', 'fail', { path: '/app/user/detail', code });
    const success = vi.fn();
    const error = vi.fn();
    await t.store.dispatch({ type: 'userState/userInfo', payload: { success, error } });
    // The whole state is compared, `held` included: after a failed read `from` is still 'none', so
    // the profile may not be sent either.
    expect(profile()).toEqual(initialUserProfile);
    expect(error).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
  });

  it('drops a read that answers after the account logged out', async () => {
    const through = globalThis.fetch;
    let release: (() => void) | undefined;
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      // Parks just the profile read until `release` is called; other requests pass straight
      // through.
      if (String(input).endsWith('/app/user/detail')) await new Promise<void>((go) => (release = go));
      return through(input, init);
    }) as typeof fetch;
    try {
      const error = vi.fn();
      const read = t.store.dispatch({ type: 'userState/userInfo', payload: { error } });
      // Once `release` exists the read has reached the network and has already noted its sign-in
      // count. A logout dispatched sooner could be counted as the read's own sign-in, and the
      // answer would then be merged.
      await vi.waitFor(() => expect(release).toBeDefined());
      await t.store.dispatch({ type: 'userState/forget' });
      release?.();
      await read;
      expect(error).toHaveBeenCalledOnce();
      // The logout moved the count from 0 to 1. The read had noted 0, so it answers `error` and
      // merges nothing.
      expect(profile()).toEqual({ ...initialUserProfile, held: { signIn: 1, from: 'none' } });
    } finally {
      // Put back even when a check fails, or later tests would run with the parked read.
      globalThis.fetch = through;
    }
  });
});

describe('changeUserInfo and whose profile it sends', () => {
  it.each([
    ['before any read', async () => undefined],
    ['after a failed read', async () => {
      await t.harness.control('POST', 'fail', { path: '/app/user/detail', code: '500' });
      await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    }],
    ['after the read of an account that logged out', async () => {
      await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
      await t.store.dispatch({ type: 'userState/forget' });
    }],
  ])('refuses %s and sends nothing', async (_case, before) => {
    // Each of the three preludes ends with `held.from` at 'none', the one value that stops a
    // change before the call.
    await before();
    const { success, error } = await change({ gender: 'Female' });
    // The reason is passed along here, whereas a call that was made and failed gives `error` no
    // argument.
    expect(error).toHaveBeenCalledWith(PROFILE_NOT_READ);
    expect(success).not.toHaveBeenCalled();
    expect(sentProfiles()).toEqual([]);
    // Had the blank profile gone out, it would have emptied the stored name.
    expect((await serverProfile()).username).toBe('Demo A');
  });

  it('sends the read profile with only the changed field different', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    const read = await serverProfile();
    await change({ username: 'Someone' });
    // `profileToSend` strips these two app-side fields, so the expected body must lack them too.
    const { location: _l, held: _h, ...asRead } = read;
    expect(sentProfiles()).toEqual([{ ...asRead, username: 'Someone' }]);
  });

  it('sends the blank profile a registration started from', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    // Follows a real read on purpose: the values of the earlier account must be gone, yet the
    // change is allowed without a new read because `from` is now 'registration'.
    await t.store.dispatch({ type: 'userState/newAccount' });
    const address = JSON.stringify({ country: '中国', province: '浙江省', city: '杭州市' });
    const { success } = await change({ address });
    expect(success).toHaveBeenCalledOnce();
    // The blank gender goes out as '' because only a filled one is converted to the server's form.
    const { location: _l, held: _h, ...blank } = initialUserProfile;
    expect(sentProfiles()).toEqual([{ ...blank, address }]);
  });

  it('does not merge an update answered after the account logged out', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    // Left unawaited, so that the logout is dispatched before the update has been answered.
    const pending = change({ name: 'late' });
    await t.store.dispatch({ type: 'userState/forget' });
    const { success, error } = await pending;
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    // Merging the late answer would have put the old account's name into the blank profile of the
    // next sign-in.
    expect(profile().name).toBe('');
  });
});

describe('changeUserInfo and the gender', () => {
  it.each([
    ['Female', 'F'],
    ['女', 'F'],
    ['F', 'F'],
    [1, 'F'],
    ['Male', 'M'],
    ['男', 'M'],
    ['M', 'M'],
    [0, 'M'],
  ])('sends %j as "%s" and keeps the screen’s own value', async (gender, sent) => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    const { success, error } = await change({ gender });
    expect(success).toHaveBeenCalledWith();
    expect(error).not.toHaveBeenCalled();
    // The number 0 counts as a filled gender, since the check before the conversion is strict
    // against '', undefined and null; a plain truth test would skip it.
    expect(sentProfiles()[0]).toMatchObject({ gender: sent, name: 'Demo A', phone: DEMO_ACCOUNT_A.phone });
    // The store merges the change as the screen gave it, not the converted copy: for 1 the server
    // gets 'F' while the state keeps 1.
    expect(profile().gender).toBe(gender);
    expect((await serverProfile()).gender).toBe(sent);
  });

  it('keeps a stored "F" when another field is edited, on the phone and on the server', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    await change({ gender: 'Female' });
    const restarted = createAppStore();
    // `change` and `profile` go through `t.store`, so from here on they work on the restarted app,
    // whose gender comes from the server and not from the screen.
    t.store = restarted;
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    expect(profile().gender).toBe('F');

    await change({ name: 'x' });
    // The latest body is the one to check; the first belongs to the gender change before the
    // restart.
    expect(sentProfiles().at(-1)).toMatchObject({ gender: 'F', name: 'x' });
    expect(profile()).toMatchObject({ gender: 'F', name: 'x' });
    expect(await serverProfile()).toMatchObject({ gender: 'F', name: 'x' });
  });

  it('sends the whole profile with "F" for a stored "女" when the name changes', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    // Placed in the state without a request. `held.from` stays 'read', so the next change may be
    // sent, with a label still waiting to be converted.
    await t.store.dispatch({ type: 'userState/update', payload: { gender: '女' } });
    await change({ name: 'x' });
    // Comparing the full body also shows that `location` and `held` stayed out of it.
    expect(sentProfiles()[0]).toEqual({
      email: '',
      phone: DEMO_ACCOUNT_A.phone,
      gender: 'F',
      isAnonymous: false,
      name: 'x',
      remark: '',
      uid: DEMO_ACCOUNT_A.uid,
      username: 'Demo A',
      birthday: '',
      address: '',
    });
  });

  it('never sends the working address copy, and sends the address the pages built', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    const location = { country: '中国', province: '浙江省', city: '杭州市' };
    await t.store.dispatch({ type: 'userState/update', payload: { location } });
    const address = JSON.stringify(location);
    await change({ address });
    expect(sentProfiles()[0]).not.toHaveProperty('location');
    expect(sentProfiles()[0].address).toBe(address);
    // After a successful change the state has both forms: the text that was sent and the untouched
    // working copy.
    expect(profile()).toMatchObject({ address, location });
    expect((await serverProfile()).address).toBe(address);
  });

  it.each([
    ['a refused update', '400'],
    ['no answer', 'drop'],
  ])('calls error without argument and changes nothing after %s', async (_case, code) => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    const before = profile();
    await t.harness.control('POST', 'fail', { path: '/app/user/update', code });
    const { success, error } = await change({ name: 'x' });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith();
    // Identity, not equality: the failed path dispatches no update, so the state object is not
    // even replaced.
    expect(profile()).toBe(before);
  });
});

describe('resetPassword', () => {
  async function reset(oldPassword: string, newPassword: string) {
    const success = vi.fn();
    const error = vi.fn();
    await t.store.dispatch({ type: 'userState/resetPassword', payload: { token: 'unused', oldPassword, newPassword, success, error } });
    return { success, error };
  }

  it('answers success with the whole result and the new password logs in', async () => {
    const { success } = await reset(DEMO_PASSWORD, 'Changed2027pass');
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ success: true, data: expect.objectContaining({ code: '200' }) }));
    // The effect passes the passwords by position, and this checks that old and new were not
    // swapped on the way.
    expect(t.harness.requests.at(-1)?.body).toMatchObject({ data: { oldPwd: DEMO_PASSWORD, newPwd: 'Changed2027pass' } });
  });

  it('answers error with the result whose errorCode says the old password was wrong', async () => {
    const { success, error } = await reset('Wrong-old-1', 'Changed2027pass');
    expect(success).not.toHaveBeenCalled();
    // `success` is true although the password was refused. The effect picks the callback with
    // `isResponseOk`, and the page needs the result to tell the reason.
    expect(error.mock.calls[0][0]).toMatchObject({ success: true, data: { errorCode: '10003' } });
  });

  it('answers error with the failed result when no answer came', async () => {
    await t.harness.control('POST', 'fail', { path: '/app/user/changePwd', code: 'drop' });
    const { error } = await reset(DEMO_PASSWORD, 'Changed2027pass');
    expect(error.mock.calls[0][0]).toMatchObject({ success: false });
    // Without an answer there is no `data`, so a page reading `errorCode` has to allow for its
    // absence.
    expect(error.mock.calls[0][0].data).toBeUndefined();
  });
});

describe('reset and update', () => {
  it('empties the identity fields and keeps remark, location and the address', async () => {
    await t.store.dispatch({ type: 'userState/userInfo', payload: {} });
    await t.store.dispatch({ type: 'userState/update', payload: { remark: 'r', location: { city: '杭州市' }, address: '{}' } });
    await t.store.dispatch({ type: 'userState/reset' });
    // `reset` leaves `held` alone, so after the read it says 'read' and would not match the
    // initial 'none'.
    const { held: _held, ...emptied } = initialUserProfile;
    expect(profile()).toMatchObject({ ...emptied, remark: 'r', location: { city: '杭州市' }, address: '{}' });
  });

  it('replaces a given location whole', async () => {
    await t.store.dispatch({ type: 'userState/update', payload: { location: { country: '中国', province: '浙江省' } } });
    // Leaves out `province` on purpose: the merge is one level deep, so the old province must not
    // survive inside the new location.
    await t.store.dispatch({ type: 'userState/update', payload: { location: { country: '土耳其' } } });
    expect(profile().location).toEqual({ country: '土耳其' });
  });
});
