/**
 * React's view of the model store: the provider, the store itself, its dispatch and a selected part
 * of its state. React's own external-store hook does the subscribing, so a component re-renders
 * only when what it selects changes (compared with `Object.is`) and every component of one render
 * sees the same state.
 */
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ModelStore } from './model';

const StoreContext = createContext<ModelStore | null>(null);

export function Provider({ store, children }: { store: ModelStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the nearest provider. */
export function useStore<S = unknown>(): Omit<ModelStore, 'getState'> & { getState(): S } {
  const store = useContext(StoreContext);
  if (!store) throw new Error('the model store is read outside its provider');
  return store as Omit<ModelStore, 'getState'> & { getState(): S };
}

export function useDispatch(): ModelStore['dispatch'] {
  return useStore().dispatch;
}

interface Selected<T> {
  state: unknown;
  selector: unknown;
  value: T;
}

/**
 * A part of the state. The selection is worked out again only when the state or the selector has
 * changed, and an equal result keeps the earlier value, so that a selector that builds a new record
 * each time still gives React a stable snapshot.
 */
export function useSelector<S, T>(selector: (state: S) => T): T {
  const store = useStore<S>();
  const last = useRef<Selected<T> | null>(null);
  const snapshot = (): T => {
    const state = store.getState();
    const known = last.current;
    if (known && known.state === state && known.selector === selector) return known.value;
    const value = selector(state);
    last.current = { state, selector, value: known && Object.is(known.value, value) ? known.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
