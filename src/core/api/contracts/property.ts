/** Records and calls of the property services and the staff workbench. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { ReleaseDecision } from './centre';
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

export interface PropertyContracts extends StaffContracts {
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

/** The kind of a work order: 1 decoration acceptance, 2 repair. */
export type WorkOrderCategory = 1 | 2;

/** The state of a work order: 1 pending, 2 handled (its feedback is in). */
export type WorkOrderStatus = 1 | 2;

/** One row of the staff's work-order list. */
export interface WorkOrderRow {
  ID?: Id;
  Pic?: string;
  CompanyName?: string;
  Category?: Id;
  /** The dispatch time, as the server writes it. */
  OrderTime?: DateText;
}

/** A work order as its detail shows it; the feedback members are filled once it is handled. */
export interface WorkOrderDetail {
  Status?: Id;
  CompanyName?: string;
  BuildNo?: string;
  /** The place in the building, shown as the room number. */
  Floor?: string;
  Category?: Id;
  OrderNo?: string;
  Name?: string;
  Telephone?: string;
  OrderTime?: DateText;
  OrderDetails?: string;
  Feedback?: string;
  /** Decoration: the acceptance result's name and the completion time. */
  Resultsstr?: string;
  EndTime?: DateText;
  /** Repair: how it was repaired (1 owner, 2 property, 3 after-sales), whether a fee is charged, the area. */
  RepairModel?: Id;
  RepairModelstr?: string;
  IsFee?: boolean | Id;
  IsFeestr?: string;
  RepairRangestr?: string;
  CompleteTime?: DateText;
}

export interface WorkOrderManage {
  Detail?: WorkOrderDetail;
  /** The pictures of a repair's problem. */
  PicList?: PictureRecord[];
  FeedbackPicList?: PictureRecord[];
}

/** The staff's acceptance of a finished decoration. */
export interface DecorationFeedback {
  WorkOrderID: Id;
  UserID: Id;
  /** True: passed. */
  Results: boolean;
  Feedback: string;
  FeedbackPicList: FileManageItem[];
}

/** How a repair was done: "1" the owner repairs, "2" the property repairs, "3" after-sales service. */
export type RepairManageMode = '1' | '2' | '3';

/** The staff's feedback on a repair. `RepairRange` ("1" public area, "2" indoors) only for a free repair by the property, else 0. */
export interface RepairFeedback {
  WorkOrderID: Id;
  UserID: Id;
  RepairManageMode: RepairManageMode;
  IsFee: boolean;
  RepairRange: '1' | '2' | 0;
  Feedback: string;
  FeedbackPicList: FileManageItem[];
}

/** One row of the staff's goods-release list. */
export interface ArticlesReleaseRow {
  ID?: Id;
  /** The application number shown to staff. */
  NumberID?: string;
  EnterpriseName?: string;
  ApplyTime?: DateText;
  ImgUrl?: string;
  States?: Id;
}

/** A goods-release application as the staff's detail reads it. */
export interface ArticlesReleaseRecord extends ArticlesReleaseRow {
  BuildNo?: string;
  UName?: string;
  UTel?: string;
  ApplyContent?: string;
  ReleaseTime?: DateText;
  /** The refusal reason, or the staff's check of what goes out. */
  Remake?: string;
}

export interface ArticlesReleaseInfo {
  ModelInfo?: ArticlesReleaseRecord;
  Imglist?: PictureRecord[];
}

export interface ReleaseDecisionRequest {
  ID: Id;
  /** The deciding party (3: the property staff); the server takes the role from the login. */
  ApplyRole: 3;
  /** The staff decide with the same codes as the enterprise: 1 agree, 2 refuse. */
  States: ReleaseDecision;
  /** The release time of an agreement; "" on a refusal. */
  ReleaseTime: DateText;
  FileManagelist: FileManageItem[];
  Remake: string;
}

/** A visitor registered by the property staff. */
export interface VisitorRegistration {
  UserId: Id;
  VName: string;
  VIDCard: string;
  VCarId: string;
  RName: string;
  Cause: string;
  /** "YYYY-MM-DD HH:mm:00". */
  EntryTime: DateText;
  DepartureTime: DateText;
}

/** The calls of the staff workbench. */
export interface StaffContracts {
  GetWorkOrderManageList: Contract<{ Category: '0' | '1' | '2'; status: WorkOrderStatus } & PageParams, WorkOrderRow[]>;
  GetWorkOrderManageDetails: Contract<{ ID: Id; Category: Id }, WorkOrderManage[]>;
  DecorationManageFeedback: Contract<DecorationFeedback, unknown>;
  RepairManageFeedback: Contract<RepairFeedback, unknown>;
  GetWYArticlesReleaseList: Contract<{ keyword: string; states: '3' | '4' | '5' } & PageParams, ArticlesReleaseRow[] | null | undefined>;
  GetArticlesReleaseInfo: Contract<{ ArticlesReleaseID: Id }, ArticlesReleaseInfo[]>;
  ExArticlesRelease: Contract<ReleaseDecisionRequest, unknown>;
  AddVisitorReg: Contract<VisitorRegistration, unknown>;
}
