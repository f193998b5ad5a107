export type { HistoryAction, RouteEntry, RouterLocation } from './types';
export { matchRoute, comparablePath } from './match';
export { parsePath, parseQuery, stringifyQuery, resolveTo } from './location';
export { requireAuth, locationJson, ROUTER_LOCATION_KEY, type EnterHook, type EnterState } from './enterHook';
export { routingReducer, locationChange, LOCATION_CHANGE, type RoutingState } from './routing';
export { installRouter, preloadRoute, type AppRouter, type RouterOptions, type RouterSnapshot } from './router';
export { seedEntry } from './hashHistory';
export { RouterView, useLocationInfo, PAGE_HOLD_MS, type LocationInfo } from './view';
export { lazyPage, pageReady, preloadPage, type LazyPage, type PreloadablePage } from './lazyPage';
