/** Controller DecorationManage: the tenants' decoration applications. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import type { AcceptanceFixture } from '../fixtures/centreRecords';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { giveFeedback, openAcceptanceOrder } from '../lib/workOrders';
import { fail, ok } from '../lib/envelope';
import { fileUrl, uploadedPictures } from '../lib/files';
import { boundedText as text, int, isMobile, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** The most filing pictures an acceptance notice takes. */
const MAX_ACCEPT_PICTURES = 3;

/** The user's newest decoration application: the one the personal centre shows. */
function decorationOf(userId: number) {
  return db.decorations
    .filter((d) => d.UserID === userId)
    .sort((a, b) => b.dCreateTime.localeCompare(a.dCreateTime) || b.ID - a.ID)[0];
}

export const handlers: HttpHandler[] = [
  // A tenant's decoration application; it starts "未受理" (Status 1).
  endpoint(
    'AddDecorationManage',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const building = one('buildings', (b) => b.ID === int(p.BuildID));
      if (!building) return fail('请选择所在楼宇');
      const RoomNo = text(p.RoomNo, 20);
      const CompanyName = text(p.CompanyName, 50);
      const Name = text(p.Name, 30);
      const ApplyContent = text(p.ApplyContent, 500);
      if (!RoomNo) return fail('请选择所在房间号');
      if (!CompanyName) return fail('请输入公司名称');
      if (!Name) return fail('请输入姓名');
      if (!isMobile(p.Telphone)) return fail('请输入正确的联系电话');
      const StartTime = str(p.StartTime).trim();
      const EndTime = str(p.EndTime).trim();
      if (!isServerTime(StartTime) || !isServerTime(EndTime)) return fail('请选择装修时间');
      // The period is a span of days: it ends on a later day than it starts.
      if (EndTime.slice(0, 10) < StartTime.slice(0, 10)) return fail('装修结束时间不能早于开始时间');
      if (!ApplyContent) return fail('请输入申请内容');
      const Area = int(p.Area);
      const IsApply = int(p.IsApply);
      if (Area !== 1 && Area !== 2) return fail('请选择装修面积');
      if (IsApply !== 0 && IsApply !== 1) return fail('请选择是否已上报流程');
      if (Area === 2 && IsApply !== 1) return fail('300平以上的装修须先完成消防报件备案');

      const filed = serverTime();
      db.decorations.push({
        ID: nextId(db.decorations),
        UserID: ctx.user!.id,
        BuildID: building.ID,
        BuildNo: building.BuildNo,
        RoomNo,
        Floor: text(p.Floor, 20) || RoomNo,
        Area,
        IsApply,
        CompanyName,
        Name,
        Telphone: str(p.Telphone),
        StartTime,
        EndTime,
        ApplyContent,
        Status: 1,
        Reason: '',
        ApplyTime: filed,
        dCreateTime: filed,
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  // The property staff's feedback on the work order of a decoration (staff only).
  endpoint('DecorationManageFeedback', (ctx) => giveFeedback(ctx, 1, ctx.params), { auth: true }),
  // The user's decoration application with its acceptance work orders, newest first; an empty list without one.
  endpoint(
    'GetMyDecoration',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const d = decorationOf(ctx.user!.id);
      if (!d) return ok([]);
      const orders = db.decorationAcceptances
        .filter((a) => a.DecorationID === d.ID)
        .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID);
      return ok([
        {
          DecoraManageModel: {
            ID: d.ID,
            Status: d.Status,
            BuildNo: d.BuildNo,
            RoomNo: d.RoomNo,
            StartTime: d.StartTime,
            EndTime: d.EndTime,
            ApplyTime: d.ApplyTime,
            dCreateTime: d.dCreateTime,
            Reason: d.Reason,
          },
          WorkOrderList: orders.map((a) => ({
            ID: a.ID,
            Results: a.Results ?? null,
            Feedback: a.Feedback,
            FireApplyPiclist: a.FireApplyPiclist.map((path) => ({ url: fileUrl(ctx, path) })),
            EndTime: a.EndTime ?? '',
          })),
        },
      ]);
    },
    { auth: true, visitor: [] },
  ),

  // The tenant asks for the acceptance of an agreed decoration; it reaches the staff as a work order.
  // One acceptance at a time: a new notice waits until the staff have answered the last one.
  endpoint(
    'SubmitAcceptApply',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const user = ctx.user!;
      const d = decorationOf(user.id);
      if (!d || d.Status !== 3) return fail('装修申请尚未同意，暂不能通知验收');
      if (db.decorationAcceptances.some((a) => a.DecorationID === d.ID && a.Results === undefined)) return fail('已通知物业验收，请等待验收结果');
      const time = str(p.FireAcceptanceTime).trim();
      if (!isServerTime(time)) return fail('请选择预约验收时间');
      const pictures = uploadedPictures(p.FireAcceptPicList);
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length === 0) return fail('请上传消防验收备案图片');
      if (pictures.length > MAX_ACCEPT_PICTURES) return fail('最多上传三张图片');

      const notice: AcceptanceFixture = {
        ID: nextId(db.decorationAcceptances),
        DecorationID: d.ID,
        UserID: user.id,
        FireAcceptanceTime: time,
        FireAcceptPicList: pictures,
        Feedback: '',
        FireApplyPiclist: [],
        CreateTime: serverTime(),
      };
      db.decorationAcceptances.push(notice);
      openAcceptanceOrder(notice, d);
      return ok(null, '提交成功');
    },
    { auth: true },
  ),
];
