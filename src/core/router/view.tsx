import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import './view.css';
import { pageReady, preloadPage, retryPage } from './lazyPage';
import type { AppRouter, RouterSnapshot } from './router';
import type { RouteEntry } from './types';
import { LocationContext } from './locationContext';
import { afterNextFrame, PageOpening, partsWaitForFrames } from '@/core/firstFrame';
import { goBackOr } from '@/core/history';

/** The loader while a page's code arrives: three pulsing dots (drawn without the widget kit, which comes with the pages). */
export function PageLoading() {
  return (
    <div data-page-loading className="qw-page-loading" aria-busy="true" aria-label="加载中">
      <svg viewBox="0 0 30 6" width="30" height="6" aria-hidden="true">
        <circle cx="3" cy="3" r="3" />
        <circle cx="15" cy="3" r="3" />
        <circle cx="27" cy="3" r="3" />
      </svg>
    </div>
  );
}

/** The last part of a route's name ("青梧汇--首页--园区概况" gives "园区概况"). */
const titleOfName = (name: string | undefined) => (name ?? '').split(/-{2,}/).pop()?.trim() ?? '';

/**
 * The title bar and the failure of a page that cannot be drawn. Drawn from the first chunk alone
 * (the page's code, and the title bar's, may be what did not come), in the title bar's own classes;
 * the title is the row's, else read from the table of route names once that arrives (offline it
 * may not: the bar then has its back arrow alone).
 */
function PageFailed({ route, onRetry }: { route: RouteEntry | undefined; onRetry: () => void }) {
  const [names, setNames] = useState<Readonly<Record<string, string>>>();
  useEffect(() => {
    if (!route || route.title) return undefined;
    let live = true;
    import('@/core/routeNames').then(
      (table) => live && setNames(table.routeNames),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [route]);
  const title = route?.title ?? titleOfName(names?.[route?.path ?? '']);
  return (
    <div data-page-failed className="qw-page-failed">
      <div className="adm-nav-bar qw-navigation">
        <div className="adm-nav-bar-left">
          <button type="button" className="adm-nav-bar-back qw-page-failed__back" onClick={() => goBackOr('/')}>
            <svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" role="img" aria-label="返回">
              <path d="M15 5l-7 7 7 7" />
            </svg>
          </button>
        </div>
        <div className="adm-nav-bar-title">
          <strong className="qw-navigation__title"> {title}</strong>
        </div>
        <div className="adm-nav-bar-right" />
      </div>
      <div className="qw-page-failed__body" role="alert">
        <p>页面加载失败，请检查网络后重试</p>
        <button type="button" className="qw-page-reload" onClick={onRetry}>
          重新加载
        </button>
      </div>
    </div>
  );
}

/**
 * A page that cannot be loaded (offline, a new release) or fails while drawing shows its title bar
 * with the back arrow and "重新加载" instead of a blank screen: inside the runtime there is no other
 * way out. "重新加载" loads the page's code anew and draws the page again.
 */
class PageBoundary extends Component<{ children: ReactNode; route: RouteEntry | undefined }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (import.meta.env.DEV) console.error('[router] page failed:', error);
  }

  retry = () => {
    const settled = () => this.setState({ failed: false });
    retryPage(this.props.route?.component).then(settled, settled);
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <PageFailed route={this.props.route} onRetry={this.retry} />;
  }
}

/** How long the current page stays on screen while the next page's module loads; then the loader shows. */
export const PAGE_HOLD_MS = 200;

const LOADING = 'loading';

/**
 * What to draw for the router's latest snapshot: its page once the page's module is there (or has
 * failed: the page's boundary then says so); until then the page drawn before, for PAGE_HOLD_MS,
 * and after that (or at the very start) the loader. The loader here is an ordinary element, not a
 * Suspense fallback: React keeps content back for a while after it has shown a fallback, so the
 * page can appear the moment its module does.
 */
function useArrivedSnapshot(latest: RouterSnapshot): { shown: RouterSnapshot | typeof LOADING; inPlace: boolean } {
  const [settled, setSettled] = useState<RouterSnapshot>();
  const [expired, setExpired] = useState<RouterSnapshot>();
  const drawn = useRef<RouterSnapshot>(undefined);
  const ready = settled === latest || pageReady(latest.route?.component);
  const shown = ready ? latest : expired === latest || !drawn.current ? LOADING : drawn.current;

  useLayoutEffect(() => {
    drawn.current = shown === LOADING ? undefined : shown;
  });

  useLayoutEffect(() => {
    if (ready) return undefined;
    let live = true;
    const timer = setTimeout(() => live && setExpired(latest), PAGE_HOLD_MS);
    const settle = () => {
      if (live) setSettled(latest);
    };
    preloadPage(latest.route?.component).then(settle, settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [latest, ready]);

  // Whether `shown` takes the place of a page on screen (rather than of the loader, or of nothing).
  const inPlace = drawn.current !== undefined && drawn.current !== shown;
  return { shown, inPlace };
}

/** One page with the location it was drawn for. */
function PageSlot({ snapshot, inPlace }: { snapshot: RouterSnapshot; inPlace: boolean }) {
  const { location, index, route } = snapshot;
  const Page = route?.component;
  return (
    <LocationContext.Provider value={location}>
      <PageBoundary key={index} route={route}>
        <PageOpening inPlace={inPlace}>
          <Suspense fallback={<PageLoading />}>{Page ? <Page /> : null}</Suspense>
        </PageOpening>
      </PageBoundary>
    </LocationContext.Provider>
  );
}

interface DrawnSlot {
  shown: RouterSnapshot;
  element: ReactElement;
}

/**
 * The page that `shown` has just replaced (another entry of the history, not a replacement of the
 * same one), kept as it was drawn until the new page's first frame is on screen. Tearing a page
 * down (its elements, its effects) is long for a large page such as a tab of the shell: done in the
 * tap's frame it would hold back the new page's title bar. Meanwhile it is hidden.
 */
function useLeavingPage(shown: RouterSnapshot | undefined, slot: ReactElement | undefined): ReactElement | undefined {
  const drawnSlot = useRef<DrawnSlot>(undefined);
  const kept = useRef<{ element: ReactElement; for: RouterSnapshot }>(undefined);
  const [, dropped] = useReducer((n: number) => n + 1, 0);
  const last = drawnSlot.current;
  let leaving = shown && kept.current?.for === shown ? kept.current.element : undefined;
  if (!leaving && shown && last && last.shown.index !== shown.index && partsWaitForFrames()) leaving = last.element;
  useLayoutEffect(() => {
    drawnSlot.current = shown && slot ? { shown, element: slot } : undefined;
    kept.current = shown && leaving ? { element: leaving, for: shown } : undefined;
  });
  useEffect(
    () =>
      leaving
        ? afterNextFrame(() => {
            kept.current = undefined;
            dropped();
          })
        : undefined,
    [leaving],
  );
  return leaving;
}

/**
 * How a leaving page is hidden: no height, its contents skipped (neither laid out nor painted), which
 * keeps the browser's layout of them as it is; where that is not known, not drawn.
 */
const HIDING: [string, string][] =
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden')
    ? [
        ['content-visibility', 'hidden'],
        ['min-height', '0'],
        ['max-height', '0'],
        ['padding', '0'],
        ['border-width', '0'],
        ['margin', '0'],
      ]
    : [['display', 'none']];

type Hidden = { node: HTMLElement | SVGElement; before: [string, string, string][] };

/**
 * Hides the elements between the two markers (the page kept while it leaves) and shows again those
 * hidden before that are no longer between them: going back to a page before its frame passed
 * takes up its elements again.
 */
function hideBetween(from: Element | null, to: Element | null, before: Hidden[]): Hidden[] {
  const now: (HTMLElement | SVGElement)[] = [];
  for (let node = from?.nextSibling; from && node && node !== to; node = node.nextSibling) {
    if (node instanceof HTMLElement || node instanceof SVGElement) now.push(node);
  }
  for (const { node, before: kept } of before) {
    if (!now.includes(node)) for (const [name, value, priority] of kept) node.style.setProperty(name, value, priority);
  }
  return now.map((node) => {
    const known = before.find((h) => h.node === node);
    if (known) return known;
    const hidden: Hidden = { node, before: HIDING.map(([name]) => [name, node.style.getPropertyValue(name), node.style.getPropertyPriority(name)]) };
    for (const [name, value] of HIDING) node.style.setProperty(name, value, 'important');
    return hidden;
  });
}

/**
 * Draws the page of the matched route; a page is created anew whenever another route is entered.
 * While the current page stays for the next one, it carries the loader's hidden mark
 * `[data-page-loading]` beside it: the mark means "the page of the address is not drawn yet".
 */
export function RouterView({ router }: { router: Pick<AppRouter, 'subscribe' | 'getSnapshot'> }) {
  const latest = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const { shown, inPlace } = useArrivedSnapshot(latest);
  const page = shown === LOADING ? undefined : shown;
  const slot = page && <PageSlot key={page.index} snapshot={page} inPlace={inPlace} />;
  const leaving = useLeavingPage(page, slot);
  const from = useRef<HTMLSpanElement>(null);
  const to = useRef<HTMLSpanElement>(null);
  const hidden = useRef<Hidden[]>([]);
  // The page left is hidden as soon as the marker after it is in place: before the layout effects of
  // the new page, which comes after it, so that one reading the layout (a tab bar measuring its
  // tabs) lays out the new page alone, and the frame does not lay it all out again.
  const toMarker = useCallback((node: HTMLSpanElement | null) => {
    to.current = node;
    if (node) hidden.current = hideBetween(from.current, node, hidden.current);
  }, []);
  useLayoutEffect(() => {
    if (leaving || hidden.current.length > 0) hidden.current = hideBetween(leaving ? from.current : null, to.current, hidden.current);
  });
  if (!slot) return <PageLoading />;
  return (
    <>
      {leaving && <span key="leaving-from" ref={from} data-page-leaving hidden />}
      {leaving}
      {leaving && <span key="leaving-to" ref={toMarker} hidden />}
      {slot}
      {shown !== latest && <span key="loading" data-page-loading hidden />}
    </>
  );
}
