/*
 * Runs the card-order model inside a real app store, over a fake secure storage or, in one case,
 * the browser's storage layer on an in-memory IndexedDB. Most cases seed the stored text, start
 * the app, dispatch an action and compare both the state and the text written back. The model
 * starts its writes without awaiting them, so checks on the stored text poll with `vi.waitFor`.
 * Its restore status lives in module variables shared by all stores, and the `setupInit`
 * dispatched at start-up is what sets it back to unread.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultCardOrder } from '../config/ProductCatalogue';
import { secureStorageSlot } from '../platform/secureStorage';
import { createWebSecureStorage } from '../platform/web/webSecureStorage';
import { readSecureKeyStore, resetSecureStoreForTests } from '../services/SecureStore';
import { fakeSecureStorage } from '../testing/fakeSecureStorage';
import { createAppStore } from './AppStore';

/** A fresh start of the app: a new store over whatever secure storage holds. */
async function startApp() {
  resetSecureStoreForTests();
  const store = createAppStore();
  store.start();
  await vi.waitFor(() => expect(store.getState().deviceSortableList).toBeDefined());
  // Gives the start-up read a timer turn to finish. Cases that depend on the restored map still
  // wait for its content.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

/**
 * A missing entry parses to null, so it differs from an empty map that was really stored.
 */
const storedMap = (values: Map<string, string>) => JSON.parse(values.get('deviceSortableList') ?? 'null');
/**
 * The model reads only the id of a location: `init` files the order under it and
 * `clearDeleteGroup` keeps the orders whose key matches one.
 */
const home = { id: 'g1', group_name: 'Home', devices: [] };
const flat = { id: 'g2', group_name: 'Flat', devices: [] };

beforeEach(() => {
  // The model reports an unreadable map through `console.error` and a skipped write through
  // `console.warn`; both are muted here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('card order', () => {
  it('survives a reload of the app over the browser\'s sealed secure storage', async () => {
    const indexedDB = new IDBFactory();
    // Each start of the app page builds its own storage layer over the same IndexedDB.
    const reload = () => {
      secureStorageSlot.provide(
        createWebSecureStorage({ indexedDB, subtle: webcrypto.subtle as SubtleCrypto, randomValues: (bytes) => webcrypto.getRandomValues(bytes) }),
      );
      return startApp();
    };
    const first = await reload();
    expect(first.getState().deviceSortableList).toEqual({});
    await first.dispatch({ type: 'deviceSortableList/init', payload: { currentSelectGroup: home } });
    // `groudId` is the key the reducer reads; under another spelling it finds no order and returns
    // the state unchanged.
    await first.dispatch({ type: 'deviceSortableList/onSortEnd', payload: { oldIndex: 0, newIndex: 2, groudId: 'g1' } });
    const sorted = first.getState().deviceSortableList.g1;
    // Without a real change, the reload would only show that the order from `init` survives.
    expect(sorted).not.toEqual([...defaultCardOrder]);
    // The second start must not come before the sorted map is stored, or it could read the one
    // from before the sort.
    await vi.waitFor(async () =>
      expect(JSON.parse((await readSecureKeyStore('deviceSortableList')).value || 'null')).toEqual({ g1: sorted }),
    );

    const second = await reload();
    await vi.waitFor(() => expect(second.getState().deviceSortableList).toEqual({ g1: sorted }));
  });

  // The new index is the final position: for 0 to 2, taking A out leaves B, C, D, and inserting it
  // at index 2 gives B, C, A, D.
  it.each([
    [0, 2, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 1, ['A', 'B', 'C', 'D']],
  ])('moving %i to %i gives %j and leaves other locations alone', async (oldIndex, newIndex, order) => {
    const storage = fakeSecureStorage({ deviceSortableList: JSON.stringify({ g1: ['A', 'B', 'C', 'D'], g2: ['X', 'Y'] }) });
    const { values } = storage;
    const store = await startApp();
    // `onSortEnd` is a reducer and cannot wait for the restore; before g1 is in the state the move
    // would be dropped.
    await vi.waitFor(() => expect(store.getState().deviceSortableList.g1).toHaveLength(4));
    const writes = storage.writes;
    await store.dispatch({ type: 'deviceSortableList/onSortEnd', payload: { oldIndex, newIndex, groudId: 'g1' } });
    expect(store.getState().deviceSortableList).toEqual({ g1: order, g2: ['X', 'Y'] });
    // Moving 1 to 1 also costs a write, because the reducer stores the map without comparing the
    // orders.
    await vi.waitFor(() => expect(storage.writes).toBe(writes + 1));
    expect(storedMap(values)).toEqual({ g1: order, g2: ['X', 'Y'] });
  });

  it('init gives a location the default order, also over an existing one', async () => {
    fakeSecureStorage({ deviceSortableList: JSON.stringify({ g1: ['Boiler'] }) });
    const store = await startApp();
    await store.dispatch({ type: 'deviceSortableList/init', payload: { currentSelectGroup: home } });
    expect(store.getState().deviceSortableList.g1).toEqual([...defaultCardOrder]);
  });

  it.each([
    ['keeps the stored order of a location that has one', { g1: ['Boiler'] }, ['Boiler']],
    ['gives a location without one the default order', { g2: ['dunaPEX'] }, [...defaultCardOrder]],
  ])('ensureOrder, asked before the stored map is read, %s', async (_case, saved, expected) => {
    const storage = fakeSecureStorage({ deviceSortableList: JSON.stringify(saved) });
    // Holds the opening of the storage back until `finishOpen`, so `ensureOrder` is asked while
    // the start-up read is still pending.
    storage.answerOpen = false;
    resetSecureStoreForTests();
    const store = createAppStore();
    store.start();
    const asked = store.dispatch({ type: 'deviceSortableList/ensureOrder', payload: { currentSelectGroup: home } });
    // Leaves time for a premature decision: judged by the still empty map, g1 would get the
    // default order in place of Boiler.
    await new Promise((resolve) => setTimeout(resolve, 10));
    storage.finishOpen();
    await asked;
    expect(store.getState().deviceSortableList).toEqual({ ...saved, g1: expected });
    await vi.waitFor(() => expect(storedMap(storage.values)).toEqual({ ...saved, g1: expected }));
  });

  it('clearDeleteGroup keeps only the orders of existing locations and stores that', async () => {
    const { values } = fakeSecureStorage({ deviceSortableList: JSON.stringify({ g1: ['Boiler'], g2: ['dunaPEX'], gone: [] }) });
    const store = await startApp();
    await vi.waitFor(() => expect(Object.keys(store.getState().deviceSortableList)).toHaveLength(3));
    // `clearDeleteGroup` takes the surviving ids from this list. With only g2 in it, g1 and the
    // empty order of `gone` are dropped.
    await store.dispatch({ type: 'deviceGroup/update', payload: { data: [flat], deviceList: [] } });
    await store.dispatch({ type: 'deviceSortableList/clearDeleteGroup' });
    expect(store.getState().deviceSortableList).toEqual({ g2: ['dunaPEX'] });
    await vi.waitFor(() => expect(storedMap(values)).toEqual({ g2: ['dunaPEX'] }));

    await store.dispatch({ type: 'deviceGroup/update', payload: { data: [], deviceList: [] } });
    await store.dispatch({ type: 'deviceSortableList/clearDeleteGroup' });
    await vi.waitFor(() => expect(storedMap(values)).toEqual({}));
  });

  it.each([
    ['the store refuses the read', true],
    ['the stored text is damaged', false],
  ])('after %s, no change is stored over the stored orders', async (_case, failReads) => {
    const saved = failReads ? JSON.stringify({ g2: ['dunaPEX'] }) : '{not json';
    const storage = fakeSecureStorage({ deviceSortableList: saved });
    const { values } = storage;
    if (failReads) storage.failing.add('get');
    const store = await startApp();
    // The two effects retry the read and fail again, while `onSortEnd` does not retry. All three
    // changes then meet the same refusal in `store`, as the status is not `restored`.
    await store.dispatch({ type: 'deviceSortableList/init', payload: { currentSelectGroup: home } });
    await store.dispatch({ type: 'deviceSortableList/onSortEnd', payload: { oldIndex: 0, newIndex: 1, groudId: 'g1' } });
    await store.dispatch({ type: 'deviceSortableList/clearDeleteGroup' });
    // A stray write would arrive late, so some time passes before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(values.get('deviceSortableList')).toBe(saved);
    expect(storage.writes).toBe(0);
  });

  it('a store that recovers is read before the next change is stored', async () => {
    const storage = fakeSecureStorage({ deviceSortableList: JSON.stringify({ g2: ['dunaPEX'] }) });
    const { values } = storage;
    storage.failing.add('get');
    const store = await startApp();
    // Only the start-up read fails. `init` then reads again before adding g1, which is how g2 gets
    // into the map that is written.
    storage.failing.delete('get');
    await store.dispatch({ type: 'deviceSortableList/init', payload: { currentSelectGroup: home } });
    const expected = { g2: ['dunaPEX'], g1: [...defaultCardOrder] };
    expect(store.getState().deviceSortableList).toEqual(expected);
    await vi.waitFor(() => expect(storedMap(values)).toEqual(expected));
  });
});
