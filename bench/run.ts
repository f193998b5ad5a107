/**
 * `npm run bench`: the app's first screen against a floor page, and how fast unvisited routes open.
 *
 *   1. Builds the app (vite.config.ts) and the floor (bench/vite.floor.config.ts), both with the API
 *      on the page's own origin, into bench/results/build/.
 *   2. Serves each from its own local back end on loopback (mock/server.ts).
 *   3. In the system Chromium, on a phone screen with the CPU slowed 4×, loads each subject cold
 *      BENCH_RUNS times (default 7, after one warm-up load each that is not counted), alternating:
 *      JS and CSS bytes (gzip) loaded until the list is on screen, first contentful paint, and the
 *      moment the list is on screen (the home tab's news list; the floor's ten rows).
 *   4. From the app's home tab, signed in as the certified tenant, taps five tiles of routes not yet
 *      visited and times each tap to the painted frame of its page, once per run.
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
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { devSession } from '../mock/devSession';
import { DEFAULT_LATENCY_MS, startMockServer, type RunningMockServer } from '../mock/server';
import {
  buildSubject,
  fileSize,
  firstChunks,
  isFixtureModule,
  isPageModule,
  pageChunkTotals,
  probeScript,
  type BuiltSubject,
} from './lib/build';
import { auditPages, LIGHTHOUSE_VERSION, type AuditRun, type PageAudit } from './lib/lighthouse';
import type { LoadReport, RouteTiming } from './lib/probe';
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

/** Unvisited routes, opened from the home tab's menu tiles. */
const ROUTES = [
  { path: '/comingPark', tile: '入园申请' },
  { path: '/businessList', tile: '企业名录' },
  { path: '/campusActive', tile: '园区活动' },
  { path: '/investmentPromotion', tile: '招商入驻' },
  { path: '/gardenMating', tile: '园区配套' },
] as const;

/** Pages audited by Lighthouse: the home tab, a list, a detail opened by its id, a form. */
const AUDITED = [
  { path: '/', label: 'home tab' },
  { path: '/campusActive', label: 'list' },
  { path: '/campusInfor?id=1', label: 'detail by id' },
  { path: '/login', label: 'form' },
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

/** Opens a subject cold (with `storage` in its local storage) and waits for its list. */
async function openCold(browser: Browser, subject: Subject, storage?: Record<string, string>): Promise<{ page: Page; report: LoadReport }> {
  const page = await phonePage(browser);
  await page.context().addInitScript({ content: subject.probe });
  if (storage) {
    await page.context().addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(`${subject.server.url}/#/`, { waitUntil: 'commit' });
  const report = await within(
    page.evaluate('window.__bench.report()') as Promise<LoadReport>,
    page,
    `${subject.name}: no "${subject.rowSelector}" on screen`,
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

interface RouteResult {
  run: number;
  path: string;
  tile: string;
  /** How the route was opened: a tap on its tile, or the hash when the tile was not found. */
  via: 'tap' | 'hash';
  ms: number;
  /** Scripts fetched between the tap and the paint. */
  loaded: string[];
  /** Whether the route showed its page rather than the not-found screen. */
  built: boolean;
}

/** The not-found screen's text: a route whose page is not built shows it. */
const NOT_FOUND_TEXT = '您访问的页面弄丢了';

/** Routes are opened as the certified tenant sees them, so that no login prompt stands in the way. */
async function measureRoutes(browser: Browser, app: Subject, run: number): Promise<RouteResult[]> {
  const { page } = await openCold(browser, app, await devSession(app.server.url, 'certified', { consented: true }));
  const results: RouteResult[] = [];
  try {
    await page.waitForTimeout(SETTLE_MS);
    for (const route of ROUTES) {
      const tile = page.locator('.hub-tile', { hasText: route.tile }).first();
      const via = (await tile.count()) > 0 ? 'tap' : 'hash';
      const watching = page.evaluate(
        ([p, home]) => window.__bench!.watchRoute(p, home),
        [route.path, HOME_ROW] as const,
      ) as Promise<RouteTiming>;
      // Closing the page below rejects a watcher that never saw its page; `within` reports that.
      watching.catch(() => undefined);
      // The watcher must be armed before the tap.
      await page.evaluate('0');
      if (via === 'tap') await tile.tap();
      else await page.evaluate((p) => window.__bench!.goByHash(p), route.path);
      const timing = await within(watching, page, `app: the page of ${route.path} did not show`);
      const loaded = (await page.evaluate(
        (since) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.startTime >= since && /\.m?js$/.test(new URL(e.name).pathname))
            .map((e) => new URL(e.name).pathname),
        timing.tapAt - 1,
      )) as string[];
      const built = (await page.getByText(NOT_FOUND_TEXT).count()) === 0;
      results.push({ run, path: route.path, tile: route.tile, via, ms: timing.paintAt - timing.tapAt, loaded, built });
      await page.evaluate(() => history.back());
      await page.waitForSelector(HOME_ROW, { state: 'visible', timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(SETTLE_MS / 2);
    }
  } finally {
    await page.context().close();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------

const kB = (bytes: number) => bytes / 1024;

interface Row {
  label: string;
  floor: Spread;
  app: Spread;
  ratio: Spread;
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
    return { label, floor: spread(f), app: spread(a), ratio: spread(ratios), digits, target };
  };
  return [
    metric('JS, gzip (kB)', (l) => kB(l.jsGzip), 1, 1.2),
    metric('CSS, gzip (kB)', (l) => kB(l.cssGzip), 1),
    metric('first contentful paint (ms)', (l) => l.fcpMs, 0),
    metric('list on screen (ms)', (l) => l.listMs, 0, 1.5),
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

  const [floorProbe, appProbe] = await Promise.all([probeScript(FLOOR_ROW), probeScript(HOME_ROW)]);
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
  const routes: RouteResult[] = [];
  try {
    browser = await chromium.launch({ executablePath, headless: true });
    chromiumVersion = browser.version();
    log(`Chromium ${chromiumVersion}; ${runs} cold loads of each subject, CPU ${CPU_SLOWDOWN}× slower …`);
    for (const name of ['floor', 'app'] as const) await measureLoad(browser, subjects[name], 0);
    for (let run = 1; run <= runs; run += 1) {
      const order: SubjectName[] = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) loads.push(await measureLoad(browser, subjects[name], run));
      const [f, a] = (['floor', 'app'] as const).map((n) => loads.find((l) => l.subject === n && l.run === run)!);
      log(`  run ${run}/${runs}: list on screen floor ${f.listMs.toFixed(0)} ms, app ${a.listMs.toFixed(0)} ms`);
    }
    log('Opening unvisited routes from the home tab …');
    for (let run = 1; run <= runs; run += 1) routes.push(...(await measureRoutes(browser, subjects.app, run)));
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all([appServer.close(), floorServer.close()]);
  }

  const auditRuns = auditRunCount();
  let audits: PageAudit[] = [];
  if (auditRuns > 0) {
    log(`Lighthouse ${LIGHTHOUSE_VERSION} (mobile, simulated throttling) on the build as production serves it, ${auditRuns} runs a page …`);
    const preview = await startMockServer({ host: '127.0.0.1', port: 0, staticDir: appBuilt.outDir, production: true });
    try {
      audits = await auditPages(preview.url, AUDITED, { chromePath: executablePath, runs: auditRuns, log });
    } finally {
      await preview.close();
    }
  }

  // ---- summary ----
  const rows = firstScreenRows(loads);
  const routeRows = ROUTES.map((r) => {
    const mine = routes.filter((x) => x.path === r.path);
    const ms = spread(mine.map((x) => x.ms));
    return { ...r, ms, via: mine[0]?.via ?? 'tap', built: mine.every((x) => x.built), loaded: [...new Set(mine.flatMap((x) => x.loaded))] };
  });
  const pageTotals = pageChunkTotals(appBuilt);
  const first = firstChunks(appBuilt);
  const firstModules = first.flatMap((c) => c.modules);
  const pagesInFirst = firstModules.filter(isPageModule);
  const fixturesInFirst = firstModules.filter(isFixtureModule);
  const firstSize = first.reduce((t, c) => t + fileSize(path.join(appBuilt.outDir, c.file)).gzip, 0);

  const header = ['first screen', 'floor', 'app', 'app / floor', 'target', ''];
  const body = rows.map((r) => [
    r.label,
    showSpread(r.floor, r.digits),
    showSpread(r.app, r.digits),
    showSpread(r.ratio, 2),
    r.target === undefined ? '' : `≤ ${r.target.toFixed(1)}×`,
    verdict(r.ratio.median, r.target),
  ]);
  const routeTable = table(
    ['unvisited route (tap → paint)', 'tile', 'ms', 'target', ''],
    routeRows.map((r) => [
      `${r.path}${r.via === 'hash' ? ' (by hash)' : ''}`,
      r.tile,
      showSpread(r.ms, 0),
      '≤ 100',
      verdict(r.ms.median, 100),
    ]),
  );
  const unbuilt = routeRows.filter((r) => !r.built);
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
    routeTable,
    unbuilt.length ? `  not built yet, shown as the not-found screen: ${unbuilt.map((r) => r.path).join(', ')}` : '',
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
      ` all JS of the build: gzip ${kB(pageTotals.allJs.gzip).toFixed(1)} kB in ${pageTotals.allJs.files} files`,
    `first chunk (entry and its imports, gzip ${kB(firstSize).toFixed(1)} kB): ` +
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
    routes: routeRows.map((r) => ({
      path: r.path,
      tile: r.tile,
      via: r.via,
      built: r.built,
      ms: r.ms,
      targetMs: 100,
      met: r.ms.median <= 100,
      scriptsLoaded: r.loaded,
    })),
    build: {
      pageChunks: pageTotals,
      firstChunk: { files: first.map((c) => c.file), gzip: firstSize, pageModules: pagesInFirst, fixtures: fixturesInFirst },
    },
    lighthouse: {
      version: LIGHTHOUSE_VERSION,
      runsPerPage: auditRuns,
      targets: AUDIT_TARGETS,
      pages: auditRows.map(({ audit, failing, met }) => ({ ...audit, failingAccessibility: failing, met })),
    },
    loads,
    routeRuns: routes,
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
