import type { ComponentType } from 'react';
import type { LocationRecord } from '@/core/history';
import type { ModelStore } from '@/core/model';

/** How the history arrived at a location: the first load, back/forward and hand-made hash changes are "POP". */
export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** The location as the router reports it to pages, the enter hook, the trail and the routing slice. */
export interface RouterLocation extends LocationRecord {
  action: HistoryAction;
}

export type RouteAccess = 'login' | 'staff';

/** One row of the route table. (The pages' Chinese titles are in src/core/routeNames.ts, out of the first chunk.) */
export interface RouteEntry {
  /** A path beginning with "/", or "*" for the catch-all. */
  path: string;
  /** The page module, as "area/module" under src/pages (or "shell/..." for the shell's screens). */
  page: string;
  component: ComponentType;
  /** The title the screens drawn for the route show (the title bar of the no-access view). */
  title?: string;
  /**
   * How the page opens, applied by the router view for every page of the row:
   * - "login": the login gate shows as the page opens, and the page asks nothing until logged in;
   * - "staff": only property staff (a stored user type of 3 or 4) see the page; others see the
   *   no-access view with a back arrow, and the page is not drawn.
   */
  access?: RouteAccess;
  /**
   * Loads the page's data can start before its code has arrived: when the app opens on the route,
   * the start-up runs this beside loading the page (the page still loads what it finds missing).
   * What it returns settles when those loads have answered: the first render waits for it a while.
   */
  startData?: (store: ModelStore, location: RouterLocation) => Promise<unknown> | void;
}
