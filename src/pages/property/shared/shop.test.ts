/*
 * Drives the pure functions of `./shop` with short scripts instead of a rendered page. `apply`
 * turns one action into one call, and `run` chains them from `NO_CHOICES`, feeding each result
 * into the next and noting the total's text after each step. The order cases reuse `run` for its
 * final choices. The remaining tests call the functions directly, on small rows and values of
 * their own.
 */
import type { CommodityRow } from '@/core/api';
import {
  NO_CHOICES,
  markOf,
  orderOf,
  parkedShop,
  selectAll,
  stepTo,
  stockMeasure,
  tick,
  totalCents,
  yuanText,
  type Choices,
  type ShopRow,
} from './shop';

/**
 * The default stock of 50 lies above every quantity the scripts ask for, so they are not capped;
 * tests of the bound pass their own `Amount`. The default name is what the order's message quotes.
 */
const product = (ID: number, Price: number | string, Amount = 50, Name = `商品${ID}`): CommodityRow => ({ ID, Name, Price, Amount, Unit: '元/件' });
const rowsOf = (...items: CommodityRow[]): ShopRow[] => items.map((item) => ({ item, arrivedTicked: false }));

/**
 * One user action on the shop: "3 of 0" steps product 0 to quantity 3, "tick 1" / "untick 1", "all"
 * and "none" the select-all block.
 */
type Action = `${number} of ${number}` | `tick ${number}` | `untick ${number}` | 'all' | 'none';

/**
 * The numbers after "tick" and "of" are positions in `rows`, counted from 0, not product IDs:
 * "tick 2" on `mixed` ticks the product with ID 3.
 */
function apply(rows: ShopRow[], choices: Choices, action: Action): Choices {
  if (action === 'all') return selectAll(rows, choices, true);
  if (action === 'none') return selectAll(rows, choices, false);
  const [first, second, third] = action.split(' ');
  if (first === 'tick') return tick(rows, choices, Number(second), true);
  if (first === 'untick') return tick(rows, choices, Number(second), false);
  // "3 of 0" splits into "3", "of" and "0", so the quantity comes first and the position third,
  // the reverse of the argument order of `stepTo`.
  return stepTo(rows, choices, Number(third), Number(first));
}

/** The total shown after each action, and the select-all flag at the end. */
function run(rows: ShopRow[], actions: Action[]) {
  let choices = NO_CHOICES;
  const totals: string[] = [];
  for (const action of actions) {
    choices = apply(rows, choices, action);
    // There is one total per action, so an expected list must be as long as its script, even where
    // a step changes nothing.
    totals.push(yuanText(totalCents(rows, choices)));
  }
  return { totals, all: choices.isAllSelect, choices };
}

/**
 * Added as floating-point yuan, three times 0.1 gives 0.30000000000000004; in cents it is 10 + 10
 * + 10 = 30, shown as "0.3".
 */
const tenths = rowsOf(product(1, 0.1), product(2, 0.1), product(3, 0.1));
/**
 * The last price is a string, so the totals also cover the conversion: '0.7' becomes 70 cents, and
 * 3 of them make 210.
 */
const mixed = rowsOf(product(1, 1.1), product(2, 2.2), product(3, 12.35), product(4, '0.7'));

describe('the shop running total', () => {
  it.each<[string, ShopRow[], Action[], string[], boolean]>([
    ['three products of 0.1 ticked one by one', tenths, ['1 of 0', '1 of 1', '1 of 2', 'tick 0', 'tick 1', 'tick 2'], ['0', '0', '0', '0.1', '0.2', '0.3'], true],
    ['the same in the other order of ticks and steps', tenths, ['tick 2', '1 of 2', 'tick 0', '1 of 0', 'tick 1', '1 of 1'], ['0', '0.1', '0.1', '0.2', '0.2', '0.3'], true],
    ['a quantity of an unticked product counts once it is ticked', mixed, ['3 of 2', 'tick 2'], ['0', '37.05'], false],
    ['a ticked product without a quantity adds nothing', mixed, ['tick 1'], ['0'], false],
    ['steps down and up on a ticked product', mixed, ['tick 0', '3 of 0', '1 of 0', '4 of 0'], ['0', '3.3', '1.1', '4.4'], false],
    ['prices with cents that floating point does not add exactly', mixed, ['all', '1 of 0', '1 of 1', '3 of 2', '3 of 3'], ['0', '1.1', '3.3', '40.35', '42.45'], true],
    ['unticking one turns select-all off; ticking it again turns it back on', mixed, ['all', '2 of 1', 'untick 1', 'tick 1'], ['0', '4.4', '0', '4.4'], true],
    ['select-all off unticks everything and sets the total to 0', mixed, ['2 of 0', 'tick 0', 'all', 'none'], ['0', '2.2', '2.2', '0'], false],
    ['select-all on again counts the kept quantities', mixed, ['2 of 0', '1 of 3', 'all', 'none', 'all'], ['0', '0', '2.9', '0', '2.9'], true],
  ])('%s', (_name, rows, actions, totals, all) => {
    // In the case with cents, "all" leaves every quantity at 0, then the sum grows 110, 330, 4035
    // and 4245 cents, which reads "42.45". Select-all stays on there because steps don't touch the
    // flag.
    const result = run(rows, actions);
    expect(result.totals).toEqual(totals);
    expect(result.all).toBe(all);
  });

  it('keeps the quantities when ticks change, and within 0 and the stock', () => {
    const rows = rowsOf(product(1, 2, 5), product(2, 3, 0));
    let choices = stepTo(rows, NO_CHOICES, 0, 4);
    // Ticks first, then clears everything, so the quantity 4 has to survive both kinds of tick
    // change.
    choices = selectAll(rows, tick(rows, choices, 0, true), false);
    expect(markOf(rows, choices, 0)).toEqual({ num: 4, isSelect: false });
    // With a stock of 5, 9 is cut to 5 and -1 is raised to 0; the second product has a stock of 0,
    // so any step leaves it at 0.
    expect(markOf(rows, stepTo(rows, choices, 0, 9), 0).num).toBe(5);
    expect(markOf(rows, stepTo(rows, choices, 0, -1), 0).num).toBe(0);
    expect(markOf(rows, stepTo(rows, choices, 1, 2), 1).num).toBe(0);
  });

  it('takes products that arrive while select-all is on as ticked, with no quantity', () => {
    const rows = [...mixed.slice(0, 2), { item: product(9, 5), arrivedTicked: true }];
    // Select-all sees just the first two rows, so the third has no mark and falls back to
    // `arrivedTicked`. The step then runs over all three rows and writes that fallback down as a
    // mark.
    const choices = stepTo(rows, selectAll(mixed.slice(0, 2), NO_CHOICES, true), 0, 1);
    expect(markOf(rows, choices, 2)).toEqual({ num: 0, isSelect: true });
    expect(yuanText(totalCents(rows, choices))).toBe('1.1');
    // Unticking an earlier product leaves the late one ticked.
    expect(markOf(rows, tick(rows, choices, 0, false), 2).isSelect).toBe(true);
  });
});

describe('the shop order', () => {
  it.each<[string, Action[], ReturnType<typeof orderOf>]>([
    ['nothing ticked', ['2 of 0'], { message: '请先勾选商品' }],
    ['the first ticked product without a quantity, in list order', ['tick 2', 'tick 1', '1 of 2'], { message: '已勾选【商品2】但并未选择数量' }],
    ['one line per ticked product, in list order', ['3 of 2', '1 of 0', 'tick 2', 'tick 0', '5 of 1'], { lines: [{ CommodityID: 1, BuyNum: 1 }, { CommodityID: 3, BuyNum: 3 }] }],
  ])('%s', (_name, actions, outcome) => {
    // In the last case the product at position 1 has 5 pieces but no tick, so it yields no line;
    // positions 0 and 2 do, in list order although 2 was ticked first.
    expect(orderOf(mixed, run(mixed, actions).choices)).toEqual(outcome);
  });
});

describe('the shop, parked and read back', () => {
  it.each([
    ['nothing', null, false],
    ['a shop without rows', { rows: [], page: 2, choices: NO_CHOICES }, false],
    ['a shop without its choices', { rows: tenths, page: 2 }, false],
    ['a shop with a page of 0', { rows: tenths, page: 0, choices: NO_CHOICES }, false],
    ['a whole shop', { rows: tenths, page: 2, choices: NO_CHOICES }, true],
  ])('%s is %s', (_name, value, taken) => {
    // `parkedShop` gives back the value or undefined, so the flag in the table says whether the
    // value was accepted.
    expect(parkedShop(value) !== undefined).toBe(taken);
  });
});

describe('the stock measure', () => {
  it.each([
    ['元/瓶', '瓶'],
    ['元/箱/24瓶', '箱'],
    ['元', ''],
    [undefined, ''],
  ])('of the unit %s is "%s"', (unit, measure) => {
    // "元/箱/24瓶" splits into three parts and the second, "箱", is taken; a unit without a slash has
    // no second part and gives an empty text.
    expect(stockMeasure(unit)).toBe(measure);
  });
});
