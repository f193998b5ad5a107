/** Controller RepairManage: the repair types and the tenants' repair requests. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import type { RepairFixture } from '../fixtures/repairs';
import { dispatchRepair, giveFeedback } from '../lib/workOrders';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl, pictureRecords, uploadedPictures } from '../lib/files';
import { boundedText as text, int, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** The most pictures a repair request takes. */
const MAX_PICTURES = 3;

export const handlers: HttpHandler[] = [
  endpoint('GetRepairTypeList', () => ok(db.repairTypes.map((t) => ({ ID: t.ID, cName: t.cName, cValue: t.cValue })))),

  // A tenant's repair request; it starts "未受理" (Status 1) and reaches the staff at once as a repair
  // work order with its to-do item.
  endpoint(
    'AddRepairManage',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const type = one('repairTypes', (t) => t.cValue === str(p.RepairType).trim());
      if (!type) return fail('请选择报修分类');
      const building = one('buildings', (b) => b.ID === int(p.BuildID));
      if (!building) return fail('请选择所在楼宇');
      const RoomNo = text(p.RoomNo, 20, '房间号');
      const CompanyName = text(p.CompanyName, 50, '公司名称');
      const Name = text(p.Name, 30);
      const Content = text(p.Content, 50);
      const ProblemDetails = text(p.ProblemDetails, 500);
      if (!Name) return fail('请输入姓名');
      if (!isMobile(p.Telephone)) return fail('请输正确手机号！');
      if (!Content) return fail('请输入报修事宜');
      if (!ProblemDetails) return fail('请输入问题描述');
      const pictures = uploadedPictures(p.ProblemPicList);
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length > MAX_PICTURES) return fail('最多上传三张图片');

      const repair: RepairFixture = {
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
      };
      db.repairs.push(repair);
      dispatchRepair(repair);
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  // The property staff's feedback on the work order of a repair (staff only).
  endpoint('RepairManageFeedback', (ctx) => giveFeedback(ctx, 2, ctx.params), { auth: true }),
  // The user's own requests in one state, of one repair type (0: every type), newest first.
  endpoint(
    'GetRepairManageList',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const status = int(p.Status);
      const type = str(p.RepairType).trim();
      const rows = db.repairs
        .filter((r) => r.UserID === ctx.user!.id && r.Status === status && (type === '' || type === '0' || r.RepairType === type))
        .sort((a, b) => b.ApplyTime.localeCompare(a.ApplyTime) || b.ID - a.ID);
      return ok(
        page(rows, p).map((r) => ({
          ID: r.ID,
          CompanyName: r.CompanyName,
          Content: r.Content,
          ApplyTime: r.ApplyTime,
          ProblemPic: fileUrl(ctx, r.ProblemPicList[0]?.Url),
          Status: r.Status,
        })),
      );
    },
    { auth: true, visitor: [] },
  ),

  // One request of the user's own (the staff may read any); the building is named as its pickers name it.
  endpoint(
    'GetRepairManageDetails',
    (ctx) => {
      const r = one('repairs', (repair) => repair.ID === int(ctx.params.ID));
      if (!r) return ok([]);
      const staff = ctx.user!.type === 3 || ctx.user!.type === 4;
      if (r.UserID !== ctx.user!.id && !staff) return fail(NOT_YOURS);
      return ok([
        {
          Detail: {
            CompanyName: r.CompanyName,
            Status: r.Status,
            BuildID: r.BuildNo,
            Name: r.Name,
            Telephone: r.Telephone,
            ApplyTime: r.ApplyTime,
            dUpdateTime: r.dUpdateTime ?? '',
            CompleteTime: r.CompleteTime ?? '',
            Content: r.Content,
            ProblemDetails: r.ProblemDetails,
          },
          ProblemPicList: pictureRecords(ctx, r.ProblemPicList.map((picture) => picture.Url)),
        },
      ]);
    },
    { auth: true },
  ),
];
