/**
 * The controller of a paged list page. A page declares which endpoint it pages through, its fixed
 * parameters, its tabs and its end rule; the hook keeps the rows and paging of every tab and offers
 * the handlers the view calls (end of the list reached, tab chosen, search, retry).
 *
 *   const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 } });
 *   return <PagedList list={list} renderRow={(row) => <NoticeItem row={row} />} />;
 *
 * The row type follows the call's contract (`row.Title` is checked); a `load` of the page's own
 * names it: `usePagedList<Row>({ load })`.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { callApi, type CallName, type RowOf, type TypedCallName } from '@/core/api';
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

export interface PagedTab {
  key: string;
  /** The tab bar's text. */
  title?: string;
  /** Parameters this tab adds to every request (its state code, its kind). */
  params?: Params;
  /** The endpoint of this tab when the tabs page through different endpoints. */
  call?: CallName;
}

export interface PagedListOptions<Row> {
  /** The endpoint to page through (or `load` for anything else). */
  call?: CallName;
  /** Fetches one page; defaults to `api[call]` (a tab's own `call` first) with the built parameters. */
  load?: (params: Params, request: PageRequest) => Promise<unknown>;
  /** The first listing's parameters (filters, search text, fixed values). */
  query?: Params;
  tabs?: readonly PagedTab[];
  /** The tab shown first (a stored tab index, for example). */
  initialTab?: string;
  /** Runs when another tab is chosen, before that tab asks for anything. */
  onTabChange?: (key: string) => void;
  /** Rows per page; 10 unless set. */
  pageSize?: number;
  /** When further pages may follow; by default a page shorter than the page size ends the list. */
  end?: EndRule;
  /** The rows of one answer; by default the answer itself when it is a list, else none. */
  rowsOf?: (answer: unknown) => Row[];
  /**
   * The parameters of one request, in the order they are sent. By default the listing's parameters,
   * the tab's, then `pageIndex` and `pageSize`.
   */
  params?: (request: PageRequest & { tabParams: Params }) => Params;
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

export interface PagedListController<Row> {
  tab: string;
  tabs: readonly PagedTab[];
  /** The current listing's parameters. */
  query: Params;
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
  /** A new listing (search, filter) from page 1; `keep` leaves the rows in view until it answers. */
  search: (query: Params, options?: { keep?: boolean }) => Promise<LoadOutcome>;
  refresh: () => Promise<LoadOutcome>;
  retry: () => Promise<LoadOutcome>;
}

function defaultParams({ query, tabParams, pageIndex, pageSize }: PageRequest & { tabParams: Params }): Params {
  return { ...query, ...tabParams, pageIndex, pageSize };
}

/** A list of a typed call: its rows are the call's records. */
export function usePagedList<N extends TypedCallName>(options: PagedListOptions<RowOf<N>> & { call: N }): PagedListController<RowOf<N>>;
export function usePagedList<Row = Record<string, any>>(options: PagedListOptions<Row>): PagedListController<Row>;
export function usePagedList<Row = Record<string, any>>(options: PagedListOptions<Row>): PagedListController<Row> {
  // Handlers and parameter builders may close over the page's state: always use the newest.
  const latest = useRef(options);
  latest.current = options;

  const [store] = useState(() => {
    const tabs = options.tabs ?? [];
    return new PagedStore<Row>({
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

  useEffect(() => {
    if (!enabled) return undefined;
    void store.start();
    return () => store.stop();
  }, [store, enabled]);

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
