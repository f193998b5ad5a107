/** Controller RepairManage: the repair types and the tenants' repair requests. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { uploadedPictures } from '../lib/files';
import { boundedText as text, int, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';

/** The most pictures a repair request takes. */
const MAX_PICTURES = 3;

export const handlers: HttpHandler[] = [
  endpoint('GetRepairTypeList', () => ok(db.repairTypes.map((t) => ({ ID: t.ID, cName: t.cName, cValue: t.cValue })))),

  // A tenant's repair request; it starts "未受理" (Status 1) and reaches the staff as a repair work order.
  endpoint(
    'AddRepairManage',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const type = db.repairTypes.find((t) => t.cValue === str(p.RepairType).trim());
      if (!type) return fail('请选择报修分类');
      const building = db.buildings.find((b) => b.ID === int(p.BuildID));
      if (!building) return fail('请选择所在楼宇');
      const RoomNo = text(p.RoomNo, 20);
      const CompanyName = text(p.CompanyName, 50);
      const Name = text(p.Name, 30);
      const Content = text(p.Content, 50);
      const ProblemDetails = text(p.ProblemDetails, 500);
      if (RoomNo === undefined || CompanyName === undefined) return fail('房间号或公司名称过长');
      if (!Name) return fail('请输入姓名');
      if (!isMobile(p.Telephone)) return fail('请输正确手机号！');
      if (!Content) return fail('请输入报修事宜');
      if (!ProblemDetails) return fail('请输入问题描述');
      const pictures = uploadedPictures(p.ProblemPicList);
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length > MAX_PICTURES) return fail('最多上传三张图片');

      db.repairs.push({
        ID: nextId(db.repairs),
        UserID: ctx.user!.id,
        RepairType: type.cValue,
        RepairTypeName: type.cName,
        BuildID: building.ID,
        BuildNo: building.BuildNo,
        RoomNo,
        CompanyName,
        Name,
        Telephone: str(p.Telephone),
        Content,
        ProblemDetails,
        ProblemPicList: pictures,
        FeedbackPicList: [],
        Status: 1,
        ApplyTime: serverTime(),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),
];
