/*
 * Covers the work orders' list, detail and feedback form on the mock server, with a staff session
 * stored before each test. Some tests rely on the seeded orders, while others replace an answer
 * with `serve` or force a failure with `controls.set`. A `deferred` promise holds an answer back,
 * which lets a test act while a request is still open. Requests are checked by their query or
 * parsed body, and results by the route reached or the record in `db`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, mockServer, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { pick, rowControl } from '@test/picker';
import { deferred, queryOf, recordRequests, serve, watchRequests } from '@test/requests';
import { FAKE_PNG } from '@/platform/fakePlus';
import Feedback from './feedback';
import OrderManage from './orderManage';
import OrderManageInfor from './orderManageInfor';

/**
 * `FAKE_PNG` is a data URL: the part after the comma is base64, which `atob` turns into a string
 * with one character per byte. The array gives the uploaded file real image bytes.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
/**
 * Looked up at each call, so a re-rendered input is found again; it takes the first file input in
 * the document.
 */
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Reads the titles in document order, so comparing with an exact list checks the order and the
 * number of rows too.
 */
const titles = () => [...document.querySelectorAll('.qw-picture-row__title')].map((node) => node.textContent);
/**
 * A request without a body counts as `{}`, since parsing an empty text would throw.
 */
const bodiesOf = (seen: ReturnType<typeof watchRequests>, action: string) => seen.filter((r) => r.action === action).map((r) => JSON.parse(r.body || '{}'));

beforeEach(() => {
  storeSession('staff');
});

describe('work-order list', () => {
  it('drops the answers asked under an earlier filter, and each tab counts its own pages', async () => {
    const seen = recordRequests('GetWorkOrderManageList');
    const held = deferred();
    const answered: string[] = [];
    // Notes each answer once it has been given. The test needs this to know that the late one
    // really came, as nothing on the page should show it.
    mockServer.events.on('response:mocked', ({ request }) => answered.push(request.url));
    serve('GetWorkOrderManageList', async (q) => {
      // Answers for the unfiltered list wait until `held` is resolved; the filtered ones come at
      // once, so the newer answer overtakes the older.
      if (q.get('Category') === '0') {
        await held.promise;
        return [{ ID: 1, Category: 1, CompanyName: '旧筛选的公司', OrderTime: '2025-04-01 09:00:00' }];
      }
      // Category 5 is neither decoration nor repair, which puts the fallback of `categoryName` to
      // the test. Other tabs and pages get an empty list.
      if (q.get('status') === '1' && q.get('pageIndex') === '1') return [{ ID: 7, Category: 5, CompanyName: '新筛选的公司', OrderTime: '2025-04-14 10:05:00' }];
      return [];
    });
    const u = user();
    renderPage(OrderManage, { route: '/orderManage' });
    // The first request must be under way before the filter changes, otherwise no outdated answer
    // would exist.
    await waitFor(() => expect(seen).toHaveLength(1));

    await u.click(screen.getByRole('button', { name: '筛选' }));
    await u.click(await screen.findByText('报修工单'));
    expect(await screen.findByText('新筛选的公司')).toBeInTheDocument();
    // A kind other than decoration reads as a repair; a row without a picture shows the default one.
    expect(screen.getByText('工单类型:报修工单')).toBeInTheDocument();
    expect(screen.getByText('派单时间:2025-04-14 10:05:00')).toBeInTheDocument();

    // The outdated answer is let through only now, with the new rows on screen. A list that
    // accepted it would show "旧筛选的公司".
    held.resolve();
    await waitFor(() => expect(answered.filter((url) => url.includes('Category=0'))).toHaveLength(1));
    // The handled tab asks its own first page under the new filter.
    await u.click(screen.getByRole('tab', { name: '已处理' }));
    // A page counter shared by the tabs would ask for another page here; `pageIndex=1` shows that
    // the handled tab starts its own count.
    await waitFor(() => expect(seen.map(queryOf)).toContain('Category=2&status=2&pageIndex=1&pageSize=10'));
    await u.click(screen.getByRole('tab', { name: '待处理' }));
    // Comes after the late answer and a change of tabs, so it shows that neither altered the
    // pending rows.
    expect(titles()).toEqual(['新筛选的公司']);
    expect(seen.map(queryOf).slice(0, 2)).toEqual(['Category=0&status=1&pageIndex=1&pageSize=10', 'Category=2&status=1&pageIndex=1&pageSize=10']);
    // The server object is shared with the other tests, so the listener added above has to go.
    mockServer.events.removeAllListeners();
  });

  it('opens a row\'s detail, and "去反馈" opens the feedback form alone', async () => {
    const u = user();
    const { location } = renderPage(OrderManage, { route: '/orderManage' });
    // The seeded orders stand beside the tenants' pending requests, which join the list as orders.
    await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['青梧园区物业服务中心', '拾光映画影像科技有限公司', '青禾动画工作室'])));
    // Climbs from the company's name to its row, because other rows may have a "去反馈" button as
    // well.
    const row = screen.getByText('拾光映画影像科技有限公司').closest('.qw-picture-row') as HTMLElement;
    await u.click(within(row).getByRole('button', { name: '去反馈' }));
    // The order's detail has a route of its own, so ending on "/feedback" shows that the click on
    // the button did not end there.
    expect(location()).toMatchObject({ pathname: '/feedback', state: { id: 2001, category: 2 } });
  });
});

describe('work-order detail', () => {
  // Collects field labels and section titles together, as the table below mixes both; the checks
  // add the buttons' texts.
  const labels = () => [...document.querySelectorAll('.qw-field__label, .qw-section__title')].map((node) => node.textContent);

  // The columns are the order's id and category, the labels that must and must not appear, and a
  // text to wait for. One category is the string '2', since codes compare by value.
  it.each([
    ['a pending repair', 2001, 2, ['图片'], ['反馈信息'], '去反馈'],
    ['a repair by the property without a fee', 2000, '2', ['反馈信息', '维修方式：', '是否收费：', '区域范围：', '反馈图片'], ['去反馈'], '室内'],
    ['a repair by the property with a fee', 2003, 2, ['是否收费：'], ['区域范围：', '图片'], '是'],
    ['a repair by an after-sales service', 2004, 2, ['维修方式：', '完成时间：'], ['是否收费：', '区域范围：'], '售后报修'],
    ['a passed acceptance', 3000, 1, ['验收结果：', '完成时间：', '反馈图片'], ['图片', '维修方式：'], '通过'],
  ] as const)('%s shows what its kind and state call for', async (_name, id, category, shown, hidden, text) => {
    const seen = recordRequests('GetWorkOrderManageDetails');
    renderPage(OrderManageInfor, { route: '/orderManageInfor', state: { id, category } });
    // Waiting for a loaded text comes first: on a page still loading, the hidden labels would be
    // absent for the wrong reason.
    expect(await screen.findByText(text)).toBeInTheDocument();
    for (const label of shown) expect(labels().concat(screen.queryAllByRole('button').map((b) => b.textContent))).toContain(label);
    // `toContain` on an array compares whole entries, so "反馈图片" does not count as "图片". The
    // acceptance case depends on this, showing the one and hiding the other.
    for (const label of hidden) expect(labels().concat(screen.queryAllByRole('button').map((b) => b.textContent))).not.toContain(label);
    // The id travels in the path and the category in the query, where a number and a string look
    // the same.
    expect(seen[0].pathname).toMatch(new RegExp(`/GetWorkOrderManageDetails/${id}$`));
    expect(seen[0].searchParams.get('Category')).toBe(String(category));
  });

  it('keeps each picture in its column and shows the feedback labels of an empty feedback', async () => {
    const pictures = Array.from({ length: 5 }, (_, i) => ({ FullUrl: `https://pics.example/${i}.png` }));
    // The answer names a repair mode but has an empty feedback text, so a page that showed the
    // mode regardless would be caught below.
    serve('GetWorkOrderManageDetails', () => [{ Detail: { Status: 2, Category: 2, RepairModel: 2, RepairModelstr: '物业维修', Feedback: '' }, PicList: pictures, FeedbackPicList: [] }]);
    renderPage(OrderManageInfor, { route: '/orderManageInfor', state: { id: 9, category: 2 } });
    const grid = await screen.findByRole('list', { name: '图片' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(5);
    // Five pictures and three empty cells make eight. The empty ones are not list items, as the
    // count of 5 above shows.
    expect(grid.querySelectorAll('.staff-pictures__cell--empty')).toHaveLength(3);
    // Without a feedback text the values stay empty.
    expect(screen.getByText('维修方式：').nextSibling?.textContent).toBe('');
    expect(screen.queryByText('物业维修')).toBeNull();
  });

  it('offers nothing on an order that failed to load', async () => {
    controls.set('GetWorkOrderManageDetails', { kind: 'http', status: 500 }, 1);
    renderPage(OrderManageInfor, { route: '/orderManageInfor', state: { id: 2001, category: 2 } });
    // The failure has to be on screen before the button's absence means anything.
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去反馈' })).toBeNull();
  });
});

describe('work-order feedback', () => {
  const submit = () => screen.getByRole('button', { name: '确认提交' });

  it('asks the login before anything else', async () => {
    // Undoes the session stored before each test, so the form is opened without a login.
    localStorage.clear();
    const u = user();
    renderPage(Feedback, { route: '/feedback', state: { id: 2001, category: 2 } });
    await u.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // Nothing was filled in either, so this message would appear if the choices were checked
    // before the login.
    expect(screen.queryByText('请选择维修方式')).toBeNull();
  });

  it('asks the repair choices in order, only those the mode calls for, and sends them with the picture', async () => {
    const seen = watchRequests();
    const u = user();
    const { location } = renderPage(Feedback, { route: '/feedback', state: { id: 2001, category: '2' }, index: 2 });
    // Submits and waits for the message. Each pick below satisfies one check, so the next message
    // proves the order of the checks.
    const expectToast = async (message: string) => {
      await u.click(submit());
      expect(await screen.findByText(message)).toBeInTheDocument();
    };
    await expectToast('请选择维修方式');
    await pick(u, '维修方式：', '物业维修');
    await expectToast('请选择是否收费');
    await pick(u, '是否收费：', '否');
    await expectToast('请选择区域范围');
    await pick(u, '区域范围：', '室内');
    await expectToast('请填写反馈信息');
    // Another mode asks the fee and the area anew.
    await pick(u, '维修方式：', '业主自理');
    expect(screen.queryByText('是否收费：')).toBeNull();
    await pick(u, '维修方式：', '物业维修');
    // "否" was picked before the mode changed; the placeholder shows that it was forgotten and not
    // just hidden.
    expect(rowControl('是否收费：')).toHaveTextContent('请选择');
    await pick(u, '是否收费：', '否');
    await pick(u, '区域范围：', '公区');
    // A fee drops the area.
    await pick(u, '是否收费：', '是');
    expect(screen.queryByText('区域范围：')).toBeNull();

    await u.type(screen.getByPlaceholderText('请填写反馈信息...'), '已更换投影仪电源');
    await u.upload(fileInput(), new File([PNG], 'a.png', { type: 'image/png' }));
    // One picture leaves two entries, the full one and its "_small" thumbnail. Submitting before
    // both exist could send the form without its picture.
    await waitFor(() => expect(db.uploads.size).toBe(2));
    await u.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const [body] = bodiesOf(seen, 'Feedback');
    const uploaded = [...db.uploads.keys()].find((path) => !path.includes('_small'))!;
    // "公区" was picked earlier, but the fee chosen after it removes the area, so 0 is sent and not
    // its code 1. The mode goes out as the string '2' and the fee as a boolean.
    expect(body).toEqual({
      WorkOrderID: 2001,
      UserID: '5',
      RepairManageMode: '2',
      IsFee: true,
      RepairRange: 0,
      Feedback: '已更换投影仪电源',
      FeedbackPicList: [{ Name: uploaded.split('/').pop(), Url: expect.stringContaining(uploaded), ThumbUrl: expect.stringContaining('_small'), Ext: 'png' }],
    });
    expect(location().state).toEqual({ data: { title: '提交', btn: '确认', img: 1, url: 'back', delta: 2, text: '提交成功' } });
    // Status 2 is no longer pending, so the feedback also moved the stored order on.
    expect(db.workOrders.find((w) => w.ID === 2001)).toMatchObject({ Status: 2, RepairModel: 2, IsFee: true });
  });

  it.each([
    ['业主自理', '1'],
    ['售后报修', '3'],
  ])('a repair by %s sends no fee and no area', async (mode, code) => {
    const seen = watchRequests();
    const u = user();
    const { location } = renderPage(Feedback, { route: '/feedback', state: { id: 2002, category: 2 } });
    await pick(u, '维修方式：', mode);
    expect(screen.queryByText('是否收费：')).toBeNull();
    await u.type(screen.getByPlaceholderText('请填写反馈信息...'), '已处理');
    await u.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Neither mode asks about a fee or an area, yet both fields are still sent, as false and 0.
    // The empty picture list must match exactly.
    expect(bodiesOf(seen, 'Feedback')[0]).toMatchObject({ RepairManageMode: code, IsFee: false, RepairRange: 0, FeedbackPicList: [] });
  });

  it('sends an acceptance once, and keeps everything after a failure', async () => {
    const seen = watchRequests();
    const u = user();
    const { location } = renderPage(Feedback, { route: '/feedback', state: { id: 3001, category: 1 } });
    // Three spaces are typed to show that a blank text counts as missing, though the acceptance
    // result is asked first.
    await u.type(screen.getByPlaceholderText('请填写反馈信息...'), '   ');
    await u.click(submit());
    expect(await screen.findByText('请选择验收结果')).toBeInTheDocument();
    await pick(u, '验收结果：', '不通过');
    await u.click(submit());
    expect(await screen.findByText('请填写反馈信息')).toBeInTheDocument();
    // Typing adds to what is there, so the text now begins with the three spaces; they are kept on
    // screen and sent untrimmed.
    await u.type(screen.getByPlaceholderText('请填写反馈信息...'), '消防通道堆放杂物');

    // The mock is set under "DecorationManageFeedback", while the recorded request's action reads
    // "Feedback".
    controls.set('DecorationManageFeedback', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await u.click(submit());
    await waitFor(() => expect(bodiesOf(seen, 'Feedback')).toHaveLength(1));
    // A click on a disabled button does nothing, so the second attempt waits until the button can
    // be used again.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByPlaceholderText('请填写反馈信息...')).toHaveValue('   消防通道堆放杂物');

    // Holding the answer keeps the second attempt open, so both clicks below fall within the same
    // submission.
    const held = deferred();
    serve('DecorationManageFeedback', async () => {
      await held.promise;
      return null;
    });
    await u.click(submit());
    await u.click(submit());
    // `act` lets React finish the updates that follow the released answer before the test goes on.
    await act(async () => held.resolve());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const bodies = bodiesOf(seen, 'Feedback');
    // One body is from the failed attempt and one from the retry; a third would mean that the
    // double click sent the form twice.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({ WorkOrderID: 3001, UserID: '5', Results: false, Feedback: '   消防通道堆放杂物', FeedbackPicList: [] });
  });
});
