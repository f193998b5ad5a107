/**
 * Every path of the route table opens in a real browser: the router matches it, its page loads and
 * draws without an error. Addresses are changed by hand in one page per batch, as links do.
 */
import type { Page } from 'playwright-core';
import { routeNames } from '@/core/routeNames';
import { appUrl, openApp, takeProblems } from './harness';

/** The 180 paths of the table, and an address no route has for the catch-all: 181 in all. */
const paths = Object.keys(routeNames).map((path) => (path === '*' ? '/no/such/page' : path));
const BATCH = 30;
const batches = Array.from({ length: Math.ceil(paths.length / BATCH) }, (_, i) => paths.slice(i * BATCH, (i + 1) * BATCH));

/**
 * Pages that leave as soon as they open without a session: the settings page steps back, the
 * password page opens the SMS check first. `back` means the address visited before. The decoration
 * form opened without its first step's answers leads to that step.
 */
const leavesTo: Record<string, string> = {
  '/mySetting': 'back',
  '/settingPassWord': '/SetPwd',
  '/decorationApply': '/decorationApplication',
  '/newjianli': '/login',
};

/**
 * Pages that ask the server for the user's own record as they open: without a session it answers
 * HTTP 401 (the browser notes it on the console) and the app opens the login.
 */
const refusedWithoutSession = new Set(['/newjianli']);

async function visit(page: Page, path: string, previous: string): Promise<void> {
  const target = leavesTo[path] === 'back' ? previous : (leavesTo[path] ?? path);
  await page.evaluate((p) => {
    window.location.hash = `#${p}`;
  }, path);
  await page.waitForFunction(
    (p) => {
      const root = document.querySelector('#root');
      return decodeURI(window.location.hash) === `#${p}` && !!root?.firstElementChild && !root.querySelector('[data-page-loading]');
    },
    target,
    { timeout: 10000 },
  );
}

describe('the route table in the browser', () => {
  it('has 181 distinct paths to open', () => {
    expect(paths).toHaveLength(181);
  });

  it.each(batches.map((batch, i) => [i + 1, batch] as const))('batch %i opens every page', async (_n, batch) => {
    const page = await openApp('/no/such/page');
    let previous = '/no/such/page';
    for (const path of batch) {
      await visit(page, path, previous);
      previous = leavesTo[path] === 'back' ? previous : (leavesTo[path] ?? path);
      if (refusedWithoutSession.has(path)) {
        let noted: string[] = [];
        await expect.poll(() => (noted = [...noted, ...takeProblems(page)]).length).toBeGreaterThan(0);
        expect(noted.filter((problem) => !/status of 401/.test(problem)), path).toEqual([]);
      }
      expect(await page.locator('[data-page-failed]').count(), path).toBe(0);
    }
  });

  it('sends an old home address to "/" and keeps the rest of the address out', async () => {
    const page = await openApp('/1/app/');
    await page.waitForFunction(() => window.location.hash === '#/');
    expect(page.url()).toBe(appUrl('/'));
  });
});
