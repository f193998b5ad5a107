/**
 * The route plan (`daohang`): the app's one way of guiding the user from where they stand to a
 * destination (a station, a shop, a nearby place, an enterprise).
 *
 * - In a browser ("h5") the position comes from the map service's geolocation component, and the
 *   web view then leaves the app for the map service's route-plan page (a bus route from "我的位置"
 *   to the destination); its back navigation returns to the app. A position failure shows "定位失败";
 *   a build without the map service's settings (host, key, referer) says so instead of locating.
 * - Inside the hybrid runtime ("app") the position comes from the runtime's position service, and
 *   the phone's system map opens with the route. A position failure shows "Geolocation error: " and
 *   the failure's message, as an alert (or, where the page asks for it, a brief toast).
 *
 * A destination without usable coordinates gets a clear message instead of a route to nowhere, and
 * no position is asked for. Coordinates go out as they come: nothing is converted between reference
 * systems. Every call is a fresh request; nothing is kept after it has run.
 *
 *   const plan = useRoutePlan();            // the platform mode is fixed when the page is created
 *   plan(row.Longitude, row.Latitude, row.StationName);
 */
import { useCallback, useState } from 'react';
import { Dialog } from '@/widgets/dialog';
import { mapSettings } from '@/core/api/config';
import { showError, showMessage } from '@/core/toast';
import { coordinateText, locateByMapService, mapServiceReady, locateByRuntime, openSystemMapRoute, routePlanUrl, type Coordinate, type Position } from '@/platform/map';
import { openInPlace } from '@/platform/native';
import { detectMode, getPlus, type RuntimeMode } from '@/platform/runtime';

/**
 * How a route plan ended: the app was left for the map page, the system map opened, the destination
 * had no place, the browser has no map service configured, or it failed.
 */
export type RoutePlanOutcome = 'left' | 'opened' | 'noPlace' | 'noMap' | 'failed';

export interface RoutePlanOptions {
  /** The platform mode the calling page fixed when it was created; detected now when absent. */
  mode?: RuntimeMode;
  /** How a position failure inside the runtime is shown: a modal alert (default) or a brief toast. */
  runtimeFailure?: 'alert' | 'toast';
  /** The message for a destination without coordinates. */
  noPlace?: string;
}

export const LOCATE_FAILED_TEXT = '定位失败';
export const GEOLOCATION_ERROR_PREFIX = 'Geolocation error: ';
export const NO_PLACE_TEXT = '暂无该地点的位置信息，无法导航';
export const NO_MAP_TEXT = '地图导航服务暂未开通，无法导航';

type MaybeCoordinate = Coordinate | null | undefined;

/**
 * The destination's point, or undefined when either coordinate is missing, is not a plain decimal
 * number, lies outside the globe, or both are 0 (a position the server never recorded).
 */
export function destinationOf(longitude: MaybeCoordinate, latitude: MaybeCoordinate): Position | undefined {
  const lng = coordinateText(longitude);
  const lat = coordinateText(latitude);
  if (lng === undefined || lat === undefined) return undefined;
  const point = { longitude: Number(lng), latitude: Number(lat) };
  if (Math.abs(point.longitude) > 180 || Math.abs(point.latitude) > 90) return undefined;
  if (point.longitude === 0 && point.latitude === 0) return undefined;
  return point;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/**
 * Plans a route from the user's current position to the destination: destination longitude,
 * latitude and name, in this order (the name is what the map shows as the end point).
 */
export async function daohang(
  longitude: MaybeCoordinate,
  latitude: MaybeCoordinate,
  name: string,
  options: RoutePlanOptions = {},
): Promise<RoutePlanOutcome> {
  const destination = destinationOf(longitude, latitude);
  if (!destination) {
    showMessage(options.noPlace ?? NO_PLACE_TEXT);
    return 'noPlace';
  }
  const mode = options.mode ?? detectMode();

  if (mode === 'app') {
    let start: Position;
    try {
      start = await locateByRuntime(getPlus());
    } catch (error) {
      const text = `${GEOLOCATION_ERROR_PREFIX}${messageOf(error)}`;
      if (options.runtimeFailure === 'toast') showMessage(text);
      else void Dialog.alert({ content: text });
      return 'failed';
    }
    return openSystemMapRoute(destination, name, start, getPlus()) ? 'opened' : 'failed';
  }

  if (!mapServiceReady(mapSettings)) {
    showMessage(NO_MAP_TEXT);
    return 'noMap';
  }
  let start: Position;
  try {
    start = await locateByMapService(mapSettings);
  } catch {
    showError(LOCATE_FAILED_TEXT);
    return 'failed';
  }
  // The destination's coordinates go out as the caller had them (no rounding).
  const url = routePlanUrl(mapSettings.host, {
    from: start,
    to: { longitude: coordinateText(longitude)!, latitude: coordinateText(latitude)! },
    name,
    referer: mapSettings.referer,
  });
  if (!url || !openInPlace(url)) {
    showError(LOCATE_FAILED_TEXT);
    return 'failed';
  }
  return 'left';
}

/**
 * The route plan of a page: the platform mode is fixed once, when the page is created, and every
 * call is a route plan with the page's options.
 */
export function useRoutePlan(options: Omit<RoutePlanOptions, 'mode'> = {}) {
  const [mode] = useState(detectMode);
  const { runtimeFailure, noPlace } = options;
  return useCallback(
    (longitude: MaybeCoordinate, latitude: MaybeCoordinate, name: string) => daohang(longitude, latitude, name, { mode, runtimeFailure, noPlace }),
    [mode, runtimeFailure, noPlace],
  );
}
