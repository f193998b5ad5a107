/**
 * The router: follows the hash history, matches each location against the route table (first match
 * wins), runs the enter hook when the matched route changes, and offers the navigator that pages and
 * the HTTP client use through `history` of src/core/history.
 */
import { bindNavigator, type Navigator, type To } from '@/core/history';
import { requireAuth, type EnterHook } from './enterHook';
import { createHashHistory, type HashHistory, type HistoryEntry } from './hashHistory';
import { parseQuery, resolveTo } from './location';
import { preloadPage } from './lazyPage';
import { matchRoute } from './match';
import type { HistoryAction, RouteEntry, RouterLocation } from './types';

export interface RouterSnapshot {
  location: RouterLocation;
  /** Index of the matched entry in the route table, -1 when none matches. */
  index: number;
  route: RouteEntry | undefined;
}

export interface AppRouter {
  readonly routes: readonly RouteEntry[];
  readonly history: HashHistory;
  readonly navigator: Navigator;
  /** The trail of entered locations since this router was built. */
  readonly routerNameList: readonly string[];
  getSnapshot(): RouterSnapshot;
  subscribe(listener: () => void): () => void;
  /** Stops following the window and unbinds the navigator. */
  dispose(): void;
}

export interface RouterOptions {
  routes: readonly RouteEntry[];
  window?: Window;
  /** Defaults to `requireAuth`. */
  enterHook?: EnterHook;
  /** Every location the router sees, before its route is entered (the routing slice follows it). */
  onLocationChange?: (location: RouterLocation) => void;
  /** Runs once when the router is built, before the first location is entered. */
  onInstall?: () => void;
}

function toRecord(entry: HistoryEntry, action: HistoryAction): RouterLocation {
  return {
    pathname: entry.pathname,
    search: entry.search,
    query: parseQuery(entry.search),
    hash: entry.hash,
    state: entry.state,
    key: entry.key,
    index: entry.index,
    action,
  };
}

/** The navigator currently bound into `history`. */
let bound: Navigator | undefined;
/** The route table of the router that `bound` belongs to. */
let boundRoutes: readonly RouteEntry[] | undefined;

/**
 * Loads ahead the page of `pathname` (the page the router would draw for it), so that a later
 * visit draws at once. Nothing happens without an installed router.
 */
export function preloadRoute(pathname: string): Promise<unknown> {
  const routes = boundRoutes;
  if (!routes) return Promise.resolve();
  return preloadPage(routes[matchRoute(routes, pathname)]?.component);
}

function reportHookFailure(error: unknown): void {
  if (import.meta.env.DEV) console.error('[router] enter hook failed:', error);
}

/** Builds the router over the window's hash history and makes it the app's navigator. */
export function installRouter({ routes, window: win = window, enterHook = requireAuth, onLocationChange, onInstall }: RouterOptions): AppRouter {
  const history = createHashHistory(win);
  const routerNameList: string[] = [];
  const subscribers = new Set<() => void>();
  let snapshot: RouterSnapshot | undefined;
  let enteredIndex: number | undefined;
  let busy = false;
  let again = false;

  const navigator: Navigator = {
    push: (to: To, state?: unknown) => {
      const next = resolveTo(to, state);
      history.push(next.path, next.state);
    },
    replace: (to: To, state?: unknown) => {
      const next = resolveTo(to, state);
      history.replace(next.path, next.state);
    },
    go: (delta) => history.go(delta),
    goBack: () => history.go(-1),
    get location() {
      return (snapshot ?? take()).location;
    },
  };

  function take(): RouterSnapshot {
    const location = toRecord(history.location, history.action);
    const index = matchRoute(routes, location.pathname);
    return { location, index, route: routes[index] };
  }

  function step(): void {
    snapshot = take();
    onLocationChange?.(snapshot.location);
    const { index, route, location } = snapshot;
    if (index === enteredIndex || !route) {
      enteredIndex = index;
      return;
    }
    enteredIndex = index;
    try {
      enterHook({ location, route, routerNameList }, (path) => navigator.replace(path));
    } catch (error) {
      reportHookFailure(error);
    }
  }

  /** Handles a location; one the enter hook produces while it runs is handled right after it. */
  function update(): void {
    if (busy) {
      again = true;
      return;
    }
    busy = true;
    try {
      do {
        again = false;
        step();
      } while (again);
    } finally {
      busy = false;
    }
    for (const subscriber of [...subscribers]) subscriber();
  }

  const unlisten = history.listen(update);
  bound = navigator;
  boundRoutes = routes;
  bindNavigator(navigator);
  onInstall?.();
  update();

  const router: AppRouter = {
    routes,
    history,
    navigator,
    routerNameList,
    getSnapshot: () => snapshot!,
    subscribe(listener) {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    dispose() {
      unlisten();
      history.destroy();
      subscribers.clear();
      if (bound === navigator) {
        bound = undefined;
        boundRoutes = undefined;
        bindNavigator(undefined);
      }
    },
  };
  return router;
}
