/**
 * Loads an outside script (WeChat's page interface, the map service's geolocation component) only
 * over https and only from the host its setting names. With no host configured nothing is loaded.
 * A script is requested once per address; later calls share the first answer.
 */

/** A bare host name with an optional port: "apis.map.qq.com", "res.wx.qq.com:8443". */
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

const loads = new Map<string, Promise<boolean>>();

/**
 * The https address of `path` on `host`, or undefined when the setting is not a plain host (a
 * leading "https://" and trailing slashes are tolerated) or the path would lead off that host.
 */
export function hostedScriptUrl(host: string | undefined, path: string, query: Record<string, string> = {}): string | undefined {
  const bare = (host ?? '').trim().replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  if (!bare || !HOST.test(bare)) return undefined;
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ''), `https://${bare}/`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.host !== new URL(`https://${bare}/`).host || url.username || url.password) return undefined;
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  return url.toString();
}

export function loadHostedScript(host: string | undefined, path: string, query: Record<string, string> = {}): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  const src = hostedScriptUrl(host, path, query);
  if (!src) return Promise.resolve(false);
  const known = loads.get(src);
  if (known) return known;
  const loading = new Promise<boolean>((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve(true);
    script.onerror = () => {
      // A failed load may be tried again later (the network may come back).
      loads.delete(src);
      script.remove();
      resolve(false);
    };
    document.head.appendChild(script);
  });
  loads.set(src, loading);
  return loading;
}
