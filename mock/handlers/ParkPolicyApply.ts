/** Controller ParkPolicyApply: applications for park policies. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { int } from '../lib/params';
import { applicationDetail, applicationRows, fileApplication } from '../lib/policies';
import { one } from '../lib/lookup';

/**
 * All three endpoints work on the same `db.parkPolicyApplications` table. The policy lookup can
 * come back empty and is passed on as it is, so the answer for an unknown policy is left to
 * `fileApplication`.
 */
export const handlers: HttpHandler[] = [
  endpoint(
    'AddParkPolicyApply',
    (ctx) => fileApplication(ctx, one('parkPolicies', (p) => p.ID === int(ctx.params.ParkPolicyID)), db.parkPolicyApplications),
    { auth: true },
  ),

  endpoint('GetParkPolicyApplyList', (ctx) => applicationRows(ctx, db.parkPolicyApplications), { auth: true, visitor: [] }),
  endpoint('GetParkPolicyApplyDetails', (ctx) => applicationDetail(ctx, db.parkPolicyApplications), { auth: true }),
];
