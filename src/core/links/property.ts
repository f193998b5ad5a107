/** The routes of the property services and the staff workbench, with the location state and query each page is opened with. */
import type { ArticlesReleaseRow, DecorationArea, Id, MaterialItem } from '@/core/api';
import { link, type AnyState } from './link';

/** The state the property grid's tiles open their pages with: the tile's text. */
export type TileTitleState = { title?: string } | undefined;

/** The state with which the decoration application's first step opens the form. */
export interface DecorationApplyState {
  area: DecorationArea;
  /** "1": the fire-protection filing is reported; "0": the area needs none. */
  isApply: '0' | '1';
}

/** The state that opens a paid service's detail and its application form. */
export interface PaidServiceState {
  id: Id;
}

/** The state that opens the convenience-goods application: the good applied for. */
export interface MaterialApplyState {
  data: MaterialItem;
}

/** The state that opens one product of the property-station shop. */
export interface CommodityDetailState {
  id: Id;
}

/** The state that opens a work order's detail and its feedback form; the category compares by value (1 and "1"). */
export interface WorkOrderState {
  id: Id;
  /** 1 decoration acceptance, 2 repair. */
  category: Id;
}

/** The state that opens the staff's detail of a goods release: the row it was opened from. */
export interface ReleaseDetailState {
  data: {
    /** The state's name as the list gives it ("待放行", "已放行", "已过期"). */
    title: string;
    id: Id;
    /** The row's `States`. */
    state: Id;
    item?: ArticlesReleaseRow;
  };
}

/** The state that opens the staff's agreement or refusal of a release. */
export interface ReleaseDecisionState {
  id: Id;
}

/** One order of the post station: "1" pending, "2" done, "3" cancelled. */
export interface StationOrder {
  company: string;
  /** The number with its label ("编号:…"). */
  number: string;
  /** "MM-DD HH:mm". */
  time: string;
  state: '1' | '2' | '3';
}

/** The state that opens a post-station order: the row, with the detail's title. */
export interface StationOrderDetailState {
  data: StationOrder & { title: string };
}

export const propertyLinks = {
  repairService: link<TileTitleState>('/repairService'),
  myWorkDesk: link<undefined>('/myWorkDesk'),
  comingPeople: link<undefined>('/comingPeople'),
  passingThing: link<undefined>('/passingThing'),
  passingInfor: link<ReleaseDetailState>('/passingInfor'),
  propertyPost: link<undefined>('/propertyPost'),
  propertyPostInfor: link<StationOrderDetailState>('/propertyPostInfor'),
  getPassing: link<ReleaseDecisionState>('/getPassing'),
  noPassing: link<ReleaseDecisionState>('/noPassing'),
  orderManage: link<undefined>('/orderManage'),
  orderManageInfor: link<WorkOrderState>('/orderManageInfor'),
  feedback: link<WorkOrderState>('/feedback'),
  gonggao: link<TileTitleState>('/gonggao'),
  moveThing: link<AnyState>('/moveThing'),
  notService: link<TileTitleState>('/notService'),
  bianmin: link<TileTitleState>('/bianmin'),
  bianminApply: link<MaterialApplyState>('/bianmin/apply'),
  myBianminApply: link<{ data?: unknown } | undefined>('/myApply/MyBMapply'),
  paidService: link<TileTitleState>('/paidService'),
  paidDetails: link<PaidServiceState, { id?: Id }>('/paidDetails'),
  paidApply: link<PaidServiceState>('/paidApply'),
  decorationApplication: link<TileTitleState>('/decorationApplication'),
  processingFlow: link<undefined>('/processingFlow'),
  decorationApply: link<DecorationApplyState | undefined>('/decorationApply'),
  propertyBrief: link<TileTitleState>('/propertyBrief'),
  propertyStation: link<TileTitleState>('/qingwu/wuye/propertyStation'),
  propertyStationDetail: link<CommodityDetailState, { id?: Id }>('/qingwu/wuye/propertyStation/propertyDetail'),
};
