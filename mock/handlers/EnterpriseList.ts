/** Controller EnterpriseList: the park's enterprises as pickers list them, and changes to the user's own enterprise. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { memberEnterpriseOf } from '../lib/enterprise';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { str } from '../lib/params';

/** The texts a member may change, with the most characters each takes. */
const TEXTS = { Address: 100, Telphone: 30, Introduction: 1000, ServiceIntroduction: 1000 } as const;

export const handlers: HttpHandler[] = [
  endpoint('GetAllEnterpriseList', () => ok(db.enterprises.map((e) => ({ ID: e.ID, EnterpriseName: e.EnterpriseName })))),

  // A certified member changes the texts of the enterprise; a text left out stays as it was.
  endpoint(
    'ModifyMyEnterprise',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const enterprise = db.enterprises.find((e) => e.ID === memberEnterpriseOf(ctx.user!.id));
      if (!enterprise) return fail('您还未通过企业认证');
      const changes: Partial<Record<keyof typeof TEXTS, string>> = {};
      for (const [field, max] of Object.entries(TEXTS) as [keyof typeof TEXTS, number][]) {
        if (p[field] === undefined) continue;
        const text = str(p[field]);
        if ([...text].length > max) return fail(`内容过长，最多${max}个字`);
        changes[field] = text;
      }
      Object.assign(enterprise, changes);
      return ok(null, '修改成功');
    },
    { auth: true },
  ),
];
