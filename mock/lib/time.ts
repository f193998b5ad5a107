/**
 * Times as the server writes and reads them: the park's local time (China Standard Time), in the
 * form "2026-01-06 10:12:00", whatever zone the machine that runs the back end is in.
 */

/** The park's time zone: every time the back end writes, reads or compares is a wall time of it. */
export const PARK_ZONE = 'Asia/Shanghai';

const two = (n: number) => String(n).padStart(2, '0');

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: PARK_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The park's wall time at an instant, as the fields of a UTC date (only its UTC getters mean anything). */
function wallTime(date: Date): Date {
  const field = Object.fromEntries(wallClock.formatToParts(date).map((p) => [p.type, Number(p.value)]));
  return new Date(Date.UTC(field.year, field.month - 1, field.day, field.hour, field.minute, field.second));
}

/** A wall time (the UTC fields of `wall`) as "YYYY-MM-DD HH:mm:ss". */
const wallText = (wall: Date) =>
  `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;

/** The park's local date and time at an instant (now by default), as "2026-01-06 10:12:00". */
export function serverTime(date: Date = new Date()): string {
  return wallText(wallTime(date));
}

/** The park's day at an instant (today by default), as "2026-01-06". */
export function parkDay(date: Date = new Date()): string {
  return serverTime(date).slice(0, 10);
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The fields of "YYYY-MM-DD HH:mm:ss" of a real day and time, as the UTC fields of a date. */
function wallOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = LOCAL_TEXT.exec(value);
  if (!parts) return undefined;
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const wall = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return wall.getUTCFullYear() === y && wall.getUTCMonth() === mo - 1 && wall.getUTCDate() === d ? wall : undefined;
}

/** A date and time text as the server takes it: "YYYY-MM-DD HH:mm:ss" of a real day. */
export function isServerTime(value: unknown): boolean {
  return wallOf(value) !== undefined;
}

/** The instant of a park wall time "YYYY-MM-DD HH:mm:ss"; undefined for anything else. */
export function parkInstant(value: unknown): Date | undefined {
  const wall = wallOf(value);
  if (!wall) return undefined;
  // The zone's offset at the instant first guessed, then at the instant it gives (for a zone with
  // summer time; the park's has none now).
  let instant = wall.getTime();
  for (let i = 0; i < 2; i += 1) instant = wall.getTime() - (wallTime(new Date(instant)).getTime() - instant);
  return new Date(instant);
}

/**
 * A wall time text moved by whole days and hours, on the calendar alone (no zone takes part):
 * "YYYY-MM-DD HH:mm:ss" stays in that form, a bare "YYYY-MM-DD" too.
 */
export function moveWallTime(text: string, days: number, hours = 0): string {
  const dayOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  const wall = wallOf(dayOnly ? `${text} 00:00:00` : text);
  if (!wall) throw new Error(`not a wall time: ${text}`);
  const moved = wallText(new Date(wall.getTime() + (days * 24 + hours) * 3600 * 1000));
  return dayOnly ? moved.slice(0, 10) : moved;
}

/** The whole days from one day ("YYYY-MM-DD") to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / (24 * 3600 * 1000));
}

/**
 * Where an instant (now by default) stands against a window between two park times: before it
 * opens, in it, or after it closed. A bound that is no time ("", absent) bounds nothing.
 */
export function windowAt(start: unknown, end: unknown, at: Date = new Date()): 'before' | 'open' | 'after' {
  const opens = parkInstant(start);
  const closes = parkInstant(end);
  if (opens && at < opens) return 'before';
  if (closes && at > closes) return 'after';
  return 'open';
}
