/** Controller EnterpriseList: the enterprise directory with its industry filter and one enterprise's detail, the enterprises as pickers list them, and changes to the user's own enterprise. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import type { EnterpriseFixture } from '../fixtures/enterprises';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { memberEnterpriseOf } from '../lib/enterprise';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';
import { one } from '../lib/lookup';

/** The sort keys the directory offers: move-in time and head count. */
const SORT_KEYS: Record<string, (e: EnterpriseFixture) => string | number> = {
  入驻时间: (e) => e.EnterTime,
  企业规模: (e) => e.Scale,
};

const compare = (a: string | number, b: string | number) => (a < b ? -1 : a > b ? 1 : 0);

/** The texts a member may change, with the most characters each takes. */
const TEXTS = { Address: 100, Telphone: 30, Introduction: 1000, ServiceIntroduction: 1000 } as const;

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
    const enterprise = one('enterprises', (e) => e.ID === int(ctx.params.ID));
    if (!enterprise) return ok([]);
    const { ID, EnterpriseName, Introduction, ServiceIntroduction, Telphone, Address, Longitude, Latitude } = enterprise;
    return ok([
      {
        Detail: { ID, EnterpriseName, Introduction, ServiceIntroduction, Telphone, Address, Longitude, Latitude },
        Imagelist: enterprise.Pictures.map((path, index) => ({ ID: index + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
      },
    ]);
  }),

  endpoint('GetAllEnterpriseList', () => ok(db.enterprises.map((e) => ({ ID: e.ID, EnterpriseName: e.EnterpriseName })))),

  // A certified member changes the texts of the enterprise; a text left out stays as it was.
  endpoint(
    'ModifyMyEnterprise',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const enterprise = one('enterprises', (e) => e.ID === memberEnterpriseOf(ctx.user!.id));
      if (!enterprise) return fail('您还未通过企业认证');
      const changes: Partial<Record<keyof typeof TEXTS, string>> = {};
      for (const [field, max] of Object.entries(TEXTS) as [keyof typeof TEXTS, number][]) {
        if (p[field] === undefined) continue;
        const text = str(p[field]);
        if ([...text].length > max) return fail(`内容过长，最多${max}个字`);
        changes[field] = text;
      }
      Object.assign(enterprise, changes);
      return ok(null, '修改成功');
    },
    { auth: true },
  ),
];
