/**
 * Long answers drawn a batch at a time: a list draws its first rows, and the next ones as the user
 * scrolls towards them, so that an answer of thousands of rows (a server that ignores the page size,
 * a list with no paging at all) never holds up the screen or a tap.
 *
 *   const { shown, marker } = useBatches(rows);
 *   <ul>{shown.map((row) => <li key={…}>…</li>)}{marker}</ul>
 *
 * A list draws `marker` after its rows: a mark watched by an IntersectionObserver (no scroll handler,
 * no layout read per scroll), which draws the next batch once it comes within a screen of the view.
 * A carousel or a ticker, which shows one item at a time, tells `showing(index)` instead: the next
 * batch is drawn while the items drawn still lie ahead of the one shown.
 */
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** How many items are drawn at once. */
export const DRAW_BATCH = 40;
/** How many slides of a carousel are drawn at once (each a picture to load). */
export const CAROUSEL_BATCH = 5;

export interface BatchesOptions {
  /** Items per batch; `DRAW_BATCH` unless set. */
  batch?: number;
  /** Items of the first batch (rows heavy to draw: about a screen of them); `batch` unless set. */
  first?: number;
  /** The element of the marker: "li" inside a list element, "div" elsewhere. */
  markerAs?: 'div' | 'li';
}

export interface Batches<T> {
  /** The items drawn so far, from the first. */
  shown: readonly T[];
  /** Whether some items are not drawn yet. */
  partial: boolean;
  /** The mark that draws the next batch as it comes into view; null once every item is drawn. */
  marker: ReactNode;
  /** The item at `index` is shown (a carousel's slide): draws further when few drawn items lie ahead of it. */
  showing: (index: number) => void;
}

/** The nearest ancestor that scrolls, or null for the viewport. Read once, as the marker mounts. */
function scrollRoot(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}

function BatchMarker({ as, onReach }: { as: 'div' | 'li'; onReach: () => void }) {
  const ref = useRef<HTMLElement>(null);
  const reach = useRef(onReach);
  reach.current = onReach;
  useEffect(() => {
    const element = ref.current;
    // Without an observer (an old web view) the rest is drawn a batch per render.
    if (!element || typeof IntersectionObserver !== 'function') {
      reach.current();
      return undefined;
    }
    // Within a screen of the view: the next rows are there before the user scrolls to them. A mark
    // already above the view (a scroll offset brought back) draws on too.
    const observer = new IntersectionObserver(
      (entries) => {
        const reached = entries.some((entry) => entry.isIntersecting || (entry.rootBounds && entry.boundingClientRect.bottom < entry.rootBounds.top));
        if (!reached) return;
        observer.disconnect();
        reach.current();
      },
      { root: scrollRoot(element), rootMargin: '100% 0px 100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return createElement(as, { ref, className: 'qw-batch-marker', 'aria-hidden': true });
}

export function useBatches<T>(items: readonly T[], { batch = DRAW_BATCH, first = batch, markerAs = 'div' }: BatchesOptions = {}): Batches<T> {
  const [limit, setLimit] = useState(first);
  // Another list (a new search, another tab's answer) starts again from its first batch.
  const [head, setHead] = useState<T | undefined>(items[0]);
  if (head !== items[0]) {
    setHead(items[0]);
    setLimit(first);
  }
  const partial = items.length > limit;
  const drawMore = useCallback(() => setLimit((before) => before + batch), [batch]);
  const showing = useCallback(
    (index: number) => {
      if (partial && index >= limit - Math.max(2, Math.floor(batch / 4))) drawMore();
    },
    [partial, limit, batch, drawMore],
  );
  return {
    shown: partial ? items.slice(0, limit) : items,
    partial,
    // A new marker for each batch: one that stays in view after a batch is drawn reports it again.
    marker: partial ? <BatchMarker key={limit} as={markerAs} onReach={drawMore} /> : null,
    showing,
  };
}
