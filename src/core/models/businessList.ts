/** Style-show entries and a park-overview slot: registered at start with the other models, read by no page. */
import { api } from '@/core/api';
import { actionCreators, type StateModel } from '@/core/model';

export interface BusinessListState {
  summaryData: unknown;
  fengCaiData?: unknown;
}

export const businessList: StateModel<BusinessListState> = {
  namespace: 'businessList',
  state: { summaryData: [] },
  reducers: {
    summaryData: (state, action) => ({ ...state, summaryData: action.data }),
    fengCaiData: (state, action) => ({ ...state, fengCaiData: action.data }),
  },
  effects: {
    async GetTopStyleShowList({ payload }, { put }) {
      const params = (payload as { params?: Record<string, unknown> | null } | undefined)?.params;
      const data = await api.GetTopStyleShowList(params && typeof params === 'object' ? { ...params } : undefined);
      await put({ type: 'fengCaiData', data });
    },
  },
};

/** The payload of each action of `businessList`. */
export interface BusinessListActions {
  GetTopStyleShowList: { params?: Record<string, unknown> | null } | undefined;
}

export const businessListActions = actionCreators<BusinessListActions>('businessList');
