import type { RouteEntry, RouterLocation } from './types';

/** Local-storage key of the trail written when the registration page is entered; the password login reads it. */
export const ROUTER_LOCATION_KEY = 'router_location';

/** What the enter hook is told about the route being entered. */
export interface EnterState {
  location: RouterLocation;
  route: RouteEntry;
  /** The trail of entered locations, one JSON text per location, oldest first. */
  routerNameList: string[];
}

export type EnterHook = (next: EnterState, replace: (path: string) => void) => void;

/** Old home addresses ("/1/app/", "/:id/app/"): something, then "/app/" at the very end. Case counts. */
const OLD_HOME = /^.+\/app\/$/;

/** The JSON of a location record as the trail keeps it; a state that cannot be written as JSON is left out. */
export function locationJson(location: RouterLocation): string {
  const { pathname, search, query, hash, state, action, key } = location;
  const record = { pathname, search, query, hash, state: state ?? null, action, key };
  try {
    return JSON.stringify(record);
  } catch {
    return JSON.stringify({ ...record, state: null });
  }
}

/**
 * The enter hook of every route. It never waits and never refuses: it records the entered location,
 * sends an old home address to "/", and stores the trail when the registration page is entered.
 */
export const requireAuth: EnterHook = ({ location, route, routerNameList }, replace) => {
  routerNameList.push(locationJson(location));
  if (route.path === '*' && OLD_HOME.test(location.pathname)) {
    replace('/');
    return;
  }
  if (location.pathname === '/register') {
    try {
      localStorage.setItem(ROUTER_LOCATION_KEY, routerNameList.join(','));
    } catch {
      // Storage full or blocked: the login then simply goes back one step.
    }
  }
};
