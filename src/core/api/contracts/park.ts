/** Records and calls of park life: notices and news, the style show, the overview, activities, the enterprise directory, premises and moving in. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { CodeOption, EnterpriseRecord, EnterpriseRow, PictureRecord } from './common';

/** 1 park notice, 2 news, 3 building notice, 4 rental-housing notice. */
export type ParkNoticeType = 1 | 2 | 3 | 4;

/** One row of the notice lists (`GetParkNoticeList`, `GetTopParkNoticeList`). */
export interface NoticeRow {
  ID?: Id;
  Type?: Id;
  Title?: string;
  ImageUrl?: string;
  PublishTime?: DateText;
  /** The notice's text (plain text). */
  Content?: string;
}

/** The notice record of `GetParkNoticeInfo`. */
export interface NoticeRecord extends NoticeRow {
  Content?: string;
  /** The body that published the notice. */
  PublishUnit?: string;
}

export interface NoticeDetail {
  ParkNoticeModel?: NoticeRecord;
  Imglist?: PictureRecord[];
}

/** One style-show entry: `Type` 0 an outstanding enterprise, 1 an outstanding employee. */
export interface StyleShowRow {
  ID?: Id;
  Type?: Id;
  Name?: string;
  Title?: string;
  Content?: string;
  Pic?: string;
  PublishTime?: DateText;
}

export interface StyleShowDetail {
  StyleShowModel?: StyleShowRow;
  Imglist?: PictureRecord[];
}

/** The bare record of `GetParkOverview`. */
export interface ParkOverview {
  SP_ParkOverviewDetails?: {
    Title?: string;
    Content?: string;
    PromotionalVideoUrl?: string;
    [field: string]: unknown;
  };
  SP_ParkOverviewPicList?: PictureRecord[];
}

/** The `Types` of an activity: 1 park activity, 2 poverty alleviation, 3 industry activity, 4 talent training. */
export type ParkActivityKind = 1 | 2 | 3 | 4;

/** The `Status` of an activity: 1 upcoming, 2 in progress, 3 ended; 0 asks for all. */
export type ParkActivityStatus = 0 | 1 | 2 | 3;

/** One row of `GetParkActivitiesList`. */
export interface ActivityRow {
  ID?: Id;
  Types?: Id;
  Status?: Id;
  OrganizersCompany?: Id;
  Pic?: string;
  Title?: string;
  Content?: string;
  RegistStartTime?: DateText;
  RegistEndTime?: DateText;
  RegistStartTimestr?: string;
  RegistEndTimestr?: string;
  ActivityCosts?: number | string;
  /** The price as the industry activity list shows it, where the server gives one. */
  price?: number | string;
}

/** The activity record inside a `GetParkActivitiesDetails` answer. */
export interface ActivityRecord extends ActivityRow {
  StartTime?: DateText;
  EndTime?: DateText;
  StartTimestr?: string;
  EndTimestr?: string;
  ActivitiesPlace?: string;
  ActivitiesPeoples?: number | string;
  Organizer?: string;
  Co_organizer?: string;
  Tel?: string;
}

export interface ActivityApplicant {
  Name?: string;
  cName?: string;
  PhotoPath?: string;
}

/** The answer of `GetParkActivitiesDetails`: one record, not a list. */
export interface ActivityDetail {
  Detail?: ActivityRecord;
  ImageList?: PictureRecord[];
  ApplyUserList?: ActivityApplicant[];
  /** The status as a text ("报名未开始", "活动已结束", ...). */
  ParkActivitiesStatus?: string;
}

/** An industry of the directory's filter: `cName` in the list, `cText` on the filter control once chosen. */
export interface IndustryOption {
  cValue?: Id;
  cName?: string;
  cText?: string;
}

/** The directory's sort keys; `OrderByMode` 1 ascending, 2 descending. */
export type EnterpriseOrderBy = '入驻时间' | '企业规模';
export type OrderByMode = 1 | 2;

/** The answer of `GetEnterpriseListDetails`: a one-element list. */
export interface EnterpriseDetail {
  Detail?: EnterpriseRecord;
  Imagelist?: PictureRecord[];
}

/** One premises of `GetShopManageList`. */
export interface PremisesRow {
  ID?: Id;
  Pic?: string;
}

/** The premises record inside a `GetShopManageDetails` answer. */
export interface PremisesRecord {
  ID?: Id;
  /** Building area, m². */
  Area?: number | string;
  BuildNo?: string;
  Decorationstr?: string;
  /** Shown as the room number. */
  Floor?: number | string;
  /** Property fee per m². */
  PropertyCosts?: number | string;
  Listing?: string;
}

export interface PremisesDetail {
  Detail?: PremisesRecord;
  Imagelist?: PictureRecord[];
}

/** The state of a move-in application: 0 none, 1 初审中, 2 审核中, 3 已通过, 4 初审拒绝, 5 审核拒绝. */
export type JoinParkApplyStatus = 0 | 1 | 2 | 3 | 4 | 5;

/** The user's move-in application, the first element of `GetMyJoinParkApplyDetails`. */
export interface JoinParkApply {
  ID?: Id;
  Status?: JoinParkApplyStatus | number | string;
  Statusstr?: string;
  /** 1 new registration, anything else a migration or change. */
  RegisterType?: Id;
  ReasonRefusal?: string;
  CompanyName?: string;
}

export interface JoinParkApplyParams {
  UserID: Id;
  CompanyName: string;
  RegisterType?: Id;
  Address: string;
  LegalRepresentative: string;
  LegalRepresentativeTel: string;
  CompanyContacter: string;
  CompanyContacterTel: string;
  WebSite: string;
  OtherContact: string;
  Fax: string;
  CompanyIntroduce?: string;
  BusinessNature?: Id;
  Industry?: Id;
  MainBusinessIntro: string;
  /** "YYYY-MM-DD 00:00:00". */
  RegistrTime: DateText;
  RegistrCapital: string;
  Area: string;
  NumOfEmployees: string;
}

type NoParams = Record<string, never> | undefined;

/** A nearby transport station of `GetPeripheryTripList`; `Type` 1 a metro station, anything else a bus stop. */
export interface StationRecord {
  StationName?: string;
  Type?: Id;
  /** Kilometres from the park. */
  Distance?: number | string;
  /** The lines that stop there. */
  Line?: string;
  Longitude?: number | string;
  Latitude?: number | string;
}

/** The kind of a nearby shop (`GetPeripheryShopList`): 1 food, 2 leisure, 3 hotel. */
export type PeripheryShopType = 1 | 2 | 3;

/** A nearby shop of `GetPeripheryShopList`. */
export interface ShopRecord {
  ImgUrl?: string;
  ShopName?: string;
  /** The lowest price, in yuan. */
  Price?: number | string;
  /** Kilometres from the park. */
  Distance?: number | string;
  Keyword?: string;
  Telephone?: string;
  Longitude?: number | string;
  Latitude?: number | string;
}

/** A nearby place of `GetPeripheryList`. */
export interface PlaceRecord {
  Name?: string;
  /** The place's kind, as text. */
  TypeName?: string;
  Address?: string;
  Longitude?: number | string;
  Latitude?: number | string;
}

/** The board of a circle post: 1 lost and found, 2 singles, 3 flea market, 4 food street. */
export type CirclePostType = 1 | 2 | 3 | 4;

export interface CircleLiker {
  UserID?: Id;
  cName?: string;
}

export interface CircleComment {
  cName?: string;
  Comment?: string;
}

/** One post of `GetLegalKnowledgeAndCommentAndLikeList`. */
export interface CirclePostRecord {
  ID?: Id;
  /** The small picture at the head of the post. */
  PhotoPath?: string;
  Title?: string;
  Content?: string;
  Pic?: PictureRecord[];
  /** "YYYY-MM-DD HH:mm:ss". */
  PuslishTime?: DateText;
  /** A heading put before the title of a shared post. */
  Tip?: string;
  LikeUserList?: CircleLiker[];
  CommentUsesrList?: CircleComment[];
}

export interface ParkContracts {
  GetParkNoticeList: Contract<{ Type: Id } & PageParams, NoticeRow[]>;
  GetTopParkNoticeList: Contract<{ Type: Id }, NoticeRow[]>;
  GetParkNoticeInfo: Contract<{ NoticeID: Id }, NoticeDetail[]>;
  GetTopStyleShowList: Contract<Record<string, unknown> | undefined, StyleShowRow[]>;
  GetStyleShowList: Contract<{ Type: Id; keyword?: string } & PageParams, StyleShowRow[]>;
  GetStyleShowInfo: Contract<{ StyleShowID: Id }, StyleShowDetail[]>;
  GetParkOverview: Contract<Record<string, unknown> | undefined, ParkOverview>;
  GetParkActivitiesList: Contract<
    { Types: ParkActivityKind; Status?: ParkActivityStatus; OrganizersCompany?: Id } & PageParams,
    ActivityRow[]
  >;
  GetParkActivitiesDetails: Contract<{ ID: Id }, ActivityDetail>;
  /** A check: true while the user may still sign up; otherwise the answer's payload. */
  IsHasApply: Contract<{ UserID: Id; ParkActivitieID: Id }, unknown>;
  AddParkActivitiesApply: Contract<
    { UserID: Id; ParkActivitiesID: Id | undefined; Name: string; CompanyName: string; Telphone: string },
    unknown
  >;
  SendFeedback: Contract<{ UserID: Id; ParkActivitieID: Id | undefined; Content: string }, unknown>;
  GetIndustryList: Contract<NoParams, IndustryOption[]>;
  GetEnterpriseList: Contract<
    { EnterpriseName: string; Industry: Id; OrderBy: EnterpriseOrderBy; OrderByMode?: OrderByMode } & PageParams,
    EnterpriseRow[]
  >;
  GetEnterpriseListDetails: Contract<{ ID: Id }, EnterpriseDetail[]>;
  GetShopAreaList: Contract<NoParams, CodeOption[]>;
  GetShopDecorationList: Contract<NoParams, CodeOption[]>;
  GetShopManageList: Contract<PageParams & { Area: number; BuildID: Id; Decoration: number; Status: 0 }, PremisesRow[]>;
  GetShopManageDetails: Contract<{ ID: Id }, PremisesDetail[]>;
  /** A check: true while the user has not applied for the item (`TypeID` 1: premises); otherwise the answer's payload. */
  IsApplyed: Contract<{ UserID: Id; TypeID: Id; TypeDetailID: Id }, unknown>;
  AddEntering: Contract<
    { ShopID: Id; UserID: Id; CompanyName: string; EnterDetails: string; Contacter: string; Telphone: string; EnterTime: DateText },
    unknown
  >;
  GetMyJoinParkApplyDetails: Contract<{ UserId: Id }, JoinParkApply[]>;
  GetRegisterTypeList: Contract<NoParams, CodeOption[]>;
  GetBusinessNatureList: Contract<NoParams, CodeOption[]>;
  GetFieldList: Contract<NoParams, CodeOption[]>;
  AddJoinParkApply: Contract<JoinParkApplyParams, unknown>;
  GetPeripheralMatchingFile: Contract<NoParams, PictureRecord[]>;
  /** One record, not a list. */
  GetParkMatchingFile: Contract<NoParams, PictureRecord>;
  GetPeripheryTripFile: Contract<NoParams, PictureRecord[]>;
  GetPeripheryTripList: Contract<PageParams, StationRecord[]>;
  GetPeripheryShopList: Contract<{ Type: PeripheryShopType } & PageParams, ShopRecord[]>;
  /** Every place that matches, not paged. */
  GetPeripheryList: Contract<{ keyword: string }, PlaceRecord[]>;
  GetLegalKnowledgeAndCommentAndLikeList: Contract<{ pageIndex: number; Type: CirclePostType; pageSize: number }, CirclePostRecord[]>;
  AddLikeCircle: Contract<{ CircleID: Id; UserID: Id }, unknown>;
  AddCircleComments: Contract<{ CircleID: Id; UserID: Id; CommentsContent: string }, unknown>;
}
