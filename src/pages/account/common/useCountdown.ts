/**
 * The SMS-code countdown: 60 seconds, one step every 1000 ms. The code button is inert while the
 * countdown runs and live again at 0. A page has one countdown; starting it again restarts it, and
 * leaving the page stops it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_COUNTDOWN_S = 60;
const STEP_MS = 1000;

export interface Countdown {
  /** Seconds left; 0 when the code button is live. */
  time: number;
  /** Starts the countdown; false (and nothing changes) while it is already running. */
  start: () => boolean;
}

export function useCountdown(seconds: number = CODE_COUNTDOWN_S): Countdown {
  const [time, setTime] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    // Taps faster than the page redraws find the countdown running here, not in `time`.
    if (left.current > 0) return false;
    stop();
    left.current = seconds;
    setTime(seconds);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setTime(left.current);
      } else {
        stop();
      }
    }, STEP_MS);
    return true;
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  return { time, start };
}

/** The code button's text: the seconds left followed by "s", or `idle` when the button is live. */
export const countdownLabel = (time: number, idle: string): string => (time > 0 ? `${time}s` : idle);
