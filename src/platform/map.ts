/**
 * Positions and route plans. In a browser the position comes from the map service's geolocation
 * component (a script loaded over https from the configured map host) and the route is shown by the
 * map service's route-plan page; inside the hybrid runtime the position comes from the runtime's
 * position service and the route opens in the phone's system map. Coordinates go out as they come:
 * nothing is converted between reference systems.
 */
import type { PlusBridge, PositionOptions } from './plus';
import { getPlus } from './runtime';
import { hostedScriptUrl, loadHostedScript } from './scripts';

export const GEOLOCATION_PATH = 'tools/geolocation/min';
export const ROUTE_PLAN_PATH = 'uri/v1/routeplan';
/** How long a browser position request may take before it counts as failed. */
export const LOCATE_TIMEOUT_MS = 10000;

export interface MapServiceSettings {
  /** The map service's host; without one nothing is loaded. */
  host?: string;
  /** The app's access key at the map service. */
  key?: string;
  /** The name the app is registered under with the map service. */
  referer?: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A coordinate as the server or a position source gives it: a number or its decimal text. */
export type Coordinate = number | string;

/** Answer of the geolocation component. */
interface MapServicePosition {
  lat: number;
  lng: number;
}

interface MapServiceGeolocation {
  getLocation(success: (position: MapServicePosition) => void, fail?: (error?: unknown) => void, options?: { timeout?: number }): void;
}

declare global {
  interface Window {
    qq?: { maps?: { Geolocation?: new (key: string, referer: string) => MapServiceGeolocation } };
  }
}

/**
 * Whether the map service can serve a route plan in a browser: a usable host (for the geolocation
 * component and the route-plan page), the access key and the referer name are all configured.
 */
export function mapServiceReady({ host, key, referer }: MapServiceSettings): boolean {
  return !!hostedScriptUrl(host, ROUTE_PLAN_PATH) && !!key?.trim() && !!referer?.trim();
}

/** Loads the geolocation component once; false when the map host, key or referer is not configured. */
export function loadMapGeolocation({ host, key, referer }: MapServiceSettings): Promise<boolean> {
  if (!host || !key || !referer) return Promise.resolve(false);
  return loadHostedScript(host, GEOLOCATION_PATH, { key, referer });
}

function errorText(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string' && error.message) return error.message;
  return typeof error === 'string' && error ? error : fallback;
}

/** One position request to the map service's geolocation component (browser mode). */
export async function locateByMapService(settings: MapServiceSettings, timeoutMs: number = LOCATE_TIMEOUT_MS): Promise<Position> {
  const loaded = await loadMapGeolocation(settings);
  const Geolocation = typeof window === 'undefined' ? undefined : window.qq?.maps?.Geolocation;
  if (!loaded || !Geolocation) throw new Error('定位服务不可用');
  const geolocation = new Geolocation(settings.key ?? '', settings.referer ?? '');
  return new Promise<Position>((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => finish(() => reject(new Error('定位超时'))), timeoutMs + 1000);
    function finish(end: () => void) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      end();
    }
    geolocation.getLocation(
      (position) =>
        finish(() =>
          Number.isFinite(Number(position?.lat)) && Number.isFinite(Number(position?.lng))
            ? resolve({ latitude: Number(position.lat), longitude: Number(position.lng) })
            : reject(new Error('定位失败')),
        ),
      (error) => finish(() => reject(new Error(errorText(error, '定位失败')))),
      { timeout: timeoutMs },
    );
  });
}

/** One position request to the runtime's position service, with its default options unless given. */
export function locateByRuntime(plus: PlusBridge | undefined = getPlus(), options?: PositionOptions): Promise<Position> {
  if (!plus) return Promise.reject(new Error('定位服务不可用'));
  return new Promise<Position>((resolve, reject) => {
    plus.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(errorText(error, '定位失败'))),
      options,
    );
  });
}

/** Opens the phone's system map with the route from `start` to `destination` (runtime mode). */
export function openSystemMapRoute(destination: Position, name: string, start: Position, plus: PlusBridge | undefined = getPlus()): boolean {
  if (!plus) return false;
  const to = new plus.maps.Point(destination.longitude, destination.latitude);
  const from = new plus.maps.Point(start.longitude, start.latitude);
  plus.maps.openSysMap(to, name, from);
  return true;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A coordinate in plain decimal notation as received, or undefined when it is not one. */
export function coordinateText(value: Coordinate | null | undefined): string | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '').trim();
  return DECIMAL.test(text) ? text : undefined;
}

export interface RoutePlan {
  /** The user's position. */
  from: { latitude: Coordinate; longitude: Coordinate };
  /** The destination and the name the map shows for it. */
  to: { latitude: Coordinate; longitude: Coordinate };
  name: string;
  referer: string;
}

/**
 * The map service's route-plan page for a bus route from the user's position to a destination, on
 * the configured map host over https. Every value is encoded as one query value, so no character of
 * a name can end it or add a parameter. Undefined when the host or a coordinate is unusable.
 */
export function routePlanUrl(host: string | undefined, plan: RoutePlan): string | undefined {
  const base = hostedScriptUrl(host, ROUTE_PLAN_PATH);
  const fromLat = coordinateText(plan.from.latitude);
  const fromLng = coordinateText(plan.from.longitude);
  const toLat = coordinateText(plan.to.latitude);
  const toLng = coordinateText(plan.to.longitude);
  if (!base || !fromLat || !fromLng || !toLat || !toLng) return undefined;
  const enc = encodeURIComponent;
  const query = [
    ['type', 'bus'],
    ['from', '我的位置'],
    ['fromcoord', `${fromLat},${fromLng}`],
    ['to', plan.name ?? ''],
    ['tocoord', `${toLat},${toLng}`],
    ['policy', '1'],
    ['referer', plan.referer ?? ''],
  ]
    .map(([k, v]) => `${k}=${k.endsWith('coord') ? v.split(',').map(enc).join(',') : enc(v)}`)
    .join('&');
  return `${base}?${query}`;
}
