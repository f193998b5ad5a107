/**
 * Named state models over Redux: each model has a namespace, a state, reducers and asynchronous
 * effects; outside code dispatches "namespace/name" with a payload. A loading slice tracks running
 * effects. Inside a model, `put` and `select` speak to the model's own namespace unless the type
 * carries one.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  /** Inside a model, effects hand values to reducers in named members (`data`, `token`). */
  [member: string]: unknown;
}

export interface EffectContext<S> {
  /** Dispatches an action; a type without "/" goes to this model. Effects return their promise. */
  put(action: ModelAction): Promise<unknown>;
  /** This model's current state. */
  getState(): S;
  /** Reads the whole store. */
  select<T>(selector: (root: RootState) => T): T;
}

export type Reducers<S> = Record<string, (state: S, action: ModelAction) => S>;
export type Effects<S> = Record<string, (action: ModelAction, ctx: EffectContext<S>) => unknown>;

export interface SubscriptionContext {
  dispatch(action: ModelAction): Promise<unknown>;
}

// Without `S` (the store's list of models, each of a state of its own) the state is left open: the
// store keeps each model's state apart and hands it only to that model's own reducers and effects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- no other type holds models of different states in one list
export interface StateModel<S = any> {
  namespace: string;
  state: S;
  reducers?: Reducers<S>;
  effects?: Effects<S>;
  subscriptions?: Record<string, (ctx: SubscriptionContext) => void>;
}

export interface LoadingState {
  /** True while an effect of any model runs. */
  global: boolean;
  /** Per namespace: true while an effect of that model runs. */
  models: Record<string, boolean>;
  /** Per "namespace/effect": true while that effect runs. */
  effects: Record<string, boolean>;
  /** Per "namespace/effect": how many runs of it are on their way (one effect may run twice at once). */
  running: Record<string, number>;
}

export type RootState = Record<string, unknown> & { loading: LoadingState };

const LOADING_SHOW = '@@loading/show';
const LOADING_HIDE = '@@loading/hide';

const LOADING_START: LoadingState = { global: false, models: {}, effects: {}, running: {} };

const loadingReducer: Reducer<LoadingState> = (state = LOADING_START, action) => {
  if (action.type !== LOADING_SHOW && action.type !== LOADING_HIDE) return state;
  const { namespace, effect } = (action as ModelAction<{ namespace: string; effect: string }>).payload!;
  const step = action.type === LOADING_SHOW ? 1 : -1;
  const running = { ...state.running, [effect]: Math.max(0, (state.running[effect] ?? 0) + step) };
  const busy = Object.keys(running).filter((name) => running[name] > 0);
  const prefix = `${namespace}/`;
  return {
    global: busy.length > 0,
    models: { ...state.models, [namespace]: busy.some((name) => name.startsWith(prefix)) },
    effects: { ...state.effects, [effect]: running[effect] > 0 },
    running,
  };
};

function modelReducer<S>(model: StateModel<S>): Reducer<S> {
  const prefix = `${model.namespace}/`;
  return (state = model.state, action) => {
    if (!action.type.startsWith(prefix)) return state;
    const reducer = model.reducers?.[action.type.slice(prefix.length)];
    return reducer ? reducer(state, action as ModelAction) : state;
  };
}

export interface CreateStoreOptions {
  models: StateModel[];
  /** Extra slices, such as the routing state. */
  reducers?: Record<string, Reducer>;
  /** Receives any failure that escapes an effect. */
  onError?: (error: unknown, action: ModelAction) => void;
}

export function createModelStore({ models, reducers = {}, onError }: CreateStoreOptions) {
  const effects = new Map<string, { model: StateModel; run: NonNullable<StateModel['effects']>[string] }>();
  const slices: Record<string, Reducer> = { ...reducers, loading: loadingReducer };
  for (const model of models) {
    slices[model.namespace] = modelReducer(model);
    for (const [name, run] of Object.entries(model.effects ?? {})) effects.set(`${model.namespace}/${name}`, { model, run });
  }

  const effectMiddleware: Middleware = (api) => (next) => (raw) => {
    const action = raw as ModelAction;
    const effect = typeof action?.type === 'string' ? effects.get(action.type) : undefined;
    if (!effect) return next(raw);
    const { namespace } = effect.model;
    const qualify = (type: string) => (type.includes('/') ? type : `${namespace}/${type}`);
    const ctx: EffectContext<unknown> = {
      put: (a) => Promise.resolve(api.dispatch({ ...a, type: qualify(a.type) } as UnknownAction)),
      getState: () => (api.getState() as RootState)[namespace],
      select: (selector) => selector(api.getState() as RootState),
    };
    const marker = { namespace, effect: action.type };
    api.dispatch({ type: LOADING_SHOW, payload: marker });
    // The effect starts at once, within the dispatch: what it puts synchronously lands before the
    // dispatch returns (a tab choice is in the state as the tap ends).
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(effect.run(action, ctx));
    } catch (error) {
      started = Promise.reject(error);
    }
    const done = started.finally(() => api.dispatch({ type: LOADING_HIDE, payload: marker }));
    // The caller may await the result; a caller that does not is not left with an unhandled rejection.
    done.catch((error: unknown) => onError?.(error, action));
    return done;
  };

  const store = configureStore({
    reducer: combineReducers(slices),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(effectMiddleware),
  });

  const dispatch = (action: ModelAction): Promise<unknown> => Promise.resolve(store.dispatch(action as UnknownAction));
  for (const model of models) {
    for (const subscribe of Object.values(model.subscriptions ?? {})) subscribe({ dispatch });
  }
  return store;
}

export type ModelStore = ReturnType<typeof createModelStore>;

/** A creator of one action: its payload typed, optional where the payload may be left out. */
export type ActionCreator<P> = undefined extends P ? (payload?: P) => ModelAction<P> : (payload: P) => ModelAction<P>;

export type ActionCreators<P> = { readonly [K in keyof P & string]: ActionCreator<P[K]> };

/**
 * Typed creators of a model's actions: `P` maps each effect or reducer name to its payload type,
 * so that outside code dispatches `homeActions.changeTabs('a2')` rather than a hand-typed string.
 */
export function actionCreators<P>(namespace: string): ActionCreators<P> {
  const made = new Map<string, ActionCreator<unknown>>();
  return new Proxy({} as ActionCreators<P>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let creator = made.get(name);
      if (!creator) {
        creator = ((payload?: unknown) => ({ type: `${namespace}/${name}`, payload })) as ActionCreator<unknown>;
        made.set(name, creator);
      }
      return creator;
    },
  });
}
