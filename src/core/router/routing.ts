import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { RouterLocation } from './types';

/** The routing slice of the store: the location the router entered last. */
export interface RoutingState {
  location: RouterLocation | null;
}

export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

export function locationChange(location: RouterLocation): UnknownAction & { payload: RouterLocation } {
  return { type: LOCATION_CHANGE, payload: location };
}

export const routingReducer: Reducer<RoutingState> = (state = { location: null }, action) =>
  action.type === LOCATION_CHANGE ? { location: (action as ReturnType<typeof locationChange>).payload } : state;
