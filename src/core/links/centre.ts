/** The routes of the personal centre's records, with the location state and query each page is opened with. */
import type { Id } from '@/core/api/contract';
import { link, type AnyState } from './link';

/** One notice as the message list keeps it; the location state `item` of the notice detail. */
export interface MessageNoticeRow {
  id?: Id;
  title: string;
  time: string;
  text: string;
  isRead: boolean;
}

/** One to-do or done item as the message list keeps it; the whole row opens the certification approval. */
export interface MessageNeedRow {
  /** The business record behind the item. */
  id?: Id;
  imgsrc: string;
  name: string;
  text: string;
  time: string;
  /** `MessageNeedType`, as the server gave it. */
  type?: number;
  /** The item's state as the server gives it; carried along, not shown. */
  states?: Id;
}

/** The item a to-do or done detail, and the refusal form after it, are opened for. */
export interface MessageItemState {
  id: Id;
  /** `MessageNeedType`. */
  type: number;
}

export const centreLinks = {
  myCompany: link<undefined>('/myCompany'),
  myApply: link<AnyState>('/myApply'),
  myApplyGoods: link<AnyState>('/myApplyGoods'),
  goodsDetails: link<AnyState>('/goodsDetails'),
  repairList: link<AnyState>('/repairList'),
  repairInfor: link<AnyState>('/repairInfor'),
  policyApply: link<AnyState>('/policyApply'),
  policyDetails: link<AnyState>('/policyDetails'),
  myApplyRenovation: link<AnyState>('/myApplyRenovation'),
  goNotice: link<AnyState>('/goNotice'),
  myApplyRecruit: link<AnyState>('/myApplyRecruit'),
  recruitDetails: link<AnyState>('/recruitDetails'),
  agent: link<AnyState>('/agent'),
  paidServicesq: link<AnyState>('/paidServicesq'),
  paidServicesqDetail: link<AnyState>('/paidServicesqDetail'),
  agentDetail: link<AnyState>('/agentDetail'),
  myReport: link<AnyState>('/myReport'),
  myInformation: link<AnyState>('/myInformation'),
  addInfo: link<AnyState>('/addInfo'),
  infoDetails: link<AnyState>('/infoDetails'),
  companyReset: link<undefined>('/companyReset'),
  unCompanyReset: link<undefined>('/unCompanyReset'),
  myMessage: link<undefined>('/myMessage'),
  myMessageDetails: link<{ item: MessageNoticeRow }>('/myMessage/details'),
  myMessageStaydetalis: link<MessageItemState>('/myMessage/staydetalis'),
  myMessageFail: link<MessageItemState>('/myMessage/fail'),
  userAuthor: link<MessageNeedRow>('/userAuthor'),
};
