/** The routes of park life, with the location state and query each page is opened with. */
import type { ActivityRow, Id, ParkNoticeType, PeripheryShopType } from '@/core/api';
import { link } from './link';

/** The location state that opens "/campusInfor" for one activity of any kind (a shared link gives `id` in the query). */
export interface ActivityDetailState {
  id: Id;
}

/** The location state that opens the sign-up form "/campusName". */
export interface ActivitySignUpState {
  data: { id: Id };
}

/** The location state that opens the feedback form "/campusReturn", with the detail page to come back to. */
export interface ActivityFeedbackState {
  id: Id;
  url: string;
}

/** The location state that opens "/noticeTemplate": `type` 0 a style-show item, else a notice. */
export interface NoticeDetailState {
  title?: string;
  id: Id;
  type?: Id;
}

/** The location state that opens "/elegantInfor"; only `type` 1 asks for the item. */
export interface StyleShowDetailState {
  title: string;
  id: Id;
  type: Id;
}

/** The location state that opens "/businessList/details": the enterprise's `ID` from its directory row. */
export interface EnterpriseDetailState {
  ID: Id;
}

/** The location state that opens "/promotionDetails" and "/bookingRoom": the premises `ID`. */
export interface PremisesState {
  id: Id;
}

/** The location state that opens the nearby shop list "/serviceTep": its title and the kind of shop. */
export interface ShopListState {
  title: string;
  type: PeripheryShopType;
}

export const parkLinks = {
  campusActive: link<undefined>('/campusActive'),
  povertyAlleviation: link<undefined>('/povertyAlleviation'),
  activeInfo: link<{ data: ActivityRow }>('/activeInfo'),
  campusInfor: link<ActivityDetailState, { id?: Id }>('/campusInfor'),
  campusReturn: link<ActivityFeedbackState>('/campusReturn'),
  campusName: link<ActivitySignUpState>('/campusName'),
  elegantDisplay: link<undefined>('/elegantDisplay'),
  elegantInfor: link<StyleShowDetailState>('/elegantInfor'),
  newInfor: link<{ type?: ParkNoticeType } | undefined>('/newInfor'),
  parkInformation: link<undefined>('/parkInformation'),
  noticeTemplate: link<NoticeDetailState>('/noticeTemplate'),
  businessList: link<undefined>('/businessList'),
  investmentPromotion: link<undefined>('/investmentPromotion'),
  promotionDetails: link<PremisesState>('/promotionDetails'),
  bookingRoom: link<PremisesState>('/bookingRoom'),
  comingPark: link<undefined>('/comingPark'),
  coming: link<undefined>('/coming'),
  gardenMating: link<undefined>('/gardenMating'),
  businessListDetails: link<EnterpriseDetailState>('/businessList/details'),
  peripheral: link<undefined>('/peripheral'),
  peripheralChuxing: link<undefined>('/peripheral/chuxing'),
  serviceTep: link<ShopListState>('/serviceTep'),
  peripheralSearch: link<undefined>('/peripheral/search'),
  eat: link<undefined>('/eat'),
  lostAndFound: link<undefined>('/notFound'),
  run: link<undefined>('/run'),
  shop: link<undefined>('/shop'),
};
