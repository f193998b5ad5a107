/** The routes of park life, with the location state and query each page is opened with. */
import type { ActivityRow, Id, ParkNoticeType } from '@/core/api';
import { link, type AnyState } from './link';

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
  businessList: link<AnyState>('/businessList'),
  investmentPromotion: link<AnyState>('/investmentPromotion'),
  promotionDetails: link<AnyState>('/promotionDetails'),
  bookingRoom: link<AnyState>('/bookingRoom'),
  comingPark: link<AnyState>('/comingPark'),
  coming: link<AnyState>('/coming'),
  gardenMating: link<AnyState>('/gardenMating'),
  businessListDetails: link<AnyState>('/businessList/details'),
  peripheral: link<AnyState>('/peripheral'),
  peripheralChuxing: link<AnyState>('/peripheral/chuxing'),
  serviceTep: link<AnyState>('/serviceTep'),
  peripheralSearch: link<AnyState>('/peripheral/search'),
  eat: link<AnyState>('/eat'),
  lostAndFound: link<AnyState>('/notFound'),
  run: link<AnyState>('/run'),
  shop: link<AnyState>('/shop'),
};
