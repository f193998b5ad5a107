/** The routes of the enterprise support services, with the location state and query each page is opened with. */
import { link, type AnyState } from './link';
import type { FinancialServiceRisk, PolicyRow } from '@/core/api';

export const supportLinks = {
  sharingCenter: link<AnyState>('/sharingCenter'),
  addSharingInfo: link<AnyState>('/addSharingInfo'),
  sharingInfor: link<AnyState>('/sharingInfor'),
  onlineApplication: link<AnyState>('/onlineApplication'),
  resourceDocking: link<AnyState>('/resourceDocking'),
  addResource: link<AnyState>('/addResource'),
  resourceInfor: link<AnyState>('/resourceInfor'),
  legalService: link<AnyState>('/legalService'),
  procuratorialLiaison: link<AnyState>('/procuratorialLiaison'),
  disputeMediation: link<AnyState>('/disputeMediation'),
  pretrialMediation: link<AnyState>('/pretrialMediation'),
  sellThing: link<AnyState>('/sellThing'),
  companyList: link<AnyState>('/companyList'),
  companySingle: link<AnyState>('/companySingle'),
  moneyreplace: link<AnyState>('/moneyreplace'),
  shoppingRegin: link<AnyState>('/shoppingRegin'),
  nowShopping: link<AnyState>('/nowShopping'),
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
