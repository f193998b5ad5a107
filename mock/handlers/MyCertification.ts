/** Controller MyCertification: the user's enterprise certification. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';

const certificationOf = (ctx: Ctx) => db.certifications.find((c) => c.UserID === ctx.user!.id);

export const handlers: HttpHandler[] = [
  // Whether the user has submitted a certification: the payload is true or false, never a list.
  endpoint(
    'GetIsSubmitCertifi',
    (ctx) => (isSelf(ctx, ctx.params.UserID) ? ok(certificationOf(ctx) !== undefined) : fail(NOT_YOURS)),
    { auth: true },
  ),

  // The certification state as a bare record; Status 1 also stands for "never applied".
  endpoint(
    'GetMyCertiyByUserID',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const cert = certificationOf(ctx);
      const enterprise = db.enterprises.find((e) => e.ID === cert?.EnterpriseID);
      return ok({
        ID: cert?.ID ?? 0,
        UserID: ctx.user!.id,
        EnterpriseID: cert?.EnterpriseID ?? 0,
        EnterpriseName: enterprise?.EnterpriseName ?? '',
        Status: cert?.Status ?? 1,
        Reason: cert?.Reason ?? '',
        SubmitTime: cert?.SubmitTime ?? '',
      });
    },
    { auth: true },
  ),
];
