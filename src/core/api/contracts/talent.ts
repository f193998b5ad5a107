/** Records and calls of talent services. */
import type { Contract, DateText, Id, NotSent, PageParams } from '../contract';
import type { CodeOption, FileManageItem, PictureRecord } from './common';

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
  /**
   * Whether the user of the request's token may change and delete the post (a member of the
   * enterprise that published it); false for everyone else and for visitors.
   */
  IsOwner?: boolean;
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

/**
 * The fields a job post's create and modify bodies share, in the order they are sent. The codes are
 * entries' `cValue`s of the three code lists, as text ("" where the form lets one stay unchosen).
 */
export interface JobPostBody {
  JobName: string;
  JobDescription: string;
  ExperiRequi: string;
  Education: string;
  SalaryRange: string;
  UserID: Id | null;
}

/**
 * A picture record as a changed job post sends it back: a stored `Imagelist` entry with all the
 * fields it came with, or an upload's answer record, each with `Ext` and `ThumbUrl`.
 */
export interface JobPostPictureRecord {
  Ext?: unknown;
  ThumbUrl?: unknown;
  [field: string]: unknown;
}

/** The talent housing record of `GetPublicRentalInforDetails`; its texts are server markup. */
export interface PublicRentalInfor {
  Detail?: {
    /** The application process. */
    Process?: string;
    /** Rules and regulations. */
    Rules?: string;
    /** Contact information. */
    ContactMode?: string;
  };
  /** Pictures of the site. */
  Imagelist?: PictureRecord[];
  /** The documents of the application form. */
  FileList?: Array<{ ID?: Id; Name?: string; FullUrl?: string }>;
}

/**
 * An application for talent housing, with its keys in the order sent. `Sex` ("1" male, "2" female),
 * `PoliticalStatus` and `EducationalLevel` (`EducationalLevelCode` as text) are absent when not
 * picked; `Employer` repeats `CompanyName`; `JoinRange` is the labour contract's signing day,
 * "YYYY-MM-DD 00:00:00".
 */
export type PublicRentalApplyBody = {
  UserID: Id | null;
  Name: string;
  CompanyName: string;
  Sex?: '1' | '2';
  IdentityNo: string;
  Telphone: string;
  PoliticalStatus?: string;
  EducationalLevel?: string;
  Employer: string;
  WorkDuty: string;
  JoinRange: string;
};

export interface TalentContracts {
  GetResumeDetailsByUserID: Contract<{ UserID: Id | null }, Array<{ Detail?: Resume | null }>>;
  AddResume: Contract<ResumeBody & { UserID: Id | null; PicList: string }, unknown>;
  ModifyResume: Contract<ResumeBody & { ID: Id }, unknown>;

  GetOnlinePublishJobList: Contract<{ Search: string; Status: OnlinePublishJobStatus } & PageParams, OnlinePublishJob[]>;
  GetOnlinePublishJobDetails: Contract<{ ID: Id }, OnlinePublishJobDetail[]>;
  GetExperiRequiList: Contract<Record<string, never> | undefined, ExperiRequiCode[]>;
  GetEducationList: Contract<Record<string, never> | undefined, EducationCode[]>;
  GetSalaryRangeList: Contract<Record<string, never> | undefined, SalaryRangeCode[]>;
  /** The posts of the user's own enterprise. */
  GetMyOnlinePublishJobList: Contract<{ UserID: Id | null; Status: OnlinePublishJobStatus } & PageParams, OnlinePublishJob[]>;
  /** A new post; the online-post form sends `Status` 0, the personal centre's none. */
  AddOnlinetPublishJob: Contract<JobPostBody & { Status?: 0; PicList: ReadonlyArray<FileManageItem | JobPostPictureRecord> }, unknown>;
  ModifyOnlinePublishJob: Contract<{ ID: Id } & JobPostBody & { bDelFlag: 0; PicList: readonly JobPostPictureRecord[] }, unknown>;
  DelOnlinePublishJob: Contract<{ ID: Id }, unknown>;

  /** A check: true while the user may still deliver the résumé to the post; otherwise the answer's payload. */
  IsHasDelivery: Contract<{ JobID: Id; UserID: Id | null }, unknown>;
  AddJobResume: Contract<{ JobID: Id; UserID: Id | null }, unknown>;

  GetRecruitmentList: Contract<{ Status: 0 } & PageParams, JobFair[]>;
  GetRecruitmentDetails: Contract<{ ID: Id }, Array<{ Detail?: JobFair }>>;
  RecruitmentTypeList: Contract<Record<string, never> | undefined, RecruitmentTypeCode[]>;
  AddRecruitmentApply: Contract<RecruitmentApplyBody, unknown>;

  GetBusinessScaleList: Contract<Record<string, never> | undefined, CodeOption[]>;
  AddOnlineRecruitment: Contract<OnlineRecruitmentBody, unknown>;

  GetPublicRentalInforDetails: Contract<Record<string, never> | undefined, PublicRentalInfor[]>;
  AddPublicRentalApply: Contract<PublicRentalApplyBody, unknown>;

  /** The job-information calls and a new job fair: no screen makes them (posts go through the online-post calls). */
  GetAllJobInfoList: Contract<NotSent, unknown>;
  AddJobInfo: Contract<NotSent, unknown>;
  DelJobInfo: Contract<NotSent, unknown>;
  AddRecruitment: Contract<NotSent, unknown>;
}
