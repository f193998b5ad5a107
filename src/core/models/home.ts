/**
 * What must outlive a screen: the selected tabs and scroll offsets of the tab shell and a few
 * tabbed pages, and the five content blocks of the home tab as the server sent them. Nothing here
 * is stored; a restart brings back the initial values.
 */
import { callApi, api, type CallName } from '@/core/api';
import { actionCreators, type Effects, type ModelAction, type StateModel } from '@/core/model';

export type HomeTab = 'a1' | 'a2' | 'a3' | 'a4';

export interface HomeState {
  /** "a1" home, "a2" products, "a3" circle, "a4" personal centre. */
  currentTab: HomeTab | string;
  /** Inner tab of the product tab: 0 enterprise hub, 1 property hub, 2 party hub. */
  currentQingwuTab: number;
  currentQingwuScroll: number;
  currentActiveTab: number;
  currentShareTab: number;
  scrollTop: number;
  /** Park notices (notice type "1"), as the server sent them. */
  gardenData: unknown;
  /** News (every other notice type). */
  newsData: unknown;
  BannerList: unknown;
  fengCaiData: unknown;
  /** An empty list until loaded, then the park-overview record. */
  summaryData: unknown;
}

/** Payload of the loading effects; `params` null or missing sends no parameters. */
export interface HomeLoadPayload {
  params?: Record<string, unknown> | null;
}

/** Payload of the effects that hand their answer to a callback. */
export interface HomeFetchPayload<T = unknown> extends HomeLoadPayload {
  func?: (answer: T) => unknown;
}

const initialState: HomeState = {
  currentTab: 'a1',
  currentQingwuTab: 0,
  currentQingwuScroll: 0,
  currentActiveTab: 0,
  currentShareTab: 0,
  scrollTop: 0,
  gardenData: [],
  newsData: [],
  BannerList: [],
  fengCaiData: [],
  summaryData: [],
};

/** The tab and scroll setters: reducers that store the action's payload unchanged in one member. */
const keep =
  (member: keyof HomeState) =>
  (state: HomeState, action: ModelAction): HomeState => ({ ...state, [member]: action.payload });

/** The reducers of the loads: each stores the block its effect hands on in `data`. */
const set =
  (member: keyof HomeState) =>
  (state: HomeState, action: ModelAction): HomeState => ({ ...state, [member]: action.data });

/** A copy of the payload's `params`, or nothing to send. */
const paramsOf = (payload: unknown): Record<string, unknown> | undefined => {
  const params = (payload as HomeLoadPayload | null | undefined)?.params;
  return params && typeof params === 'object' ? { ...params } : undefined;
};

/** Effects that load one block through the endpoint of the same name. */
const load = (call: CallName, reducer: string): Effects<HomeState>[string] =>
  async ({ payload }, { put }) => {
    const data = await callApi(call, paramsOf(payload));
    await put({ type: reducer, data });
  };

/** Effects that fetch one answer and hand it to the caller's callback. */
const fetchTo = (call: CallName): Effects<HomeState>[string] =>
  async ({ payload }) => {
    const answer = await callApi(call, paramsOf(payload));
    const func = (payload as HomeFetchPayload | undefined)?.func;
    if (typeof func === 'function') await func(answer);
  };

export const home: StateModel<HomeState> = {
  namespace: 'home',
  state: initialState,
  reducers: {
    changeTabs: keep('currentTab'),
    changeQingwuTabs: keep('currentQingwuTab'),
    changeQingwuScroll: keep('currentQingwuScroll'),
    changeScroll: keep('scrollTop'),
    changeActiveTabs: keep('currentActiveTab'),
    changeShareTabs: keep('currentShareTab'),
    gardenData: set('gardenData'),
    newsData: set('newsData'),
    BannerList: set('BannerList'),
    fengCaiData: set('fengCaiData'),
    summaryData: set('summaryData'),
    clear: (state) => ({
      ...state,
      summaryData: [],
      gardenData: [],
      newsData: [],
      fengCaiData: [],
      BannerList: [],
      currentQingwuTab: 0,
      currentQingwuScroll: 0,
      currentActiveTab: 0,
      currentShareTab: 0,
      scrollTop: 0,
    }),
  },
  effects: {
    GetHomeBannerList: load('GetHomeBannerList', 'BannerList'),
    async GetTopParkNoticeList({ payload }, { put }) {
      const params = paramsOf(payload);
      const data = await api.GetTopParkNoticeList(params as { Type: string });
      // Only the text "1" asks for park notices; every other type is news.
      await put({ type: params?.Type === '1' ? 'gardenData' : 'newsData', data });
    },
    GetTopStyleShowList: load('GetTopStyleShowList', 'fengCaiData'),
    GetParkOverview: load('GetParkOverview', 'summaryData'),
    GetParkNoticeInfo: fetchTo('GetParkNoticeInfo'),
    GetStyleShowInfo: fetchTo('GetStyleShowInfo'),
    GetParkNoticeList: fetchTo('GetParkNoticeList'),
    async clearData({ payload }, { put }) {
      if (typeof payload === 'function') payload();
      await put({ type: 'clear' });
    },
  },
};

/** The payload of each action of `home`, for its typed creators. */
export interface HomeActions {
  changeTabs: HomeTab | string;
  changeQingwuTabs: number;
  changeQingwuScroll: number;
  changeScroll: number;
  changeActiveTabs: number;
  changeShareTabs: number;
  GetHomeBannerList: HomeLoadPayload;
  GetTopParkNoticeList: HomeLoadPayload;
  GetTopStyleShowList: HomeLoadPayload;
  GetParkOverview: HomeLoadPayload;
  GetParkNoticeInfo: HomeFetchPayload;
  GetStyleShowInfo: HomeFetchPayload;
  GetParkNoticeList: HomeFetchPayload;
  /** Runs before the home data is cleared. */
  clearData: (() => void) | undefined;
}

export const homeActions = actionCreators<HomeActions>('home');
