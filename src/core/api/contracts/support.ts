/** Records and calls of enterprise support services. */
import type { Contract, Id, PageParams } from '../contract';
import type { FileManageItem, PictureRecord } from './common';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportContracts {}

// The risk-compensation fund, business-registration guides, copyright and trademark services, and
// park and province, city and district policies with their applications.

/** One application of a user to the municipal risk-compensation fund, as its form sends it. */
export interface FinancialServiceRisk {
  ID?: Id;
  UserId?: Id;
  CompanyName?: string;
  Contacter?: string;
  Telphone?: string;
  /** Financing amount in units of ten thousand yuan, as typed. */
  Amount?: string | number;
  /** Use of the funds. */
  Details?: string;
  /** The name (`cName`) of a financing type; null when none was picked. */
  FinancingType?: string | null;
}

/** One financing type of `GetFinancingType`; forms read `cName`. */
export interface FinancingTypeRow {
  cName?: string;
  cValue?: Id;
}

/** 1 new registration ("/nowShopping"), 2 migration or change ("/replaceLanchuan"). */
export type BusinessRegisterType = 1 | 2;

/** A file of a guide, a trademark page, a template list or a legal service point. */
export interface SupportFile {
  ID?: Id;
  Name?: string;
  FullUrl?: string;
}

/** One entry of a registration step: its label and its text. */
export interface BusinessRegisterEntry {
  Number?: string;
  Content?: string;
}

export interface BusinessRegisterStep {
  ContentInfo?: BusinessRegisterEntry[];
}

/** One business-registration guide of `GetPCBusinessRegisterInfo`. */
export interface BusinessRegisterInfo {
  Title?: string;
  Contentlist?: BusinessRegisterStep[];
  Filelist?: SupportFile[];
  Contacts?: string;
  Telphone?: string;
  Address?: string;
}

/** 1 "国版", 2 "省版". */
export type CopyrightServiceType = 1 | 2;

/** 1 "职能职责", 2 "注册流程", 3 "申请材料". */
export type TrademarkCenterType = 1 | 2 | 3;

/** One article of the copyright service or the trademark centre: a plain title over markup. */
export interface ServiceArticleRow {
  Title?: string;
  /** Markup. */
  Contents?: string;
  /** Markup shown under the text (copyright service only). */
  ImgUrl?: string;
}

/** The bare record of `GetTraCenterOnlineList`. */
export interface TrademarkOnlineInfo {
  VideoURL?: string;
  Telphone?: string;
  WebSite?: string;
}

/** One record of `GetTraCenterUnderlineInfo`. */
export interface TrademarkOfflineInfo {
  Filelist?: SupportFile[];
  Info?: {
    /** Office hours, markup. */
    WorkShift?: string;
    /** One or more telephone numbers joined by ",". */
    Telphone?: string;
    WebSite?: string;
  };
}

/** The department of a province, city or district policy: 1 "商务" … 8 "金融". */
export type ProvinceCityPolicyType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** One policy as the policy lists read it; further fields are carried along untouched. */
export interface PolicyRow {
  ID?: Id;
  Title?: string;
  Pic?: string;
  /** "已公示" or "未公示". */
  Statusstr?: string;
  PolicyClause?: string;
  DeclarationConditions?: string;
  [field: string]: unknown;
}

/** 1 a policy file, 2 a publicity file. */
export type PolicyFileKind = 1 | 2;

export interface PolicyFile extends SupportFile {
  iCreator?: Id;
}

/** The policy inside a policy detail answer. */
export interface PolicyRecord {
  ID?: Id;
  Title?: string;
  PolicyClause?: string;
  DeclarationConditions?: string;
  AppealProcess?: string;
  ApplyStartTime?: string;
  ApplyEndTime?: string;
  /** Plain text for a province, city or district policy, markup for a park policy. */
  ContactInfor?: string;
  WebSite?: string;
  /** Province, city and district policies: publicised unless empty, false or 0. */
  Status?: Id | boolean | null;
  Statusstr?: string;
  /** Markup. */
  ShowContent?: string;
}

/** One record of a policy detail answer. */
export interface PolicyDetail {
  Detail?: PolicyRecord;
  Imagelist?: PictureRecord[];
  Filelist?: PolicyFile[];
}

/** What both policy application forms send besides the policy's id. */
export interface PolicyApplyParams {
  UserID: Id;
  Title: string;
  CompanyName: string;
  Content: string;
  Contact: string;
  /** The fixed line. */
  Telphone: string;
  Mobile: string;
  Reason: string;
}

export interface SupportContracts {
  GetFinancialServiceRiskInfo: Contract<{ UserId: Id }, FinancialServiceRisk[]>;
  GetFinancingType: Contract<Record<string, never> | undefined, FinancingTypeRow[]>;
  AddFinancialServiceRisk: Contract<
    {
      UserId: Id;
      CompanyName: string;
      Contacter: string;
      Telphone: string;
      Amount: string;
      Details: string;
      FinancingType: string | null;
    },
    unknown
  >;
  GetPCBusinessRegisterInfo: Contract<{ Type: BusinessRegisterType }, BusinessRegisterInfo[]>;
  GetCopyrightServiceList: Contract<{ Type: CopyrightServiceType }, ServiceArticleRow[]>;
  GetTrademarkCenterList: Contract<{ Type: TrademarkCenterType }, ServiceArticleRow[]>;
  GetTraCenterOnlineList: Contract<Record<string, never> | undefined, TrademarkOnlineInfo>;
  GetTraCenterUnderlineInfo: Contract<Record<string, never> | undefined, TrademarkOfflineInfo[]>;
  GetTemplateFileList: Contract<PageParams, SupportFile[]>;
  GetProvinceCityPolicyList: Contract<{ Type: ProvinceCityPolicyType } & PageParams, PolicyRow[]>;
  GetParkPolicyList: Contract<PageParams, PolicyRow[]>;
  GetProvinceCityPolicyDetails: Contract<{ ID: Id }, PolicyDetail[]>;
  GetParkPolicyDetails: Contract<{ ID: Id }, PolicyDetail[]>;
  AddProvinceCityPolicyApply: Contract<{ ProvinceCityPolicyID: Id } & PolicyApplyParams, unknown>;
  AddParkPolicyApply: Contract<{ ParkPolicyID: Id } & PolicyApplyParams, unknown>;
}

// The sharing centre, resource matching, agency services, the finance-tax agency and the legal
// service points (the registration guides are above).

/** The kind of a shared item: 1 a space, 2 a piece of equipment, 3 a person's work (an hourly fee). */
export type SharingCenterType = 1 | 2 | 3;

/** One shared item of the sharing centre, as its list rows and its detail carry it. */
export interface SharingItem {
  ID?: Id;
  /** A `SharingCenterType` code, as a number or its text. */
  Type?: Id;
  UserId?: Id;
  EnterpriseName?: string;
  ContactsName?: string;
  ContactsTel?: string;
  /** The space's, the equipment's or the post's name. */
  Name?: string;
  /** Free text without a unit: the price, or the hourly fee. */
  Price?: string | number;
  Area?: string;
  /** One of the capacity labels of the item form, or empty. */
  ActivitieScale?: string;
  Address?: string;
  /** A person's profile. */
  Remakes?: string;
  ImgUrl?: string;
  dCreateTime?: string;
}

export interface SharingItemDetail {
  ModelInfo?: SharingItem;
  Imglist?: PictureRecord[];
}

/** A new shared item as the item form sends it, in the order the server reads it. */
export interface NewSharingItem {
  UserId: string;
  Type: '1' | '2' | '3';
  EnterpriseName: string;
  ContactsName: string;
  ContactsTel: string;
  Name: string;
  Price: string;
  Area: string;
  ActivitieScale: string;
  Address: string;
  Remakes: string;
  FileManagelist: FileManageItem[];
}

/** An application to use a shared item. */
export interface SharingApplication {
  UserId: string;
  SharingID: Id;
  EnterpriseName: string;
  ContactsName: string;
  ContactsTel: string;
  UseInfo: string;
  /** The day of use as the date formatter writes it. */
  UseTime: string;
}

/** The kind of a resource-matching entry: 1 a resource wanted, 2 a resource offered. */
export type ResourceDockingType = 1 | 2;

/** One resource-matching entry. */
export interface ResourceDockingRow {
  ID?: Id;
  CompanyName?: string;
  Contacter?: string;
  Telphone?: string;
  ResourceIntroduction?: string;
  /** A `ResourceDockingType` code, as a number or its text. */
  ResourceType?: Id;
  UserType?: Id;
}

export interface NewResourceDocking {
  CompanyName: string;
  Contacter: string;
  Telphone: string;
  ResourceIntroduction: string;
  UserType: 1;
  UserId: string;
  /** "1" or "2". */
  ResourceType: string;
}

/** Agency-service kinds: 1 office purchasing, 2 decoration, 3 marketing, 4 housekeeping, 5 IT. */
export type InsteadServicesType = 1 | 2 | 3 | 4 | 5;

/** A request for an agency service; sent without a login too (`UserId` null). */
export interface InsteadServicesApply {
  Type: InsteadServicesType;
  UserId: string | null;
  CompanyName: string;
  Contacts: string;
  Telphone: string;
  Details: string;
}

/** A service provider the app recommends for an agency service. */
export interface InsteadServicesRow {
  ID?: Id;
  ImgUrl?: string;
  CompanyName?: string;
  CompanyIntroduction?: string;
}

export interface InsteadServicesRecord extends InsteadServicesRow {
  ServicesIntroducation?: string;
  Telphone?: string;
}

export interface InsteadServicesDetail {
  ModelInfo?: InsteadServicesRecord;
  Imglist?: PictureRecord[];
}

/** The finance-tax agency page. */
export interface FiscalAgentRecord {
  /** Markup: what the service covers. */
  Contents?: string;
  Charge?: string;
  Process?: string;
}

/** What a legal service point's endpoint answers: its record(s) and its documents. */
export interface LegalPointAnswer<R> {
  Info?: R[];
  Filelist?: SupportFile[];
}

export interface LegalServiceStation {
  ServiceIntroduction?: string;
  WorkRange?: string;
  AccouSystem?: string;
  /** Markup. */
  JobResponsibilities?: string;
  Contacter?: string;
  Contact?: string;
}

export interface ProsecutionLiaison {
  InspectionProList?: string;
  RuleOfLaw?: string;
  SuperviseTel?: string;
  AdvisoryTel?: string;
  Address?: string;
  PostNo?: string;
  Email?: string;
}

export interface DisputeMediationCenter {
  Title?: string;
  /** Plain text with line breaks. */
  MediationDetail?: string;
}

export interface PreTrialMedia {
  Title?: string;
  HandlingGuideline?: string;
  Contacter?: string;
  Contact?: string;
}

type NoParams = Record<string, never> | undefined;

export interface SupportContracts {
  GetSharingCenterList: Contract<PageParams & { Type: SharingCenterType }, SharingItem[]>;
  GetSharingCenterInfo: Contract<{ SharingID: Id }, SharingItemDetail[]>;
  AddSharingCenter: Contract<NewSharingItem, unknown>;
  AddSharingApplication: Contract<SharingApplication, unknown>;
  GetResourceDockingList: Contract<{ ResourceType: ResourceDockingType; UserType: 0 } & PageParams, ResourceDockingRow[]>;
  AddResourceDocking: Contract<NewResourceDocking, unknown>;
  AddInsteadServicesApply: Contract<InsteadServicesApply, unknown>;
  GetInsteadServicesList: Contract<{ Type: InsteadServicesType } & PageParams, InsteadServicesRow[]>;
  GetInsteadServicesInfo: Contract<{ InsteadServicesID: Id }, InsteadServicesDetail[]>;
  GetFiscalAgent: Contract<NoParams, FiscalAgentRecord[]>;
  GetLegalServiceStationDetails: Contract<NoParams, LegalPointAnswer<LegalServiceStation>[]>;
  GetProsecutionLiaisonDetails: Contract<NoParams, LegalPointAnswer<ProsecutionLiaison>[]>;
  GetDisputeMediationCenterDetails: Contract<NoParams, LegalPointAnswer<DisputeMediationCenter>[]>;
  GetPreTrialMediaDetails: Contract<NoParams, LegalPointAnswer<PreTrialMedia>[]>;
}
