/**
 * Controller EnterpriseService, the exhibitions and venues: the exhibition list, detail and sign-up,
 * the venue list, detail and booking. A booking is refused for a time its venue is already booked.
 */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, isMobile, str } from '../lib/params';
import { serverTime, windowAt } from '../lib/time';
import { parseTime } from '../lib/timeText';
import { one } from '../lib/lookup';

/**
 * The picture records of a detail page. The IDs are positions counted from 1 within one answer,
 * not stored keys, so they shift when the stored paths change order. Full picture and thumbnail
 * share one address.
 */
const pictures = (origin: { origin: string }, paths: string[]) =>
  paths.map((path, i) => ({ ID: i + 1, FullUrl: fileUrl(origin, path), FullThumbUrl: fileUrl(origin, path) }));

/** The user a request names, or the token's own when it names none (or nobody when no token came). */
const namedUser = (named: unknown, own: number | undefined): number | null => int(named) ?? own ?? null;

export const handlers: HttpHandler[] = [
  endpoint('GetExhibitionList', (ctx) =>
    ok(
      page(db.exhibitions, ctx.params).map((e) => ({
        ID: e.ID,
        Subject: e.Subject,
        Address: e.Address,
        ImgUrl: fileUrl(ctx, e.ImgUrl),
        StartDate: e.StartDate,
        EndDate: e.EndDate,
      })),
    ),
  ),

  endpoint('GetMaterialInfo', (ctx) => {
    const exhibition = one('exhibitions', (e) => e.ID === int(ctx.params.ExhibitionID));
    if (!exhibition) return fail('该展会不存在或已下架');
    // The stored paths leave the record here and go out as `Imglist`. `ImgUrl` is written after
    // the spread, so the complete address replaces the stored path.
    const { Pictures, ...record } = exhibition;
    return ok([{ ModelInfo: { ...record, ImgUrl: fileUrl(ctx, record.ImgUrl) }, Imglist: pictures(ctx, Pictures) }]);
  }),

  endpoint(
    'AddExhibitionSign',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const exhibition = one('exhibitions', (e) => e.ID === int(p.ExhibitionID));
      if (!exhibition) return fail('该展会不存在或已下架');
      // An exhibition names no sign-up window: it takes sign-ups until it closes.
      if (windowAt('', exhibition.EndDate) === 'after') return fail('该展会已结束，无法报名');
      // The trimmed texts are both checked and stored, so an entry of spaces alone is refused and
      // outer spaces are not kept.
      const Company = str(p.Company).trim();
      const Name = str(p.Name).trim();
      const TelPhone = str(p.TelPhone).trim();
      if (!Company) return fail('请输入公司名称');
      if (!Name) return fail('请输入姓名');
      if (!isMobile(TelPhone)) return fail('请输入正确的手机号码');
      const UserId = ctx.user!.id;
      // One sign-up per user and exhibition. It compares with the token's user, the same ID that
      // is stored below, so the result does not depend on how the request wrote `UserId`.
      if (db.exhibitionSigns.some((s) => s.UserId === UserId && s.ExhibitionID === exhibition.ID)) return fail('您已报名该展会，请勿重复报名');
      db.exhibitionSigns.push({ ID: nextId(db.exhibitionSigns), UserId, ExhibitionID: exhibition.ID, Name, Company, TelPhone, CreateTime: serverTime() });
      return ok(null, '报名成功');
    },
    { auth: true },
  ),

  endpoint('GetSiteServiceList', (ctx) =>
    ok(
      page(db.venues, ctx.params).map((v) => ({
        ID: v.ID,
        ImgUrl: fileUrl(ctx, v.ImgUrl),
        SiteName: v.SiteName,
        Price: v.Price,
        Address: v.Address,
      })),
    ),
  ),

  endpoint('GetSiteServiceInfo', (ctx) => {
    const venue = one('venues', (v) => v.ID === int(ctx.params.SiteServiceID));
    if (!venue) return fail('该场地不存在或已下架');
    // `ImgUrl` is taken out only to keep it from the record: a venue's detail carries its pictures
    // in `Imglist` alone, while an exhibition's detail has its `ImgUrl` as well.
    const { Pictures, ImgUrl: _picture, ...record } = venue;
    return ok([{ ModelInfo: record, Imglist: pictures(ctx, Pictures) }]);
  }),

  // Open to visitors too: without a login the booking names no user. A named user must be the
  // token's own.
  endpoint('AddSiteApplication', (ctx) => {
    const p = ctx.params;
    // This call has no `auth` option, so `ctx.user` may be absent further down and is read with
    // `?.`.
    if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
    const venue = one('venues', (v) => v.ID === int(p.SiteServiceID));
    if (!venue) return fail('该场地不存在或已下架');
    const EnterpriseName = str(p.EnterpriseName).trim();
    const ContactsName = str(p.ContactsName).trim();
    const ContactsTel = str(p.ContactsTel).trim();
    const ActivitieNum = str(p.ActivitieNum).trim();
    if (!EnterpriseName) return fail('请输入公司名称');
    if (!ContactsName) return fail('请输入姓名');
    // Eleven digits in a row are enough here; the other forms of this controller part ask
    // `isMobile` instead.
    if (!/^\d{11}$/.test(ContactsTel)) return fail('请输入正确的手机号码');
    // A whole number above 0, kept as text. The pattern turns down "12.5" and "-3"; the second
    // test is needed for "0" and "000", which are digits too.
    if (!/^\d+$/.test(ActivitieNum) || Number(ActivitieNum) === 0) return fail('请输入活动规模人数');
    const start = parseTime(p.UseTime);
    const end = parseTime(p.UseEndTime);
    if (!start || !end) return fail('请选择使用时间');
    // Equal times are refused as well. The overlap test below needs a period with a length: it
    // compares only the ends of the periods.
    if (end.getTime() <= start.getTime()) return fail('结束时间必须晚于使用时间');
    // Two periods overlap when each starts before the other ends. With a booking from 09:00 to
    // 11:00, a request for 10:30 to 12:00 is taken, but one for 11:00 to 12:00 is free, because
    // both comparisons are strict. Every booking of the venue counts, whatever its `State`. The
    // `!` needs stored times that `parseTime` can read.
    const taken = db.venueBookings.some(
      (b) => b.SiteServiceID === venue.ID && parseTime(b.UseTime)! < end && start < parseTime(b.UseEndTime)!,
    );
    if (taken) return fail('该场地在所选时段已被预订，请选择其他时间');
    // The times are stored as `serverTime` text, the form the overlap test reads back for the next
    // request. `UserId` falls back from the named user to the token's user and then to null.
    db.venueBookings.push({
      ID: nextId(db.venueBookings),
      UserId: namedUser(p.UserId, ctx.user?.id),
      SiteServiceID: venue.ID,
      EnterpriseName,
      ContactsName,
      ContactsTel,
      ActivitieNum,
      UseTime: serverTime(start),
      UseEndTime: serverTime(end),
      State: 1,
      CreateTime: serverTime(),
    });
    return ok(null, '提交成功');
  }),
];
