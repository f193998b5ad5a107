/** Reaching the personal centre in the browser tests: the tab "我的" and its entries. */
import type { Page } from 'playwright-core';

/** The personal-centre tab's panel. */
export const mineTab = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** From the tab shell, opens the personal-centre tab and taps one of its entries, once the certification state is known. */
export async function openMineEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  const row = mineTab(page).getByRole('button', { name: entry });
  await expect.poll(() => row.getAttribute('aria-busy')).toBeNull();
  await row.click();
}
