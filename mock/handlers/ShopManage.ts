/** Controller ShopManage: the premises for lease, their filters' code lists and the park's buildings. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/**
 * Compares codes as numbers, since the list's `cValue` is converted first; a code missing from the
 * list gives an empty text.
 */
const decorationName = (code: number) => one('shopDecorations', (d) => Number(d.cValue) === code)?.cName ?? '';

export const handlers: HttpHandler[] = [
  endpoint('GetShopAreaList', () => ok(db.shopAreas.map(({ cName, cValue }) => ({ cName, cValue })))),

  endpoint('GetShopDecorationList', () => ok(db.shopDecorations.map(({ cName, cValue }) => ({ cName, cValue })))),

  // The buildings as records {ID, BuildNo}.
  endpoint('GetBuildList', () => ok(db.buildings.map((b) => ({ ID: b.ID, BuildNo: b.BuildNo })))),

  // 0 (or nothing) for a filter asks for all; `Area` names one of the area ranges.
  endpoint('GetShopManageList', (ctx) => {
    const { params } = ctx;
    // A code with no range of its own leaves `area` undefined, and the filter below then skips the
    // area test.
    const area = one('shopAreas', (a) => Number(a.cValue) === (int(params.Area) ?? 0));
    const building = int(params.BuildID) ?? 0;
    const decoration = int(params.Decoration) ?? 0;
    // Ranges include `min` but not `max`: with ranges 50-100 and 100-200, premises of 100 fall in
    // the second only, so neighbouring ranges never list the same premises twice.
    const rows = db.premises.filter(
      (p) =>
        (!area || (p.Area >= area.min && p.Area < area.max)) &&
        (building === 0 || p.BuildID === building) &&
        (decoration === 0 || p.Decoration === decoration),
    );
    // Paging comes before the mapping, so picture URLs are built just for the rows sent.
    return ok(page(rows, params).map((p) => ({ ID: p.ID, Pic: fileUrl(ctx, p.Pic) })));
  }),

  endpoint('GetShopManageDetails', (ctx) => {
    // A missing or unknown ID matches nothing and is answered as success with an empty list, not
    // as a failure.
    const premises = one('premises', (p) => p.ID === int(ctx.params.ID));
    if (!premises) return ok([]);
    // Image IDs are positions counted from 1, not stored keys, so they shift when `Pictures` is
    // reordered.
    return ok([
      {
        Detail: {
          ID: premises.ID,
          Area: premises.Area,
          BuildNo: one('buildings', (b) => b.ID === premises.BuildID)?.BuildNo ?? '',
          Decorationstr: decorationName(premises.Decoration),
          Floor: premises.Floor,
          PropertyCosts: premises.PropertyCosts,
          Listing: premises.Listing,
        },
        Imagelist: premises.Pictures.map((path, index) => ({ ID: index + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
      },
    ]);
  }),
];
