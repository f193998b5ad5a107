/**
 * Loads an outside script (WeChat's page interface, the map service's geolocation component) only
 * over https and only from the host its setting names. With no host configured nothing is loaded.
 */
export function loadHostedScript(host: string | undefined, path: string, query: Record<string, string> = {}): Promise<boolean> {
  if (!host || typeof document === 'undefined') return Promise.resolve(false);
  let url: URL;
  try {
    url = new URL(path, `https://${host.replace(/^https?:\/\//, '').replace(/\/+$/, '')}/`);
  } catch {
    return Promise.resolve(false);
  }
  if (url.protocol !== 'https:') return Promise.resolve(false);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = url.toString();
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    document.head.appendChild(script);
  });
}
