/**
 * Work that may wait for the next frame, so that a tap is answered a frame sooner: a page opened in
 * place of another shows its title bar first and its body right after that frame; a long form shows
 * its first fields at once and the rest after its first frame; the loading toast shows after the
 * frame in which a request went out, and goes once the frame that shows the answer is drawn; the
 * page a tap leaves is hidden in the tap's frame and torn down right after it. The requests a page
 * makes as it opens go out at once: what the user waits for is the answer.
 */
import { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';

let atOnce = false;

/** Tests: such work is done at once (as if the frame had passed). */
export function drawWaitingPartsAtOnce(on: boolean): void {
  atOnce = on;
}

/** Whether such work waits for a frame (false in tests that draw it at once). */
export function partsWaitForFrames(): boolean {
  return !atOnce;
}

/** Runs `fn` just after the next frame is drawn. Returns the cancel. */
export function afterNextFrame(fn: () => void): () => void {
  if (atOnce) {
    fn();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run before it is drawn; the timer's task comes after it.
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The longest wait for an idle moment (`afterNextIdle`). */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `fn` at the first idle moment after the next frame (a page's answers drawn), at most
 * `IDLE_WAIT_MS` after that frame; just after the frame where the browser has no idle callbacks.
 * Returns the cancel.
 */
export function afterNextIdle(fn: () => void): () => void {
  let idle: number | undefined;
  const cancelFrame = afterNextFrame(() => {
    if (atOnce || typeof window.requestIdleCallback !== 'function') fn();
    else idle = window.requestIdleCallback(() => fn(), { timeout: IDLE_WAIT_MS });
  });
  return () => {
    cancelFrame();
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * False for the screen's first frame, true from just after it (with `idle`, from the first idle
 * moment after it). With `from` false, the count starts only once it is true (a part drawn when its
 * answer arrives): false in that frame, true after it.
 */
export function useAfterFirstFrame(from = true, { idle = false }: { idle?: boolean } = {}): boolean {
  const [after, setAfter] = useState(atOnce);
  useEffect(() => (after || !from ? undefined : (idle ? afterNextIdle : afterNextFrame)(() => setAfter(true))), [after, from, idle]);
  return after;
}

const BodyHeld = createContext(false);

/**
 * Around each page the router view draws. A page drawn in place of another (a tap, back) shows its
 * title bar in its first frame, and its body right after that frame; the app's first page draws
 * whole at once.
 */
export function PageOpening({ inPlace, children }: { inPlace: boolean; children?: ReactNode }) {
  const [held, setHeld] = useState(inPlace && !atOnce);
  useEffect(() => (held ? afterNextFrame(() => setHeld(false)) : undefined), [held]);
  return createElement(BodyHeld.Provider, { value: held }, children);
}

/** True during the first frame of a page drawn in place of another: its body is to wait. */
export function useBodyWaitsForFrame(): boolean {
  return useContext(BodyHeld);
}
