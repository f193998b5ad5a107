/** Controller ParkPolicy: the park's own policies and their details. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { int } from '../lib/params';
import { policyDetail, policyRow } from '../lib/policies';
import { one } from '../lib/lookup';

export const handlers: HttpHandler[] = [
  // A POST whose parameters come in the query string.
  endpoint('GetParkPolicyList', (ctx) => ok(page(db.parkPolicies, ctx.params).map((policy) => policyRow(ctx, policy)))),

  endpoint('GetParkPolicyDetails', (ctx) => {
    const policy = one('parkPolicies', (p) => p.ID === int(ctx.params.ID));
    return ok(policy ? policyDetail(ctx, policy) : []);
  }),
];
