/**
 * Outside addresses. Only http(s) addresses are opened, framed or linked; anything else (script,
 * data, file or app schemes, malformed text) is refused. New browser windows never get a handle on
 * the app's window.
 */

/**
 * The address as an absolute http(s) URL, or undefined when it is anything else. A relative address
 * resolves against the page; absolute addresses of other schemes are refused.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (!text) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text, typeof window === 'undefined' ? undefined : window.location.href);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

/** Opens an http(s) address in a new browser window; returns whether it was opened. */
export function openInNewWindow(url: unknown): boolean {
  const address = webAddress(url);
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
