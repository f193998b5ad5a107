/**
 * The fixtures' dates follow the day the back end started: they are written as seen on
 * `FIXTURE_DAY`, and seeding moves every date in them (a whole field or a date inside a text) by the
 * days from that day to the start day. An activity written as upcoming is upcoming on any day, a
 * notice written as last week's is last week's; the times of day stay as written.
 */
import { daysBetween, moveWallTime, parkDay } from './time';

/** The day the fixtures are written for ("today" in mock/fixtures). */
export const FIXTURE_DAY = '2026-12-28';

/** The park's day on which this back end started; every seeding moves the fixtures to it. */
export const START_DAY = parkDay();

const DATE_IN_TEXT = /\b\d{4}-\d{2}-\d{2}\b/g;

/** Dates that are facts of a person, not of the park's calendar: they stay as written. */
const KEPT_FIELDS = new Set(['Birthday']);

/** A text with each of its dates moved by `days`. */
const moveText = (text: string, days: number) => text.replace(DATE_IN_TEXT, (date) => moveWallTime(date, days));

/** A copy of a seed value (plain objects and arrays, to any depth) with every date moved by `days`. */
function copyMoved<T>(value: T, days: number): T {
  if (typeof value === 'string') return (days === 0 ? value : moveText(value, days)) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => copyMoved(item, days)) as T;
  if (value && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return structuredClone(value);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, KEPT_FIELDS.has(k) ? structuredClone(v) : copyMoved(v, days)])) as T;
  }
  return value;
}

/** Copies fixtures for a store seeded on `day`: a fresh copy, its dates moved from `FIXTURE_DAY` to `day`. */
export function seedCopier(day: string): <T>(value: T) => T {
  const days = daysBetween(FIXTURE_DAY, day);
  return (value) => copyMoved(value, days);
}

/** A fixture's date or date-time text as the store seeded on `day` holds it. */
export function seededDate(text: string, day: string = START_DAY): string {
  return moveText(text, daysBetween(FIXTURE_DAY, day));
}
