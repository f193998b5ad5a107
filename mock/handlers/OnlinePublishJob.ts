/**
 * Controller OnlinePublishJob: the published job posts and their code lists. A post belongs to the
 * enterprise of the member who published it: only members of that enterprise may change or delete
 * it, and only members of a certified enterprise publish.
 */
import type { HttpHandler } from 'msw';
import type { CodeOption } from '../../src/core/api/contracts/common';
import type { OnlinePublishJob } from '../../src/core/api/contracts/talent';
import { db, nextId } from '../db';
import { educationFixtures, experiRequiFixtures, salaryRangeFixtures, type JobPostFixture } from '../fixtures/talent';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { memberEnterpriseOf } from '../lib/enterprise';
import { fail, ok, page, type Envelope } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, isFilled, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

const STATUS_NAMES: Record<JobPostFixture['Status'], string> = { 1: '招聘中', 2: '停止招聘' };

const nameIn = (list: CodeOption[], code: number) => list.find((entry) => entry.cValue === code)?.cName ?? '';

/** A post with the texts the server writes for it. */
export function jobPostOf(ctx: Pick<Ctx, 'origin'>, post: JobPostFixture): OnlinePublishJob {
  const enterprise = one('enterprises', (e) => e.ID === post.EnterpriseID);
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

export const JOB_NAME_MAX = 50;
export const JOB_DESCRIPTION_MAX = 2000;
/** The most pictures a post keeps. */
const MAX_PICTURES = 3;

/** The answer to a change of another enterprise's post. */
export const NOT_YOUR_POST = '无权操作其他企业发布的职位';
export const NOT_AN_ENTERPRISE = '仅已认证企业的用户可以发布职位';

const newestFirst = (a: JobPostFixture, b: JobPostFixture) => b.PublishTime.localeCompare(a.PublishTime) || b.ID - a.ID;

/** Whether the request's user may change and delete the post: a member of the enterprise that published it. */
const owns = (ctx: Pick<Ctx, 'user'>, post: JobPostFixture) => ctx.user !== undefined && memberEnterpriseOf(ctx.user.id) === post.EnterpriseID;

/** A code of one of the lists, given as its number or its text; 0 for none given, undefined for one not on the list. */
const codeIn = (list: CodeOption[], value: unknown): number | undefined => {
  const text = str(value).trim();
  if (text === '' || text === '0') return 0;
  return list.find((entry) => String(entry.cValue) === text)?.cValue as number | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The path on this server of a picture address that the app sent back (absolute on any origin, or a path). */
function pathOf(address: unknown): string {
  const text = str(address).trim();
  if (text.startsWith('/')) return text;
  try {
    return new URL(text).pathname;
  } catch {
    return '';
  }
}

/**
 * The pictures a post is sent with, as paths: each one uploaded to this server (`Url`, `URL`), or,
 * on a change, one the post already has (`url`, `FullUrl`). Answers a message for any other.
 */
function picturesOf(value: unknown, kept: readonly string[] = []): string[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '图片数据无效';
  if (value.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`;
  const paths: string[] = [];
  for (const item of value) {
    if (!isRecord(item)) return '图片数据无效';
    const upload = pathOf(item.Url ?? item.URL);
    const stored = pathOf(item.url ?? item.FullUrl);
    if (upload && db.uploads.has(upload)) paths.push(upload);
    else if (stored && kept.includes(stored)) paths.push(stored);
    else return '图片未上传或已失效，请重新上传';
  }
  return paths;
}

type PostFields = Pick<JobPostFixture, 'JobName' | 'JobDescription' | 'ExperiRequi' | 'Education' | 'SalaryRange' | 'Pictures'>;

/** The fields of a create or modify body, checked; a message for the first that fails. */
function postFields(params: Record<string, unknown>, kept?: readonly string[]): PostFields | string {
  if (!isFilled(params.JobName, JOB_NAME_MAX)) return '请输入招聘职位';
  if (!isFilled(params.JobDescription, JOB_DESCRIPTION_MAX)) return '请输入职位描述';
  const ExperiRequi = codeIn(experiRequiFixtures, params.ExperiRequi);
  if (ExperiRequi === undefined) return '经验要求无效，请重新选择';
  const Education = codeIn(educationFixtures, params.Education);
  if (Education === undefined) return '学历要求无效，请重新选择';
  const SalaryRange = codeIn(salaryRangeFixtures, params.SalaryRange);
  if (SalaryRange === undefined) return '薪资范围无效，请重新选择';
  const Pictures = picturesOf(params.PicList, kept);
  if (typeof Pictures === 'string') return Pictures;
  return { JobName: str(params.JobName).trim(), JobDescription: str(params.JobDescription).trim(), ExperiRequi, Education, SalaryRange, Pictures };
}

/** The post a change or a deletion names, when the request's user may act on it; else the refusal. */
function ownPost(ctx: Ctx): JobPostFixture | Envelope<never> {
  const post = one('jobPosts', (p) => p.ID === int(ctx.params.ID));
  if (!post) return fail('该职位不存在或已删除');
  return owns(ctx, post) ? post : fail(NOT_YOUR_POST);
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
      .sort((a, b) => (b.PublishTime ?? '').localeCompare(a.PublishTime ?? '') || Number(b.ID) - Number(a.ID));
    return ok(page(rows, ctx.params));
  }),

  // The posts of the user's own enterprise, newest first; none for a user without one.
  endpoint(
    'GetMyOnlinePublishJobList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const enterprise = memberEnterpriseOf(ctx.user!.id);
      const status = int(ctx.params.Status) ?? 0;
      const rows = db.jobPosts
        .filter((post) => enterprise !== undefined && post.EnterpriseID === enterprise && (status === 0 || post.Status === status))
        .sort(newestFirst)
        .map((post) => {
          const { PublishTimestr: _shown, Statusstr: _name, ...row } = jobPostOf(ctx, post);
          return row;
        });
      return ok(page(rows, ctx.params));
    },
    { auth: true, visitor: [] },
  ),

  endpoint('GetOnlinePublishJobDetails', (ctx) => {
    const post = one('jobPosts', (p) => p.ID === int(ctx.params.ID));
    if (!post) return ok([]);
    const { Pic: _pic, PublishTimestr: _shown, ...Detail } = jobPostOf(ctx, post);
    const Imagelist = post.Pictures.map((path, index) => ({
      ID: index + 1,
      Name: path.split('/').pop(),
      FullUrl: fileUrl(ctx, path),
      FullThumbUrl: fileUrl(ctx, path),
    }));
    return ok([{ Detail, Imagelist, IsOwner: owns(ctx, post) }]);
  }),

  // A new post starts recruiting, whatever state the form sends.
  endpoint(
    'AddOnlinetPublishJob',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const user = ctx.user!;
      const enterprise = memberEnterpriseOf(user.id);
      if (enterprise === undefined) return fail(NOT_AN_ENTERPRISE);
      const fields = postFields(ctx.params);
      if (typeof fields === 'string') return fail(fields);
      const post: JobPostFixture = { ID: nextId(db.jobPosts), UserID: user.id, EnterpriseID: enterprise, Status: 1, PublishTime: serverTime(), ...fields };
      db.jobPosts.push(post);
      return ok(null, '发布成功');
    },
    { auth: true },
  ),

  // The post keeps its state and its publishing time; it takes the pictures sent back, in their order.
  endpoint(
    'ModifyOnlinePublishJob',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const post = ownPost(ctx);
      if (!('ID' in post)) return post;
      const fields = postFields(ctx.params, post.Pictures);
      if (typeof fields === 'string') return fail(fields);
      Object.assign(post, fields, { UserID: ctx.user!.id });
      return ok(null, '修改成功');
    },
    { auth: true },
  ),

  endpoint(
    'DelOnlinePublishJob',
    (ctx) => {
      const post = ownPost(ctx);
      if (!('ID' in post)) return post;
      db.jobPosts.splice(db.jobPosts.indexOf(post), 1);
      return ok(null, '删除成功');
    },
    { auth: true },
  ),

  endpoint('GetExperiRequiList', () => ok(experiRequiFixtures)),
  endpoint('GetEducationList', () => ok(educationFixtures)),
  endpoint('GetSalaryRangeList', () => ok(salaryRangeFixtures)),
];
