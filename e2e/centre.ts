/** Steps through the personal centre that browser tests share. */
import type { Page } from 'playwright-core';

/** The title of the page on screen. */
export const title = async (page: Page): Promise<string> => (await page.locator('.qw-navigation__title').first().innerText()).trim();

/** From the personal-centre tab, opens "我的申请" and one of its entries. */
export async function openApplications(page: Page, entry: string): Promise<void> {
  await page.goto(page.url().replace(/#.*$/, '#/'));
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  const row = page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '我的申请' });
  await expect.poll(() => row.getAttribute('aria-busy')).toBeNull();
  await row.click();
  await expect.poll(() => title(page)).toBe('我的申请');
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}
