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
  /** Company natures, shared by the move-in application and the online recruitment platform. */
  GetBusinessNatureList: Contract<Record<string, never> | undefined, CodeOption[]>;
}
