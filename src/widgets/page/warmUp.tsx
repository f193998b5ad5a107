/**
 * The first page a tap opens would also be the first run of the page frame's code, of React's way
 * from a touch to a click handler, and of the router view's work for a page that takes another's
 * place; code runs slowest the first time. Once the first screen is idle, a tap is rehearsed off
 * the document and dropped: a page frame drawn by a router view of its own, pressed and tapped,
 * and replaced by another, so that the first tap is answered as fast as the later ones.
 */
import { createContext, useContext } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { drawOutside } from '@/core/imperative';
import { RouterView, type RouteEntry, type RouterSnapshot } from '@/core/router';
import { Page } from './Page';

/** What a tap sends a control, in order (touch events only where the browser makes them). */
const TAP_EVENTS: readonly [string, 'pointer' | 'touch' | 'mouse'][] = [
  ['pointerover', 'pointer'],
  ['pointerdown', 'pointer'],
  ['touchstart', 'touch'],
  ['pointerup', 'pointer'],
  ['touchend', 'touch'],
  ['mousedown', 'mouse'],
  ['mouseup', 'mouse'],
  ['click', 'mouse'],
];

function tapEvent(type: string, kind: 'pointer' | 'touch' | 'mouse'): Event | undefined {
  const init = { bubbles: true, cancelable: true };
  if (kind === 'touch') return typeof TouchEvent === 'function' ? new TouchEvent(type, init) : undefined;
  if (kind === 'pointer') return typeof PointerEvent === 'function' ? new PointerEvent(type, { ...init, pointerType: 'touch', isPrimary: true }) : undefined;
  return new MouseEvent(type, init);
}

/** The rehearsal's tap: opens the next page. */
const Tapped = createContext<() => void>(() => undefined);

function LeftPage() {
  return (
    <Page title="">
      <button type="button" data-warm-up onClick={useContext(Tapped)} />
    </Page>
  );
}

function OpenedPage() {
  return <Page title="" />;
}

const left: RouteEntry = { path: '/warm-up', page: 'warm-up/left', component: LeftPage };
const opened: RouteEntry = { path: '/warm-up/opened', page: 'warm-up/opened', component: OpenedPage };

const entry = (index: number, route: RouteEntry): RouterSnapshot => ({
  location: { pathname: route.path, search: '', query: {}, hash: '', state: undefined, key: `warm-up-${index}`, index, action: index ? 'PUSH' : 'POP' },
  index,
  route,
});

/** A router of two entries that exists only here: the page a tap leaves, then the one it opens. */
function rehearsalRouter() {
  const listeners = new Set<() => void>();
  let snapshot = entry(0, left);
  return {
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: () => {
      snapshot = entry(1, opened);
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Rehearses a tap; true once the tap has opened the next page. */
export function warmUpPageFrame(): boolean {
  let tapped = false;
  // Drawn outside the page's tree, as the kit's toasts are (a test applies it inside React's act).
  drawOutside(() => {
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      const router = rehearsalRouter();
      flushSync(() =>
        root.render(
          <Tapped.Provider value={router.open}>
            <RouterView router={router} />
          </Tapped.Provider>,
        ),
      );
      const control = host.querySelector('[data-warm-up]');
      for (const [type, kind] of TAP_EVENTS) {
        const event = tapEvent(type, kind);
        if (control && event) flushSync(() => control.dispatchEvent(event));
      }
      tapped = router.getSnapshot().index === 1;
      flushSync(() => root.render(null));
    } finally {
      root.unmount();
    }
  });
  return tapped;
}
