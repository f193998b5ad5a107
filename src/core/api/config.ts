/**
 * The app's settings. They are fixed by the build (`VITE_*` variables) and never change while the
 * app runs. A reader builds a full address by plain concatenation (`server.imgAddress + 'sorrery.gif'`);
 * only the HTTP client joins endpoint paths to `apiBaseURL`.
 */

/** The build variables the settings are made from (a subset of `import.meta.env`). */
export interface SettingsEnv {
  DEV?: boolean;
  VITE_API_BASE_URL?: string;
  VITE_API_FROM_PAGE?: string;
  VITE_PAGE_BASE_URL?: string;
  VITE_IMG_ADDRESS?: string;
  VITE_RESOURCE_ADDRESS?: string;
  VITE_PANORAMA_ADDRESS?: string;
  VITE_SERVICE_TEL?: string;
  VITE_MAP_KEY?: string;
  VITE_MAP_REFERER?: string;
  VITE_MAP_HOST?: string;
  VITE_WECHAT_SCRIPT_HOST?: string;
  VITE_PARTY_MAP_ADDRESS?: string;
  VITE_PARTY_MAP_HOST?: string;
}

export interface MapSettings {
  /** The app's access key at the map service ("" when none is configured). */
  readonly key: string;
  /** The name the app is registered under at the map service. */
  readonly referer: string;
  /** Host of the map service; without one the map script is not loaded. */
  readonly host: string | undefined;
}

export interface Settings {
  readonly config: {
    readonly front: { readonly pro: string };
    readonly back: { readonly pro: string; readonly dev: string };
  };
  readonly server: { readonly imgAddress: string };
  readonly resourceAddress: string;
  readonly panoramaAddress: string;
  readonly serviceTel: string;
  readonly mapSettings: MapSettings;
  readonly wechatScriptHost: string | undefined;
  /** The outside party-service map page shown in a frame ("" when none is set: the page is not open). */
  readonly partyMapAddress: string;
  /** The base every endpoint path is joined to. */
  readonly apiBaseURL: string;
}

export const defaults = {
  apiBaseURL: 'https://api.qingwu.example:8118',
  pageBaseURL: 'https://h5.qingwu.example:9090/#/',
  resourceAddress: 'https://res.qingwu.example:8090/resources/',
  serviceTel: '0571-88886666',
  mapReferer: 'qingwupark',
  /** The party-service map page on the host its setting names. */
  partyMapPage: '/ppc/index.jsp?from=singlemessage&isappinstalled=0&scene=1&clicktime=1577346822&enterid=1577346822',
} as const;

/** An unset or blank variable counts as absent. */
const given = (value: string | undefined): string | undefined => (value && value.trim() ? value.trim() : undefined);

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The origin of the page the app was loaded from ("" where there is none, e.g. a file page). */
export function pageOrigin(): string {
  if (typeof window === 'undefined') return '';
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

/** The party map page on a host ("maps.example" or "https://maps.example"), or "" without one. */
function partyMapOn(host: string | undefined): string {
  if (!host) return '';
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${withoutTrailingSlash(origin)}${defaults.partyMapPage}`;
}

export function buildSettings(env: SettingsEnv, origin: string): Settings {
  const front = Object.freeze({ pro: given(env.VITE_PAGE_BASE_URL) ?? defaults.pageBaseURL });
  const back = Object.freeze({
    pro: withoutTrailingSlash(given(env.VITE_API_BASE_URL) ?? defaults.apiBaseURL),
    dev: origin,
  });
  const fromPage = Boolean(env.DEV) || env.VITE_API_FROM_PAGE === '1';
  const apiBaseURL = fromPage ? back.dev : back.pro;
  return Object.freeze({
    config: Object.freeze({ front, back }),
    server: Object.freeze({ imgAddress: given(env.VITE_IMG_ADDRESS) ?? `${apiBaseURL}/static/img/` }),
    resourceAddress:
      given(env.VITE_RESOURCE_ADDRESS) ?? (fromPage ? `${origin}/static/resources/` : defaults.resourceAddress),
    // Outside pages with no address set are not open: the app frames no made-up address.
    panoramaAddress: given(env.VITE_PANORAMA_ADDRESS) ?? '',
    serviceTel: given(env.VITE_SERVICE_TEL) ?? defaults.serviceTel,
    mapSettings: Object.freeze({
      key: given(env.VITE_MAP_KEY) ?? '',
      referer: given(env.VITE_MAP_REFERER) ?? defaults.mapReferer,
      host: given(env.VITE_MAP_HOST),
    }),
    wechatScriptHost: given(env.VITE_WECHAT_SCRIPT_HOST),
    partyMapAddress: given(env.VITE_PARTY_MAP_ADDRESS) ?? partyMapOn(given(env.VITE_PARTY_MAP_HOST)),
    apiBaseURL,
  });
}

const settings = buildSettings(import.meta.env, pageOrigin());

export const config = settings.config;
export const server = settings.server;
export const resourceAddress = settings.resourceAddress;
export const panoramaAddress = settings.panoramaAddress;
export const serviceTel = settings.serviceTel;
export const mapSettings = settings.mapSettings;
export const wechatScriptHost = settings.wechatScriptHost;
export const partyMapAddress = settings.partyMapAddress;
export const apiBaseURL = settings.apiBaseURL;
