/**
 * The end-of-list signal of a scrolling list: a marker after the last row that asks for the next
 * page when it comes within `threshold` pixels of the bottom of its scrolling box (or the window).
 *
 * It fires once each time the end is reached: again after a page has brought rows (the list may
 * still not fill the screen), but after an answer without rows or a failure only once the user
 * scrolls away from the end and back, so an unfinished list is never asked for in a loop.
 *
 * The marker is watched by an IntersectionObserver: scrolling reads no layout and runs no code of
 * the list's. Where the web view has none, it is looked at on each scroll event instead.
 */
import { useCallback, useEffect, useRef } from 'react';
import { afterNextFrame } from '@/core/firstFrame';
import type { LoadOutcome } from './pagedStore';

export interface EndReachedProps {
  onEndReached: () => Promise<LoadOutcome>;
  /** Only the list shown listens (a hidden tab pane does not). */
  active?: boolean;
  /**
   * False: becoming the list shown asks for nothing by itself (a tab of a listing that other tabs
   * share); only new rows or a scroll to the end do. True by default.
   */
  lookOnShow?: boolean;
  /** Distance from the bottom, in pixels, that counts as the end. */
  threshold?: number;
  /** Changes whenever rows were added, so the marker looks again where it stands. */
  rowCount: number;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  let node = element.parentElement;
  while (node && node !== document.body && node !== document.documentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
    node = node.parentElement;
  }
  return null;
}

const observes = () => typeof IntersectionObserver === 'function';

export function EndReached({ onEndReached, active = true, lookOnShow = true, threshold = 10, rowCount }: EndReachedProps) {
  const marker = useRef<HTMLDivElement>(null);
  const armed = useRef(true);
  const latest = useRef({ onEndReached, active, threshold });
  latest.current = { onEndReached, active, threshold };
  /** Looks at the marker anew: the observer's next report says where it stands. */
  const lookAgain = useRef<() => void>(() => undefined);

  /** The marker is at the end, or is not: fires once per arrival. */
  const atEnd = useCallback((reached: boolean) => {
    if (!latest.current.active) return;
    if (!reached) {
      armed.current = true;
      return;
    }
    if (!armed.current) return;
    armed.current = false;
    void latest.current.onEndReached().then((outcome) => {
      // Another load was already on its way (or the list has not started): its rows will make the
      // marker look again.
      if (outcome === 'busy' || outcome === 'off') armed.current = true;
    });
  }, []);

  /** Without an observer: where the marker stands now, from the layout. */
  const measure = useCallback(() => {
    const element = marker.current;
    if (!element || !latest.current.active) return;
    const parent = scrollParentOf(element);
    const bottom = parent ? parent.getBoundingClientRect().bottom : window.innerHeight;
    atEnd(element.getBoundingClientRect().top - bottom <= latest.current.threshold);
  }, [atEnd]);

  // New rows move the marker: look again (this also fills a screen that the first page left short).
  // The first look waits for the list's first frame: measuring as the page mounts would lay it out
  // before that frame, and again once the rest of its first commit has changed it.
  const mounted = useRef(false);
  const lookedAt = useRef(rowCount);
  useEffect(() => {
    const sameRows = lookedAt.current === rowCount;
    lookedAt.current = rowCount;
    if (mounted.current && sameRows && !lookOnShow) return undefined;
    armed.current = true;
    const look = () => (observes() ? lookAgain.current() : measure());
    if (mounted.current) {
      look();
      return undefined;
    }
    mounted.current = true;
    return afterNextFrame(look);
  }, [rowCount, active, lookOnShow, measure]);

  useEffect(() => {
    const element = marker.current;
    if (!element || !active) return undefined;
    const parent = scrollParentOf(element);
    if (!observes()) {
      const target: HTMLElement | Window = parent ?? window;
      target.addEventListener('scroll', measure, { passive: true });
      return () => target.removeEventListener('scroll', measure);
    }
    // A tab shown again that asks nothing by itself: a marker already in view is no new arrival.
    if (!lookOnShow) armed.current = false;
    const observer = new IntersectionObserver((entries) => atEnd(entries[entries.length - 1].isIntersecting), {
      root: parent,
      rootMargin: `0px 0px ${latest.current.threshold}px 0px`,
    });
    observer.observe(element);
    lookAgain.current = () => {
      observer.unobserve(element);
      observer.observe(element);
    };
    return () => {
      observer.disconnect();
      lookAgain.current = () => undefined;
    };
  }, [active, lookOnShow, atEnd, measure]);

  return <div ref={marker} className="qw-paged__end" aria-hidden="true" />;
}
