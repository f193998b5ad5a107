/** Controller DecorationManage: the tenants' decoration applications. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { boundedText as text, int, isMobile, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';

export const handlers: HttpHandler[] = [
  // A tenant's decoration application; it starts "未受理" (Status 1).
  endpoint(
    'AddDecorationManage',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const building = db.buildings.find((b) => b.ID === int(p.BuildID));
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
      // The period is a span of days: an end on the start's own day is fine.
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
];
