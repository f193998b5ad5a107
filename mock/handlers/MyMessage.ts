/**
 * Controller MyMessage: the user's notices, and the items that wait for the user's decision (to-do)
 * or that the user has decided (done). An enterprise administrator's items follow from the
 * enterprise's goods releases and certification requests; the property staff's work-order items
 * are stored with their orders (lib/workOrders.ts), and their detail is the order's.
 */
import type { HttpHandler } from 'msw';
import type { MessageNeedInfo, MessageNeedRecord } from '../../src/core/api/contracts/centre';
import { db } from '../db';
import type { ArticlesReleaseFixture } from '../fixtures/articlesReleases';
import type { CertificationFixture } from '../fixtures/users';
import { isSelf, NOT_YOURS } from '../lib/access';
import { administeredEnterpriseOf, administers, notify } from '../lib/enterprise';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';
import { workOrderInfo } from '../lib/workOrders';

/**
 * RELEASE and CERTIFICATION are item types, TO_DO and DONE the two lists a user can ask for. The
 * lists' numbers are separate from the States of a release, where 2 means agreed by the enterprise
 * and 6 refused.
 */
const RELEASE = 1;
const CERTIFICATION = 2;
const TO_DO = 1;
const DONE = 2;
const MAX_REASON_LENGTH = 200;

/**
 * A value without a matching identity reads as an ordinary employee, so the sentences built from
 * it stay complete.
 */
const identityName = (value: unknown) => one('identities', (i) => i.cValue === str(value))?.cName ?? '企业员工';
const enterpriseName = (id: number) => one('enterprises', (e) => e.ID === id)?.EnterpriseName ?? '';
/**
 * The phone in the user's account comes before the one saved with the request, which is used only
 * when the user or that phone is missing.
 */
const phoneOf = (cert: CertificationFixture) => one('users', (u) => u.id === cert.UserID)?.phone ?? cert.Phone ?? '';

/** A release has been decided by its enterprise once it left state 1 with a review time. */
const releaseDecided = (r: ArticlesReleaseFixture) => r.States !== 1 && !!r.EnterpriseTime;

/** The items of one user, to decide (`TO_DO`) or decided (`DONE`), newest first. */
function itemsOf(ctx: Ctx, userId: number, states: number): MessageNeedRecord[] {
  // Release and certification items are worked out from their records on every call, so a decision
  // moves an item between the lists without a second record to update. Only work-order items are
  // stored as items.
  const items: MessageNeedRecord[] = [];
  const enterpriseId = administeredEnterpriseOf(userId);
  // Someone who administers no enterprise skips both loops and can still have work-order items.
  if (enterpriseId !== undefined) {
    for (const r of db.articlesReleases) {
      if (r.EnterpriseID !== enterpriseId) continue;
      const decided = releaseDecided(r);
      // A release that left state 1 without a review time was not decided by the enterprise, so it
      // belongs in neither list.
      if (r.States !== 1 && !decided) continue;
      // Keeps a row only when its decided flag fits the list asked for: a release in state 2 with
      // a review time is skipped for TO_DO and kept for DONE.
      if (decided !== (states === DONE)) continue;
      items.push({
        MasterId: r.ID,
        ImgUrl: fileUrl(ctx, r.ImgUrl),
        Title: '物品放行申请',
        Contents: `${r.UName}：${r.ApplyContent}`,
        Times: decided ? r.EnterpriseTime : r.CreateTime,
        Type: RELEASE,
        States: states,
      });
    }
    for (const c of db.certifications) {
      // The administrator's own request is left out, in line with CheckCertification, which
      // refuses a decision on one's own request.
      if (c.EnterpriseID !== enterpriseId || c.UserID === userId) continue;
      const decided = c.Status !== 1;
      if (decided !== (states === DONE)) continue;
      items.push({
        MasterId: c.ID,
        ImgUrl: fileUrl(ctx, c.PicList?.[0]?.Url),
        Title: '企业认证申请',
        Contents: `${c.RealName}申请认证为${identityName(c.IsCompanyAdmin)}（${c.Position}）`,
        Times: decided ? (c.CheckTime ?? c.SubmitTime) : c.SubmitTime,
        Type: CERTIFICATION,
        States: states,
      });
    }
  }
  // Outside the administrator block, because these items name their user directly and carry their
  // own state.
  for (const w of db.workOrderItems) {
    if (w.UserId !== userId || w.States !== states) continue;
    items.push({ MasterId: w.MasterId, ImgUrl: fileUrl(ctx, w.ImgUrl), Title: w.Title, Contents: w.Contents, Times: w.Times, Type: w.Type, States: w.States });
  }
  // Times are compared as text, which gives newest first only while they share a format that sorts
  // by date. Equal times fall back to the higher MasterId.
  return items.sort((a, b) => str(b.Times).localeCompare(str(a.Times)) || Number(b.MasterId) - Number(a.MasterId));
}

/**
 * The name is the last part of the path, so /static/upload/a.png gives a.png. IDs count from 1 by
 * position.
 */
const pictures = (ctx: Ctx, urls: readonly string[]) => urls.map((url, i) => ({ ID: i + 1, Name: url.split('/').pop() ?? '', FullUrl: fileUrl(ctx, url) }));

/** A certification as its item's detail shows it: passed requests carry no goods-release state. */
function certificationInfo(ctx: Ctx, c: CertificationFixture): MessageNeedInfo {
  // A waiting request gets no outcome text. The refusal reason is added in brackets only if there
  // is one.
  const outcome = c.Status === 2 ? '审核结果：已通过。' : c.Status === 3 ? `审核结果：已拒绝${c.Reason ? `（${c.Reason}）` : ''}。` : '';
  // The certification is mapped onto the fields of a release detail: waiting stays 1, and refused
  // becomes 6, the state ExMessageApply gives a refused release.
  return {
    ModelInfo: {
      ID: c.ID,
      States: c.Status === 1 ? 1 : c.Status === 3 ? 6 : 0,
      UName: c.RealName,
      UTel: phoneOf(c),
      ApplyContent: `申请认证为「${enterpriseName(c.EnterpriseID)}」${identityName(c.IsCompanyAdmin)}，职位：${c.Position}。${outcome}`,
      ApplyTime: c.SubmitTime,
      EnterpriseTime: c.CheckTime ?? '',
    },
    Imglist: pictures(
      ctx,
      (c.PicList ?? []).map((p) => p.Url),
    ),
  };
}

export const handlers: HttpHandler[] = [
  endpoint(
    'GetMessageNoticeList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserId)) return fail(NOT_YOURS);
      // filter returns a new array, so sorting it leaves the stored order of the notices alone.
      // Notices with the same time are ordered by the higher ID.
      const rows = db.messageNotices
        .filter((n) => n.UserId === ctx.user!.id)
        .sort((a, b) => b.dCreateTime.localeCompare(a.dCreateTime) || b.ID - a.ID)
        .map(({ ID, Title, Contents, dCreateTime, IsRead }) => ({ ID, Title, Contents, dCreateTime, IsRead }));
      return ok(page(rows, ctx.params));
    },
    { auth: true },
  ),

  // Marks one of the user's notices read.
  endpoint(
    'EditMessageNotice',
    (ctx) => {
      const notice = one('messageNotices', (n) => n.ID === int(ctx.params.ID));
      if (!notice) return fail('消息不存在');
      // The request names only the notice, so ownership is checked on the notice found.
      if (notice.UserId !== ctx.user!.id) return fail(NOT_YOURS);
      notice.IsRead = true;
      return ok(null);
    },
    { auth: true },
  ),

  endpoint(
    'GetMessageNeedList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserId)) return fail(NOT_YOURS);
      const states = int(ctx.params.States);
      // Any other value is refused here, since itemsOf compares against these two numbers only.
      if (states !== TO_DO && states !== DONE) return fail('参数错误');
      return ok(page(itemsOf(ctx, ctx.user!.id, states), ctx.params));
    },
    { auth: true },
  ),

  // The application behind one item, for the user it is addressed to.
  endpoint(
    'GetMessageNeedInfo',
    (ctx) => {
      const id = int(ctx.params.MasterId);
      const type = int(ctx.params.Type);
      const me = ctx.user!.id;
      // Type picks the table that MasterId is looked up in, because releases and certifications
      // number their rows separately. An ID that is not found gives an empty list, while a record
      // of another enterprise gives a failure.
      if (type === RELEASE) {
        const r = one('articlesReleases', (x) => x.ID === id);
        if (!r) return ok([]);
        if (!administers(me, r.EnterpriseID)) return fail(NOT_YOURS);
        const info: MessageNeedInfo = {
          ModelInfo: {
            ID: r.ID,
            States: r.States,
            UName: r.UName,
            UTel: r.UTel,
            ApplyContent: r.ApplyContent,
            ApplyTime: r.ApplyTime,
            EnterpriseTime: r.EnterpriseTime ?? '',
          },
          Imglist: pictures(
            ctx,
            r.FileManagelist.map((p) => p.Url),
          ),
        };
        return ok([info]);
      }
      if (type === CERTIFICATION) {
        const c = one('certifications', (x) => x.ID === id);
        if (!c) return ok([]);
        if (!administers(me, c.EnterpriseID)) return fail(NOT_YOURS);
        return ok([certificationInfo(ctx, c)]);
      }
      // Other types are matched on MasterId and Type together. The item tells who may look, and
      // the order itself supplies the detail.
      const item = one('workOrderItems', (w) => w.MasterId === id && w.Type === type);
      if (!item) return ok([]);
      if (item.UserId !== me) return fail(NOT_YOURS);
      const order = one('workOrders', (w) => w.ID === item.MasterId);
      return ok(order ? [workOrderInfo(ctx, order)] : []);
    },
    { auth: true },
  ),

  // The enterprise administrator's decision on a goods release: 1 agree (on to the property staff), 2 refuse.
  endpoint(
    'ExMessageApply',
    (ctx) => {
      const p = ctx.params;
      // Certification requests are decided through CheckCertification, so only releases pass here.
      if (int(p.Type) !== RELEASE) return fail('该事项无需在此审核');
      const r = one('articlesReleases', (x) => x.ID === int(p.ID));
      if (!r) return fail('申请不存在');
      if (!administers(ctx.user!.id, r.EnterpriseID)) return fail(NOT_YOURS);
      // Makes the decision final: agreeing moves the release to state 2, and a second call then
      // stops at this line.
      if (r.States !== 1) return fail('该申请已处理');
      const decision = int(p.States);
      const reason = str(p.Remake).trim();
      if (decision === 1) {
        r.States = 2;
      } else if (decision === 2) {
        // A reason is required only for a refusal. Both checks run before the release is changed,
        // so a failed request leaves it waiting in state 1.
        if (!reason) return fail('请填写拒绝原因');
        if ([...reason].length > MAX_REASON_LENGTH) return fail(`拒绝原因最多${MAX_REASON_LENGTH}个字`);
        r.States = 6;
        r.Remake = reason;
      } else {
        return fail('审核结果无效');
      }
      // releaseDecided needs this time as well as the new state. Without it the release would drop
      // out of the to-do list and never show up among the done items.
      r.EnterpriseTime = serverTime();
      // Sent to the applicant, not to the administrator, and only after the decision has been
      // stored.
      notify(
        r.UserId,
        decision === 1 ? '物品放行申请已通过企业审核' : '物品放行申请未通过企业审核',
        decision === 1 ? `您的物品放行申请（${r.ApplyContent}）已通过企业审核，等待物业审核。` : `您的物品放行申请（${r.ApplyContent}）未通过企业审核：${reason}`,
      );
      return ok(null, '操作成功');
    },
    { auth: true },
  ),

  // Who asks to be certified, for the administrator of the enterprise asked for.
  endpoint(
    'GetUserInfoByMasterId',
    (ctx) => {
      const c = one('certifications', (x) => x.ID === int(ctx.params.MasterId));
      if (!c) return ok([]);
      if (!administers(ctx.user!.id, c.EnterpriseID)) return fail(NOT_YOURS);
      // Name and position are the ones given in the request, not those of the user's account.
      return ok([{ Name: c.RealName, Position: c.Position, Status: c.Status }]);
    },
    { auth: true },
  ),
];
