/**
 * Parks the property-station shop's whole screen state while the user looks at one product, so
 * that the way back shows the list as it was left. The record is opaque here.
 */
import { actionCreators, type StateModel } from '@/core/model';

export interface PropertyStationState {
  data: unknown;
}

export const propertyStation: StateModel<PropertyStationState> = {
  namespace: 'propertyStation',
  state: { data: null },
  reducers: {
    save: (state, action) => ({ ...state, data: action.data ?? null }),
  },
  effects: {
    toSave: ({ payload }, { put }) => put({ type: 'save', data: payload ?? null }),
  },
};

/** The payload of each action of `propertyStation`: the shop's screen state, parked and taken back. */
export interface PropertyStationActions {
  toSave: unknown;
}

export const propertyStationActions = actionCreators<PropertyStationActions>('propertyStation');
