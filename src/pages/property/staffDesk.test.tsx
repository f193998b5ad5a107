/*
 * Renders the staff's pages against the mock server and checks what each shows, where it leads and
 * what it sends. The stored session decides the role, `watchRequests` is started before rendering
 * so that no early request is missed, and `location()` reads the route and state a click ended on.
 * The visitor form's tests also fix the clock, because its entry and departure times start at the
 * moment it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, storeSession } from '@mock/node';
import { renderApp, renderPage } from '@test/renderPage';
import { closePicker, openPicker, rowControl } from '@test/picker';
import { watchRequests } from '@test/requests';
import ComingPeople from './comingPeople';
import MyWorkDesk from './myWorkDesk';
import PropertyPost from './propertyPost';
import PropertyPostInfor from './propertyPostInfor';

/**
 * `pointerEventsCheck: 0` turns off user-event's test of the `pointer-events` style, so a click
 * goes through even where the styles would block it.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

// The visitor tests replace `Date`. Restoring it here also covers a test that fails halfway, which
// would otherwise leave its fixed date to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the staff workbench', () => {
  // Each route is paired with the title expected on it even when access is refused.
  const routes = [
    ['/myWorkDesk', '物业工作台'],
    ['/orderManage', '工单管理'],
    ['/orderManageInfor', '工单管理'],
    ['/feedback', '反馈'],
    ['/propertyPost', '物业驿站'],
    ['/propertyPostInfor', '订单详情'],
    ['/passingThing', '物品放行'],
    ['/passingInfor', '放行详情'],
    ['/getPassing', '同意放行'],
    ['/noPassing', '拒绝放行'],
    ['/comingPeople', '访客登记'],
  ] as const;

  it.each(routes)('%s shows a tenant the no-access view and asks nothing', async (route, title) => {
    storeSession('certified');
    const seen = watchRequests();
    // One state serves every route: it carries `id` and `category` side by side with a `data`
    // object.
    renderApp({ route, state: { id: 4, category: 2, data: { id: 4, state: 3, title: '待放行' } } });
    expect(await screen.findByText('您没有权限访问该页面')).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    // Only actions matching this pattern are ruled out; other requests may still be made.
    expect(seen.filter((r) => /WorkOrder|WYArticles|ArticlesReleaseInfo/.test(r.action))).toEqual([]);
  });

  it.each([
    ['staff', '/orderManage', '拾光映画影像科技有限公司'],
    ['staffLead', '/passingThing', '岚起广告设计工作室'],
  ] as const)('opens for %s', async (role, route, shown) => {
    storeSession(role);
    renderApp({ route });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('opens each tile without a location state, in the menu\'s order', async () => {
    const u = user();
    const { location } = renderPage(MyWorkDesk, { route: '/myWorkDesk' });
    const tiles = screen.getAllByRole('link');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['工单管理', '物业驿站', '访客登记', '物品放行']);
    // The order was checked just above, so position 2 is "访客登记". The match includes `state:
    // undefined`, so a tile that handed over a state would fail.
    await u.click(tiles[2]);
    expect(location()).toMatchObject({ pathname: '/comingPeople', state: undefined });
  });
});

describe('the post station', () => {
  it('lists its orders by state; the search box filters nothing', async () => {
    const u = user();
    const { location } = renderPage(PropertyPost, { route: '/propertyPost' });
    // Two of the sample orders have state "1", hence two buttons. The query need not wait, since
    // the orders are constants and not loaded.
    expect(screen.getAllByText('去处理')).toHaveLength(2);
    await u.type(screen.getByPlaceholderText('请输入姓名或者公司名称'), '不存在的公司');
    expect(screen.getAllByText('去处理')).toHaveLength(2);
    await u.click(screen.getByRole('tab', { name: '已完成' }));
    expect(screen.queryByText('去处理')).toBeNull();
    await u.click(screen.getByText('拾光映画影像科技有限公司'));
    // The row hands over the order's state with the title belonging to it in `STATION_STATES`: "2"
    // goes with "已完成详情".
    expect(location().state).toMatchObject({ data: { state: '2', title: '已完成详情' } });
  });

  it('"接单" says the service is not open and records nothing', async () => {
    const u = user();
    const seen = watchRequests();
    const order = { company: '梧桐里文化传媒有限公司', number: '编号:2025091301', time: '09-13 16:00', state: '1', title: '待处理详情' };
    const { location } = renderPage(PropertyPostInfor, { route: '/propertyPostInfor', state: { data: order } });
    await u.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText('驿站接单服务暂未开放')).toBeInTheDocument();
    expect(location().pathname).toBe('/propertyPostInfor');
    // The list is compared unfiltered, so a request of any kind would fail here, not just one that
    // records the order.
    expect(seen).toEqual([]);
  });

  it('a done order offers nothing', () => {
    const order = { company: '拾光映画影像科技有限公司', number: '编号:2025091205', time: '09-12 10:20', state: '3', title: '已取消详情' };
    renderPage(PropertyPostInfor, { route: '/propertyPostInfor', state: { data: order } });
    // The selector limits the match to the state badge, so the same word elsewhere on the page
    // can't satisfy it.
    expect(screen.getByText('已取消', { selector: '.staff-badge' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '接单' })).toBeNull();
  });
});

describe('visitor registration', () => {
  // The order matters: entry i here is the field whose absence gives message i of `messages`.
  const fields = [
    ['请输入姓名', '郑远'],
    ['请输入证件号', '330106199001011234'],
    ['请输入车牌号', '浙A·12345'],
    ['请输入被访者姓名', '林晓禾'],
    ['请输入来访事由...', '洽谈合作'],
  ] as const;
  const messages = ['请输入来访者姓名!', '请输入来访者证件号!', '请输入来访者车牌号!', '请输入被访者姓名!', '请输入来访事由!'];
  const submit = () => screen.getByRole('button', { name: '提交' });

  /** Turns one column of the departure's wheel a step (column 3 the hour, 4 the minute). */
  async function stepDeparture(u: ReturnType<typeof user>, column: 3 | 4, direction: '选择上一项：' | '选择下一项：') {
    const sheet = await openPicker(u, '离开时间：');
    // The columns count from 0, so the year, month and day come before the hour at 3 and the
    // minute at 4.
    const wheel = sheet.querySelectorAll<HTMLElement>('.adm-picker-view-column')[column];
    // The label is matched by its beginning because only the direction is given here, not the
    // value that may follow it.
    await u.click(within(wheel).getAllByRole('button').find((b) => b.getAttribute('aria-label')?.startsWith(direction))!);
    await closePicker(u, sheet, '确定');
  }

  it('asks the texts in order, then a departure after the entry, before the login', async () => {
    // The form opens at 9:05 (a departure an hour on stays on the same day).
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timers behind `findBy` and `waitFor` keep running. Months count
    // from 0, so 2 is March.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 5, 42));
    const u = user();
    renderPage(ComingPeople, { route: '/comingPeople' });
    // Each round submits before filling its field. The message of round i therefore shows that the
    // fields before it are accepted and that this one is asked next.
    for (const [index, [placeholder, text]] of fields.entries()) {
      await u.click(submit());
      expect(await screen.findByText(messages[index])).toBeInTheDocument();
      await u.type(screen.getByPlaceholderText(placeholder), text);
    }
    // Both times start at the moment the form opened: a visit that ends as it begins is refused.
    await u.click(submit());
    expect(await screen.findByText('离开时间必须晚于进入时间')).toBeInTheDocument();
    // One hour on turns 09:05 into 10:05, which passes the time check, so the next submit gets as
    // far as the login.
    await stepDeparture(u, 3, '选择下一项：');
    await u.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
  });

  it('sends the times to the minute with the seconds 00, and refuses a departure before the entry', async () => {
    storeSession('staff');
    // The form opens at 9:05:42 on the fifth of March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 5, 42));
    const seen = watchRequests();
    const u = user();
    const { location } = renderPage(ComingPeople, { route: '/comingPeople' });
    // All texts are filled in at once here, which leaves the times as the only thing that can
    // refuse the form.
    for (const [placeholder, text] of fields) await u.type(screen.getByPlaceholderText(placeholder), text);

    // The departure a minute before the entry.
    await stepDeparture(u, 4, '选择上一项：');
    // One minute back from 09:05 gives 09:04. Waiting for the row makes sure the picked time has
    // arrived before the submit.
    await waitFor(() => expect(rowControl('离开时间：')).toHaveTextContent('2026-03-05 09:04'));
    await u.click(submit());
    expect(await screen.findByText('离开时间必须晚于进入时间')).toBeInTheDocument();
    // The refusal has to come before sending; without this check, a form that sent the visit and
    // then complained would pass.
    expect(seen.filter((r) => r.action === 'AddVisitorReg')).toEqual([]);

    // The hour moves on from the refused 09:04, giving 10:04, which is later than the entry at
    // 09:05.
    await stepDeparture(u, 3, '选择下一项：');
    await waitFor(() => expect(rowControl('离开时间：')).toHaveTextContent('2026-03-05 10:04'));
    await u.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const body = JSON.parse(seen.find((r) => r.action === 'AddVisitorReg')!.body);
    // The form opened at 42 seconds past the minute, yet both times end in ":00". The user's id
    // travels as the text "5".
    expect(body).toEqual({
      UserId: '5',
      VName: '郑远',
      VIDCard: '330106199001011234',
      VCarId: '浙A·12345',
      RName: '林晓禾',
      Cause: '洽谈合作',
      EntryTime: '2026-03-05 09:05:00',
      DepartureTime: '2026-03-05 10:04:00',
    });
    expect(location().state).toEqual({ data: { title: '提交', btn: '确定', img: 1, url: '/', text: '提交成功' } });
    // The stored visitor holds the id as the number 5, unlike the body, and the entry time exactly
    // as it was sent.
    expect(db.visitors.at(-1)).toMatchObject({ UserId: 5, VName: '郑远', EntryTime: body.EntryTime });
    vi.useRealTimers();
  });
});
