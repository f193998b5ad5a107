/**
 * What browser tests use: `openApp(path, options)` opens the built app in the shared Chromium on a
 * phone-sized touch screen, in a browser ("h5") or inside the hybrid runtime ("app": the runtime's
 * user agent and the recording fake bridge). Importing this module also
 *   - resets the local back end before every test,
 *   - fails a test on any uncaught page error or console error (unless the test allows it),
 *   - keeps a screenshot of every page of a failed test in e2e/artifacts/,
 *   - closes the test's pages after it.
 * Inside the runtime the first-run consent overlay lies over "/" until `isAlreadyInApp` is stored:
 * pass `storage: { isAlreadyInApp: 'true' }` to open past it. Read the fake bridge's calls back with
 * `fakeCalls(page, 'share.send')`; fire a runtime event with
 * `page.evaluate(() => window.__fakePlus?.emit('resume'))`.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, beforeEach, inject } from 'vitest';
import type { Behaviour } from '../mock/lib/controls';
import type { FakeCall, FakeScript } from '../src/platform/fakePlus';
import './context';

const e2e = inject('e2e');
/** The local back end serving the built app, without a trailing "/". */
export const baseUrl = e2e.baseUrl;

const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/** The hybrid runtime's web view adds its marker to the system's user agent. */
const RUNTIME_UA = `${PHONE_UA} Html5Plus/1.0 (Immersed/24)`;

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

export interface OpenAppOptions {
  /** "h5" (default): an ordinary phone browser. "app": inside the hybrid runtime, with the fake bridge. */
  runtime?: 'app' | 'h5';
  /** Scripted answers of the fake bridge (runtime "app" only), as `installFakePlus` takes them. */
  fakeScript?: FakeScript;
  /** Local-storage entries in place before the app starts (a token, `isAlreadyInApp`, …). Set once per test. */
  storage?: Record<string, string>;
  /** Console errors the test expects, e.g. the browser's note of an HTTP 500: /status of 500/. */
  allowErrors?: RegExp[];
  /** A script run in the page before the app's own (after `storage` is in place): full or blocked storage, say. */
  initScript?: string;
}

interface Opened {
  context: BrowserContext;
  pages: Page[];
  problems: string[];
  allowed: RegExp[];
}

let browser: Promise<Browser> | undefined;
const opened: Opened[] = [];
const byPage = new WeakMap<Page, Opened>();

/** The scripts a page has asked for that have not arrived yet, and who waits until none is left. */
interface ScriptLoads {
  loading: Set<Request>;
  waiting: (() => void)[];
}
const scriptLoads = new WeakMap<Page, ScriptLoads>();

function watchScripts(page: Page) {
  const loads: ScriptLoads = { loading: new Set(), waiting: [] };
  scriptLoads.set(page, loads);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loads.loading.add(request);
  });
  const arrived = (request: Request) => {
    if (!loads.loading.delete(request) || loads.loading.size > 0) return;
    for (const resolve of loads.waiting.splice(0)) resolve();
  };
  page.on('requestfinished', arrived);
  page.on('requestfailed', arrived);
}

const noScriptLoading = (page: Page) =>
  new Promise<void>((resolve) => {
    const loads = scriptLoads.get(page);
    if (!loads || loads.loading.size === 0) resolve();
    else loads.waiting.push(resolve);
  });

/**
 * Waits until no script `page` has asked for is still on its way, and stays so over two drawn
 * frames: a part of the screen that waited for code of its own (an overlay, a tab) is drawn by then.
 * A check that something does not show waits for this first, not for a time.
 */
export async function codeDrawn(page: Page): Promise<void> {
  for (;;) {
    await noScriptLoading(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if ((scriptLoads.get(page)?.loading.size ?? 0) === 0) return;
  }
}

function watch(entry: Opened, page: Page) {
  entry.pages.push(page);
  byPage.set(page, entry);
  watchScripts(page);
  page.on('pageerror', (error) => entry.problems.push(`uncaught page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (entry.allowed.some((re) => re.test(text))) return;
    const where = message.location();
    entry.problems.push(`console error: ${text}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`);
  });
}

/** The hash-route address of `path` in the built app ("/login" gives ".../#/login"). */
export function appUrl(path = '/'): string {
  const route = path.replace(/^#/, '');
  return `${baseUrl}/#${route.startsWith('/') ? route : `/${route}`}`;
}

/** Opens the app on `path` and waits until it has mounted into "#root". */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<Page> {
  browser ??= chromium.connect(e2e.wsEndpoint);
  const runtime = options.runtime ?? 'h5';
  const context = await (await browser).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: runtime === 'app' ? RUNTIME_UA : PHONE_UA,
  });
  const entry: Opened = { context, pages: [], problems: [], allowed: options.allowErrors ?? [] };
  opened.push(entry);
  context.on('page', (page) => watch(entry, page));

  if (options.storage) {
    await context.addInitScript(
      ({ origin, entries }: { origin: string; entries: Record<string, string> }) => {
        if (location.origin !== origin || sessionStorage.getItem('__e2eStorageSet')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__e2eStorageSet', '1');
      },
      { origin: new URL(baseUrl).origin, entries: options.storage },
    );
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  if (runtime === 'app') {
    const script = JSON.stringify(options.fakeScript ?? {});
    await context.addInitScript({ content: `${e2e.fakePlusBundle}\n;window.__installFakePlus(${script});` });
  }

  const page = await context.newPage();
  await page.goto(appUrl(path));
  await page.waitForFunction(() => !!document.querySelector('#root')?.firstElementChild, undefined, { timeout: 15000 });
  return page;
}

/** The calls the fake bridge recorded on `page`, optionally of one operation ("share.send"). */
export function fakeCalls(page: Page, name?: string): Promise<FakeCall[]> {
  return page.evaluate((only) => {
    const calls = window.__fakePlus?.calls ?? [];
    return only ? calls.filter((c) => c.name === only) : calls;
  }, name);
}

/** Lets `page` log console errors matching the patterns from now on. */
export function allowErrors(page: Page, ...patterns: RegExp[]): void {
  byPage.get(page)?.allowed.push(...patterns);
}

/** The errors `page` reported so far, which then no longer fail the test. */
export function takeProblems(page: Page): string[] {
  const entry = byPage.get(page);
  return entry ? entry.problems.splice(0) : [];
}

async function backend(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
}

/** Makes an endpoint (by call name or action) answer `behaviour`, for `times` requests or until reset. */
export function setControl(name: string, behaviour: Behaviour, times?: number): Promise<void> {
  return backend('POST', '/__mock/controls', times === undefined ? { name, behaviour } : { name, behaviour, times });
}

/** The rows of one of the back end's tables ("repairs", "commodityOrders", …) as it holds them now. */
export async function backendTable<T = Record<string, unknown>>(name: string): Promise<T[]> {
  const response = await fetch(`${baseUrl}/__mock/db?table=${encodeURIComponent(name)}`);
  if (!response.ok) throw new Error(`table ${name} answered ${response.status}`);
  return (await response.json()) as T[];
}

/** Sets fields of the row `ID` of one of the back end's tables (a state set by a page not built here). */
export async function patchBackendRow(name: string, ID: number, changes: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl}/__mock/db?table=${encodeURIComponent(name)}&ID=${ID}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(changes),
  });
  if (!response.ok) throw new Error(`row ${ID} of ${name} answered ${response.status}`);
}

export function clearControls(): Promise<void> {
  return backend('DELETE', '/__mock/controls');
}

/** Re-seeds the back end's data and drops its controls and tokens (done before every test). */
export function resetBackend(): Promise<void> {
  return backend('POST', '/__mock/reset');
}

const slug = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 80);

beforeEach(async () => {
  await resetBackend();
});

afterEach(async ({ task }) => {
  const entries = opened.splice(0);
  const problems = entries.flatMap((e) => e.problems);
  if (task.result?.state === 'fail' || problems.length) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const name = slug(`${task.file?.name.replace(/^.*\//, '').replace(/\.e2e\.ts$/, '') ?? ''} ${task.name}`);
    let n = 0;
    for (const page of entries.flatMap((e) => e.pages)) {
      n += 1;
      await page.screenshot({ path: `${ARTIFACTS}${name}${n > 1 ? `-${n}` : ''}.png`, fullPage: true }).catch(() => undefined);
    }
  }
  await Promise.all(entries.map((e) => e.context.close().catch(() => undefined)));
  if (problems.length) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
});

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});
