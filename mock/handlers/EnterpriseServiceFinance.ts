/** Controller EnterpriseService, finance: the municipal risk-compensation fund and its financing types. */
import type { HttpHandler } from 'msw';
import type { FinancialServiceRisk } from '../../src/core/api/contracts/support';
import { db, nextId } from '../db';
import type { FundApplicationFixture } from '../fixtures/fund';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';

/** An amount in ten thousand yuan: a number above 0. */
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Drops the filing time, which is kept in the table but is not part of the answer. The declared
 * return type holds the remaining fields to the API contract.
 */
const asRecord = ({ ApplyTime: _time, ...record }: FundApplicationFixture): FinancialServiceRisk => record;

export const handlers: HttpHandler[] = [
  // The user's own applications (one at most); another user's are refused.
  endpoint(
    'GetFinancialServiceRiskInfo',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserId)) return fail(NOT_YOURS);
      // Filtered by the token's user, not by the parameter. A user who has not applied gets an
      // empty list, not a failure.
      return ok(db.fundApplications.filter((a) => a.UserId === ctx.user!.id).map(asRecord));
    },
    { auth: true },
  ),

  endpoint('GetFinancingType', () => ok(db.financingTypes)),

  endpoint(
    'AddFinancialServiceRisk',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const userId = ctx.user!.id;
      const CompanyName = str(p.CompanyName).trim();
      const Contacter = str(p.Contacter).trim();
      const Telphone = str(p.Telphone).trim();
      const Amount = str(p.Amount).trim();
      const Details = str(p.Details).trim();
      if (!CompanyName) return fail('请输入公司名称！');
      if (!Contacter) return fail('请输入姓名!');
      if (!isMobile(Telphone)) return fail('请输入手机号！');
      // The pattern takes digits with an optional decimal part: "50" and "0.5" pass, while ".5",
      // "5.", "1e3" and "-1" do not. "0" and "0.00" match it too, so the numeric test must follow.
      if (!AMOUNT.test(Amount) || Number(Amount) <= 0) return fail('融资金额须为大于0的数字!');
      if (!Details) return fail('请输入资金用途!');
      // The financing type is optional: null or a missing value is stored as null. Anything else
      // must equal the `cName` of a listed type, since the name and not an ID is what gets stored.
      const type = p.FinancingType === null || p.FinancingType === undefined ? null : str(p.FinancingType);
      if (type !== null && !db.financingTypes.some((t) => t.cName === type)) return fail('所选融资类型不存在');
      // One application per user, which is what keeps GetFinancialServiceRiskInfo to a single row.
      // It comes last, so mistakes in the form are reported before it.
      if (db.fundApplications.some((a) => a.UserId === userId)) return fail('您已提交过申请，请等待通知');
      // `Amount` stays the trimmed text, so "0.50" is given back as "0.50" and not as 0.5.
      db.fundApplications.push({
        ID: nextId(db.fundApplications),
        UserId: userId,
        CompanyName,
        Contacter,
        Telphone,
        Amount,
        Details,
        FinancingType: type,
        ApplyTime: serverTime(),
      });
      return ok(null, '申请提交成功');
    },
    { auth: true },
  ),
];
