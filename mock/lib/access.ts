import type { Ctx } from './endpoint';
import { str } from './params';

export const NOT_YOURS = '无权操作其他用户的信息';

/**
 * Whether a request that names a user (`UserID`, `ID`) names the one its token belongs to. An empty
 * value means the token's own user.
 */
export function isSelf(ctx: Ctx, named: unknown): boolean {
  const text = str(named).trim();
  return text === '' || (ctx.user !== undefined && Number(text) === ctx.user.id);
}

export const STAFF_ONLY = '仅物业人员可以操作';

/** Whether the token's user is property staff (user type 3 or 4). */
export function isStaff(ctx: Ctx): boolean {
  return ctx.user?.type === 3 || ctx.user?.type === 4;
}
