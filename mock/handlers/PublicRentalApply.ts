/**
 * Controller PublicRentalApply: applications for talent housing. An application is filed for the
 * token's own user, one at a time: another is taken once the last one has been refused. The
 * identity card number is kept with the application and never written anywhere else.
 */
import type { HttpHandler } from 'msw';
import type { PublicRentalApplyBody } from '../../src/core/api/contracts/talent';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { isFilled, isMobile, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';

export const POLITICAL_STATUSES = ['团员', '党员', '无'];
export const ALREADY_APPLIED = '您已提交过人才住房申请，请勿重复提交';

/** An optional pick: absent (or empty) is none, anything else must be one of `allowed`. */
function optionalPick(value: unknown, allowed: readonly string[]): string | undefined | false {
  const text = str(value).trim();
  if (text === '') return undefined;
  return allowed.includes(text) ? text : false;
}

export const handlers: HttpHandler[] = [
  endpoint(
    'AddPublicRentalApply',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const userId = ctx.user!.id;
      if (!isFilled(p.CompanyName, 50)) return fail('请输入公司名称');
      if (!isFilled(p.Name, 30)) return fail('请输入姓名');
      if (!isMobile(p.Telphone)) return fail('请输入正确的手机号码');
      if (!isFilled(p.IdentityNo, 18)) return fail('请输入身份证号码');
      if (!isFilled(p.WorkDuty, 30)) return fail('请输入工作职务');
      if (!isServerTime(p.JoinRange)) return fail('请选择劳动合同签订日期');
      const sex = optionalPick(p.Sex, ['1', '2']);
      const political = optionalPick(p.PoliticalStatus, POLITICAL_STATUSES);
      const education = optionalPick(p.EducationalLevel, ['1', '2', '3', '4', '5', '6', '7', '8']);
      if (sex === false || political === false || education === false) return fail('申请信息无效，请重新选择');
      if (db.publicRentalApplies.some((a) => a.UserID === userId && a.State !== 3)) return fail(ALREADY_APPLIED);
      const company = str(p.CompanyName).trim();
      db.publicRentalApplies.push({
        ID: nextId(db.publicRentalApplies),
        UserID: userId,
        Name: str(p.Name).trim(),
        CompanyName: company,
        Sex: sex as PublicRentalApplyBody['Sex'],
        IdentityNo: str(p.IdentityNo).trim(),
        Telphone: str(p.Telphone),
        PoliticalStatus: political,
        EducationalLevel: education,
        Employer: company,
        WorkDuty: str(p.WorkDuty).trim(),
        JoinRange: str(p.JoinRange),
        State: 1,
        CreateTime: serverTime(),
      });
      return ok(null, '申请成功');
    },
    { auth: true },
  ),
];
