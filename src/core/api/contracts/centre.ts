/** Records and calls of the personal centre's records. */
import type { Contract, DateText, Id, NotSent, PageParams } from '../contract';
import type { FileManageItem, PictureRecord } from './common';
import type { CertificationStatus } from './shell';

/** The kind of a to-do or done item: 1 goods-release review, 2 certification request, 3 decoration work order, 4 repair work order. */
export type MessageNeedType = 1 | 2 | 3 | 4;

/** The selector of the item lists: 1 items to decide ("待办"), 2 items decided ("已办"). */
export type MessageNeedStates = 1 | 2;

/** What an enterprise administrator decides on a goods release: 1 agree, 2 refuse. */
export type ReleaseDecision = 1 | 2;

/** One notice addressed to the user. */
export interface MessageNoticeRecord {
  ID?: Id;
  Title?: string;
  dCreateTime?: DateText;
  Contents?: string;
  /** A false or empty value means unread. */
  IsRead?: boolean | number | string | null;
}

/** One to-do or done item of the user. */
export interface MessageNeedRecord {
  /** The business record behind the item (the goods release, the certification request, the work order). */
  MasterId?: Id;
  ImgUrl?: string;
  Title?: string;
  Contents?: string;
  Times?: DateText;
  Type?: MessageNeedType | number | string;
  States?: Id;
}

/** The application behind an item, as its detail shows it. */
export interface MessageNeedModel {
  ID?: Id;
  /** A goods release's state (1 enterprise review … 6 refused). */
  States?: Id;
  UName?: string;
  UTel?: string;
  ApplyContent?: string;
  ApplyTime?: DateText;
  /** When the enterprise reviewed it. */
  EnterpriseTime?: DateText;
}

/** The one record of the `GetMessageNeedInfo` answer. */
export interface MessageNeedInfo {
  ModelInfo?: MessageNeedModel;
  Imglist?: PictureRecord[];
}

/** Who asks to be certified, and where the request stands. */
export interface CertificationRequester {
  Name?: string;
  Position?: string;
  Status?: CertificationStatus | `${CertificationStatus}`;
}

/** One identity a certification may claim ("1" asks for the business licence). */
export interface IdentityOption {
  cName?: string;
  cValue?: Id;
}

/** An enterprise of the park as the certification form lists it. */
export interface EnterpriseOption {
  ID?: Id;
  EnterpriseName?: string;
}

/** The body of a certification request. */
export interface CertificationRequest {
  UserID: Id;
  IsCompanyAdmin: string;
  CompanyID: Id;
  Company: string;
  Name: string;
  Position: string;
  PicList: FileManageItem[];
}

/** The enterprise the user is certified for. */
export interface MyEnterpriseRecord {
  ID?: Id;
  EnterpriseName?: string;
  Pic?: string;
  Address?: string;
  Telphone?: string;
  Introduction?: string;
  ServiceIntroduction?: string;
}

/** The four texts of the user's enterprise that its members may change. */
export interface EnterpriseTexts {
  Address?: string;
  Telphone?: string;
  Introduction?: string;
  ServiceIntroduction?: string;
}

/** One of the user's goods-release applications as their list returns it (`States`: `ReleaseState`). */
export interface MyReleaseRow {
  ID?: Id;
  ImgUrl?: string;
  UName?: string;
  States?: Id;
  ApplyContent?: string;
  ApplyTime?: DateText;
  ReleaseTime?: DateText;
  /** The refusal reason. */
  Remake?: string;
}

/** One of the user's repair requests as their list returns it (`Status`: `RepairRequestState`). */
export interface MyRepairRow {
  ID?: Id;
  CompanyName?: string;
  Content?: string;
  ApplyTime?: DateText;
  ProblemPic?: string;
  Status?: Id;
}

/** A repair request as its detail shows it. */
export interface MyRepairDetail {
  CompanyName?: string;
  Status?: Id;
  BuildID?: Id | string;
  Name?: string;
  Telephone?: string;
  ApplyTime?: DateText;
  /** When it was accepted. */
  dUpdateTime?: DateText;
  CompleteTime?: DateText;
  Content?: string;
  ProblemDetails?: string;
}

/** The one element of the `GetRepairManageDetails` answer. */
export interface MyRepairDetailAnswer {
  Detail?: MyRepairDetail;
  ProblemPicList?: PictureRecord[];
}

/** The user's decoration application (`Status`: `DecorationState`). */
export interface MyDecorationRecord {
  ID?: Id;
  Status?: Id;
  BuildNo?: string;
  RoomNo?: string;
  StartTime?: DateText;
  EndTime?: DateText;
  ApplyTime?: DateText;
  dCreateTime?: DateText;
  /** The refusal reason. */
  Reason?: string;
}

/** An acceptance work order of a decoration, as the staff answered it. */
export interface AcceptanceWorkOrder {
  ID?: Id;
  /** True when the acceptance passed. */
  Results?: boolean | number | string | null;
  Feedback?: string;
  /** Comparison pictures. */
  FireApplyPiclist?: { url?: string }[];
  /** When the staff answered. */
  EndTime?: DateText;
}

/** The answer of `GetMyDecoration`. */
export interface MyDecorationAnswer {
  DecoraManageModel?: MyDecorationRecord | null;
  WorkOrderList?: AcceptanceWorkOrder[] | null;
}

/** The acceptance notice of a finished decoration. */
export interface AcceptanceNotice {
  UserID: Id;
  /** The appointed inspection date (`formatTime`). */
  FireAcceptanceTime: DateText;
  FireAcceptPicList: (FileManageItem & Record<string, unknown>)[];
}

/** One of the user's policy applications (`Status`: `PolicyApplyStatus`). */
export interface MyPolicyApplyRow {
  ID?: Id;
  Title?: string;
  Status?: Id;
  Content?: string;
  SubmitTime?: DateText;
  Pic?: string;
}

/** A policy application as its detail shows it. */
export interface MyPolicyApplyDetail {
  Title?: string;
  Status?: Id;
  Contact?: string;
  Mobile?: string;
  Telphone?: string;
  CompanyName?: string;
  SubmitTime?: DateText;
  Reason?: string;
  Content?: string;
}

export interface MyPolicyApplyDetailAnswer {
  Detail?: MyPolicyApplyDetail;
  Imagelist?: PictureRecord[];
}

/** The listing of the user's policy applications: `Status` 0 asks for every state. */
export type MyPolicyApplyQuery = { UserID: Id; Status: Id } & PageParams;

/** One of the user's job-fair applications; its state reaches the app only as text. */
export interface MyRecruitmentApplyRow {
  RecruitmentID?: Id;
  Title?: string;
  Statusstr?: string;
  Content?: string;
  Typestr?: string;
  StartTimestr?: string;
  EndTimestr?: string;
}

/** One of the user's agency-service requests (`Type`: `InsteadServicesType`). */
export interface MyAgencyApplyRow {
  ID?: Id;
  Type?: Id;
  Details?: string;
  ApplyTime?: DateText;
}

/** One of the user's paid-service applications, with the service's own fields. */
export interface MyPaidServiceApplyRow {
  ID?: Id;
  PaidSerivcesID?: Id;
  ServicesName?: string;
  LaborFee?: number | string;
  Unit?: string;
  Pic?: string;
  dCreateTime?: DateText;
  Name?: string;
  Contact?: string;
}

/** A paid service as the personal centre's detail shows it. */
export interface PaidServiceRecord {
  Pic?: string;
  ServicesName?: string;
  Category?: string;
  Specification?: string;
  LaborFee?: number | string;
  Unit?: string;
  MaterialCost?: number | string;
}

/** One category of complaints and suggestions. */
export interface ComplaintTypeOption {
  id?: Id;
  text?: string;
}

/** A complaint or suggestion. */
export interface ComplaintSuggestion {
  UserId: Id;
  EnterpriseID: Id;
  EnterpriseName: string;
  ContactName: string;
  ContactNumber: string;
  Describe: string;
  TypeId: Id;
  FileManagelist: FileManageItem[];
}

export interface CentreContracts {
  GetMessageNoticeList: Contract<{ UserId: Id } & PageParams, MessageNoticeRecord[]>;
  EditMessageNotice: Contract<{ ID: Id }, unknown>;
  GetMessageNeedList: Contract<{ UserId: Id; States: MessageNeedStates } & PageParams, MessageNeedRecord[]>;
  GetMessageNeedInfo: Contract<{ MasterId: Id; Type: Id }, MessageNeedInfo[]>;
  ExMessageApply: Contract<{ ID: Id; Type: Id; States: ReleaseDecision; Remake?: string }, unknown>;
  GetUserInfoByMasterId: Contract<{ MasterId: Id }, CertificationRequester[]>;
  /** `Status`: the decision, 2 passed or 3 refused (`CertificationStatus`). */
  CheckCertification: Contract<{ ID: Id; UserID: Id; Status: number; Reason: string }, unknown>;
  GetIdentityList: Contract<Record<string, never> | undefined, IdentityOption[]>;
  GetAllEnterpriseList: Contract<Record<string, never> | undefined, EnterpriseOption[]>;
  AddMyCertification: Contract<CertificationRequest, unknown>;
  GetMyEnterpriseInfo: Contract<{ UserID: Id }, MyEnterpriseRecord[]>;
  ModifyMyEnterprise: Contract<{ UserID: Id } & EnterpriseTexts, unknown>;
  GetMyArticlesReleaseList: Contract<{ userid: Id; states: Id } & PageParams, MyReleaseRow[]>;
  GetRepairManageList: Contract<{ UserID: Id; Status: Id; RepairType: 0 } & PageParams, MyRepairRow[]>;
  GetRepairManageDetails: Contract<{ ID: Id }, MyRepairDetailAnswer[]>;
  GetMyDecoration: Contract<{ UserID: Id }, MyDecorationAnswer[] | MyDecorationAnswer | null>;
  SubmitAcceptApply: Contract<AcceptanceNotice, unknown>;
  GetParkPolicyApplyList: Contract<MyPolicyApplyQuery, MyPolicyApplyRow[]>;
  GetProvinceCityPolicyApplyList: Contract<MyPolicyApplyQuery, MyPolicyApplyRow[]>;
  GetParkPolicyApplyDetails: Contract<{ ID: Id }, MyPolicyApplyDetailAnswer[]>;
  GetProvinceCityPolicyApplyDetails: Contract<{ ID: Id }, MyPolicyApplyDetailAnswer[]>;
  GetMyRecruitmentApplyList: Contract<{ UserID: Id } & PageParams, MyRecruitmentApplyRow[]>;
  GetMyRecruitmentApplyDetails: Contract<{ UserID: Id; RecruitmentID: Id }, MyRecruitmentApplyRow[]>;
  GetInsteadServicesApplyList: Contract<{ UserID: Id; Type: 0; IsReturn: 0 } & PageParams, MyAgencyApplyRow[]>;
  GetMyPaidSerivcesApplyList: Contract<{ UserID: Id } & PageParams, MyPaidServiceApplyRow[]>;
  GetPCPaidSerivcesInfo: Contract<{ PaidSerivcesID: Id }, PaidServiceRecord[]>;
  GetComplaintType: Contract<Record<string, never> | undefined, ComplaintTypeOption[]>;
  AddComplaintSuggestion: Contract<ComplaintSuggestion, unknown>;

  /** The user's own publications: no screen lists, opens, adds, changes or deletes them. */
  GetMyPublishList: Contract<NotSent, unknown>;
  GetMyPublishDetails: Contract<NotSent, unknown>;
  AddMyPublish: Contract<NotSent, unknown>;
  ModifyMyPublish: Contract<NotSent, unknown>;
  DelMyPublish: Contract<NotSent, unknown>;
}
