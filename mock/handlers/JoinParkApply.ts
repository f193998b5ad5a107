/** Controller JoinParkApply: the application to move into the park, its code lists and the user's own application. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { joinParkStatusNames } from '../fixtures/joinParkApplies';

/** A telephone number: an optional area code ("(0571)", "0571-") or one blank, then 7 to 14 digits. */
const TELEPHONE = /^(?:\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/;
const REGISTRATION_DAY = /^\d{4}-\d{2}-\d{2} 00:00:00$/;

/** The user's latest application. */
const latestOf = (userId: number) =>
  db.joinParkApplies.filter((a) => a.UserID === userId).reduce<(typeof db.joinParkApplies)[number] | undefined>((last, a) => (!last || a.ID > last.ID ? a : last), undefined);

/** A code of a list, when one was sent: undefined when none was, NaN when it is not on the list. */
function code(value: unknown, list: { cValue: number }[]): number | undefined {
  if (value === undefined || value === null || str(value) === '') return undefined;
  const n = int(value);
  return n !== undefined && list.some((o) => o.cValue === n) ? n : NaN;
}

export const handlers: HttpHandler[] = [
  endpoint('GetRegisterTypeList', () => ok(db.registerTypes.map((o) => ({ ...o })))),
  endpoint('GetBusinessNatureList', () => ok(db.businessNatures.map((o) => ({ ...o })))),
  endpoint('GetFieldList', () => ok(db.fields.map((o) => ({ ...o })))),

  // The user's latest application as a one-element list, or an empty list when there is none.
  endpoint(
    'GetMyJoinParkApplyDetails',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserId)) return fail(NOT_YOURS);
      const apply = latestOf(ctx.user!.id);
      if (!apply) return ok([]);
      return ok([
        {
          ID: apply.ID,
          Status: apply.Status,
          Statusstr: joinParkStatusNames[apply.Status],
          RegisterType: apply.RegisterType,
          ReasonRefusal: apply.ReasonRefusal,
          CompanyName: apply.CompanyName,
        },
      ]);
    },
    { auth: true },
  ),

  // A new application starts in the first review; one still under review or approved blocks another.
  endpoint(
    'AddJoinParkApply',
    (ctx) => {
      const { params } = ctx;
      if (!isSelf(ctx, params.UserID)) return fail(NOT_YOURS);
      const userId = ctx.user!.id;
      const latest = latestOf(userId);
      if (latest && latest.Status <= 3) return fail(latest.Status === 3 ? '您的入园申请已通过' : '您的入园申请正在审核中，请勿重复提交');
      const text = (name: string) => str(params[name]);
      const filled = ['CompanyName', 'Address', 'LegalRepresentative', 'CompanyContacter', 'WebSite', 'Fax', 'RegistrCapital', 'Area', 'NumOfEmployees'];
      if (filled.some((name) => !text(name).trim())) return fail('请填写完整的入园申请信息');
      if (!isMobile(text('LegalRepresentativeTel'))) return fail('请输入正确的法人联系电话');
      if (!TELEPHONE.test(text('CompanyContacterTel'))) return fail('请输入正确的公司联系电话');
      if (!REGISTRATION_DAY.test(text('RegistrTime'))) return fail('注册时间格式不正确');
      const registerType = code(params.RegisterType, db.registerTypes);
      const nature = code(params.BusinessNature, db.businessNatures);
      const industry = code(params.Industry, db.fields);
      if ([registerType, nature, industry].some((value) => Number.isNaN(value))) return fail('所选选项不存在');
      db.joinParkApplies.push({
        ID: nextId(db.joinParkApplies),
        UserID: userId,
        Status: 1,
        ReasonRefusal: '',
        CompanyName: text('CompanyName'),
        RegisterType: registerType,
        Address: text('Address'),
        LegalRepresentative: text('LegalRepresentative'),
        LegalRepresentativeTel: text('LegalRepresentativeTel'),
        CompanyContacter: text('CompanyContacter'),
        CompanyContacterTel: text('CompanyContacterTel'),
        WebSite: text('WebSite'),
        OtherContact: text('OtherContact'),
        Fax: text('Fax'),
        CompanyIntroduce: params.CompanyIntroduce === undefined ? undefined : text('CompanyIntroduce'),
        BusinessNature: nature,
        Industry: industry,
        MainBusinessIntro: text('MainBusinessIntro'),
        RegistrTime: text('RegistrTime'),
        RegistrCapital: text('RegistrCapital'),
        Area: text('Area'),
        NumOfEmployees: text('NumOfEmployees'),
        CreateTime: serverTime(),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),
];
