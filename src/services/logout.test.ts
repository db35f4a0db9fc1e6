/*
 * Runs `performLogout` against a fake secure storage and checks the end state: which keys remain,
 * which page is open and what the back stack holds. Each test starts signed in on a device page,
 * and some then make the storage fail, since logout must resolve and leave for the start page
 * regardless.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageSlot } from '../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../testing/fakeSecureStorage';
import { performLogout, START_PAGE_HASH } from './logout';
import { initSecureStorage, resetSecureStoreForTests } from './SecureStore';

let storage: FakeSecureStorage;
/**
 * `account` and `regiestId` are not among the keys that logout removes, so they must survive it.
 */
const signedIn = () => ({ token: 'tok-A', uid: 'uid-A', deviceList: '[]', account: '13800000001', regiestId: 'reg-1' });

beforeEach(() => {
  vi.useFakeTimers();
  resetSecureStoreForTests();
  storage = fakeSecureStorage(signedIn());
  window.location.hash = '#/menu/deviceMainPage';
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/mainPage/1/0' }]));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  secureStorageSlot.provide(undefined);
  sessionStorage.clear();
});

describe('performLogout', () => {
  it('removes the login and the device cache and opens the start page with an empty back stack', async () => {
    await performLogout();
    expect(Object.fromEntries(storage.values)).toEqual({ account: '13800000001', regiestId: 'reg-1' });
    // Runs timers that are already due before the hash is read; with fake timers they would not
    // fire by themselves.
    vi.advanceTimersByTime(0);
    expect(window.location.hash).toBe(START_PAGE_HASH);
    expect(sessionStorage.getItem('routerStack')).toBe('[]');
  });

  it('leaves the same end state when called several times in a row', async () => {
    // The three calls overlap, so a later one can find keys already gone.
    await Promise.all([performLogout(), performLogout(), performLogout()]);
    await performLogout();
    vi.advanceTimersByTime(0);
    expect([...storage.values.keys()].sort()).toEqual(['account', 'regiestId']);
    expect(window.location.hash).toBe(START_PAGE_HASH);
    expect(sessionStorage.getItem('routerStack')).toBe('[]');
  });

  // A refused removal makes logout overwrite the key with an empty text, so the keys still exist
  // but hold nothing.
  it('still ends the login when the store refuses removals, and never rejects', async () => {
    // Writes still work: the token is blanked, which every reader takes as no login.
    storage.failing.add('remove');
    await expect(performLogout()).resolves.toBeUndefined();
    expect(storage.values.get('token')).toBe('');
    expect(storage.values.get('uid')).toBe('');
  });

  it('resolves and still leaves for the start page when the store is broken altogether', async () => {
    // The storage is set up while it still works, so the breakage is met during the logout itself.
    await initSecureStorage();
    storage.broken = true;
    await expect(performLogout()).resolves.toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(window.location.hash).toBe(START_PAGE_HASH);
  });
});
