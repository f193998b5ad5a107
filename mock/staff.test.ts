/*
 * Checks the work of property staff: who may do it, and how their answers reach the tenants'
 * records. Tenants file requests through the API, staff find them as work orders and to-do items,
 * and feedback or a decision closes them. The tests read the result both from the API and from the
 * rows in `db`. Steps inside a test build on each other, since an order or release can be settled
 * once and is refused afterwards. Exact counts and seeded ids need a store that starts fresh for
 * each test.
 */
import { call } from './apiCall';
import { db } from './db';
import { serverTime } from './lib/time';
import { signInAs } from './session';

const list = (path: string, query: Record<string, unknown>, token: string) => call('GET', path, { query, token });

/** Every staff endpoint, with a request that staff may make. */
const staffCalls: [string, 'GET' | 'POST', string, Record<string, unknown>][] = [
  ['work orders', 'GET', '/api/WorkOrderManage/GetWorkOrderManageList', { Category: 0, status: 1, pageIndex: 1, pageSize: 10 }],
  ['a work order', 'GET', '/api/WorkOrderManage/GetWorkOrderManageDetails/2001', { Category: 2 }],
  ['repair feedback', 'POST', '/api/RepairManage/Feedback', { WorkOrderID: 2001, RepairManageMode: '1', IsFee: false, RepairRange: 0, Feedback: '已处理', FeedbackPicList: [] }],
  ['acceptance feedback', 'POST', '/api/DecorationManage/Feedback', { WorkOrderID: 3001, Results: true, Feedback: '验收通过', FeedbackPicList: [] }],
  ['goods releases', 'GET', '/api/PropertyServices/GetWYArticlesReleaseList', { keyword: '', states: 3, pageIndex: 1, pageSize: 8 }],
  ['a goods release', 'GET', '/api/PropertyServices/GetArticlesReleaseInfo', { ArticlesReleaseID: 4 }],
  ['a release decision', 'POST', '/api/PropertyServices/ExArticlesRelease', { ID: 4, ApplyRole: 3, States: 2, ReleaseTime: '', FileManagelist: [], Remake: '不符合规定' }],
  ['a visitor', 'POST', '/api/PropertyServices/AddVisitorReg', { VName: '郑远', VIDCard: '1', VCarId: '浙A', RName: '林晓禾', Cause: '拜访', EntryTime: '2025-04-15 09:30:00', DepartureTime: '2025-04-15 10:30:00' }],
];

describe('the staff workbench of the local back end', () => {
  it.each(staffCalls)('refuses %s to anyone but property staff, whatever role the request names', async (_name, method, path, params) => {
    // The same parameters go into the query of a GET and the body of a POST; leaving the token out
    // makes the request anonymous.
    const request = (token?: string) => (method === 'GET' ? call('GET', path, { query: params, token }) : call('POST', path, { body: params, token }));
    expect((await request()).status).toBe(401);
    // The tables are kept as text because a row changed in place would also change in a kept
    // reference, and the comparison would then prove nothing.
    const before = JSON.stringify([db.workOrders, db.articlesReleases, db.visitors]);
    const tenant = await request(signInAs('certified').token);
    // A logged-in tenant is refused in the envelope, while a request without a login gets the HTTP
    // status 401.
    expect(tenant.envelope).toMatchObject({ StatusCode: 0, Message: '仅物业人员可以操作' });
    // Compared before the staff call, which may change these tables; it covers both the anonymous
    // and the tenant request.
    expect(JSON.stringify([db.workOrders, db.articlesReleases, db.visitors])).toBe(before);
    const staff = await request(signInAs('staffLead').token);
    // The release decision in the table has no picture and is answered with 0 for staff too; there
    // the test shows just that the tenant gets the role message. The other calls must succeed.
    expect(staff.envelope.StatusCode).toBe(method === 'POST' && path.includes('ExArticlesRelease') ? 0 : 200);
  });

  it("turns the tenants' requests into work orders, and the feedback closes the order, its to-do item and the request", async () => {
    const tenant = signInAs('certified');
    // The codes come back as words later: BuildID 2 as 'B座' in the to-do item, RepairType '3' as
    // '空调' in its details.
    const repair = { UserID: tenant.user.id, RepairType: '3', BuildID: 2, Name: '林晓禾', Telephone: '13812340001', Content: '空调不制冷', ProblemDetails: '只吹自然风', ProblemPicList: [], FeedbackPicList: [] };
    expect((await call('POST', '/api/RepairManage/AddRepairManage', { body: repair, token: tenant.token })).envelope.StatusCode).toBe(200);
    const { token, user } = signInAs('staff');
    // New requests are appended, so the last row is the one just filed. The row itself is held,
    // and its Status is read again after the feedback.
    const request = db.repairs.at(-1)!;
    // The request is an order at once, with the to-do item of the member of staff who takes it.
    const filed = db.workOrders.find((w) => w.Category === 2 && w.SourceId === request.ID)!;
    // States 1 asks for open items and 2 for finished ones. Each call fetches the list anew, so it
    // can be compared before and after the feedback.
    const needs = async (States: number) =>
      (await list('/api/MyMessage/GetMessageNeedList', { UserId: user.id, States, pageIndex: 1, pageSize: 50 }, token)).envelope.Detiel as { MasterId: number; Type: number }[];
    expect((await needs(1))[0]).toMatchObject({ MasterId: filed.ID, Type: 4, Title: '报修工单', Contents: 'B座 空调不制冷' });
    // The page of 100 leaves room for the seeded orders, so the new one is not missed for being on
    // a later page.
    const pending = await list('/api/WorkOrderManage/GetWorkOrderManageList', { Category: 2, status: 1, pageIndex: 1, pageSize: 100 }, token);
    expect(pending.envelope.Detiel).toContainEqual(expect.objectContaining({ ID: filed.ID, Category: 2, CompanyName: '' }));

    const feedback = { WorkOrderID: filed.ID, UserID: user.id, RepairManageMode: '2', IsFee: false, RepairRange: '2', Feedback: '已清洗滤网', FeedbackPicList: [] };
    // Mode '2' needs a range, so 0 is refused, and this leaves the order open for the next call.
    // The second call closes it, and repeating that one is refused as already handled. Mode '1' is
    // accepted with range 0 in the next test.
    expect((await call('POST', '/api/RepairManage/Feedback', { body: { ...feedback, RepairRange: 0 }, token })).envelope.Message).toBe('请选择区域范围');
    expect((await call('POST', '/api/RepairManage/Feedback', { body: feedback, token })).envelope.StatusCode).toBe(200);
    expect((await call('POST', '/api/RepairManage/Feedback', { body: feedback, token })).envelope.Message).toBe('该工单已处理');
    // Request and order count their states differently: the finished request has Status 3, its
    // order Status 2.
    expect(request.Status).toBe(3);
    const detail = await list(`/api/WorkOrderManage/GetWorkOrderManageDetails/${filed.ID}`, { Category: 2 }, token);
    // The codes of the feedback are shown as words: mode '2' as '物业维修', IsFee false as '否', range
    // '2' as '室内'.
    expect(detail.envelope.Detiel[0].Detail).toMatchObject({ Status: 2, RepairModelstr: '物业维修', IsFeestr: '否', RepairRangestr: '室内', Feedback: '已清洗滤网' });
    // The to-do item must leave the open list and come first in the finished one.
    expect((await needs(1)).some((item) => item.MasterId === filed.ID)).toBe(false);
    expect((await needs(2))[0]).toMatchObject({ MasterId: filed.ID, Type: 4 });
    const info = await list('/api/MyMessage/GetMessageNeedInfo', { MasterId: filed.ID, Type: 4 }, token);
    // ApplyContent joins the kind of repair, the content, the problem details and the feedback
    // into one text.
    expect(info.envelope.Detiel[0].ModelInfo).toMatchObject({ ID: filed.ID, UName: '林晓禾', ApplyContent: '空调：空调不制冷。只吹自然风 处理结果：已清洗滤网' });

    // A seeded order's to-do item of the staff is done with it.
    const acceptance = { WorkOrderID: 3001, UserID: user.id, Results: false, Feedback: '消防通道未清理', FeedbackPicList: [] };
    // A failed acceptance (`Results: false`) is an answer as well, so it also finishes the to-do
    // item.
    expect((await call('POST', '/api/DecorationManage/Feedback', { body: acceptance, token })).envelope.StatusCode).toBe(200);
    expect(db.workOrderItems.find((w) => w.MasterId === 3001)?.States).toBe(2);
  });

  it("stamps the tenant's request when a member of staff takes it on and when the feedback completes it", async () => {
    // Faking `Date` alone stops the clock, so stamps can be compared exactly, while real timers
    // keep running for the calls under test.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sets the clock to an hour (UTC) of 28 December 2026, as month 11 counts from zero, and
    // returns that moment as the back end writes it.
    const at = (hour: number) => {
      vi.setSystemTime(Date.UTC(2026, 11, 28, hour));
      return serverTime();
    };
    try {
      const tenant = signInAs('certified');
      const repair = { UserID: tenant.user.id, RepairType: '3', BuildID: 1, Name: '林晓禾', Telephone: '13812340001', Content: '空调不制冷', ProblemDetails: '只吹自然风', ProblemPicList: [] };
      // The requests are sent one after the other, so the last two rows are in this order:
      // `opened` is the air conditioning, `straight` the socket.
      for (const Content of ['空调不制冷', '插座无电']) await call('POST', '/api/RepairManage/AddRepairManage', { body: { ...repair, Content }, token: tenant.token });
      const [opened, straight] = db.repairs.slice(-2);
      const { token, user } = signInAs('staff');
      // Listing the orders must not take them on: `straight` is in Status 1 without a stamp after
      // this call.
      await list('/api/WorkOrderManage/GetWorkOrderManageList', { Category: 2, status: 1, pageIndex: 1, pageSize: 10 }, token);
      const orderOf = (r: typeof opened) => db.workOrders.find((w) => w.SourceId === r.ID)!.ID;
      const open = (r: typeof opened) => list(`/api/WorkOrderManage/GetWorkOrderManageDetails/${orderOf(r)}`, { Category: 2 }, token);

      const takenOn = at(1);
      await open(opened);
      // Opening the details takes the request on: `opened` goes from 1 to 2 with the stamp of hour
      // 1. The fallback lets a missing stamp and an empty one compare alike.
      expect([opened, straight].map((r) => [r.Status, r.dUpdateTime ?? ''])).toEqual([[2, takenOn], [1, '']]);
      // An hour later the same order is opened again, and the first stamp has to stay.
      at(2);
      await open(opened);
      expect(opened.dUpdateTime).toBe(takenOn);

      const done = at(3);
      const feedback = { UserID: user.id, RepairManageMode: '1', IsFee: false, RepairRange: 0, Feedback: '已处理', FeedbackPicList: [] };
      // `opened` keeps hour 1 as its dUpdateTime and gets hour 3 as CompleteTime. `straight` was
      // never opened and goes from 1 to 3 directly, so both of its stamps are hour 3.
      for (const r of [opened, straight]) await call('POST', '/api/RepairManage/Feedback', { body: { ...feedback, WorkOrderID: orderOf(r) }, token });
      expect([opened, straight].map((r) => [r.Status, r.dUpdateTime, r.CompleteTime])).toEqual([
        [3, takenOn, done],
        [3, done, done],
      ]);
      // The tenant who filed the request must see the same two stamps through the API as the row
      // holds.
      const shown = await call('GET', '/api/RepairManage/GetRepairManageDetails', { query: { ID: opened.ID }, token: tenant.token });
      expect(shown.envelope.Detiel[0].Detail).toMatchObject({ Status: 3, dUpdateTime: takenOn, CompleteTime: done });
    } finally {
      // Runs even when a check fails, or the tests after it would go on with the stopped clock.
      vi.useRealTimers();
    }
  });

  it('moves a release agreed by its enterprise on to the staff, and records their decision for the applicant', async () => {
    const { token } = signInAs('staff');
    // Reduces the staff list to its ids. State 3 holds the releases that await release, state 4
    // those released.
    const ids = async (states: number, keyword = '') =>
      (await list('/api/PropertyServices/GetWYArticlesReleaseList', { keyword, states, pageIndex: 1, pageSize: 50 }, token)).envelope.Detiel.map((r: { ID: number }) => r.ID);
    // Release 3 was in the property's review: it now awaits release beside 4.
    expect(await ids(3)).toEqual(expect.arrayContaining([3, 4, 301]));
    // The keyword narrows the list to one applicant, so the ids are compared exactly, order
    // included; the check above allows further releases.
    expect(await ids(3, '陈可')).toEqual([3, 4]);
    expect(await ids(4, '岚起')).toEqual([310]);

    // The body is spread last, so a call can replace the defaults, as the later ones do with the
    // picture list.
    const decide = (body: Record<string, unknown>) => call('POST', '/api/PropertyServices/ExArticlesRelease', { body: { ID: 4, ApplyRole: 1, FileManagelist: [], ...body }, token });
    // The picture is asked for before the release time. Both refusals leave release 4 undecided,
    // so the complete request can still succeed.
    expect((await decide({ States: 1, ReleaseTime: '2025-04-20 10:00:00', Remake: '核对无误' })).envelope.Message).toBe('请上传图片');
    // The upload is put into the store directly, under the address that the picture below names;
    // its bytes may be empty here.
    db.uploads.set('/static/upload/a.jpg', { path: '/static/upload/a.jpg', contentType: 'image/jpeg', bytes: new Uint8Array() });
    const picture = { Name: 'a.jpg', Url: '/static/upload/a.jpg', ThumbUrl: '/static/upload/a.jpg', Ext: '.jpg' };
    expect((await decide({ States: 1, ReleaseTime: '', Remake: '核对无误', FileManagelist: [picture] })).envelope.Message).toBe('请选择放行时间');
    expect((await decide({ States: 1, ReleaseTime: '2025-04-20 10:00:00', Remake: '核对无误', FileManagelist: [picture] })).envelope.StatusCode).toBe(200);
    // The request's States is the decision, not the stored state: 1 becomes 4 (released) here, and
    // 2 becomes 6 (refused) in the next test.
    expect(db.articlesReleases.find((r) => r.ID === 4)).toMatchObject({ States: 4, ReleaseTime: '2025-04-20 10:00:00' });
    // Sent with a picture, so the refusal comes from the release being decided already.
    expect((await decide({ States: 2, ReleaseTime: '', Remake: '晚了', FileManagelist: [picture] })).envelope.Message).toBe('该申请已处理');
    expect(db.messageNotices.at(-1)).toMatchObject({ UserId: 101, Title: '物品放行申请已放行' });
  });

  it('lands a decision on the release it names and on no other', async () => {
    const { token } = signInAs('staff');
    db.uploads.set('/static/upload/b.jpg', { path: '/static/upload/b.jpg', contentType: 'image/jpeg', bytes: new Uint8Array() });
    const picture = { Name: 'b.jpg', Url: '/static/upload/b.jpg', ThumbUrl: '/static/upload/b.jpg', Ext: '.jpg' };
    // 林晓禾's WP202612100103 awaits release.
    await list('/api/PropertyServices/GetWYArticlesReleaseList', { keyword: '', states: 3, pageIndex: 1, pageSize: 8 }, token);
    // Taken after the list call, so a change made by listing would not count as one made by the
    // decision.
    const others = JSON.stringify(db.articlesReleases.filter((r) => r.ID !== 103));
    const refusal = { ID: 103, ApplyRole: 3, States: 2, ReleaseTime: '', FileManagelist: [picture], Remake: '打印机属园区资产' };
    expect((await call('POST', '/api/PropertyServices/ExArticlesRelease', { body: refusal, token })).envelope.StatusCode).toBe(200);
    // Filtering by id and comparing with a list of one also shows that the id is not in the table
    // twice. A refusal needs no release time.
    expect(db.articlesReleases.filter((r) => r.ID === 103)).toEqual([expect.objectContaining({ UName: '林晓禾', States: 6, Remake: '打印机属园区资产' })]);
    expect(JSON.stringify(db.articlesReleases.filter((r) => r.ID !== 103))).toBe(others);
    expect(db.messageNotices.at(-1)).toMatchObject({ UserId: 1, Title: '物品放行申请未通过物业审核' });
  });

  it('refuses a visitor who leaves before entering', async () => {
    const { token } = signInAs('staff');
    // Takes the valid visitor from the last row of `staffCalls` by its position, so a row put
    // before it would shift this index.
    const visitor = staffCalls[7][3];
    // Entry stays at 09:30 and departure is moved to 09:29, one minute too early.
    const answer = await call('POST', '/api/PropertyServices/AddVisitorReg', { body: { ...visitor, DepartureTime: '2025-04-15 09:29:00' }, token });
    expect(answer.envelope.Message).toBe('离开时间必须晚于进入时间');
    // The store starts with two visitors, and the refused one must not be added.
    expect(db.visitors).toHaveLength(2);
  });
});
