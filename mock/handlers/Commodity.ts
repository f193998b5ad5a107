/** Controller Commodity: the property station's shop, its products and the tenants' orders. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import type { CommodityFixture, CommodityOrderLine } from '../fixtures/commodities';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl, pictureRecords } from '../lib/files';
import { int } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/**
 * The product as the list shows it. `Pictures` and `DetailedIntroduction` are left to
 * GetCommodityDetails. `Amount` is the stock that BuyCommodity lowers, so the next list shows what
 * is left after an order.
 */
const row = (ctx: Ctx, c: CommodityFixture) => ({ ID: c.ID, Pic: fileUrl(ctx, c.Pic), Name: c.Name, Price: c.Price, Unit: c.Unit, Amount: c.Amount });

/** A price in yuan as whole cents, so that totals are exact. */
const cents = (yuan: number) => Math.round(yuan * 100);

export const handlers: HttpHandler[] = [
  endpoint('GetCommodityList', (ctx) => ok(page(db.commodities, ctx.params).map((c) => row(ctx, c)))),

  endpoint('GetCommodityDetails', (ctx) => {
    const item = one('commodities', (c) => c.ID === int(ctx.params.ID));
    if (!item) return fail('该商品不存在或已下架');
    const { Name, Amount, Price, Unit, DetailedIntroduction } = item;
    return ok([{ Detail: { Name, Amount, Price, Unit, DetailedIntroduction }, Imagelist: pictureRecords(ctx, item.Pictures) }]);
  }),

  // One order for several products: every line is checked against the stock before any is taken.
  endpoint(
    'BuyCommodity',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      // A `Commoditylist` that is not an array counts as an empty one and gets the same refusal.
      const list = Array.isArray(p.Commoditylist) ? (p.Commoditylist as unknown[]) : [];
      if (list.length === 0) return fail('请先勾选商品');
      // Keyed by the product row, so that entries naming the same product add up: counts of 2 and
      // 3 become one entry of 5. This needs `one` to hand back the same object for the same ID.
      const wanted = new Map<CommodityFixture, number>();
      for (const entry of list) {
        // An entry that is no object is read as an empty record, so it is refused below instead of
        // throwing.
        const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
        const item = one('commodities', (c) => c.ID === int(record.CommodityID));
        const count = int(record.BuyNum);
        if (!item) return fail('所选商品不存在或已下架');
        if (count === undefined || count < 1) return fail(`【${item.Name}】的购买数量无效`);
        wanted.set(item, (wanted.get(item) ?? 0) + count);
      }
      // The summed count is compared, not the single entries: with 4 in stock, entries of 2 and 3
      // are refused although each would fit alone. Nothing has been changed up to here, so a
      // refusal leaves the stock as it was.
      for (const [item, count] of wanted) if (count > item.Amount) return fail(`【${item.Name}】库存不足`);

      const Lines: CommodityOrderLine[] = [];
      for (const [item, count] of wanted) {
        // No refusal can follow from here on, so the stock is taken for the whole order or not at
        // all.
        item.Amount -= count;
        // Name, price and unit are copied into the line, so a later change to the product does not
        // alter the order.
        Lines.push({ CommodityID: item.ID, Name: item.Name, Price: item.Price, Unit: item.Unit, BuyNum: count });
      }
      // Summed in cents and divided by 100 only when stored: 3 pieces at 0.1 give 30 cents and so
      // 0.3, where 0.1 * 3 in floating point gives 0.30000000000000004.
      const total = Lines.reduce((sum, line) => sum + cents(line.Price) * line.BuyNum, 0);
      db.commodityOrders.push({ ID: nextId(db.commodityOrders), UserID: ctx.user!.id, Lines, TotalPrice: total / 100, Status: 1, CreateTime: serverTime() });
      return ok(null, '下单成功');
    },
    { auth: true },
  ),
];
