/*
 * Tests the fund page and its application form against the mock server, with the stored session
 * deciding which user asks. The fund page turns the server's answer into one of several footers
 * and hands the records it found to the form as location state. The form then either shows the
 * first record read-only, or collects and sends a new application. The helpers at the top bridge
 * gaps between jsdom and a browser, and the listeners added there or within a test are removed
 * after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { controls, db, mockServer, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { errorMark, recordRequests, serve, watchRequests } from '@test/requests';
import InstallLanchuan from './InstallLanchuan';
import Lanchuan from './lanchuan';

// The picker's wheel captures the pointer, which jsdom cannot.
Element.prototype.setPointerCapture ??= () => undefined;
// `??=` fills the method in only where it is absent, so an environment that has it keeps its own.
Element.prototype.releasePointerCapture ??= () => undefined;

// jsdom follows an anchor without an address (the picker's header buttons); browsers do not.
const noBareAnchors = (event: MouseEvent) => {
  // `closest` also catches a click on an element inside the anchor. Only the default action is
  // cancelled; the event still travels on, so the picker's own click handlers run.
  if (event.target instanceof Element && event.target.closest('a:not([href])')) event.preventDefault();
};
// The capture flag lets this run on the window before any handler further down can stop the event.
beforeEach(() => window.addEventListener('click', noBareAnchors, true));
afterEach(() => {
  // Removal needs the same function and the same capture flag; otherwise the listener would stay
  // and pile up from test to test.
  window.removeEventListener('click', noBareAnchors, true);
  mockServer.events.removeAllListeners();
});

/**
 * The search is limited to the footer because the open reminder has a "立即申请" button too, and a
 * search of the whole page would throw on two matches. It returns null when the button is absent,
 * so tests can poll it.
 */
const footerButton = (name: string) => within(document.querySelector<HTMLElement>('.qw-page__footer')!).queryByRole('button', { name });
const reminder = () => screen.queryByRole('dialog', { name: '温馨提示' });
const loginAlert = () => screen.queryByText('您尚未登陆');

/**
 * The `user` set here replaces the one from `renderPage`, as it comes later in the returned
 * object.
 */
function openFund() {
  const page = renderPage(Lanchuan, { route: '/lanchuan', state: { data: { text: '岚川风险...' } } });
  // The kit's dialogs take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('the fund page', () => {
  it('shows a user who has applied the grey " 已申请 ", which opens the form with the application', async () => {
    storeSession('certified');
    const asked = recordRequests('GetFinancialServiceRiskInfo');
    const { user, location } = openFund();
    expect(screen.getByText('“风补基金”园区企业业务流程')).toBeInTheDocument();
    expect(screen.getByText('科风投备案邮箱')).toBeInTheDocument();
    // While the answer is pending the footer button has no such name, so the helper returns null,
    // the assertion fails and `waitFor` tries again.
    await waitFor(() => expect(footerButton('已申请')).toBeEnabled());
    expect(reminder()).toBeNull();
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['UserId=1']);

    await user.click(footerButton('已申请')!);
    expect(location().pathname).toBe('/installLanchuan');
    expect(location().state).toEqual({ data: [expect.objectContaining({ ID: 1, CompanyName: '梧桐里文化传媒有限公司', FinancingType: '知识产权质押贷款' })] });
  });

  // Both answers end as an empty array in the page's `read`, so "no records" and "no payload" lead
  // to the same reminder and the same `data: []` for the form.
  it.each([
    ['an empty list', () => []],
    ['an answer without payload', () => null as never],
  ])('after %s reminds the user to apply; closing the reminder keeps " 立即申请 "', async (_name, answer) => {
    storeSession('noEnterprise');
    serve('GetFinancialServiceRiskInfo', answer);
    const { user, location } = openFund();
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toHaveTextContent('您还未申请，请前去申请哦！');
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(reminder()).toBeNull();
    await user.click(footerButton('立即申请')!);
    expect(location()).toMatchObject({ pathname: '/installLanchuan', state: { data: [] } });
  });

  it('offers nothing while the answer is on its way, and after a failure asks again on a tap', async () => {
    storeSession('noEnterprise');
    // The last argument limits the failure to one answer: the first request gets status 500, the
    // one after the tap gets the normal answer. That makes the two requests counted below.
    controls.set('GetFinancialServiceRiskInfo', { kind: 'http', status: 500 }, 1);
    const asked = recordRequests('GetFinancialServiceRiskInfo');
    const { user, location } = openFund();
    // On its way: the only button is inert.
    expect(within(document.querySelector<HTMLElement>('.qw-page__footer')!).getByRole('button')).toBeDisabled();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
    expect(asked).toHaveLength(2);
    expect(location().pathname).toBe('/lanchuan');
  });

  it('without a login asks nothing, shows the login prompt at once and again on a tap', async () => {
    const asked = recordRequests('GetFinancialServiceRiskInfo');
    const { user, location } = openFund();
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByText('否'));
    // The first prompt must be gone before the next tap, or the following search could find it
    // again and pass without a second prompt.
    await waitFor(() => expect(loginAlert()).toBeNull());
    await user.click(footerButton('已申请')!);
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByText('是'));
    await waitFor(() => expect(location().pathname).toBe('/login'));
    // The page's load is enabled only with a login, so neither opening it nor tapping the footer
    // may reach the server.
    expect(asked).toHaveLength(0);
  });
});

/**
 * Two records, so that the test can tell that the form takes the first. `Amount` is a number here,
 * while the input shows it as the string "80".
 */
const APPLIED = [
  { ID: 7, CompanyName: '禾木印社有限公司', Contacter: '沈一帆', Telphone: '13812340003', Amount: 80, Details: '购置印刷设备', FinancingType: '担保贷款' },
  { ID: 8, CompanyName: '第二份申请', Contacter: '某人' },
];

/**
 * `state` decides the form's start: records are shown read-only, `{ data: [] }` means a known
 * absence of applications, and no state at all makes the form ask the server itself.
 */
function openForm(state?: unknown) {
  const page = renderPage(InstallLanchuan, { route: '/installLanchuan', state });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Fills the form by placeholder, with `values` overriding single defaults: `{ 请输入融资金额: '0' }`
 * changes the amount and leaves the other four fields valid. Each field is cleared first because
 * typing appends to what is there, and an empty string leaves the field empty.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, values: Partial<Record<string, string>> = {}) {
  const all = { 请输入公司名称: '星屿数字营销有限公司', 请输入姓名: '吴若溪', 请输入联系方式: '13812340002', 请输入融资金额: '150.5', '请输入资金用途...': '补充流动资金', ...values };
  for (const [placeholder, value] of Object.entries(all)) {
    await user.clear(input(placeholder));
    if (value) await user.type(input(placeholder), value);
  }
}

describe('the fund form', () => {
  it('shows the first application passed to it, read-only, over the inert "已提交"', async () => {
    storeSession('refused');
    // This recorder is not tied to one call, so the zero below covers the request for an existing
    // application as well.
    const asked = watchRequests();
    openForm({ data: APPLIED });
    expect(input('请输入公司名称')).toHaveValue('禾木印社有限公司');
    expect(input('请输入联系方式')).toHaveValue('13812340003');
    expect(input('请输入融资金额')).toHaveValue('80');
    expect(input('请输入资金用途...')).toHaveValue('购置印刷设备');
    expect(screen.getByText('担保贷款')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已提交' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(asked).toHaveLength(0);
  });

  it('opened without the fund page asks the server, and shows an application it holds', async () => {
    storeSession('certified');
    openForm();
    expect(await screen.findByDisplayValue('梧桐里文化传媒有限公司')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已提交' })).toBeDisabled();
  });

  it('marks every empty field and shows the login prompt to a user who is not logged in', async () => {
    const asked = recordRequests('AddFinancialServiceRisk');
    const { user } = openForm({ data: [] });
    await user.click(await screen.findByRole('button', { name: '提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // The expected messages mix the full-width "！" with the half-width "!", and the strings must
    // keep that difference.
    for (const message of ['请输入公司名称！', '请输入姓名!', '请输入手机号！', '请输入融资金额!', '请输入资金用途!']) expect(errorMark(message)).not.toBeNull();
    expect(asked).toHaveLength(0);
  });

  // The first three numbers have eleven digits but 0, 1 or 2 in second place; the next two have
  // ten and twelve digits. The amounts cover a text that is no number and the excluded bound 0.
  it.each([
    ['10312345678', '请输入手机号！'],
    ['11912345678', '请输入手机号！'],
    ['12912345678', '请输入手机号！'],
    ['1381234567', '请输入手机号！'],
    ['138123456789', '请输入手机号！'],
    ['十万', '融资金额须为大于0的数字!'],
    ['0', '融资金额须为大于0的数字!'],
  ])('refuses %s with "%s", sends nothing, and a tap on the mark tells why', async (value, message) => {
    storeSession('noEnterprise');
    const asked = recordRequests('AddFinancialServiceRisk');
    const { user } = openForm({ data: [] });
    await screen.findByRole('button', { name: '提交' });
    // The expected message picks the field that gets the bad value, so the rest of the form stays
    // valid and the mark can only come from that field.
    await fillIn(user, message === '请输入手机号！' ? { 请输入联系方式: value } : { 请输入融资金额: value });
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(errorMark(message)).not.toBeNull());
    await user.click(errorMark(message)!);
    expect(await screen.findByRole('dialog')).toHaveTextContent(message);
    expect(asked).toHaveLength(0);
  });

  it('sends the application once, keeps it on a failure, and ends on the result page', async () => {
    storeSession('noEnterprise');
    const bodies: unknown[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      // The clone is read so that the original body stays unread for the mock handler. Reading is
      // asynchronous, so a body may arrive after its request; hence the `waitFor` on the count
      // below.
      if (request.url.includes('AddFinancialServiceRisk')) void request.clone().json().then((body) => bodies.push(body));
    });
    const { user, location } = openForm({ data: [] });
    await screen.findByText('请选择融资类型');
    await fillIn(user);

    // The first submission is answered with a failure envelope, and only that one; the second goes
    // through with the same input.
    controls.set('AddFinancialServiceRisk', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(input('请输入融资金额')).toHaveValue('150.5');
    // The amount travels as the typed string, not as a number, and an unpicked financing type as
    // null instead of being left out.
    expect(bodies[0]).toEqual({
      UserId: '2',
      CompanyName: '星屿数字营销有限公司',
      Contacter: '吴若溪',
      Telphone: '13812340002',
      Amount: '150.5',
      Details: '补充流动资金',
      FinancingType: null,
    });

    // The picker offers the financing types by name, in the server's order.
    await user.click(screen.getByText('请选择融资类型'));
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('.adm-picker-popup .adm-picker')!);
    expect([...sheet.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent)).toEqual(
      db.financingTypes.map((type) => type.cName),
    );
    // Cancelling must not pick the type under the wheel: the second body equals the first, with
    // `FinancingType` still null.
    await user.click(within(sheet).getByText('取消'));

    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(bodies[1]).toEqual(bodies[0]);
    expect(location().state).toEqual({ data: { title: '申请提交', btn: '确定', img: 1, url: '/', text: '申请提交通过，请等待通知！' } });
    expect(db.fundApplications.find((a) => a.UserId === 2)).toMatchObject({ Amount: '150.5', FinancingType: null });
  });

  it('leaves the picker to ask again when the financing types failed, and still sends without a type', async () => {
    storeSession('noEnterprise');
    serve('GetFinancingType', () => new HttpResponse('busy', { status: 500 }));
    const { user, location } = openForm({ data: [] });
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // If no application was stored, the optional chain gives undefined, which `toBeNull` rejects,
    // so this also proves that the record exists.
    expect(db.fundApplications.find((a) => a.UserId === 2)?.FinancingType).toBeNull();
  });
});
