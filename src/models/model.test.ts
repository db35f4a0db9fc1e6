import { describe, expect, it, vi } from 'vitest';
import { createModelStore, mergeReducer, type Model } from './model';
import { createAppStore } from './AppStore';

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

function counterModel(): Model<{ count: number; log: string[]; extra?: string }> {
  return {
    namespace: 'counter',
    state: { count: 0, log: [] },
    reducers: {
      update: mergeReducer,
      add: (state, action) => ({ ...state, count: state.count + (action.payload ?? 1) }),
    },
    effects: {
      async addLater({ payload }, { call, put }) {
        await call(() => payload.wait);
        await put({ type: 'add', payload: payload.by });
        payload.success?.(payload.by);
      },
      async explode() {
        throw new Error('boom');
      },
      async readOther(_action, { select, put }) {
        const other = select((state) => (state as unknown as { other: { value: number } }).other.value);
        await put({ type: 'other/update', payload: { value: other + 1 } });
      },
      async addTogether({ payload }, { putTogether }) {
        await putTogether([{ type: 'add', payload: 2 }, { type: 'other/update', payload: { value: payload } }, { type: 'add', payload: 3 }]);
      },
      async noCallbacks({ payload }, { put }) {
        await put({ type: 'update', payload: { extra: payload?.note ?? 'none' } });
        payload?.success?.();
      },
    },
  };
}

const otherModel: Model<{ value: number }> = {
  namespace: 'other',
  state: { value: 1 },
  reducers: { update: mergeReducer },
};

describe('model store', () => {
  it('runs two dispatches of one effect concurrently, finishing in either order', async () => {
    const store = createModelStore([counterModel()]);
    const first = deferred();
    const second = deferred();
    const order: number[] = [];
    const a = store.dispatch({ type: 'counter/addLater', payload: { wait: first.promise, by: 1, success: () => order.push(1) } });
    const b = store.dispatch({ type: 'counter/addLater', payload: { wait: second.promise, by: 10, success: () => order.push(10) } });
    second.resolve();
    await b;
    expect(store.getState().counter.count).toBe(10);
    first.resolve();
    await a;
    expect(order).toEqual([10, 1]);
    expect(store.getState().counter.count).toBe(11);
  });

  it('keeps answering after an effect throws, and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createModelStore([counterModel()]);
    await store.dispatch({ type: 'counter/explode' });
    expect(error).toHaveBeenCalled();
    await store.dispatch({ type: 'counter/add', payload: 2 });
    await store.dispatch({ type: 'counter/explode' });
    await store.dispatch({ type: 'counter/add', payload: 3 });
    expect(store.getState().counter.count).toBe(5);
  });

  it('sends a bare name to the own model and a namespaced one to any model', async () => {
    const store = createModelStore([counterModel(), otherModel]);
    await store.dispatch({ type: 'counter/readOther' });
    expect(store.getState().other.value).toBe(2);
    const wait = Promise.resolve();
    await store.dispatch({ type: 'counter/addLater', payload: { wait, by: 4 } });
    expect(store.getState().counter.count).toBe(4);
  });

  it.each([
    ['an unknown namespace', 'nobody/update'],
    ['an unknown name', 'counter/nothing'],
    ['no namespace', 'update'],
  ])('leaves the state unchanged for %s', async (_label, type) => {
    const store = createModelStore([counterModel()]);
    const before = store.getState();
    await store.dispatch({ type, payload: { count: 99 } });
    expect(store.getState()).toBe(before);
  });

  it('tells listeners once of actions put together, and not of an action that changed nothing', async () => {
    const store = createModelStore([counterModel(), otherModel]);
    const heard: [number, number][] = [];
    store.subscribe(() => heard.push([store.getState().counter.count, store.getState().other.value]));
    await store.dispatch({ type: 'counter/addTogether', payload: 7 });
    expect(heard).toEqual([[5, 7]]);
    await store.dispatch({ type: 'counter/nothing' });
    expect(heard).toHaveLength(1);
  });

  it('completes an effect whose payload has no callbacks', async () => {
    const store = createModelStore([counterModel()]);
    await expect(store.dispatch({ type: 'counter/noCallbacks' })).resolves.toBeUndefined();
    expect(store.getState().counter.extra).toBe('none');
  });

  it('runs subscriptions once, with a dispatch scoped to the model', async () => {
    const seen = vi.fn();
    const model: Model<{ ready: boolean }> = {
      namespace: 'sub',
      state: { ready: false },
      reducers: { update: mergeReducer },
      subscriptions: {
        setup({ dispatch, history }) {
          seen(history);
          void dispatch({ type: 'update', payload: { ready: true } });
        },
      },
    };
    const store = createModelStore([model]);
    store.start('history');
    store.start('again');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('history');
    expect(store.getState().sub.ready).toBe(true);
  });
});

describe('app store', () => {
  it('registers the 21 models in their fixed order', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'navState', 'loginState', 'installState', 'orbixelSdk', 'tabState', 'deviceList', 'scratchState',
      'configWifi', 'deviceData', 'userState', 'language', 'shareState', 'deviceGroup', 'templateState',
      'appInfo', 'aggregateData', 'ctrlNavState', 'deviceCurrentData', 'jpush', 'schedule', 'deviceSortableList',
    ]);
  });

  it('starts navState without canBack and merges updates shallowly', async () => {
    const store = createAppStore();
    expect(store.getState().navState.canBack).toBeUndefined();
    await store.dispatch({ type: 'navState/update', payload: { canBack: true } });
    await store.dispatch({ type: 'navState/update', payload: { statusBarStyle: 'dark' } });
    expect(store.getState().navState).toEqual({ canBack: true, statusBarStyle: 'dark' });
  });
});
