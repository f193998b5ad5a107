/** The routes of the personal centre's records, with the location state and query each page is opened with. */
import type { Id } from '@/core/api/contract';
import type {
  MyAgencyApplyRow,
  MyPaidServiceApplyRow,
  MyPolicyApplyRow,
  MyRecruitmentApplyRow,
  MyReleaseRow,
  MyRepairRow,
} from '@/core/api/contracts/centre';
import type { JobPostPicture, OnlinePublishJob } from '@/core/api/contracts/talent';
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

/** What the applications hub hands to the record list it opens: its own entry, which the list does not read. */
export type HubEntryState = { data?: unknown } | undefined;

/** A policy application's detail: the tapped row, and 1 for a park policy, 2 for a province, city or district one. */
export interface PolicyApplyDetailState {
  data: MyPolicyApplyRow;
  num: 1 | 2;
}

/** The job post form: in the edit mode the post and its pictures as its detail loaded them. */
export interface JobPostFormState {
  data: OnlinePublishJob;
  files: JobPostPicture[];
}

export const centreLinks = {
  myCompany: link<undefined>('/myCompany'),
  myApply: link<AnyState>('/myApply'),
  myApplyGoods: link<HubEntryState>('/myApplyGoods'),
  goodsDetails: link<{ data: MyReleaseRow }>('/goodsDetails'),
  repairList: link<HubEntryState>('/repairList'),
  repairInfor: link<{ item: MyRepairRow }>('/repairInfor'),
  policyApply: link<HubEntryState>('/policyApply'),
  policyDetails: link<PolicyApplyDetailState>('/policyDetails'),
  myApplyRenovation: link<HubEntryState>('/myApplyRenovation'),
  goNotice: link<undefined>('/goNotice'),
  myApplyRecruit: link<HubEntryState>('/myApplyRecruit'),
  recruitDetails: link<{ data: MyRecruitmentApplyRow }>('/recruitDetails'),
  agent: link<HubEntryState>('/agent'),
  paidServicesq: link<HubEntryState>('/paidServicesq'),
  paidServicesqDetail: link<{ data: MyPaidServiceApplyRow }>('/paidServicesqDetail'),
  agentDetail: link<{ data: MyAgencyApplyRow; title: string }>('/agentDetail'),
  myReport: link<AnyState>('/myReport'),
  myInformation: link<AnyState>('/myInformation'),
  addInfo: link<JobPostFormState | undefined, { name: '新增' | '编辑' }>('/addInfo'),
  infoDetails: link<{ data: OnlinePublishJob }>('/infoDetails'),
  companyReset: link<undefined>('/companyReset'),
  unCompanyReset: link<undefined>('/unCompanyReset'),
  myMessage: link<undefined>('/myMessage'),
  myMessageDetails: link<{ item: MessageNoticeRow }>('/myMessage/details'),
  myMessageStaydetalis: link<MessageItemState>('/myMessage/staydetalis'),
  myMessageFail: link<MessageItemState>('/myMessage/fail'),
  userAuthor: link<MessageNeedRow>('/userAuthor'),
};
