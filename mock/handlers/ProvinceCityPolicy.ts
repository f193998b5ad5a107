/** Controller ProvinceCityPolicy: province, city and district policies by department, and their details. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { int } from '../lib/params';
import { policyDetail, policyRow } from '../lib/policies';
import { one } from '../lib/lookup';

/**
 * Serves policies from db.provincePolicies: the list narrows them by Type and returns one page,
 * the details look one up by ID.
 */
export const handlers: HttpHandler[] = [
  endpoint('GetProvinceCityPolicyList', (ctx) => {
    const type = int(ctx.params.Type);
    // The match is strict, so no Type value stands for every policy.
    const rows = db.provincePolicies.filter((policy) => policy.Type === type);
    // Paging comes first, so policyRow shapes only the rows of the requested page.
    return ok(page(rows, ctx.params).map((policy) => policyRow(ctx, policy)));
  }),

  endpoint('GetProvinceCityPolicyDetails', (ctx) => {
    // An ID that matches no policy is answered with ok and an empty list, not a failure.
    const policy = one('provincePolicies', (p) => p.ID === int(ctx.params.ID));
    return ok(policy ? policyDetail(ctx, policy) : []);
  }),
];
