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

/**
 * Opens the date row `row`, turns its wheel's column `column` (0 the year, 2 the day) `steps` items
 * on from the one offered, and confirms: `steps` 0 takes what the picker offers first.
 */
export async function stepDate(page: Page, row: string, column: number, steps: number): Promise<void> {
  await page.locator('.adm-list-item', { hasText: row }).locator('button.qw-lookup').click();
  const sheet = page.locator('.adm-picker-popup .adm-popup-body').filter({ visible: true });
  const items = sheet.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item');
  await items.first().waitFor();
  if (steps !== 0) {
    const activeIndex = () => items.evaluateAll((nodes) => nodes.findIndex((node) => node.classList.contains('adm-picker-view-column-item-active')));
    const target = (await activeIndex()) + steps;
    await items.nth(target).tap();
    await expect.poll(activeIndex).toBe(target);
  }
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}
