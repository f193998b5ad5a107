/*
 * Drives the two steps of the decoration application as a user would, and checks the page each
 * answer leads to, the message each refusal shows and the body that is sent. Each test sets the
 * scene before it renders: the stored session, the request watcher and, where dates matter, the
 * clock. The first group covers the choice of the next page, the second the form opened with those
 * answers as its link state. Submits are then judged by the watched requests, the location and the
 * records the mock has filed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { filed, storeSession } from '@mock/node';
import { pick, stepDate } from '@test/picker';
import { renderApp, renderPage } from '@test/renderPage';
import { watchRequests } from '@test/requests';
import { formatTime } from '@/core/setup';
import DecorationApplication from './decorationApplication';
import DecorationApply from './decorationApply';

// Two tests below replace the clock; restoring it here works even when one of them fails halfway,
// so no later test runs on the fixed date.
afterEach(() => vi.useRealTimers());

/**
 * With 0, user-event skips its check for the CSS pointer-events, which would otherwise refuse a
 * click on an element that has them switched off.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('decoration application, first step', () => {
  const open = () => ({ ...renderPage(DecorationApplication, { route: '/decorationApplication', state: { title: '装修申请' } }), user: user() });

  // The area number in the link state is not the picker's own value: 300平以下 has the value "2"
  // there and goes on as area 1, while 300平以上 has "1" and goes on as area 2.
  it.each([
    ['300平以下', undefined, '/decorationApply', { area: 1, isApply: '0' }],
    ['300平以上', '是', '/decorationApply', { area: 2, isApply: '1' }],
    ['300平以上', '否', '/processingFlow', undefined],
  ])('%s with the filing answer %s leads to %s', async (area, filed, path, state) => {
    storeSession('certified');
    const page = open();
    expect(screen.queryByText('是否已上报流程:')).toBeNull();
    await pick(page.user, '装修面积:', area);
    if (filed) await pick(page.user, '是否已上报流程:', filed);
    await page.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(page.location().pathname).toBe(path));
    expect(page.location().state).toEqual(state);
  });

  it('asks for the area class, then for the filing answer of a large area; a filing answer stays while the class changes', async () => {
    storeSession('certified');
    const page = open();
    await page.user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择装修面积')).toBeInTheDocument();
    await pick(page.user, '装修面积:', '300平以上');
    await page.user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择是否已上报流程')).toBeInTheDocument();

    await pick(page.user, '是否已上报流程:', '是');
    await pick(page.user, '装修面积:', '300平以下');
    // The field leaves the page with the smaller class, but its value stays in the form, so 是
    // shows again below without a second pick.
    expect(screen.queryByText('是否已上报流程:')).toBeNull();
    await pick(page.user, '装修面积:', '300平以上');
    expect(screen.getByText('是')).toBeInTheDocument();
  });

  // No session is stored here. The small area alone would lead on to the form, so staying on the
  // page shows that the login check stopped it.
  it('shows only the login prompt to a logged-out user, whatever was chosen', async () => {
    const page = open();
    await pick(page.user, '装修面积:', '300平以下');
    await page.user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(page.location().pathname).toBe('/decorationApplication');
  });
});

describe('decoration application form', () => {
  // The default stands in only for undefined: the null case of the last test reaches the page as
  // null.
  const open = (state: unknown = { area: 2, isApply: '1' }) => ({ ...renderPage(DecorationApply, { route: '/decorationApply', state, index: 1 }), user: user() });
  const submit = () => screen.getByRole('button', { name: '申请' });

  // Types only the values given and leaves the other fields untouched. The building is a picker
  // and has to be picked before this runs, because picking one empties the room.
  async function fillIn(u: ReturnType<typeof user>, values: Partial<Record<'room' | 'company' | 'name' | 'phone' | 'content', string>>) {
    if (values.room) await u.type(field('请选择所在楼层'), values.room);
    if (values.company) await u.type(field('请输入公司名称'), values.company);
    if (values.name) await u.type(field('请输入姓名'), values.name);
    if (values.phone) await u.type(field('请输入联系电话'), values.phone);
    if (values.content) await u.type(field('请输入申请内容...'), values.content);
  }

  const full = { room: '1203', company: '梧桐里文化传媒有限公司', name: '林晓禾', phone: '13812340001', content: '办公区隔断改造' };

  // Several checks fail in most rows, and the expected message is that of the first one. Both bad
  // numbers are 11 characters long, so the field's maxLength does not cut them and the pattern has
  // to refuse them.
  it.each<[string, boolean, Partial<typeof full>, string]>([
    ['nothing', false, {}, '请选择所在楼宇'],
    ['no building and no company', false, { room: '1203' }, '请选择所在楼宇'],
    ['a building only', true, {}, '请选择所在房间号'],
    ['no company', true, { room: '1203' }, '请输入公司名称'],
    ['no name', true, { room: '1203', company: '梧桐里' }, '请输入姓名'],
    ['no number', true, { room: '1203', company: '梧桐里', name: '林晓禾' }, '请输入联系电话'],
    ['a number with a letter', true, { ...full, phone: '1381234000a' }, '请输入正确的联系电话'],
    ['a number with 2 as its second digit', true, { ...full, phone: '12812340001' }, '请输入正确的联系电话'],
    ['no content', true, { ...full, content: undefined }, '请输入申请内容'],
  ])('with %s refuses the submit with its first message', async (_case, building, values, message) => {
    storeSession('certified');
    const seen = watchRequests();
    const page = open();
    if (building) await pick(page.user, '所在楼宇：', 'C座');
    await fillIn(page.user, values);
    await page.user.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(seen.filter((r) => r.action === 'AddDecorationManage')).toHaveLength(0);
  });

  it('sends the first step answers as numbers, the room twice and the dates from the moment the form opened', async () => {
    storeSession('certified');
    // Only Date is replaced; real timers keep waitFor and the typing delays running. The clock is
    // set before the form opens, since the form takes its dates at that moment. Month 5 is June.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 16, 9, 30, 0));
    const seen = watchRequests();
    const page = open();
    await pick(page.user, '所在楼宇：', 'C座');
    await fillIn(page.user, full);
    // Two days on from 16 June gives the 18th, sent at midnight because it was picked by the day;
    // the untouched start keeps its 09:30.
    await stepDate(page.user, '装修结束时间：', 'day', 2);
    await page.user.click(submit());
    await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));

    const body = JSON.parse(seen.find((r) => r.action === 'AddDecorationManage')!.body);
    expect(body).toEqual({
      UserID: '1',
      BuildID: 3,
      BuildNo: 'C座',
      RoomNo: '1203',
      Floor: '1203',
      Area: 2,
      IsApply: 1,
      CompanyName: '梧桐里文化传媒有限公司',
      Name: '林晓禾',
      Telphone: '13812340001',
      StartTime: formatTime(new Date(2025, 5, 16, 9, 30, 0)),
      EndTime: '2025-06-18 00:00:00',
      ApplyContent: '办公区隔断改造',
    });
    expect(page.location().state).toEqual({ data: { title: '提交', btn: '确定', img: 1, url: 'back', text: '提交成功' } });
    // The equality covers the whole list, so it also proves that one submit filed exactly one
    // record.
    expect(filed('decorations')).toEqual([expect.objectContaining({ UserID: 1, Area: 2, IsApply: 1, Status: 1 })]);
  });

  it('refuses an end before the start, and takes an end on the start day', async () => {
    storeSession('certified');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 16, 9, 30, 0));
    const seen = watchRequests();
    const page = open({ area: 1, isApply: '0' });
    await pick(page.user, '所在楼宇：', 'A座');
    await fillIn(page.user, full);
    await stepDate(page.user, '装修结束时间：', 'day', -1);
    await page.user.click(submit());
    expect(await screen.findByText('装修结束时间不能早于开始时间')).toBeInTheDocument();
    expect(seen.filter((r) => r.action === 'AddDecorationManage')).toHaveLength(0);

    // The step counts from the refused 15 June and gives the 16th at 00:00. That is earlier than
    // the 09:30 start by the hour, yet passes because the check compares whole days.
    await stepDate(page.user, '装修结束时间：', 'day', 1);
    await page.user.click(submit());
    await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));
    expect(JSON.parse(seen.find((r) => r.action === 'AddDecorationManage')!.body)).toMatchObject({ Area: 1, IsApply: 0, EndTime: '2025-06-16 00:00:00' });
  });

  it('returns from the result page to an empty form with the same answers of the first step', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const page = renderApp({ route: '/decorationApply', state: { area: 1, isApply: '0' }, index: 1 });
    const u = user();
    await pick(u, '所在楼宇：', 'A座');
    await fillIn(u, full);
    await stepDate(u, '装修结束时间：', 'day', 1);
    await u.click(await screen.findByRole('button', { name: '申请' }));
    await u.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(page.location().pathname).toBe('/decorationApply'));
    expect(page.location().state).toEqual({ area: 1, isApply: '0' });
    expect(await screen.findByPlaceholderText('请输入申请内容...')).toHaveValue('');
    expect(field('请输入公司名称')).toHaveValue('');
    // The buildings are asked for once per opening, so a second request shows the form was mounted
    // anew and not kept with its old values.
    await waitFor(() => expect(seen.filter((r) => r.action === 'GetBuildToCbx')).toHaveLength(2));
  });

  it('empties the typed room when another building is picked', async () => {
    storeSession('certified');
    const page = open();
    await pick(page.user, '所在楼宇：', 'A座');
    await page.user.type(field('请选择所在楼层'), '802');
    await pick(page.user, '所在楼宇：', 'D座');
    expect(field('请选择所在楼层')).toHaveValue('');
  });

  // None of these states gives a usable pair: null has neither answer, area 3 is neither 1 nor 2,
  // and the last lacks isApply. The building lookup stays disabled without answers, hence no
  // request.
  it.each([[null], [{ area: 3, isApply: '1' }], [{ area: 2 }]])('opened with %j, leads to the first step and asks nothing', async (state) => {
    const seen = watchRequests();
    const page = open(state);
    await waitFor(() => expect(page.location().pathname).toBe('/decorationApplication'));
    expect(seen.filter((r) => r.action === 'GetBuildToCbx')).toHaveLength(0);
  });
});
