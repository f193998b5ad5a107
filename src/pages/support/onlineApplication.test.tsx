/*
 * Drives the application form as a user would and compares what is shown with what is sent. `open`
 * starts watching requests before it renders, then hands back functions that read the
 * AddSharingApplication calls seen so far. The tests set these against the error marks, the
 * location and the mock database. The session and the clock are set before `open`, because the
 * page is rendered there.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, storeSession } from '@mock/node';
import { formatTime } from '@/core/setup';
import { renderPage } from '@test/renderPage';
import { watchRequests } from '@test/requests';
import { pickerControl, stepDate } from '@test/picker';
import OnlineApplication from './onlineApplication';

const ITEM = db.sharingItems[0];

/**
 * The default state applies only to undefined, so `open(null)` really opens the page without an
 * item. `sent` and `bodies` are functions because the watched list keeps growing after the render.
 * Calls with an empty body are left out, as JSON.parse('') would throw.
 */
async function open(state: unknown = { data: { ID: ITEM.ID, Type: ITEM.Type, Name: ITEM.Name } }) {
  const seen = watchRequests();
  const page = renderPage(OnlineApplication, { route: '/onlineApplication', state });
  await screen.findByText('在线申请');
  const sent = () => seen.filter((r) => r.action === 'AddSharingApplication');
  return { ...page, sent, bodies: () => sent().filter((r) => r.body).map((r) => JSON.parse(r.body)) };
}

/**
 * The labels come in document order, so comparing the whole list also checks the order of the
 * fields and that no further mark is shown.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));

// Restored here rather than at the end of the test, so that a failed expectation does not leave
// the fake date to the next one.
afterEach(() => vi.useRealTimers());

describe('application to use a shared item', () => {
  it('asks for the day of use, which starts empty, and applies for the row’s item with an empty use when none is given', async () => {
    storeSession('certified');
    // Only Date is replaced. Real timeouts must go on running, or `waitFor` and the typing delays
    // would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 9 March 2026, 15:20:05.
    vi.setSystemTime(new Date(2026, 2, 9, 15, 20, 5));
    const { user, bodies, location } = await open();
    expect(pickerControl('预计使用时间:')).toHaveTextContent('请选择时间');

    await user.type(screen.getByPlaceholderText('请输入企业名称'), '梧桐里文化传媒有限公司');
    await user.type(screen.getByPlaceholderText('请输入联系人姓名'), '林晓禾');
    await user.type(screen.getByPlaceholderText('请输入联系电话'), '13812340001');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The date is the only mark: the three typed fields pass, and the empty use is no error.
    await waitFor(() => expect(marks()).toEqual(['错误：请选择预计使用时间！']));
    expect(bodies()).toHaveLength(0);

    // The kit's popups take pointer events only once their opening animation has ended.
    await stepDate(userEvent.setup({ pointerEventsCheck: 0 }), '预计使用时间:', 'day', 1);
    // One day on from the faked 9 March.
    expect(pickerControl('预计使用时间:')).toHaveTextContent('2026-03-10');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(bodies()[0])).toEqual(['UserId', 'SharingID', 'EnterpriseName', 'ContactsName', 'ContactsTel', 'UseInfo', 'UseTime']);
    expect(bodies()[0]).toEqual({
      UserId: '1',
      SharingID: ITEM.ID,
      EnterpriseName: '梧桐里文化传媒有限公司',
      ContactsName: '林晓禾',
      ContactsTel: '13812340001',
      UseInfo: '',
      UseTime: formatTime(new Date(2026, 2, 10)),
    });
    expect(location().state).toEqual({ data: { title: '申请提交', text: '申请提交成功', btn: '返回', img: 1, url: '/' } });
    // The picked day is sent as local midnight; the 15:20:05 of the faked clock is not carried
    // over. The mock files the user as the number 1 although the form sends '1'.
    expect(db.sharingApplications).toEqual([expect.objectContaining({ SharingID: ITEM.ID, UserId: 1, UseTime: '2026-03-10 00:00:00' })]);
  });

  // No session is stored here. The typed number has ten digits, so its field is marked along with
  // the three empty ones.
  it('asks for the login whatever the fields hold and marks them, sending nothing', async () => {
    const { user, sent } = await open();
    await user.type(screen.getByPlaceholderText('请输入联系电话'), '1231234567');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await waitFor(() => expect(marks()).toEqual(['错误：请输入企业名称！', '错误：请输入联系人姓名！', '错误：请输入手机号！', '错误：请选择预计使用时间！']));
    expect(sent()).toHaveLength(0);
  });

  it('opened without an item shows the empty view and no form', async () => {
    await open(null);
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
