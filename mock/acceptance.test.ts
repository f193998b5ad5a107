/**
 * A decoration's acceptance in the local back end: only an agreed application whose tenant sent the
 * acceptance notice becomes an acceptance work order; the staff's to-do item names that order, and
 * the staff's answer reaches the record the tenant's pages read.
 */
import { call } from './apiCall';
import { db } from './db';
import { signInAs } from './session';

const UPLOADED = '/static/upload/filing.jpg';
const picture = { Name: 'filing.jpg', Url: UPLOADED, ThumbUrl: UPLOADED, Ext: 'jpg' };

const application = {
  BuildID: 2, RoomNo: '506', Floor: '506', Area: 1, IsApply: 0, CompanyName: '梧桐里文化传媒有限公司', Name: '林晓禾',
  Telphone: '13812340001', StartTime: '2027-01-04 00:00:00', EndTime: '2027-01-20 00:00:00', ApplyContent: '会议室吊顶与灯光改造',
};

interface OrderRow {
  ID: number;
  CompanyName: string;
}

function setUp() {
  db.uploads.set(UPLOADED, { path: UPLOADED, contentType: 'image/jpeg', bytes: new Uint8Array() });
  const tenant = signInAs('certified');
  const staff = signInAs('staff');
  const post = (path: string, body: Record<string, unknown>, token: string) => call('POST', path, { body, token }).then((r) => r.envelope);
  const get = (path: string, query: Record<string, unknown>, token: string) => call('GET', path, { query, token }).then((r) => r.envelope);
  const acceptanceOrders = async () => {
    const ids: number[] = [];
    for (const status of [1, 2]) {
      const answer = await get('/api/WorkOrderManage/GetWorkOrderManageList', { Category: 1, status, pageIndex: 1, pageSize: 100 }, staff.token);
      ids.push(...(answer.Detiel as OrderRow[]).map((row) => row.ID));
    }
    return ids.sort((a, b) => a - b);
  };
  const notify = () => post('/api/DecorationManage/SubmitAcceptApply', { UserID: tenant.user.id, FireAcceptanceTime: '2027-01-22 00:00:00', FireAcceptPicList: [picture] }, tenant.token);
  const mine = async () => (await get('/api/DecorationManage/GetMyDecoration', { UserID: tenant.user.id }, tenant.token)).Detiel[0];
  const toDo = async (States: number) =>
    (await get('/api/MyMessage/GetMessageNeedList', { UserId: staff.user.id, States, pageIndex: 1, pageSize: 50 }, staff.token)).Detiel as { MasterId: number; Type: number }[];
  return { tenant, staff, post, get, acceptanceOrders, notify, mine, toDo };
}

describe('decoration acceptance', () => {
  it('becomes a work order only once the application is agreed and its tenant sent the notice; the to-do item opens that order', async () => {
    const { tenant, staff, post, get, acceptanceOrders, notify, toDo } = setUp();
    const seeded = await acceptanceOrders();
    expect(await post('/api/DecorationManage/AddDecorationManage', { ...application, UserID: tenant.user.id }, tenant.token)).toMatchObject({ StatusCode: 200 });
    const filed = db.decorations.at(-1)!;
    expect(await acceptanceOrders()).toEqual(seeded);
    expect(await notify()).toMatchObject({ StatusCode: 0, Message: '装修申请尚未同意，暂不能通知验收' });

    filed.Status = 3;
    expect(await acceptanceOrders()).toEqual(seeded);
    expect(await notify()).toMatchObject({ StatusCode: 200 });
    // One acceptance at a time: a second notice waits for the staff's answer.
    expect(await notify()).toMatchObject({ StatusCode: 0, Message: '已通知物业验收，请等待验收结果' });
    const added = (await acceptanceOrders()).filter((id) => !seeded.includes(id));
    expect(added).toHaveLength(1);

    const item = (await toDo(1)).find((row) => row.Type === 3 && !seeded.includes(row.MasterId))!;
    expect(item.MasterId).toBe(added[0]);
    const detail = await get(`/api/WorkOrderManage/GetWorkOrderManageDetails/${item.MasterId}`, { Category: 1 }, staff.token);
    expect(detail.Detiel[0].Detail).toMatchObject({ Status: 1, Category: 1, CompanyName: '梧桐里文化传媒有限公司', BuildNo: 'B座', Floor: '506', Name: '林晓禾' });
    expect(detail.Detiel[0].Detail.OrderDetails).toContain('预约 2027-01-22 验收');
  });

  it.each([
    ['passed', true, 5, '装修验收已通过'],
    ['not passed', false, 3, '装修验收未通过'],
  ] as const)('%s: the answer reaches the record the tenant reads, closes the to-do item and tells the tenant', async (_name, Results, status, title) => {
    const { tenant, staff, post, notify, mine, toDo } = setUp();
    await post('/api/DecorationManage/AddDecorationManage', { ...application, UserID: tenant.user.id }, tenant.token);
    const decoration = db.decorations.at(-1)!;
    decoration.Status = 3;
    await notify();
    const order = db.workOrders.at(-1)!;
    expect((await mine()).WorkOrderList).toEqual([expect.objectContaining({ Results: null, Feedback: '', FireApplyPiclist: [] })]);

    const feedback = { WorkOrderID: order.ID, UserID: staff.user.id, Results, Feedback: '消防喷淋与疏散指示已查验', FeedbackPicList: [picture] };
    expect(await post('/api/DecorationManage/Feedback', feedback, staff.token)).toMatchObject({ StatusCode: 200 });

    const answer = await mine();
    expect(answer.DecoraManageModel.Status).toBe(status);
    expect(answer.WorkOrderList[0]).toMatchObject({ Results, Feedback: '消防喷淋与疏散指示已查验', FireApplyPiclist: [{ url: `http://localhost${UPLOADED}` }], EndTime: order.EndTime });
    expect(order.EndTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await toDo(1)).some((row) => row.MasterId === order.ID)).toBe(false);
    expect((await toDo(2)).some((row) => row.MasterId === order.ID && row.Type === 3)).toBe(true);
    expect(db.messageNotices.at(-1)).toMatchObject({ UserId: tenant.user.id, Title: title, IsRead: false });
    expect(db.messageNotices.at(-1)!.Contents).toContain('消防喷淋与疏散指示已查验');

    // A failed acceptance leaves the application agreed: the tenant may notify the staff again.
    expect((await notify()).StatusCode).toBe(Results ? 0 : 200);
  });
});

describe("the staff's to-do items", () => {
  it('each name a work order of their kind, pending while the order is', () => {
    const category = { 3: 1, 4: 2 } as const;
    for (const item of db.workOrderItems) {
      const order = db.workOrders.find((w) => w.ID === item.MasterId && w.Category === category[item.Type]);
      expect(order, `to-do item ${item.ID}`).toBeDefined();
      expect(order!.Status, `to-do item ${item.ID}`).toBe(item.States);
    }
  });
});
