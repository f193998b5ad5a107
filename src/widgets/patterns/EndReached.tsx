/**
 * The end-of-list signal of a scrolling list: a marker after the last row that asks for the next
 * page when it comes within `threshold` pixels of the bottom of its scrolling box (or the window).
 *
 * It fires once each time the end is reached: again after a page has brought rows (the list may
 * still not fill the screen), but after an answer without rows or a failure only once the user
 * scrolls away from the end and back, so an unfinished list is never asked for in a loop.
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

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  let node = element.parentElement;
  while (node && node !== document.body && node !== document.documentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
    node = node.parentElement;
  }
  return window;
}

export function EndReached({ onEndReached, active = true, lookOnShow = true, threshold = 10, rowCount }: EndReachedProps) {
  const marker = useRef<HTMLDivElement>(null);
  const armed = useRef(true);
  const latest = useRef({ onEndReached, active, threshold });
  latest.current = { onEndReached, active, threshold };

  const check = useCallback(() => {
    const element = marker.current;
    if (!element || !latest.current.active) return;
    const parent = scrollParentOf(element);
    const bottom = parent === window ? window.innerHeight : (parent as HTMLElement).getBoundingClientRect().bottom;
    const atEnd = element.getBoundingClientRect().top - bottom <= latest.current.threshold;
    if (!atEnd) {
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
    if (mounted.current) {
      check();
      return undefined;
    }
    mounted.current = true;
    return afterNextFrame(check);
  }, [rowCount, active, lookOnShow, check]);

  useEffect(() => {
    const element = marker.current;
    if (!element || !active) return undefined;
    const parent = scrollParentOf(element);
    parent.addEventListener('scroll', check, { passive: true });
    return () => parent.removeEventListener('scroll', check);
  }, [active, check]);

  return <div ref={marker} className="qw-paged__end" aria-hidden="true" />;
}
