import type { To } from '@/core/history';

export interface HistoryPath {
  pathname: string;
  search: string;
  hash: string;
}

/** Splits "/path?query#hash"; a path without its leading "/" is given one. */
export function parsePath(path: string): HistoryPath {
  let rest = path;
  let hash = '';
  let search = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  if (search === '?') search = '';
  if (hash === '#') hash = '';
  return { pathname: rest.startsWith('/') ? rest : `/${rest}`, search, hash };
}

export function createPath({ pathname, search, hash }: HistoryPath): string {
  return `${pathname}${search}${hash}`;
}

/** The query text as a record of texts; a repeated name keeps its last value. */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URLSearchParams(search.startsWith('?') ? search.slice(1) : search).forEach((value, name) => {
    query[name] = value;
  });
  return query;
}

/** "?a=1&b=2" from a record; undefined values are left out. */
export function stringifyQuery(query: Record<string, string | number | undefined> | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** Decodes the path of an address for matching and for pages; a malformed escape leaves it as it is. */
export function decodePathname(pathname: string): string {
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

/**
 * Turns what pages hand to push/replace into a path and a state: a path text (with or without its
 * leading "/", with or without a query), or a record of `pathname`, `query` and `state`. A state in
 * the record wins over the separate argument.
 */
export function resolveTo(to: To, state?: unknown): { path: HistoryPath; state: unknown } {
  if (typeof to === 'string') return { path: parsePath(to), state };
  const path = parsePath(to?.pathname ?? '/');
  if (to?.query) {
    const merged = { ...parseQuery(path.search), ...to.query };
    path.search = stringifyQuery(merged);
  }
  return { path, state: to?.state !== undefined ? to.state : state };
}
