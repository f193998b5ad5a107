/**
 * The controller of a paged list page. A page declares which endpoint it pages through, its fixed
 * parameters, its tabs and its end rule; the hook keeps the rows and paging of every tab and offers
 * the handlers the view calls (end of the list reached, tab chosen, search, retry).
 *
 *   const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 } });
 *   return <PagedList list={list} renderRow={(row) => <NoticeItem row={row} />} />;
 *
 * What it sends is checked against the call's contract: the `query` and the tabs' `params` hold the
 * call's own parameters (`pageIndex` and `pageSize` are added), and a `params` builder returns the
 * call's whole record, no field more. The row type is the call's record (`row.Title` is checked), or
 * what `rowsOf` makes of an answer.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { callApi, type CallName, type ExactParams, type PageParams, type ParamsOf, type RowOf } from '@/core/api';
import { useAccessReady } from '@/widgets/page/accessReady';
import {
  PagedStore,
  SINGLE_SLOT,
  type EndRule,
  type LoadOnSwitch,
  type LoadOutcome,
  type PageRequest,
  type Params,
  type RestoredPages,
  type SlotState,
} from './pagedStore';

/** The parameters of a call's request that a listing or a tab sets: any of them but the paging, which the list adds. */
export type ListQuery<N extends CallName> = N extends CallName ? Partial<Omit<NonNullable<ParamsOf<N>>, keyof PageParams>> : never;

/** A tab as the tab bar shows it. */
export interface TabView {
  key: string;
  /** The tab bar's text. */
  title?: string;
}

/** A tab of a list of the call `N` (or of the calls `N`, when the tabs page through different endpoints). */
export interface PagedTab<N extends CallName = never> extends TabView {
  /** Parameters this tab adds to every request (its state code, its kind). */
  params?: ListQuery<N>;
  /** The endpoint of this tab when the tabs page through different endpoints. */
  call?: N;
}

/** The parameters the tabs `T` add: those their type gives every tab, the call's own optional ones otherwise. */
export type TabParams<T> = T extends { params?: infer P } ? ([NonNullable<P>] extends [never] ? object : NonNullable<P>) : object;

/** What a request builder is handed: the page asked for, the listing, and the tab's parameters. */
export type ListRequest<Q extends object, T> = PageRequest<Q> & { tabParams: TabParams<T> };

export interface PagedListOptions<N extends CallName, Row, Q extends object = ListQuery<N>, T extends PagedTab<N> = PagedTab<N>> {
  /** The endpoint to page through (or the tabs' own, or `load` for anything else). */
  call?: N;
  /** Fetches one page; defaults to the endpoint (a tab's own `call` first) with the built parameters. */
  load?: (params: ParamsOf<N>, request: PageRequest<Q>) => Promise<unknown>;
  /** The first listing's parameters (filters, search text, fixed values). */
  query?: Q;
  /** The tabs (a tab's `call` names its own endpoint; a type of the page's own may require their `params`). */
  tabs?: readonly (T & PagedTab<N>)[];
  /** The tab shown first (a stored tab index, for example). */
  initialTab?: string;
  /** Runs when another tab is chosen, before that tab asks for anything. */
  onTabChange?: (key: string) => void;
  /** Rows per page; 10 unless set. */
  pageSize?: number;
  /** When further pages may follow; by default a page shorter than the page size ends the list. */
  end?: EndRule;
  /** The rows of one answer; by default the answer's records when it is a list (`listRows`), else none. */
  rowsOf?: (answer: unknown) => Row[];
  /**
   * "always": switching to a tab asks for its next page even when it holds rows; "reload": a tab shown
   * before asks its first page again, its rows in view until that page replaces them.
   */
  loadOnSwitch?: LoadOnSwitch;
  /** False: nothing is asked (a page that must first check the login or the user's role). */
  enabled?: boolean;
  /** The rows and next page of a list put back as it was left (read once, as the list starts). */
  initial?: RestoredPages<Row>;
}

/** What the list views draw and call. */
export interface PagedListView<Row> {
  tab: string;
  tabs: readonly TabView[];
  pageSize: number;
  /** The tab shown. */
  slot: SlotState<Row>;
  rows: Row[];
  slots: Readonly<Record<string, SlotState<Row>>>;
  /** False while nothing may be asked (`enabled: false`, a login the route waits for). */
  enabled: boolean;
  /** The end of the list was reached: load the next page of the tab shown. */
  loadMore: () => Promise<LoadOutcome>;
  selectTab: (key: string) => Promise<LoadOutcome>;
  refresh: () => Promise<LoadOutcome>;
  retry: () => Promise<LoadOutcome>;
}

export interface PagedListController<Row, Q extends object = object> extends PagedListView<Row> {
  /** The current listing's parameters. */
  query: Q;
  /** A new listing (search, filter) from page 1; `keep` leaves the rows in view until it answers. */
  search(query: Q, options?: { keep?: boolean }): Promise<LoadOutcome>;
  /**
   * Asks for the first page now, before `enabled` allows the list: the answer that is about to allow
   * it calls this as it arrives (`useLoad`'s `onAnswer`), and the commit that allows it finds that
   * page on its way.
   */
  startAhead(): Promise<LoadOutcome>;
}

function defaultParams({ query, tabParams, pageIndex, pageSize }: ListRequest<object, PagedTab<CallName>>): object {
  return { ...query, ...tabParams, pageIndex, pageSize };
}

/**
 * A list whose request is the listing's parameters, the tab's, then `pageIndex` and `pageSize`, in
 * that order: the query and the tabs' parameters are the call's own.
 */
export function usePagedList<N extends CallName, Row = RowOf<N>, T extends PagedTab<N> = PagedTab<N>>(
  options: PagedListOptions<N, Row, ListQuery<N>, T> & { params?: undefined },
): PagedListController<Row, ListQuery<N>>;
/**
 * A list whose request the page builds, in the order its fields are sent: the builder returns the
 * call's parameters, no field more. The listing (`query`) may then be of the page's own type.
 */
export function usePagedList<N extends CallName, R, Row = RowOf<N>, Q extends object = ListQuery<N>, T extends PagedTab<N> = PagedTab<N>>(
  options: PagedListOptions<N, Row, Q, T> & { params: (request: ListRequest<Q, T>) => ExactParams<ParamsOf<N>, R> },
): PagedListController<Row, Q>;
export function usePagedList<Row>(
  options: Omit<PagedListOptions<CallName, Row, Params>, 'load'> & {
    load?: (params: object, request: PageRequest<Params>) => Promise<unknown>;
    params?: (request: ListRequest<Params, PagedTab<CallName>>) => object;
  },
): PagedListController<Row, Params> {
  // Handlers and parameter builders may close over the page's state: always use the newest.
  const latest = useRef(options);
  latest.current = options;

  const [store] = useState(() => {
    const tabs = options.tabs ?? [];
    return new PagedStore<Row, Params>({
      tabs: tabs.map((tab) => tab.key),
      initialTab: options.initialTab,
      query: options.query,
      pageSize: options.pageSize,
      end: options.end,
      rowsOf: options.rowsOf,
      loadOnSwitch: options.loadOnSwitch,
      initial: options.initial,
      load: (request) => {
        const current = latest.current;
        const tab = current.tabs?.find((entry) => entry.key === request.tab);
        const build = current.params ?? defaultParams;
        const params = build({ ...request, tabParams: tab?.params ?? {} });
        if (current.load) return current.load(params, request);
        const call = tab?.call ?? current.call;
        if (!call) return Promise.reject(new Error('usePagedList: no endpoint'));
        return callApi(call, params);
      },
    });
  });

  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const accessReady = useAccessReady();
  const enabled = options.enabled !== false && accessReady;

  // A list allowed as the page opens starts in its effect (the page may fill it before that). One
  // allowed later, by another answer (a directory's industries) or the login, is started already in
  // the commit that allows it: its first page waits for that answer, not for the frame the commit
  // paints as well. The effect then finds that page on its way, and stops the list when it goes (a
  // commit's effects run again when a suspended part shows anew: they only start).
  const [allowedAtOpen] = useState(enabled);
  useLayoutEffect(() => {
    if (enabled && !allowedAtOpen) void store.start();
  }, [store, enabled, allowedAtOpen]);
  useEffect(() => {
    if (!enabled) return undefined;
    void store.start();
    return () => store.stop();
  }, [store, enabled]);
  // A list started ahead of the commit that allows it stops with the page too.
  useEffect(() => () => store.stop(), [store]);

  const handlers = useMemo(
    () => ({
      loadMore: () => store.loadMore(),
      selectTab: (key: string) => {
        if (key !== store.getSnapshot().tab) latest.current.onTabChange?.(key);
        return store.selectTab(key);
      },
      search: (query: Params, opts?: { keep?: boolean }) => store.search(query, opts),
      refresh: () => store.refresh(),
      retry: () => store.retry(),
      startAhead: () => store.start(),
    }),
    [store],
  );

  const tabs = options.tabs ?? [];
  const slot = snapshot.slots[snapshot.tab] ?? snapshot.slots[SINGLE_SLOT];
  return {
    ...handlers,
    enabled,
    tab: snapshot.tab,
    tabs,
    query: snapshot.query,
    pageSize: store.pageSize,
    slot,
    rows: slot.rows,
    slots: snapshot.slots,
  };
}
