/**
 * Operations that the runtime's bridge performs natively, with the browser means used when the bridge
 * is absent: opening an outside address, dialling a number and quitting the app.
 */
import type { PlusError } from './plus';
import { getPlus } from './runtime';

/** An absolute http(s) address: the only kind the app opens outside itself. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && !!parsed.host;
  } catch {
    return false;
  }
}

/**
 * Opens an outside web address: through the runtime (the system browser) inside the app, in a new
 * browser window otherwise. Anything but an http(s) address is refused (false).
 */
export function openOutside(url: string, onFail?: (error: PlusError) => void): boolean {
  if (!isWebAddress(url)) return false;
  const address = url.trim();
  const plus = getPlus();
  if (plus) {
    plus.runtime.openURL(address, onFail);
    return true;
  }
  if (typeof window === 'undefined') return false;
  window.open(address, '_blank', 'noopener');
  return true;
}

/**
 * Leaves the app for an outside web address in the same web view: the address's page takes the
 * app's place, and the web view's back navigation returns to the app. Anything but an http(s)
 * address is refused (false).
 */
export function openInPlace(url: string): boolean {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.location.assign(url.trim());
  return true;
}

/**
 * The dialable part of a telephone text: its leading run of digits and dial symbols, with spaces,
 * brackets and dots dropped ("0571 8888 6666 转 8001" gives "057188886666"). Empty when none.
 */
export function dialNumber(text: unknown): string {
  const match = /^\s*(\+?[\d\s().-]*[\d][\d\s().,;*#-]*)/.exec(String(text ?? ''));
  return match ? match[1].replace(/[\s().]/g, '').replace(/[-,;]+$/, '') : '';
}

/** A `tel:` link for a telephone text, or undefined when it holds no number. */
export function telHref(text: unknown): string | undefined {
  const number = dialNumber(text);
  return number ? `tel:${number.replace(/#/g, '%23')}` : undefined;
}

/**
 * Dials a number: inside the runtime at once, without the runtime's confirmation prompt; in a
 * browser through a `tel:` link. False when the text holds no number.
 */
export function dial(text: unknown): boolean {
  const number = dialNumber(text);
  if (!number) return false;
  const plus = getPlus();
  if (plus) {
    plus.device.dial(number, false);
    return true;
  }
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = `tel:${number.replace(/#/g, '%23')}`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/** Closes the app inside the runtime; a browser page cannot close itself (false). */
export function quitApp(): boolean {
  const plus = getPlus();
  if (!plus) return false;
  plus.runtime.quit();
  return true;
}
