/** Records and calls of the property services and the staff workbench. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { FileManageItem, PictureRecord } from './common';

/** The states of a goods-release application: 1 enterprise review … 6 refused. */
export type ReleaseState = 1 | 2 | 3 | 4 | 5 | 6;

export interface ArticlesReleaseApply {
  UName: string;
  UTel: string;
  ApplyTime: DateText;
  ApplyContent: string;
  UserId: Id;
  BuildId?: Id;
  EnterpriseID?: Id;
  FileManagelist: FileManageItem[];
}

/** The states of a repair request: 1 "未受理", 2 "已受理", 3 "已完成". */
export type RepairRequestState = 1 | 2 | 3;

/** A repair type of the repair request's picker: `cValue` is sent as `RepairType`. */
export interface RepairTypeRow {
  ID?: Id;
  cName?: string;
  cValue?: Id;
}

/** A tenant's repair request. Room and company are left out when never typed. */
export interface RepairManageApply {
  UserID: Id | null;
  RepairType: Id;
  BuildID: Id;
  /** The picked building's name. */
  BuildNo?: string;
  RoomNo?: string;
  CompanyName?: string;
  Name: string;
  Telephone: string;
  /** The repair matter, in a few words. */
  Content: string;
  ProblemDetails: string;
  ProblemPicList: FileManageItem[];
  /** Always empty from the tenant: the staff's feedback brings its own pictures. */
  FeedbackPicList: FileManageItem[];
}

/**
 * The states of a decoration application: 1 "未受理", 2 "已受理", 3 "已同意", 4 "已拒绝" (with a
 * `Reason`), 5 "已完成"; any other value reads as "未受理".
 */
export type DecorationState = 1 | 2 | 3 | 4 | 5;

/** The area class of a decoration: 1 up to 300 m², 2 above. */
export type DecorationArea = 1 | 2;

/** A tenant's decoration application. */
export interface DecorationManageApply {
  UserID: Id;
  BuildID: number;
  /** The picked building's name; null when it is not among the options. */
  BuildNo: string | null;
  RoomNo: string;
  /** The typed room number again. */
  Floor: string;
  Area?: DecorationArea;
  /** Whether the fire-protection filing has been reported (1) or the area needs none (0). */
  IsApply?: 0 | 1;
  CompanyName: string;
  Name: string;
  Telphone: string;
  StartTime: DateText;
  EndTime: DateText;
  ApplyContent: string;
}

/** One product of the property-station shop; `Price` in yuan, `Amount` the stock left. */
export interface CommodityRow {
  ID?: Id;
  Pic?: string;
  Name?: string;
  Price?: number | string;
  /** Shown right after the price ("元/瓶"); its part after the first "/" measures the stock. */
  Unit?: string;
  Amount?: number | string;
}

export interface CommodityDetail {
  Detail?: Omit<CommodityRow, 'ID' | 'Pic'> & { DetailedIntroduction?: string };
  Imagelist?: PictureRecord[];
}

/** An order of the property-station shop: one line per product. */
export interface CommodityOrder {
  UserID: Id | null;
  Commoditylist: { CommodityID: Id; BuyNum: number }[];
}

/**
 * A convenience good that tenants may borrow. `States` 0 with `IsOnLine` true: it may be applied
 * for in the app; 1: lent out; anything else: not available.
 */
export interface MaterialItem {
  ID?: Id;
  GoodsName?: string;
  /** Where the good is kept. */
  Address?: string;
  ImgUrl?: string;
  States?: Id;
  IsOnLine?: boolean | number | string;
}

/** The states of a convenience-goods application: 1 "未领取", 2 "已借", 3 "已还". */
export type MaterialApplicationState = 1 | 2 | 3;

/** One of the user's convenience-goods applications. */
export interface MaterialApplicationRow {
  ID?: Id;
  GoodsName?: string;
  Address?: string;
  ImgUrl?: string;
  /** When the application was made. */
  dCreateTime?: DateText;
  States?: Id;
}

export interface MaterialApplication {
  UserId: Id;
  GoodsId: Id;
  BuildId?: Id;
  EnterpriseName: string;
  UName: string;
  UTel: string;
  Remakes?: string;
}

/** One paid service: the labour fee in yuan by its unit. */
export interface PaidServiceRow {
  ID?: Id;
  Pic?: string;
  ServicesName?: string;
  LaborFee?: number | string;
  Unit?: string;
}

export interface PaidServiceInfo extends PaidServiceRow {
  Category?: string;
  Specification?: string;
  MaterialCost?: number | string;
  MaterialUnit?: string;
  Remark?: string;
}

export interface PaidServiceDetail {
  ModelInfo?: PaidServiceInfo;
  Imglist?: PictureRecord[];
}

/** A tenant's application for a paid service (`iCreator` the user's id). */
export interface PaidServiceApply {
  PaidSerivcesID: Id;
  BuildId: Id;
  EnterpriseName: string;
  Name: string;
  iCreator: Id;
  Contact: string;
  Remakes: string;
}

/** The property company's introduction and honours, as markup; a record without `ID` is none. */
export interface PropertyBrief {
  ID?: Id;
  Contents?: string;
  Honor?: string;
}

export interface PropertyContracts {
  AddArticlesRelease: Contract<ArticlesReleaseApply, unknown>;
  GetRepairTypeList: Contract<Record<string, never> | undefined, RepairTypeRow[]>;
  AddRepairManage: Contract<RepairManageApply, unknown>;
  AddDecorationManage: Contract<DecorationManageApply, unknown>;
  GetCommodityList: Contract<PageParams, CommodityRow[]>;
  GetCommodityDetails: Contract<{ ID: Id }, CommodityDetail[]>;
  BuyCommodity: Contract<CommodityOrder, unknown>;
  GetMaterialList: Contract<PageParams, MaterialItem[]>;
  AddMaterialApplication: Contract<MaterialApplication, unknown>;
  GetMaterialApplicationList: Contract<{ userid: Id; states: MaterialApplicationState } & PageParams, MaterialApplicationRow[]>;
  GetPaidSerivcesList: Contract<{ keyword: string } & PageParams, PaidServiceRow[]>;
  GetPaidSerivcesInfo: Contract<{ PaidSerivcesID: Id }, PaidServiceDetail[]>;
  AddPaidSerivcesApply: Contract<PaidServiceApply, unknown>;
  GetPropertyBrief: Contract<Record<string, never> | undefined, PropertyBrief>;
}
