/**
 * Page set-up: the layout unit (the root font size follows the layout width), fast tapping, and the
 * global date formatter that forms use for the dates they send.
 */
import { afterFirstScreen } from './firstScreen';

/** How long an error message stays visible, in seconds. */
export const ERROR_MSG_DURATION = 3;

/** Root font size per 320 CSS pixels of layout width. */
const UNIT_PER_320 = 20;

// Taken once, as the app starts (the start loads this module before the first page).
const STARTED_AT = Date.now();

/** The moment the app started: where the forms' date pickers start, however long ago that was. */
export function appStartTime(): Date {
  return new Date(STARTED_AT);
}

/** A date and time text without a zone ("2026-03-01 10:00:00", "2026/3/1", "20260301"): read as local time. */
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A value as a date: a date, a time value, a text (local unless it names its zone), or a date library's value. */
function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const parts = LOCAL_TEXT.exec(value);
    if (parts && !/z$/i.test(value)) {
      const [, y, mo = '1', d = '1', h = '0', mi = '0', s = '0', ms = '0'] = parts;
      return new Date(Number(y), Number(mo) - 1, Number(d || 1), Number(h), Number(mi), Number(s), Number(ms.slice(0, 3)));
    }
    return new Date(value);
  }
  // A date library's value (dayjs, moment) gives its time through valueOf.
  if (value && typeof value === 'object' && typeof (value as { valueOf?: unknown }).valueOf === 'function') {
    const time = Number((value as { valueOf(): unknown }).valueOf());
    return Number.isFinite(time) ? new Date(time) : undefined;
  }
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A picked date (or date and time) as the server takes it: "YYYY-MM-DD HH:mm:ss" in local time.
 * A value that is no date gives "".
 */
export function formatTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

declare global {
  interface Window {
    /** The shared date formatter (see `formatTime` of src/core/setup). */
    formatTime: typeof formatTime;
  }
}

if (typeof window !== 'undefined') window.formatTime = formatTime;

/** Sets the root font size to 20 px per 320 px of the root element's width; a width of 0 changes nothing. */
export function applyRootFontSize(doc: Document = document): void {
  const root = doc.documentElement;
  const width = root.clientWidth;
  if (!width) return;
  root.style.fontSize = `${(UNIT_PER_320 * width) / 320}px`;
  root.setAttribute('data-scale', 'true');
}

/**
 * Applies the layout unit once the document has loaded (fast tapping once the first screen is drawn,
 * see src/core/firstScreen), and the unit again on every orientation change (on every resize where
 * the window has no orientation event). Returns the undo.
 */
export function installPageSetup(win: Window = window): () => void {
  const doc = win.document;
  if (!doc || typeof doc.addEventListener !== 'function') return () => undefined;
  const relayout = () => applyRootFontSize(doc);
  const change = 'onorientationchange' in win ? 'orientationchange' : 'resize';
  let fastClick: { destroy(): void } | undefined;
  let undone = false;
  // Fast tapping is no part of the first screen: its code loads once that screen is drawn.
  const attachFastClick = () =>
    void import('fastclick').then(
      ({ default: attach }) => {
        if (!undone && doc.body) fastClick = attach(doc.body);
      },
      () => undefined,
    );
  let cancelFastClick: (() => void) | undefined;
  const onLoaded = () => {
    relayout();
    cancelFastClick = afterFirstScreen(attachFastClick);
  };
  win.addEventListener(change, relayout, false);
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', onLoaded, { once: true });
  else onLoaded();
  return () => {
    undone = true;
    win.removeEventListener(change, relayout, false);
    doc.removeEventListener('DOMContentLoaded', onLoaded);
    cancelFastClick?.();
    fastClick?.destroy();
  };
}
