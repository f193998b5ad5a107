/**
 * The endpoint registry: one asynchronous function per call name, built once from the merged
 * table `interfaces`. A function builds its request from its entry and hands it to the HTTP client
 * with the API base URL; it resolves with the answer's payload and rejects with the client's text.
 *
 * Pages and models call `api.<CallName>(record)` and never build a URL themselves.
 */
import qs from 'qs';
import { app } from './app';
import { businessList } from './businessList';
import { comingPark } from './comingPark';
import { apiBaseURL } from './config';
import { housing } from './housing';
import { mine } from './mine';
import { myMessage } from './myMessage';
import { propertyDesk } from './propertyDesk';
import { propertySerser } from './propertySerser';
import { propertyServices } from './propertyServices';
import { showError } from '@/core/toast';
import { DEFAULT_ERROR_TEXT, get, post } from './request';
import type { EndpointEntry, EndpointTable } from './types';
import { userSetting } from './userSetting';

export type { EndpointEntry, EndpointMethod, EndpointTable } from './types';

/** The registry's own entries; an entry here replaces an area table's entry of the same name. */
const own = {
  GetAdvertisingServicesList: { path: 'api/AdvertisingServices/GetAdvertisingServicesList', method: 'get' },
  GetAdvertisingServicesDetails: { path: 'api/AdvertisingServices/GetAdvertisingServicesDetails', method: 'get' },
  AddAdvertisingServicesApply: { path: 'api/AdvertisingServicesApply/AddAdvertisingServicesApply', method: 'post' },
  GetLegalKnowledgeAndCommentAndLikeList: { path: 'api/Circle/GetCircleAndCommentAndLikeList', method: 'get' },
  GetBuildToCbx: { path: 'api/Company/GetBuildToCbx', method: 'get' },
  GetMyDecoration: { path: 'api/DecorationManage/GetMyDecoration', method: 'get' },
  SubmitAcceptApply: { path: 'api/DecorationManage/SubmitAcceptApply', method: 'post' },
  GetDisputeMediationCenterDetails: { path: 'api/DisputeMediationCenter/GetDisputeMediationCenterDetails', method: 'get' },
  AddEntering: { path: 'api/Entering/AddEntering', method: 'post' },
  ModifyMyEnterprise: { path: 'api/EnterpriseList/ModifyMyEnterprise', method: 'get' },
  GetEnterpriseList: { path: 'api/EnterpriseList/GetEnterpriseList', method: 'get' },
  GetIndustryList: { path: 'api/EnterpriseList/GetIndustryList', method: 'get' },
  GetAllEnterpriseList: { path: 'api/EnterpriseList/GetAllEnterpriseList', method: 'get' },
  GetExhibitionList: { path: 'api/EnterpriseService/GetExhibitionList', method: 'get' },
  GetMaterialInfo: { path: 'api/EnterpriseService/GetMaterialInfo', method: 'get' },
  AddExhibitionSign: { path: 'api/EnterpriseService/AddExhibitionSign', method: 'post' },
  GetInsteadServicesApplyList: { path: 'api/EnterpriseService/GetInsteadServicesApplyList', method: 'get' },
  GetFinancingType: { path: 'api/EnterpriseService/GetFinancingType', method: 'get' },
  GetResourceDockingList: { path: 'api/EnterpriseService/GetResourceDockingList', method: 'get' },
  AddResourceDocking: { path: 'api/EnterpriseService/AddResourceDocking', method: 'post' },
  GetTrademarkCenterList: { path: 'api/EnterpriseService/GetTrademarkCenterList', method: 'get' },
  GetTraCenterOnlineList: { path: 'api/EnterpriseService/GetTraCenterOnlineList', method: 'get' },
  GetTraCenterUnderlineInfo: { path: 'api/EnterpriseService/GetTraCenterUnderlineInfo', method: 'get' },
  GetTemplateFileList: { path: 'api/EnterpriseService/GetTemplateFileList', method: 'get' },
  GetCopyrightServiceList: { path: 'api/EnterpriseService/GetCopyrightServiceList', method: 'get' },
  GetPCBusinessRegisterInfo: { path: 'api/EnterpriseService/GetPCBusinessRegisterInfo', method: 'get' },
  AddFinancialServiceRisk: { path: 'api/EnterpriseService/AddFinancialServiceRisk', method: 'post' },
  GetFiscalAgent: { path: 'api/EnterpriseService/GetFiscalAgent', method: 'get' },
  GetSharingCenterList: { path: 'api/EnterpriseService/GetSharingCenterList', method: 'get' },
  GetSharingCenterInfo: { path: 'api/EnterpriseService/GetSharingCenterInfo', method: 'get' },
  AddSharingApplication: { path: 'api/EnterpriseService/AddSharingApplication', method: 'post' },
  AddSharingCenter: { path: 'api/EnterpriseService/AddSharingCenter', method: 'post' },
  GetSiteServiceList: { path: 'api/EnterpriseService/GetSiteServiceList', method: 'get' },
  GetSiteServiceInfo: { path: 'api/EnterpriseService/GetSiteServiceInfo', method: 'get' },
  AddSiteApplication: { path: 'api/EnterpriseService/AddSiteApplication', method: 'post' },
  AddInsteadServicesApply: { path: 'api/EnterpriseService/AddInsteadServicesApply', method: 'post' },
  GetInsteadServicesList: { path: 'api/EnterpriseService/GetInsteadServicesList', method: 'get' },
  GetInsteadServicesInfo: { path: 'api/EnterpriseService/GetInsteadServicesInfo', method: 'get' },
  UploadBase64Img: { path: 'api/File/UploadBase64Img', method: 'post' },
  UploadImages: { path: 'api/File/UploadImages', method: 'post', uploadFileImg: true },
  GetHomeBannerList: { path: 'api/Home/GetHomeBannerList', method: 'get' },
  GetIndustryNewsList: { path: 'api/IndustryNews/GetIndustryNewsList', method: 'postGet' },
  GetIndustryNewsDetails: { path: 'api/IndustryNews/GetIndustryNewsDetails', method: 'get' },
  GetAllJobInfoList: { path: 'api/JobInfo/GetAllJobInfoList', method: 'get' },
  AddJobInfo: { path: 'api/JobInfo/AddJobInfo', method: 'post' },
  DelJobInfo: { path: 'api/JobInfo/DelJobInfo', method: 'postGet' },
  AddJobResume: { path: 'api/JobResume/AddJobResume', method: 'post' },
  IsHasDelivery: { path: 'api/JobResume/IsHasDelivery', method: 'get' },
  LikeLegalKnowledge: { path: 'api/LegalKnowledge/LikeLegalKnowledge', method: 'postGet' },
  Comments: { path: 'api/LegalKnowledge/Comments', method: 'postGet' },
  GetLegalServiceStationDetails: { path: 'api/LegalServiceStation/GetLegalServiceStationDetails', method: 'get' },
  GetMyCertiyByUserID: { path: 'api/MyCertification/GetMyCertiyByUserID', method: 'get' },
  GetIdentityList: { path: 'api/MyCertification/GetIdentityList', method: 'get' },
  AddMyCertification: { path: 'api/MyCertification/AddMyCertification', method: 'post' },
  AddMyPublish: { path: 'api/MyPublish/AddMyPublish', method: 'post' },
  GetMyPublishList: { path: 'api/MyPublish/GetMyPublishList', method: 'postGet' },
  GetMyPublishDetails: { path: 'api/MyPublish/GetMyPublishDetails', method: 'get' },
  DelMyPublish: { path: 'api/MyPublish/DelMyPublish', method: 'postGet' },
  GetExperiRequiList: { path: 'api/OnlinePublishJob/GetExperiRequiList', method: 'get' },
  GetEducationList: { path: 'api/OnlinePublishJob/GetEducationList', method: 'get' },
  GetSalaryRangeList: { path: 'api/OnlinePublishJob/GetSalaryRangeList', method: 'get' },
  AddOnlinetPublishJob: { path: 'api/OnlinePublishJob/AddOnlinePublishJob', method: 'post' },
  GetOnlinePublishJobList: { path: 'api/OnlinePublishJob/GetOnlinePublishJobList', method: 'get' },
  GetOnlinePublishJobDetails: { path: 'api/OnlinePublishJob/GetOnlinePublishJobDetails', method: 'get' },
  DelOnlinePublishJob: { path: 'api/OnlinePublishJob/DelOnlinePublishJob', method: 'postGet' },
  ModifyOnlinePublishJob: { path: 'api/OnlinePublishJob/ModifyOnlinePublishJob', method: 'post' },
  GetMyOnlinePublishJobList: { path: 'api/OnlinePublishJob/GetMyOnlinePublishJobList', method: 'get' },
  AddOnlineRecruitment: { path: 'api/OnlineRecruitment/AddOnlineRecruitment', method: 'post' },
  GetBusinessScaleList: { path: 'api/OnlineRecruitment/GetBusinessScaleList', method: 'get' },
  GetParkActivitiesList: { path: 'api/ParkActivities/GetParkActivitiesList', method: 'get' },
  GetParkActivitiesDetails: { path: 'api/ParkActivities/GetParkActivitiesDetails', method: 'get' },
  AddParkActivitiesApply: { path: 'api/ParkActivitiesApply/AddParkActivitiesApply', method: 'post' },
  SendFeedback: { path: 'api/ParkActivitiesApply/SendFeedback', method: 'postGet' },
  IsHasApply: { path: 'api/ParkActivitiesApply/IsHasApply', method: 'get' },
  GetParkNoticeList: { path: 'api/ParkNotice/GetParkNoticeList', method: 'get' },
  GetTopParkNoticeList: { path: 'api/ParkNotice/GetTopParkNoticeList', method: 'get' },
  GetParkNoticeInfo: { path: 'api/ParkNotice/GetParkNoticeInfo', method: 'get' },
  GetTopStyleShowList: { path: 'api/ParkNotice/GetTopStyleShowList', method: 'get' },
  GetStyleShowInfo: { path: 'api/ParkNotice/GetStyleShowInfo', method: 'get' },
  GetStyleShowList: { path: 'api/ParkNotice/GetStyleShowList', method: 'get' },
  GetParkOverview: { path: 'api/ParkOverview/GetParkOverview', method: 'get' },
  GetParkPolicyList: { path: 'api/ParkPolicy/GetParkPolicyList', method: 'postGet' },
  GetParkPolicyDetails: { path: 'api/ParkPolicy/GetParkPolicyDetails', method: 'get' },
  AddParkPolicyApply: { path: 'api/ParkPolicyApply/AddParkPolicyApply', method: 'post' },
  GetParkPolicyApplyDetails: { path: 'api/ParkPolicyApply/GetParkPolicyApplyDetails', method: 'get' },
  GetParkPolicyApplyList: { path: 'api/ParkPolicyApply/GetParkPolicyApplyList', method: 'get' },
  GetPartyDisciRulesList: { path: 'api/PartyMassesService/GetPartyDisciRulesList', method: 'get' },
  GetPartyActivitiesList: { path: 'api/PartyMassesService/GetPartyActivitiesList', method: 'get' },
  GetPartyActivitiesInfo: { path: 'api/PartyMassesService/GetPartyActivitiesInfo', method: 'get' },
  AddPartyActivitiesApply: { path: 'api/PartyMassesService/AddPartyActivitiesApply', method: 'post' },
  GetPartyAffairsKnowledgeList: { path: 'api/PartyMassesService/GetPartyAffairsKnowledgeList', method: 'get' },
  GetOrganizationApplyDetails: { path: 'api/PartyMassesService/GetOrganizationApplyDetails', method: 'get' },
  GetBranchConstructionList: { path: 'api/PartyMassesService/GetBranchConstructionList', method: 'get' },
  GetStudyLink: { path: 'api/PartyMassesService/GetStudyLink', method: 'get' },
  GetPartyOrganization: { path: 'api/PartyMassesService/GetPartyOrganization', method: 'get' },
  AddPartyApplication: { path: 'api/PartyMassesService/AddPartyApplication', method: 'post' },
  GetPartyApplicationList: { path: 'api/PartyMassesService/GetPartyApplicationList', method: 'get' },
  GetPeripheryShopList: { path: 'api/PeripheralMatching/GetPeripheryShopList', method: 'get' },
  GetPeripheryTripList: { path: 'api/PeripheralMatching/GetPeripheryTripList', method: 'get' },
  GetPeripheryTripFile: { path: 'api/PeripheralMatching/GetPeripheryTripFile', method: 'get' },
  GetPeripheralMatchingFile: { path: 'api/PeripheralMatching/GetPeripheralMatchingFile', method: 'get' },
  GetPeripheryList: { path: 'api/PeripheralMatching/GetPeripheryList', method: 'get' },
  GetPreTrialMediaDetails: { path: 'api/PreTrialMedia/GetPreTrialMediaDetails', method: 'get' },
  GetMyPaidSerivcesApplyList: { path: 'api/PropertyServices/GetMyPaidSerivcesApplyList', method: 'get' },
  GetPCPaidSerivcesInfo: { path: 'api/PropertyServices/GetPCPaidSerivcesInfo', method: 'get' },
  GetMaterialList: { path: 'api/PropertyServices/GetMaterialList', method: 'get' },
  AddMaterialApplication: { path: 'api/PropertyServices/AddMaterialApplication', method: 'post' },
  GetMyArticlesReleaseList: { path: 'api/PropertyServices/GetMyArticlesReleaseList', method: 'get' },
  AddVisitorReg: { path: 'api/PropertyServices/AddVisitorReg', method: 'post' },
  GetMaterialApplicationList: { path: 'api/PropertyServices/GetMaterialApplicationList', method: 'get' },
  GetProsecutionLiaisonDetails: { path: 'api/ProsecutionLiaison/GetProsecutionLiaisonDetails', method: 'get' },
  GetProvinceCityPolicyList: { path: 'api/ProvinceCityPolicy/GetProvinceCityPolicyList', method: 'get' },
  GetProvinceCityPolicyDetails: { path: 'api/ProvinceCityPolicy/GetProvinceCityPolicyDetails', method: 'get' },
  AddProvinceCityPolicyApply: { path: 'api/ProvinceCityPolicyApply/AddProvinceCityPolicyApply', method: 'post' },
  GetProvinceCityPolicyApplyList: { path: 'api/ProvinceCityPolicyApply/GetProvinceCityPolicyApplyList', method: 'get' },
  GetProvinceCityPolicyApplyDetails: { path: 'api/ProvinceCityPolicyApply/GetProvinceCityPolicyApplyDetails', method: 'get' },
  GetRecruitmentList: { path: 'api/Recruitment/GetRecruitmentList', method: 'get' },
  GetRecruitmentDetails: { path: 'api/Recruitment/GetRecruitmentDetails', method: 'get' },
  RecruitmentTypeList: { path: 'api/Recruitment/RecruitmentTypeList', method: 'get' },
  AddRecruitment: { path: 'api/Recruitment/AddRecruitment', method: 'post' },
  AddRecruitmentApply: { path: 'api/RecruitmentApply/AddRecruitmentApply', method: 'post' },
  GetMyEnterpriseInfo: { path: 'api/RecruitmentApply/GetMyEnterpriseInfo', method: 'get' },
  GetMyRecruitmentApplyList: { path: 'api/RecruitmentApply/GetMyRecruitmentApplyList', method: 'get' },
  GetMyRecruitmentApplyDetails: { path: 'api/RecruitmentApply/GetMyRecruitmentApplyDetails', method: 'get' },
  GetRepairManageList: { path: 'api/RepairManage/GetRepairManageList', method: 'get' },
  GetRepairManageDetails: { path: 'api/RepairManage/GetRepairManageDetails', method: 'get' },
  AddResume: { path: 'api/Resume/AddResume', method: 'post' },
  GetResumeDetailsByUserID: { path: 'api/Resume/GetResumeDetailsByUserID', method: 'get' },
  ModifyResume: { path: 'api/Resume/ModifyResume', method: 'post' },
  GetShopAreaList: { path: 'api/ShopManage/GetShopAreaList', method: 'get' },
  GetBuildList: { path: 'api/ShopManage/GetBuildList', method: 'get' },
  GetFllorByBuildIDList: { path: 'api/ShopManage/GetFllorByBuildIDList', method: 'get' },
  GetShopDecorationList: { path: 'api/ShopManage/GetShopDecorationList', method: 'get' },
  GetShopManageList: { path: 'api/ShopManage/GetShopManageList', method: 'get' },
  GetShopManageDetails: { path: 'api/ShopManage/GetShopManageDetails', method: 'get' },
  login: { path: 'api/User/Login', method: 'post' },
  loginByValidateCode: { path: 'api/User/LoginByValidateCode', method: 'postGet' },
  FindPwd: { path: 'api/User/FindPwd', method: 'postGet' },
  register: { path: 'api/User/Regist', method: 'postGet' },
  sendSMS: { path: 'api/User/SendSMS', method: 'post' },
  checkMessageCode: { path: 'api/User/checkMessageCode', method: 'get' },
  GetLoginUserInfo: { path: 'api/User/GetLoginUserInfo', method: 'get' },
  GetComplaintType: { path: 'api/User/GetComplaintType', method: 'get' },
  AddComplaintSuggestion: { path: 'api/User/AddComplaintSuggestion', method: 'post' },
} as const satisfies EndpointTable;

/** The area tables in the order of their file names; a later entry replaces an earlier one. */
export const areaTables = [
  app,
  businessList,
  comingPark,
  housing,
  mine,
  myMessage,
  propertyDesk,
  propertySerser,
  propertyServices,
  userSetting,
] as const;

export const ownTable: EndpointTable = own;

/** The merged table: every call name with its path, method and options. */
export const interfaces = Object.freeze({
  ...app,
  ...businessList,
  ...comingPark,
  ...housing,
  ...mine,
  ...myMessage,
  ...propertyDesk,
  ...propertySerser,
  ...propertyServices,
  ...userSetting,
  ...own,
});

export type CallName = keyof typeof interfaces;

/** One endpoint function: takes one parameter record (or nothing) and resolves with the payload. */
export type ApiCall = <T = any>(params?: any) => Promise<T>;

type ParamRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ParamRecord => typeof value === 'object' && value !== null;

/** A value as one path segment, percent-encoded so that it can add no segment, query or fragment. */
const segment = (value: unknown): string => encodeURIComponent(String(value));

/** "." and ".." cannot be sent as a segment: an address resolves them as steps in the path. */
const isDotSegment = (text: string) => /^(?:\.|%2e){1,2}$/i.test(text);

/** The path segments of a key entry: "/" and the field's value for each key name, in order. */
export function getLink(record: unknown, key: readonly string[]): string {
  if (!isRecord(record)) return '';
  return key.map((name) => `/${segment(record[name])}`).join('');
}

/** The record without its key fields, as a new record: the caller's record is left as it was. */
export function filterKeyByParams(record: unknown, key: readonly string[]): ParamRecord {
  const rest: ParamRecord = { ...(isRecord(record) ? record : {}) };
  for (const name of key) delete rest[name];
  return rest;
}

/** The query string of a record: RFC 3986 encoding, nested keys in bracket form. */
export const queryOf = (record: ParamRecord): string => qs.stringify(record);

/** The function of one entry. */
export function buildCall(entry: EndpointEntry, baseURL: string): ApiCall {
  const options = { baseURL };
  const send = entry.method === 'get' ? get : post;
  return (params?: unknown) => {
    if (entry.key) {
      const link = getLink(params, entry.key);
      if (link.split('/').some(isDotSegment)) {
        showError(DEFAULT_ERROR_TEXT);
        return Promise.reject('');
      }
      const url = entry.path + link;
      return send(url, entry.isParams ? filterKeyByParams(params, entry.key) : undefined, options);
    }
    if (entry.uploadFileImg) return post(entry.path, params instanceof FormData ? params : undefined, options);
    if (entry.method === 'post') return post(entry.path, isRecord(params) ? params : undefined, options);
    const url = isRecord(params) && Object.keys(params).length > 0 ? `${entry.path}?${queryOf(params)}` : entry.path;
    return send(url, undefined, options);
  };
}

export function getApi<N extends string>(table: Record<N, EndpointEntry>, base: string): Readonly<Record<N, ApiCall>> {
  const calls = {} as Record<N, ApiCall>;
  for (const name of Object.keys(table) as N[]) calls[name] = buildCall(table[name], base);
  return Object.freeze(calls);
}

/** The base URL every endpoint function uses, fixed when the registry is loaded. */
export const baseURL = apiBaseURL;

export const api: Readonly<Record<CallName, ApiCall>> = getApi(interfaces, baseURL);
