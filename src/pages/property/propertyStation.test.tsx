/*
 * Drives the property station's shop and its product page against the mock server, checking both
 * what the screen shows and what the mock's tables hold afterwards. The store argument of open
 * links two visits: a shop opened with the store of an earlier render finds the ticks, quantities
 * and rows saved there. Products are reached through the accessible names of their checkbox and
 * stepper, after a wait for the first rows. A session has to be stored before rendering wherever
 * an order is meant to reach the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, watchRequests } from '@test/requests';
import { history } from '@/core/history';
import type { ModelStore } from '@/core/model';
import PropertyDetail from './propertyDetail';
import PropertyStation from './propertyStation';

const SHOP = '/qingwu/wuye/propertyStation';
const DETAIL = '/qingwu/wuye/propertyStation/propertyDetail';

function open(store?: ModelStore) {
  const page = renderPage(PropertyStation, { route: SHOP, state: { title: '物业驿站' }, index: 1, store });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

const total = () => document.querySelector('.ps-footer__total')?.textContent;
const tickBox = (name: string) => screen.getByRole('checkbox', { name: `选择${name}` });
/** The stepper of a product: its number and its plus and minus buttons. */
function stepper(name: string) {
  // Looked up anew on each call, so the elements are current after a render; minus is the first
  // button of the group and plus the last.
  const group = screen.getByLabelText(`${name}数量`);
  const buttons = within(group).getAllByRole('button');
  return { input: within(group).getByRole('spinbutton'), minus: buttons[0], plus: buttons[buttons.length - 1] };
}

/**
 * Counts up from what the stepper shows and then expects exactly count, so the product must still
 * stand at zero. The input's value is compared as a string.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, name: string, count: number) {
  for (let i = 0; i < count; i += 1) await user.click(stepper(name).plus);
  await waitFor(() => expect(stepper(name).input).toHaveValue(String(count)));
}

describe('property-station shop', () => {
  it('totals the ticked products exactly, orders them in list order and leaves the shop', async () => {
    storeSession('certified');
    // The stub keeps the history where it is while still counting the call.
    const goBack = vi.spyOn(history, 'goBack').mockImplementation(() => undefined);
    const seen = watchRequests();
    const { user } = open();
    expect(await screen.findByText('回形针')).toBeInTheDocument();
    expect(screen.getByText('0.1元/枚')).toBeInTheDocument();

    await choose(user, 'USB数据线', 3);
    await choose(user, '回形针', 2);
    // Quantities without a tick add nothing to the total.
    expect(total()).toBe('总价：0元');
    await user.click(tickBox('USB数据线'));
    await user.click(tickBox('回形针'));
    // At 0.1 each the two paperclips come to 0.2, which leaves 37.05 for three cables, 12.35 each.
    // Comparing the exact text would expose a stray binary rounding tail.
    expect(total()).toBe('总价：37.25元');

    await user.click(screen.getByRole('button', { name: '下单' }));
    expect(await screen.findByText('下单成功')).toBeInTheDocument();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    goBack.mockRestore();
    const order = seen.find((r) => r.action === 'BuyCommodity')!;
    // The cable was counted and ticked first, yet product 1 precedes 7: the body follows the list.
    // It carries no price, so the TotalPrice checked next is the mock's own sum.
    expect(JSON.parse(order.body)).toEqual({ UserID: '1', Commoditylist: [{ CommodityID: 1, BuyNum: 2 }, { CommodityID: 7, BuyNum: 3 }] });
    expect(db.commodityOrders).toEqual([expect.objectContaining({ UserID: 1, TotalPrice: 37.25 })]);
    expect(db.commodities.find((c) => c.ID === 7)?.Amount).toBe(12);
  });

  it('names the first ticked product without a quantity, or asks for a tick, and sends nothing', async () => {
    storeSession('certified');
    const orders = recordRequests('BuyCommodity');
    const { user } = open();
    await screen.findByText('抽纸');
    await user.click(screen.getByRole('button', { name: '下单' }));
    expect(await screen.findByText('请先勾选商品')).toBeInTheDocument();
    await user.click(tickBox('抽纸'));
    await user.click(tickBox('中性笔（黑色）'));
    await user.click(screen.getByRole('button', { name: '下单' }));
    // 抽纸 was ticked first and has no quantity either, but the pen is named because it comes
    // earlier in the list.
    expect(await screen.findByText('已勾选【中性笔（黑色）】但并未选择数量')).toBeInTheDocument();
    expect(orders).toHaveLength(0);
  });

  it('keeps ticks, quantities and total after a failed order', async () => {
    storeSession('certified');
    controls.set('BuyCommodity', { kind: 'envelope', StatusCode: 0, Message: '【抽纸】库存不足' }, 1);
    const { user, location } = open();
    await screen.findByText('抽纸');
    await choose(user, '抽纸', 2);
    await user.click(tickBox('抽纸'));
    await user.click(screen.getByRole('button', { name: '下单' }));
    expect(await screen.findByText('【抽纸】库存不足')).toBeInTheDocument();
    expect(location().pathname).toBe(SHOP);
    // Two at 3.3 each, unchanged by the refused order.
    expect(total()).toBe('总价：6.6元');
    expect(tickBox('抽纸')).toBeChecked();
    expect(db.commodityOrders).toHaveLength(0);
  });

  it('puts the shop back as it was after a product detail, once, and goes on paging from where it was', async () => {
    const loaded = recordRequests('GetCommodityList');
    const first = open();
    await screen.findByText('垃圾袋');
    // The whole list has come in: two pages of products, then an empty third.
    await waitFor(() => expect(loaded.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '2', '3']));
    // Ticking 全选 waits for both pages so that it covers the whole list. The other products stay at
    // quantity zero, so the total is two coffees at 4.7, which makes 9.4.
    await first.user.click(screen.getByRole('checkbox', { name: '全选' }));
    await choose(first.user, '挂耳咖啡', 2);
    expect(total()).toBe('总价：9.4元');
    await first.user.click(screen.getByText('挂耳咖啡'));
    expect(first.location()).toMatchObject({ pathname: DETAIL, state: { id: 6 } });

    const asked = recordRequests('GetCommodityList');
    const back = open(first.store);
    expect(await screen.findByText('垃圾袋')).toBeInTheDocument();
    expect(total()).toBe('总价：9.4元');
    expect(screen.getByRole('checkbox', { name: '全选' })).toBeChecked();
    expect(stepper('挂耳咖啡').input).toHaveValue('2');
    // The saved shop is cleared once it has been put back, which is what limits it to a single
    // return.
    expect(back.store.getState().propertyStation.data).toBeNull();
    // Nothing is loaded again; the next end of the list asks the page after the last that brought rows.
    expect(asked).toHaveLength(0);
    fireEvent.scroll(window);
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['3']));
    // A single 回形针 shows that the restored rows were not added a second time by the further
    // paging.
    expect(screen.getAllByText('回形针')).toHaveLength(1);

    // Used once: the next visit starts afresh.
    open(back.store);
    await screen.findByText('垃圾袋');
    // The store is the same one as before, so the zero comes from the cleared data and not from a
    // fresh store.
    expect(total()).toBe('总价：0元');
  });

  it('asks a logged-out user to log in before the order goes out, and keeps the shop for the way back', async () => {
    const orders = recordRequests('BuyCommodity');
    const { user, location, store } = open();
    await screen.findByText('抽纸');
    await choose(user, '抽纸', 1);
    await user.click(tickBox('抽纸'));
    await user.click(screen.getByRole('button', { name: '下单' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    await waitFor(() => expect(location().pathname).toBe('/login'));
    expect(orders).toHaveLength(0);
    // Leaving for the login saves the shop just as opening a detail does; a null here would lose
    // the choice on return.
    expect(store.getState().propertyStation.data).not.toBeNull();
  });
});

describe('property-station product', () => {
  const openDetail = (state: unknown) => renderPage(PropertyDetail, { route: DETAIL, state });

  it('shows the stock with its measure, the price with its unit and the introduction', async () => {
    openDetail({ id: 8 });
    expect(await screen.findByText('矿泉水（整箱）')).toBeInTheDocument();
    // The unit reads 元/箱/24瓶: the price line appends it whole, while the stock line takes just the
    // 箱 between the slashes.
    expect(screen.getByText('10箱')).toBeInTheDocument();
    expect(screen.getByText('28.8元/箱/24瓶')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '商品图片' })).toBeInTheDocument();
  });

  it('shows the stock alone for a unit without "/", and no carousel without pictures', async () => {
    openDetail({ id: 12 });
    expect(await screen.findByText('文具套装')).toBeInTheDocument();
    // The anchored pattern matters: a plain string would match a part of the text and let 12 with
    // a measure behind it pass.
    expect(screen.getByText('剩余数量：').nextSibling).toHaveTextContent(/^12$/);
    openDetail({ id: 5 });
    expect(await screen.findByText('抽纸')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '商品图片' })).toBeNull();
  });

  it('shows the empty view when opened without a product', () => {
    const asked = recordRequests('GetCommodityDetails');
    openDetail(undefined);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });
});
