/** Reaching the property services in the browser tests: the grid of the product tab's "物业服务". */
import type { Page } from 'playwright-core';

/** From the tab shell, opens a tile of the property services' grid. */
export async function openPropertyTile(page: Page, tile: string): Promise<void> {
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '走进园区' }) });
  await bar.getByRole('tab', { name: '青梧汇' }).click();
  const product = page.getByRole('tabpanel', { name: '青梧汇' });
  await product.getByRole('tab', { name: '物业服务' }).click();
  await product.getByRole('link', { name: tile }).click();
}
