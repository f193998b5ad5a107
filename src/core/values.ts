/**
 * Reading the values of answers, location states and storage, which may hold anything: the text a
 * value shows, the records of a list, the server's true/false flags and its codes, which come as
 * numbers or as texts.
 */

/** A record: an object that is no list (null is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of an answer or member that should be a list of records: anything else counts as an
 * empty list, and entries that are no records (null, texts, numbers) are left out, so a row or a
 * picture is never read from nothing.
 */
export function recordsOf<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The record of an answer that holds one, also when it comes as a one-element list. */
export function firstRecord<T extends object>(value: unknown): T | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return isRecord(first) ? (first as T) : undefined;
}

/**
 * Which values besides texts show as text:
 * - "plain": numbers, big integers and the flags true and false (what a page draws);
 * - "numbers": numbers alone, not-a-number and the infinities included;
 * - "finite numbers": finite numbers alone;
 * - "texts": nothing but texts.
 */
export type TextFrom = 'plain' | 'numbers' | 'finite numbers' | 'texts';

/**
 * A value as the text shown. Absent values, null, records and lists show nothing; what else shows
 * follows `from` ("plain" by default).
 */
export function textOf(value: unknown, from: TextFrom = 'plain'): string {
  if (typeof value === 'string') return value;
  switch (typeof value) {
    case 'number':
      return from === 'texts' || (from === 'finite numbers' && !Number.isFinite(value)) ? '' : String(value);
    case 'bigint':
    case 'boolean':
      return from === 'plain' ? String(value) : '';
    default:
      return '';
  }
}

/**
 * Any value but an absent one or null as `String` writes it, records and lists included (storage
 * keeps texts; a code is compared as its text).
 */
export const stringOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether the server's flag is set: true, or 1, "1" and "true" as some answers write it. */
export const isTrue = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** A code as a text without the blanks around it: 2 and " 2" are "2"; absent and null are "". */
export const codeText = (code: unknown): string => stringOf(code).trim();

/** Whether two codes are the same once written as texts: 2 and "2" are, "2" and " 2" are not. */
export const sameCode = (a: unknown, b: unknown): boolean => String(a) === String(b);
