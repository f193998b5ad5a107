/**
 * The property-station shop's choices, free of React: which loaded products are ticked, how many of
 * each, the select-all flag, the running total and the order. Prices are counted in whole cents, so
 * the total is exact to 0.01 whatever the order of ticks and steps.
 */
import type { CommodityRow, Id } from '@/core/api';
import { isRecord } from '@/core/values';

/** One loaded product, with whether it arrived ticked (select-all was on when its page came). */
export interface ShopRow {
  item: CommodityRow;
  arrivedTicked: boolean;
}

/** The quantity chosen for a product and its tick. */
export interface Mark {
  num: number;
  isSelect: boolean;
}

/** What the user chose; a product without a mark of its own is as it arrived, with quantity 0. */
export interface Choices {
  marks: ReadonlyArray<Mark | undefined>;
  isAllSelect: boolean;
}

export const NO_CHOICES: Choices = { marks: [], isAllSelect: false };

/** A product's price in whole cents (0 when the server gave none). */
export function priceCents(item: CommodityRow): number {
  const yuan = Number(item.Price);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

/** The stock left: the stepper's upper bound. */
export function stockOf(item: CommodityRow): number {
  const amount = Math.floor(Number(item.Amount));
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

export function markOf(rows: readonly ShopRow[], choices: Choices, index: number): Mark {
  return choices.marks[index] ?? { num: 0, isSelect: rows[index]?.arrivedTicked ?? false };
}

function withMark(rows: readonly ShopRow[], choices: Choices, index: number, mark: Mark): Mark[] {
  return rows.map((_row, i) => (i === index ? mark : markOf(rows, choices, i)));
}

/** The stepper of a product set to `num` (kept within 0 and the stock). */
export function stepTo(rows: readonly ShopRow[], choices: Choices, index: number, num: number): Choices {
  const max = stockOf(rows[index].item);
  const whole = Number.isFinite(num) ? Math.floor(num) : 0;
  const mark = { ...markOf(rows, choices, index), num: Math.min(max, Math.max(0, whole)) };
  return { ...choices, marks: withMark(rows, choices, index, mark) };
}

/** A product ticked or unticked; select-all follows whether every loaded product is now ticked. */
export function tick(rows: readonly ShopRow[], choices: Choices, index: number, on: boolean): Choices {
  const marks = withMark(rows, choices, index, { ...markOf(rows, choices, index), isSelect: on });
  return { marks, isAllSelect: on && marks.every((mark) => mark.isSelect) };
}

/** Select-all turned on or off: every loaded product ticked or unticked, the quantities kept. */
export function selectAll(rows: readonly ShopRow[], choices: Choices, on: boolean): Choices {
  return { marks: rows.map((_row, i) => ({ num: markOf(rows, choices, i).num, isSelect: on })), isAllSelect: on };
}

/** The total of the ticked products, in cents. */
export function totalCents(rows: readonly ShopRow[], choices: Choices): number {
  return rows.reduce((sum, row, i) => {
    const mark = markOf(rows, choices, i);
    return mark.isSelect ? sum + mark.num * priceCents(row.item) : sum;
  }, 0);
}

/** The measure of the stock: the unit's text between its first "/" and the next one (or its end). */
export function stockMeasure(unit: unknown): string {
  const parts = (typeof unit === 'string' ? unit : '').split('/');
  return parts.length > 1 ? parts[1] : '';
}

/** An amount of cents in yuan, in its shortest decimal form (0, 12.5, 12.35). */
export function yuanText(cents: number): string {
  return String(cents / 100);
}

export type OrderOutcome = { lines: { CommodityID: Id; BuyNum: number }[] } | { message: string };

/**
 * The order's lines, one per ticked product in list order; or why there is no order: a ticked
 * product without a quantity (the first one is named), or nothing ticked.
 */
export function orderOf(rows: readonly ShopRow[], choices: Choices): OrderOutcome {
  const lines: { CommodityID: Id; BuyNum: number }[] = [];
  for (const [i, row] of rows.entries()) {
    const mark = markOf(rows, choices, i);
    if (!mark.isSelect) continue;
    if (mark.num === 0) return { message: `已勾选【${row.item.Name ?? ''}】但并未选择数量` };
    if (row.item.ID !== undefined) lines.push({ CommodityID: row.item.ID, BuyNum: mark.num });
  }
  return lines.length > 0 ? { lines } : { message: '请先勾选商品' };
}

/** The whole shop as it is parked while a product's detail (or the login) is open. */
export interface ParkedShop {
  rows: ShopRow[];
  /** The next page to ask for. */
  page: number;
  choices: Choices;
}

/** Whether a value read back from the model is a shop the page parked: rows of products, a page, the choices. */
function isParkedShop(value: unknown): value is ParkedShop {
  if (!isRecord(value) || !Array.isArray(value.rows) || value.rows.length === 0) return false;
  const choices = value.choices;
  if (!isRecord(choices) || !Array.isArray(choices.marks) || typeof choices.isAllSelect !== 'boolean') return false;
  if (typeof value.page !== 'number' || !Number.isInteger(value.page) || value.page < 1) return false;
  return value.rows.every((row) => isRecord(row) && isRecord(row.item));
}

/** A parked shop read back from the model (anything else, or a shop without rows, is none). */
export function parkedShop(value: unknown): ParkedShop | undefined {
  return isParkedShop(value) ? value : undefined;
}
