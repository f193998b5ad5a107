/** Controller RecruitmentApply: the enterprise the user is certified for. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { memberEnterpriseOf } from '../lib/enterprise';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { fileUrl } from '../lib/files';

export const handlers: HttpHandler[] = [
  // A one-element list, or an empty one while the user has no passed certification.
  endpoint(
    'GetMyEnterpriseInfo',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const e = db.enterprises.find((x) => x.ID === memberEnterpriseOf(ctx.user!.id));
      if (!e) return ok([]);
      return ok([
        {
          ID: e.ID,
          EnterpriseName: e.EnterpriseName,
          Pic: fileUrl(ctx, e.Pic),
          Address: e.Address,
          Telphone: e.Telphone,
          Introduction: e.Introduction,
          ServiceIntroduction: e.ServiceIntroduction,
        },
      ]);
    },
    { auth: true },
  ),
];
