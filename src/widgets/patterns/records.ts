/** Whether a value or a record shows anything where a page draws it. */
import { isRecord } from '@/core/values';
import { valueAt } from './fields';

/** Texts that show nothing: blanks of every kind, the zero-width ones included. */
const BLANK_TEXT = /^[\s\u200b-\u200d\u2060\ufeff]*$/;

/**
 * Whether a value shows anything: not absent or null, not a text of blanks, not an empty list, and
 * not a record without such a value. Numbers and flags always show.
 */
export function showsSomething(value: unknown, depth = 0): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return !BLANK_TEXT.test(value);
  if (typeof value !== 'object') return typeof value !== 'function';
  // Deeper than any answer nests (or a record that holds itself): taken as something.
  if (depth > 8) return true;
  const members = Array.isArray(value) ? value : Object.values(value);
  return members.some((member) => showsSomething(member, depth + 1));
}

/**
 * Whether a record shows anything in the fields a page draws of it (dotted paths), or, with no
 * fields named, in any field. A record that is no record shows nothing.
 */
export function recordShows(record: unknown, fields?: readonly string[]): boolean {
  if (!isRecord(record)) return false;
  return fields ? fields.some((field) => showsSomething(valueAt(record, field))) : showsSomething(record);
}
