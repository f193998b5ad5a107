/** Controller AdvertisingServices: the advertising spaces of the lobby and the multi-function hall. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/**
 * Both handlers leave `Rented` out of their answers: the list picks its fields, the details strip
 * it.
 */
export const handlers: HttpHandler[] = [
  // `isRent`: 0 the spaces not let, 1 those let, -1 (or none) all.
  endpoint('GetAdvertisingServicesList', (ctx) => {
    const rent = int(ctx.params.isRent);
    // With `isRent` 0 the right side is false, which keeps the spaces not let; filtering before
    // `page` makes the pages count matching rows only.
    const rows = db.advertisingSpaces.filter((s) => rent === undefined || rent === -1 || s.Rented === (rent === 1));
    return ok(
      page(rows, ctx.params).map((s) => ({
        ID: s.ID,
        Pic: fileUrl(ctx, s.Pic),
        Position: s.Position,
        PriceRange: s.PriceRange,
        AdvertisingIntroduction: s.AdvertisingIntroduction,
        AdvertisingScene: s.AdvertisingScene,
      })),
    );
  }),

  endpoint('GetAdvertisingServicesDetails', (ctx) => {
    // An unknown ID finds no space and is answered with a message.
    const space = one('advertisingSpaces', (s) => s.ID === int(ctx.params.ID));
    if (!space) return fail('该广告位不存在或已下架');
    // The rest copy leaves the `db` row untouched while `Pic` is replaced by its URL.
    const { Rented: _rented, ...record } = space;
    return ok([{ Detail: { ...record, Pic: fileUrl(ctx, record.Pic) } }]);
  }),
];
