/*
 * Pins down the merged endpoint table and the HTTP requests built from it. The first group reads
 * the table as plain data, so a changed entry or count fails there without any request. The second
 * group sends calls through a mock server that records method, URL, body and content type in
 * `seen`, which is emptied before each test, and compares them with the expected wire form. Its
 * last tests follow requests sent ahead: who receives the answer, when it expires, how a failure
 * travels and when the loading toast appears.
 */
import { Toast } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { AHEAD_FOR_MS, aheadOutcome, api, areaTables, callApi, interfaces, ownTable, sendAhead, type CallName } from './index';
import { apiBaseURL } from './config';

// Vitest hoists this above the imports, so the API modules already receive the stubbed `Toast`
// when they load, and the tests can read its calls.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() }, unstableSetRender: vi.fn() }));


/** The calls without their contracts, for records that only the wire rules are about. */
const raw = api as unknown as Record<string, (params?: unknown) => Promise<unknown>>;

describe('the merged table', () => {
  const entries = Object.entries(interfaces);

  // The totals depend on each other: 144 + 48 - 1 shared name = 191. Adding an endpoint means
  // changing its table's count, the merged count and the method counts below, which also add up to
  // 191.
  it('holds 191 call names from 144 own and 48 area entries that overlap in one name', () => {
    const areaNames = areaTables.flatMap((t) => Object.keys(t));
    expect(Object.keys(ownTable)).toHaveLength(144);
    expect(areaNames).toHaveLength(48);
    // No name occurs in two area tables, so the overlap tested next can lie only between an area
    // table and the own table.
    expect(new Set(areaNames).size).toBe(48);
    expect(areaNames.filter((n) => n in ownTable)).toEqual(['GetMyCertiyByUserID']);
    expect(entries).toHaveLength(191);
    expect(Object.keys(api)).toHaveLength(191);
  });

  it('uses 127 "get", 49 "post" and 15 "postGet" names', () => {
    const count = (m: string) => entries.filter(([, e]) => e.method === m).length;
    expect([count('get'), count('post'), count('postGet')]).toEqual([127, 49, 15]);
  });

  it('has exactly the four key entries and the one upload entry', () => {
    // The `in` tests narrow the union of entry types, since most entries have neither field.
    // `sort` then compares the rows as text, which orders them by call name whatever the table
    // order.
    const keyed = entries.filter(([, e]) => 'key' in e).map(([n, e]) => [n, e.method, 'key' in e && e.key, 'isParams' in e && e.isParams]);
    expect(keyed.sort()).toEqual([
      ['CheckCertification', 'get', ['ID'], true],
      ['GetCommodityDetails', 'get', ['ID'], false],
      ['GetEnterpriseListDetails', 'get', ['ID'], false],
      ['GetWorkOrderManageDetails', 'get', ['ID'], true],
    ]);
    expect(entries.filter(([, e]) => 'uploadFileImg' in e).map(([n]) => n)).toEqual(['UploadImages']);
  });

  it.each<[CallName, string, string]>([
    ['GetLegalKnowledgeAndCommentAndLikeList', 'api/Circle/GetCircleAndCommentAndLikeList', 'get'],
    ['DecorationManageFeedback', 'api/DecorationManage/Feedback', 'post'],
    ['AddOnlinetPublishJob', 'api/OnlinePublishJob/AddOnlinePublishJob', 'post'],
    ['GetMenuList', 'api/User/GetMenuListByUID', 'get'],
    ['register', 'api/User/Regist', 'postGet'],
    ['checkMessageCode', 'api/User/checkMessageCode', 'get'],
    ['ModifyMyEnterprise', 'api/EnterpriseList/ModifyMyEnterprise', 'get'],
    ['GetFllorByBuildIDList', 'api/ShopManage/GetFllorByBuildIDList', 'get'],
  ])('%s is %s by %s', (name, path, method) => {
    expect(interfaces[name]).toMatchObject({ path, method });
  });

  it('names every path as api/<controller>/<action>', () => {
    // A leading slash is optional, and digits are accepted in the action but not in the
    // controller.
    const bad = entries.filter(([, e]) => !/^\/?api\/[A-Za-z]+\/[A-Za-z0-9]+$/.test(e.path));
    expect(bad).toEqual([]);
  });
});

describe('the requests the calls send', () => {
  interface Seen {
    method: string;
    url: string;
    body: string;
    type: string | null;
  }
  let seen: Seen[];

  beforeEach(() => {
    seen = [];
    // The entry is pushed before the response is returned, so `seen` already holds a request once
    // its call has resolved. A handler that a test adds later takes precedence over this one.
    mockServer.use(
      http.all('*/api/*', async ({ request }) => {
        seen.push({
          method: request.method,
          url: request.url,
          body: await request.text(),
          type: request.headers.get('content-type'),
        });
        // Calls resolve with the value under `Detiel`, not with the whole answer, hence the `[{
        // ok: 1 }]` expected throughout.
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ ok: 1 }] });
      }),
    );
  });

  const at = (path: string) => `${apiBaseURL}/${path}`;

  // The calls are wrapped in functions because the rows are built while tests are collected,
  // before `beforeEach` has installed the recording handler.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a get with a record', () => api.GetParkNoticeList({ pageIndex: 1, pageSize: 10, Type: 1 }), 'GET', at('api/ParkNotice/GetParkNoticeList?pageIndex=1&pageSize=10&Type=1')],
    ['a get with no record', () => api.GetParkOverview(), 'GET', at('api/ParkOverview/GetParkOverview')],
    ['a get with an empty record', () => api.GetParkOverview({}), 'GET', at('api/ParkOverview/GetParkOverview')],
    ['a get whose fields are all absent keeps a bare "?"', () => raw.GetParkOverview({ UserID: undefined }), 'GET', at('api/ParkOverview/GetParkOverview?')],
    ['a null field as an empty value', () => raw.GetMyCertiyByUserID({ UserID: null, Skip: undefined, On: true }), 'GET', at('api/MyCertification/GetMyCertiyByUserID?UserID=&On=true')],
    ['nested fields in bracket form', () => raw.GetCompanyList({ q: { a: 1 }, ids: [4, 5] }), 'GET', at('api/Company/GetCompanyList?q%5Ba%5D=1&ids%5B0%5D=4&ids%5B1%5D=5')],
    ['text percent-encoded as UTF-8', () => raw.GetEnterpriseList({ Name: '青梧 &x' }), 'GET', at('api/EnterpriseList/GetEnterpriseList?Name=%E9%9D%92%E6%A2%A7%20%26x')],
    ['a postGet with the record in the query', () => api.DelOnlinePublishJob({ ID: 7 }), 'POST', at('api/OnlinePublishJob/DelOnlinePublishJob?ID=7')],
    ['a post', () => raw.login({ Mobile: '13800000000' }), 'POST', at('api/User/Login')],
  ])('%s', async (_name, call, method, url) => {
    await expect(call()).resolves.toEqual([{ ok: 1 }]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    // A `postGet` row has method POST but carries its record in the query, so the "?" in its URL
    // is what selects the empty-body check for it.
    if (method === 'GET' || url.includes('?')) expect(seen[0].body).toBe('');
  });

  it('sends a post record as JSON without its empty fields, and no body without a record', async () => {
    await raw.AddParkActivitiesApply({ ActivitiesID: 3, Remark: undefined, Name: '李四' });
    await raw.AddParkActivitiesApply();
    expect(JSON.parse(seen[0].body)).toEqual({ ActivitiesID: 3, Name: '李四' });
    expect(seen[0].url).toBe(at('api/ParkActivitiesApply/AddParkActivitiesApply'));
    expect(seen[1].body).toBe('');
  });

  it('puts key fields into the path and leaves the caller’s record as it was', async () => {
    const check = { ID: 5, UserID: 'u1', Status: 2, Reason: '' };
    const detail = { ID: 3, Other: 'x' };
    await api.CheckCertification(check);
    await api.GetEnterpriseListDetails(detail);
    // `ID` moves from the record into the path. `CheckCertification` has `isParams` true, so its
    // other fields follow as the query, even the empty `Reason`; `GetEnterpriseListDetails` has it
    // false, so `Other` is not sent.
    expect(seen.map((s) => s.url)).toEqual([
      at('api/MyCertification/CheckCertification/5?UserID=u1&Status=2&Reason='),
      at('api/EnterpriseList/GetEnterpriseListDetails/3'),
    ]);
    expect(check).toEqual({ ID: 5, UserID: 'u1', Status: 2, Reason: '' });
    expect(detail).toEqual({ ID: 3, Other: 'x' });
  });

  it('keeps a key value inside its one path segment', async () => {
    await api.GetCommodityDetails({ ID: '../x?y=1#z' });
    expect(seen.map((s) => s.url)).toEqual([at('api/Commodity/GetCommodityDetails/..%2Fx%3Fy%3D1%23z')]);
    // Percent-encoding leaves ".." unchanged, and URL resolution would then drop the action from
    // the path. The call therefore rejects before sending, which is why `seen` still holds one
    // request.
    await expect(api.GetCommodityDetails({ ID: '..' })).rejects.toBe('');
    expect(seen).toHaveLength(1);
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ icon: 'fail', content: '接口请求错误' }));
  });

  it('posts the upload form to the API base with no query', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    await api.UploadImages(form);
    expect(seen[0]).toMatchObject({ method: 'POST', url: at('api/File/UploadImages') });
    // Only the prefix is compared, because a generated boundary follows it.
    expect(seen[0].type).toMatch(/^multipart\/form-data/);
  });

  it('resolves with the payload its contract declares', async () => {
    // The directives below are verified by the type checker, not by the test run: one that no
    // longer suppresses an error becomes an error itself.
    const [user] = await api.GetLoginUserInfo({ UserID: 1 });
    // @ts-expect-error a field the record does not have does not type-check
    expect(user.ok).toBe(1);
    // @ts-expect-error parameters the contract does not take do not type-check
    void api.GetLoginUserInfo({ userId: 1 }).catch(() => undefined);
    // @ts-expect-error an unknown call name does not type-check
    expect(api.NoSuchCall).toBeUndefined();
  });

  it('hands a call sent ahead to the one identical call that follows, within its time', async () => {
    sendAhead('GetParkActivitiesDetails', { ID: '1005' });
    // Repeating an identical call ahead sends nothing more: the three calls below lead to three
    // requests in total, the first of them taking the one already sent.
    sendAhead('GetParkActivitiesDetails', { ID: '1005' });
    expect(seen).toHaveLength(0);
    const [first, other, again] = await Promise.all([
      callApi('GetParkActivitiesDetails', { ID: '1005' }),
      callApi('GetParkActivitiesDetails', { ID: '1006' }),
      callApi('GetParkActivitiesDetails', { ID: '1005' }),
    ]);
    expect([first, other, again]).toEqual([[{ ok: 1 }], [{ ok: 1 }], [{ ok: 1 }]]);
    expect(seen.map((r) => r.url)).toEqual(['1005', '1006', '1005'].map((id) => at(`api/ParkActivities/GetParkActivitiesDetails?ID=${id}`)));

    // The fake clock must be in place before `sendAhead`, so that the expiry is measured on it.
    // Real timers return in `finally`, before the next request is awaited.
    vi.useFakeTimers();
    try {
      sendAhead('GetParkActivitiesDetails', { ID: '7' });
      vi.advanceTimersByTime(AHEAD_FOR_MS + 1);
    } finally {
      vi.useRealTimers();
    }
    await callApi('GetParkActivitiesDetails', { ID: '7' });
    // One request was sent ahead and expired unused; the other is the fresh one made by `callApi`.
    expect(seen.filter((r) => r.url.endsWith('ID=7'))).toHaveLength(2);
  });

  it('passes a failure of a call sent ahead to the call that takes it, once', async () => {
    mockServer.use(http.get('*/api/ParkActivities/GetParkActivitiesDetails', () => HttpResponse.json({ StatusCode: 500, Detiel: null })));
    sendAhead('GetParkActivitiesDetails', { ID: '9' });
    await expect(callApi('GetParkActivitiesDetails', { ID: '9' })).rejects.toBeDefined();
  });

  it('shows no loading toast for a call sent ahead until a page waits for it, and then until it answers', async () => {
    // Counts loading toasts alone, so failure toasts shown through the same mock do not matter.
    const loadingShown = () => vi.mocked(Toast.show).mock.calls.filter(([options]) => (options as { icon?: string }).icon === 'loading').length;
    let answer!: () => void;
    mockServer.use(
      http.get('*/api/ParkActivities/GetParkActivitiesDetails', async ({ request }) => {
        // Holds back the answer for ID 21 until the test calls `answer`; ID 20 is answered at
        // once.
        if (new URL(request.url).searchParams.get('ID') === '21') await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ ok: 1 }] });
      }),
    );
    vi.mocked(Toast.show).mockClear();
    vi.mocked(Toast.clear).mockClear();
    // Answered before the page asks: no toast at all.
    sendAhead('GetParkActivitiesDetails', { ID: '20' });
    // The outcome stays undefined until the answer has arrived, so this wait ensures the page's
    // call finds a finished request.
    await vi.waitFor(() => expect(aheadOutcome('GetParkActivitiesDetails', { ID: '20' })).toBeDefined());
    await callApi('GetParkActivitiesDetails', { ID: '20' });
    expect(loadingShown()).toBe(0);
    // Still out when the page asks: the toast shows from then until the answer.
    sendAhead('GetParkActivitiesDetails', { ID: '21' });
    // `answer` is assigned inside the handler, so once it is a function the request is known to be
    // in flight.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    expect(loadingShown()).toBe(0);
    const taken = callApi('GetParkActivitiesDetails', { ID: '21' });
    // Checked without awaiting `taken`: the toast has to appear synchronously with the call, while
    // the answer is still held back.
    expect(loadingShown()).toBe(1);
    expect(Toast.clear).not.toHaveBeenCalled();
    answer();
    await taken;
    await vi.waitFor(() => expect(Toast.clear).toHaveBeenCalled());
  });
});
