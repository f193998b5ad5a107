/** Picking in the form flow's picker fields, as a user does it with the kit's wheel. */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

type User = ReturnType<typeof userEvent.setup>;

// The picker's wheel captures the pointer, which jsdom cannot.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;

/** The picker control of the form row labelled `row`. */
export const pickerControl = (row: string) =>
  screen.getByText(row).closest<HTMLElement>('.adm-list-item')!.querySelector<HTMLElement>('.qw-lookup')!;

const openSheets = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-popup')].filter((popup) => popup.style.display !== 'none');

/**
 * Opens the picker row `row`, steps its wheel on to the option `label` and confirms it, until the
 * row shows that option. The wheel hands its value on a moment after it turns; on a busy machine a
 * step or the confirmation can come before that, so a pick that did not take is made again. The
 * user must be set up with `pointerEventsCheck: 0` (the kit's popups animate in).
 */
export async function pickOption(user: User, row: string, label: string): Promise<void> {
  for (let attempt = 0; pickerControl(row).textContent !== label; attempt += 1) {
    expect(attempt).toBeLessThan(4);
    await user.click(pickerControl(row));
    const sheet = await waitFor(() => {
      expect(openSheets()).toHaveLength(1);
      return openSheets()[0];
    });
    const current = () => within(sheet).getByRole('button', { name: /^当前选择的是：/ }).getAttribute('aria-label');
    for (let step = 0; step < 20 && current() !== `当前选择的是：${label}`; step += 1) {
      const before = current();
      await user.click(within(sheet).getByRole('button', { name: /^选择下一项：/ }));
      await waitFor(() => expect(current()).not.toBe(before), { timeout: 2000 }).catch(() => undefined);
    }
    await user.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(openSheets()).toHaveLength(0));
  }
}
