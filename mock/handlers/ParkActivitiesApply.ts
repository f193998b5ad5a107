/** Controller ParkActivitiesApply: signing up for an activity, the sign-up check and feedback. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import type { ActivityFixture } from '../fixtures/activities';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int, isMobile, str } from '../lib/params';
import { one } from '../lib/lookup';
import { serverTime, windowAt } from '../lib/time';

/** The user a request acts for: the one named, else the token's own. */
function actingUserId(ctx: Ctx, named: unknown): number | undefined {
  return int(named) ?? ctx.user?.id;
}

const hasApplied = (userId: number, activityId: number) =>
  db.activityApplies.some((a) => a.UserID === userId && a.ParkActivitiesID === activityId);

/** Why an activity takes no sign-up now: it has ended, or its sign-up has not opened or has closed. */
function signUpClosed(activity: ActivityFixture): string | undefined {
  if (activity.Status === 3 || windowAt('', activity.EndTime) === 'after') return '活动已结束';
  const window = windowAt(activity.RegistStartTime, activity.RegistEndTime);
  if (window === 'before') return '活动报名尚未开始';
  if (window === 'after') return '活动报名已截止';
  return undefined;
}

export const handlers: HttpHandler[] = [
  // A check: 200 while the user (none: anyone) may still sign up, in the sign-up window of an
  // activity that has not ended; otherwise an answer without a payload.
  endpoint('IsHasApply', (ctx) => {
    const activityId = int(ctx.params.ParkActivitieID);
    const activity = one('activities', (a) => a.ID === activityId);
    if (!activity) return fail('该活动不存在或已删除');
    const userId = int(ctx.params.UserID);
    if (userId !== undefined && hasApplied(userId, activity.ID)) return fail('您已报名该活动');
    const closed = signUpClosed(activity);
    return closed ? fail(closed) : ok(true);
  }),

  endpoint(
    'AddParkActivitiesApply',
    (ctx) => {
      const { params } = ctx;
      if (!isSelf(ctx, params.UserID)) return fail(NOT_YOURS);
      const userId = actingUserId(ctx, params.UserID)!;
      const activity = one('activities', (a) => a.ID === int(params.ParkActivitiesID));
      if (!activity) return fail('该活动不存在或已删除');
      const name = str(params.Name);
      const company = str(params.CompanyName);
      const tel = str(params.Telphone);
      if (!name.trim()) return fail('请输入姓名');
      if (!company.trim()) return fail('请输入公司名称');
      if (!isMobile(tel)) return fail('请输入正确的手机号码');
      const closed = signUpClosed(activity);
      if (closed) return fail(`${closed}，无法报名`);
      if (hasApplied(userId, activity.ID)) return fail('您已报名该活动');
      const taken = db.activityApplies.filter((a) => a.ParkActivitiesID === activity.ID).length;
      if (activity.ActivitiesPeoples > 0 && taken >= activity.ActivitiesPeoples) return fail('报名人数已满');
      db.activityApplies.push({
        ID: nextId(db.activityApplies),
        UserID: userId,
        ParkActivitiesID: activity.ID,
        Name: name,
        CompanyName: company,
        Telphone: tel,
        CreateTime: serverTime(),
      });
      return ok(null, '报名成功');
    },
    { auth: true },
  ),

  // Feedback on any kind of activity (park, industry, training, party): the identifiers are not checked
  // against one table.
  endpoint(
    'SendFeedback',
    (ctx) => {
      const { params } = ctx;
      if (!isSelf(ctx, params.UserID)) return fail(NOT_YOURS);
      const activityId = int(params.ParkActivitieID);
      if (activityId === undefined) return fail('缺少活动信息');
      const content = str(params.Content);
      if (content === '') return fail('请输入反馈信息');
      db.activityFeedbacks.push({
        ID: nextId(db.activityFeedbacks),
        UserID: actingUserId(ctx, params.UserID)!,
        ParkActivitieID: activityId,
        Content: content,
        CreateTime: serverTime(),
      });
      return ok(null, '反馈成功');
    },
    { auth: true },
  ),
];
