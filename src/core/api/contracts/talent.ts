/** Records and calls of talent services. */
import type { Contract, DateText, Id, PageParams } from '../contract';
import type { CodeOption, PictureRecord } from './common';

/** The experience requirements of job posts (`ExperiRequi`, named in `ExperiRequistr`). */
export type ExperiRequiCode = CodeOption;
/** The minimum education of job posts (`Education`, named in `Educationstr`). */
export type EducationCode = CodeOption;
/** The salary ranges of job posts (`SalaryRange`, named in `SalaryRangestr`). */
export type SalaryRangeCode = CodeOption;
/** The recruitment types of job fairs (`Type`, named in `Typestr`). */
export type RecruitmentTypeCode = CodeOption;

/** The `Status` of a job post: 1 recruiting, 2 recruitment stopped; 0 asks for all in a list query. */
export type OnlinePublishJobStatus = 0 | 1 | 2;

/** A job post as the server sends it (list rows and `Detail`). */
export interface OnlinePublishJob {
  ID?: Id;
  UserID?: Id;
  JobName?: string;
  JobDescription?: string;
  ExperiRequi?: Id;
  Education?: Id;
  SalaryRange?: Id;
  Status?: Id;
  Statusstr?: string;
  ExperiRequistr?: string;
  Educationstr?: string;
  SalaryRangestr?: string;
  EnterpriseName?: string;
  /** Publication time ready for display (rows of the public list). */
  PublishTimestr?: string;
  /** Publication time as a date-time text (rows of the user's own list). */
  PublishTime?: DateText;
  /** The list picture's address; may be empty. */
  Pic?: string;
}

/** A stored picture of a job post, with whatever other fields the server gives it. */
export interface JobPostPicture extends PictureRecord {
  [field: string]: unknown;
}

/** The element of the `GetOnlinePublishJobDetails` answer. */
export interface OnlinePublishJobDetail {
  Detail?: OnlinePublishJob;
  Imagelist?: JobPostPicture[];
}

/** The user's résumé. `Sex` 1 male, 2 female. */
export interface Resume {
  ID?: Id;
  UserID?: Id;
  Name?: string;
  Sex?: Id;
  /** Date of birth as a date-time text; empty when not given. */
  Birthday?: string;
  WorkYear?: string;
  Telphone?: string;
  PersonIntroduction?: string;
  Email?: string;
  WorkExperience?: string;
}

/** The fields a résumé's create and modify bodies share. */
export interface ResumeBody {
  Name: string;
  Sex: 1 | 2;
  /** ISO 8601 in UTC with milliseconds, or "" when no date was chosen. */
  Birthday: string;
  WorkYear: string;
  Telphone: string;
  PersonIntroduction: string;
  Email: string;
  WorkExperience: string;
}

/** A job fair (`Recruitment`). */
export interface JobFair {
  ID?: Id;
  Title?: string;
  Content?: string;
  Type?: Id;
  Typestr?: string;
  PublishTime?: DateText;
  RegistStartTime?: DateText;
  RegistEndTime?: DateText;
  StartTime?: DateText;
  EndTime?: DateText;
  ActivitiesPlace?: string;
  Organizer?: string;
  Co_organizer?: string;
}

/** One position of a job-fair application. */
export interface JobFairPosition {
  RecruitmentApplyID: Id;
  CompanyID: Id;
  JobName: string;
  Amount: string;
  Salary: string;
  JobDescription: string;
  Condition: string;
}

/** An enterprise's application to a job fair. `Type` is the picked recruitment type's code as text. */
export interface RecruitmentApplyBody {
  UserID: Id | null;
  RecruitmentID: Id;
  Type: string;
  CompnayName: string;
  CEO: string;
  Telphone: string;
  Contacter: string;
  ContacterTel: string;
  Remark: string;
  JobList: JobFairPosition[];
}

/** An application for the online recruitment platform; the nature and the size are picked codes as text. */
export interface OnlineRecruitmentBody {
  CompnayName: string;
  MainIndustry: string;
  Contacter: string;
  Telphone: string;
  Introduction: string;
  Address: string;
  UserID: Id | null;
  CompanyNature: string;
  CompanySize: string;
}

export interface TalentContracts {
  GetResumeDetailsByUserID: Contract<{ UserID: Id | null }, Array<{ Detail?: Resume | null }>>;
  AddResume: Contract<ResumeBody & { UserID: Id | null; PicList: string }, unknown>;
  ModifyResume: Contract<ResumeBody & { ID: Id }, unknown>;

  GetOnlinePublishJobList: Contract<{ Search: string; Status: OnlinePublishJobStatus } & PageParams, OnlinePublishJob[]>;
  GetOnlinePublishJobDetails: Contract<{ ID: Id }, OnlinePublishJobDetail[]>;
  GetExperiRequiList: Contract<Record<string, never> | undefined, ExperiRequiCode[]>;
  GetEducationList: Contract<Record<string, never> | undefined, EducationCode[]>;
  GetSalaryRangeList: Contract<Record<string, never> | undefined, SalaryRangeCode[]>;

  /** A check: true while the user may still deliver the résumé to the post; otherwise the answer's payload. */
  IsHasDelivery: Contract<{ JobID: Id; UserID: Id | null }, unknown>;
  AddJobResume: Contract<{ JobID: Id; UserID: Id | null }, unknown>;

  GetRecruitmentList: Contract<{ Status: 0 } & PageParams, JobFair[]>;
  GetRecruitmentDetails: Contract<{ ID: Id }, Array<{ Detail?: JobFair }>>;
  RecruitmentTypeList: Contract<Record<string, never> | undefined, RecruitmentTypeCode[]>;
  AddRecruitmentApply: Contract<RecruitmentApplyBody, unknown>;

  GetBusinessScaleList: Contract<Record<string, never> | undefined, CodeOption[]>;
  AddOnlineRecruitment: Contract<OnlineRecruitmentBody, unknown>;
}
