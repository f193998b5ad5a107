/** The routes of the enterprise support services, with the location state and query each page is opened with. */
import type { Id, InsteadServicesType, ResourceDockingRow, SharingItem } from '@/core/api';
import { link, type AnyState } from './link';
import type { FinancialServiceRisk, PolicyRow } from '@/core/api';

/** The location state of the shared item detail and of the application to use the item: the list row. */
export interface SharingItemState {
  data: SharingItem;
}

/** The location state of the agency-service form: the hub tile, whose text names the service. */
export interface AgencyFormState {
  data?: { text?: string; url?: string; link?: string };
}

export const supportLinks = {
  sharingCenter: link<undefined>('/sharingCenter'),
  addSharingInfo: link<undefined>('/addSharingInfo'),
  sharingInfor: link<SharingItemState>('/sharingInfor'),
  onlineApplication: link<SharingItemState>('/onlineApplication'),
  resourceDocking: link<undefined>('/resourceDocking'),
  addResource: link<undefined>('/addResource'),
  resourceInfor: link<{ data: ResourceDockingRow }>('/resourceInfor'),
  legalService: link<undefined>('/legalService'),
  procuratorialLiaison: link<undefined>('/procuratorialLiaison'),
  disputeMediation: link<undefined>('/disputeMediation'),
  pretrialMediation: link<undefined>('/pretrialMediation'),
  sellThing: link<AgencyFormState>('/sellThing'),
  companyList: link<{ type: InsteadServicesType }>('/companyList'),
  companySingle: link<{ ID: Id }>('/companySingle'),
  moneyreplace: link<undefined>('/moneyreplace'),
  shoppingRegin: link<undefined>('/shoppingRegin'),
  nowShopping: link<undefined>('/nowShopping'),
  lanchuan: link<AnyState>('/lanchuan'),
  installLanchuan: link<FundApplicationState | undefined>('/installLanchuan'),
  replaceLanchuan: link<AnyState>('/replaceLanchuan'),
  province: link<AnyState>('/province'),
  provinceInfor: link<PolicyDetailState>('/provinceInfor'),
  provinceOnline: link<PolicyDetailState>('/provinceOnline'),
  copyrightService: link<AnyState>('/copyrightService'),
  parkPolicy: link<AnyState>('/qingwu/qiye/policy'),
  parkPolicyDetail: link<PolicyDetailState>('/qingwu/qiye/policy/policyDetail'),
  parkPolicyApply: link<PolicyDetailState>('/qingwu/qiye/policy/applyOnline'),
  trademark: link<AnyState>('/qingwu/qiye/trademark'),
  trademarkOnlineDeal: link<AnyState>('/qingwu/qiye/trademark/onlineDeal'),
  trademarkOfflineDeal: link<AnyState>('/qingwu/qiye/trademark/offlineDeal'),
  trademarkForwardFiles: link<AnyState>('/qingwu/qiye/trademark/forwardFiles'),
};

/** The location state of the fund form "/installLanchuan": the user's applications as the fund page received them. */
export interface FundApplicationState {
  data?: FinancialServiceRisk[];
}

/** The location state that opens a policy's detail and, passed on, its application form: the tapped list row. */
export interface PolicyDetailState {
  data: PolicyRow;
}
