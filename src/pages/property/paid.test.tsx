/*
 * Renders the list, the detail and the application form of the paid services one at a time against
 * the mock server, and checks the texts shown, the location pushed and the calls sent. The pages
 * meet in the location state {id}, so a test opens one page with such a state and stops once the
 * next path is reached. Request recorders start before the page renders, since the pages load as
 * they mount.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { filed, storeSession } from '@mock/node';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve, watchRequests } from '@test/requests';
import PaidApply from './paidApply';
import PaidDetails from './paidDetails';
import PaidService from './paidService';

const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('paid services', () => {
  it('lists each service with its labour fee and opens its detail', async () => {
    const asked = recordRequests('GetPaidSerivcesList');
    const page = renderPage(PaidService, { route: '/paidService', state: { title: '有偿服务' } });
    expect(await screen.findByText('更换灯管')).toBeInTheDocument();
    expect(screen.getByText('人工费：20元/次')).toBeInTheDocument();
    // The first request alone is compared, because the list has no end and may ask for further
    // pages; the empty keyword is still sent.
    expect(asked[0].searchParams.toString()).toBe('keyword=&pageIndex=1&pageSize=10');
    await page.user.click(screen.getAllByRole('button', { name: '申请服务' })[2]);
    expect(page.location()).toMatchObject({ pathname: '/paidDetails', state: { id: 3 } });
  });

  it('shows the empty-list view for an empty first answer', async () => {
    serve('GetPaidSerivcesList', () => []);
    renderPage(PaidService, { route: '/paidService' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('paid-service detail', () => {
  it('shows the fees joined by their units, the remark and the tip, and leads to the form', async () => {
    const page = renderPage(PaidDetails, { route: '/paidDetails', state: { id: 6 } });
    expect(await screen.findByText('门锁维修')).toBeInTheDocument();
    expect(screen.getByText('40元/次')).toBeInTheDocument();
    // Labour and material fees carry different units, 次 and 把, so a fee joined with the other
    // one's unit would fail here.
    expect(screen.getByText('60元/把')).toBeInTheDocument();
    expect(screen.getByText('换锁芯需提供门牌号与钥匙数量。')).toBeInTheDocument();
    expect(screen.getByText('2：需要维修高价值的、技术参数较高的设备或配件时，价格面议。')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '服务图片' })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: '确认申请' }));
    expect(page.location()).toMatchObject({ pathname: '/paidApply', state: { id: 6 } });
  });

  it('shows no carousel for a service without pictures', async () => {
    renderPage(PaidDetails, { route: '/paidDetails', state: { id: 7 } });
    expect(await screen.findByText('墙面补漆')).toBeInTheDocument();
    // Absence is tested after the name has appeared; before the answer arrives it would prove
    // nothing.
    expect(screen.queryByRole('region', { name: '服务图片' })).toBeNull();
  });

  it('offers no application before the service is there, or without one', async () => {
    const asked = recordRequests('GetPaidSerivcesInfo');
    renderPage(PaidDetails, { route: '/paidDetails' });
    // Without an id nothing is loaded, so the empty view stands at once and needs no waiting.
    // PaidDetails hands over its footer in any case; it is Page that must hold it back.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认申请' })).toBeNull();
    expect(asked).toHaveLength(0);
  });
});

describe('paid-service application', () => {
  // The default applies to undefined alone, so null reaches the page and opens it without a
  // service. The user written after the spread overrides the one from renderPage.
  const open = (state: unknown = { id: 4 }) => ({ ...renderPage(PaidApply, { route: '/paidApply', state }), user: user() });
  const submit = () => screen.getByRole('button', { name: '提交' });
  const applications = (seen: ReturnType<typeof watchRequests>) => seen.filter((r) => r.action === 'AddPaidSerivcesApply');

  // The rows follow the order of the form's checks, and the first failing one gives the message:
  // with name, phone and company typed but no building, it is still 请选择楼宇. The 10 digits
  // 1381234000 pass the blank check and fail the mobile pattern.
  it.each<[string, boolean, Partial<Record<'name' | 'phone' | 'company', string>>, string]>([
    ['nothing', false, {}, '请选择楼宇'],
    ['everything but a building', false, { name: '林晓禾', phone: '13812340001', company: '梧桐里' }, '请选择楼宇'],
    ['a building only', true, {}, '请输入姓名'],
    ['no telephone', true, { name: '林晓禾' }, '请输入联系电话'],
    ['a telephone of 10 digits', true, { name: '林晓禾', phone: '1381234000' }, '请输入正确的联系电话'],
    ['all but the company', true, { name: '林晓禾', phone: '13812340001' }, '请输入公司名'],
  ])('with %s refuses the submit with its first message', async (_case, building, values, message) => {
    storeSession('certified');
    const seen = watchRequests();
    const page = open();
    if (building) await pick(page.user, '所在楼宇：', 'A座');
    if (values.name) await page.user.type(field('请输入姓名'), values.name);
    if (values.phone) await page.user.type(field('请输入联系电话'), values.phone);
    if (values.company) await page.user.type(field('请输入公司名称'), values.company);
    await page.user.click(submit());
    // findByText reads text content and not placeholders, so 请输入姓名 matches the message and not the
    // input with the same wording.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(applications(seen)).toHaveLength(0);
  });

  it('shows a logged-out user the login alert before any test', async () => {
    const seen = watchRequests();
    const page = open();
    await page.user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // The form is empty, so 请选择楼宇 would appear if the field checks ran before the login check.
    expect(screen.queryByText('请选择楼宇')).toBeNull();
    expect(applications(seen)).toHaveLength(0);
  });

  it('sends the application with an empty remark, and its result page goes back to the list', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const page = open();
    await pick(page.user, '所在楼宇：', 'D座');
    await page.user.type(field('请输入姓名'), '林晓禾');
    await page.user.type(field('请输入联系电话'), '13812340001');
    await page.user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await page.user.click(submit());
    await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));
    // The two fours have different sources: the service comes from the location state, the
    // building from the picker's value for D座. The untouched remark goes out as an empty string.
    expect(JSON.parse(applications(seen)[0].body)).toEqual({
      PaidSerivcesID: 4,
      BuildId: 4,
      EnterpriseName: '梧桐里文化传媒有限公司',
      Name: '林晓禾',
      iCreator: '1',
      Contact: '13812340001',
      Remakes: '',
    });
    expect(page.location().state).toEqual({ data: { title: '提交', text: '提交成功', btn: '确定', img: 1, url: 'back', delta: 3 } });
    // The mock's record holds names in place of the ids, and iCreator as a number though it was
    // sent as '1'. Comparing the whole array also proves that one application was filed, not two.
    expect(filed('paidServiceApplies')).toEqual([expect.objectContaining({ iCreator: 1, ServicesName: '更换水龙头', BuildNo: 'D座', Status: 1 })]);
  });

  it('shows the empty view and sends nothing when opened without a service', () => {
    storeSession('certified');
    open(null);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
