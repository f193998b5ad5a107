/**
 * Page set-up: the layout unit (the root font size follows the layout width), fast tapping, and the
 * global date formatter that forms use for the dates they send.
 */
import dayjs from 'dayjs';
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

/**
 * A picked date (or date and time) as the server takes it: "YYYY-MM-DD HH:mm:ss" in local time.
 * A value that is no date gives "".
 */
export function formatTime(value: Date | string | number | dayjs.Dayjs | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : '';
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
