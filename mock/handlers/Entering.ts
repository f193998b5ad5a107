/** Controller Entering: booking a viewing of premises. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int, isMobile, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** Whether a user has booked a viewing of a premises. */
export const hasBooked = (userId: number, shopId: number) => db.enterings.some((e) => e.UserID === userId && e.ShopID === shopId);

export const handlers: HttpHandler[] = [
  endpoint(
    'AddEntering',
    (ctx) => {
      const { params } = ctx;
      if (!isSelf(ctx, params.UserID)) return fail(NOT_YOURS);
      // The `!` relies on the `auth: true` option below, which asks for a logged-in user. The
      // booking is filed under this ID, not under the posted `UserID`.
      const userId = ctx.user!.id;
      const premises = one('premises', (p) => p.ID === int(params.ShopID));
      if (!premises) return fail('该房源不存在或已下架');
      // The texts are trimmed only for the checks for blanks below; the row keeps them as they
      // were typed, outer spaces included.
      const company = str(params.CompanyName);
      const contacter = str(params.Contacter);
      const tel = str(params.Telphone);
      const details = str(params.EnterDetails);
      if (!company.trim()) return fail('请输入公司名称');
      if (!contacter.trim()) return fail('请输入姓名');
      if (!isMobile(tel)) return fail('请输入正确的手机号');
      if (!details.trim()) return fail('请输入入驻描述');
      if (!isServerTime(params.EnterTime)) return fail('入驻时间格式不正确');
      // One booking per user and premises. The check reads the same table the push below fills, so
      // it has to come before the push. It stands after the form checks, so a faulty form is
      // reported first even to a user who has already booked.
      if (hasBooked(userId, premises.ID)) return fail('您已预约该房源');
      db.enterings.push({
        ID: nextId(db.enterings),
        ShopID: premises.ID,
        UserID: userId,
        CompanyName: company,
        EnterDetails: details,
        Contacter: contacter,
        Telphone: tel,
        EnterTime: str(params.EnterTime),
        CreateTime: serverTime(),
      });
      return ok(null, '预约成功');
    },
    { auth: true },
  ),
];
