/*
 * Follows a convenience good from the list of goods through the application form to the user's own
 * applications. The good travels as location state, so the form can be opened directly with one,
 * or without one to reach its empty view. Tests that need a login store a session before
 * rendering. Some answers are fixed by the test, while others come from the mock back end, whose
 * stored records are read to confirm what an application left behind.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, storeSession } from '@mock/node';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve, watchRequests } from '@test/requests';
import type { MaterialApplicationRow, MaterialItem } from '@/core/api';
import noImg from '@/widgets/assets/noImg.svg';
import Apply from './apply';
import Bianmin from './bianmin';
import MyBianmin from './myBianmin';

/**
 * Switches off the check of pointer-events styles, so a click or typing is not refused because an
 * element or its ancestor has them disabled.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('convenience goods', () => {
  it('offers an application only for a good that is available and online', async () => {
    // Availability needs both fields: state 0 counts only while the good is online, and '1' sent
    // as text still reads as lent. The empty state of 推车 must not pass for 0, although Number('')
    // is 0.
    const goods: MaterialItem[] = [
      { ID: 1, GoodsName: '雨伞', Address: '服务台', ImgUrl: '', States: 0, IsOnLine: true },
      { ID: 2, GoodsName: '药箱', Address: '服务台', ImgUrl: '', States: 0, IsOnLine: false },
      { ID: 3, GoodsName: '梯子', Address: '仓库', ImgUrl: '', States: '1', IsOnLine: true },
      { ID: 4, GoodsName: '电钻', Address: '仓库', ImgUrl: '', States: 2, IsOnLine: true },
      { ID: 5, GoodsName: '推车', Address: '仓库', ImgUrl: '', States: '', IsOnLine: true },
    ];
    serve('GetMaterialList', () => goods);
    const page = renderPage(Bianmin, { route: '/bianmin', state: { title: '便民服务' } });
    // Labels are looked up inside the row of a named good, because 不可申请 appears in three rows.
    const rowOf = async (name: string) => (await screen.findByText(name)).closest('.qw-picture-row')!;
    expect(await rowOf('雨伞')).toHaveTextContent('在线申请');
    expect(await rowOf('药箱')).toHaveTextContent('不可申请');
    expect(await rowOf('梯子')).toHaveTextContent('已借出');
    expect(await rowOf('电钻')).toHaveTextContent('不可申请');
    expect(await rowOf('推车')).toHaveTextContent('不可申请');
    expect(screen.getAllByRole('button', { name: '在线申请' })).toHaveLength(1);

    // The default picture stands in for a good without one.
    expect((await rowOf('雨伞')).querySelector('img')).toHaveAttribute('src', noImg);
    await page.user.click(screen.getAllByText('不可申请')[0]);
    expect(page.location().pathname).toBe('/bianmin');
    await page.user.click(screen.getByRole('button', { name: '在线申请' }));
    expect(page.location()).toMatchObject({ pathname: '/bianmin/apply', state: { data: goods[0] } });
  });

  it('shows the empty-list view for a list without goods', async () => {
    serve('GetMaterialList', () => []);
    renderPage(Bianmin, { route: '/bianmin' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('convenience-goods application', () => {
  const good = { ID: 9, GoodsName: '针线包', Address: '物业服务中心（A座一层大厅）', ImgUrl: '', States: 0, IsOnLine: true };
  // Only an undefined argument takes the default good, so open(null) really opens the form without
  // one. The local user comes after the spread in order to replace the one from renderPage.
  const open = (state: unknown = { data: good }) => ({ ...renderPage(Apply, { route: '/bianmin/apply', state }), user: user() });
  const submit = () => screen.getByRole('button', { name: '提交' });
  const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).length;
  const applications = (seen: ReturnType<typeof watchRequests>) => seen.filter((r) => r.action === 'AddMaterialApplication');

  it('asks a logged-out user to log in before any field is checked', async () => {
    const seen = watchRequests();
    const page = open();
    await page.user.click(submit());
    // Waiting for the prompt first makes the two absence checks below meaningful: by then the tap
    // has been handled.
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(marks()).toBe(0);
    expect(applications(seen)).toHaveLength(0);
  });

  it('marks the company, the contact and the telephone of an untouched form, with no message on a tap', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const page = open();
    await page.user.click(submit());
    // Three of the five fields are marked; the building and the remark carry no required rule.
    await waitFor(() => expect(marks()).toBe(3));
    await page.user.click(screen.getAllByRole('button', { name: /^错误：/ })[0]);
    // The same words are the input's placeholder, but a search by text does not look at
    // placeholders, so only a shown message could match.
    expect(screen.queryByText('请输入公司名称')).toBeNull();
    expect(applications(seen)).toHaveLength(0);
  });

  // The first number has the full eleven digits, so its prefix alone gets it rejected; the third
  // has a good prefix but only ten digits. The other required fields are filled, which leaves one
  // mark.
  it.each([
    ['12812340001', 1],
    ['19912340001', 0],
    ['1381234000', 1],
  ])('takes the telephone %s with %i marks', async (phone, expected) => {
    storeSession('certified');
    const page = open();
    await page.user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await page.user.type(field('请输入联系人'), '林晓禾');
    await page.user.type(field('请输入联系电话'), phone);
    await page.user.click(submit());
    // An accepted number is proved by leaving the form. Zero marks would prove nothing, as that is
    // also the state before the check has run.
    if (expected) await waitFor(() => expect(marks()).toBe(expected));
    else await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));
  });

  it.each([
    ['without a building, and sends no building', undefined, {}],
    ['with a building', 'B座', { BuildId: 2 }],
  ])('applies %s; the application waits to be collected', async (_case, building, extra) => {
    storeSession('certified');
    const seen = watchRequests();
    const page = open();
    if (building) await pick(page.user, '所在楼宇：', building);
    await page.user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await page.user.type(field('请输入联系人'), '林晓禾');
    await page.user.type(field('请输入联系电话'), '13812340001');
    await page.user.type(field('请输入备注内容...200字以内'), '周五归还');
    await page.user.click(submit());
    await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));
    // The body is parsed from JSON, which cannot hold undefined: without a choice the BuildId key
    // must be missing altogether, and a null would fail the comparison.
    expect(JSON.parse(applications(seen)[0].body)).toEqual({
      UserId: '1',
      GoodsId: 9,
      ...extra,
      EnterpriseName: '梧桐里文化传媒有限公司',
      UName: '林晓禾',
      UTel: '13812340001',
      Remakes: '周五归还',
    });
    expect(page.location().state).toEqual({ data: { title: '报名', text: '申请成功、请前往线下领取', btn: '确定', img: 1, url: '/' } });
    // The newest record is the last one. Its state 1 is the one the 未领取 tab asks for.
    expect(db.materialApplications.at(-1)).toMatchObject({ UserId: 1, GoodsId: 9, States: 1 });
  });

  it('shows the empty view and sends nothing when opened without a good', async () => {
    storeSession('certified');
    const asked = recordRequests('GetBuildToCbx');
    open(null);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // The building lookup is enabled only when there is a good, so not even the options are
    // requested.
    expect(asked).toHaveLength(0);
  });
});

describe("the user's convenience-goods applications", () => {
  // IDs run from "from" upwards: rows(2, 9) gives 物品2 to 物品10.
  const rows = (from: number, count: number): MaterialApplicationRow[] =>
    Array.from({ length: count }, (_, i) => ({ ID: from + i, GoodsName: `物品${from + i}`, Address: '服务台', ImgUrl: '', dCreateTime: '2025-04-18 09:20:00' }));

  /** Keeps the end of every list out of sight, so that only tab changes ask for pages. */
  function endOutOfSight() {
    const far = { top: 5000, bottom: 5000, left: 0, right: 0, width: 0, height: 0, x: 0, y: 5000, toJSON: () => ({}) } as DOMRect;
    const original = Element.prototype.getBoundingClientRect;
    // The spy sits on the prototype and so answers for every element. It has to be a plain
    // function, since an arrow function would not receive the measured element as "this"; all but
    // the end marker get their real measurements.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return this.classList.contains('qw-paged__end') ? far : original.call(this);
    });
  }
  afterEach(() => vi.restoreAllMocks());

  it('pages each tab on its own, files an answer under the tab that asked, and a tab shown again asks its first page anew', async () => {
    storeSession('certified');
    endOutOfSight();
    const asked = recordRequests('GetMaterialApplicationList');
    const held = deferred<MaterialApplicationRow[]>();
    // 物品1 is lent out once the tenant has seen it waiting.
    let lent = false;
    // Answers are keyed as state:page. Once 物品1 is lent, 1:1 shrinks from ten rows to 物品2 to 物品10,
    // and 2:1 goes from empty to 物品1 alone.
    serve('GetMaterialApplicationList', (query) => {
      const page = `${query.get('states')}:${query.get('pageIndex')}`;
      if (page === '1:1') return lent ? rows(2, 9) : rows(1, 10);
      if (page === '2:1') return lent ? rows(1, 1) : [];
      if (page === '3:1') return held.promise;
      return [];
    });
    const page = renderPage(MyBianmin, { route: '/myApply/MyBMapply' });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(await screen.findByText('物品10')).toBeInTheDocument();
    expect(screen.getAllByText('申请时间：2025-04-18 09:20:00')).toHaveLength(10);

    await page.user.click(tab('已借'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // "已还" is asked, and while its answer is on its way the user goes on to "未领取".
    await page.user.click(tab('已还'));
    lent = true;
    await page.user.click(tab('未领取'));
    // Text is matched in full, so 物品10, which stays in the list, does not count as 物品1. Its
    // disappearance shows that the new first page has replaced the old one.
    await waitFor(() => expect(screen.queryByText('物品1')).toBeNull());
    // The late answer arrives while 未领取 is on show; 物品90 belongs to 已还.
    held.resolve(rows(90, 1));
    await page.user.click(tab('已借'));
    expect(await screen.findByText('物品1')).toBeInTheDocument();
    await page.user.click(tab('已还'));
    expect(await screen.findByText('物品90')).toBeInTheDocument();

    const pages = asked.map((url) => `${url.searchParams.get('states')}:${url.searchParams.get('pageIndex')}`);
    // Six requests for six showings of a tab, all for page 1: coming back does not resume at a
    // later page, and the hidden end asks for no second one.
    expect(pages).toEqual(['1:1', '2:1', '3:1', '1:1', '2:1', '3:1']);
    expect(asked[0].searchParams.get('userid')).toBe('1');
  });

  it("lists the development tenant's own applications in each state", async () => {
    storeSession('certified');
    const page = renderPage(MyBianmin, { route: '/myApply/MyBMapply' });
    expect(await screen.findByText('充电宝')).toBeInTheDocument();
    await page.user.click(screen.getByRole('tab', { name: '已借' }));
    expect(await screen.findByText('人字梯')).toBeInTheDocument();
    // Another tenant's borrowed chair is not among them.
    expect(screen.queryByText('折叠椅')).toBeNull();
  });
});
