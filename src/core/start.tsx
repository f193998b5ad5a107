/**
 * The start: prepares the share service, builds the store with the routing slice, installs the
 * router over the route table, mounts the app on "#root", and once the document has loaded sets the
 * layout unit, fast tapping and the map service's geolocation component.
 */
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { mapSettings } from '@/core/api/config';
import { prepareShareService } from '@/core/api/share';
import type { ModelStore } from '@/core/model';
import { refreshStoredUser } from '@/core/models/login';
import { installRouter, locationChange, routingReducer, RouterView, type AppRouter } from '@/core/router';
import { routerList } from '@/core/routes';
import { installPageSetup } from '@/core/setup';
import { createAppStore, setStore } from '@/core/store';
import { loadMapGeolocation } from '@/platform/map';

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
  prepareShareService();

  const store = createAppStore({ reducers: { routing: routingReducer } });
  setStore(store);

  const router = installRouter({
    routes: routerList,
    onLocationChange: (location) => store.dispatch(locationChange(location)),
    // Brings the stored user record up to date once per start, before the first route is entered.
    onInstall: () => void refreshStoredUser(),
  });

  const root = createRoot(container);
  root.render(
    <Provider store={store}>
      <RouterView router={router} />
    </Provider>,
  );

  installPageSetup(window);
  whenLoaded(window, () => void loadMapGeolocation(mapSettings));
  return { store, router, root };
}
