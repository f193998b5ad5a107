/** Steps that journeys across pages and accounts share in the browser tests. */
import type { Locator, Page, Request } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';

const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');

/** A request to the API call of this action ("UploadBase64Img", "Feedback"). */
export const isCall = (action: string) => (request: Request) => request.url().includes('/api/') && request.url().includes(`/${action}`);

/** The page's title, as its title bar shows it. */
export const title = async (page: Page) => (await page.locator('.qw-navigation__title').first().innerText()).trim();

/** Picks a picture into the form's photo picker and waits until its upload has answered. */
export async function addPicture(page: Page, name: string): Promise<void> {
  const uploaded = page.waitForResponse((response) => isCall('UploadBase64Img')(response.request()));
  await page.locator('input[type=file]').setInputFiles({ name, mimeType: 'image/png', buffer: PNG_BYTES });
  await uploaded;
  await expect.poll(() => page.getByRole('status').count()).toBe(0);
}

/** Waits for the result page that closes a form, with its text. */
export async function resultPage(page: Page, text: string): Promise<void> {
  await page.waitForURL(/#\/registerOk$/);
  await page.locator('.qw-result__text', { hasText: text }).waitFor();
}

/** Presses the result page's button. */
export async function leaveResult(page: Page, button: string): Promise<void> {
  await page.locator('.qw-result__footer').getByRole('button', { name: button }).click();
}

/** The personal-centre tab's panel. */
export const mineTab = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** From the tab shell, opens the personal-centre tab and taps one of its entries, once the certification state is known. */
export async function openMineEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  const row = mineTab(page).getByRole('button', { name: entry });
  await expect.poll(() => row.getAttribute('aria-busy')).toBeNull();
  await row.click();
}

/** From anywhere, opens the personal-centre tab and one of its menu entries ("我的申请", "我的消息"). */
export async function openCentreEntry(page: Page, entry: string): Promise<void> {
  await page.goto(page.url().replace(/#.*$/, '#/'));
  await openMineEntry(page, entry);
  await expect.poll(() => title(page)).toBe(entry);
}

/** From the personal-centre tab, opens "我的申请" and one of its entries. */
export async function openApplications(page: Page, entry: string): Promise<void> {
  await openCentreEntry(page, '我的申请');
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}

/** From the personal-centre tab, opens the staff workbench and one of its tiles. */
export async function openWorkbenchTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '物业工作台' }).click();
  await page.locator('.qw-navigation__title', { hasText: '物业工作台' }).waitFor();
  await page.getByRole('link', { name: tile }).click();
}

/**
 * A row of the paged list shown (within `scope`), scrolling the list on while its next pages load
 * until the row is there; fails once the list stops growing without it.
 */
export async function listRow(page: Page, name: RegExp, scope: Locator | Page = page): Promise<Locator> {
  const row = scope.getByRole('button', { name }).first();
  const rows = scope.locator('.qw-paged__row');
  await rows.first().waitFor();
  while ((await row.count()) === 0) {
    const before = await rows.count();
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await row.count()) > 0 || (await rows.count()) > before).toBe(true);
  }
  return row;
}
