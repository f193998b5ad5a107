/** The location a page is drawn for, as the router view hands it down. */
import { createContext, useContext, useMemo } from 'react';
import { history } from '@/core/history';
import type { RouterLocation } from './types';

export const LocationContext = createContext<RouterLocation | null>(null);

export interface LocationInfo<S = unknown> {
  pathname: string;
  query: Record<string, string>;
  /** What the navigation that opened the page passed; undefined when it passed nothing. */
  state: S | undefined;
}

/** The current location for a page: its path, the query parameters (texts) and the location state. */
export function useLocationInfo<S = unknown>(): LocationInfo<S> {
  const location = useContext(LocationContext) ?? history.location;
  return useMemo(
    () => ({ pathname: location.pathname, query: location.query, state: location.state as S | undefined }),
    [location],
  );
}

