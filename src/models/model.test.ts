/*
 * Checks the model store on small made-up models first, then on the app's own. The counter and
 * other models show how actions find their reducer or effect, how effects overlap or fail, and
 * when listeners are told. `heldSource` stands in for the fetch of later effects and lets a test
 * decide when it succeeds or fails, so the order of waiting runs can be checked exactly. The last
 * tests hold the app's models to their list of later effects, their order and their merging of
 * updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModelStore, mergeReducer, type LaterEffects, type LaterEffectsSource, type Model } from './model';
import { appModels, createAppStore } from './AppStore';
import { laterEffects as appLaterEffects } from './laterEffects';

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * set when it is returned.
 */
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
      // A missing payload adds 1, while an explicit 0 adds nothing.
      add: (state, action) => ({ ...state, count: state.count + (action.payload ?? 1) }),
    },
    effects: {
      // Holds at `payload.wait` before it changes anything, so a test can decide which of several
      // runs finishes first. The bare name `add` must reach this model's own reducer.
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
      // From a count of 0 the two adds give 5, with the other model's update between them, so the
      // batch spans two models.
      async addTogether({ payload }, { putTogether }) {
        await putTogether([{ type: 'add', payload: 2 }, { type: 'other/update', payload: { value: payload } }, { type: 'add', payload: 3 }]);
      },
      // Reads the payload with `?.` throughout, so it also completes when dispatched with none.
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
    // Releases the later run first. If the store queued runs of one effect, awaiting `b` would
    // hang here behind the first.
    second.resolve();
    await b;
    expect(store.getState().counter.count).toBe(10);
    first.resolve();
    await a;
    expect(order).toEqual([10, 1]);
    // 10 + 1: the first run adds to the count as it stands when its reducer runs, not as it stood
    // at dispatch, so neither addition is lost.
    expect(store.getState().counter.count).toBe(11);
  });

  it('keeps answering after an effect throws, and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createModelStore([counterModel()]);
    // The dispatch resolves although the effect throws; the error reaches only the console, which
    // is silenced here.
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
    // `readOther` saw 1 and put 1 + 1 under the namespaced type, which changed the other model
    // rather than the counter.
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
    // `toBe` asks for the very same object, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });

  it('tells listeners once of actions put together, and not of an action that changed nothing', async () => {
    const store = createModelStore([counterModel(), otherModel]);
    const heard: [number, number][] = [];
    store.subscribe(() => heard.push([store.getState().counter.count, store.getState().other.value]));
    await store.dispatch({ type: 'counter/addTogether', payload: 7 });
    // One entry with both final values: a listener told after each action would also have recorded
    // the steps between, such as a count of 2 with the other value still 1.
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
    // Nothing is awaited since `start`, so this also shows that a dispatched reducer action takes
    // effect at once.
    expect(store.getState().sub.ready).toBe(true);
  });
});

/** A later-effects source whose fetch the test settles. */
function heldSource(effects: LaterEffects) {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let current: LaterEffects | undefined;
  let loading: Promise<LaterEffects> | undefined;
  const source: LaterEffectsSource = {
    // A getter, so the store sees the effects from the moment the fetch succeeds; until then it
    // reads undefined.
    get current() {
      return current;
    },
    load() {
      // `??=` lets calls made during one fetch share its promise, so `fetches` gets an entry per
      // real fetch, not per call.
      loading ??= new Promise<LaterEffects>((resolve, reject) =>
        fetches.push({
          resolve: () => {
            // Set before the promise resolves, so whoever was waiting already finds `current`
            // filled.
            current = effects;
            resolve(effects);
          },
          reject: (error) => {
            // Forgetting the failed promise lets the next `load` start a new fetch; otherwise it
            // would get the same rejection again.
            loading = undefined;
            reject(error);
          },
        }),
      );
      return loading;
    },
  };
  return { source, fetches };
}

describe('later effects', () => {
  const laterModel = (): Model<{ log: string[] }> => ({
    namespace: 'late',
    state: { log: [] },
    reducers: { note: (state, { payload }) => ({ log: [...state.log, payload] }) },
    effects: { now: async (_action, { put }) => put({ type: 'note', payload: 'now' }) },
    laterEffects: ['first', 'second'],
  });
  const effects: LaterEffects = {
    late: {
      first: async (_action, { put }) => put({ type: 'note', payload: 'first' }),
      second: async (_action, { put }) => put({ type: 'note', payload: 'second' }),
    },
  };

  it('waits for the fetch, then runs in the order dispatched; once in, runs at once', async () => {
    const { source, fetches } = heldSource(effects);
    const store = createModelStore([laterModel()], source);
    // Dispatched in the opposite order to the model's list, so the log shows whether the dispatch
    // order or the listed order decides.
    const second = store.dispatch({ type: 'late/second' });
    const first = store.dispatch({ type: 'late/first' });
    // A reducer of the same model and an effect of its own do not wait for the fetch.
    await store.dispatch({ type: 'late/note', payload: 'reducer' });
    await store.dispatch({ type: 'late/now' });
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve();
    await Promise.all([second, first]);
    // Not awaited on purpose: the log is read on the next line, so the last 'first' appears only
    // if the effect runs within the dispatch itself.
    void store.dispatch({ type: 'late/first' });
    expect(store.getState().late.log).toEqual(['reducer', 'now', 'second', 'first', 'first']);
  });

  it('ends the waiting runs when the fetch fails, and fetches again at the next dispatch', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { source, fetches } = heldSource(effects);
    const store = createModelStore([laterModel()], source);
    const waiting = store.dispatch({ type: 'late/first' });
    fetches[0]!.reject(new Error('offline'));
    // A failed fetch resolves the waiting dispatch instead of rejecting it, so a caller cannot
    // tell from the promise that its effect did not run.
    await expect(waiting).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    const again = store.dispatch({ type: 'late/second' });
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await again;
    // The 'first' that was waiting is dropped, not kept for the fetch that later succeeds.
    expect(store.getState().late.log).toEqual(['second']);
  });

  it("the app's models name exactly the later effects there are", () => {
    // Both lists use the form of an action type, such as `loginState/login`. A name missing on
    // either side fails the comparison: a model naming an effect that is not there, or an effect
    // that no model names.
    const named = appModels.flatMap((model) => (model.laterEffects ?? []).map((name) => `${model.namespace}/${name}`));
    const present = Object.entries(appLaterEffects).flatMap(([namespace, record]) => Object.keys(record).map((name) => `${namespace}/${name}`));
    expect(new Set(named)).toEqual(new Set(present));
    // The sets above would hide a name listed twice; comparing the lengths brings it out.
    expect(named).toHaveLength(new Set(named).size);
    // None is also an effect of the start, which would run instead of it.
    for (const model of appModels) for (const name of model.laterEffects ?? []) expect(model.effects?.[name]).toBeUndefined();
  });
});

describe('app store', () => {
  it('registers the 21 models in their fixed order', () => {
    const store = createAppStore();
    // Arrays are compared in order, so moving a model fails this test just as adding or removing
    // one does.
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
    // `canBack` survives the second update, which did not mention it: an update replaces only the
    // fields it brings.
    expect(store.getState().navState).toEqual({ canBack: true, statusBarStyle: 'dark' });
  });
});
