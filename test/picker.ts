/**
 * Picking in the widget kit's pickers from a test: open a picker row of a form, turn its wheel to an
 * option and confirm it.
 *
 *   const user = userEvent.setup({ pointerEventsCheck: 0 });
 *   await pick(user, '性别:', '男');
 */
import { waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

type User = ReturnType<typeof userEvent.setup>;

// The picker's wheel captures the pointer, which jsdom cannot.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;

const openSheets = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-popup')].filter((popup) => popup.style.display !== 'none');

/** The picker control of the form row labelled `row` (a required field's asterisk aside). */
export function rowControl(row: string): HTMLElement {
  const label = [...document.querySelectorAll<HTMLElement>('.adm-form-item-label')].find(
    (node) => (node.textContent ?? '').replace(/\*$/, '').trim() === row.trim(),
  );
  const control = label?.closest<HTMLElement>('.adm-list-item')?.querySelector<HTMLElement>('.qw-lookup');
  if (!control) throw new Error(`no picker row "${row}"`);
  return control;
}

/**
 * Opens the picker row `row`, steps its wheel on to the option `label` and confirms it, until the row
 * shows that option. The kit's wheel hands its value on a moment after it turns; on a busy machine a
 * step or the confirmation can come before that, so a pick that did not take is made again.
 */
export async function pick(user: User, row: string, label: string): Promise<void> {
  window.addEventListener('click', noBareAnchors, true);
  try {
    await turnTo(user, row, label);
  } finally {
    window.removeEventListener('click', noBareAnchors, true);
  }
}

// jsdom follows an anchor without an address (the picker's buttons) as a link to the page itself;
// browsers do not. The kit stops some clicks before the document sees them, so this guard listens first.
function noBareAnchors(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('a:not([href])')) event.preventDefault();
}

async function turnTo(user: User, row: string, label: string): Promise<void> {
  // Until its options are there the row shows their state and opens nothing.
  await waitFor(() => expect(rowControl(row).matches('button.qw-lookup:not(.qw-lookup--retry)')).toBe(true));
  for (let attempt = 0; rowControl(row).textContent !== label; attempt += 1) {
    expect(attempt).toBeLessThan(4);
    await user.click(rowControl(row));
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
