/**
 * The scroll offset of a tab's scroll area, kept in the tab while it is on screen and handed to the
 * model once the tab is left: scrolling writes nothing to the store (each write would re-run every
 * selector of the app, once a frame while the finger moves).
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

export interface KeptOffset {
  /** The area's `onScroll`: notes the offset (one read of the area a scroll event, at most one a frame). */
  onScroll: () => void;
}

/**
 * `leave(top)` runs once as the tab goes, with the offset it was last scrolled to (or what `pending`
 * says it is still to be brought back to); nothing when it was never scrolled.
 */
export function useKeptOffset(scroller: RefObject<HTMLElement | null>, leave: (top: number) => void, pending?: () => number | undefined): KeptOffset {
  const last = useRef<number>(undefined);
  const latest = useRef({ leave, pending });
  latest.current = { leave, pending };
  const onScroll = useCallback(() => {
    const area = scroller.current;
    // A tab being hidden (it is left, or another tab shows) loses its offset: that is not a scroll.
    if (area && area.clientHeight > 0) last.current = area.scrollTop;
  }, [scroller]);
  useEffect(
    () => () => {
      const top = latest.current.pending?.() ?? last.current;
      if (top !== undefined) latest.current.leave(top);
    },
    [],
  );
  return { onScroll };
}
