/**
 * The paging logic every list shares, free of React: one store per list page, holding one slot per
 * tab (a list without tabs has the single slot "main"). Each slot asks for one page at a time; an
 * answer is filed under the slot that asked and is dropped when that slot has been restarted since
 * (a new search, a refresh, leaving the page). The list's end rule decides from each answer whether
 * further pages may follow and whether the page number moves on.
 */

/** A listing's parameters when the list names no type of its own. */
export type Params = Record<string, unknown>;

/** What one page request is made of, handed to the list's request builder. */
export interface PageRequest<Q extends object = Params> {
  pageIndex: number;
  pageSize: number;
  /** The key of the tab that asks. */
  tab: string;
  /** The parameters of the current listing (the page's search, filter and fixed parameters). */
  query: Q;
}

/** Fetches one page; resolves with the server's answer (the rows are read by `rowsOf`). */
export type PageLoader<Q extends object = Params> = (request: PageRequest<Q>) => Promise<unknown>;

/** What one answer means for the slot's paging. */
export interface PageDecision {
  /** Whether further pages may be asked for. */
  more: boolean;
  /** Whether the next load asks for the following page (false: the same page again). */
  advance: boolean;
}

export type EndRule = (rows: readonly unknown[], page: { pageIndex: number; pageSize: number }) => PageDecision;

/** The end rules the lists use. */
export const endRules = {
  /** A page shorter than the page size, an empty one included, ends loading. */
  short: ((rows, { pageSize }) => ({ more: rows.length >= pageSize, advance: rows.length > 0 })) as EndRule,
  /** An answer of at least `n` rows means more may follow; anything shorter ends loading. */
  atLeast:
    (n: number): EndRule =>
    (rows) => ({ more: rows.length >= n, advance: rows.length > 0 }),
  /** As `short`, except that an empty answer changes nothing: the next end of the list asks the same page again. */
  emptyStays: ((rows, { pageSize }) =>
    rows.length === 0 ? { more: true, advance: false } : { more: rows.length >= pageSize, advance: true }) as EndRule,
  /** No end flag: every end of the list asks again, for the page after the last one that brought rows. */
  never: ((rows) => ({ more: true, advance: rows.length > 0 })) as EndRule,
};

export interface SlotState<Row> {
  rows: Row[];
  /** The page the next load asks for. */
  pageIndex: number;
  /** Whether further pages may be asked for. */
  more: boolean;
  /** A page of this slot is on its way. */
  loading: boolean;
  /** The last load of this slot failed; what was shown stays and the same page can be asked again. */
  failed: boolean;
  /** An answer has arrived for the current listing. */
  answered: boolean;
  /** The last answer brought no rows without ending the list. */
  stalled: boolean;
}

export interface PagedSnapshot<Row, Q extends object = Params> {
  tab: string;
  query: Q;
  slots: Readonly<Record<string, SlotState<Row>>>;
}

/**
 * How a load ended: `more` (rows came, more may follow), `end` (the list has ended, now or before),
 * `stalled` (no rows, the list goes on), `busy` (a page of the slot is already on its way, nothing
 * asked), `failed`, `dropped` (the answer came for a listing that is no longer current), `off` (the
 * store is stopped).
 */
export type LoadOutcome = 'more' | 'end' | 'stalled' | 'busy' | 'failed' | 'dropped' | 'off';

export interface PagedStoreOptions<Row, Q extends object = Params> {
  load: PageLoader<Q>;
  tabs: readonly string[];
  initialTab?: string;
  /** The first listing's parameters; none by default (a listing type whose fields are all optional). */
  query?: Q;
  pageSize?: number;
  end?: EndRule;
  rowsOf?: (answer: unknown) => Row[];
  /**
   * What choosing a tab asks. "empty" (default): its next page only while it holds no rows; "always":
   * its next page whenever more may follow; "reload": a tab shown before asks its first page again
   * (rows the server has moved between tabs meanwhile are not shown twice), keeping its rows in view
   * until that page replaces them.
   */
  loadOnSwitch?: LoadOnSwitch;
  /** Rows loaded before (a list put back as it was left): the tab shown starts with them, at their next page. */
  initial?: RestoredPages<Row>;
}

/** What a list that is put back holds: its rows and the page its next load asks for. */
export interface RestoredPages<Row> {
  rows: Row[];
  pageIndex: number;
  /** Whether further pages may be asked for; true by default. */
  more?: boolean;
}

export type LoadOnSwitch = 'empty' | 'always' | 'reload';

export const DEFAULT_PAGE_SIZE = 10;
export const SINGLE_SLOT = 'main';

/** The rows of a list answer, the default reading: its records (a null or a stray value in the list is no row). */
export const listRows = <Row>(answer: unknown): Row[] =>
  Array.isArray(answer) ? (answer.filter((row) => typeof row === 'object' && row !== null) as Row[]) : [];

const freshSlot = <Row>(): SlotState<Row> => ({
  rows: [],
  pageIndex: 1,
  more: true,
  loading: false,
  failed: false,
  answered: false,
  stalled: false,
});

/** A slot after the answer to its page `pageIndex`, holding `rows` in all. */
const answeredSlot = <Row>(rows: Row[], pageIndex: number, decision: PageDecision): SlotState<Row> => ({
  rows,
  pageIndex: decision.advance ? pageIndex + 1 : pageIndex,
  more: decision.more,
  loading: false,
  failed: false,
  answered: true,
  stalled: decision.more && !decision.advance,
});

const outcomeOf = (decision: PageDecision): LoadOutcome => (!decision.more ? 'end' : decision.advance ? 'more' : 'stalled');

export class PagedStore<Row, Q extends object = Params> {
  private snapshot: PagedSnapshot<Row, Q>;
  private readonly listeners = new Set<() => void>();
  /** The request each slot is waiting for; an answer whose token is no longer here is dropped. */
  private readonly inflight = new Map<string, object>();
  private running = false;

  readonly pageSize: number;
  private readonly end: EndRule;
  private readonly rowsOf: (answer: unknown) => Row[];

  constructor(private readonly options: PagedStoreOptions<Row, Q>) {
    const tabs = options.tabs.length > 0 ? options.tabs : [SINGLE_SLOT];
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    this.end = options.end ?? endRules.short;
    this.rowsOf = options.rowsOf ?? listRows;
    const tab = options.initialTab !== undefined && tabs.includes(options.initialTab) ? options.initialTab : tabs[0];
    const slots: Record<string, SlotState<Row>> = Object.fromEntries(tabs.map((key) => [key, freshSlot<Row>()]));
    const { initial } = options;
    if (initial && initial.rows.length > 0) {
      // Put back as it was: nothing is asked until the end of the list is reached again.
      slots[tab] = { ...slots[tab], rows: [...initial.rows], pageIndex: initial.pageIndex, more: initial.more ?? true, answered: true };
    }
    // Without a first listing the query is empty, which only a listing type of optional fields allows.
    this.snapshot = { tab, query: { ...options.query } as Q, slots };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagedSnapshot<Row, Q> => this.snapshot;

  /** A change the views draw nothing of (`heard` false) is not told: they find it when they next draw. */
  private set(next: Partial<PagedSnapshot<Row, Q>>, heard = true): void {
    this.snapshot = { ...this.snapshot, ...next };
    if (heard) this.listeners.forEach((listener) => listener());
  }

  private patchSlot(key: string, patch: Partial<SlotState<Row>>, heard = true): void {
    const slots = { ...this.snapshot.slots, [key]: { ...this.snapshot.slots[key], ...patch } };
    this.set({ slots }, heard);
  }

  private slot(key: string): SlotState<Row> | undefined {
    return this.snapshot.slots[key];
  }

  private request(tab: string, pageIndex: number, query: Q): Promise<unknown> {
    // The loader may throw before it returns a promise; that counts as a failed page.
    try {
      return Promise.resolve(this.options.load({ pageIndex, pageSize: this.pageSize, tab, query }));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Starts the list: loads the first page of the tab shown, unless it already holds rows. */
  start(): Promise<LoadOutcome> {
    this.running = true;
    const current = this.slot(this.snapshot.tab);
    return current && current.rows.length === 0 ? this.loadMore() : Promise.resolve('busy');
  }

  /** Stops the list: answers still on their way are dropped; a later start asks again. */
  stop(): void {
    this.running = false;
    if (this.inflight.size === 0) return;
    this.inflight.clear();
    const slots: Record<string, SlotState<Row>> = {};
    for (const [key, slot] of Object.entries(this.snapshot.slots)) slots[key] = slot.loading ? { ...slot, loading: false } : slot;
    this.set({ slots });
  }

  /** Loads the next page of a tab (the tab shown by default), unless one is on its way or the list has ended. */
  async loadMore(tab: string = this.snapshot.tab): Promise<LoadOutcome> {
    const slot = this.slot(tab);
    if (!this.running || !slot) return 'off';
    if (this.inflight.has(tab)) return 'busy';
    if (!slot.more) return 'end';

    const token = {};
    const { pageIndex } = slot;
    const { query } = this.snapshot;
    this.inflight.set(tab, token);
    // A slot that has neither answered nor failed is drawn as loading already: its views are not
    // told (each would draw again at once, in the task that asks, ahead of the request).
    const drawnLoading = !slot.answered && !slot.failed && slot.rows.length === 0;
    this.patchSlot(tab, { loading: true, failed: false }, !drawnLoading);

    let answer: unknown;
    try {
      answer = await this.request(tab, pageIndex, query);
    } catch {
      if (this.inflight.get(tab) !== token) return 'dropped';
      this.inflight.delete(tab);
      this.patchSlot(tab, { loading: false, failed: true });
      return 'failed';
    }
    if (this.inflight.get(tab) !== token) return 'dropped';
    this.inflight.delete(tab);

    const rows = this.rowsOf(answer);
    const decision = this.end(rows, { pageIndex, pageSize: this.pageSize });
    const latest = this.snapshot.slots[tab];
    this.patchSlot(tab, answeredSlot(rows.length > 0 ? [...latest.rows, ...rows] : latest.rows, pageIndex, decision));
    return outcomeOf(decision);
  }

  /** Asks the same page again after a failure (or a stalled end of the list). */
  retry(): Promise<LoadOutcome> {
    return this.loadMore();
  }

  /**
   * Shows another tab. A tab without rows loads its next page (nothing is asked when it has ended);
   * with `loadOnSwitch` "always" a tab with rows asks for its next page too, and with "reload" a tab
   * shown before asks its first page again.
   */
  selectTab(tab: string): Promise<LoadOutcome> {
    const slot = this.slot(tab);
    if (!slot || tab === this.snapshot.tab) return Promise.resolve('busy');
    this.set({ tab });
    const { loadOnSwitch } = this.options;
    if (loadOnSwitch === 'reload' && slot.answered) return this.reloadTab(tab);
    if (slot.rows.length === 0 || loadOnSwitch === 'always') return this.loadMore(tab);
    return Promise.resolve('busy');
  }

  /** Asks a tab's first page again; its rows stay in view until the answer replaces them. */
  private async reloadTab(tab: string): Promise<LoadOutcome> {
    if (!this.running) return 'off';
    if (this.inflight.has(tab)) return 'busy';
    const first = await this.firstPage(tab, this.snapshot.query);
    if (typeof first === 'string') return first;
    this.patchSlot(tab, answeredSlot(first.rows, 1, first.decision));
    return outcomeOf(first.decision);
  }

  /**
   * Asks page 1 of a tab for a listing, leaving its rows as they are meanwhile. Resolves with the
   * answer's rows, or with how it ended when they do not count (a failure keeps the tab as it was).
   */
  private async firstPage(tab: string, query: Q): Promise<{ rows: Row[]; decision: PageDecision } | 'failed' | 'dropped'> {
    const token = {};
    this.inflight.set(tab, token);
    this.patchSlot(tab, { loading: true, failed: false });
    let answer: unknown;
    try {
      answer = await this.request(tab, 1, query);
    } catch {
      if (this.inflight.get(tab) !== token) return 'dropped';
      this.inflight.delete(tab);
      this.patchSlot(tab, { loading: false });
      return 'failed';
    }
    if (this.inflight.get(tab) !== token) return 'dropped';
    this.inflight.delete(tab);
    const rows = this.rowsOf(answer);
    return { rows, decision: this.end(rows, { pageIndex: 1, pageSize: this.pageSize }) };
  }

  /**
   * Starts a new listing with these parameters (a search, a filter), from page 1 of the tab shown.
   * Every tab starts again; answers of the former listing are dropped.
   * - `keep: false` (default): the rows go at once and the first page of the new listing is asked.
   * - `keep: true`: the tab shown keeps its rows, and its further pages stay blocked, until the new
   *   first page answers and replaces them; when that page fails, the former listing stays as it was.
   */
  search(query: Q, { keep = false }: { keep?: boolean } = {}): Promise<LoadOutcome> {
    if (!keep) {
      this.inflight.clear();
      const slots = Object.fromEntries(Object.keys(this.snapshot.slots).map((key) => [key, freshSlot<Row>()]));
      this.set({ query: { ...query }, slots });
      return this.loadMore();
    }
    return this.swap({ ...query });
  }

  /** Starts the current listing again from page 1, dropping what it holds. */
  refresh(): Promise<LoadOutcome> {
    return this.search(this.snapshot.query);
  }

  private async swap(query: Q): Promise<LoadOutcome> {
    if (!this.running) return 'off';
    const tab = this.snapshot.tab;
    const first = await this.firstPage(tab, query);
    if (typeof first === 'string') return first;

    // Every other tab starts again under the new listing; their answers still on the way are dropped.
    this.inflight.clear();
    const slots: Record<string, SlotState<Row>> = {};
    for (const key of Object.keys(this.snapshot.slots)) slots[key] = freshSlot<Row>();
    slots[tab] = answeredSlot(first.rows, 1, first.decision);
    this.set({ query, slots });
    // The user may have gone to another tab meanwhile: that tab now starts under the new listing.
    if (this.snapshot.tab !== tab) void this.loadMore();
    return outcomeOf(first.decision);
  }
}
