/**
 * What a finger can hit, measured in the page: every control on screen whose hit area (where a tap
 * lands on it, its invisible enlargements included) is smaller than 44×44 px, and every dialog
 * without a name. Hidden panes, the page a new one replaced and toasts are left out.
 */
import type { Page } from 'playwright-core';

export interface SmallTarget {
  /** The control: its tag, first classes and text or label. */
  what: string;
  /** The hit area found through its centre, in px (each way up to 44). */
  width: number;
  height: number;
}

export const MIN_TARGET = 44;

/** The controls on `page` whose hit area is below `MIN_TARGET` either way, and the dialogs without a name. */
export function measureTargets(page: Page): Promise<{ small: SmallTarget[]; unnamedDialogs: string[] }> {
  return page.evaluate((min) => {
    const CONTROLS =
      'a[href], button, input:not([type=hidden]), select, textarea, summary, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=option]';
    // React keeps a node's handlers beside it: an element with a tap handler is a control too.
    const handlesTaps = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
      return typeof props?.onClick === 'function';
    };
    const isControl = (el: Element) => el.matches(CONTROLS) || handlesTaps(el);
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const hits = (el: Element, x: number, y: number) => {
      const at = document.elementFromPoint(Math.min(Math.max(x, 0), vw - 1), Math.min(Math.max(y, 0), vh - 1));
      return !!at && (el === at || el.contains(at) || (at instanceof HTMLLabelElement && at.control === el));
    };
    const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
      let n = 0;
      while (n < min && hits(el, x + dx * (n + 1), y + dy * (n + 1))) n += 1;
      return n;
    };
    // Toasts come and go over everything; they are no control.
    const hush = document.createElement('style');
    hush.textContent = '.adm-toast-mask { display: none !important; }';
    document.head.append(hush);
    const small: { what: string; width: number; height: number }[] = [];
    const seen = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      if (!isControl(el) || el.closest('[hidden], [aria-hidden="true"], [inert], .qw-batch-marker')) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // A control inside another counts as that one.
      let outer = el.parentElement;
      while (outer && !isControl(outer)) outer = outer.parentElement;
      if (outer) continue;
      let box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > vh || box.right < 0 || box.left > vw) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        box = el.getBoundingClientRect();
      }
      let x = box.left + box.width / 2;
      let y = box.top + box.height / 2;
      if (!hits(el, x, y)) {
        // A link over several lines: the middle of one of its lines.
        const line = [...el.getClientRects()].map((r) => [r.left + r.width / 2, r.top + r.height / 2]).find(([lx, ly]) => hits(el, lx, ly));
        if (!line) continue; // under something else here: not reachable now
        [x, y] = line;
      }
      const width = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1;
      const height = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1;
      if (width >= min && height >= min) continue;
      const classes = typeof el.className === 'string' ? el.className.split(/\s+/).filter(Boolean).slice(0, 2).join('.') : '';
      const label = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 16);
      const what = `${el.tagName.toLowerCase()}${classes ? `.${classes}` : ''} "${label}"`;
      if (seen.has(what)) continue;
      seen.add(what);
      small.push({ what, width: Math.min(width, min), height: Math.min(height, min) });
    }
    hush.remove();
    const unnamedDialogs = [...document.querySelectorAll('[role=dialog], [role=alertdialog]')]
      .filter((dialog) => {
        const labelledBy = dialog.getAttribute('aria-labelledby');
        const named = labelledBy ? labelledBy.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim()) : false;
        return !named && !dialog.getAttribute('aria-label')?.trim();
      })
      .map((dialog) => dialog.className || dialog.tagName);
    return { small, unnamedDialogs };
  }, MIN_TARGET);
}

/** Closes whatever dialogs the page shows (the login prompt of a page that needs a login), by their last button. */
export async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    const button = page.locator('.adm-dialog-button').last();
    if ((await button.count()) === 0) return;
    await button.click({ timeout: 2000 }).catch(() => undefined);
    await page.locator('.adm-dialog-button').last().waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
}
