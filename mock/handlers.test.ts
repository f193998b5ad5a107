/*
 * Compares the method and path of every registered API handler with those the registry gives
 * through `routeOf`, so a mistyped or doubled route fails here.
 */
import type { HttpHandler } from 'msw';
import { interfaces, type CallName } from '../src/core/api/table';
import { handlers } from './handlers';
import { routeOf } from './lib/endpoint';

/** Handlers that serve files rather than API calls. */
const FILE_ROUTES = [/^\*\/static\//];

describe('the local back end', () => {
  it('answers each call of the registry at most once, at the method and path the registry gives it', () => {
    const routes = new Map((Object.keys(interfaces) as CallName[]).map((name) => [`${routeOf(name).method.toUpperCase()} */${routeOf(name).path}`, name]));
    const served = handlers
      .map((handler: HttpHandler) => handler.info as { method?: unknown; path?: unknown })
      .filter((info) => !FILE_ROUTES.some((pattern) => pattern.test(String(info.path))))
      .map((info) => `${String(info.method)} ${String(info.path)}`);
    // Without a minimum, an empty list would pass both checks below.
    expect(served.length).toBeGreaterThan(20);
    for (const route of served) expect(routes.has(route), route).toBe(true);
    // The set drops repeats, so a route served twice makes it smaller than the list.
    expect(new Set(served).size).toBe(served.length);
  });
});
