/** Records and calls of enterprise support services. */
import type { Contract, Id, PageParams } from '../contract';
import type { FileManageItem, PictureRecord } from './common';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportContracts {}

// The sharing centre, resource matching, agency services, the finance-tax agency, the new-registration
// guide and the legal service points.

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

/** 1 new registration ("/nowShopping"), 2 migration or change ("/replaceLanchuan"). */
export type BusinessRegisterType = 1 | 2;

/** A file of a guide or a legal service point. */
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
  GetPCBusinessRegisterInfo: Contract<{ Type: BusinessRegisterType }, BusinessRegisterInfo[]>;
  GetLegalServiceStationDetails: Contract<NoParams, LegalPointAnswer<LegalServiceStation>[]>;
  GetProsecutionLiaisonDetails: Contract<NoParams, LegalPointAnswer<ProsecutionLiaison>[]>;
  GetDisputeMediationCenterDetails: Contract<NoParams, LegalPointAnswer<DisputeMediationCenter>[]>;
  GetPreTrialMediaDetails: Contract<NoParams, LegalPointAnswer<PreTrialMedia>[]>;
}
