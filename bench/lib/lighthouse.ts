/**
 * Lighthouse's mobile audit (its default phone, simulated throttling) of pages of the delivered build,
 * served as production serves it. Each page is audited `runs` times in a fresh headless Chromium; the
 * run with the median performance score stands for the page, as Lighthouse's own guidance has it.
 */
import { createRequire } from 'node:module';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Result } from 'lighthouse';

export const LIGHTHOUSE_VERSION: string = (createRequire(import.meta.url)('lighthouse/package.json') as { version: string }).version;

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

/** The metrics reported beside the scores, by their audit ids. */
const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
} as const;

export interface AuditRun {
  scores: Record<Category, number>;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Audits of the scored categories that did not pass: their ids, titles and the page's elements they name. */
  failing: { id: string; title: string; category: Category; selectors: string[] }[];
  /** The transferred bytes of unused JavaScript Lighthouse counts on the page. */
  unusedJsBytes: number;
}

export interface PageAudit {
  path: string;
  label: string;
  runs: AuditRun[];
  /** The run of the median performance score. */
  median: AuditRun;
}

function runOf(lhr: Result): AuditRun {
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)])) as Record<Category, number>;
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const failing: AuditRun['failing'] = [];
  for (const category of CATEGORIES) {
    if (category === 'performance') continue;
    for (const ref of lhr.categories[category]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit || ref.weight === 0 || audit.score === null || audit.score >= 1) continue;
      if (audit.scoreDisplayMode === 'notApplicable' || audit.scoreDisplayMode === 'manual' || audit.scoreDisplayMode === 'informative') continue;
      const items = (audit.details as { items?: { node?: { selector?: string } }[] } | undefined)?.items ?? [];
      const selectors = [...new Set(items.map((item) => item.node?.selector).filter((selector): selector is string => !!selector))];
      failing.push({ id: ref.id, title: audit.title, category, selectors });
    }
  }
  const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
  return {
    scores,
    fcpMs: numeric(METRICS.fcpMs),
    lcpMs: numeric(METRICS.lcpMs),
    tbtMs: numeric(METRICS.tbtMs),
    cls: numeric(METRICS.cls),
    failing,
    unusedJsBytes: unused?.overallSavingsBytes ?? 0,
  };
}

async function auditOnce(url: string, chromePath: string): Promise<AuditRun> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    // The HTTP/2 front's certificate is made for the run, so no browser knows it.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=zh-CN', '--ignore-certificate-errors'],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES], locale: 'en-US' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.lhr.runtimeError.message}`);
    return runOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

export async function auditPages(
  origin: string,
  pages: readonly { path: string; label: string }[],
  { chromePath, runs, log }: { chromePath: string; runs: number; log: (line: string) => void },
): Promise<PageAudit[]> {
  const audits: PageAudit[] = [];
  for (const page of pages) {
    const url = `${origin}/#${page.path}`;
    const mine: AuditRun[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await auditOnce(url, chromePath);
      mine.push(result);
      log(`  ${page.path} run ${run}/${runs}: performance ${result.scores.performance}, accessibility ${result.scores.accessibility}`);
    }
    const byPerformance = [...mine].sort((a, b) => a.scores.performance - b.scores.performance);
    audits.push({ ...page, runs: mine, median: byPerformance[Math.floor((byPerformance.length - 1) / 2)] });
  }
  return audits;
}
