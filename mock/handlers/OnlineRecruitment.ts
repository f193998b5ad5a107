/** Controller OnlineRecruitment: applications for the online recruitment platform. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { businessScaleFixtures } from '../fixtures/talent';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { isFilled, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';

/**
 * Compares codes as text, so an entry whose `cValue` is the number 2 matches the text "2". Empty
 * text is refused before the list is looked at.
 */
const among = (list: { cValue?: unknown }[], value: unknown) => str(value) !== '' && list.some((entry) => String(entry.cValue) === str(value));

export const handlers: HttpHandler[] = [
  endpoint('GetBusinessScaleList', () => ok(businessScaleFixtures)),

  endpoint(
    'AddOnlineRecruitment',
    (ctx) => {
      const p = ctx.params;
      // Ownership comes first: a request naming another user gets no answer about its form fields.
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      // The checks run in the order written and the first failure answers, so a form with several
      // gaps reports one at a time and nothing is stored until all have passed.
      if (!isFilled(p.CompnayName, 50)) return fail('请输入企业名称');
      if (!isFilled(p.MainIndustry, 30)) return fail('请输入行业');
      if (!among(db.businessNatures, p.CompanyNature)) return fail('请选择公司性质!');
      if (!among(businessScaleFixtures, p.CompanySize)) return fail('请选择公司规模!');
      if (!isFilled(p.Contacter, 30)) return fail('请输入招聘联系人');
      if (!isMobile(p.Telphone)) return fail('请输入联系方式');
      if (!isFilled(p.Introduction, 500)) return fail('请输入公司介绍');
      if (!isFilled(p.Address, 200)) return fail('请输入公司地址');
      // The owner is taken from the signed-in user, not from `p.UserID`; `ctx.user!` counts on the
      // `auth: true` option below.
      db.onlineRecruitments.push({
        ID: nextId(db.onlineRecruitments),
        UserID: ctx.user!.id,
        CompnayName: str(p.CompnayName),
        MainIndustry: str(p.MainIndustry),
        Contacter: str(p.Contacter),
        Telphone: str(p.Telphone),
        Introduction: str(p.Introduction),
        Address: str(p.Address),
        CompanyNature: str(p.CompanyNature),
        CompanySize: str(p.CompanySize),
        CreateTime: serverTime(),
      });
      return ok(null, '申请成功');
    },
    { auth: true },
  ),
];
