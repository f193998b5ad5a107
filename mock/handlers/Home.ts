/** Controller Home: the banners of the home tab and of other pages. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { isSelf, NOT_YOURS } from '../lib/access';
import { fail } from '../lib/envelope';
import { hasBooked } from './Entering';

export const handlers: HttpHandler[] = [
  endpoint('GetHomeBannerList', (ctx) => {
    const type = int(ctx.params.Type) ?? 1;
    return ok(
      db.banners
        .filter((b) => b.Type === type)
        .sort((a, b) => a.Sort - b.Sort)
        .map((b) => ({ ID: b.ID, Type: b.Type, Title: b.Title, Photo: b.Photo, FullPhoto: fileUrl(ctx, b.Photo) })),
    );
  }),

  // A check: 200 while the user has not applied for the item (`TypeID` 1: a premises viewing); an
  // answer without a payload once the user has. Without a login nobody has applied.
  endpoint('IsApplyed', (ctx) => {
    if (ctx.user && !isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
    const premises = int(ctx.params.TypeID) === 1 ? int(ctx.params.TypeDetailID) : undefined;
    if (ctx.user && premises !== undefined && hasBooked(ctx.user.id, premises)) return fail('您已预约该房源');
    return ok(true);
  }),
];
