/**
 * Every control takes a tap over at least 44×44 px on a 375×667 phone, on every page of the route
 * table as a tenant and on the staff's pages as property staff, and in the states that show more
 * controls (a picked picture, the filter menu, the tab shell's tabs); every dialog has a name.
 */
import type { Page } from 'playwright-core';
import { routeNames } from '@/core/routeNames';
import { openApp } from './harness';
import { sessionOf } from './session';
import { closeDialogs, measureTargets } from './targets';

const STAFF_PAGES = [
  '/myWorkDesk',
  '/comingPeople',
  '/passingThing',
  '/passingInfor',
  '/propertyPost',
  '/propertyPostInfor',
  '/getPassing',
  '/noPassing',
  '/orderManage',
  '/orderManageInfor',
  '/feedback',
];
const BATCH = 30;
const paths = Object.keys(routeNames).filter((path) => path !== '*' && !STAFF_PAGES.includes(path));
const batches = Array.from({ length: Math.ceil(paths.length / BATCH) }, (_, i) => paths.slice(i * BATCH, (i + 1) * BATCH));

const frames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Opens `path` in place of the page shown, as a link does, and waits until it has drawn what it loads. */
async function visit(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.location.hash = `#${p}`;
  }, path);
  await page
    .waitForFunction(() => !!document.querySelector('#root')?.firstElementChild && !document.querySelector('[data-page-loading], [aria-busy="true"]'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await frames(page);
}

type Findings = Record<string, string[]>;

/** What is too small, or unnamed, on the page shown, filed under `where`. */
async function look(page: Page, where: string, findings: Findings): Promise<void> {
  const { small, unnamedDialogs } = await measureTargets(page);
  const found = [...small.map((s) => `${s.what} ${s.width}×${s.height}`), ...unnamedDialogs.map((d) => `dialog without a name: ${d}`)];
  if (found.length > 0) findings[where] = found;
}

describe('touch targets and dialog names', () => {
  it.each(batches.map((batch, i) => [i + 1, batch] as const))('every page of batch %i, as a tenant', async (_n, batch) => {
    const page = await openApp('/no/such/page', { storage: await sessionOf('certified') });
    const findings: Findings = {};
    for (const path of batch) {
      await visit(page, path);
      await look(page, path, findings);
      await closeDialogs(page);
    }
    expect(findings).toEqual({});
  });

  it('the staff pages, as property staff', async () => {
    const page = await openApp('/no/such/page', { storage: await sessionOf('staff') });
    const findings: Findings = {};
    for (const path of STAFF_PAGES) {
      await visit(page, path);
      await look(page, path, findings);
    }
    expect(findings).toEqual({});
  });

  it('the login prompt, the tab shell, a picked picture and the filter menu', async () => {
    const findings: Findings = {};
    const visitor = await openApp('/myCompany');
    await visitor.getByRole('dialog', { name: '您尚未登陆' }).waitFor();
    await look(visitor, 'the login prompt', findings);

    const page = await openApp('/', { storage: await sessionOf('certified') });
    for (const tab of ['走进园区', '青梧汇', '园圈', '我的']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await frames(page);
      await look(page, `the tab ${tab}`, findings);
    }

    await visit(page, '/repairService');
    const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await page.locator('input[type=file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('button', { name: '删除图片' }).waitFor();
    await look(page, 'a picked picture', findings);

    await visit(page, '/policyApply');
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('menu', { name: '筛选' }).waitFor();
    await look(page, 'the filter menu', findings);
    expect(findings).toEqual({});
  });
});
