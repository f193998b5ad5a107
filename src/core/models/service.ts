/** Advertising-service state: registered at start with the other models, read by no page. The file is `service`; the model answers to `services`. */
import { actionCreators, type StateModel } from '@/core/model';
import { isRecord } from '@/core/values';

export interface ServicesState {
  hasAdvSrvSub: { id: boolean; time: string; status: boolean };
  list?: Record<string, unknown>;
}

export const services: StateModel<ServicesState> = {
  namespace: 'services',
  state: { hasAdvSrvSub: { id: false, time: '', status: false } },
  reducers: {
    // Merges the given members into `list`; members not named keep their values.
    currentAdv: (state, action) => ({ ...state, list: { ...state.list, ...(isRecord(action.data) ? action.data : {}) } }),
  },
  effects: {
    SavecurrentAdv: ({ payload }, { put }) => put({ type: 'currentAdv', data: payload }),
  },
};

/** The payload of each action of `services`. */
export interface ServicesActions {
  /** Members merged into `list`. */
  SavecurrentAdv: Record<string, unknown>;
}

export const servicesActions = actionCreators<ServicesActions>('services');
