/** Controller Home: the banners of the home tab and of other pages. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';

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
];
