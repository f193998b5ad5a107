/** Driving the form flow's picker fields in component tests (importing this readies jsdom for them). */
import { screen, waitFor, within } from '@testing-library/react';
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

/** The picker control of the row labelled `row`. */
export const rowControl = (row: string) => screen.getByText(row).closest<HTMLElement>('.adm-list-item')!.querySelector<HTMLElement>('.qw-lookup')!;

/** Opens a picker row; gives its sheet. */
export async function openPicker(user: User, row: string): Promise<HTMLElement> {
  await user.click(rowControl(row));
  return waitFor(() => {
    expect(openSheets()).toHaveLength(1);
    return openSheets()[0];
  });
}

export async function closePicker(user: User, sheet: HTMLElement, button: '确定' | '取消') {
  await user.click(within(sheet).getByText(button));
  await waitFor(() => expect(openSheets()).toHaveLength(0));
}

/**
 * Opens a picker row, steps its wheel on to the option `label` and confirms it, until the row shows
 * that option. The kit's wheel hands its value on a moment after it turns; on a busy machine a step
 * or the confirmation can come before that, so a pick that did not take is made again.
 */
export async function pick(user: User, row: string, label: string) {
  for (let attempt = 0; rowControl(row).textContent !== label; attempt += 1) {
    expect(attempt).toBeLessThan(4);
    const sheet = await openPicker(user, row);
    const current = () => within(sheet).getByRole('button', { name: /^当前选择的是：/ }).getAttribute('aria-label');
    for (let step = 0; step < 20 && current() !== `当前选择的是：${label}`; step += 1) {
      const before = current();
      await user.click(within(sheet).getByRole('button', { name: /^选择下一项：/ }));
      await waitFor(() => expect(current()).not.toBe(before), { timeout: 2000 }).catch(() => undefined);
    }
    await closePicker(user, sheet, '确定');
  }
}
