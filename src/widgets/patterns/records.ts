/** Reading lists out of answers, which may hold entries that are no records. */

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of an answer or member that should be a list of records: anything else counts as an
 * empty list, and entries that are no records (null, texts, numbers) are left out, so a row or a
 * picture is never read from nothing.
 */
export function recordsOf<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
