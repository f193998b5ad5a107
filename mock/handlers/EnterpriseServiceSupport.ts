/**
 * Controller EnterpriseService, the enterprise-support calls: the sharing centre (items and the
 * applications to use them), resource matching, agency services with their recommended providers,
 * the finance-tax agency and the business-registration guides.
 */
import type { HttpHandler } from 'msw';
import type { InsteadServicesType, SharingCenterType } from '../../src/core/api/contracts/support';
import { db } from '../db';
import type { SharingFixture } from '../fixtures/sharing';
import { ACTIVITIE_SCALES } from '../fixtures/sharing';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl, uploadedPictures } from '../lib/files';
import { int, isMobile, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/**
 * The trimmed text of a posted value. `missing` tests with it and the handlers store with it, so
 * what passed as filled in is also stored without outer spaces.
 */
const text = (value: unknown) => str(value).trim();

/** The next id of a table whose rows carry `ID`. */
const nextRowId = (rows: { ID: number }[], first: number) => rows.reduce((max, row) => Math.max(max, row.ID), first - 1) + 1;


/** The pictures of a shared item: those posted with it, else the fixture's. */
function sharingPictures(ctx: Ctx, item: SharingFixture) {
  // Posted pictures take precedence over the fixture's paths. A file without a thumbnail of its
  // own uses the full picture for both addresses.
  if (item.FileManagelist.length > 0)
    return item.FileManagelist.map((file) => ({ Name: file.Name, FullUrl: fileUrl(ctx, file.Url), FullThumbUrl: fileUrl(ctx, file.ThumbUrl || file.Url) }));
  // A fixture picture has no name of its own, so the last part of its path serves: "a/b/room.png"
  // gives "room.png".
  return item.Pictures.map((path) => ({ Name: path.split('/').pop() ?? '', FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) }));
}

/**
 * The item as list and detail show it. Both picture fields are taken out, and the thumbnail of the
 * first picture becomes the cover `ImgUrl`, which is empty for an item without pictures.
 */
function sharingRecord(ctx: Ctx, item: SharingFixture) {
  const { Pictures: _pictures, FileManagelist: _files, ...record } = item;
  return { ...record, ImgUrl: sharingPictures(ctx, item)[0]?.FullThumbUrl ?? '' };
}

/**
 * Accepts 1, 2 or 3 and gives undefined for everything else. As 0 is never returned, callers may
 * test the result with `!`.
 */
const sharingKind = (value: unknown): SharingCenterType | undefined => {
  const kind = int(value);
  return kind === 1 || kind === 2 || kind === 3 ? kind : undefined;
};

/**
 * The kinds of agency service run from 1 to 5. The cast is sound only while this range matches
 * `InsteadServicesType`, so the two have to change together.
 */
const agencyKind = (value: unknown): InsteadServicesType | undefined => {
  const kind = int(value);
  return kind !== undefined && kind >= 1 && kind <= 5 ? (kind as InsteadServicesType) : undefined;
};

/** The first missing one of the named texts, as its message; "" when all are there. */
function missing(checks: [value: unknown, message: string][]): string {
  // The order of the checks decides which message the user sees, since only the first gap is
  // reported. A value of spaces alone counts as missing.
  return checks.find(([value]) => text(value) === '')?.[1] ?? '';
}

export const handlers: HttpHandler[] = [
  // Newest first; `Type` 0 (or none) lists every kind.
  endpoint('GetSharingCenterList', (ctx) => {
    const kind = int(ctx.params.Type) ?? 0;
    // Filtering keeps the table's order, and nothing sorts afterwards: newest first holds because
    // AddSharingCenter puts new items at the front.
    const rows = db.sharingItems.filter((item) => kind === 0 || item.Type === kind);
    return ok(page(rows, ctx.params).map((item) => sharingRecord(ctx, item)));
  }),

  endpoint('GetSharingCenterInfo', (ctx) => {
    const item = one('sharingItems', (entry) => entry.ID === int(ctx.params.SharingID));
    // An unknown ID answers a successful empty list, whereas AddSharingApplication refuses it with
    // a message.
    return ok(item ? [{ ModelInfo: sharingRecord(ctx, item), Imglist: sharingPictures(ctx, item) }] : []);
  }),

  endpoint(
    'AddSharingCenter',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      // The kind is settled before the other fields because it decides which of them are required
      // and how the messages are worded.
      const Type = sharingKind(p.Type);
      if (!Type) return fail('请选择共享类型');
      // The spreads add a check only for the kinds that need it. Type 1 must fill in six fields,
      // type 2 five (no area) and type 3 four (neither area nor address).
      const problem = missing([
        [p.Name, Type === 1 ? '请输入场地名称' : Type === 2 ? '请输入设备名称' : '请输入职位名称'],
        [p.Price, Type === 3 ? '请输入工时费' : '请输入价格'],
        ...(Type === 1 ? ([[p.Area, '请输入场地面积']] as [unknown, string][]) : []),
        ...(Type !== 3 ? ([[p.Address, '请输入地点']] as [unknown, string][]) : []),
        [p.ContactsName, '请输入联系人'],
        [p.EnterpriseName, '请输入发布企业'],
      ]);
      if (problem) return fail(problem);
      if (!isMobile(p.ContactsTel)) return fail('请输入正确的联系电话');
      // Asked only of type 1 and optional there: for the other kinds a posted value is dropped,
      // and an empty one passes. Any other value must be one of the listed scales.
      const ActivitieScale = Type === 1 ? str(p.ActivitieScale) : '';
      if (ActivitieScale !== '' && !ACTIVITIE_SCALES.includes(ActivitieScale)) return fail('容纳人数无效');
      const pictures = uploadedPictures(p.FileManagelist);
      // `uploadedPictures` gives either the pictures or a message, so a string here means a
      // refusal. The test also narrows the type for the length check and the row below.
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length > 3) return fail('最多上传3张图片');

      // Added at the front, as the list relies on this order. The ID is one above the highest in
      // use and at least 3001: an empty table gives 3001, a highest ID of 3007 gives 3008.
      // `Pictures` stays empty because posted pictures live in `FileManagelist`, where
      // `sharingPictures` looks first.
      db.sharingItems.unshift({
        ID: nextRowId(db.sharingItems, 3001),
        Type,
        UserId: ctx.user!.id,
        EnterpriseName: text(p.EnterpriseName),
        ContactsName: text(p.ContactsName),
        ContactsTel: str(p.ContactsTel),
        Name: text(p.Name),
        Price: text(p.Price),
        Area: Type === 1 ? text(p.Area) : '',
        ActivitieScale,
        Address: Type === 3 ? '' : text(p.Address),
        Remakes: str(p.Remakes),
        Pictures: [],
        FileManagelist: pictures,
        dCreateTime: serverTime(),
      });
      return ok(null, '新增成功');
    },
    { auth: true },
  ),

  endpoint(
    'AddSharingApplication',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      // The item is looked up before the form is checked, so an application cannot be filed for an
      // item that is not in the table.
      const item = one('sharingItems', (entry) => entry.ID === int(p.SharingID));
      if (!item) return fail('该共享信息不存在或已下架');
      const problem = missing([
        [p.EnterpriseName, '请输入企业名称'],
        [p.ContactsName, '请输入联系人姓名'],
      ]);
      if (problem) return fail(problem);
      if (!isMobile(p.ContactsTel)) return fail('请输入正确的联系电话');
      if (!isServerTime(p.UseTime)) return fail('请选择预计使用时间');
      // `SharingID` comes from the row that was found and `UserId` from the token, not from the
      // posted values. The first application in an empty table gets ID 1.
      db.sharingApplications.push({
        ID: nextRowId(db.sharingApplications, 1),
        SharingID: item.ID,
        UserId: ctx.user!.id,
        EnterpriseName: text(p.EnterpriseName),
        ContactsName: text(p.ContactsName),
        ContactsTel: str(p.ContactsTel),
        UseInfo: str(p.UseInfo),
        UseTime: str(p.UseTime),
        CreateTime: serverTime(),
      });
      return ok(null, '申请提交成功');
    },
    { auth: true },
  ),

  // Newest first; `UserType` 0 lists the entries of everybody.
  endpoint('GetResourceDockingList', (ctx) => {
    const kind = int(ctx.params.ResourceType);
    // No kind and kind 0 both list everything. The rows keep the table's order, which
    // AddResourceDocking maintains by adding at the front.
    const rows = db.resources.filter((entry) => kind === undefined || kind === 0 || entry.ResourceType === kind);
    // The list is open without a login, so the filing user's ID and the filing time are taken out
    // of each entry. A field added to the rows later would go out unless it is named here too.
    return ok(
      page(rows, ctx.params).map(({ UserId: _user, CreateTime: _time, ...entry }) => entry),
    );
  }),

  endpoint(
    'AddResourceDocking',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const kind = int(p.ResourceType);
      // 0 is a filter value of the list only; a stored entry must be 1 (a need) or 2 (a resource),
      // which also picks the wording of the message below.
      if (kind !== 1 && kind !== 2) return fail('请选择资源类型');
      const problem = missing([
        [p.CompanyName, '请输入企业名称'],
        [p.Contacter, '请输入对接人'],
        [p.ResourceIntroduction, kind === 1 ? '请输入需求介绍' : '请输入资源介绍'],
      ]);
      if (problem) return fail(problem);
      if (!isMobile(p.Telphone)) return fail('请输入正确的联系方式');
      // `UserType` becomes 1 only when no number was posted; `??` lets a posted 0 stand. IDs start
      // at 4001 in an empty table.
      db.resources.unshift({
        ID: nextRowId(db.resources, 4001),
        ResourceType: kind,
        UserType: int(p.UserType) ?? 1,
        UserId: ctx.user!.id,
        CompanyName: text(p.CompanyName),
        Contacter: text(p.Contacter),
        Telphone: str(p.Telphone),
        ResourceIntroduction: str(p.ResourceIntroduction),
        CreateTime: serverTime(),
      });
      return ok(null, '新增成功');
    },
    { auth: true },
  ),

  // Taken without a login too: a request without `UserId` is filed for no user.
  endpoint('AddInsteadServicesApply', (ctx) => {
    const p = ctx.params;
    // A `UserId` that is missing or blank counts as not named, and the ownership check is then
    // skipped.
    const named = text(p.UserId) !== '';
    if (named && !isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
    const Type = agencyKind(p.Type);
    if (!Type) return fail('服务类型无效');
    const problem = missing([
      [p.CompanyName, '请输入公司名称'],
      [p.Contacts, '请输入姓名'],
      [p.Details, '请输入需求描述'],
    ]);
    if (problem) return fail(problem);
    if (!isMobile(p.Telphone)) return fail('请输入正确的联系方式');
    // `ctx.user!` is read only for a named user, after `isSelf` has accepted the name. A request
    // without `UserId` is stored with null even when a token came with it, so it does not appear
    // in GetInsteadServicesApplyList.
    db.agencyRequests.push({
      ID: nextRowId(db.agencyRequests, 1),
      Type,
      UserId: named ? ctx.user!.id : null,
      CompanyName: text(p.CompanyName),
      Contacts: text(p.Contacts),
      Telphone: str(p.Telphone),
      Details: str(p.Details),
      States: 1,
      CreateTime: serverTime(),
    });
    return ok(null, '申请成功');
  }),

  endpoint('GetInsteadServicesList', (ctx) => {
    const kind = int(ctx.params.Type);
    // Only an exact match counts: unlike in the lists above, neither a missing `Type` nor 0 widens
    // the result to all kinds.
    const rows = db.providers.filter((provider) => provider.Type === kind);
    return ok(
      page(rows, ctx.params).map((provider) => ({
        ID: provider.ID,
        ImgUrl: fileUrl(ctx, provider.ImgUrl),
        CompanyName: provider.CompanyName,
        CompanyIntroduction: provider.CompanyIntroduction,
      })),
    );
  }),

  endpoint('GetInsteadServicesInfo', (ctx) => {
    const provider = one('providers', (entry) => entry.ID === int(ctx.params.InsteadServicesID));
    if (!provider) return ok([]);
    // `Type` is left out of the detail and the paths go out as `Imglist`. In the record below,
    // `ImgUrl` follows the spread so that the complete address wins over the stored path.
    const { Pictures, Type: _type, ...record } = provider;
    return ok([
      {
        ModelInfo: { ...record, ImgUrl: fileUrl(ctx, provider.ImgUrl) },
        Imglist: Pictures.map((path) => ({ FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
      },
    ]);
  }),

  endpoint('GetFiscalAgent', () => ok([{ ...db.fiscalAgent }])),

  // The user's own agency requests of one kind (0: every kind), newest first.
  endpoint(
    'GetInsteadServicesApplyList',
    (ctx) => {
      const p = ctx.params;
      // The parameter is spelled `UserID` here, while AddInsteadServicesApply reads `UserId`.
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const kind = int(p.Type) ?? 0;
      // `filter` returns a new array, so sorting it leaves the table's own order alone. The times
      // are compared as text, and of two requests filed at the same time the one with the higher
      // ID comes first. Rows filed for no user carry null and match nobody.
      const rows = db.agencyRequests
        .filter((r) => r.UserId === ctx.user!.id && (kind === 0 || r.Type === kind))
        .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID);
      // The filing time goes out under the name `ApplyTime`; contact data and state are not part
      // of this answer.
      return ok(page(rows, p).map((r) => ({ ID: r.ID, Type: r.Type, Details: r.Details, ApplyTime: r.CreateTime })));
    },
    { auth: true, visitor: [] },
  ),
];
