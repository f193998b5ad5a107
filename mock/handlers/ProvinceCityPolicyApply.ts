/** Controller ProvinceCityPolicyApply: applications for province, city and district policies. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { int } from '../lib/params';
import { applicationDetail, applicationRows, fileApplication } from '../lib/policies';
import { one } from '../lib/lookup';

/**
 * Filing, listing and reading details all work on db.provincePolicyApplications, which each shared
 * helper receives as an argument, so a filed application and the later reads must use the same
 * array. Filing hands over the policy lookup's result unchecked, leaving an unknown ID to
 * fileApplication.
 */
export const handlers: HttpHandler[] = [
  endpoint(
    'AddProvinceCityPolicyApply',
    (ctx) =>
      fileApplication(ctx, one('provincePolicies', (p) => p.ID === int(ctx.params.ProvinceCityPolicyID)), db.provincePolicyApplications),
    { auth: true },
  ),

  endpoint('GetProvinceCityPolicyApplyList', (ctx) => applicationRows(ctx, db.provincePolicyApplications), { auth: true, visitor: [] }),
  endpoint('GetProvinceCityPolicyApplyDetails', (ctx) => applicationDetail(ctx, db.provincePolicyApplications), { auth: true }),
];
