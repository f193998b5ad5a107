/**
 * The start: prepares the share service, builds the store with the routing slice, installs the
 * router over the route table, mounts the app on "#root", and once the document has loaded sets the
 * layout unit and the map service's geolocation component (fast tapping follows the first screen).
 */
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from '@/core/storeBinding';
import { mapSettings } from '@/core/api/config';
import { afterFirstScreen, FIRST_SCREEN_LIMIT_MS, firstScreenDrawn } from '@/core/firstScreen';
import type { ModelStore } from '@/core/model';
import { refreshStoredUser } from '@/core/models/login';
import { installRouter, locationChange, preloadPage, routingReducer, RouterView, type AppRouter } from '@/core/router';
import { routerList } from '@/app/routes';
import { installPageSetup } from '@/core/setup';
import { createAppStore, setStore } from '@/core/store';
import { holdLoadingForStart, releaseLoadingAfterStart } from '@/core/toast';

/**
 * How long the start screen waits for the first page's code, and for the data sent ahead of it,
 * before the app draws (its loading view, or the page with what it has).
 */
export const FIRST_PAGE_WAIT_MS = 1000;

export interface StartedApp {
  store: ModelStore;
  router: AppRouter;
  root: Root;
}

/** Drawn beside the app: once the app's first render is committed, the loading toast may show. */
function FirstDraw() {
  // Out of React's own work: the toast is drawn by a root of its own.
  useEffect(() => queueMicrotask(releaseLoadingAfterStart), []);
  return null;
}

function whenLoaded(win: Window, fn: () => void): void {
  if (win.document.readyState === 'complete') fn();
  else win.addEventListener('load', fn, { once: true });
}

export function start(container: HTMLElement | null = document.getElementById('root')): StartedApp {
  if (!container) throw new Error('the host page has no "#root" element');
  // Requests sent before the app draws are shown by the start screen, not by a loading toast over it.
  holdLoadingForStart();
  // The share service comes in a chunk of its own, once the first screen is drawn (the map
  // component after the document has loaded, below).
  afterFirstScreen(() => void import('@/core/api/share').then((share) => share.prepareShareService()).catch(() => undefined));
  // So is the page frame, drawn once off screen as it arrives: the first tap that opens a page then
  // runs code that has run before.
  afterFirstScreen(() => void import('@/widgets/page/warmUp').then((frame) => frame.warmUpPageFrame()).catch(() => undefined));

  const store = createAppStore({ reducers: { routing: routingReducer } });
  setStore(store);

  const router = installRouter({
    routes: routerList,
    onLocationChange: (location) => store.dispatch(locationChange(location)),
    // Brings the stored user record up to date once per start, before the first route is entered.
    onInstall: () => void refreshStoredUser(),
  });

  // The first page's code loads from here rather than from the first render, and data the page can
  // start early goes out beside it.
  const first = router.getSnapshot().route;
  const firstCode = preloadPage(first?.component);
  const firstData = first?.startData?.(store, router.getSnapshot().location);

  // The app draws once that code is there (the host page fetches it beside the entry), and the data
  // sent ahead has answered: the first render is the page itself with what it shows, not a loading
  // view, nor the page's empty places drawn and laid out only to be drawn again as the answers come.
  // The start screen stays until then, and the app draws after FIRST_PAGE_WAIT_MS on a slow network.
  const root = createRoot(container);
  let drawn = false;
  const draw = () => {
    clearTimeout(timer);
    // A host page that no longer holds the container has nothing to draw into.
    if (drawn || !container.isConnected) return;
    drawn = true;
    root.render(
      <Provider store={store}>
        <RouterView router={router} />
        <FirstDraw />
      </Provider>,
    );
  };
  const timer = setTimeout(draw, FIRST_PAGE_WAIT_MS);
  const settled = (work: Promise<unknown> | void) => Promise.resolve(work).catch(() => undefined);
  void Promise.all([settled(firstCode), settled(firstData)]).then(draw);

  installPageSetup(window);
  whenLoaded(window, () => {
    afterFirstScreen(() => void import('@/platform/map').then((map) => map.loadMapGeolocation(mapSettings)).catch(() => undefined));
    setTimeout(firstScreenDrawn, FIRST_SCREEN_LIMIT_MS);
  });
  return { store, router, root };
}
