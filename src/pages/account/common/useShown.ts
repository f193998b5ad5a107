/**
 * Whether the page is still on screen. A login answers after its page may have been left (the back
 * arrow, the device's back key): its after-login step must then not navigate from wherever the
 * user went.
 */
import { useEffect, useRef, type RefObject } from 'react';

export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
