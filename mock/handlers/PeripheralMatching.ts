/** Controller PeripheralMatching: the park's surroundings: facility pictures, stations, shops and the place search. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';

const picture = (path: string, origin: string, ID = 1) => ({ ID, Name: path.split('/').pop() ?? '', FullUrl: fileUrl({ origin }, path), FullThumbUrl: fileUrl({ origin }, path) });

export const handlers: HttpHandler[] = [
  endpoint('GetPeripheralMatchingFile', (ctx) => ok([picture(db.peripheralPictures.around, ctx.origin)])),

  // One record, not a list.
  endpoint('GetParkMatchingFile', (ctx) => ok(picture(db.peripheralPictures.park, ctx.origin))),

  endpoint('GetPeripheryTripFile', (ctx) => ok([picture(db.peripheralPictures.timetable, ctx.origin)])),

  endpoint('GetPeripheryTripList', (ctx) => ok(page(db.stations, ctx.params))),

  // The shops of one kind (`Type` 1 food, 2 leisure, 3 hotel), nearest last as entered.
  endpoint('GetPeripheryShopList', (ctx) => {
    const type = int(ctx.params.Type);
    const rows = db.shops.filter((shop) => shop.Type === type).map(({ Type: _type, ...shop }) => ({ ...shop, ImgUrl: fileUrl(ctx, shop.ImgUrl) }));
    return ok(page(rows, ctx.params));
  }),

  // Every place whose name holds the keyword as it is written (all of them for an empty keyword).
  endpoint('GetPeripheryList', (ctx) => {
    const keyword = str(ctx.params.keyword);
    return ok(db.places.filter((place) => (place.Name ?? '').includes(keyword)));
  }),
];
