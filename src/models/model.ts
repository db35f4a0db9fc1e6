import { configureStore, type Middleware, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';

/** An action as models see it: a type, a payload and whatever the caller put beside them. */
export interface ModelAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/**
 * The whole store's state as effects read it. Empty here, so this container knows no model;
 * AppStore.ts fills it with the state of every registered model.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModelStates {}

export type Dispatch = (action: ModelAction) => Promise<void>;

export interface EffectTools {
  /** Runs a function that returns a value or a promise and waits for its result. */
  call: <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatches an action; a bare name addresses the effect's own model. */
  put: Dispatch;
  /** Reads from the whole store's state. */
  select: <R>(selector: (state: ModelStates) => R) => R;
  /**
   * Applies the reducers of several actions, in order, as one store update, so subscribers hear
   * of it once. Reducers only: no effect runs for these actions.
   */
  putTogether: (actions: ModelAction[]) => Promise<void>;
}

export type Reducer<S> = (state: S, action: ModelAction) => S;
export type Effect = (action: ModelAction, tools: EffectTools) => unknown;
export interface SubscriptionApi {
  dispatch: Dispatch;
  history: unknown;
}
export type Subscription = (api: SubscriptionApi) => void;

export interface Model<S = any> {
  namespace: string;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, Effect>;
  /**
   * Names of effects whose code comes with the store's later effects (`createModelStore`'s
   * `later`), so the start-up bundle does without them and the services they call.
   */
  laterEffects?: readonly string[];
  subscriptions?: Record<string, Subscription>;
}

/** Effects fetched after the start, by namespace and name. */
export type LaterEffects = Record<string, Record<string, Effect>>;

/** How the store fetches its later effects: once, shared by every caller, tried again after a failure. */
export interface LaterEffectsSource {
  readonly current: LaterEffects | undefined;
  load(): Promise<LaterEffects>;
}

/** The shallow merge behind every `update`/`set` reducer. */
export function mergeReducer<S>(state: S, action: ModelAction): S {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return state;
  return { ...state, ...payload };
}

function splitType(type: unknown): [string, string] | null {
  if (typeof type !== 'string') return null;
  const slash = type.indexOf('/');
  if (slash <= 0) return null;
  return [type.slice(0, slash), type.slice(slash + 1)];
}

/** One store update made of several reducer actions (`putTogether`). */
const TOGETHER = '@@models/together';

function qualify(namespace: string, action: ModelAction): ModelAction {
  return action.type.includes('/') ? action : { ...action, type: `${namespace}/${action.type}` };
}

/**
 * Listeners hear only of dispatches that changed the state: an effect's own action changes
 * nothing, and every mounted selector and watcher would otherwise run for it too.
 */
const quietWhenUnchanged: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  return {
    ...store,
    subscribe(listener: () => void) {
      let seen = store.getState();
      return store.subscribe(() => {
        const now = store.getState();
        if (now === seen) return;
        seen = now;
        listener();
      });
    },
  };
};

export interface ModelStore {
  dispatch: Dispatch;
  getState: () => any;
  subscribe: (listener: () => void) => () => void;
  /** The underlying store, for react-redux's Provider. */
  reduxStore: ReturnType<typeof configureStore>;
  /** Runs every model's subscriptions once. */
  start: (history?: unknown) => void;
}

export function createModelStore(models: Model[], later?: LaterEffectsSource): ModelStore {
  const byNamespace = new Map<string, Model>();
  for (const model of models) {
    if (byNamespace.has(model.namespace)) throw new Error(`model "${model.namespace}" registered twice`);
    if (model.laterEffects?.length && !later) throw new Error(`model "${model.namespace}" has later effects but the store fetches none`);
    byNamespace.set(model.namespace, model);
  }
  const initialState: Record<string, unknown> = {};
  for (const model of models) initialState[model.namespace] = model.state;

  const rootReducer = (state: Record<string, unknown> = initialState, action: UnknownAction): Record<string, unknown> => {
    if (action.type === TOGETHER) return (action.payload as UnknownAction[]).reduce(rootReducer, state);
    const parts = splitType(action.type);
    if (!parts) return state;
    const reducer = byNamespace.get(parts[0])?.reducers?.[parts[1]];
    if (!reducer) return state;
    const slice = state[parts[0]];
    const next = reducer(slice, action as ModelAction);
    return next === slice ? state : { ...state, [parts[0]]: next };
  };

  let dispatch: Dispatch = async () => undefined;
  let getState: () => any = () => initialState;

  const runEffect = async (namespace: string, effect: Effect, action: ModelAction) => {
    const put: Dispatch = (next) => dispatch(qualify(namespace, next));
    const tools: EffectTools = {
      call: async (fn, ...args) => fn(...args),
      put,
      select: (selector) => selector(getState()),
      putTogether: (actions) => dispatch({ type: TOGETHER, payload: actions.map((each) => qualify(namespace, each)) }),
    };
    try {
      await effect(action, tools);
    } catch (error) {
      // One failed run must not stop the store; the caller's callbacks stay uncalled.
      console.error(`effect ${action.type} failed:`, error);
    }
  };

  const runLoaded = (namespace: string, name: string, action: ModelAction): Promise<void> => {
    const effect = later?.current?.[namespace]?.[name];
    if (effect) return runEffect(namespace, effect, action);
    console.error(`effect ${action.type} is not among the later effects`);
    return Promise.resolve();
  };

  // Until the later effects are in, their runs wait in the order dispatched; once in, they run
  // at once, as the others do. A failed fetch ends the waiting runs unanswered and is tried again next time.
  const runLater = (namespace: string, name: string, action: ModelAction): Promise<void> => {
    if (later?.current) return runLoaded(namespace, name, action);
    return later!.load().then(
      () => runLoaded(namespace, name, action),
      (error: unknown) => console.error(`effect ${action.type} did not load:`, error),
    );
  };

  const effectMiddleware: Middleware = () => (next) => (raw) => {
    const action = raw as ModelAction;
    const result = next(raw);
    const parts = splitType(action.type);
    const model = parts ? byNamespace.get(parts[0]) : undefined;
    const effect = parts ? model?.effects?.[parts[1]] : undefined;
    if (parts && effect) return runEffect(parts[0], effect, action);
    if (parts && model?.laterEffects?.includes(parts[1])) return runLater(parts[0], parts[1], action);
    return Promise.resolve(result).then(() => undefined);
  };

  const reduxStore = configureStore({
    reducer: rootReducer as any,
    preloadedState: initialState as any,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(effectMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault().concat(quietWhenUnchanged),
  });

  dispatch = (action) => reduxStore.dispatch(action as UnknownAction) as unknown as Promise<void>;
  getState = () => reduxStore.getState();

  let started = false;
  return {
    dispatch: (action) => dispatch(action),
    getState: () => getState(),
    subscribe: (listener) => reduxStore.subscribe(listener),
    reduxStore,
    start: (history) => {
      if (started) return;
      started = true;
      for (const model of models) {
        for (const subscription of Object.values(model.subscriptions ?? {})) {
          const scoped: Dispatch = (action) => dispatch(qualify(model.namespace, action));
          try {
            subscription({ dispatch: scoped, history });
          } catch (error) {
            console.error(`subscription of ${model.namespace} failed:`, error);
          }
        }
      }
    },
  };
}
