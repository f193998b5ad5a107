/**
 * The start: prepares the share service, builds the store with the routing slice, installs the
 * router over the route table, mounts the app on "#root", and once the document has loaded sets the
 * layout unit and the map service's geolocation component (fast tapping follows the first screen).
 */
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from '@/core/storeBinding';
import { mapSettings } from '@/core/api/config';
import { afterFirstScreen, FIRST_SCREEN_LIMIT_MS, firstScreenDrawn } from '@/core/firstScreen';
import type { ModelStore } from '@/core/model';
import { refreshStoredUser } from '@/core/models/login';
import { installRouter, locationChange, preloadPage, routingReducer, RouterView, type AppRouter } from '@/core/router';
import { routerList } from '@/core/routes';
import { installPageSetup } from '@/core/setup';
import { createAppStore, setStore } from '@/core/store';

/** How long the start screen waits for the first page's code before the app draws its loading view. */
export const FIRST_PAGE_WAIT_MS = 1000;

export interface StartedApp {
  store: ModelStore;
  router: AppRouter;
  root: Root;
}

function whenLoaded(win: Window, fn: () => void): void {
  if (win.document.readyState === 'complete') fn();
  else win.addEventListener('load', fn, { once: true });
}

export function start(container: HTMLElement | null = document.getElementById('root')): StartedApp {
  if (!container) throw new Error('the host page has no "#root" element');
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
  first?.startData?.(store, router.getSnapshot().location);

  // The app draws once that code is there (the host page fetches it beside the entry): the first
  // render is the page itself, not a loading view and then the page. The start screen stays until
  // then, and the loading view comes after FIRST_PAGE_WAIT_MS on a slow network.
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
      </Provider>,
    );
  };
  const timer = setTimeout(draw, FIRST_PAGE_WAIT_MS);
  firstCode.then(draw, draw);

  installPageSetup(window);
  whenLoaded(window, () => {
    afterFirstScreen(() => void import('@/platform/map').then((map) => map.loadMapGeolocation(mapSettings)).catch(() => undefined));
    setTimeout(firstScreenDrawn, FIRST_SCREEN_LIMIT_MS);
  });
  return { store, router, root };
}
