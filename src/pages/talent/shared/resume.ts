/** Reading and writing the fields of a résumé that the form does not keep as the server does. */
import type { Resume } from '@/core/api';
import { textOf } from '@/core/values';

/** An e-mail address, the whole text: letters, digits, "_" or "-", an at sign, a label of the same, one or more ".label". */
export const MAIL_PATTERN = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

/** The earliest birthday the form offers: 1 February 1950. */
export const EARLIEST_BIRTHDAY = new Date(1950, 1, 1);

/**
 * The birthday the form sends: the chosen day at local noon, as ISO 8601 in UTC with milliseconds,
 * so that the day the server keeps is the chosen day whatever the phone's time zone; "" when none
 * was chosen.
 */
export function birthdayText(day: Date | undefined): string {
  if (!(day instanceof Date) || Number.isNaN(day.getTime())) return '';
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).toISOString();
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(.*)$/;
const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The birthday the server sends back, as the day the picker shows (at local noon): the date of a
 * date-time text; of a text with a time zone, the day in UTC (the day that was chosen). Undefined for
 * an empty or unreadable text.
 */
export function birthdayDate(value: unknown): Date | undefined {
  const text = textOf(value).trim();
  const match = DAY.exec(text);
  if (!match) return undefined;
  let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (ZONE.test(match[4])) {
    const instant = new Date(text);
    if (Number.isNaN(instant.getTime())) return undefined;
    [year, month, day] = [instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate()];
  }
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The sex code a résumé holds: 1 male, 2 female (as a number or its text); anything else is none. */
export function sexOf(value: Resume['Sex']): 1 | 2 | undefined {
  const text = textOf(value).trim();
  return text === '1' ? 1 : text === '2' ? 2 : undefined;
}
