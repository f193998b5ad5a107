/** Controller Company: the building and company options of the property forms' pickers. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';

export const handlers: HttpHandler[] = [
  // Buildings as picker options: `value` the building's ID, `label` its name.
  endpoint('GetBuildToCbx', () => ok(db.buildings.map((b) => ({ value: b.ID, label: b.BuildNo })))),

  // The park's companies: `id` and `text` (the company's name).
  endpoint('GetCompanyList', () => ok(db.enterprises.map((e) => ({ id: e.ID, text: e.EnterpriseName })))),
];
