/** Controller PropertyServices: the tenants' property applications (goods release). */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { uploadedPictures as picturesOf } from '../lib/files';
import { int, isMobile, str } from '../lib/params';

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as the server writes it ("2026-01-06 10:12:00"). */
function now(date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A named option: absent or empty means none was picked; anything else must be a whole number. */
function optionalId(value: unknown): { given: boolean; id?: number } {
  if (value === undefined || value === null || str(value).trim() === '') return { given: false };
  return { given: true, id: int(value) };
}

export const handlers: HttpHandler[] = [
  // A tenant's goods-release application; it starts in enterprise review (States 1).
  endpoint(
    'AddArticlesRelease',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const UName = str(p.UName).trim();
      const UTel = str(p.UTel).trim();
      const ApplyTime = str(p.ApplyTime).trim();
      const ApplyContent = str(p.ApplyContent).trim();
      if (!UName) return fail('请输入姓名');
      if (!isMobile(UTel)) return fail('请输入正确的联系电话');
      if (!DATE_TIME.test(ApplyTime)) return fail('请选择迁出时间');
      if (!ApplyContent) return fail('请输入迁出内容');

      const build = optionalId(p.BuildId);
      const building = build.given ? db.buildings.find((b) => b.ID === build.id) : undefined;
      if (build.given && !building) return fail('所选楼宇不存在');
      const company = optionalId(p.EnterpriseID);
      const enterprise = company.given ? db.enterprises.find((e) => e.ID === company.id) : undefined;
      if (company.given && !enterprise) return fail('所选公司不存在');

      const pictures = picturesOf(p.FileManagelist);
      if (typeof pictures === 'string') return fail(pictures);

      const created = new Date();
      const ID = nextId(db.articlesReleases);
      db.articlesReleases.push({
        ID,
        NumberID: `WP${now(created).slice(0, 10).replace(/-/g, '')}${String(ID).padStart(4, '0')}`,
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
        CreateTime: now(created),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),
];
