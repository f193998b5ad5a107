/**
 * Where a password login returns to. The router keeps a trail of the locations entered since the
 * app was loaded and stores it under `router_location` whenever the registration page is entered.
 * A login with no trail goes back one step, to the page that asked for it. With a trail, the login
 * returns to the page two places before the first "/register" entry (the page that asked for the
 * login, before "/login" and "/register"), skipping entries of the login and registration pages
 * themselves, so that a login never lands on one of them; "/" when there is no such page.
 */
import type { To } from '@/core/history';
import { ROUTER_LOCATION_KEY } from '@/core/router';
import { isRecord } from '@/core/values';

export { ROUTER_LOCATION_KEY };

export type LoginReturn = { kind: 'back' } | { kind: 'push'; to: To };

/** Pages a login must not land on, compared without letter case and one trailing "/". */
const LOGIN_PAGES = new Set(['/login', '/loginbycode', '/register']);

const comparable = (pathname: string) => (pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname).toLowerCase();

function parseTrail(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(`[${text}]`);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A trail record as a location to push, or undefined when it names no page the login may return to. */
function returnable(record: unknown): To | undefined {
  if (!isRecord(record) || typeof record.pathname !== 'string' || !record.pathname.startsWith('/')) return undefined;
  if (LOGIN_PAGES.has(comparable(record.pathname))) return undefined;
  const search = typeof record.search === 'string' && record.search.startsWith('?') ? record.search : '';
  const query: Record<string, string> = {};
  if (!search && isRecord(record.query)) {
    for (const [name, value] of Object.entries(record.query)) if (typeof value === 'string') query[name] = value;
  }
  return {
    pathname: `${record.pathname}${search}`,
    ...(Object.keys(query).length > 0 ? { query } : {}),
    state: record.state ?? undefined,
  };
}

/** The return of a login for the stored trail text (absent or empty: back one step). */
export function loginReturn(trail: string | null | undefined): LoginReturn {
  if (!trail) return { kind: 'back' };
  const records = parseTrail(trail);
  if (!records) return { kind: 'push', to: '/' };
  const found = records.findIndex((record) => isRecord(record) && record.pathname === '/register');
  const at = found < 0 ? 0 : found;
  if (records.length > 3 && at >= 2) {
    for (let i = at - 2; i >= 0; i -= 1) {
      const to = returnable(records[i]);
      if (to) return { kind: 'push', to };
    }
  }
  return { kind: 'push', to: '/' };
}

/** Reads and removes the stored trail, and gives the login's return. */
export function takeLoginReturn(): LoginReturn {
  let trail: string | null = null;
  try {
    trail = localStorage.getItem(ROUTER_LOCATION_KEY);
    if (trail) localStorage.removeItem(ROUTER_LOCATION_KEY);
  } catch {
    // Storage blocked: no trail.
  }
  return loginReturn(trail);
}
