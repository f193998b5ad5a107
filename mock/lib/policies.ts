/** What the policy controllers share: the rows and details they answer, and the applications they file. */
import type { MyPolicyApplyDetailAnswer, MyPolicyApplyRow } from '../../src/core/api/contracts/centre';
import type { PolicyDetail, PolicyRow } from '../../src/core/api/contracts/support';
import { nextId } from '../db';
import type { PolicyApplicationFixture, PolicyFixture } from '../fixtures/policies';
import { isSelf, NOT_YOURS } from './access';
import type { Ctx } from './endpoint';
import { fail, ok, page, type Envelope } from './envelope';
import { fileUrl, pictureRecords } from './files';
import { onlyOf } from './lookup';
import { int, isMobile, str } from './params';
import { serverTime } from './time';

export const statusText = (policy: PolicyFixture) => (policy.Published ? '已公示' : '未公示');

/** One row of a policy list. */
export function policyRow(ctx: Ctx, policy: PolicyFixture): PolicyRow {
  return {
    ID: policy.ID,
    Title: policy.Title,
    Pic: fileUrl(ctx, policy.Pic),
    Statusstr: statusText(policy),
    PolicyClause: policy.PolicyClause,
    DeclarationConditions: policy.DeclarationConditions,
    PublishTime: policy.PublishTime,
  };
}

/** The detail answer of a policy (a one-element list); `Status` is the province detail's publicity flag. */
export function policyDetail(ctx: Ctx, policy: PolicyFixture): PolicyDetail[] {
  const { Pictures, Files, Published, Pic: _pic, PublishTime: _time, ...fields } = policy;
  return [
    {
      Detail: { ...fields, Status: Published ? 1 : 0, Statusstr: statusText(policy) },
      Imagelist: Pictures.map((path, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, path) })),
      Filelist: Files.map(({ ID, Name, Path, iCreator }) => ({ ID, Name, FullUrl: fileUrl(ctx, Path), iCreator })),
    },
  ];
}

/**
 * Files an application for a policy that is not publicised yet, in state 1 ("预约中"), with every
 * field the form sends; a request for another user is refused.
 */
export function fileApplication(
  ctx: Ctx,
  policy: PolicyFixture | undefined,
  table: PolicyApplicationFixture[],
): Envelope<unknown> {
  const p = ctx.params;
  if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
  if (!policy) return fail('该政策不存在或已删除');
  if (policy.Published) return fail('该政策已公示，暂不接受申请');
  const fields = {
    Contact: str(p.Contact),
    Mobile: str(p.Mobile).trim(),
    Telphone: str(p.Telphone),
    CompanyName: str(p.CompanyName),
    Reason: str(p.Reason),
    Content: str(p.Content),
  };
  if (!fields.Contact.trim()) return fail('请输入联系人姓名！');
  if (!isMobile(fields.Mobile)) return fail('请输入手机号！');
  if (!fields.Telphone.trim()) return fail('请输入固定电话！');
  if (!fields.CompanyName.trim()) return fail('请输入公司名称！');
  if (!fields.Reason.trim()) return fail('请输入申报理由！');
  if (!fields.Content.trim()) return fail('请输入申报内容！');
  table.push({
    ID: nextId(table),
    PolicyID: policy.ID,
    UserID: ctx.user!.id,
    Title: policy.Title,
    ...fields,
    Status: 1,
    SubmitTime: serverTime(),
    Pic: policy.Pic,
    Pictures: [],
  });
  return ok(null, '申请成功');
}

/** The user's own applications of one table in one state (0: every state), newest first, one page. */
export function applicationRows(ctx: Ctx, table: PolicyApplicationFixture[]): Envelope<MyPolicyApplyRow[]> {
  const p = ctx.params;
  if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
  const status = int(p.Status) ?? 0;
  const rows = table
    .filter((a) => a.UserID === ctx.user!.id && (status === 0 || a.Status === status))
    .sort((a, b) => b.SubmitTime.localeCompare(a.SubmitTime) || b.ID - a.ID);
  return ok(page(rows, p).map((a) => ({ ID: a.ID, Title: a.Title, Status: a.Status, Content: a.Content, SubmitTime: a.SubmitTime, Pic: fileUrl(ctx, a.Pic) })));
}

/** One of the user's own applications with its pictures (a one-element list; none for an unknown id). */
export function applicationDetail(ctx: Ctx, table: PolicyApplicationFixture[]): Envelope<MyPolicyApplyDetailAnswer[]> {
  const a = onlyOf(table, (entry) => entry.ID === int(ctx.params.ID), 'policy applications');
  if (!a) return ok([]);
  if (a.UserID !== ctx.user!.id) return fail(NOT_YOURS);
  const { Title, Status, Contact, Mobile, Telphone, CompanyName, SubmitTime, Reason, Content } = a;
  return ok([
    {
      Detail: { Title, Status, Contact, Mobile, Telphone, CompanyName, SubmitTime, Reason, Content },
      Imagelist: pictureRecords(ctx, a.Pictures),
    },
  ]);
}
