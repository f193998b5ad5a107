/** Records and calls of park life: notices and news, the style show, the overview, activities. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { PictureRecord } from './common';

/** 1 park notice, 2 news, 3 building notice, 4 rental-housing notice. */
export type ParkNoticeType = 1 | 2 | 3 | 4;

/** One row of the notice lists (`GetParkNoticeList`, `GetTopParkNoticeList`). */
export interface NoticeRow {
  ID?: Id;
  Type?: Id;
  Title?: string;
  ImageUrl?: string;
  PublishTime?: DateText;
}

/** The notice record of `GetParkNoticeInfo`. */
export interface NoticeRecord extends NoticeRow {
  Content?: string;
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
}
