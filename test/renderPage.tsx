/**
 * Renders a page (or the whole route table) inside the app's store and router, opened at an address
 * with a location state and query, the way a page is reached in the app:
 *
 *   const { user, store } = renderPage(CampusInfor, { route: '/campusInfor', state: { id: 3 } });
 *   const app = renderApp({ route: '/myApply' });
 */
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, lazy, type ComponentType, type ReactElement } from 'react';
import { Provider } from '@/core/storeBinding';
import { afterEach } from 'vitest';
import { history, type To } from '@/core/history';
import type { ModelStore } from '@/core/model';
import {
  installRouter,
  locationChange,
  parsePath,
  routingReducer,
  RouterView,
  seedEntry,
  stringifyQuery,
  type AppRouter,
  type RouteEntry,
  type RouterLocation,
} from '@/core/router';
import { routerList } from '@/app/routes';
import { createAppStore, setStore } from '@/core/store';

export interface RenderPageOptions {
  /** The address to open, with or without a query text ("/campusInfor?id=3"). Default "/". */
  route?: string;
  /** The location state the page is opened with. */
  state?: unknown;
  /** Query parameters added to the address. */
  query?: Record<string, string | number | undefined>;
  /** The route path the page is mounted at; defaults to the path of `route`. */
  path?: string;
  /** A store of the test's own; default: a fresh app store. */
  store?: ModelStore;
  /**
   * How many entries of the app lie before the page (0 by default: the app was opened on it, as by
   * a shared link, so that "back" leads to "/").
   */
  index?: number;
}

export interface RenderedPage extends RenderResult {
  store: ModelStore;
  router: AppRouter;
  user: ReturnType<typeof userEvent.setup>;
  /** The location the router is at now. */
  location(): RouterLocation;
  /** Navigates the app's history inside `act`. */
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
}

let active: { router: AppRouter; unmount(): void }[] = [];

function disposeAll(): void {
  for (const { router, unmount } of active) {
    unmount();
    router.dispose();
  }
  active = [];
  setStore(undefined);
  window.history.replaceState(null, '', '#/');
}

afterEach(disposeAll);

const NotFound = lazy(() => import('@/shell/notFound'));

function open(routes: readonly RouteEntry[], options: RenderPageOptions): RenderedPage {
  disposeAll();
  const address = parsePath(options.route ?? '/');
  const search = stringifyQuery({ ...Object.fromEntries(new URLSearchParams(address.search)), ...options.query });
  seedEntry(window, `${address.pathname}${search}${address.hash}`, options.state, options.index ?? 0);

  const store = options.store ?? createAppStore({ reducers: { routing: routingReducer } });
  setStore(store);
  const router = installRouter({ routes, onLocationChange: (location) => store.dispatch(locationChange(location)) });
  const view = render(
    <Provider store={store}>
      <RouterView router={router} />
    </Provider>,
  );
  active.push({ router, unmount: view.unmount });
  return {
    ...view,
    store,
    router,
    user: userEvent.setup(),
    location: () => router.getSnapshot().location,
    push: (to, state) => act(() => history.push(to, state)),
    replace: (to, state) => act(() => history.replace(to, state)),
  };
}

/** Renders one page mounted at its route (any other address shows the not-found screen). */
export function renderPage(page: ComponentType<any> | ReactElement, options: RenderPageOptions = {}): RenderedPage {
  const Page: ComponentType = isValidElement(page) ? () => page : (page as ComponentType);
  const path = options.path ?? parsePath(options.route ?? '/').pathname;
  return open(
    [
      { path, page: 'test', component: Page },
      { path: '*', page: 'shell/notFound', component: NotFound },
    ],
    options,
  );
}

/** Renders the whole app's route table at an address. */
export function renderApp(options: RenderPageOptions = {}): RenderedPage {
  return open(routerList, options);
}
