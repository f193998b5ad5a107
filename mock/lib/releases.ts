/**
 * The property staff's side of goods releases. The property's own review (state 2) is done outside
 * the app: here a release agreed by its enterprise passes it as the staff's list or detail is read,
 * and then awaits release (3). The staff then agree (4, with the release time) or refuse (6, with
 * the reason); the role is the login's, whatever the request says.
 */
import type { ArticlesReleaseInfo, ArticlesReleaseRow } from '../../src/core/api/contracts/property';
import { db } from '../db';
import type { ArticlesReleaseFixture } from '../fixtures/articlesReleases';
import { isStaff, STAFF_ONLY } from './access';
import type { Ctx } from './endpoint';
import { fail, ok, page, type Envelope } from './envelope';
import { fileUrl, uploadedPictures } from './files';
import { boundedText, int, str } from './params';
import { isServerTime, serverTime } from './time';
import { notify } from './enterprise';
import { one } from './lookup';

const LISTED = new Set([3, 4, 5]);
const MAX_REMARK = 500;

/** The property's review, passed for every release its enterprise agreed to. */
function propertyReview(): void {
  for (const r of db.articlesReleases) if (r.States === 2) r.States = 3;
}

const row = (ctx: Ctx, r: ArticlesReleaseFixture): ArticlesReleaseRow => ({
  ID: r.ID,
  NumberID: r.NumberID,
  EnterpriseName: r.EnterpriseName,
  ApplyTime: r.ApplyTime,
  ImgUrl: fileUrl(ctx, r.ImgUrl),
  States: r.States,
});

/** One page of the releases in a listed state whose applicant or company holds the keyword, newest first. */
export function staffReleaseList(ctx: Ctx): Envelope<ArticlesReleaseRow[]> {
  if (!isStaff(ctx)) return fail(STAFF_ONLY);
  const states = int(ctx.params.states);
  if (states === undefined || !LISTED.has(states)) return fail('参数错误');
  propertyReview();
  const keyword = str(ctx.params.keyword).trim();
  const rows = db.articlesReleases
    .filter((r) => r.States === states && (!keyword || r.UName.includes(keyword) || r.EnterpriseName.includes(keyword)))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID);
  return ok(page(rows, ctx.params).map((r) => row(ctx, r)));
}

export function staffReleaseInfo(ctx: Ctx): Envelope<ArticlesReleaseInfo[]> {
  if (!isStaff(ctx)) return fail(STAFF_ONLY);
  propertyReview();
  const r = one('articlesReleases', (x) => x.ID === int(ctx.params.ArticlesReleaseID));
  if (!r) return ok([]);
  return ok([
    {
      ModelInfo: { ...row(ctx, r), BuildNo: r.BuildNo, UName: r.UName, UTel: r.UTel, ApplyContent: r.ApplyContent, ReleaseTime: r.ReleaseTime, Remake: r.Remake },
      Imglist: r.FileManagelist.map((p, i) => ({ ID: i + 1, Name: p.Name, FullUrl: fileUrl(ctx, p.Url) })),
    },
  ]);
}

/** The staff's decision: 1 agree with a release time, 2 refuse with a reason; pictures of this server only. */
export function decideRelease(ctx: Ctx): Envelope<unknown> {
  if (!isStaff(ctx)) return fail(STAFF_ONLY);
  const p = ctx.params;
  const r = one('articlesReleases', (x) => x.ID === int(p.ID));
  if (!r) return fail('申请不存在');
  if (r.States === 2) propertyReview();
  if (r.States !== 3) return fail('该申请已处理');
  const remark = boundedText(p.Remake, MAX_REMARK, '内容');
  const pictures = uploadedPictures(p.FileManagelist);
  if (typeof pictures === 'string') return fail(pictures);
  if (pictures.length === 0) return fail('请上传图片');
  const decision = int(p.States);
  if (decision === 1) {
    const time = str(p.ReleaseTime).trim();
    if (!isServerTime(time)) return fail('请选择放行时间');
    if (!remark) return fail('请填写迁出内容核实情况');
    Object.assign(r, { States: 4, ReleaseTime: time, Remake: remark });
  } else if (decision === 2) {
    if (!remark) return fail('请填写拒绝原因');
    Object.assign(r, { States: 6, ReleaseTime: '', Remake: remark });
  } else {
    return fail('审核结果无效');
  }
  db.releaseDecisions.push({ ReleaseID: r.ID, UserId: ctx.user!.id, Decision: decision, ReleaseTime: r.ReleaseTime, Remake: remark, Pictures: pictures, Time: serverTime() });
  notify(
    r.UserId,
    decision === 1 ? '物品放行申请已放行' : '物品放行申请未通过物业审核',
    decision === 1 ? `您的物品放行申请（${r.ApplyContent}）已放行，放行时间：${r.ReleaseTime}。` : `您的物品放行申请（${r.ApplyContent}）未通过物业审核：${remark}`,
  );
  return ok(null, '操作成功');
}

const VISITOR_FIELDS = [
  ['VName', '请输入来访者姓名', 30],
  ['VIDCard', '请输入来访者证件号', 30],
  ['VCarId', '请输入来访者车牌号', 20],
  ['RName', '请输入被访者姓名', 30],
  ['Cause', '请输入来访事由', 200],
] as const;

/** A visitor registered by a member of staff; a departure at or before the entry is refused. */
export function registerVisitor(ctx: Ctx): Envelope<unknown> {
  if (!isStaff(ctx)) return fail(STAFF_ONLY);
  const p = ctx.params;
  const user = ctx.user!;
  if (str(p.UserId).trim() !== '' && int(p.UserId) !== user.id) return fail('无权操作其他用户的信息');
  const texts: Record<string, string> = {};
  for (const [field, message, max] of VISITOR_FIELDS) {
    const text = boundedText(p[field], max, message.replace('请输入', ''));
    if (!text) return fail(message);
    texts[field] = text;
  }
  const EntryTime = str(p.EntryTime).trim();
  const DepartureTime = str(p.DepartureTime).trim();
  if (!isServerTime(EntryTime)) return fail('请选择进入时间');
  if (!isServerTime(DepartureTime)) return fail('请选择离开时间');
  if (DepartureTime <= EntryTime) return fail('离开时间必须晚于进入时间');
  db.visitors.push({
    ID: db.visitors.reduce((max, v) => Math.max(max, v.ID), 0) + 1,
    UserId: user.id,
    VName: texts.VName,
    VIDCard: texts.VIDCard,
    VCarId: texts.VCarId,
    RName: texts.RName,
    Cause: texts.Cause,
    EntryTime,
    DepartureTime,
    CreateTime: serverTime(),
  });
  return ok(null, '提交成功');
}
