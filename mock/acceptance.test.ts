/**
 * A decoration's acceptance in the local back end: only an agreed application whose tenant sent the
 * acceptance notice becomes an acceptance work order; the staff's to-do item names that order, and
 * the staff's answer reaches the record the tenant's pages read.
 */
import { call } from './apiCall';
import { db } from './db';
import { signInAs } from './session';

/**
 * One path used three ways: the key of the stored upload, the address in the picture sent, and the
 * end of the full address the tenant reads back.
 */
const UPLOADED = '/static/upload/filing.jpg';
const picture = { Name: 'filing.jpg', Url: UPLOADED, ThumbUrl: UPLOADED, Ext: 'jpg' };

/**
 * The form without its UserID, which each test adds from the signed-in tenant. BuildID 2 comes
 * back as the building name "B座" in the order's details.
 */
const application = {
  BuildID: 2, RoomNo: '506', Floor: '506', Area: 1, IsApply: 0, CompanyName: '梧桐里文化传媒有限公司', Name: '林晓禾',
  Telphone: '13812340001', StartTime: '2027-01-04 00:00:00', EndTime: '2027-01-20 00:00:00', ApplyContent: '会议室吊顶与灯光改造',
};

interface OrderRow {
  ID: number;
  CompanyName: string;
}

/**
 * Signs in a tenant and a member of staff and returns helpers bound to their tokens, so a test can
 * act as either side.
 */
function setUp() {
  // Registers the picture's path as an upload before a request names it. The bytes stay empty
  // because these tests compare only addresses.
  db.uploads.set(UPLOADED, { path: UPLOADED, contentType: 'image/jpeg', bytes: new Uint8Array() });
  const tenant = signInAs('certified');
  const staff = signInAs('staff');
  // Resolves to the envelope alone, so a test reads a refusal from its StatusCode and Message.
  const post = (path: string, body: Record<string, unknown>, token: string) => call('POST', path, { body, token }).then((r) => r.envelope);
  const get = (path: string, query: Record<string, unknown>, token: string) => call('GET', path, { query, token }).then((r) => r.envelope);
  // The list is asked for by status, so open (1) and handled (2) orders are fetched in turn and
  // joined. Only the first page of 100 is read for each status.
  const acceptanceOrders = async () => {
    const ids: number[] = [];
    for (const status of [1, 2]) {
      const answer = await get('/api/WorkOrderManage/GetWorkOrderManageList', { Category: 1, status, pageIndex: 1, pageSize: 100 }, staff.token);
      ids.push(...(answer.Detiel as OrderRow[]).map((row) => row.ID));
    }
    // Sorted by number, so two snapshots compare equal whatever order the lists came in.
    return ids.sort((a, b) => a - b);
  };
  // The notice names only the user, not an application: the back end finds which one it is for.
  const notify = () => post('/api/DecorationManage/SubmitAcceptApply', { UserID: tenant.user.id, FireAcceptanceTime: '2027-01-22 00:00:00', FireAcceptPicList: [picture] }, tenant.token);
  // Takes the first record of the tenant's list, which the tests expect to be the application just
  // filed.
  const mine = async () => (await get('/api/DecorationManage/GetMyDecoration', { UserID: tenant.user.id }, tenant.token)).Detiel[0];
  // States 1 asks for pending items, 2 for done ones.
  const toDo = async (States: number) =>
    (await get('/api/MyMessage/GetMessageNeedList', { UserId: staff.user.id, States, pageIndex: 1, pageSize: 50 }, staff.token)).Detiel as { MasterId: number; Type: number }[];
  return { tenant, staff, post, get, acceptanceOrders, notify, mine, toDo };
}

describe('decoration acceptance', () => {
  it('becomes a work order only once the application is agreed and its tenant sent the notice; the to-do item opens that order', async () => {
    const { tenant, staff, post, get, acceptanceOrders, notify, toDo } = setUp();
    // Taken before anything is filed, so that the checks below see only what this test adds to the
    // seeded orders.
    const seeded = await acceptanceOrders();
    expect(await post('/api/DecorationManage/AddDecorationManage', { ...application, UserID: tenant.user.id }, tenant.token)).toMatchObject({ StatusCode: 200 });
    // The stored row itself, not an answer of the API: changing it below changes what the back end
    // sees.
    const filed = db.decorations.at(-1)!;
    expect(await acceptanceOrders()).toEqual(seeded);
    expect(await notify()).toMatchObject({ StatusCode: 0, Message: '装修申请尚未同意，暂不能通知验收' });

    // Stands in for the staff's consent: 3 is the agreed status. Consent alone must add no order;
    // only the notice that follows does.
    filed.Status = 3;
    expect(await acceptanceOrders()).toEqual(seeded);
    expect(await notify()).toMatchObject({ StatusCode: 200 });
    // One acceptance at a time: a second notice waits for the staff's answer.
    expect(await notify()).toMatchObject({ StatusCode: 0, Message: '已通知物业验收，请等待验收结果' });
    // What is left after removing the seeded numbers: from [3001, n] with 3001 seeded, [n].
    // Exactly one may remain, although the notice was sent twice.
    const added = (await acceptanceOrders()).filter((id) => !seeded.includes(id));
    expect(added).toHaveLength(1);

    // Type 3 marks an acceptance item; repairs have type 4. Leaving out the seeded orders finds
    // the new item.
    const item = (await toDo(1)).find((row) => row.Type === 3 && !seeded.includes(row.MasterId))!;
    expect(item.MasterId).toBe(added[0]);
    // Opens the order by the item's MasterId, as a tap on the item would, which shows that the
    // number leads to this application.
    const detail = await get(`/api/WorkOrderManage/GetWorkOrderManageDetails/${item.MasterId}`, { Category: 1 }, staff.token);
    expect(detail.Detiel[0].Detail).toMatchObject({ Status: 1, Category: 1, CompanyName: '梧桐里文化传媒有限公司', BuildNo: 'B座', Floor: '506', Name: '林晓禾' });
    expect(detail.Detiel[0].Detail.OrderDetails).toContain('预约 2027-01-22 验收');
  });

  // Columns: case name, the answer sent, the decoration's status afterwards, and the title of the
  // tenant's message. A pass moves the status from 3 to 5, a failure leaves it at 3.
  it.each([
    ['passed', true, 5, '装修验收已通过'],
    ['not passed', false, 3, '装修验收未通过'],
  ] as const)('%s: the answer reaches the record the tenant reads, closes the to-do item and tells the tenant', async (_name, Results, status, title) => {
    const { tenant, staff, post, notify, mine, toDo } = setUp();
    await post('/api/DecorationManage/AddDecorationManage', { ...application, UserID: tenant.user.id }, tenant.token);
    const decoration = db.decorations.at(-1)!;
    decoration.Status = 3;
    await notify();
    // The notice has just added this order, so it is the last one. The row is kept because the
    // answer fills in its EndTime, read further down.
    const order = db.workOrders.at(-1)!;
    // Before the answer the tenant already sees the order, with a null result rather than false,
    // which would mean a failed acceptance.
    expect((await mine()).WorkOrderList).toEqual([expect.objectContaining({ Results: null, Feedback: '', FireApplyPiclist: [] })]);

    const feedback = { WorkOrderID: order.ID, UserID: staff.user.id, Results, Feedback: '消防喷淋与疏散指示已查验', FeedbackPicList: [picture] };
    expect(await post('/api/DecorationManage/Feedback', feedback, staff.token)).toMatchObject({ StatusCode: 200 });

    // Read again through the tenant's own request, since the point is what the tenant's pages get,
    // not what is stored.
    const answer = await mine();
    expect(answer.DecoraManageModel.Status).toBe(status);
    expect(answer.WorkOrderList[0]).toMatchObject({ Results, Feedback: '消防喷淋与疏散指示已查验', FireApplyPiclist: [{ url: `http://localhost${UPLOADED}` }], EndTime: order.EndTime });
    // The comparison above only shows that both sides agree; this one shows that a time was really
    // written, in the form "2027-01-22 00:00:00".
    expect(order.EndTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The item must move from the pending list to the done list, so both are checked.
    expect((await toDo(1)).some((row) => row.MasterId === order.ID)).toBe(false);
    expect((await toDo(2)).some((row) => row.MasterId === order.ID && row.Type === 3)).toBe(true);
    expect(db.messageNotices.at(-1)).toMatchObject({ UserId: tenant.user.id, Title: title, IsRead: false });
    expect(db.messageNotices.at(-1)!.Contents).toContain('消防喷淋与疏散指示已查验');

    // A failed acceptance leaves the application agreed: the tenant may notify the staff again.
    expect((await notify()).StatusCode).toBe(Results ? 0 : 200);
  });
});

describe('the seeded work orders', () => {
  const urls = (pictures: readonly { Url: string }[]) => pictures.map((p) => p.Url);

  /** The tenant's record an order stands for: its request, or its notice with the decoration. */
  function recordOf(w: (typeof db.workOrders)[number]) {
    // Category 2 is a repair, whose SourceId names the request directly. Otherwise it names an
    // acceptance notice, which leads on to the decoration.
    if (w.Category === 2) {
      const [r] = db.repairs.filter((x) => x.ID === w.SourceId);
      // A repair counts as handled at status 3, while its work order does at status 2; both become
      // one flag, so the two can be compared.
      return { user: r.UserID, shown: { company: r.CompanyName, place: [r.BuildNo, r.RoomNo], contact: [r.Name, r.Telephone], filed: r.ApplyTime, pictures: urls(r.ProblemPicList), handled: r.Status === 3 } };
    }
    const [notice] = db.decorationAcceptances.filter((x) => x.ID === w.SourceId);
    // The user must match as well as the number: a notice that pointed to another tenant's
    // decoration would find nothing, and the test would fail on the next check.
    const [d] = db.decorations.filter((x) => x.ID === notice.DecorationID && x.UserID === notice.UserID);
    // A notice is sent for an agreed decoration; a passed acceptance completes it.
    expect(d.Status, `order ${w.ID}`).toBe(notice.Results ? 5 : 3);
    // Company, place and contact come from the decoration, time and pictures from the notice.
    // Handled tests for undefined because a failed acceptance, false, is an answer too.
    const shown = { company: d.CompanyName, place: [d.BuildNo, d.RoomNo], contact: [d.Name, d.Telphone], filed: notice.CreateTime, pictures: urls(notice.FireAcceptPicList), handled: notice.Results !== undefined };
    return { user: d.UserID, shown };
  }

  it("each stand for one tenant's record, with its user, company, place and state, and every record has its order", () => {
    for (const w of db.workOrders) {
      const { user, shown } = recordOf(w);
      // Built with the same keys as the record's side, so one comparison covers them. The order's
      // Floor holds what the record calls RoomNo.
      const order = { company: w.CompanyName, place: [w.BuildNo, w.Floor], contact: [w.Name, w.Telephone], filed: w.OrderTime, pictures: w.Pictures, handled: w.Status === 2 };
      expect(order, `order ${w.ID}`).toEqual(shown);
      // A development account files in its own name and for the enterprise it belongs to.
      const account = db.users.find((u) => u.id === user);
      // Seeded records may belong to users without an account here, and accounts may have no
      // enterprise; those skip the check that needs it.
      if (account) expect(shown.contact, `order ${w.ID}`).toEqual([account.name, account.phone]);
      const enterprise = db.enterprises.find((e) => e.ID === account?.enterpriseId);
      if (enterprise) expect(shown.company, `order ${w.ID}`).toBe(enterprise.EnterpriseName);
    }
    // The answer of a handled order is on the record too.
    for (const w of db.workOrders.filter((x) => x.Status === 2)) {
      if (w.Category === 2) {
        const r = db.repairs.find((x) => x.ID === w.SourceId)!;
        expect([r.CompleteTime, urls(r.FeedbackPicList)], `order ${w.ID}`).toEqual([w.CompleteTime, w.FeedbackPictures]);
      } else {
        const notice = db.decorationAcceptances.find((x) => x.ID === w.SourceId)!;
        expect([notice.Results, notice.Feedback, notice.FireApplyPiclist, notice.EndTime], `order ${w.ID}`).toEqual([w.Results, w.Feedback, w.FeedbackPictures, w.EndTime]);
      }
    }
    // The other direction: a length of one catches both a record without an order and one with
    // two. The category is compared too, since SourceId points into a different table for each.
    for (const r of db.repairs) expect(db.workOrders.filter((w) => w.Category === 2 && w.SourceId === r.ID), `repair ${r.ID}`).toHaveLength(1);
    for (const a of db.decorationAcceptances) expect(db.workOrders.filter((w) => w.Category === 1 && w.SourceId === a.ID), `notice ${a.ID}`).toHaveLength(1);
  });

  it('each have one to-do item of a member of staff that names them, pending while they are, done for the one who answered', () => {
    // From an order's category to its to-do item's type: acceptance 1 to 3, repair 2 to 4.
    const kind = { 1: 3, 2: 4 } as const;
    for (const w of db.workOrders) {
      const items = db.workOrderItems.filter((item) => item.MasterId === w.ID && item.Type === kind[w.Category]);
      expect(items, `order ${w.ID}`).toHaveLength(1);
      // Items and orders share one scale here: 1 is pending, 2 is done.
      expect(items[0].States, `order ${w.ID}`).toBe(w.Status);
      // Types 3 and 4 are the staff accounts. An unknown user gives undefined, which fails as
      // well.
      expect([3, 4], `order ${w.ID}`).toContain(db.users.find((u) => u.id === items[0].UserId)?.type);
      if (w.Status === 2) expect(items[0].UserId, `order ${w.ID}`).toBe(w.StaffId);
    }
    // With one item found for each order above, equal lengths mean that no item is left without an
    // order.
    expect(db.workOrderItems).toHaveLength(db.workOrders.length);
  });

  it("take the staff's answer to the tenant's record, which the tenant's pages read", async () => {
    const { token, user } = signInAs('staffLead');
    // The defaults come first, so a call can override them with its own fields.
    const post = (path: string, body: Record<string, unknown>) => call('POST', path, { body: { UserID: user.id, Feedback: '已处理', FeedbackPicList: [], ...body }, token });
    // filter makes its own list up front, so orders that become handled during the loop don't
    // disturb it.
    for (const w of db.workOrders.filter((x) => x.Status === 1)) {
      const answer =
        w.Category === 2
          ? await post('/api/RepairManage/Feedback', { WorkOrderID: w.ID, RepairManageMode: '1', IsFee: false, RepairRange: 0 })
          : await post('/api/DecorationManage/Feedback', { WorkOrderID: w.ID, Results: true });
      expect(answer.envelope.StatusCode, `order ${w.ID}`).toBe(200);
      // The item passes to whoever answered, even if it was another member of staff's before.
      expect(db.workOrderItems.find((item) => item.MasterId === w.ID), `order ${w.ID}`).toMatchObject({ States: 2, UserId: user.id });
    }
    // 沈一帆's request shows completed to him; the acceptance of 吕青禾 (no account here) is on her notice.
    const tenant = signInAs('refused');
    const [request] = db.repairs.filter((r) => r.UserID === tenant.user.id);
    const shown = await call('GET', '/api/RepairManage/GetRepairManageDetails', { query: { ID: request.ID }, token: tenant.token });
    expect(shown.envelope.Detiel[0].Detail).toMatchObject({ Status: 3, CompleteTime: db.workOrders.find((w) => w.ID === 2001)!.CompleteTime });
    // Follows order 3001 through its SourceId to the notice, then to the decoration, whose status
    // 5 shows the passed acceptance completed it.
    const notice = db.decorationAcceptances.find((a) => a.ID === db.workOrders.find((w) => w.ID === 3001)!.SourceId)!;
    expect(notice).toMatchObject({ Results: true, Feedback: '已处理' });
    expect(db.decorations.find((d) => d.ID === notice.DecorationID)!.Status).toBe(5);
  });
});
