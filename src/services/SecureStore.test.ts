/*
 * Exercises the secure store against a fake facility whose switches refuse an opening, hold back
 * its answer or break later operations. The store keeps its handle in a module variable that
 * outlives a single test, so it is reset before each test and the facility slot is emptied
 * afterwards. Console warnings are captured because they are part of what is checked: which
 * operations log, under which prefix, and that stored text stays out of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECURE_STORAGE_SERVICE, secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage as fakeFacility, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import {
  clearSecureKeyStore,
  getSecureKeyStore,
  initSecureStorage,
  readSecureKeyStore,
  removeSecureKeyStore,
  resetSecureStoreForTests,
  setSecureKeyStore,
} from './SecureStore';

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Without this the handle from an earlier test would be reused, and operations would go to that
  // test's fake instead of the new one.
  resetSecureStoreForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  secureStorageSlot.provide(undefined);
});

describe('opening', () => {
  it('opens the store of the app service', async () => {
    const fake = fakeFacility();
    await initSecureStorage();
    expect(fake.opens).toEqual([SECURE_STORAGE_SERVICE]);
    expect(SECURE_STORAGE_SERVICE).toBe('Quendrix+App');
  });

  // The error has to arrive twice, once on the console and once as the rejection, since callers
  // may handle only the latter.
  it('rejects a refused opening with its error, after the console line', async () => {
    const fake = fakeFacility();
    fake.refuseOpen = true;
    await expect(initSecureStorage()).rejects.toMatchObject({ code: 'not-open' });
    expect(warn).toHaveBeenCalledWith('initSecureStorage Error:', expect.objectContaining({ code: 'not-open' }));
  });

  // No fake is created here, so the slot is empty. No handle is ever set either, so the read tries
  // its own opening and rejects instead of giving "".
  it('rejects when there is no secure-storage facility', async () => {
    await expect(initSecureStorage()).rejects.toMatchObject({ code: 'failed' });
    await expect(getSecureKeyStore('token')).rejects.toBeDefined();
  });

  // A refused opening still leaves its handle in place. The read therefore goes to that handle,
  // fails there and gives "", while the write passes the 'not-open' error on. The count of
  // openings stays at 1 until initSecureStorage is called again, which replaces the handle and
  // brings it to 2.
  it('keeps a failed opening: later operations do not open again, only a new initSecureStorage does', async () => {
    const fake = fakeFacility();
    fake.refuseOpen = true;
    await initSecureStorage().catch(() => undefined);
    // The facility would accept an opening from here on, so the failures below show that none is
    // attempted.
    fake.refuseOpen = false;
    await expect(getSecureKeyStore('token')).resolves.toBe('');
    await expect(setSecureKeyStore('token', 't')).rejects.toMatchObject({ code: 'not-open' });
    expect(fake.opens).toHaveLength(1);

    await initSecureStorage();
    await setSecureKeyStore('token', 't');
    expect(fake.opens).toHaveLength(2);
    await expect(getSecureKeyStore('token')).resolves.toBe('t');
  });

  it('lets a read before any opening open the store itself, and reject when that opening fails', async () => {
    const fake = fakeFacility();
    fake.values.set('uid', 'u-1');
    await expect(getSecureKeyStore('uid')).resolves.toBe('u-1');
    expect(fake.opens).toHaveLength(1);

    // Dropping the handle makes the next read open the store itself. That is the one case in which
    // a read rejects; once a handle exists, a failure becomes a result.
    resetSecureStoreForTests();
    fake.refuseOpen = true;
    await expect(getSecureKeyStore('uid')).rejects.toMatchObject({ code: 'not-open' });
    // The refused handle now stays: the next read goes to it and yields "".
    await expect(readSecureKeyStore('uid')).resolves.toMatchObject({ state: 'failed', value: '' });
    resetSecureStoreForTests();
    await expect(readSecureKeyStore('uid')).rejects.toMatchObject({ code: 'not-open' });
  });

  it('sends operations issued while opening to the handle at once, without a second opening', async () => {
    const fake = fakeFacility();
    // Holds the opening unanswered until finishOpen is called, so the write and the read below are
    // issued while it is pending.
    fake.answerOpen = false;
    // The handle is stored before initSecureStorage returns, so the two calls after it find it
    // without awaiting this promise. The write is issued first, which is why the read then sees
    // its value.
    const opening = initSecureStorage();
    const write = setSecureKeyStore('account', '13800000001');
    const read = getSecureKeyStore('account');
    fake.finishOpen();
    await opening;
    await expect(write).resolves.toBe('account');
    await expect(read).resolves.toBe('13800000001');
    expect(fake.opens).toHaveLength(1);
  });
});

// A stored empty text is reported as 'missing', the same as a key never written, so callers cannot
// tell those two apart.
describe('reads', () => {
  it.each([
    ['a stored value', (f: FakeSecureStorage) => f.values.set('token', 'abc'), { state: 'stored', value: 'abc' }],
    ['a key never written', () => undefined, { state: 'missing', value: '' }],
    ['a stored empty text', (f: FakeSecureStorage) => f.values.set('token', ''), { state: 'missing', value: '' }],
  ])('%s', async (_name, seed, expected) => {
    const fake = fakeFacility();
    seed(fake);
    await initSecureStorage();
    await expect(readSecureKeyStore('token')).resolves.toEqual(expected);
    await expect(getSecureKeyStore('token')).resolves.toBe(expected.value);
  });

  it('gives "" for a missing key with the console line', async () => {
    fakeFacility();
    await expect(getSecureKeyStore('token')).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('getSecureKeyStore Error:', expect.objectContaining({ code: 'missing-key' }));
  });

  // After 'failed' a caller must not write back, because the stored list still exists and would be
  // overwritten. getSecureKeyStore drops that distinction and returns only the value.
  it('tells a failed read apart from a missing key, while getSecureKeyStore still gives ""', async () => {
    const fake = fakeFacility();
    fake.values.set('deviceSortableList', '{"g1":["a"]}');
    await initSecureStorage();
    // Set after the opening, so the operation fails and not the opening itself.
    fake.broken = true;
    await expect(readSecureKeyStore('deviceSortableList')).resolves.toMatchObject({ state: 'failed', value: '' });
    await expect(getSecureKeyStore('deviceSortableList')).resolves.toBe('');
  });
});

describe('writes, removals and clearing', () => {
  // No explicit opening comes first: the first write opens the store. Writes and removals resolve
  // with the key they handled, clearing with nothing.
  it('writes, removes and clears every key of the service', async () => {
    const fake = fakeFacility();
    await expect(setSecureKeyStore('token', 't')).resolves.toBe('token');
    await setSecureKeyStore('other', 'x');
    await expect(removeSecureKeyStore('token')).resolves.toBe('token');
    expect([...fake.values.keys()]).toEqual(['other']);
    await expect(clearSecureKeyStore()).resolves.toBeUndefined();
    expect(fake.values.size).toBe(0);
  });

  // Both pass the facility's error on, but only the write logs it first; an undefined prefix marks
  // the operation that must stay silent.
  it.each([
    ['setSecureKeyStore', () => setSecureKeyStore('token', 'secret-token'), 'setSecureKeyStore Error:'],
    ['removeSecureKeyStore', () => removeSecureKeyStore('token'), undefined],
  ])('%s rejects with the facility error', async (_name, run, prefix) => {
    const fake = fakeFacility();
    await initSecureStorage();
    fake.broken = true;
    await expect(run()).rejects.toMatchObject({ code: 'failed' });
    if (prefix) expect(warn).toHaveBeenCalledWith(prefix, expect.objectContaining({ code: 'failed' }));
    else expect(warn).not.toHaveBeenCalled();
  });

  it('clearSecureKeyStore rejects with no value after its console line', async () => {
    const fake = fakeFacility();
    await initSecureStorage();
    fake.broken = true;
    // Both outcomes are turned into values because the rejection carries undefined; the wrapping
    // object tells it apart from a normal resolve.
    const outcome = await clearSecureKeyStore().then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: undefined });
    expect(warn).toHaveBeenCalledWith('clearSecureKeyStore:', expect.objectContaining({ code: 'failed' }));
  });

  // Only the facility's error is logged on a failed write, not the value. The whole list of
  // console calls is searched as text, so a value nested inside an argument would be found too.
  it('never writes a stored value to the console', async () => {
    const fake = fakeFacility();
    await initSecureStorage();
    fake.broken = true;
    await setSecureKeyStore('token', 'secret-token').catch(() => undefined);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
