/**
 * The app's toasts over the widget kit's single toast. Every toast of the app goes through here
 * (lint keeps the kit's `Toast` out of other modules), so that this module knows what is on screen:
 *
 * - the loading toast shows from just after the frame in which a request went out (a tap's page
 *   draws first), stays while any request is in flight, and goes when the last one has answered
 *   (or when the start guard resets the count);
 * - an error toast or a message stays its full time: no other request's answer, loading or
 *   success removes it; when it has gone and requests are still in flight, the loading toast
 *   comes back;
 * - while the start screen is up (the app has not drawn yet), it is the sign that something is on
 *   its way: the loading toast waits for the app's first frame, and shows then only for requests
 *   still in flight (drawing it over the start screen would hold back the first page's own render).
 *
 * The kit's toast (with its animation library) is code of its own, not part of the first screen: it
 * is loaded once the app has drawn its first screen, or by the first toast that comes before.
 * What is to be on screen is kept here and drawn once it is there.
 */
import type { Toast as KitToast } from 'antd-mobile';
import { afterNextFrame } from './firstFrame';
import { drawOutside } from './imperative';

export const LOADING_TEXT = '加载中...';
export const LOADING_DURATION_MS = 30000;
export const ERROR_DURATION_MS = 2000;
/** The widget kit's default duration of a plain message. */
export const MESSAGE_DURATION_MS = 2000;

type Kind = 'loading' | 'error' | 'message';

let inFlight = 0;
/** A page waits for something of its own (a picture): its loading toast outlasts the requests. */
let pageWaiting = false;
let shown: Kind | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
/** The loading toast is to go after the next frame. */
let hidePending = false;
/** The loading toast is to show after the next frame. */
let showPending = false;
/** The app has not drawn yet: the loading toast waits for it. */
let heldForStart = false;

/** What the kit's toast is to show: a toast, or nothing. */
type Wanted = { content: string; icon?: 'loading' | 'fail' } | undefined;

let kit: typeof KitToast | undefined;
let kitLoading: Promise<boolean> | undefined;
let wanted: Wanted;

/**
 * Loads the kit's toast, once; what is wanted meanwhile is drawn when it is there. Resolves with
 * whether it is there (a failed load is asked for again by the next call).
 */
export function preloadToast(): Promise<boolean> {
  kitLoading ??= import('./toastKit').then(
    (module) => {
      kit = module.Toast;
      if (wanted) draw(wanted);
      return true;
    },
    () => {
      // Offline with the code not there: the next toast asks for it again.
      kitLoading = undefined;
      return false;
    },
  );
  return kitLoading;
}

function draw(next: Wanted): void {
  wanted = next;
  if (!kit) {
    if (next) void preloadToast();
    return;
  }
  const toast = kit;
  drawOutside(() => (next ? toast.show({ icon: next.icon, content: next.content, duration: 0 }) : toast.clear()));
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function present(kind: Kind, content: string, durationMs: number, icon?: 'loading' | 'fail'): void {
  clearTimer();
  shown = kind;
  // The kit's own timer is not used: when a toast's time is up this module decides what follows.
  draw({ icon, content });
  timer = setTimeout(() => {
    timer = undefined;
    shown = undefined;
    if (kind === 'loading') pageWaiting = false;
    draw(undefined);
    if (kind !== 'loading' && (inFlight > 0 || pageWaiting)) present('loading', LOADING_TEXT, LOADING_DURATION_MS, 'loading');
  }, durationMs);
}

/**
 * A request has gone out: the loading toast shows, unless an error or a message is up. When none is
 * up, it waits for the next frame, so that the frame a tap is answered with is not also drawing it
 * (and a request answered by then shows none).
 */
export function requestStarted(): void {
  inFlight += 1;
  if (shown === 'loading') {
    present('loading', LOADING_TEXT, LOADING_DURATION_MS, 'loading');
    return;
  }
  showLoadingAfterFrame();
}

function showLoadingAfterFrame(): void {
  if (shown !== undefined || showPending || heldForStart) return;
  showPending = true;
  afterNextFrame(() => {
    showPending = false;
    if (inFlight > 0 && shown === undefined) present('loading', LOADING_TEXT, LOADING_DURATION_MS, 'loading');
  });
}

/** The start: the app is about to send its first requests with the start screen up. */
export function holdLoadingForStart(): void {
  heldForStart = true;
}

/**
 * The app has drawn: requests still in flight show the loading toast after the next frame. The kit's
 * toast, which the first screen did without, loads from now on.
 */
export function releaseLoadingAfterStart(): void {
  void preloadToast();
  if (!heldForStart) return;
  heldForStart = false;
  if (inFlight > 0) showLoadingAfterFrame();
}

/** A request has answered: the loading toast goes once no request is in flight; other toasts stay. */
export function requestEnded(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight > 0 || shown !== 'loading' || pageWaiting || hidePending) return;
  // The toast's leaving animation waits for the frame that draws the answer.
  hidePending = true;
  afterNextFrame(() => {
    hidePending = false;
    if (inFlight === 0 && shown === 'loading' && !pageWaiting) hideToast();
  });
}

/** The error ("offline") toast, 2 s by default. */
export function showError(message: string, durationMs: number = ERROR_DURATION_MS): void {
  present('error', message, durationMs, 'fail');
}

/** A plain message (a check's refusal, "修改成功"), for the kit's default time. */
export function showMessage(message: string, durationMs: number = MESSAGE_DURATION_MS): void {
  present('message', message, durationMs);
}

/**
 * The loading toast of a page's own wait (a picture to load, say), up to 30 s unless `hideLoading`
 * ends it sooner; the requests that answer meanwhile leave it up. An error or a message on screen
 * stays, and the loading toast follows it.
 */
export function showLoading(content: string = LOADING_TEXT, durationMs: number = LOADING_DURATION_MS): void {
  pageWaiting = true;
  if (shown === undefined || shown === 'loading') present('loading', content, durationMs, 'loading');
}

/**
 * A page's own wait is over: its loading toast goes, unless requests are still in flight (their
 * loading toast stays); an error or a message on screen stays.
 */
export function hideLoading(): void {
  if (!pageWaiting) return;
  pageWaiting = false;
  if (shown === 'loading' && inFlight === 0) hideToast();
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  clearTimer();
  shown = undefined;
  draw(undefined);
}

/** The start guard: whatever is on screen goes, and requests still counted as in flight are forgotten. */
export function resetToasts(): void {
  inFlight = 0;
  pageWaiting = false;
  hideToast();
}
