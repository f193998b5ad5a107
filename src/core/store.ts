/**
 * The app's model store: the models of `src/core/models` registered in index order over the model
 * layer, with the loading slice and any extra slices (such as the routing state) beside them.
 * The start-up builds the one store with `createAppStore` and hands it to `setStore`; code outside
 * React reaches it with `getStore()`.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from './storeBinding';
import type { Reducer } from '@reduxjs/toolkit';
import { createModelStore, type LoadingState, type ModelAction, type ModelStore } from './model';
import { session } from './session';
import { modelList } from './models';
import type { BusinessListState } from './models/businessList';
import type { DemoState } from './models/demo';
import type { HomeState } from './models/home';
import type { LoginState } from './models/login';
import type { PropertyStationState } from './models/propertyStation';
import type { ServicesState } from './models/service';

export interface RootState {
  businessList: BusinessListState;
  demo: DemoState;
  home: HomeState;
  login: LoginState;
  propertyStation: PropertyStationState;
  services: ServicesState;
  loading: LoadingState;
  /** Extra slices given to `createAppStore`. */
  [slice: string]: unknown;
}

export interface AppStoreOptions {
  reducers?: Record<string, Reducer>;
  /** Receives a failure that escapes an effect (the HTTP client has already shown its toast). */
  onError?: (error: unknown, action: ModelAction) => void;
}

function reportEffectFailure(error: unknown, action: ModelAction): void {
  if (import.meta.env.DEV) console.warn(`[model] ${action.type} failed:`, error);
}

export function createAppStore({ reducers, onError = reportEffectFailure }: AppStoreOptions = {}): ModelStore {
  return createModelStore({ models: modelList, reducers, onError });
}

let current: ModelStore | undefined;

/** Installs the app's store (the start-up does this once). */
export function setStore(store: ModelStore | undefined): void {
  current = store;
}

// The login model's token follows the stored session (a login, a sign-out, an expired session).
session.subscribe(() => {
  void current?.dispatch({ type: 'login/token', token: session.token() || null });
});

/** The app's store; builds a plain one on first use when the start-up has not installed one. */
export function getStore(): ModelStore {
  current ??= createAppStore();
  return current;
}

export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);

/** Dispatches a model action; the promise settles when the effect has run (at once for reducers). */
export type AppDispatch = (action: ModelAction) => Promise<unknown>;

export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch();
  // The effects' middleware answers an effect's action with its promise (redux's type says the action).
  return useCallback((action: ModelAction): Promise<unknown> => Promise.resolve(dispatch(action)), [dispatch]);
}
