import type { PlusBridge } from './plus';

export type RuntimeMode = 'app' | 'h5';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * "app" inside the hybrid runtime (the user agent carries "Html5Plus", or the bridge is present),
 * "h5" in a browser. Widgets call this once, when they are created, and keep the answer.
 */
export function detectMode(): RuntimeMode {
  return /Html5Plus/.test(userAgent()) || (typeof window !== 'undefined' && !!window.plus) ? 'app' : 'h5';
}

/** WeChat's in-app browser. */
export function detectWeChat(): boolean {
  return /MicroMessenger/i.test(userAgent());
}

/** The bridge object, when the runtime has put it in place (it may arrive after start-up). */
export function getPlus(): PlusBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.plus;
}

/**
 * Runs `fn` with the bridge once it is ready: at once when it is there, otherwise on the runtime's
 * "plusready" event. Outside the runtime it never runs.
 */
export function whenPlusReady(fn: (plus: PlusBridge) => void): void {
  const plus = getPlus();
  if (plus) {
    fn(plus);
    return;
  }
  if (detectMode() !== 'app' || typeof document === 'undefined') return;
  const onReady = () => {
    document.removeEventListener('plusready', onReady);
    const ready = getPlus();
    if (ready) fn(ready);
  };
  document.addEventListener('plusready', onReady);
}

/** The runtime's "resume" event (the app came back to the foreground). Returns the unsubscribe. */
export function onResume(fn: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('resume', fn);
  return () => document.removeEventListener('resume', fn);
}
