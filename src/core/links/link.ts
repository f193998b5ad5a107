/**
 * Typed route links: one object per route path with the location state and the query its page is
 * opened with. Pages open each other through them (`links.campusInfor.push({ id })`) and read what
 * they were opened with back typed (`useLinkState(links.campusInfor)`), so that no area imports
 * another area's page and every path is spelled once, in its exact case.
 */
import { useMemo } from 'react';
import { history, type LocationRecord, type To } from '@/core/history';
import { stringifyQuery } from '@/core/router/location';
import { useLocationInfo } from '@/core/router/locationContext';
import { isRecord } from '@/core/values';

/** Query parameters a link adds to the address. */
export type LinkQuery = Record<string, string | number | undefined>;

/** The state of a route whose page does not declare one yet. */
export type AnyState = Record<string, unknown> | undefined;

/** A state that may be left out: `push()` alone opens the page. */
type OpenArgs<S, Q> = undefined extends S ? [state?: S, query?: Q] : [state: S, query?: Q];

export interface RouteLink<S = undefined, Q extends LinkQuery = LinkQuery> {
  /** The route path, exactly as the route table holds it. */
  readonly path: string;
  /** Opens the page on a new history entry. */
  push(...args: OpenArgs<S, Q>): void;
  /** Opens the page in place of the current entry. */
  replace(...args: OpenArgs<S, Q>): void;
  /** What `history.push` takes for this page (for code that hands a target on). */
  to(...args: OpenArgs<S, Q>): Exclude<To, string>;
  /** The address with its query ("/campusInfor?id=3"), for shared links and plain anchors. */
  address(query?: Q): string;
  /** Type-only: the state and the query the page is opened with. */
  readonly __types?: { state: S; query: Q };
}

class Link<S, Q extends LinkQuery> implements RouteLink<S, Q> {
  constructor(readonly path: string) {}

  to(state?: S, query?: Q): Exclude<To, string> {
    return query ? { pathname: this.path, state, query } : { pathname: this.path, state };
  }

  push(state?: S, query?: Q): void {
    history.push(this.to(state, query));
  }

  replace(state?: S, query?: Q): void {
    history.replace(this.to(state, query));
  }

  address(query?: Q): string {
    return `${this.path}${stringifyQuery(query)}`;
  }
}

/** The link of one route: `S` the location state its page takes, `Q` the query parameters. */
export function link<S = undefined, Q extends LinkQuery = LinkQuery>(path: string): RouteLink<S, Q> {
  return new Link<S, Q>(path);
}

export type StateOf<L> = L extends RouteLink<infer S, LinkQuery> ? S : never;
export type QueryOf<L> = L extends RouteLink<unknown, infer Q> ? Q : never;

export interface LinkState<S, Q> {
  /**
   * The location state as the opening page pushed it; undefined when the page was opened by an
   * address (a shared link, a typed address) or with nothing. Its members may still be missing.
   */
  state: Partial<NonNullable<S>> | undefined;
  /** The query parameters, as texts. */
  query: Partial<Record<keyof Q & string, string>>;
}

/** What a location holds for a link, read as that link's types. */
export function readLink<S, Q extends LinkQuery>(_link: RouteLink<S, Q>, location: Pick<LocationRecord, 'state' | 'query'>): LinkState<S, Q> {
  return {
    state: isRecord(location.state) ? (location.state as Partial<NonNullable<S>>) : undefined,
    query: location.query as Partial<Record<keyof Q & string, string>>,
  };
}

/** The state and query the current page was opened with, typed by its link. */
export function useLinkState<S, Q extends LinkQuery>(target: RouteLink<S, Q>): LinkState<S, Q> {
  const location = useLocationInfo();
  return useMemo(() => readLink(target, location), [target, location]);
}
