/** Records and calls that every area shares: picture uploads, the user record, building and company lookups. */
import type { Contract, Id } from '../contract';

/** One record of the answer of `UploadBase64Img` and `UploadImages`. */
export interface UploadAnswerItem {
  Name: string;
  URL: string;
  smallPhotoURL: string;
  Type: string;
  TokenUrL?: string;
}

/** One uploaded picture as forms post it. */
export interface FileManageItem {
  Name: string;
  Url: string;
  ThumbUrl: string;
  Ext: string;
}

/** A picture of a record as details answer it (activities, notices, the overview). */
export interface PictureRecord {
  ID?: Id;
  Name?: string;
  FullUrl?: string;
  FullThumbUrl?: string;
}

/** One record of the `GetLoginUserInfo` answer. */
export interface UserInfoRecord {
  ID?: Id;
  /** 1 individual, 2 enterprise member, 3 and 4 property staff. */
  Type?: Id;
  cName?: string;
  cPhone?: string;
  loginName?: string;
  PhotoPath?: string;
  EnterpriseID?: Id;
  EnterpriseName?: string;
}

/** A building as the property forms' building picker lists it. */
export interface BuildingOption {
  value?: Id;
  label?: string;
}

/** A company of the park as the company pickers list it. */
export interface CompanyOption {
  id?: Id;
  text?: string;
}

/** A building of the park as the premises and repair pages list it (`GetBuildList`). */
export interface BuildingRecord {
  ID?: Id;
  /** The building's name. */
  BuildNo?: string;
}

/** A floor of a building (`GetFllorByBuildIDList`). */
export interface FloorRecord {
  ID?: Id;
  FloorName?: string;
}

/** One enterprise of the park as the directory lists it (`GetEnterpriseList`). */
export interface EnterpriseRow {
  ID?: Id;
  Pic?: string;
  EnterpriseName?: string;
  Introduction?: string;
  /** The industry's name. */
  Industrystr?: string;
}

/** The enterprise record of `GetEnterpriseListDetails`. */
export interface EnterpriseRecord {
  ID?: Id;
  EnterpriseName?: string;
  Introduction?: string;
  ServiceIntroduction?: string;
  Telphone?: string;
  Address?: string;
  /** The enterprise's position (decimal degrees), where the server knows it. */
  Longitude?: number | string;
  Latitude?: number | string;
}

/** One option of the server's code lists (industries, areas, decorations, registration types…). */
export interface CodeOption {
  cName?: string;
  cValue?: Id;
}

export interface CommonContracts {
  UploadBase64Img: Contract<{ Base64Photo: string; fileext: string }, UploadAnswerItem[]>;
  UploadImages: Contract<FormData, UploadAnswerItem[]>;
  GetLoginUserInfo: Contract<{ UserID: Id | null | undefined }, UserInfoRecord[]>;
  GetBuildToCbx: Contract<Record<string, never> | undefined, BuildingOption[]>;
  GetCompanyList: Contract<Record<string, never> | undefined, CompanyOption[]>;
  GetBuildList: Contract<Record<string, never> | undefined, BuildingRecord[]>;
  GetFllorByBuildIDList: Contract<{ BuildID: Id }, FloorRecord[]>;
}
