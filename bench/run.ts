/**
 * `npm run bench`: the app's first screen against a floor page, and how fast unvisited routes open.
 *
 *   1. Builds the app (vite.config.ts) and the floor (bench/vite.floor.config.ts), both with the API
 *      on the page's own origin, into bench/results/build/.
 *   2. Serves each from its own local back end on loopback (mock/server.ts).
 *   3. In the system Chromium, on a phone screen with the CPU slowed 4×, loads each subject cold
 *      BENCH_RUNS times (default 7, after one warm-up load each that is not counted), alternating:
 *      JS and CSS bytes (gzip) loaded until the list is on screen, first contentful paint, and the
 *      moment the list is on screen (the home tab's news list; the floor's ten rows); in each run also
 *      a cold open of a deep link (a detail by its id) to its record on screen, and the floor's tap to
 *      a page it loads lazily.
 *   4. Signed in as the certified tenant, taps every tile of the shell's tabs and of the hub pages
 *      whose page is not yet visited in the run, and times each tap to the painted frame of its page
 *      and to the frame that draws its content (against the floor's tap to a page of its own that
 *      loads one record through the same client).
 *   5. Serves the same build as production serves it (compressed, hashed assets cached for good) and
 *      runs Lighthouse's mobile audit on a few pages, BENCH_LIGHTHOUSE_RUNS times each (default 3;
 *      0 skips it).
 *   6. Prints one table and writes its data to bench/results/latest.json.
 *
 * A benchmark, not a test: missed targets are reported, never failed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { devSession } from '../mock/devSession';
import { DEFAULT_LATENCY_MS, startMockServer, type RunningMockServer } from '../mock/server';
import { startSecureFront } from '../mock/secureFront';
import {
  buildSubject,
  fileSize,
  firstChunks,
  isFixtureModule,
  isPageModule,
  isRouteTableModule,
  pageChunkTotals,
  probeScript,
  shareOf,
  type BuiltSubject,
} from './lib/build';
import { auditPages, LIGHTHOUSE_VERSION, type AuditRun, type PageAudit } from './lib/lighthouse';
import type { ContentRule, LoadReport, RouteTiming } from './lib/probe';
import { showSpread, spread, table, type Spread } from './lib/stats';

const root = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = path.join(root, 'bench', 'results');

const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** Quiet time on the home tab before the first tap, and after coming back to it. */
const SETTLE_MS = 1000;

/** The browser tests' phone (e2e/harness.ts): an ordinary phone browser. */
const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
};

type SubjectName = 'floor' | 'app';

interface Subject {
  name: SubjectName;
  /** A row of the list whose arrival ends the first screen. */
  rowSelector: string;
  built: BuiltSubject;
  server: RunningMockServer;
  probe: string;
}

/**
 * Where tiles are tapped: the shell's tabs with tile grids (the product tab's three panes each), then
 * the hub pages. Every tile whose page is not yet visited in the run is tapped once.
 */
const HUBS: readonly { name: string; path: string; tab?: string; pane?: string }[] = [
  { name: '走进园区', path: '/' },
  { name: '青梧汇 · 企业服务', path: '/', tab: '青梧汇', pane: '企业服务' },
  { name: '青梧汇 · 物业服务', path: '/', tab: '青梧汇', pane: '物业服务' },
  { name: '青梧汇 · 党群服务', path: '/', tab: '青梧汇', pane: '党群服务' },
  { name: '园圈', path: '/', tab: '园圈' },
  { name: '人才住房 (/housing)', path: '/housing' },
  { name: '/shoppingRegin', path: '/shoppingRegin' },
];
/** A tap whose page has not shown by then counts as opening none (a tile that says "not open yet"). */
const TAP_WAIT_MS = 10_000;
/** Targets of the taps against the floor's own: each tile's first frame, and its content (median and slowest tile). */
const TAP_TARGETS = { firstFrame: 0.8, contentMedian: 1.1, contentSlowest: 1.5 };

/**
 * The first chunk as it was with 30 pages built (this measurement of the build of commit 657c4e9), and
 * the room it has to grow: it must not grow with the pages.
 */
const THIRTY_PAGES = { gzip: 150_664, routeTableGzip: 3_604 };
const FIRST_CHUNK_ROOM = 2 * 1024;

/** The deep link opened cold, as a shared link opens it, and what says its record is on screen. */
const DEEP_LINK = { path: '/campusInfor?id=1005', selector: '.qw-act-title' };

/** Pages audited by Lighthouse, one of every kind. */
const AUDITED = [
  { path: '/', label: 'home tab' },
  { path: '/campusActive', label: 'list' },
  { path: '/campusInfor?id=1005', label: 'detail by id' },
  { path: '/repairService', label: 'form with pickers and pictures' },
  { path: '/housing', label: 'hub' },
] as const;
/**
 * Lighthouse targets: performance (the median run's) and best practices, and every accessibility audit
 * passing but the viewport declaration (the runtime's page forbids zooming) and the contrast of the
 * elements whose colours are fixed by value (the tab bar's titles, #B5B6B6 on white).
 */
const AUDIT_TARGETS = {
  performance: 95,
  bestPractices: 100,
  accessibilityExcept: ['meta-viewport'],
  contrastExcept: ['.shell-bar__title'],
};

/** The accessibility audits a page fails beyond the exceptions of the targets. */
function failingAccessibility(run: AuditRun): string[] {
  return run.failing
    .filter((f) => f.category === 'accessibility' && !AUDIT_TARGETS.accessibilityExcept.includes(f.id))
    .filter((f) => f.id !== 'color-contrast' || f.selectors.some((s) => !AUDIT_TARGETS.contrastExcept.some((except) => s.includes(except))))
    .map((f) => f.id);
}

const HOME_ROW = '.home-news li';
const FLOOR_ROW = '[data-bench="floor-list"] .adm-list-item';

function countSetting(name: string, fallback: number, least: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < least) throw new Error(`${name} must be a whole number of at least ${least}, not "${raw}"`);
  return n;
}

const runCount = () => countSetting('BENCH_RUNS', 7, 1);
const auditRunCount = () => countSetting('BENCH_LIGHTHOUSE_RUNS', 3, 0);

const log = (line: string) => process.stdout.write(`${line}\n`);

/** Uncaught errors of each page, to explain a page that never gets there. */
const pageErrors = new WeakMap<Page, string[]>();

/** `promise`, or a failure saying what did not happen within LOAD_TIMEOUT_MS. */
function within<T>(promise: Promise<T>, page: Page, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const errors = pageErrors.get(page) ?? [];
      reject(new Error(`${what} within ${LOAD_TIMEOUT_MS / 1000} s${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`));
    }, LOAD_TIMEOUT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A fresh phone context (nothing cached) with the CPU slowed down. */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

interface ColdOpen {
  /** Entries put in the page's local storage before its scripts run. */
  storage?: Record<string, string>;
  /** The address opened ("/" by default). */
  path?: string;
  /** The in-page probe, watching for what ends the load (the subject's list by default). */
  probe?: string;
  /** What the probe watches for, for the message when it never comes. */
  awaited?: string;
}

/** Opens a subject cold and waits until what its probe watches for is on screen. */
async function openCold(browser: Browser, subject: Subject, open: ColdOpen = {}): Promise<{ page: Page; report: LoadReport }> {
  const page = await phonePage(browser);
  await page.context().addInitScript({ content: open.probe ?? subject.probe });
  if (open.storage) {
    await page.context().addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, open.storage);
  }
  await page.goto(`${subject.server.url}/#${open.path ?? '/'}`, { waitUntil: 'commit' });
  const report = await within(
    page.evaluate('window.__bench.report()') as Promise<LoadReport>,
    page,
    `${subject.name}: no "${open.awaited ?? subject.rowSelector}" on screen`,
  );
  return { page, report };
}

interface LoadResult {
  subject: SubjectName;
  run: number;
  fcpMs: number | undefined;
  listMs: number;
  jsGzip: number;
  cssGzip: number;
  jsBytes: number;
  cssBytes: number;
  files: string[];
}

function bytesLoaded(subject: Subject, report: LoadReport) {
  const totals = { jsGzip: 0, cssGzip: 0, jsBytes: 0, cssBytes: 0 };
  const files = [...new Set(report.resources.map((r) => r.path))].filter((p) => /\.(m?js|css)$/.test(p));
  for (const file of files) {
    const size = fileSize(path.join(subject.built.outDir, decodeURIComponent(file)));
    if (file.endsWith('.css')) {
      totals.cssGzip += size.gzip;
      totals.cssBytes += size.bytes;
    } else {
      totals.jsGzip += size.gzip;
      totals.jsBytes += size.bytes;
    }
  }
  return { ...totals, files };
}

async function measureLoad(browser: Browser, subject: Subject, run: number): Promise<LoadResult> {
  const { page, report } = await openCold(browser, subject);
  await page.context().close();
  return { subject: subject.name, run, fcpMs: report.fcp, listMs: report.listAt, ...bytesLoaded(subject, report) };
}

interface TapResult {
  run: number;
  hub: string;
  tile: string;
  path: string;
  /** Touch to the first frame of the new page; undefined when no page showed. */
  ms: number | undefined;
  /** Touch to the frame that draws the page's content; undefined when it did not come. */
  contentMs: number | undefined;
  /** Scripts fetched between the tap and the paint. */
  loaded: string[];
  /** Whether the tile showed its page rather than the not-found screen. */
  built: boolean;
}

/** The not-found screen's text: a route whose page is not built shows it. */
const NOT_FOUND_TEXT = '您访问的页面弄丢了';

const pathOf = (href: string) => decodeURI(href.replace(/^#/, '').split('?')[0] || '/');

interface TapTiming {
  ms: number | undefined;
  contentMs: number | undefined;
  loaded: string[];
}

/**
 * Taps `target` and times it to the first frame of `pathname` in place of what `leaving` selects,
 * and to the frame of its content.
 */
async function timeTap(page: Page, target: Locator, pathname: string, leaving: string, content: ContentRule = 'kit'): Promise<TapTiming> {
  const watching = page.evaluate(([p, gone, rule]) => window.__bench!.watchRoute(p, gone, rule), [pathname, leaving, content] as const) as Promise<RouteTiming>;
  // Closing the page rejects a watcher that never saw its page.
  watching.catch(() => undefined);
  // The watcher must be armed before the tap.
  await page.evaluate('0');
  await target.tap();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The watcher itself gives up on the content some seconds after the first frame.
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), TAP_WAIT_MS * 2);
  });
  const timing = await Promise.race([watching, late]).finally(() => clearTimeout(timer));
  if (!timing || !Number.isFinite(timing.paintAt) || timing.paintAt - timing.tapAt > TAP_WAIT_MS) return { ms: undefined, contentMs: undefined, loaded: [] };
  const loaded = (await page.evaluate(
    (since) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= since && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    timing.tapAt - 1,
  )) as string[];
  return { ms: timing.paintAt - timing.tapAt, contentMs: timing.contentAt === undefined ? undefined : timing.contentAt - timing.tapAt, loaded };
}

/** Shows a hub: its address, then its tab in the bottom bar and its pane. */
async function showHub(page: Page, hub: (typeof HUBS)[number]): Promise<void> {
  if (pathOf(await page.evaluate(() => location.hash)) !== hub.path) {
    await page.evaluate((p) => (location.hash = `#${p}`), hub.path);
  }
  if (hub.tab) await page.locator('.shell-bar__tab', { hasText: hub.tab }).first().tap();
  if (hub.pane) await page.locator('.qw-tabs .adm-tabs-tab', { hasText: hub.pane }).first().tap();
  await page.locator('.hub-tile:visible').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS / 2);
}

/**
 * Every tile of every hub whose page is not yet visited, as the certified tenant sees them (no login
 * prompt in the way): each tap is timed, then the back button returns to the hub.
 */
async function measureTaps(browser: Browser, app: Subject, run: number): Promise<TapResult[]> {
  const { page } = await openCold(browser, app, { storage: await devSession(app.server.url, 'certified', { consented: true }) });
  const results: TapResult[] = [];
  const visited = new Set<string>(HUBS.map((h) => h.path));
  try {
    await page.waitForTimeout(SETTLE_MS);
    for (const hub of HUBS) {
      await showHub(page, hub);
      const tiles = page.locator('.hub-tile:visible');
      const found = (await tiles.evaluateAll((all) => all.map((a) => [a.getAttribute('href') ?? '', a.textContent?.trim() ?? '']))) as [string, string][];
      for (const [href, text] of found) {
        const path = pathOf(href);
        if (!href.startsWith('#/') || visited.has(path)) continue;
        visited.add(path);
        const tile = page.locator(`.hub-tile:visible[href="${href.replace(/(["\\])/g, '\\$1')}"]`).first();
        await tile.scrollIntoViewIfNeeded();
        const { ms, contentMs, loaded } = await timeTap(page, tile, path, '.hub-tile');
        const built = ms !== undefined && (await page.getByText(NOT_FOUND_TEXT).count()) === 0;
        results.push({ run, hub: hub.name, tile: text, path, ms, contentMs, loaded, built });
        if (ms !== undefined) await page.evaluate(() => history.back());
        await showHub(page, hub);
      }
    }
  } finally {
    await page.context().close();
  }
  return results;
}

/** What the floor's page loaded lazily shows once its record is there. */
const FLOOR_DETAIL = '[data-bench="floor-detail"] .adm-list-item';

/** The floor's own tap: its title bar's link to a page loaded lazily, which loads one record. */
async function measureFloorTap(browser: Browser, floor: Subject): Promise<TapTiming> {
  const { page } = await openCold(browser, floor);
  try {
    await page.waitForTimeout(SETTLE_MS);
    return await timeTap(page, page.locator('[data-bench="floor-tap"]'), '/detail', FLOOR_ROW, { selector: FLOOR_DETAIL });
  } finally {
    await page.context().close();
  }
}

/** A cold open of the deep link, to its record on screen. */
async function measureDeepLink(browser: Browser, app: Subject, probe: string): Promise<LoadResult> {
  const { page, report } = await openCold(browser, app, { path: DEEP_LINK.path, probe, awaited: DEEP_LINK.selector });
  await page.context().close();
  return { subject: 'app', run: 0, fcpMs: report.fcp, listMs: report.listAt, ...bytesLoaded(app, report) };
}

// ---------------------------------------------------------------------------------------------

const kB = (bytes: number) => bytes / 1024;

interface Row {
  label: string;
  floor: Spread;
  app: Spread;
  ratio: Spread;
  /** app / floor of each run, in the order of the runs. */
  ratios: number[];
  digits: number;
  target?: number;
}

function firstScreenRows(loads: LoadResult[]): Row[] {
  const of = (s: SubjectName) => loads.filter((l) => l.subject === s).sort((a, b) => a.run - b.run);
  const floor = of('floor');
  const app = of('app');
  const metric = (label: string, pick: (l: LoadResult) => number | undefined, digits: number, target?: number): Row => {
    const f = floor.map((l) => pick(l) ?? NaN);
    const a = app.map((l) => pick(l) ?? NaN);
    // Runs are paired in the order they were taken, so that a slow moment weighs on both.
    const ratios = a.map((v, i) => v / f[i]);
    return { label, floor: spread(f), app: spread(a), ratio: spread(ratios), ratios, digits, target };
  };
  return [
    metric('JS, gzip (kB)', (l) => kB(l.jsGzip), 1, 0.9),
    metric('CSS, gzip (kB)', (l) => kB(l.cssGzip), 1),
    metric('first contentful paint (ms)', (l) => l.fcpMs, 0, 1.1),
    metric('list on screen (ms)', (l) => l.listMs, 0, 1.15),
  ];
}

const verdict = (value: number, target: number | undefined) =>
  target === undefined || !Number.isFinite(value) ? '' : value <= target ? 'met' : 'MISSED';

async function main() {
  const runs = runCount();
  const started = Date.now();
  const buildDir = path.join(resultsDir, 'build');
  mkdirSync(resultsDir, { recursive: true });

  log('Building the app and the floor …');
  const appBuilt = await buildSubject(root, path.join(root, 'vite.config.ts'), path.join(buildDir, 'app'));
  const floorBuilt = await buildSubject(root, path.join(root, 'bench', 'vite.floor.config.ts'), path.join(buildDir, 'floor'));

  const [floorProbe, appProbe, deepProbe] = await Promise.all([probeScript(FLOOR_ROW), probeScript(HOME_ROW), probeScript(DEEP_LINK.selector)]);
  const executablePath = findChromium();

  const [appServer, floorServer] = await Promise.all([
    startMockServer({ host: '127.0.0.1', port: 0, staticDir: appBuilt.outDir }),
    startMockServer({ host: '127.0.0.1', port: 0, staticDir: floorBuilt.outDir }),
  ]);
  const subjects: Record<SubjectName, Subject> = {
    floor: { name: 'floor', rowSelector: FLOOR_ROW, built: floorBuilt, server: floorServer, probe: floorProbe },
    app: { name: 'app', rowSelector: HOME_ROW, built: appBuilt, server: appServer, probe: appProbe },
  };

  let browser: Browser | undefined;
  let chromiumVersion = '';
  const loads: LoadResult[] = [];
  const deepLinks: LoadResult[] = [];
  const floorTaps: TapTiming[] = [];
  const taps: TapResult[] = [];
  try {
    browser = await chromium.launch({ executablePath, headless: true });
    chromiumVersion = browser.version();
    log(`Chromium ${chromiumVersion}; ${runs} cold loads of each subject, CPU ${CPU_SLOWDOWN}× slower …`);
    for (const name of ['floor', 'app'] as const) await measureLoad(browser, subjects[name], 0);
    for (let run = 1; run <= runs; run += 1) {
      const order: SubjectName[] = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) loads.push(await measureLoad(browser, subjects[name], run));
      deepLinks.push({ ...(await measureDeepLink(browser, subjects.app, deepProbe)), run });
      floorTaps.push(await measureFloorTap(browser, subjects.floor));
      const [f, a] = (['floor', 'app'] as const).map((n) => loads.find((l) => l.subject === n && l.run === run)!);
      log(
        `  run ${run}/${runs}: list on screen floor ${f.listMs.toFixed(0)} ms, app ${a.listMs.toFixed(0)} ms;` +
          ` deep link ${deepLinks[deepLinks.length - 1].listMs.toFixed(0)} ms;` +
          ` floor tap ${floorTaps[floorTaps.length - 1]?.ms?.toFixed(0) ?? 'none'} ms, to its record ${floorTaps[floorTaps.length - 1]?.contentMs?.toFixed(0) ?? 'none'} ms`,
      );
    }
    log('Tapping every tile of the hubs whose page is not yet visited …');
    for (let run = 1; run <= runs; run += 1) {
      const mine = await measureTaps(browser, subjects.app, run);
      taps.push(...mine);
      const shown = spread(mine.map((t) => t.ms ?? NaN));
      const content = spread(mine.map((t) => t.contentMs ?? NaN));
      log(
        `  run ${run}/${runs}: ${mine.length} tiles, first frame median ${shown.median.toFixed(0)} ms, slowest ${shown.max.toFixed(0)} ms;` +
          ` content median ${content.median.toFixed(0)} ms, slowest ${content.max.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all([appServer.close(), floorServer.close()]);
  }

  const auditRuns = auditRunCount();
  let audits: PageAudit[] = [];
  let auditedOver: string | undefined;
  if (auditRuns > 0) {
    log(`Lighthouse ${LIGHTHOUSE_VERSION} (mobile, simulated throttling) on the build as production serves it, ${auditRuns} runs a page …`);
    const preview = await startMockServer({ host: '127.0.0.1', port: 0, staticDir: appBuilt.outDir, production: true });
    // As production serves it: over HTTP/2 and TLS, through the front `npm run preview` offers too.
    const front = await startSecureFront(preview.url);
    auditedOver = front ? 'HTTP/2 over TLS' : 'HTTP/1.1 (no openssl for the HTTP/2 front)';
    log(`  served over ${auditedOver}`);
    try {
      audits = await auditPages(front?.url ?? preview.url, AUDITED, { chromePath: executablePath, runs: auditRuns, log });
    } finally {
      await front?.close();
      await preview.close();
    }
  }

  // ---- summary ----
  const rows = firstScreenRows(loads);
  // The deep link against the floor's cold open of the same run.
  const floorLists = loads.filter((l) => l.subject === 'floor').sort((x, y) => x.run - y.run);
  const deepMs = deepLinks.map((d) => d.listMs);
  const deepRow: Row = {
    label: `deep link ${DEEP_LINK.path} cold, record on screen (ms)`,
    floor: spread(floorLists.map((l) => l.listMs)),
    app: spread(deepMs),
    ratio: spread(deepLinks.map((d) => d.listMs / (floorLists.find((l) => l.run === d.run)?.listMs ?? NaN))),
    ratios: deepLinks.map((d) => d.listMs / (floorLists.find((l) => l.run === d.run)?.listMs ?? NaN)),
    digits: 0,
    target: 1.2,
  };
  rows.push(deepRow);
  // Each tile's taps over the runs: its median counts, against the floor's own tap of the same runs.
  const floorTap = spread(floorTaps.map((t) => t.ms ?? NaN));
  const floorContent = spread(floorTaps.map((t) => t.contentMs ?? NaN));
  const tileKeys = [...new Set(taps.map((t) => `${t.hub}|${t.path}`))];
  const tileRows = tileKeys.map((key) => {
    const mine = taps.filter((t) => `${t.hub}|${t.path}` === key);
    const ms = spread(mine.map((t) => t.ms ?? NaN));
    const contentMs = spread(mine.map((t) => t.contentMs ?? NaN));
    return {
      hub: mine[0].hub,
      tile: mine[0].tile,
      path: mine[0].path,
      ms,
      ratio: ms.median / floorTap.median,
      contentMs,
      contentRatio: contentMs.median / floorContent.median,
      shown: mine.some((t) => t.ms !== undefined),
      built: mine.some((t) => t.built),
      scriptsLoaded: [...new Set(mine.flatMap((t) => t.loaded))],
    };
  });
  const tapped = tileRows.filter((t) => t.shown && t.built);
  const worst = (pick: (t: (typeof tapped)[number]) => number) =>
    tapped.reduce<(typeof tapped)[number] | undefined>((w, t) => (!w || pick(t) > pick(w) ? t : w), undefined);
  const tapMedians = spread(tapped.map((t) => t.ms.median));
  const slowest = worst((t) => t.ms.median);
  const slowTiles = tapped.filter((t) => !(t.ratio <= TAP_TARGETS.firstFrame));
  const contentMedians = spread(tapped.map((t) => t.contentMs.median));
  const contentRatio = contentMedians.median / floorContent.median;
  const slowestContent = worst((t) => (Number.isFinite(t.contentMs.median) ? t.contentMs.median : Infinity));
  const noContent = tapped.filter((t) => !t.contentMs.n);
  const pageTotals = pageChunkTotals(appBuilt);
  const first = firstChunks(appBuilt);
  const firstModules = first.flatMap((c) => c.modules);
  const pagesInFirst = firstModules.filter(isPageModule);
  const fixturesInFirst = firstModules.filter(isFixtureModule);
  const firstSize = first.reduce((t, c) => t + fileSize(path.join(appBuilt.outDir, c.file)).gzip, 0);
  const routeTableSize = shareOf(appBuilt, first, isRouteTableModule);

  const header = ['first screen', 'floor', 'app', 'app / floor', 'target', '', 'app / floor run by run'];
  const body = rows.map((r) => [
    r.label,
    showSpread(r.floor, r.digits),
    showSpread(r.app, r.digits),
    showSpread(r.ratio, 2),
    r.target === undefined ? '' : `≤ ${r.target.toFixed(2)}×`,
    verdict(r.ratio.median, r.target),
    r.ratios.map((v) => (Number.isFinite(v) ? v.toFixed(2) : '–')).join(' '),
  ]);
  const times = (t: { tile: string; path: string }) => `${t.tile} ${t.path}`;
  const tapTable = table(
    ['tile taps (touch → frame, an unvisited page)', 'ms', 'vs floor tap', 'target', ''],
    [
      [
        `first frame, median of ${tapped.length} tiles' medians`,
        tapMedians.n ? tapMedians.median.toFixed(0) : 'n/a',
        (tapMedians.median / floorTap.median).toFixed(2) + '×',
        `each ≤ ${TAP_TARGETS.firstFrame.toFixed(2)}×`,
        '',
      ],
      [
        `first frame, slowest: ${slowest ? times(slowest) : 'n/a'}`,
        slowest ? slowest.ms.median.toFixed(0) : 'n/a',
        slowest ? slowest.ratio.toFixed(2) + '×' : '',
        `≤ ${TAP_TARGETS.firstFrame.toFixed(2)}×`,
        slowest ? verdict(slowest.ratio, TAP_TARGETS.firstFrame) : '',
      ],
      [
        `content, median of the tiles' medians`,
        contentMedians.n ? contentMedians.median.toFixed(0) : 'n/a',
        contentRatio.toFixed(2) + '×',
        `≤ ${TAP_TARGETS.contentMedian.toFixed(2)}×`,
        verdict(contentRatio, TAP_TARGETS.contentMedian),
      ],
      [
        `content, slowest: ${slowestContent ? times(slowestContent) : 'n/a'}`,
        slowestContent ? slowestContent.contentMs.median.toFixed(0) : 'n/a',
        slowestContent ? slowestContent.contentRatio.toFixed(2) + '×' : '',
        `≤ ${TAP_TARGETS.contentSlowest.toFixed(2)}×`,
        slowestContent ? verdict(slowestContent.contentRatio, TAP_TARGETS.contentSlowest) : '',
      ],
      ["floor's tap to its lazily loaded page: first frame", showSpread(floorTap, 0), '1.00×', '', ''],
      ['… and to its record on screen', showSpread(floorContent, 0), '1.00×', '', ''],
    ],
  );
  const tapNotes = [
    slowTiles.length
      ? `  first frame above ${TAP_TARGETS.firstFrame.toFixed(2)}× the floor's: ${slowTiles.map((t) => `${times(t)} ${t.ms.median.toFixed(0)} ms (${t.ratio.toFixed(2)}×)`).join(', ')}`
      : '',
    noContent.length ? `  content never seen: ${noContent.map(times).join(', ')}` : '',
    tileRows.some((t) => !t.shown) ? `  opened no page (a message instead): ${tileRows.filter((t) => !t.shown).map(times).join(', ')}` : '',
    tileRows.some((t) => t.shown && !t.built) ? `  not built, shown as the not-found screen: ${tileRows.filter((t) => t.shown && !t.built).map((t) => t.path).join(', ')}` : '',
  ];
  const auditRows = audits.map((a) => {
    const m = a.median;
    const failing = failingAccessibility(m);
    const met =
      m.scores.performance >= AUDIT_TARGETS.performance && m.scores['best-practices'] >= AUDIT_TARGETS.bestPractices && failing.length === 0;
    return { audit: a, failing, met };
  });
  const auditTable = auditRows.length
    ? table(
        ['Lighthouse (median run)', 'perf', 'a11y', 'best pr.', 'SEO', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', ''],
        auditRows.map(({ audit: { path: p, label, median: m }, met }) => [
          `${p} (${label})`,
          String(m.scores.performance),
          String(m.scores.accessibility),
          String(m.scores['best-practices']),
          String(m.scores.seo),
          m.fcpMs.toFixed(0),
          m.lcpMs.toFixed(0),
          m.tbtMs.toFixed(0),
          m.cls.toFixed(3),
          met ? 'met' : 'MISSED',
        ]),
      )
    : '';
  const auditFailing = auditRows
    .filter((r) => r.failing.length > 0)
    .map((r) => `  ${r.audit.path}: failing accessibility audits ${r.failing.join(', ')}`);

  const lines = [
    '',
    `青梧汇 benchmark: Chromium ${chromiumVersion}, ${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x touch zh-CN,` +
      ` CPU ${CPU_SLOWDOWN}× slower, cache off, loopback, API latency ${DEFAULT_LATENCY_MS} ms; median (min–max) of ${runs} runs`,
    '',
    table(header, body),
    '',
    tapTable,
    ...tapNotes,
    '',
    auditTable,
    auditTable
      ? `  targets: performance ≥ ${AUDIT_TARGETS.performance}, best practices ${AUDIT_TARGETS.bestPractices}, every accessibility audit passing` +
        ` but ${AUDIT_TARGETS.accessibilityExcept.join(', ')} and the contrast of ${AUDIT_TARGETS.contrastExcept.join(', ')}`
      : '',
    ...auditFailing,
    '',
    `page chunks: ${pageTotals.pages} pages in ${pageTotals.js.files} files, ${kB(pageTotals.js.bytes).toFixed(1)} kB` +
      ` (gzip ${kB(pageTotals.js.gzip).toFixed(1)} kB) + CSS gzip ${kB(pageTotals.css.gzip).toFixed(1)} kB;` +
      ` all JS of the build: gzip ${kB(pageTotals.allJs.gzip).toFixed(1)} kB in ${pageTotals.allJs.files} files,` +
      ` ${pageTotals.compiledOnLoad} of them compiled as they load`,
    `first chunk (entry and its imports): gzip ${kB(firstSize).toFixed(1)} kB, of which the route table ${kB(routeTableSize).toFixed(1)} kB;` +
      ` with 30 pages ${kB(THIRTY_PAGES.gzip).toFixed(1)} kB and ${kB(THIRTY_PAGES.routeTableGzip).toFixed(1)} kB;` +
      ` target ≤ ${kB(THIRTY_PAGES.gzip + FIRST_CHUNK_ROOM).toFixed(1)} kB ${verdict(firstSize, THIRTY_PAGES.gzip + FIRST_CHUNK_ROOM)}`,
    `first chunk holds: ` +
      (pagesInFirst.length ? `page modules ${pagesInFirst.join(', ')}` : 'no page module') +
      ', ' +
      (fixturesInFirst.length ? `fixtures ${fixturesInFirst.join(', ')}` : 'no fixture'),
    '',
  ].filter((l, i, all) => l !== '' || all[i - 1] !== '');

  log(lines.join('\n'));

  const json = {
    date: new Date().toISOString(),
    seconds: Math.round((Date.now() - started) / 1000),
    environment: {
      chromium: chromiumVersion,
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
      cpu: os.cpus()[0]?.model,
      cpus: os.cpus().length,
    },
    settings: {
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      phone: PHONE,
      apiLatencyMs: DEFAULT_LATENCY_MS,
      gzip: 'zlib default level',
      selectors: { app: HOME_ROW, floor: FLOOR_ROW },
    },
    firstScreen: Object.fromEntries(
      rows.map((r) => [r.label, { floor: r.floor, app: r.app, ratio: r.ratio, target: r.target ?? null, met: r.target === undefined ? null : r.ratio.median <= r.target }]),
    ),
    deepLink: { path: DEEP_LINK.path, selector: DEEP_LINK.selector, ...deepRow, met: deepRow.ratio.median <= (deepRow.target ?? Infinity) },
    taps: {
      targets: TAP_TARGETS,
      floorTap,
      floorContent,
      tiles: tapped.length,
      firstFrame: {
        median: tapMedians.median,
        medianVsFloor: tapMedians.median / floorTap.median,
        slowest: slowest ? { hub: slowest.hub, tile: slowest.tile, path: slowest.path, ms: slowest.ms.median, vsFloor: slowest.ratio } : null,
        met: tapped.length > 0 && slowTiles.length === 0,
      },
      content: {
        median: contentMedians.median,
        medianVsFloor: contentRatio,
        slowest: slowestContent
          ? { hub: slowestContent.hub, tile: slowestContent.tile, path: slowestContent.path, ms: slowestContent.contentMs.median, vsFloor: slowestContent.contentRatio }
          : null,
        met:
          noContent.length === 0 &&
          contentRatio <= TAP_TARGETS.contentMedian &&
          !!slowestContent &&
          slowestContent.contentRatio <= TAP_TARGETS.contentSlowest,
      },
      byTile: tileRows,
    },
    build: {
      pageChunks: pageTotals,
      firstChunk: {
        files: first.map((c) => c.file),
        gzip: firstSize,
        routeTableGzip: routeTableSize,
        withThirtyPages: THIRTY_PAGES,
        met: firstSize <= THIRTY_PAGES.gzip + FIRST_CHUNK_ROOM,
        pageModules: pagesInFirst,
        fixtures: fixturesInFirst,
      },
    },
    lighthouse: {
      version: LIGHTHOUSE_VERSION,
      runsPerPage: auditRuns,
      servedOver: auditedOver,
      targets: AUDIT_TARGETS,
      pages: auditRows.map(({ audit, failing, met }) => ({ ...audit, failingAccessibility: failing, met })),
    },
    loads,
    deepLinkRuns: deepLinks,
    floorTapRuns: floorTaps,
    tapRuns: taps,
  };
  const out = path.join(resultsDir, 'latest.json');
  writeFileSync(out, `${JSON.stringify(json, null, 2)}\n`);
  log(`data: ${path.relative(process.cwd(), out) || out}`);
}

try {
  await main();
} catch (error) {
  console.error(`\nbenchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
// Vite's and esbuild's services would keep the process alive; leave once the output is written.
process.stdout.write('', () => process.exit());
