/** Controller JobResume: résumés delivered to job posts. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** The text the app answers by opening the résumé form. */
export const NO_RESUME = '请建立自己的简历再投递';

const hasDelivered = (userId: number, jobId: number) => db.jobDeliveries.some((d) => d.UserID === userId && d.JobID === jobId);

export const handlers: HttpHandler[] = [
  // A check: 200 while the user may still deliver; an answer without a payload once the user has.
  // Only the token's own user is looked up: for anyone else it tells nothing (the delivery checks).
  endpoint('IsHasDelivery', (ctx) => {
    const userId = ctx.user?.id;
    const named = int(ctx.params.UserID);
    const jobId = int(ctx.params.JobID);
    if (userId === undefined || named !== userId || jobId === undefined) return ok(true);
    return hasDelivered(userId, jobId) ? fail('您已投递过该职位') : ok(true);
  }),

  endpoint(
    'AddJobResume',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const userId = ctx.user!.id;
      const post = one('jobPosts', (p) => p.ID === int(ctx.params.JobID));
      if (!post) return fail('该职位不存在或已删除');
      if (post.Status !== 1) return fail('该职位已停止招聘');
      const resume = one('resumes', (r) => r.UserID === userId && r.Name.trim() !== '');
      if (!resume) return fail(NO_RESUME);
      if (hasDelivered(userId, post.ID)) return fail('您已投递过该职位');
      db.jobDeliveries.push({ ID: nextId(db.jobDeliveries), JobID: post.ID, UserID: userId, ResumeID: resume.ID, CreateTime: serverTime() });
      return ok(null, '投递成功');
    },
    { auth: true },
  ),
];
