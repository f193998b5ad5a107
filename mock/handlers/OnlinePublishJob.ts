/** Controller OnlinePublishJob: the published job posts and their code lists. */
import type { HttpHandler } from 'msw';
import type { CodeOption } from '../../src/core/api/contracts/common';
import type { OnlinePublishJob } from '../../src/core/api/contracts/talent';
import { db } from '../db';
import { educationFixtures, experiRequiFixtures, salaryRangeFixtures, type JobPostFixture } from '../fixtures/talent';
import { endpoint, type Ctx } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';

const STATUS_NAMES: Record<JobPostFixture['Status'], string> = { 1: '招聘中', 2: '停止招聘' };

const nameIn = (list: CodeOption[], code: number) => list.find((entry) => entry.cValue === code)?.cName ?? '';

/** A post with the texts the server writes for it. */
export function jobPostOf(ctx: Pick<Ctx, 'origin'>, post: JobPostFixture): OnlinePublishJob {
  const enterprise = db.enterprises.find((e) => e.ID === post.EnterpriseID);
  return {
    ID: post.ID,
    JobName: post.JobName,
    JobDescription: post.JobDescription,
    ExperiRequi: post.ExperiRequi,
    Education: post.Education,
    SalaryRange: post.SalaryRange,
    Status: post.Status,
    Statusstr: STATUS_NAMES[post.Status],
    ExperiRequistr: nameIn(experiRequiFixtures, post.ExperiRequi),
    Educationstr: nameIn(educationFixtures, post.Education),
    SalaryRangestr: nameIn(salaryRangeFixtures, post.SalaryRange),
    EnterpriseName: enterprise?.EnterpriseName ?? '',
    PublishTime: post.PublishTime,
    PublishTimestr: post.PublishTime.slice(0, 10),
    Pic: fileUrl(ctx, post.Pictures[0]),
  };
}

export const handlers: HttpHandler[] = [
  // `Search` matches the job title or the enterprise's name; newest first.
  endpoint('GetOnlinePublishJobList', (ctx) => {
    const search = str(ctx.params.Search).trim().toLowerCase();
    const status = int(ctx.params.Status) ?? 0;
    const rows = db.jobPosts
      .filter((post) => status === 0 || post.Status === status)
      .map((post) => jobPostOf(ctx, post))
      .filter((row) => search === '' || `${row.JobName}\n${row.EnterpriseName}`.toLowerCase().includes(search))
      .sort((a, b) => (b.PublishTime ?? '').localeCompare(a.PublishTime ?? ''));
    return ok(page(rows, ctx.params));
  }),

  endpoint('GetOnlinePublishJobDetails', (ctx) => {
    const post = db.jobPosts.find((p) => p.ID === int(ctx.params.ID));
    if (!post) return ok([]);
    const { Pic: _pic, PublishTimestr: _shown, ...Detail } = jobPostOf(ctx, post);
    const Imagelist = post.Pictures.map((path, index) => ({
      ID: index + 1,
      Name: path.split('/').pop(),
      FullUrl: fileUrl(ctx, path),
      FullThumbUrl: fileUrl(ctx, path),
    }));
    return ok([{ Detail, Imagelist }]);
  }),

  endpoint('GetExperiRequiList', () => ok(experiRequiFixtures)),
  endpoint('GetEducationList', () => ok(educationFixtures)),
  endpoint('GetSalaryRangeList', () => ok(salaryRangeFixtures)),
];
