import type { RouteEntry } from './types';

/** The path as routes are compared: a leading "/" supplied, one trailing "/" ignored, letter case ignored. */
export function comparablePath(path: string): string {
  let p = path.startsWith('/') ? path : `/${path}`;
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p.toLowerCase();
}

/**
 * The index of the first route that matches the location path, or -1. A route matches the whole
 * path (a prefix never does); "*" matches every path.
 */
export function matchRoute(routes: readonly Pick<RouteEntry, 'path'>[], pathname: string): number {
  const wanted = comparablePath(pathname);
  return routes.findIndex((route) => route.path === '*' || route.path.toLowerCase() === wanted);
}
