/** Controller EnterpriseList: the enterprise directory, its industry filter and one enterprise's detail. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';
import type { EnterpriseFixture } from '../fixtures/enterprises';

/** The sort keys the directory offers: move-in time and head count. */
const SORT_KEYS: Record<string, (e: EnterpriseFixture) => string | number> = {
  入驻时间: (e) => e.EnterTime,
  企业规模: (e) => e.Scale,
};

const compare = (a: string | number, b: string | number) => (a < b ? -1 : a > b ? 1 : 0);

export const handlers: HttpHandler[] = [
  endpoint('GetIndustryList', () => ok(db.industries.map((i) => ({ ...i })))),

  // `Industry` 0 (or none) lists every industry; without `OrderByMode` the newest (or largest) come first.
  endpoint('GetEnterpriseList', (ctx) => {
    const { params } = ctx;
    const industry = int(params.Industry) ?? 0;
    const name = str(params.EnterpriseName).trim();
    const key = SORT_KEYS[str(params.OrderBy)] ?? SORT_KEYS['入驻时间'];
    const direction = int(params.OrderByMode) === 1 ? 1 : -1;
    const rows = db.enterprises
      .filter((e) => (industry === 0 || e.Industry === industry) && (!name || e.EnterpriseName.includes(name)))
      .sort((a, b) => direction * compare(key(a), key(b)) || a.ID - b.ID);
    return ok(
      page(rows, params).map((e) => ({
        ID: e.ID,
        Pic: fileUrl(ctx, e.Pic),
        EnterpriseName: e.EnterpriseName,
        Introduction: e.Introduction,
        Industrystr: e.Industrystr,
      })),
    );
  }),

  // A key entry: the ID is the path's last segment. An unknown enterprise answers an empty list.
  endpoint('GetEnterpriseListDetails', (ctx) => {
    const enterprise = db.enterprises.find((e) => e.ID === int(ctx.params.ID));
    if (!enterprise) return ok([]);
    const { ID, EnterpriseName, Introduction, ServiceIntroduction, Telphone, Address, Longitude, Latitude } = enterprise;
    return ok([
      {
        Detail: { ID, EnterpriseName, Introduction, ServiceIntroduction, Telphone, Address, Longitude, Latitude },
        Imagelist: enterprise.Pictures.map((path, index) => ({ ID: index + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
      },
    ]);
  }),
];
