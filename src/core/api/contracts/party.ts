/** Records and calls of party-building services. */
import type { Contract, Id, NotSent, PageParams } from '../contract';
import type { PictureRecord } from './common';

/** The kinds of party rule, sent as `Type`: 1 党章, 2 准则, 3 条例, 4 规则, 5 规定. */
export type PartyDisciRuleType = 1 | 2 | 3 | 4 | 5;

/** One party rule of `GetPartyDisciRulesList`. */
export interface PartyDisciRule {
  ID?: Id;
  Type?: Id;
  Title?: string;
  /** The rule's body as markup. */
  Content?: string;
  Source?: string;
  PublishTime?: string;
}

/** One party-affairs knowledge item of `GetPartyAffairsKnowledgeList`: a question with its answer. */
export interface PartyAffairsKnowledge {
  ID?: Id;
  Title?: string;
  /** The answer, plain text. */
  Contents?: string;
  Source?: string;
  PublishTime?: string;
}

/** The guidance on joining the party (`GetPartyApplicationList`, first record). */
export interface PartyApplicationGuide {
  ID?: Id;
  Title?: string;
  /** Markup. */
  Contents?: string;
}

/** The guidance on transferring a member's organisational relation (`GetPartyOrganization`, first record). */
export interface PartyOrganizationGuide {
  /** The heading. */
  cName?: string;
  /** Markup. */
  cValue?: string;
}

/** The texts of founding a party organisation, plain text each. */
export interface OrganizationApplyInfo {
  Process?: string;
  Requirement?: string;
  Reason?: string;
}

/** A downloadable attachment. */
export interface PartyAttachment {
  ID?: Id;
  Name?: string;
  /** The file's absolute address. */
  FullUrl?: string;
}

/** The record of `GetOrganizationApplyDetails`. */
export interface OrganizationApplyDetails {
  Info?: OrganizationApplyInfo[];
  Filelist?: PartyAttachment[];
}

/** One outside study address of `GetStudyLink`. */
export interface StudyLinkRow {
  ID?: Id;
  Name?: string;
  LinkUrl?: string;
}

/**
 * The status codes of a party activity. The list asks its tabs by the activity's phase (1 upcoming,
 * 2 in progress, 3 ended) and labels rows by it; the detail's `Status` tells the sign-up phase
 * (1 not yet open, 2 open, 3 closed, 4 the activity has ended).
 */
export type PartyActivityStatus = 1 | 2 | 3 | 4;

/** The tabs of the party activities list, sent as `Type`. */
export type PartyActivityPhase = 1 | 2 | 3;

/** One row of `GetPartyActivitiesList`. */
export interface PartyActivityRow {
  ID?: Id;
  Pic?: string;
  Title?: string;
  /** Date-time texts ("2026-03-01 09:00:00"). */
  EnrollStartTimeStr?: string;
  EnrollEndTimeStr?: string;
  /** The activity's phase. */
  Status?: Id;
}

/** The activity inside a `GetPartyActivitiesInfo` answer; `Status` is the sign-up phase there. */
export interface PartyActivityRecord extends PartyActivityRow {
  StartTimeStr?: string;
  EndTimeStr?: string;
  Address?: string;
  Participants?: string;
  /** Plain text. */
  Content?: string;
}

/** The one record of the `GetPartyActivitiesInfo` answer. */
export interface PartyActivityDetail {
  ModelInfo?: PartyActivityRecord;
  Imglist?: PictureRecord[];
  /** With an ended activity: whether the user may give feedback. */
  IsFeedback?: boolean;
}

/** The five standards of party-branch building, sent as `Type`. */
export type BranchConstructionType = 1 | 2 | 3 | 4 | 5;

/** The main targets and tasks of one standard, both markup. */
export interface BranchConstructionRow {
  ID?: Id;
  Type?: Id;
  MainTargets?: string;
  MainTasks?: string;
}

export interface PartyContracts {
  GetPartyDisciRulesList: Contract<{ Type: PartyDisciRuleType } & PageParams, PartyDisciRule[]>;
  GetPartyAffairsKnowledgeList: Contract<PageParams, PartyAffairsKnowledge[]>;
  GetPartyApplicationList: Contract<Record<string, never> | undefined, PartyApplicationGuide[]>;
  GetPartyOrganization: Contract<Record<string, never> | undefined, PartyOrganizationGuide[]>;
  GetOrganizationApplyDetails: Contract<Record<string, never> | undefined, OrganizationApplyDetails[]>;
  GetStudyLink: Contract<PageParams, StudyLinkRow[]>;
  GetPartyActivitiesList: Contract<{ Type: PartyActivityPhase } & PageParams, PartyActivityRow[]>;
  /** `UserID` 0 for a reader who is not logged in. */
  GetPartyActivitiesInfo: Contract<{ UserID: Id; PartyActivitiesID: Id }, PartyActivityDetail[]>;
  AddPartyActivitiesApply: Contract<
    { name: string; branchName: string; phone: string; UserID: Id; PartyActivitiesID: Id | undefined },
    unknown
  >;
  GetBranchConstructionList: Contract<{ Type: BranchConstructionType }, BranchConstructionRow[]>;
  /** No screen files a party application: "/joinParty" shows the guide of `GetPartyApplicationList`. */
  AddPartyApplication: Contract<NotSent, unknown>;
}
