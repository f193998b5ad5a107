/** Driving the form flow's fields in browser tests. */
import type { Page } from 'playwright-core';

/** Picks the option `label` of the picker row `row` with a tap on the wheel, and confirms it. */
export async function pick(page: Page, row: string, label: string): Promise<void> {
  await page.locator('.adm-list-item', { hasText: row }).locator('button.qw-lookup').click();
  const sheet = page.locator('.adm-picker-popup .adm-popup-body').filter({ visible: true });
  // The whole label: "通过" is no part of "不通过".
  await sheet.locator('.adm-picker-view-column-item').getByText(label, { exact: true }).tap();
  await sheet.locator('.adm-picker-view-column-item-active').getByText(label, { exact: true }).waitFor();
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.locator('.qw-lookup__picked').getByText(label, { exact: true }).waitFor();
}
