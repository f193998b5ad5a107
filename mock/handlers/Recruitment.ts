/** Controller Recruitment: the job fairs the park publishes, and their recruitment types. */
import type { HttpHandler } from 'msw';
import type { JobFair } from '../../src/core/api/contracts/talent';
import { db } from '../db';
import { recruitmentTypeFixtures, type JobFairFixture } from '../fixtures/talent';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/** A fair with the name of its recruitment type. */
function fairOf(fair: JobFairFixture): JobFair & { Status: number } {
  return { ...fair, Typestr: recruitmentTypeFixtures.find((t) => t.cValue === fair.Type)?.cName ?? '' };
}

export const handlers: HttpHandler[] = [
  // `Status` 0 lists every fair; 1 to 3 one state.
  endpoint('GetRecruitmentList', (ctx) => {
    const status = int(ctx.params.Status) ?? 0;
    const rows = db.jobFairs.filter((fair) => status === 0 || fair.Status === status).map(fairOf);
    return ok(page(rows, ctx.params));
  }),

  endpoint('GetRecruitmentDetails', (ctx) => {
    const fair = one('jobFairs', (f) => f.ID === int(ctx.params.ID));
    return ok(fair ? [{ Detail: fairOf(fair) }] : []);
  }),

  endpoint('RecruitmentTypeList', () => ok(recruitmentTypeFixtures)),
];
