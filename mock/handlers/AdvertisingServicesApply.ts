/** Controller AdvertisingServicesApply: applications for an advertising space. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { parseTime } from '../lib/timeText';
import { one } from '../lib/lookup';

/** The addresses of the posted pictures, each uploaded to this server; a message when one is not. */
function uploadedPictures(value: unknown): string[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '图片数据无效';
  const urls: string[] = [];
  for (const item of value) {
    const record = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const url = str(record.URL);
    if (!url || !db.uploads.has(url)) return '图片未上传或已失效，请重新上传';
    urls.push(url);
  }
  return urls;
}

export const handlers: HttpHandler[] = [
  // Open to visitors too: without a login the application names no user. A named user must be the
  // token's own. It starts under review (State 1).
  endpoint('AddAdvertisingServicesApply', (ctx) => {
    const p = ctx.params;
    if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
    const space = one('advertisingSpaces', (s) => s.ID === int(p.AdvertisingServicesID));
    if (!space) return fail('该广告位不存在或已下架');
    const CompanyName = str(p.CompanyName).trim();
    const Contacter = str(p.Contacter).trim();
    const Telphone = str(p.Telphone).trim();
    const OtherDescription = str(p.OtherDescription).trim();
    if (!CompanyName) return fail('请输入公司名称');
    if (!Contacter) return fail('请输入姓名');
    if (!isMobile(Telphone)) return fail('请输入正确的手机号码');
    if (!OtherDescription) return fail('请输入其他说明');
    const start = parseTime(p.StartTime);
    const end = parseTime(p.EndTime);
    if (!start || !end) return fail('请选择投放时间');
    // The period is picked in days: an end on the start's own day is one day.
    if (serverTime(end).slice(0, 10) < serverTime(start).slice(0, 10)) return fail('结束时间不能早于开始时间');

    const buildGiven = str(p.BuildID).trim() !== '';
    const building = buildGiven ? one('buildings', (b) => b.ID === int(p.BuildID)) : undefined;
    if (buildGiven && !building) return fail('所选楼宇不存在');

    const pictures = uploadedPictures(p.PicList);
    if (typeof pictures === 'string') return fail(pictures);

    db.advertisingApplies.push({
      ID: nextId(db.advertisingApplies),
      UserID: int(p.UserID) ?? ctx.user?.id ?? null,
      AdvertisingServicesID: space.ID,
      CompanyName,
      Contacter,
      Telphone,
      BuildID: building?.ID,
      BuildNo: building?.BuildNo,
      StartTime: serverTime(start),
      EndTime: serverTime(end),
      OtherDescription,
      Pictures: pictures,
      State: 1,
      CreateTime: serverTime(),
    });
    return ok(null, '申请成功');
  }),
];
