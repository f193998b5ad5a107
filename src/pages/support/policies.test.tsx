/*
 * Renders the policy lists, details and application forms against a mock server and checks the
 * screen, the requests and the location. A test that needs particular answers installs them with
 * `serve` or `serveGet` before rendering, and starts its recorder before the request it wants to
 * see. The form tests share `openForm`, `fillIn` and `sentBodies`, which open a form with a policy
 * row, fill its six fields and collect the posted bodies. Listeners and spies live on shared
 * objects and are taken off after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PolicyDetail, PolicyRow } from '@/core/api';
import { db, filed, mockServer, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, errorMark, queryOf, recordRequests, serve, serveGet, watchRequests } from '@test/requests';
import ApplyOnline from './applyOnline';
import Policy from './policy';
import PolicyDetailPage from './policyDetail';
import Province from './province';
import ProvinceInfor from './provinceInfor';
import ProvinceOnline from './provinceOnline';
import { siteAddress } from './services/outside';

// `sentBodies` leaves its listener on the shared server, and one test replaces `window.open`; both
// would otherwise reach into later tests.
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * A tab's pane stays in the document while another tab is active, so the tests can look into a
 * hidden one. They search within a pane because text on the whole screen could belong to a
 * different tab.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;
/**
 * Numbers both IDs and titles upwards: `rows(3, 200, '人社')` gives the IDs 200 to 202 with the
 * titles 人社200 to 人社202.
 */
const rows = (count: number, from: number, title = '政策') =>
  Array.from({ length: count }, (_, i) => ({ ID: from + i, Title: `${title}${from + i}`, PolicyClause: '条款', Statusstr: '未公示' }));
/**
 * The page numbers asked for one department, in the order of the requests; a page asked twice
 * appears twice.
 */
const pagesOf = (asked: URL[], type: number) =>
  asked.filter((url) => url.searchParams.get('Type') === String(type)).map((url) => Number(url.searchParams.get('pageIndex')));

describe('policy lists', () => {
  it('pages each department tab on its own: a full page is followed by the next when the tab comes back', async () => {
    // Department 1 has exactly one full page of ten, so its end shows only when page 2 comes back
    // empty. Department 2 ends at once with three rows, and the others have none.
    serveGet('api/ProvinceCityPolicy/GetProvinceCityPolicyList', (query) => {
      const type = Number(query.get('Type'));
      const page = Number(query.get('pageIndex'));
      if (type === 1) return page === 1 ? rows(10, 100, '商务') : [];
      return type === 2 ? rows(3, 200, '人社') : [];
    });
    const asked = recordRequests('GetProvinceCityPolicyList');
    const { user } = renderPage(Province, { route: '/province' });
    await waitFor(() => expect(within(pane('1')).getAllByText(/^商务\d+/)).toHaveLength(10));
    expect(queryOf(asked[0])).toBe('Type=1&pageIndex=1&pageSize=10');
    // The empty page 2 leaves the list open.
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2]));

    await user.click(screen.getByText('人社'));
    await waitFor(() => expect(within(pane('2')).getAllByText(/^人社\d+/)).toHaveLength(3));
    await user.click(screen.getByText('商务'));
    // Coming back asks page 2 again, since the empty answer did not move the list on. Page 1 is
    // not asked again, and the ten rows stay without duplicates.
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2, 2]));
    expect(within(pane('1')).getAllByText(/^商务\d+/)).toHaveLength(10);
    // A tab whose short page ended its list asks nothing more.
    await user.click(screen.getByText('人社'));
    expect(pagesOf(asked, 2)).toEqual([1]);
    // A department without policies shows the empty view on its own tab.
    await user.click(screen.getByText('金融'));
    expect(await within(pane('8')).findByText('暂无数据')).toBeVisible();
    expect(within(pane('2')).getAllByText(/^人社\d+/)).toHaveLength(3);
  });

  it('files a late answer under the tab that asked for it', async () => {
    // Holds back the answer for the first tab until the user has moved to another one, which makes
    // the late arrival certain instead of a matter of timing.
    const commerce = deferred();
    serveGet('api/ProvinceCityPolicy/GetProvinceCityPolicyList', async (query) => {
      if (query.get('Type') === '1') {
        await commerce.promise;
        return rows(2, 100, '商务');
      }
      return rows(1, 400, '科技');
    });
    const { user } = renderPage(Province, { route: '/province' });
    await user.click(screen.getByText('科技'));
    expect(await within(pane('4')).findByText('科技400')).toBeVisible();
    // By now department 4 is on screen with its row. The two late rows must land in pane 1 and
    // leave pane 4 as it was.
    commerce.resolve();
    await waitFor(() => expect(within(pane('1')).getAllByText(/^商务\d+/)).toHaveLength(2));
    expect(within(pane('4')).queryByText(/^商务/)).toBeNull();
    expect(within(pane('4')).getByText('科技400')).toBeVisible();
  });

  it('lists the park policies through a POST with its query, badges only the publicised ones, and opens a detail with its row', async () => {
    const calls = watchRequests();
    const { user, location } = renderPage(Policy, { route: '/qingwu/qiye/policy' });
    const first = db.parkPolicies[0];
    await user.click(await screen.findByText(first.Title));
    const [list] = calls.filter((call) => call.action === 'GetParkPolicyList');
    // Although the method is POST, the paging travels in the query and the body stays empty.
    expect(list).toMatchObject({ method: 'POST', query: { pageIndex: '1', pageSize: '10' }, body: '' });
    expect(location()).toMatchObject({ pathname: '/qingwu/qiye/policy/policyDetail', state: { data: { ID: first.ID, Title: first.Title } } });
  });

  it('shows the badge "已公示" beside publicised policies only, and the conditions as the park summary', async () => {
    renderPage(Policy, { route: '/qingwu/qiye/policy' });
    await screen.findByText(db.parkPolicies[0].Title);
    // Takes the titles of the rows whose text contains the badge and compares them in list order,
    // so a missing badge fails as surely as a surplus one. Every published policy of the mock
    // database has to be among the rows loaded.
    const badged = [...document.querySelectorAll('.qw-picture-row')]
      .filter((row) => row.textContent?.includes('已公示'))
      .map((row) => row.querySelector('.qw-picture-row__title')?.textContent);
    expect(badged).toEqual(db.parkPolicies.filter((p) => p.Published).map((p) => p.Title));
    // Several policies may share the same conditions, hence `getAllByText`, which accepts more
    // than one match.
    expect(screen.getAllByText(db.parkPolicies[0].DeclarationConditions).length).toBeGreaterThan(0);
  });
});

/**
 * Title and status differ on purpose from most detail answers below. The heading 房租减免 can
 * therefore come only from the server, and a detail of 未公示 still offers the application although
 * this row says 已公示.
 */
const ROW: PolicyRow = { ID: 901, Title: '入驻企业房租减免政策', Statusstr: '已公示' };

/**
 * Builds the one-element list the detail calls answer with. `detail` overrides single fields of
 * `Detail`, while `extra` replaces whole parts such as `Imagelist`. The files carry `iCreator` 1,
 * '2' and 3: the first belongs to the policy, the second, given as text, to the publicity block,
 * and the third appears under neither heading.
 */
function detailAnswer(detail: PolicyDetail['Detail'], extra: Partial<PolicyDetail> = {}): PolicyDetail[] {
  return [
    {
      Detail: { Title: '房租减免', PolicyClause: '前两年减半', ApplyStartTime: '2025-04-01', ...detail },
      Imagelist: [{ FullUrl: 'https://img.example/p.png' }],
      Filelist: [
        { ID: 1, Name: '申报表', FullUrl: 'https://files.example/a.docx', iCreator: 1 },
        { ID: 2, Name: '公示名单', FullUrl: 'https://files.example/b.pdf', iCreator: '2' },
        { ID: 3, Name: '其他文件', FullUrl: 'https://files.example/c.pdf', iCreator: 3 },
      ],
      ...extra,
    },
  ];
}

/**
 * Returns null for an absent section, so its absence can be asserted.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * Needs the section to be there: a missing one throws instead of passing as an empty list.
 */
const fileNames = (name: string) => within(section(name)!).queryAllByRole('link').map((link) => link.textContent);

describe('policy details', () => {
  // Publicity and application are not simple opposites: 审核中 shows neither, so each has its own
  // column.
  it.each([
    ['已公示', true, false],
    ['未公示', false, true],
    ['审核中', false, false],
  ])('a park policy "%s": publicity block %s, application %s', async (statusstr, publicity, button) => {
    // The bold tag must survive and the script must not, which shows that the markup is filtered
    // rather than turned into text.
    serve('GetParkPolicyDetails', () => detailAnswer({ Statusstr: statusstr, ShowContent: '<p>公示期<b>7日</b><script>alert(1)</script></p>' }));
    renderPage(PolicyDetailPage, { route: '/qingwu/qiye/policy/policyDetail', state: { data: ROW } });
    expect(await screen.findByRole('heading', { name: '房租减免' })).toBeInTheDocument();
    // The answer has a start but no end, so the range stops after 至.
    expect(screen.getByText('2025-04-01至')).toBeInTheDocument();
    expect(fileNames('政策相关附件')).toEqual(['申报表']);
    expect(section('公示内容') !== null).toBe(publicity);
    if (publicity) {
      expect(fileNames('公示相关附件')).toEqual(['公示名单']);
      expect(section('公示内容')!.querySelector('b')).toHaveTextContent('7日');
      expect(document.querySelector('script')).toBeNull();
    }
    expect(screen.queryByRole('button', { name: '线上申请' }) !== null).toBe(button);
  });

  // `Statusstr` says 已公示 in all four cases, which proves that `Status` alone decides here. The
  // text '0' must count as 0; read as a plain truth value it would wrongly open the publicity
  // block.
  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [1, true],
  ])('a province policy with Status %j shows the publicity block: %s', async (status, publicity) => {
    serve('GetProvinceCityPolicyDetails', () => detailAnswer({ Status: status, Statusstr: '已公示' }, { Imagelist: [] }));
    renderPage(ProvinceInfor, { route: '/provinceInfor', state: { data: ROW } });
    expect(await screen.findByRole('region', { name: '政策条款' })).toHaveTextContent('前两年减半');
    expect(section('公示内容') !== null).toBe(publicity);
    // Not publicised yet: it may be applied for.
    expect(screen.queryByRole('button', { name: '线上申请' }) !== null).toBe(!publicity);
    // The empty `Imagelist` must leave out the picture element altogether.
    expect(document.querySelector('.sp-detail__picture')).toBeNull();
  });

  it('shows a province contact as text and opens the official site outside the app, with "http://" added', async () => {
    // The contact contains tags that have to appear literally, unlike the publicity content, whose
    // markup is rendered.
    serve('GetProvinceCityPolicyDetails', () =>
      detailAnswer({ Status: 0, ContactInfor: '<b>王老师</b> 0571-86661102', WebSite: 'swj.qingwu-district.example' }),
    );
    // Replaced so that no window is opened and the arguments can be checked; the spy must be in
    // place before the click.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user, location } = renderPage(ProvinceInfor, { route: '/provinceInfor', state: { data: ROW } });
    expect(await screen.findByText('<b>王老师</b> 0571-86661102')).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'swj.qingwu-district.example' }));
    expect(open).toHaveBeenCalledWith('http://swj.qingwu-district.example', '_blank', 'noopener');
    expect(location().pathname).toBe('/provinceInfor');
  });

  it.each([
    ['swj.example.cn', 'http://swj.example.cn'],
    ['www.example.cn:8080/zc', 'http://www.example.cn:8080/zc'],
    ['https://kjj.example.cn', 'https://kjj.example.cn'],
    [' http://a.example ', 'http://a.example'],
    ['javascript:alert(1)', undefined],
    ['ftp://files.example', undefined],
    ['', undefined],
  ])('the website %j opens %s', (text, expected) => {
    expect(siteAddress(text)).toBe(expected);
  });

  it('opened without its row shows the empty view and asks nothing', async () => {
    const asked = recordRequests('GetParkPolicyDetails');
    renderPage(PolicyDetailPage, { route: '/qingwu/qiye/policy/policyDetail' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Checked only after the empty view has appeared, so the page has had its chance to ask.
    expect(asked).toHaveLength(0);
  });

  it('hands the list row on to the application form', async () => {
    // `PolicyClause` goes beyond what `ROW` holds and shows that the row is passed on with its
    // fields, not cut down to ID and title.
    const row = { ...ROW, Statusstr: '未公示', PolicyClause: '条款' };
    const { user, location } = renderPage(PolicyDetailPage, { route: '/qingwu/qiye/policy/policyDetail', state: { data: row } });
    await user.click(await screen.findByRole('button', { name: '线上申请' }));
    expect(location()).toMatchObject({ pathname: '/qingwu/qiye/policy/applyOnline', state: { data: row } });
  });
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * Valid values for all six fields, keyed by placeholder, since that is how `fillIn` finds the
 * inputs.
 */
const FIELDS: Record<string, string> = {
  请输入联系人姓名: '林晓禾',
  请输入联系方式: '13812340001',
  请输入固定电话: '0571-86660101',
  请输入单位名称: '梧桐里文化传媒有限公司',
  '请输入申报理由...': '新入驻园区',
  '请输入申报内容...': '申请房租减免',
};

/**
 * Overrides are merged over `FIELDS`, so a test names only what differs. Each field is cleared
 * first, which makes a second call replace the text instead of adding to it; an empty override
 * leaves the field blank.
 */
async function fillIn(user: User, values: Record<string, string> = {}) {
  for (const [placeholder, value] of Object.entries({ ...FIELDS, ...values })) {
    await user.clear(screen.getByPlaceholderText(placeholder));
    if (value) await user.type(screen.getByPlaceholderText(placeholder), value);
  }
}

/**
 * Call it before the submit: it sees only later requests. The returned array is empty at first and
 * fills as bodies are read, which nobody awaits. The request is cloned because a body can be read
 * only once and the mock's handler needs it too.
 */
function sentBodies(action: string) {
  const bodies: Record<string, unknown>[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (request.url.includes(action)) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

/**
 * The user returned here replaces the one from `renderPage` and skips the pointer-events check.
 * `index` is handed to `renderPage`; the submit test passes 2, matching the `delta` of 2 in the
 * province result.
 */
function openForm(page: typeof ApplyOnline, route: string, row: PolicyRow = { ID: 902, Title: '园区企业品牌推广补贴' }, index = 0) {
  const rendered = renderPage(page, { route, state: { data: row }, index });
  return { ...rendered, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('policy application forms', () => {
  it('shows the login prompt to a user who is not logged in and marks all six empty fields', async () => {
    const asked = recordRequests('AddParkPolicyApply');
    const { user } = openForm(ApplyOnline, '/qingwu/qiye/policy/applyOnline');
    await user.click(screen.getByRole('button', { name: '申请认证' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    const messages = ['请输入联系人姓名！', '请输入手机号！', '请输入固定电话！', '请输入公司名称！', '请输入申报理由！', '请输入申报内容！'];
    // Keeps the messages that have a mark and compares them with the full list, so a failure names
    // the ones that are missing.
    await waitFor(() => expect(messages.filter((message) => errorMark(message))).toEqual(messages));
    expect(asked).toHaveLength(0);
  });

  // Each case spoils one field of an otherwise valid form, so the expected mark can only stem from
  // that value. 12812340001 has the right length of eleven digits and fails by its second digit
  // alone.
  it.each([
    ['a second digit of 2', { 请输入联系方式: '12812340001' }, '请输入手机号！'],
    ['a letter', { 请输入联系方式: '1381234000a' }, '请输入手机号！'],
    ['blanks only', { 请输入单位名称: '   ' }, '请输入公司名称！'],
  ])('refuses %s and tells why on a tap on the mark', async (_name, values, message) => {
    storeSession('certified');
    const asked = recordRequests('AddParkPolicyApply');
    const { user } = openForm(ApplyOnline, '/qingwu/qiye/policy/applyOnline');
    await fillIn(user, values);
    await user.click(screen.getByRole('button', { name: '申请认证' }));
    await waitFor(() => expect(errorMark(message)).not.toBeNull());
    await user.click(errorMark(message)!);
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(asked).toHaveLength(0);
  });

  // The two forms differ in route, action, the name of the policy key and the result page. `as
  // const` keeps each row a tuple, so `page` and `key` retain their exact types.
  it.each([
    ['park', ApplyOnline, '/qingwu/qiye/policy/applyOnline', 'AddParkPolicyApply', 'ParkPolicyID', { title: '申请', btn: '返回', url: '/' }],
    ['province', ProvinceOnline, '/provinceOnline', 'AddProvinceCityPolicyApply', 'ProvinceCityPolicyID', { title: '申请成功', btn: '返回详情页', url: 'back', delta: 2 }],
  ] as const)('the %s form sends the row’s policy with every field and opens the result page', async (_kind, page, route, action, key, result) => {
    storeSession('certified');
    const bodies = sentBodies(action);
    const policy = key === 'ParkPolicyID' ? db.parkPolicies[1] : db.provincePolicies[1];
    const { user, location } = openForm(page, route, { ID: policy.ID, Title: policy.Title }, 2);
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '申请认证' }));
    // The result page opens only after the answer, so the body has been sent by the time it is
    // inspected.
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(Object.keys(bodies[0])).toEqual([key, 'UserID', 'Title', 'CompanyName', 'Content', 'Contact', 'Telphone', 'Mobile', 'Reason']);
    expect(bodies[0]).toEqual({
      [key]: policy.ID,
      UserID: '1',
      Title: policy.Title,
      CompanyName: '梧桐里文化传媒有限公司',
      Content: '申请房租减免',
      Contact: '林晓禾',
      Telphone: '0571-86660101',
      Mobile: '13812340001',
      Reason: '新入驻园区',
    });
    expect(location().state).toEqual({ data: { img: 1, text: '提交成功；请耐心等待园区相关工作人员联系', ...result } });
    // The same key that selected the policy selects the matching mock table.
    const kept = key === 'ParkPolicyID' ? filed('parkPolicyApplications') : filed('provincePolicyApplications');
    // The mock files either key as `PolicyID` and the user '1' as the number 1. The list must hold
    // exactly one entry, so a double submit would fail here.
    expect(kept).toEqual([
      expect.objectContaining({ PolicyID: policy.ID, UserID: 1, Title: policy.Title, Contact: '林晓禾', Mobile: '13812340001', Telphone: '0571-86660101', Status: 1 }),
    ]);
    // The time comes from the running clock, so only its shape can be checked.
    expect(kept[0].SubmitTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('opens the result page for a successful answer without payload, and keeps every value after a failure', async () => {
    storeSession('certified');
    // The handler reads this variable at each request, so changing it later switches the next
    // answer without installing a new handler.
    let answer: 'fail' | 'ok' = 'fail';
    serve('AddParkPolicyApply', () => (answer === 'fail' ? Response.json({ StatusCode: 0, Message: '服务繁忙' }) : (null as never)));
    const { user, location } = openForm(ApplyOnline, '/qingwu/qiye/policy/applyOnline');
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '申请认证' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The second tap has to wait for this: a click on a disabled button would send nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '申请认证' })).toBeEnabled());
    expect(screen.getByPlaceholderText('请输入申报内容...')).toHaveValue('申请房租减免');

    // Nothing is typed again before the second submit, so its success also shows that the kept
    // values still pass the field check.
    answer = 'ok';
    await user.click(screen.getByRole('button', { name: '申请认证' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
  });

  // The empty view is looked up without waiting, so it has to be there on the first render.
  it('opened without a policy shows the empty view', () => {
    renderPage(ProvinceOnline, { route: '/provinceOnline' });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '申请认证' })).toBeNull();
  });
});
