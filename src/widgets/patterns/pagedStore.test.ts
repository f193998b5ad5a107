/*
 * Drives the paging store against loaders held in memory and checks which pages it asks for and
 * what its slots hold afterwards. The end rule table uses a loader that answers by itself, while
 * the other tests settle requests by hand through `server.calls`, indexed in the order they were
 * asked. A typical test starts the store without awaiting it, settles a call, awaits `flush` so
 * the store can file the answer, then reads the slot. Awaiting an unsettled load instead would
 * hang the test.
 */
import { PagedStore, endRules, type EndRule, type PageRequest } from './pagedStore';

type Row = { id: number };

/** A loader whose answers the test hands out one by one, in any order. */
function fakeServer() {
  const calls: Array<PageRequest & { resolve: (rows: unknown) => void; reject: (e: unknown) => void }> = [];
  const load = (request: PageRequest) =>
    new Promise<unknown>((resolve, reject) => {
      // The promise executor runs synchronously, and the store calls the loader before its first
      // await, so a test can read the new call right after `void store.start()`.
      calls.push({ ...request, resolve, reject });
    });
  return { calls, load, pages: () => calls.map((c) => `${c.tab}:${c.pageIndex}`) };
}

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/** Every callback of what has settled so far has run: the loaders here answer in memory, so this is an order, not a time. */
const flush = () => new Promise((r) => setTimeout(r, 0));

function storeWith(options: Partial<ConstructorParameters<typeof PagedStore<Row>>[0]> = {}) {
  const server = fakeServer();
  // An empty `tabs` makes the store fall back to its single slot "main", hence the `main:1`
  // entries below.
  const store = new PagedStore<Row>({ tabs: [], load: server.load, ...options });
  // `slot` reads the snapshot anew on each call, because the store replaces snapshots instead of
  // changing them; a slot kept from earlier would go stale.
  return { server, store, slot: (tab = store.getSnapshot().tab) => store.getSnapshot().slots[tab] };
}

/** Pages through a server list of `total` rows: the first page, then the end of the list reached five times. */
async function pageThrough(end: EndRule, total: number, pageSize: number) {
  const asked: number[] = [];
  const store = new PagedStore<Row>({
    tabs: [],
    pageSize,
    end,
    load: async ({ pageIndex }) => {
      asked.push(pageIndex);
      const from = (pageIndex - 1) * pageSize;
      // Clamped at both ends: with 23 rows and pages of 10, page 3 starts at 20 and gets 3 rows,
      // and a page past the end gets 0 instead of a negative count.
      return rows(from, Math.max(0, Math.min(pageSize, total - from)));
    },
  });
  await store.start();
  // Each load is awaited, so none is turned away as busy. Once the list has ended, `loadMore`
  // returns before calling the loader, so `asked` has up to six entries, fewer when a rule ends
  // the list.
  for (let i = 0; i < 5; i += 1) await store.loadMore();
  return { asked, slot: store.getSnapshot().slots.main };
}

describe('PagedStore paging and end rules', () => {
  // Where the page number sticks, an empty answer did not advance it: under `never` with 3 rows,
  // page 1 moves on to page 2, which is empty, so page 2 is asked by all five further loads.
  it.each([
    // rule, page size, rows on the server, pages asked, rows held, more
    ['short: 23 rows', endRules.short, 10, 23, [1, 2, 3], 23, false],
    ['short: exactly 10 rows ends on the empty page 2', endRules.short, 10, 10, [1, 2], 10, false],
    ['short: empty first page', endRules.short, 10, 0, [1], 0, false],
    ['emptyStays: an empty page 2 is asked again', endRules.emptyStays, 10, 10, [1, 2, 2, 2, 2, 2], 10, true],
    ['never: a short page does not end', endRules.never, 10, 3, [1, 2, 2, 2, 2, 2], 3, true],
    ['atLeast(8) with pages of 8', endRules.atLeast(8), 8, 12, [1, 2], 12, false],
  ])('%s', async (_name, end, pageSize, total, pages, held, more) => {
    const result = await pageThrough(end, total, pageSize);
    expect(result.asked).toEqual(pages);
    expect(result.slot.rows).toHaveLength(held);
    expect(result.slot.more).toBe(more);
  });

  it('asks one page at a time: the end reached twice quickly asks once, and no page is skipped', async () => {
    const { server, store, slot } = storeWith();
    void store.start();
    // `start` has already registered its request for the slot by the time it returns, so this call
    // is refused although nothing has been answered.
    expect(await store.loadMore()).toBe('busy');
    server.calls[0].resolve(rows(0, 10));
    await flush();
    const first = store.loadMore();
    const second = store.loadMore();
    // The second call is awaited first because it settles at once; `first` stays pending until
    // call 1 is resolved.
    expect(await second).toBe('busy');
    server.calls[1].resolve(rows(10, 10));
    expect(await first).toBe('more');
    expect(server.pages()).toEqual(['main:1', 'main:2']);
    expect(slot().rows.map((r) => r.id)).toEqual(rows(0, 20).map((r) => r.id));
    expect(slot().pageIndex).toBe(3);
  });

  it('keeps what was shown after a failed page and asks the same page again', async () => {
    const { server, store, slot } = storeWith();
    void store.start();
    server.calls[0].resolve(rows(0, 10));
    await flush();
    void store.loadMore();
    server.calls[1].reject('接口请求错误');
    await flush();
    // A failure leaves `pageIndex` and `more` alone, which is what lets `retry` ask page 2 again.
    expect(slot()).toMatchObject({ failed: true, loading: false, pageIndex: 2, more: true });
    expect(slot().rows).toHaveLength(10);
    void store.retry();
    expect(server.calls[2].pageIndex).toBe(2);
    // Four rows are fewer than the page size of 10, so the default `short` rule ends the list at
    // 14 rows.
    server.calls[2].resolve(rows(10, 4));
    await flush();
    expect(slot()).toMatchObject({ failed: false, more: false });
    expect(slot().rows).toHaveLength(14);
  });
});

describe('PagedStore tabs', () => {
  const tabs = ['a', 'b'];

  it('files an answer under the tab that asked, also after a switch', async () => {
    const { server, store, slot } = storeWith({ tabs });
    void store.start();
    // Pending requests are tracked per tab, so "b" can ask while "a" is still waiting.
    void store.selectTab('b');
    expect(server.pages()).toEqual(['a:1', 'b:1']);
    server.calls[1].resolve(rows(100, 2));
    server.calls[0].resolve(rows(0, 10));
    await flush();
    expect(slot('a').rows.map((r) => r.id)[0]).toBe(0);
    expect(slot('a').rows).toHaveLength(10);
    expect(slot('b').rows.map((r) => r.id)).toEqual([100, 101]);
    expect(slot('b').more).toBe(false);
    // Each tab counts its own pages.
    void store.selectTab('a');
    void store.loadMore();
    expect(server.pages()).toEqual(['a:1', 'b:1', 'a:2']);
  });

  it('asks nothing on switching to a tab that holds rows or has ended empty', async () => {
    const { server, store } = storeWith({ tabs });
    void store.start();
    server.calls[0].resolve(rows(0, 10));
    await flush();
    void store.selectTab('b');
    // Under `short` an empty page sets `more` to false. Coming back to "b" does reach `loadMore`,
    // which returns 'end' without asking.
    server.calls[1].resolve([]);
    await flush();
    void store.selectTab('a');
    void store.selectTab('b');
    void store.selectTab('a');
    expect(server.pages()).toEqual(['a:1', 'b:1']);
  });

  it('"always" asks a tab with rows for its next page on every switch', async () => {
    const { server, store } = storeWith({ tabs, loadOnSwitch: 'always' });
    void store.start();
    server.calls[0].resolve(rows(0, 10));
    await flush();
    void store.selectTab('b');
    server.calls[1].resolve(rows(0, 10));
    await flush();
    // "a" got a full page, so more may follow and the switch asks page 2 despite its rows.
    void store.selectTab('a');
    expect(server.pages()).toEqual(['a:1', 'b:1', 'a:2']);
  });

  it('"reload" asks a tab shown before for its first page again, its rows in view until the answer replaces them', async () => {
    const { server, store, slot } = storeWith({ tabs, loadOnSwitch: 'reload' });
    void store.start();
    server.calls[0].resolve(rows(0, 10));
    await flush();
    void store.loadMore();
    server.calls[1].resolve(rows(10, 10));
    await flush();
    void store.selectTab('b');
    server.calls[2].resolve([]);
    await flush();

    // Back on "a": page 1 again, not page 3; the 20 rows stay meanwhile and the end asks nothing.
    void store.selectTab('a');
    expect(server.pages()).toEqual(['a:1', 'a:2', 'b:1', 'a:1']);
    expect(slot('a').rows).toHaveLength(20);
    // The reload occupies the tab's pending request, so a further page cannot be appended to rows
    // about to be replaced.
    expect(await store.loadMore()).toBe('busy');
    // Row 0 moved to "b" meanwhile: the first page now starts at row 1, and paging goes on from page 2.
    server.calls[3].resolve(rows(1, 10));
    await flush();
    expect(slot('a')).toMatchObject({ pageIndex: 2, more: true });
    expect(slot('a').rows.map((r) => r.id)).toEqual(rows(1, 10).map((r) => r.id));

    // "b" ended empty, yet is asked again; a failed reload keeps what it showed.
    void store.selectTab('b');
    // Reloading depends on the tab having been answered before, not on `more` or on its rows.
    server.calls[4].resolve(rows(0, 1));
    await flush();
    expect(slot('b').rows.map((r) => r.id)).toEqual([0]);
    void store.selectTab('a');
    server.calls[5].reject('接口请求错误');
    await flush();
    // Unlike a failed further page, a failed reload leaves `failed` false; only `loading` is
    // reset.
    expect(slot('a')).toMatchObject({ pageIndex: 2, loading: false, failed: false });
    expect(slot('a').rows).toHaveLength(10);
    expect(server.pages()).toEqual(['a:1', 'a:2', 'b:1', 'a:1', 'b:1', 'a:1']);
  });
});

describe('PagedStore new listings', () => {
  it('drops answers of the former listing, whatever order they arrive in', async () => {
    const { server, store, slot } = storeWith({ tabs: ['a', 'b'], query: { Category: '0' } });
    void store.start();
    void store.selectTab('b');
    // A search without `keep` forgets the pending requests of both tabs before asking, so calls 0
    // and 1 no longer match anything when they arrive.
    void store.search({ Category: '2' });
    expect(server.calls.map((c) => [c.tab, c.pageIndex, c.query.Category])).toEqual([
      ['a', 1, '0'],
      ['b', 1, '0'],
      ['b', 1, '2'],
    ]);
    server.calls[2].resolve(rows(50, 3));
    server.calls[1].resolve(rows(0, 10));
    server.calls[0].resolve(rows(0, 10));
    await flush();
    expect(slot('b').rows.map((r) => r.id)).toEqual([50, 51, 52]);
    // The other tab starts again under the new filter when it is shown.
    expect(slot('a').rows).toEqual([]);
    void store.selectTab('a');
    expect(server.calls[3]).toMatchObject({ tab: 'a', pageIndex: 1, query: { Category: '2' } });
  });

  it('keep: the rows stay until the new first page replaces them; a failure keeps the former listing', async () => {
    // Eight rows satisfy `atLeast(8)`, so `more` is true and the 'busy' below comes from the
    // pending search, not from an ended list.
    const { server, store, slot } = storeWith({ query: { keyword: '' }, pageSize: 8, end: endRules.atLeast(8) });
    void store.start();
    server.calls[0].resolve(rows(0, 8));
    await flush();

    void store.search({ keyword: '张' }, { keep: true });
    expect(slot().rows).toHaveLength(8);
    expect(await store.loadMore()).toBe('busy');
    server.calls[1].reject('x');
    await flush();
    // The new query is stored only together with its first page, so a failed search leaves the
    // former one in force.
    expect(store.getSnapshot().query).toEqual({ keyword: '' });
    expect(slot().rows).toHaveLength(8);

    // Further pages still belong to the former listing.
    void store.loadMore();
    expect(server.calls[2]).toMatchObject({ pageIndex: 2, query: { keyword: '' } });
    // This empty page ends the former listing. The next search still asks, since a first page
    // request does not look at `more`.
    server.calls[2].resolve([]);
    await flush();

    void store.search({ keyword: '张' }, { keep: true });
    server.calls[3].resolve(rows(90, 2));
    await flush();
    expect(store.getSnapshot().query).toEqual({ keyword: '张' });
    expect(slot()).toMatchObject({ pageIndex: 2, more: false });
    expect(slot().rows.map((r) => r.id)).toEqual([90, 91]);
  });

  it('drops answers that arrive after the list has stopped, and starts afresh', async () => {
    const { server, store, slot } = storeWith();
    void store.start();
    // Stopping also resets `loading`, and the slot still has no rows, so the later `start` asks
    // page 1 again.
    store.stop();
    server.calls[0].resolve(rows(0, 10));
    await flush();
    expect(slot().rows).toEqual([]);
    void store.start();
    expect(server.pages()).toEqual(['main:1', 'main:1']);
  });
});

describe('PagedStore put back as it was left', () => {
  it('starts with the rows it is given, asks nothing, and goes on from their next page', async () => {
    const { server, store, slot } = storeWith({ end: endRules.never, initial: { rows: rows(0, 20), pageIndex: 3 } });
    // `start` loads only a slot without rows, so with 20 rows in place it resolves at once and
    // this await needs no answer.
    await store.start();
    expect(server.pages()).toEqual([]);
    expect(slot()).toMatchObject({ pageIndex: 3, more: true, answered: true });

    const next = store.loadMore();
    expect(server.pages()).toEqual(['main:3']);
    server.calls[0].resolve(rows(20, 4));
    await next;
    expect(slot().rows.map((r) => r.id)).toEqual(rows(0, 24).map((r) => r.id));
  });

  it('loads from page 1 when the rows put back are none', async () => {
    // The store ignores `initial` altogether when it has no rows, so the given page 4 is not used
    // either.
    const { server, store } = storeWith({ initial: { rows: [], pageIndex: 4 } });
    void store.start();
    expect(server.pages()).toEqual(['main:1']);
  });
});
