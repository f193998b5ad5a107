/** Controller RecruitmentApply: the user's certified enterprise and its applications to job fairs. */
import type { HttpHandler } from 'msw';
import { db, nextId, type MockUser } from '../db';
import type { RecruitmentApplyFixture } from '../fixtures/talent';
import { recruitmentTypeFixtures, type JobFairPositionFixture } from '../fixtures/talent';
import { isSelf, NOT_YOURS } from '../lib/access';
import { memberEnterpriseOf } from '../lib/enterprise';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, isFilled, isMobile, str } from '../lib/params';
import { serverTime, windowAt } from '../lib/time';
import { one, onlyOf } from '../lib/lookup';

/** The enterprise a user acts for: the one of the user's passed certification. */
function certifiedEnterpriseOf(user: MockUser) {
  return one('enterprises', (e) => e.ID === memberEnterpriseOf(user.id));
}

/** The positions of an application, or the message that refuses them. */
function positionsOf(value: unknown, fairId: number, companyId: number): JobFairPositionFixture[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请添加职位';
  if (value.length > 50) return '职位数量过多';
  const positions: JobFairPositionFixture[] = [];
  for (const item of value) {
    const p = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    if (int(p.RecruitmentApplyID) !== fairId || int(p.CompanyID) !== companyId) return '职位信息有误';
    if (!isFilled(p.JobName, 30) || !isFilled(p.Amount, 10) || !isFilled(p.Salary, 50) || !isFilled(p.JobDescription, 500)) return '请完善职位信息';
    positions.push({
      RecruitmentApplyID: fairId,
      CompanyID: companyId,
      JobName: str(p.JobName),
      Amount: str(p.Amount),
      Salary: str(p.Salary),
      JobDescription: str(p.JobDescription),
      Condition: str(p.Condition),
    });
  }
  return positions;
}

/** The park's review of a job-fair application, as the app shows it. */
const REVIEW_TEXTS = { 1: '审核中', 2: '已通过', 3: '已拒绝' } as const;

/** The applications of the user and of the user's enterprise, newest first. */
function applicationsOf(user: MockUser): RecruitmentApplyFixture[] {
  const enterprise = memberEnterpriseOf(user.id);
  return db.recruitmentApplies
    .filter((a) => a.UserID === user.id || (enterprise !== undefined && a.CompanyID === enterprise))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID);
}

/** An application as the personal centre lists it: the job fair's texts and the review's state. */
function applicationRow(a: RecruitmentApplyFixture) {
  const fair = one('jobFairs', (f) => f.ID === a.RecruitmentID);
  return {
    RecruitmentID: a.RecruitmentID,
    Title: fair?.Title ?? '',
    Statusstr: REVIEW_TEXTS[a.Status ?? 1],
    Content: fair?.Content ?? '',
    Typestr: recruitmentTypeFixtures.find((t) => t.cValue === fair?.Type)?.cName ?? '',
    StartTimestr: fair?.StartTime ?? '',
    EndTimestr: fair?.EndTime ?? '',
  };
}

export const handlers: HttpHandler[] = [
  // The user's certified enterprise as a one-element list; none without a passed certification.
  endpoint(
    'GetMyEnterpriseInfo',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const e = certifiedEnterpriseOf(ctx.user!);
      if (!e) return ok([]);
      return ok([
        {
          ID: e.ID,
          EnterpriseName: e.EnterpriseName,
          Pic: fileUrl(ctx, e.Pic),
          Address: e.Address,
          Telphone: e.Telphone,
          Introduction: e.Introduction,
          ServiceIntroduction: e.ServiceIntroduction,
        },
      ]);
    },
    { auth: true },
  ),

  endpoint(
    'AddRecruitmentApply',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const enterprise = certifiedEnterpriseOf(ctx.user!);
      if (!enterprise) return fail('您还没有完成企业认证！');
      const fair = one('jobFairs', (f) => f.ID === int(p.RecruitmentID));
      if (!fair) return fail('该招聘会不存在或已删除');
      // Registration is open from its start to its end, and never once the fair is over.
      if (fair.Status === 3 || windowAt('', fair.EndTime) === 'after') return fail('该招聘会已结束，无法报名');
      const window = windowAt(fair.RegistStartTime, fair.RegistEndTime);
      if (fair.Status === 1 || window === 'before') return fail('该招聘会尚未开始报名');
      if (window === 'after') return fail('该招聘会报名已截止');
      if (!recruitmentTypeFixtures.some((t) => String(t.cValue) === str(p.Type))) return fail('请选择招聘类型');
      if (!isFilled(p.CEO, 30)) return fail('请输入企业负责人');
      if (!isMobile(p.Telphone)) return fail('请输入正确的手机号');
      if (!isFilled(p.Contacter, 30)) return fail('请输入招聘负责人');
      if (!isMobile(p.ContacterTel)) return fail('请输入正确的手机号');
      if (!isFilled(p.Remark, 500)) return fail('请输入公司简介');
      const positions = positionsOf(p.JobList, fair.ID, enterprise.ID);
      if (typeof positions === 'string') return fail(positions);
      if (db.recruitmentApplies.some((a) => a.RecruitmentID === fair.ID && a.CompanyID === enterprise.ID)) return fail('贵企业已报名该招聘会');
      db.recruitmentApplies.push({
        ID: nextId(db.recruitmentApplies),
        UserID: ctx.user!.id,
        RecruitmentID: fair.ID,
        CompanyID: enterprise.ID,
        Type: str(p.Type),
        CompnayName: enterprise.EnterpriseName,
        CEO: str(p.CEO),
        Telphone: str(p.Telphone),
        Contacter: str(p.Contacter),
        ContacterTel: str(p.ContacterTel),
        Remark: str(p.Remark),
        JobList: positions,
        CreateTime: serverTime(),
      });
      return ok(null, '报名成功');
    },
    { auth: true },
  ),

  endpoint(
    'GetMyRecruitmentApplyList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      return ok(page(applicationsOf(ctx.user!), ctx.params).map(applicationRow));
    },
    { auth: true, visitor: [] },
  ),

  // The application for one job fair, as a one-element list (none when the user's enterprise has none).
  endpoint(
    'GetMyRecruitmentApplyDetails',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const fairId = int(ctx.params.RecruitmentID);
      const found = onlyOf(applicationsOf(ctx.user!), (a) => a.RecruitmentID === fairId, 'recruitmentApplies');
      return ok(found ? [applicationRow(found)] : []);
    },
    { auth: true },
  ),
];
