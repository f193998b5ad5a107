/**
 * The kit's pickers in jsdom: their wheels capture the pointer, which jsdom cannot, and their
 * buttons are anchors without an address, which jsdom follows (browsers do not).
 *
 *   setUpPickers();                                 // once per test file
 *   await turnPicker(user, '开始时间:', 1);        // one turn of the first wheel, then "确定"
 */
import { waitFor, within, screen } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect } from 'vitest';

const noBareAnchors = (event: MouseEvent) => {
  if (event.target instanceof Element && event.target.closest('a:not([href])')) event.preventDefault();
};

export function setUpPickers(): void {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  beforeEach(() => window.addEventListener('click', noBareAnchors, true));
  afterEach(() => window.removeEventListener('click', noBareAnchors, true));
}

/** The picker control of the form row labelled `row`. */
export const pickerControl = (row: string) =>
  screen.getByText(row).closest<HTMLElement>('.adm-list-item')!.querySelector<HTMLElement>('.qw-lookup')!;

/**
 * Opens the picker of a form row, turns its first wheel on `steps` times and confirms. The user
 * must be set up with `pointerEventsCheck: 0` (the sheet takes pointer events once it has opened).
 */
export async function turnPicker(user: ReturnType<typeof userEvent.setup>, row: string, steps: number): Promise<void> {
  await waitFor(() => expect(pickerControl(row)).not.toHaveTextContent('加载中'));
  await user.click(pickerControl(row));
  const sheet = await waitFor(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('.adm-picker-popup')].filter((popup) => popup.style.display !== 'none');
    expect(shown).toHaveLength(1);
    return shown[0];
  });
  const current = () => within(sheet).getAllByRole('button', { name: /^当前选择的是：/ })[0].getAttribute('aria-label');
  for (let step = 0; step < steps; step += 1) {
    const before = current();
    await user.click(within(sheet).getAllByRole('button', { name: /^选择下一项：/ })[0]);
    await waitFor(() => expect(current()).not.toBe(before));
  }
  await user.click(within(sheet).getByText('确定'));
  await waitFor(() => expect(sheet.style.display).toBe('none'));
}
