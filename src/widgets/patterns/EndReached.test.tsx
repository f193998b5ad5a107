import { act, render } from '@testing-library/react';
import { EndReached } from './EndReached';
import type { LoadOutcome } from './pagedStore';

/**
 * The browser's watch on the end marker: a new observation reports where the marker stands, as
 * the browser does, and the test moves it in and out of view.
 */
let inView = true;
const observers = new Set<FakeObserver>();
class FakeObserver {
  watched = new Set<Element>();
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    observers.add(this);
  }
  observe(element: Element) {
    this.watched.add(element);
    queueMicrotask(() => this.watched.has(element) && this.report([{ target: element, isIntersecting: inView }]));
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
    observers.delete(this);
  }
}

/** The user scrolls the marker into view or out of it. */
async function scrollMarker(into: boolean) {
  inView = into;
  await act(async () => {
    for (const o of observers) for (const element of o.watched) o.report([{ target: element, isIntersecting: into }]);
  });
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  inView = true;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('the end of a list, watched by an observer', () => {
  it('asks once per arrival at the end, again after new rows while still there, and reads no layout on scroll', async () => {
    const calls: number[] = [];
    const outcome: { next: LoadOutcome } = { next: 'more' };
    const onEndReached = vi.fn(async () => {
      calls.push(calls.length + 1);
      return outcome.next;
    });
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const view = render(<EndReached onEndReached={onEndReached} rowCount={10} />);
    await settle();
    expect(calls).toHaveLength(1);
    // Still in view after the next page's rows: asked again.
    view.rerender(<EndReached onEndReached={onEndReached} rowCount={20} />);
    await settle();
    expect(calls).toHaveLength(2);
    // An answer without rows: staying at the end asks nothing; away and back asks again.
    outcome.next = 'stalled';
    view.rerender(<EndReached onEndReached={onEndReached} rowCount={30} />);
    await settle();
    expect(calls).toHaveLength(3);
    await scrollMarker(true);
    expect(calls).toHaveLength(3);
    await scrollMarker(false);
    await scrollMarker(true);
    expect(calls).toHaveLength(4);
    expect(measured).not.toHaveBeenCalled();
    measured.mockRestore();
  });

  it('asks nothing while hidden, and on being shown only when it looks on show', async () => {
    const onEndReached = vi.fn(async (): Promise<LoadOutcome> => 'more');
    const view = render(<EndReached onEndReached={onEndReached} rowCount={5} active={false} lookOnShow={false} />);
    await settle();
    expect(onEndReached).not.toHaveBeenCalled();
    view.rerender(<EndReached onEndReached={onEndReached} rowCount={5} active lookOnShow={false} />);
    await settle();
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollMarker(false);
    await scrollMarker(true);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    const shown = vi.fn(async (): Promise<LoadOutcome> => 'more');
    const other = render(<EndReached onEndReached={shown} rowCount={5} active={false} />);
    await settle();
    other.rerender(<EndReached onEndReached={shown} rowCount={5} active />);
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
