/**
 * The first screen, and work that should wait for it. The screen the app opens on reports
 * `firstScreenDrawn()` once its content is there (its data arrived, or failed to); `afterFirstScreen`
 * runs work at the first idle moment after that: loading ahead what the user is likely to open next,
 * without taking time or bandwidth from the first screen.
 */

/** A first screen that never says so (a page opened directly) counts as drawn this long after the page's load. */
export const FIRST_SCREEN_LIMIT_MS = 3000;
/** Longest wait for an idle moment once the first screen is drawn. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks (Safari): this long after the first screen. */
export const NO_IDLE_DELAY_MS = 300;
/**
 * How long work that the user's first taps do not need (the other tabs' code) waits after the first
 * screen before its idle moment, so that it does not take those taps' time.
 */
export const LATER_WORK_DELAY_MS = 2500;

let drawn = false;
const waiting = new Set<() => void>();

/** Says that the first screen is drawn; only the first call counts. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

/**
 * Runs `fn` as soon as the first screen is drawn (at once if it is): for a request that must come
 * before those made at the first idle moment. Returns the cancel.
 */
export function whenFirstScreenDrawn(fn: () => void): () => void {
  if (drawn) {
    fn();
    return () => undefined;
  }
  const run = () => fn();
  waiting.add(run);
  return () => waiting.delete(run);
}

function whenIdle(fn: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => fn(), { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(fn, NO_IDLE_DELAY_MS);
  return () => clearTimeout(id);
}

/**
 * Runs `fn` once, at the first idle moment after the first screen is drawn, or `delayMs` after that
 * (`LATER_WORK_DELAY_MS` for work the first taps do not need). Returns the cancel.
 */
export function afterFirstScreen(fn: () => void, delayMs = 0): () => void {
  let live = true;
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = () => {
    cancelIdle = whenIdle(() => {
      if (live) fn();
    });
  };
  const run = () => {
    if (!live) return;
    if (delayMs > 0) timer = setTimeout(idle, delayMs);
    else idle();
  };
  const cancelWait = whenFirstScreenDrawn(run);
  return () => {
    live = false;
    cancelWait();
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * Runs `fn` for each item as `afterFirstScreen` does, each at an idle moment of its own: a tap that
 * comes meanwhile waits for one item's work, not for all of it. Returns the cancel of all.
 */
export function eachAfterFirstScreen<T>(items: readonly T[], fn: (item: T) => void, delayMs = 0): () => void {
  const cancels = items.map((item) => afterFirstScreen(() => fn(item), delayMs));
  return () => cancels.forEach((cancel) => cancel());
}
