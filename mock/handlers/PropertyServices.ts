/**
 * Controller PropertyServices: the tenants' property applications (goods release, convenience goods,
 * paid services) and the property company's brief.
 */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import type { MaterialFixture } from '../fixtures/materials';
import type { PaidServiceFixture } from '../fixtures/paidServices';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl, pictureRecords, uploadedPictures } from '../lib/files';
import { boundedText, int, isMobile, optionalId, str } from '../lib/params';
import { isServerTime, serverTime } from '../lib/time';
import { decideRelease, registerVisitor, staffReleaseInfo, staffReleaseList } from '../lib/releases';
import { one } from '../lib/lookup';

export const handlers: HttpHandler[] = [
  // A tenant's goods-release application; it starts in enterprise review (States 1).
  endpoint(
    'AddArticlesRelease',
    (ctx) => {
      const p = ctx.params;
      // The key that names the user differs between the endpoints here (`UserId`, `userid`,
      // `UserID`, `iCreator`), so each handler has to pass its own to `isSelf`.
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      // The texts are trimmed once at the start, so the checks below and the stored record see the
      // same value.
      const UName = str(p.UName).trim();
      const UTel = str(p.UTel).trim();
      const ApplyTime = str(p.ApplyTime).trim();
      const ApplyContent = str(p.ApplyContent).trim();
      if (!UName) return fail('请输入姓名');
      if (!isMobile(UTel)) return fail('请输入正确的联系电话');
      if (!isServerTime(ApplyTime)) return fail('请选择迁出时间');
      if (!ApplyContent) return fail('请输入迁出内容');

      // Building and company are optional, but a wrong one is not ignored: with no ID given the
      // lookup is skipped and the record gets an empty name, while an ID that matches nothing is
      // refused.
      const build = optionalId(p.BuildId);
      const building = build.given ? one('buildings', (b) => b.ID === build.id) : undefined;
      if (build.given && !building) return fail('所选楼宇不存在');
      const company = optionalId(p.EnterpriseID);
      const enterprise = company.given ? one('enterprises', (e) => e.ID === company.id) : undefined;
      if (company.given && !enterprise) return fail('所选公司不存在');

      // The result is either the list of pictures or a message, told apart by its type. It is
      // settled before the push, so a bad picture leaves no half-made application behind.
      const pictures = uploadedPictures(p.FileManagelist);
      if (typeof pictures === 'string') return fail(pictures);

      // One moment serves both the number and `CreateTime`; reading the clock twice could put them
      // on different days around midnight.
      const created = new Date();
      const ID = nextId(db.articlesReleases);
      // `NumberID` joins "WP", the date without dashes and the ID padded to four digits: ID 7 on
      // 2026-03-28 gives "WP202603280007". Padding never shortens, so an ID from 10000 on just
      // makes the number longer. `ImgUrl` is the first picture, or empty text when there is none.
      db.articlesReleases.push({
        ID,
        NumberID: `WP${serverTime(created).slice(0, 10).replace(/-/g, '')}${String(ID).padStart(4, '0')}`,
        UserId: ctx.user!.id,
        BuildId: building?.ID,
        BuildNo: building?.BuildNo ?? '',
        EnterpriseID: enterprise?.ID,
        EnterpriseName: enterprise?.EnterpriseName ?? '',
        UName,
        UTel,
        ApplyContent,
        ApplyTime,
        ReleaseTime: '',
        States: 1,
        ImgUrl: pictures[0]?.Url ?? '',
        Remake: '',
        FileManagelist: pictures,
        CreateTime: serverTime(created),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  endpoint('GetMaterialList', (ctx) => ok(page(db.materials, ctx.params).map((m) => materialRow(ctx, m)))),

  // A tenant applies for a convenience good, then collects it in person: the application starts "未领取".
  endpoint(
    'AddMaterialApplication',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const good = one('materials', (m) => m.ID === int(p.GoodsId));
      if (!good) return fail('该物品不存在');
      // Both conditions are needed: a good in state 0 that is not online is refused as well.
      if (good.States !== 0 || !good.IsOnLine) return fail('该物品暂不可申请');
      const userId = ctx.user!.id;
      // Only an application still in state 1 blocks a new one, so the user may ask for the same
      // good again once the earlier application has left that state.
      if (db.materialApplications.some((a) => a.UserId === userId && a.GoodsId === good.ID && a.States === 1)) {
        return fail('您已申请该物品，请前往线下领取');
      }
      const build = optionalId(p.BuildId);
      const building = build.given ? one('buildings', (b) => b.ID === build.id) : undefined;
      if (build.given && !building) return fail('所选楼宇不存在');
      const EnterpriseName = boundedText(p.EnterpriseName, 50);
      const UName = boundedText(p.UName, 30);
      const Remakes = boundedText(p.Remakes, 200, '备注');
      // Company and contact must not be empty; `Remakes` has no such check and may stay blank.
      if (!EnterpriseName) return fail('请输入公司名称');
      if (!UName) return fail('请输入联系人');
      if (!isMobile(p.UTel)) return fail('请输入正确的联系电话');

      db.materialApplications.push({
        ID: nextId(db.materialApplications),
        UserId: userId,
        GoodsId: good.ID,
        BuildId: building?.ID,
        BuildNo: building?.BuildNo ?? '',
        EnterpriseName,
        UName,
        UTel: str(p.UTel),
        Remakes,
        States: 1,
        dCreateTime: serverTime(),
      });
      return ok(null, '申请成功');
    },
    { auth: true },
  ),

  // The user's own applications in one state, newest first.
  endpoint(
    'GetMaterialApplicationList',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.userid)) return fail(NOT_YOURS);
      // Without a state nothing matches and the list is empty, unlike `GetMyArticlesReleaseList`,
      // where a missing state means all.
      const states = int(p.states);
      // `filter` makes a new array, so sorting it in place leaves the table's order alone.
      const rows = db.materialApplications
        .filter((a) => a.UserId === ctx.user!.id && a.States === states)
        .sort((a, b) => b.dCreateTime.localeCompare(a.dCreateTime));
      return ok(
        page(rows, p).map((a) => {
          // The application keeps only the good's ID, so name, address and picture show the good
          // as it is now, and go out without a value when it can't be found.
          const good = one('materials', (m) => m.ID === a.GoodsId);
          return { ID: a.ID, GoodsName: good?.GoodsName ?? '', Address: good?.Address ?? '', ImgUrl: fileUrl(ctx, good?.ImgUrl), dCreateTime: a.dCreateTime, States: a.States };
        }),
      );
    },
    { auth: true },
  ),

  endpoint('GetPaidSerivcesList', (ctx) => {
    const keyword = str(ctx.params.keyword).trim();
    // An empty keyword keeps every service; otherwise the name must contain it with the same upper
    // and lower case.
    const rows = db.paidServices.filter((s) => !keyword || s.ServicesName.includes(keyword));
    return ok(page(rows, ctx.params).map((s) => ({ ID: s.ID, Pic: fileUrl(ctx, s.Pic), ServicesName: s.ServicesName, LaborFee: s.LaborFee, Unit: s.Unit })));
  }),

  endpoint('GetPaidSerivcesInfo', (ctx) => {
    const service = one('paidServices', (s) => s.ID === int(ctx.params.PaidSerivcesID));
    if (!service) return fail('该服务不存在或已下架');
    return ok([{ ModelInfo: paidServiceInfo(ctx, service), Imglist: pictureRecords(ctx, service.Pictures) }]);
  }),

  // A tenant's application for a paid service (`iCreator` the applicant).
  endpoint(
    'AddPaidSerivcesApply',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.iCreator)) return fail(NOT_YOURS);
      const service = one('paidServices', (s) => s.ID === int(p.PaidSerivcesID));
      if (!service) return fail('该服务不存在或已下架');
      // The building is required here, unlike in the two forms above: a missing ID finds nothing
      // and is refused just like an unknown one.
      const building = one('buildings', (b) => b.ID === int(p.BuildId));
      if (!building) return fail('请选择楼宇');
      const Name = boundedText(p.Name, 30);
      const EnterpriseName = boundedText(p.EnterpriseName, 50);
      const Remakes = boundedText(p.Remakes, 100, '备注');
      if (!Name) return fail('请输入姓名');
      if (!isMobile(p.Contact)) return fail('请输入正确的联系电话');
      if (!EnterpriseName) return fail('请输入公司名');

      // The service's name is copied into the application, which lets `GetMyPaidSerivcesApplyList`
      // still show it when the service can no longer be found.
      db.paidServiceApplies.push({
        ID: nextId(db.paidServiceApplies),
        PaidSerivcesID: service.ID,
        ServicesName: service.ServicesName,
        BuildId: building.ID,
        BuildNo: building.BuildNo,
        EnterpriseName,
        Name,
        Contact: str(p.Contact),
        iCreator: ctx.user!.id,
        Remakes,
        Status: 1,
        dCreateTime: serverTime(),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  // One record, not a list; pictures in the markup are made absolute like every other address.
  endpoint('GetPropertyBrief', (ctx) => {
    const { ID, Contents, Honor } = db.propertyBrief;
    // Rewrites only double-quoted `src` and `href` values that begin with /static/; addresses that
    // are already absolute stay as they are. The replacement is a function, so a dollar sign in an
    // address is not read as a replacement pattern.
    const absolute = (markup: string) => markup.replace(/(src|href)="(\/static\/[^"]*)"/g, (_m, name: string, path: string) => `${name}="${fileUrl(ctx, path)}"`);
    return ok({ ID, Contents: absolute(Contents), Honor: absolute(Honor) });
  }),

  // The property staff's goods releases (staff only): the list by state, one release, the decision.
  endpoint('GetWYArticlesReleaseList', staffReleaseList, { auth: true }),
  endpoint('GetArticlesReleaseInfo', staffReleaseInfo, { auth: true }),
  endpoint('ExArticlesRelease', decideRelease, { auth: true }),
  endpoint('AddVisitorReg', registerVisitor, { auth: true }),
  // The user's own goods releases in one state (0: every state), newest first.
  endpoint(
    'GetMyArticlesReleaseList',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.userid)) return fail(NOT_YOURS);
      // A missing state becomes 0, which the filter below takes as every state.
      const states = int(p.states) ?? 0;
      // Times are compared first; releases with the same `CreateTime` fall back to the higher ID,
      // which keeps the order fixed from page to page.
      const rows = db.articlesReleases
        .filter((r) => r.UserId === ctx.user!.id && (states === 0 || r.States === states))
        .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID);
      return ok(
        page(rows, p).map((r) => ({
          ID: r.ID,
          ImgUrl: fileUrl(ctx, r.ImgUrl),
          UName: r.UName,
          States: r.States,
          ApplyContent: r.ApplyContent,
          ApplyTime: r.ApplyTime,
          ReleaseTime: r.ReleaseTime,
          Remake: r.Remake,
        })),
      );
    },
    { auth: true, visitor: [] },
  ),

  // The user's own paid-service applications with the service's name, fee and picture, newest first.
  endpoint(
    'GetMyPaidSerivcesApplyList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const rows = db.paidServiceApplies
        .filter((a) => a.iCreator === ctx.user!.id)
        .sort((a, b) => b.dCreateTime.localeCompare(a.dCreateTime) || b.ID - a.ID);
      return ok(
        page(rows, ctx.params).map((a) => {
          // The current service wins over the copy in the application. The name has that copy to
          // fall back on, but fee and unit were not stored and become empty text when the service
          // is missing.
          const service = one('paidServices', (s) => s.ID === a.PaidSerivcesID);
          return {
            ID: a.ID,
            PaidSerivcesID: a.PaidSerivcesID,
            ServicesName: service?.ServicesName ?? a.ServicesName,
            LaborFee: service?.LaborFee ?? '',
            Unit: service?.Unit ?? '',
            Pic: fileUrl(ctx, service?.Pic),
            dCreateTime: a.dCreateTime,
            Name: a.Name,
            Contact: a.Contact,
          };
        }),
      );
    },
    { auth: true, visitor: [] },
  ),

  // A paid service as the personal centre shows it: a one-element list, none for an unknown service.
  endpoint('GetPCPaidSerivcesInfo', (ctx) => {
    const s = one('paidServices', (service) => service.ID === int(ctx.params.PaidSerivcesID));
    // An unknown service is a successful empty list here, whereas `GetPaidSerivcesInfo` answers it
    // with a failure.
    if (!s) return ok([]);
    // The service's record without what only the property's own detail shows.
    const { ID: _id, MaterialUnit: _materialUnit, Remark: _remark, Pictures: _pictures, Pic, ...shown } = s;
    // `Pic` was taken out of `shown` above; left in, the spread that comes last would put the
    // stored path back over the full address.
    return ok([{ Pic: fileUrl(ctx, Pic), ...shown }]);
  }),
];

/**
 * Declared below the handlers that call it, which works because function declarations are hoisted.
 */
function materialRow(ctx: Ctx, m: MaterialFixture) {
  return { ID: m.ID, GoodsName: m.GoodsName, Address: m.Address, ImgUrl: fileUrl(ctx, m.ImgUrl), States: m.States, IsOnLine: m.IsOnLine };
}

/**
 * `Pictures` is left out because the answer carries them separately as `Imglist`. `Pic` has to
 * come after the spread, so that the full address replaces the stored path.
 */
function paidServiceInfo(ctx: Ctx, s: PaidServiceFixture) {
  const { Pictures: _pictures, ...info } = s;
  return { ...info, Pic: fileUrl(ctx, s.Pic) };
}
