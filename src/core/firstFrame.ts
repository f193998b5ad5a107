/**
 * Work that may wait for the next frame. A long form shows its first fields at once and the rest
 * right after that frame, so a tap that opens it is answered a frame sooner; the loading toast goes
 * once the frame that shows the answer is drawn.
 */
import { useEffect, useState } from 'react';

let atOnce = false;

/** Tests: such work is done at once (as if the frame had passed). */
export function drawWaitingPartsAtOnce(on: boolean): void {
  atOnce = on;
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

/** False for the screen's first frame, true from just after it. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(atOnce);
  useEffect(() => (after ? undefined : afterNextFrame(() => setAfter(true))), [after]);
  return after;
}
