/*
 * Renders lists with long answers and counts the items in the DOM before and after a simulated
 * scroll. A fake IntersectionObserver records what is being watched, and `scrollToMarker` reports
 * the batch markers as in view, which makes `useBatches` raise its limit. The paged list gets its
 * rows through mocked HTTP answers, the other widgets through props. The observer's records and
 * the scroll flag are shared by the whole module, so they are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { Applicants } from '@/widgets/activity/Applicants';
import { Attachments } from '@/widgets/attachments';
import { DRAW_BATCH } from './batches';
import { PagedList } from './PagedList';
import { usePagedList } from './usePagedList';

/**
 * The browser's watch on what comes into view; the test tells a marker that the user scrolled to it.
 * Once scrolled to the end, a marker watched from then on (the list's end) is reported in view.
 */
const watched = new Set<{ element: Element; tell: (entries: Partial<IntersectionObserverEntry>[]) => void }>();
let atEnd = false;
class FakeIntersectionObserver {
  private entry?: { element: Element; tell: (entries: Partial<IntersectionObserverEntry>[]) => void };
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(element: Element) {
    this.entry = { element, tell: this.callback };
    watched.add(this.entry);
    // Reported in a microtask, after `observe` has returned, as a real observer also calls back
    // later and not from inside `observe`.
    if (atEnd) queueMicrotask(() => this.callback([{ target: element, isIntersecting: true }]));
  }
  unobserve() {
    this.disconnect();
  }
  disconnect() {
    if (this.entry) watched.delete(this.entry);
  }
}

// Without an observer `BatchMarker` draws on as soon as it mounts, so a long list would run
// through its batches with no scroll at all.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  watched.clear();
  // Left true, it would report the next test's first marker in view as soon as it is watched.
  atEnd = false;
});

const scrollToMarker = () =>
  act(() => {
    atEnd = true;
    // Walks a copy, because a marker told that it is in view disconnects its observer, which
    // deletes its entry from the set.
    for (const entry of [...watched]) if (entry.element.classList.contains('qw-batch-marker')) entry.tell([{ isIntersecting: true }]);
  });

const LONG = 5000;

function Notices({ firstBatch }: { firstBatch?: number }) {
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 } });
  return <PagedList list={list} firstBatch={firstBatch} renderRow={(row) => <p data-testid="item">{row.Title}</p>} />;
}

/** Every widget that draws a whole answer, with an answer of 5,000 items. */
const cases: [string, () => ReactElement][] = [
  ['a paged list whose server ignores the page size', () => <Notices />],
  [
    'the applicants of an activity',
    () => <Applicants users={Array.from({ length: LONG }, (_, i) => ({ Name: `用户${i + 1}` }))} />,
  ],
  [
    'the attachments of a record',
    () => <Attachments files={Array.from({ length: LONG }, (_, i) => ({ ID: i, Name: `附件${i + 1}`, FullUrl: `https://files.example/${i}.pdf` }))} />,
  ],
];

describe('a long answer is drawn a batch at a time', () => {
  beforeEach(() => {
    const rows = Array.from({ length: LONG }, (_, i) => ({ ID: i + 1, Title: `第${i + 1}条` }));
    // The handler ignores the page asked for and returns all 5,000 rows in one answer.
    mockServer.use(http.get('*/api/ParkNotice/GetParkNoticeList', () => HttpResponse.json({ StatusCode: 200, Detiel: rows })));
  });

  // One selector serves all the cases: each widget marks its items with a different one of these
  // three.
  const drawn = (container: HTMLElement) =>
    container.querySelectorAll('[data-testid="item"], .qw-act-applicants__item, .qw-files__row').length;

  it.each(cases)('%s', async (_name, view) => {
    const { container } = render(view());
    await waitFor(() => expect(drawn(container)).toBe(DRAW_BATCH));
    scrollToMarker();
    await waitFor(() => expect(drawn(container)).toBe(2 * DRAW_BATCH));
    // Nothing further is drawn until the user comes near the end of what is drawn.
    expect(container.querySelectorAll('.qw-batch-marker')).toHaveLength(1);
  });

  it('asks a paged list for its next page only once every row it holds is drawn', async () => {
    const asked: string[] = [];
    mockServer.use(
      http.get('*/api/ParkNotice/GetParkNoticeList', ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageIndex') ?? '';
        asked.push(page);
        // Fifty rows are more than one batch of 40 and fewer than two, so one scroll draws them
        // all; later pages come back empty.
        const rows = page === '1' ? Array.from({ length: 50 }, (_, i) => ({ ID: i + 1, Title: `第${i + 1}条` })) : [];
        return HttpResponse.json({ StatusCode: 200, Detiel: rows });
      }),
    );
    render(<Notices />);
    expect(await screen.findByText('第40条')).toBeInTheDocument();
    expect(screen.queryByText('第41条')).toBeNull();
    // Ten rows are still undrawn here, so the pane shows a batch marker in place of the list's
    // end, and page 2 is not requested.
    expect(asked).toEqual(['1']);
    scrollToMarker();
    expect(await screen.findByText('第50条')).toBeInTheDocument();
    // The limit is now 80, above the 50 rows held: the marker goes, the list's end takes its place
    // and asks for page 2.
    await waitFor(() => expect(asked).toEqual(['1', '2']));
  });

  it('draws a smaller first batch where the list asks for one, then whole batches', async () => {
    const { container } = render(<Notices firstBatch={6} />);
    await waitFor(() => expect(drawn(container)).toBe(6));
    scrollToMarker();
    // `firstBatch` sets the starting limit alone; the step stays at 40, so 6 becomes 46.
    await waitFor(() => expect(drawn(container)).toBe(6 + DRAW_BATCH));
  });
});
