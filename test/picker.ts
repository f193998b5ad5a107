/** Driving the form flow's picker fields in component tests (importing this readies jsdom for them). */
import { act, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect } from 'vitest';

type User = ReturnType<typeof userEvent.setup>;

// The picker's wheel captures the pointer, which jsdom cannot.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;

// jsdom follows an anchor without an address (the kit's rows and picker buttons, which stop the
// click before it reaches the document); browsers do not.
const noBareAnchors = (event: MouseEvent) => {
  if (event.target instanceof Element && event.target.closest('a:not([href])')) event.preventDefault();
};
beforeEach(() => window.addEventListener('click', noBareAnchors, true));
afterEach(() => window.removeEventListener('click', noBareAnchors, true));

/** The picker sheets on screen. */
export const openSheets = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-popup')].filter((popup) => popup.style.display !== 'none');

/** The picker control of the row labelled `row` (a required field's label ends in an asterisk). */
export function rowControl(row: string): HTMLElement {
  const label = [...document.querySelectorAll<HTMLElement>('.adm-form-item-label')].find(
    (node) => (node.textContent ?? '').replace(/\*$/, '').trim() === row.trim(),
  );
  return (label ?? screen.getByText(row)).closest<HTMLElement>('.adm-list-item')!.querySelector<HTMLElement>('.qw-lookup')!;
}

/** Opens a picker row; gives its sheet. */
export async function openPicker(user: User, row: string): Promise<HTMLElement> {
  await user.click(rowControl(row));
  return waitFor(() => {
    expect(openSheets()).toHaveLength(1);
    return openSheets()[0];
  });
}

/** Lets the wheel hand its value on to the picker (the kit does so on a zero-delay timer). */
const wheelSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export async function closePicker(user: User, sheet: HTMLElement, button: '确定' | '取消') {
  await wheelSettled();
  await user.click(within(sheet).getByText(button));
  await waitFor(() => expect(openSheets()).toHaveLength(0));
}

/** The label each column of a sheet's wheel is on now. */
const currentLabels = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button', { name: /^当前选择的是：/ })
    .map((button) => button.getAttribute('aria-label')?.replace('当前选择的是：', ''));

/**
 * Turns one column of a sheet's wheel a step down (1) or up (-1), and waits until it has turned.
 * False when the column is at its end in that direction.
 */
async function turn(user: User, sheet: HTMLElement, column: number, direction: 1 | -1): Promise<boolean> {
  const before = currentLabels(sheet)[column];
  const name = direction === 1 ? '选择下一项：' : '选择上一项：';
  // Each column offers its own step buttons; one at its end offers none that way.
  const columnElement = sheet.querySelectorAll<HTMLElement>('.adm-picker-view-column')[column];
  const button = columnElement ? within(columnElement).queryAllByRole('button').find((b) => b.getAttribute('aria-label')?.startsWith(name)) : undefined;
  if (!button) return false;
  await user.click(button);
  await waitFor(() => expect(currentLabels(sheet)[column]).not.toBe(before), { timeout: 2000 }).catch(() => undefined);
  return true;
}

/**
 * Opens a picker row, turns its wheel to the option `label` (whichever way it lies) and confirms it,
 * until the row shows that option. The kit's wheel hands its value on a moment after it turns; on a
 * busy machine a step or the confirmation can come before that, so a pick that did not take is made
 * again. A row whose options are still loading is waited for.
 */
export async function pick(user: User, row: string, label: string) {
  // Until its options are there the row shows their state and opens nothing.
  await waitFor(() => expect(rowControl(row).matches('button.qw-lookup:not(.qw-lookup--retry)')).toBe(true));
  for (let attempt = 0; rowControl(row).textContent !== label; attempt += 1) {
    expect(attempt).toBeLessThan(4);
    const sheet = await openPicker(user, row);
    let direction: 1 | -1 = 1;
    for (let step = 0; step < 40 && currentLabels(sheet)[0] !== label; step += 1) {
      // At the end of the list, the option lies the other way.
      if (!(await turn(user, sheet, 0, direction))) direction = -1;
    }
    await closePicker(user, sheet, '确定');
  }
}

/** The same control, under the name the date fields' tests use. */
export const pickerControl = rowControl;

/**
 * Opens the picker of a form row (a date field's too), turns its first wheel on `steps` times and
 * confirms. For a lookup field with known labels, `pick` is surer.
 */
export async function turnPicker(user: User, row: string, steps: number): Promise<void> {
  await waitFor(() => expect(rowControl(row)).not.toHaveTextContent('加载中'));
  const sheet = await openPicker(user, row);
  const current = () => within(sheet).getAllByRole('button', { name: /^当前选择的是：/ })[0].getAttribute('aria-label');
  for (let step = 0; step < steps; step += 1) {
    const before = current();
    await user.click(within(sheet).getAllByRole('button', { name: /^选择下一项：/ })[0]);
    await waitFor(() => expect(current()).not.toBe(before));
  }
  await closePicker(user, sheet, '确定');
}

const DATE_COLUMNS = { year: 0, month: 1, day: 2 } as const;

/** Opens a date row, turns one of its columns `steps` steps (positive: later, negative: earlier) and confirms. */
export async function stepDate(user: User, row: string, column: keyof typeof DATE_COLUMNS, steps: number): Promise<void> {
  const sheet = await openPicker(user, row);
  for (let step = 0; step < Math.abs(steps); step += 1) await turn(user, sheet, DATE_COLUMNS[column], steps > 0 ? 1 : -1);
  await closePicker(user, sheet, '确定');
}
