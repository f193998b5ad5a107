/*
 * Checks that the rows of the in-memory tables can be told apart, and that a lookup meant for one
 * record fails when two match. The first test takes its tables from `db` and their keys from
 * `KEYS` or from an ID field, then looks for repeats. The others try the lookup helpers directly
 * and through two requests, after planting a second row with an ID already in use.
 */
import { call } from './apiCall';
import { db } from './db';
import { DuplicateRecordError, one, onlyOf, type TableName } from './lib/lookup';
import { signInAs } from './session';

/**
 * How the rows of a table without an `ID` (or `id`) are told apart; `null` for lists whose rows have
 * no identity of their own (articles grouped by kind, listed together and never looked up one by one).
 */
const KEYS: Partial<Record<TableName, ((row: any) => unknown) | null>> = {
  industries: (r) => r.cValue,
  identities: (r) => r.cValue,
  financingTypes: (r) => r.cValue,
  shopAreas: (r) => r.cValue,
  shopDecorations: (r) => r.cValue,
  registerTypes: (r) => r.cValue,
  businessNatures: (r) => r.cValue,
  fields: (r) => r.cValue,
  businessRegisterGuides: (r) => r.Type,
  stations: (r) => r.StationName,
  shops: (r) => `${r.Type}/${r.ShopName}`,
  places: (r) => r.Name,
  // Both ids make the key, and the slash keeps pairs apart: circle 1 with user 23 gives "1/23",
  // circle 12 with user 3 gives "12/3".
  circleLikes: (r) => `${r.CircleID}/${r.UserID}`,
  releaseDecisions: (r) => r.ReleaseID,
  copyrightArticles: null,
  trademarkArticles: null,
};

/**
 * `db` also holds members that are not arrays, such as the `uploads` map; the filter drops them. A
 * new array table joins the check by itself.
 */
const tables = Object.entries(db).filter((entry): entry is [TableName, Record<string, unknown>[]] => Array.isArray(entry[1]));

describe('the tables of the local back end', () => {
  it.each(tables.map(([name, rows]) => [name, rows] as const))('%s: no two seeded rows share an id', (name, rows) => {
    const declared = KEYS[name];
    // `every` is true of an empty list, so the length is tested first; an empty table gets no
    // field and passes without a key.
    const field = ['ID', 'id'].find((key) => rows.length > 0 && rows.every((row) => row[key] !== undefined));
    // This must come before the `??` below, which would treat null like a missing entry and fall
    // back to the ID field.
    if (declared === null) return;
    const key = declared ?? (field ? (row: Record<string, unknown>) => row[field] : undefined);
    if (rows.length > 0 && !key) throw new Error(`${name}: its rows have no ID; name their key in KEYS`);
    const counts = new Map<string, number>();
    // Keys are counted as text, so 1 and '1' are the same id. IDs 1, 2, 2 leave ['2'] in the check
    // below, which names the culprit when it fails.
    for (const row of rows) counts.set(String(key!(row)), (counts.get(String(key!(row))) ?? 0) + 1);
    expect([...counts].filter(([, count]) => count > 1).map(([id]) => id)).toEqual([]);
  });

  it('finds one record or none; two that match are an error, not the first of them', () => {
    const rows = [{ ID: 1 }, { ID: 2 }, { ID: 2 }];
    expect(onlyOf(rows, (r) => r.ID === 1)).toBe(rows[0]);
    expect(onlyOf(rows, (r) => r.ID === 3)).toBeUndefined();
    expect(() => onlyOf(rows, (r) => r.ID === 2, 'rows')).toThrow(new DuplicateRecordError('rows', 2));
    expect(one('articlesReleases', (r) => r.NumberID === 'WP202612100103')?.UName).toBe('林晓禾');
  });

  it('answers a lookup that finds two records with a server error, and changes neither', async () => {
    const hers = one('articlesReleases', (r) => r.ID === 103)!;
    // The deep copy shares no nested object with the original, so a change to one row cannot show
    // in the other.
    db.articlesReleases.push({ ...structuredClone(hers), UserId: 1001, UName: '周墨' });
    // A function, so that the rows are read after the two requests and not before them.
    const both = () => db.articlesReleases.filter((r) => r.ID === 103).map((r) => [r.UName, r.States, r.Remake]);
    const { token } = signInAs('staff');
    const detail = await call('GET', '/api/PropertyServices/GetArticlesReleaseInfo', { query: { ArticlesReleaseID: 103 }, token });
    const refusal = { ID: 103, ApplyRole: 3, States: 2, ReleaseTime: '', FileManagelist: [], Remake: '不符合规定' };
    const decision = await call('POST', '/api/PropertyServices/ExArticlesRelease', { body: refusal, token });
    expect([detail.status, decision.status]).toEqual([500, 500]);
    expect(both()).toEqual([
      ['林晓禾', 3, ''],
      ['周墨', 3, ''],
    ]);
  });
});
