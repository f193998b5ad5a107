/** Records and calls of enterprise events and promotion. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { PictureRecord, UploadAnswerItem } from './common';

/** One row of the exhibition list. */
export interface ExhibitionRow {
  ID?: Id;
  Subject?: string;
  Address?: string;
  ImgUrl?: string;
  StartDate?: DateText;
  EndDate?: DateText;
}

/** The exhibition of `GetMaterialInfo`. */
export interface ExhibitionRecord extends ExhibitionRow {
  /** The introduction. */
  ExhibitionDetails?: string;
  Curator?: string;
  Organiser?: string;
  Coordinator?: string;
}

export interface ExhibitionDetail {
  ModelInfo?: ExhibitionRecord;
  Imglist?: PictureRecord[];
}

/** A sign-up for an exhibition. */
export interface ExhibitionSignUp {
  UserId: Id | null;
  ExhibitionID: Id;
  Name: string;
  Company: string;
  TelPhone: string;
}

/** One row of the industry news list. */
export interface IndustryNewsRow {
  ID?: Id;
  Pic?: string;
  Title?: string;
  Content?: string;
  PublishTime?: string;
}

/** The news item of `GetIndustryNewsDetails`. */
export interface IndustryNewsRecord {
  Title?: string;
  Content?: string;
  /** The publishing unit. */
  Company?: string;
  /** The industry the item belongs to. */
  Industry?: string;
  PublishTime?: string;
}

export interface IndustryNewsDetail {
  Detail?: IndustryNewsRecord;
  /** With a small "l", unlike the activities' `ImageList`. */
  Imagelist?: PictureRecord[];
}

/** A price per hour: 0 (or "0", or "") is free. */
export type HourlyPrice = number | string;

/** One row of the venue list. */
export interface VenueRow {
  ID?: Id;
  ImgUrl?: string;
  SiteName?: string;
  Price?: HourlyPrice;
  Address?: string;
}

/** The venue of `GetSiteServiceInfo`. */
export interface VenueRecord {
  ID?: Id;
  SiteName?: string;
  Price?: HourlyPrice;
  Contents?: string;
  /** Floor area, as the server writes it. */
  Area?: number | string;
  /** How many people it holds. */
  ActivitieScale?: number | string;
  Address?: string;
}

export interface VenueDetail {
  Imglist?: PictureRecord[];
  ModelInfo?: VenueRecord;
}

/** A venue booking; the two times go as dates (ISO 8601 in UTC). */
export interface VenueBooking {
  UserId: string | null;
  SiteServiceID: Id;
  EnterpriseName: string;
  ContactsName: string;
  ContactsTel: string;
  /** The number of attendees as typed. */
  ActivitieNum: string;
  UseTime: Date;
  UseEndTime: Date;
}

/** Where an advertising space is: 1 the lobby, anything else the multi-function hall. */
export type AdvertisingScene = Id;

/** One row of the advertising space list. */
export interface AdvertisingSpaceRow {
  ID?: Id;
  Pic?: string;
  /** The space's name. */
  Position?: string;
  PriceRange?: string;
  AdvertisingIntroduction?: string;
  AdvertisingScene?: AdvertisingScene;
}

/** The space of `GetAdvertisingServicesDetails`. */
export interface AdvertisingSpaceRecord extends AdvertisingSpaceRow {
  /** How an application proceeds (server markup). */
  ApplyProcess?: string;
}

export interface AdvertisingSpaceDetail {
  Detail?: AdvertisingSpaceRecord;
}

/** An uploaded picture as the advertising application posts it: the upload's own record. */
export type AdvertisingPicture = UploadAnswerItem & { Ext?: string };

/** An application for an advertising space. */
export interface AdvertisingApplication {
  UserID: string | null;
  AdvertisingServicesID: Id;
  CompanyName: string;
  Contacter: string;
  Telphone: string;
  BuildID?: Id;
  BuildNo?: string;
  StartTime: string;
  EndTime: string;
  OtherDescription: string;
  PicList: AdvertisingPicture[];
}

/** 0 spaces not let, 1 spaces let, -1 all. */
export type AdvertisingRentFilter = -1 | 0 | 1;

export interface LegalTipLike {
  UserID?: Id;
  cName?: string;
}

export interface LegalTipComment {
  UserID?: Id;
  cName?: string;
  Comment?: string;
}

/** One legal tip of the feed, with its likes and comments. */
export interface LegalTipRow {
  ID?: Id;
  Title?: string;
  /** The kind's name: "法律小常识", "经典案例", or another text. */
  Tip?: string;
  Content?: string;
  Pic?: PictureRecord[];
  PuslishTime?: DateText;
  LikeUserList?: LegalTipLike[];
  CommentUsesrList?: LegalTipComment[];
}

export interface EventsContracts {
  GetExhibitionList: Contract<PageParams, ExhibitionRow[]>;
  GetMaterialInfo: Contract<{ ExhibitionID: Id }, ExhibitionDetail[]>;
  AddExhibitionSign: Contract<ExhibitionSignUp, unknown>;
  GetIndustryNewsList: Contract<PageParams, IndustryNewsRow[]>;
  GetIndustryNewsDetails: Contract<{ ID: Id }, IndustryNewsDetail[]>;
  GetSiteServiceList: Contract<PageParams, VenueRow[]>;
  GetSiteServiceInfo: Contract<{ SiteServiceID: Id }, VenueDetail[]>;
  AddSiteApplication: Contract<VenueBooking, unknown>;
  GetAdvertisingServicesList: Contract<{ isRent: AdvertisingRentFilter } & PageParams, AdvertisingSpaceRow[]>;
  GetAdvertisingServicesDetails: Contract<{ ID: Id }, AdvertisingSpaceDetail[]>;
  AddAdvertisingServicesApply: Contract<AdvertisingApplication, unknown>;
  GetLegalKnowledgeAndComment: Contract<PageParams, LegalTipRow[]>;
  LikeLegalKnowledge: Contract<{ LegalKnowledgeID: Id; UserID: Id }, unknown>;
  Comments: Contract<{ LegalKnowledgeID: Id; UserID: Id; CommentsContent: string }, unknown>;
}
