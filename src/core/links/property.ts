/** The routes of the property services and the staff workbench, with the location state and query each page is opened with. */
import type { DecorationArea, Id, MaterialItem } from '@/core/api';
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

export const propertyLinks = {
  repairService: link<TileTitleState>('/repairService'),
  myWorkDesk: link<AnyState>('/myWorkDesk'),
  comingPeople: link<AnyState>('/comingPeople'),
  passingThing: link<AnyState>('/passingThing'),
  passingInfor: link<AnyState>('/passingInfor'),
  propertyPost: link<AnyState>('/propertyPost'),
  propertyPostInfor: link<AnyState>('/propertyPostInfor'),
  getPassing: link<AnyState>('/getPassing'),
  noPassing: link<AnyState>('/noPassing'),
  orderManage: link<AnyState>('/orderManage'),
  orderManageInfor: link<AnyState>('/orderManageInfor'),
  feedback: link<AnyState>('/feedback'),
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
