/** Records and calls of the personal centre's records. */
import type { Contract, DateText, Id, PageParams } from '../contract';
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
}
