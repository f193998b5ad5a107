/**
 * What the activity pages share: the records the activity endpoints answer with, the texts made
 * from them, and the reading of the sign-up check.
 */
import { textOf } from '@/widgets/patterns';

/** One row of `GetParkActivitiesList`. */
export interface ActivityRow {
  ID?: number | string;
  Pic?: string;
  Title?: string;
  Content?: string;
  RegistStartTime?: string;
  RegistEndTime?: string;
  RegistStartTimestr?: string;
  RegistEndTimestr?: string;
  ActivityCosts?: number | string;
  [field: string]: unknown;
}

/** The activity record inside a `GetParkActivitiesDetails` answer. */
export interface ActivityRecord extends ActivityRow {
  StartTime?: string;
  EndTime?: string;
  StartTimestr?: string;
  EndTimestr?: string;
  ActivitiesPlace?: string;
  ActivitiesPeoples?: number | string;
  Organizer?: string;
  Co_organizer?: string;
  Tel?: string;
}

export interface ActivityPicture {
  FullUrl?: string;
  FullThumbUrl?: string;
}

export interface ActivityApplicant {
  Name?: string;
  cName?: string;
  PhotoPath?: string;
}

/** The answer of `GetParkActivitiesDetails`: one record, not a list. */
export interface ActivityDetail {
  Detail?: ActivityRecord;
  ImageList?: ActivityPicture[];
  ApplyUserList?: ActivityApplicant[];
  ParkActivitiesStatus?: string;
}

/** The location state that opens the sign-up form. */
export interface ActivitySignUpState {
  data: { id: string | number };
}

/** The location state that opens the feedback form, with the detail page to come back to. */
export interface ActivityFeedbackState {
  id: string | number;
  url: string;
}

export const SIGN_UP_PATH = '/campusName';
export const FEEDBACK_PATH = '/campusReturn';

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of an answer or member that should be a list of records: anything else counts as an
 * empty list, and entries that are no records (null, texts) are left out, so a row or picture is
 * never read from nothing.
 */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether a fee or a number of people is given: a value greater than 0. */
export const isPositive = (value: unknown): boolean => value !== null && value !== '' && amount(value) > 0;

/** The fee of a list row: "￥" and the fee as received, or "免费". */
export const rowFee = (costs: unknown): string => (isPositive(costs) ? `￥${textOf(costs)}` : '免费');

/** A date-time text without its midnight times ("2026-03-01 00:00:00" gives "2026-03-01 "). */
export const withoutMidnight = (value: unknown): string => textOf(value).split('00:00:00').join('');

/**
 * The sign-up check's answer: true, or any other value that is not absent, empty, 0 or false, means
 * that the user may still sign up.
 */
export function canSignUp(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === 0 || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return true;
}
