/**
 * Finding one record. A lookup by identity (an id, a code, the one record a user may hold) finds
 * one row or none: two rows that match are a fault of the data, answered as a server error, never
 * settled by taking the first (a decision would land on whichever row came first).
 */
import { db, type MockDb } from '../db';

/** The tables of the store that hold rows. */
export type TableName = { [K in keyof MockDb]: MockDb[K] extends readonly unknown[] ? K : never }[keyof MockDb];
export type TableRow<K extends TableName> = MockDb[K][number];

/** More than one row matched a lookup that names one record; an endpoint answers it with HTTP 500. */
export class DuplicateRecordError extends Error {
  readonly status = 500;
  constructor(what: string, count: number) {
    super(`${what}: ${count} records match one lookup`);
    this.name = 'DuplicateRecordError';
  }
}

/** The one row of `rows` that matches, or undefined; two or more that match throw. */
export function onlyOf<T>(rows: readonly T[], match: (row: T) => boolean, what = 'records'): T | undefined {
  let found: T | undefined;
  let count = 0;
  for (const row of rows) {
    if (!match(row)) continue;
    count += 1;
    found ??= row;
  }
  if (count > 1) throw new DuplicateRecordError(what, count);
  return found;
}

/** The one row of a table of the store that matches, or undefined; two or more that match throw. */
export function one<K extends TableName>(table: K, match: (row: TableRow<K>) => boolean): TableRow<K> | undefined {
  return onlyOf(db[table] as readonly TableRow<K>[], match, table);
}
