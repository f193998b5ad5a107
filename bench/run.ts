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
 *   4. From the app's home tab, taps five tiles of routes not yet visited and times each tap to the
 *      painted frame of its page, once per run.
 *   5. Prints one table and writes its data to bench/results/latest.json.
 *
 * A benchmark, not a test: missed targets are reported, never failed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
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

const HOME_ROW = '.home-news li';
const FLOOR_ROW = '[data-bench="floor-list"] .adm-list-item';

function runCount(): number {
  const raw = process.env.BENCH_RUNS;
  if (raw === undefined || raw === '') return 7;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${raw}"`);
  return n;
}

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

/** Opens a subject cold and waits for its list. */
async function openCold(browser: Browser, subject: Subject): Promise<{ page: Page; report: LoadReport }> {
  const page = await phonePage(browser);
  await page.context().addInitScript({ content: subject.probe });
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
}

async function measureRoutes(browser: Browser, app: Subject, run: number): Promise<RouteResult[]> {
  const { page } = await openCold(browser, app);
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
      results.push({ run, path: route.path, tile: route.tile, via, ms: timing.paintAt - timing.tapAt, loaded });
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

  // ---- summary ----
  const rows = firstScreenRows(loads);
  const builtPages = new Set(appBuilt.chunks.filter((c) => c.facade && isPageModule(c.facade)).map((c) => c.facade));
  const routeRows = ROUTES.map((r) => {
    const mine = routes.filter((x) => x.path === r.path);
    const ms = spread(mine.map((x) => x.ms));
    return { ...r, ms, via: mine[0]?.via ?? 'tap', loaded: [...new Set(mine.flatMap((x) => x.loaded))] };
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
  const unbuilt = routeRows.filter((r) => !builtPages.has(routeModule(r.path)));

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
      built: builtPages.has(routeModule(r.path)),
      ms: r.ms,
      targetMs: 100,
      met: r.ms.median <= 100,
      scriptsLoaded: r.loaded,
    })),
    build: {
      pageChunks: pageTotals,
      firstChunk: { files: first.map((c) => c.file), gzip: firstSize, pageModules: pagesInFirst, fixtures: fixturesInFirst },
    },
    loads,
    routeRuns: routes,
  };
  const out = path.join(resultsDir, 'latest.json');
  writeFileSync(out, `${JSON.stringify(json, null, 2)}\n`);
  log(`data: ${path.relative(process.cwd(), out) || out}`);
}

/** The module file of a route (project-relative), read from the route table's rows. */
function routeModule(pathname: string): string | undefined {
  const source = readFileSync(path.join(root, 'src', 'core', 'routes.tsx'), 'utf8');
  for (const [, rowPath, page] of source.matchAll(/row\(\s*'([^']+)',\s*'[^']*',\s*'([^']+)'\s*\)/g)) {
    if (rowPath === pathname) return page.startsWith('shell/') ? `src/${page}.tsx` : `src/pages/${page}.tsx`;
  }
  return undefined;
}

try {
  await main();
} catch (error) {
  console.error(`\nbenchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
// Vite's and esbuild's services would keep the process alive; leave once the output is written.
process.stdout.write('', () => process.exit());
