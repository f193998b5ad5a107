/**
 * What the benchmark runs inside the page: bundled on its own (`probeScript`) and installed before
 * the page's scripts, it offers `window.__bench`.
 *
 * "On screen" is the animation frame that first draws the element: the time its
 * requestAnimationFrame callback runs after the DOM change that brought the element in. (A task
 * queued after that frame would also wait for whatever else the page has queued, and measure that.)
 */

export interface RouteTiming {
  /** Time stamp of the tap (touchstart, pointerdown, mousedown or click), or of the hash change. */
  tapAt: number;
  /** The animation frame that first draws the route's page in place of the home tab. */
  paintAt: number;
  /**
   * The animation frame that first draws the page's content (see `ContentRule`); undefined when it
   * did not come within the wait.
   */
  contentAt: number | undefined;
}

/**
 * What counts as a page's content on screen, read in the page. "kit": the page frame's body drawn
 * with something in it and no loading view left in the page (a list's first rows or its empty view,
 * a detail's record, a form's first fields, a hub's tiles); a page drawn without the frame counts at
 * its first frame. Otherwise a selector: the first visible element matching it.
 */
export type ContentRule = 'kit' | { selector: string };

export interface BenchProbe {
  /** Resolves with the time the first list row is on screen. */
  listShown: Promise<number>;
  /**
   * Starts watching for the page of `pathname` to replace the home tab (`homeSelector` gone, no
   * page loader left) and resolves with the tap, the painted frame and the frame of its content.
   */
  watchRoute(pathname: string, homeSelector: string, content?: ContentRule): Promise<RouteTiming>;
  /** For navigations without a tap: records "now" as the tap and sets the hash. */
  goByHash(pathname: string): void;
  /** Waits for the list, then reports the paint times and what was loaded by then. */
  report(): Promise<LoadReport>;
}

export interface LoadReport {
  listAt: number;
  fcp: number | undefined;
  /** Same-origin resources finished by the time the list was on screen. */
  resources: { path: string; start: number; end: number }[];
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

/** How long the report waits for the first contentful paint's entry once the list is on screen. */
const FCP_WAIT_MS = 2000;
/** How long a tap's watcher waits for the page's content after its first frame. */
const CONTENT_WAIT_MS = 10_000;

/** Installed before the page's own scripts: watches for the first element matching `rowSelector`. */
export function installProbe(rowSelector: string): void {
  const nextFrame = (done: (at: number) => void) => requestAnimationFrame(() => done(performance.now()));

  let showList!: (at: number) => void;
  const listShown = new Promise<number>((resolve) => (showList = resolve));
  let listSeen = false;
  const listObserver = new MutationObserver(() => {
    if (listSeen || !document.querySelector(rowSelector)) return;
    listSeen = true;
    listObserver.disconnect();
    nextFrame(showList);
  });
  listObserver.observe(document, { childList: true, subtree: true });

  let manualTap: number | undefined;
  const hashPath = () => decodeURI(location.hash.replace(/^#/, '').split('?')[0] || '/');

  const visible = (el: Element) => el.checkVisibility();
  const contentShown = (root: Element, rule: ContentRule): boolean => {
    if (rule !== 'kit') return [...root.querySelectorAll(rule.selector)].some(visible);
    if ([...root.querySelectorAll('[aria-busy="true"]')].some(visible)) return false;
    const bodies = [...root.querySelectorAll('.qw-page__body')].filter(visible);
    if (!bodies.length) return ![...root.querySelectorAll('.qw-page')].some(visible);
    return bodies.some((body) => [...body.children].some(visible));
  };

  const watchRoute = (pathname: string, homeSelector: string, content: ContentRule = 'kit') =>
    new Promise<RouteTiming>((resolve) => {
      const root = document.getElementById('root') ?? document.body;
      let tapAt: number | undefined;
      manualTap = undefined;
      const kinds = ['touchstart', 'pointerdown', 'mousedown', 'click'] as const;
      const onTap = (event: Event) => {
        tapAt ??= event.timeStamp > 0 ? event.timeStamp : performance.now();
      };
      for (const kind of kinds) window.addEventListener(kind, onTap, { capture: true, passive: true });
      let paintAt: number | undefined;
      let contentAt: number | undefined;
      let settled = false;
      // The elements of the page the tap leaves (a page it opens may have elements alike, a hub's tiles).
      const leaving = [...root.querySelectorAll(homeSelector)];
      const arrived = () =>
        hashPath() === pathname &&
        !!root.firstElementChild &&
        // A page the tap leaves may stay a frame longer, hidden: it counts as gone once not drawn.
        !leaving.some((el) => el.isConnected && visible(el)) &&
        !root.querySelector('[data-page-loading]');
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        settled = true;
        clearTimeout(timer);
        observer.disconnect();
        for (const kind of kinds) window.removeEventListener(kind, onTap, { capture: true });
        resolve({ tapAt: tapAt ?? manualTap ?? NaN, paintAt: paintAt ?? NaN, contentAt });
      };
      const finish = () => {
        if (!settled && paintAt !== undefined && contentAt !== undefined) done();
      };
      // Looked at once a frame at most, at the frame's start, and only after the page changed: reading
      // the layout on every change would force it over and over, and slow down what is measured.
      let looking = false;
      const look = (at: number) => {
        looking = false;
        if (settled || !arrived()) return;
        if (paintAt === undefined) {
          // The first frame of the page; its content may come in the same frame or later.
          paintAt = at;
          timer = setTimeout(() => {
            if (!settled) done();
          }, CONTENT_WAIT_MS);
        }
        if (contentAt === undefined && contentShown(root, content)) contentAt = at;
        finish();
      };
      const observer = new MutationObserver(() => {
        if (looking || settled) return;
        looking = true;
        nextFrame(look);
      });
      observer.observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
    });

  const goByHash = (pathname: string) => {
    manualTap = performance.now();
    location.hash = `#${pathname}`;
  };

  // The paint entry is reported after the frame is presented, which a busy page can hold back
  // past the frame that drew the list: wait for it a while rather than reading it at once.
  const firstContentfulPaint = () =>
    new Promise<number | undefined>((resolve) => {
      const pick = (entries: PerformanceEntryList) => entries.find((e) => e.name === 'first-contentful-paint')?.startTime;
      const known = pick(performance.getEntriesByType('paint'));
      if (known !== undefined) {
        resolve(known);
        return;
      }
      const observer = new PerformanceObserver((list) => {
        const at = pick(list.getEntries());
        if (at === undefined) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(at);
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(undefined);
      }, FCP_WAIT_MS);
      observer.observe({ type: 'paint', buffered: true });
    });

  const report = async (): Promise<LoadReport> => {
    const listAt = await listShown;
    const fcp = await firstContentfulPaint();
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= listAt && new URL(e.name).origin === location.origin)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
    return { listAt, fcp, resources };
  };

  window.__bench = { listShown, watchRoute, goByHash, report };
}
