import { defaultCardOrder } from '../config/ProductCatalogue';
import type { DeviceCardKey } from '../config/deviceProfiles';
import { readSecureKeyStore, SecureStoreKeys, setSecureKeyStore } from '../services/SecureStore';
import { mergeReducer, type EffectTools, type Model } from './model';
import type { LocationGroup } from './deviceRecords';

/** Location id → the order of that location's cards. */
export type CardOrderMap = Record<string, DeviceCardKey[]>;

type Restore = 'unread' | 'restored' | 'failed';

// Whether the stored map has been read. After a failed read nothing is written back, so
// orders that could not be read are never replaced by a map that lacks them.
let restore: Restore = 'unread';
let restoring: Promise<void> | undefined;

function isCardOrderMap(value: unknown): value is CardOrderMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((order) => Array.isArray(order))
  );
}

function store(map: CardOrderMap): void {
  if (restore !== 'restored') {
    console.warn('deviceSortableList: stored card orders unread, not overwriting them');
    return;
  }
  setSecureKeyStore(SecureStoreKeys.deviceSortableList, JSON.stringify(map)).catch((error) => {
    console.warn('deviceSortableList: cannot store', error);
  });
}

/** Reads the stored map; null when it cannot be read (the store failed, or the text is damaged). */
async function readStored(): Promise<CardOrderMap | null> {
  try {
    const read = await readSecureKeyStore(SecureStoreKeys.deviceSortableList);
    if (read.state === 'missing') return {};
    if (read.state === 'failed') throw read.error;
    const parsed: unknown = JSON.parse(read.value);
    if (!isCardOrderMap(parsed)) throw new Error('not a card-order map');
    return parsed;
  } catch (error) {
    console.error('deviceSortableList: cannot read the stored card orders', error);
    return null;
  }
}

async function restoreInto(put: EffectTools['put']): Promise<void> {
  const stored = await readStored();
  if (stored === null) {
    restore = 'failed';
    return;
  }
  restore = 'restored';
  await put({ type: 'set', payload: stored });
}

/** Waits for the start-up read; after a failed one, tries once more before a change is stored. */
async function ensureRestored(put: EffectTools['put']): Promise<void> {
  if (restoring) await restoring;
  if (restore === 'restored') return;
  restoring = restoreInto(put);
  await restoring;
}

export const deviceSortableListModel: Model<CardOrderMap> = {
  namespace: 'deviceSortableList',
  state: {},
  reducers: {
    set: mergeReducer,
    update: mergeReducer,
    replace: (_state, { payload }) => ({ ...payload }),
    onSortEnd(state, { payload }) {
      const { oldIndex, newIndex, groudId } = payload ?? {};
      if (!Array.isArray(state[groudId])) return state;
      const order = [...state[groudId]];
      const [moved] = order.splice(oldIndex, 1);
      if (moved !== undefined) order.splice(newIndex, 0, moved);
      const next = { ...state, [groudId]: order };
      store(next);
      return next;
    },
  },
  effects: {
    async setupInit(_action, { put }) {
      restore = 'unread';
      restoring = restoreInto(put);
      await restoring;
    },

    async init({ payload }, { put, select }) {
      const id = payload?.currentSelectGroup?.id;
      if (id === undefined || id === null) return;
      await ensureRestored(put);
      const map = select((state) => state.deviceSortableList) as CardOrderMap;
      const next = { ...map, [String(id)]: [...defaultCardOrder] };
      store(next);
      await put({ type: 'set', payload: next });
    },

    // For the card list: whether a location has an order is known only once the stored map is
    // read; deciding earlier would let `init` replace a stored order with the default one.
    async ensureOrder({ payload }, { put, select }) {
      const id = payload?.currentSelectGroup?.id;
      if (id === undefined || id === null) return;
      await ensureRestored(put);
      const map = select((state) => state.deviceSortableList) as CardOrderMap;
      if (Array.isArray(map[String(id)])) return;
      await put({ type: 'init', payload: { currentSelectGroup: payload.currentSelectGroup } });
    },

    async clearDeleteGroup(_action, { put, select }) {
      await ensureRestored(put);
      const groups = (select((state) => state.deviceGroup?.data) ?? []) as LocationGroup[];
      const ids = new Set(groups.map((group) => String(group?.id)));
      const map = select((state) => state.deviceSortableList) as CardOrderMap;
      const kept = Object.fromEntries(Object.entries(map).filter(([id]) => ids.has(id)));
      store(kept);
      // `set` merges; the dropped entries have to go, so the whole map is replaced.
      await put({ type: 'replace', payload: kept });
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      void dispatch({ type: 'setupInit' });
    },
  },
};
