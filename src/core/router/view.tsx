import {
  Component,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import './view.css';
import { NavigationType, Router, type Navigator as RRNavigator, type To as RRTo } from 'react-router';
import { createPath, parsePath } from './location';
import { pageReady, preloadPage } from './lazyPage';
import type { AppRouter, RouterSnapshot } from './router';
import { LocationContext } from './locationContext';
import { PageOpening } from '@/core/firstFrame';

const actionTypes = { POP: NavigationType.Pop, PUSH: NavigationType.Push, REPLACE: NavigationType.Replace } as const;

function rrPath(to: RRTo): string {
  return typeof to === 'string' ? to : createPath({ pathname: to.pathname ?? '/', search: to.search ?? '', hash: to.hash ?? '' });
}

/** react-router's navigator over ours, so that its links and hooks work on the same history. */
function toRRNavigator(router: AppRouter): RRNavigator {
  return {
    createHref: (to) => router.history.createHref(parsePath(rrPath(to))),
    go: (delta) => router.navigator.go(delta),
    push: (to, state) => router.navigator.push(rrPath(to), state),
    replace: (to, state) => router.navigator.replace(rrPath(to), state),
  };
}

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

/** A page that cannot be loaded (offline, a new release) or fails while drawing shows this instead of a blank screen. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (import.meta.env.DEV) console.error('[router] page failed:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div data-page-failed style={{ padding: '30vh 1rem 0', textAlign: 'center', color: '#666' }}>
        <p>页面加载失败，请检查网络后重试</p>
        <button type="button" className="qw-page-reload" onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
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

/**
 * Draws the page of the matched route; a page is created anew whenever another route is entered.
 * While the current page stays for the next one, it carries the loader's hidden mark
 * `[data-page-loading]` beside it: the mark means "the page of the address is not drawn yet".
 */
export function RouterView({ router }: { router: AppRouter }) {
  const latest = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const navigator = useMemo(() => toRRNavigator(router), [router]);
  const { shown, inPlace } = useArrivedSnapshot(latest);
  if (shown === LOADING) return <PageLoading />;
  const { location, index, route } = shown;
  const Page = route?.component;
  return (
    <LocationContext.Provider value={location}>
      <Router location={location} navigationType={actionTypes[location.action]} navigator={navigator}>
        <PageBoundary key={index}>
          <PageOpening inPlace={inPlace}>
            <Suspense fallback={<PageLoading />}>{Page ? <Page /> : null}</Suspense>
          </PageOpening>
        </PageBoundary>
        {shown !== latest && <span data-page-loading hidden />}
      </Router>
    </LocationContext.Provider>
  );
}
