/**
 * The local back end's personal-centre records: certification requests reach the enterprise's
 * administrator as to-do items, decisions move their states and reach the applicant as notices,
 * and nobody else may read or decide them.
 */
import type { CallName } from '../src/core/api/table';
import { interfaces } from '../src/core/api/table';
import { db } from './db';
import type { DevRole } from './fixtures/users';
import { routeOf } from './lib/endpoint';
import { signInAs } from './session';

/**
 * The envelope an endpoint answers with. The tests read success from StatusCode 200 and a refusal
 * from its Message. Detiel stays untyped because its shape depends on the call: an array for the
 * lists, a single object for GetMyCertiyByUserID.
 */
interface Answer {
  StatusCode: number;
  Message: string;
  Detiel: any;
}

/** Calls the back end by call name as a development account (key parameters go into the path). */
function as(role: DevRole) {
  // The sign-in happens once and its token stays with the returned send, so one test can hold
  // several accounts and let them act in turn.
  const { token, user } = signInAs(role);
  const send = async (name: CallName, params: Record<string, unknown> = {}): Promise<Answer> => {
    const { method } = routeOf(name);
    const entry = interfaces[name] as { path: string; key?: readonly string[] };
    // Works on a copy because key parameters are deleted below; the first test sends the same
    // request object twice and needs it intact.
    const rest = { ...params };
    let path = entry.path.replace(/^\//, '');
    // Keys are appended in the order the table lists them, then removed so that they are not sent
    // again in the query or body. A key the test leaves out would go into the path as the text
    // "undefined".
    for (const key of entry.key ?? []) {
      path += `/${encodeURIComponent(String(rest[key]))}`;
      delete rest[key];
    }
    const url = new URL(`http://localhost/${path}`);
    // A GET carries what is left as query text, so States: 1 arrives as "1"; a POST carries it as
    // JSON with its types kept.
    if (method === 'get') for (const [k, v] of Object.entries(rest)) url.searchParams.set(k, String(v));
    const response = await fetch(url, {
      method: method.toUpperCase(),
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: `Bearer ${token}` },
      body: method === 'post' ? JSON.stringify(rest) : undefined,
    });
    // The HTTP status is not checked here, so a refusal comes back as an ordinary Answer and each
    // test has to assert it.
    return (await response.json()) as Answer;
  };
  return { user, send };
}

/**
 * Turns items into "Type:MasterId" in the order answered, so { Type: 2, MasterId: 3 } reads "2:3".
 * The type is needed because an ID alone could belong to a release (1), a certification (2) or a
 * work order (3 and 4).
 */
const needs = (answer: Answer) => (answer.Detiel as { MasterId: number; Type: number }[]).map((item) => `${item.Type}:${item.MasterId}`);

describe('certification requests', () => {
  it('reach the administrator as a to-do item, and the decision certifies the requester and tells them', async () => {
    const requester = as('noEnterprise');
    const admin = as('certified');
    // CompanyID 1 is the enterprise that the "certified" account administers, which is why that
    // account receives the item and may decide it.
    const request = { UserID: requester.user.id, IsCompanyAdmin: '2', CompanyID: 1, Company: '梧桐里文化传媒有限公司', Name: '吴若溪', Position: '编辑', PicList: [] };
    expect(await requester.send('AddMyCertification', request)).toMatchObject({ StatusCode: 200 });
    // A second request while the first waits is refused.
    expect(await requester.send('AddMyCertification', request)).toMatchObject({ Message: '您的认证申请正在审核中，请勿重复提交' });

    // The record is found by its user, since the test takes no ID from the answer; Status 1 means
    // the request is still waiting.
    const cert = db.certifications.find((c) => c.UserID === requester.user.id)!;
    expect(cert).toMatchObject({ Status: 1, EnterpriseID: 1, RealName: '吴若溪' });
    const todo = await admin.send('GetMessageNeedList', { UserId: admin.user.id, States: 1, pageIndex: 1, pageSize: 10 });
    // The administrator also has goods releases waiting, so the list is searched for this item and
    // not compared whole.
    expect(needs(todo)).toContain(`2:${cert.ID}`);
    expect(await admin.send('GetUserInfoByMasterId', { MasterId: cert.ID })).toMatchObject({ Detiel: [{ Name: '吴若溪', Position: '编辑', Status: 1 }] });

    // Only the enterprise's administrator decides, and only once.
    const other = as('pending');
    // This account sends its own UserID, so the refusal comes from its not being the enterprise's
    // administrator, not from a mismatched user.
    expect(await other.send('CheckCertification', { ID: cert.ID, UserID: other.user.id, Status: 2, Reason: '' })).toMatchObject({ Message: '无权操作其他用户的信息' });
    expect(await admin.send('CheckCertification', { ID: cert.ID, UserID: admin.user.id, Status: 2, Reason: '' })).toMatchObject({ StatusCode: 200 });
    // The repeat asks for the opposite decision, 3 after 2, and the reads below show that the
    // first one stands.
    expect(await admin.send('CheckCertification', { ID: cert.ID, UserID: admin.user.id, Status: 3, Reason: '' })).toMatchObject({ Message: '该认证申请已处理' });

    expect(await requester.send('GetMyCertiyByUserID', { UserID: requester.user.id })).toMatchObject({ Detiel: { Status: 2 } });
    expect(await requester.send('GetMyEnterpriseInfo', { UserID: requester.user.id })).toMatchObject({ Detiel: [{ ID: 1 }] });
    const notices = await requester.send('GetMessageNoticeList', { UserId: requester.user.id, pageIndex: 1, pageSize: 10 });
    // Index 0 relies on the newest notice being listed first.
    expect(notices.Detiel[0]).toMatchObject({ Title: '企业认证已通过', IsRead: false });
    const done = await admin.send('GetMessageNeedList', { UserId: admin.user.id, States: 2, pageIndex: 1, pageSize: 10 });
    expect(needs(done)[0]).toBe(`2:${cert.ID}`);
  });

  it("are decided by their own enterprise's administrator only, at each of two enterprises", async () => {
    const requester = as('noEnterprise');
    // Keyed by enterprise ID, so the loop below can pick both the rightful administrator and the
    // other one from its numbers.
    const admins = { 1: as('certified'), 4: as('secondAdmin') };
    const apply = (CompanyID: 1 | 4) =>
      requester.send('AddMyCertification', { UserID: requester.user.id, IsCompanyAdmin: '2', CompanyID, Company: '', Name: '吴若溪', Position: '编辑', PicList: [] });
    // The page is large so that an item missing from the answer is really absent and not just on a
    // later page.
    const toDo = async (admin: ReturnType<typeof as>) => needs(await admin.send('GetMessageNeedList', { UserId: admin.user.id, States: 1, pageIndex: 1, pageSize: 50 }));
    // 顾清岚's waiting request is for the second enterprise.
    expect(await toDo(admins[4])).toEqual(['2:3']);

    // Each row holds the enterprise applied to, the other enterprise, the decision and the notice
    // title. The refusal (3) comes first because a refused requester may apply again, which the
    // second round does with the same account.
    for (const [enterprise, other, status, title] of [
      [4, 1, 3, '企业认证未通过'],
      [1, 4, 2, '企业认证已通过'],
    ] as const) {
      expect(await apply(enterprise)).toMatchObject({ StatusCode: 200 });
      // Looked up again in each round, because a new request replaces the refused record under
      // another ID.
      const cert = db.certifications.find((c) => c.UserID === requester.user.id)!;
      expect(await toDo(admins[other])).not.toContain(`2:${cert.ID}`);
      // Being an administrator is not enough: this one runs the other enterprise and gets the same
      // refusal as an outsider.
      expect(await admins[other].send('CheckCertification', { ID: cert.ID, UserID: admins[other].user.id, Status: 2, Reason: '' })).toMatchObject({ Message: '无权操作其他用户的信息' });
      expect(await toDo(admins[enterprise])).toContain(`2:${cert.ID}`);
      const admin = admins[enterprise];
      expect(await admin.send('CheckCertification', { ID: cert.ID, UserID: admin.user.id, Status: status, Reason: '' })).toMatchObject({ StatusCode: 200 });
      const record = await requester.send('GetMyCertiyByUserID', { UserID: requester.user.id });
      expect(record.Detiel).toMatchObject({ Status: status, EnterpriseID: enterprise });
      const company = await requester.send('GetMyEnterpriseInfo', { UserID: requester.user.id });
      // Only an approval links the user to the enterprise: decision 2 gives exactly one entry,
      // decision 3 an empty list, although the record names the enterprise in both cases.
      expect(company.Detiel).toEqual(status === 2 ? [expect.objectContaining({ ID: enterprise })] : []);
      expect((await requester.send('GetMessageNoticeList', { UserId: requester.user.id, pageIndex: 1, pageSize: 10 })).Detiel[0]).toMatchObject({ Title: title });
    }
  });

  it('may be made again after a refusal, which replaces the refused one', async () => {
    const refused = as('refused');
    // Held before the new request so that its ID can still be compared once the record has been
    // replaced.
    const before = db.certifications.find((c) => c.UserID === refused.user.id)!;
    const answer = await refused.send('AddMyCertification', {
      UserID: refused.user.id,
      IsCompanyAdmin: '1',
      CompanyID: 3,
      Company: '拾光映画影像科技有限公司',
      Name: '沈一帆',
      Position: '市场专员',
      PicList: [{ Name: 'x.png', Url: '/static/upload/none.png', ThumbUrl: '', Ext: 'png' }],
    });
    // Only pictures uploaded here are taken.
    expect(answer.Message).toBe('图片未上传或已失效，请重新上传');
    // This would be refused as a duplicate if the attempt with the bad picture had left a waiting
    // request behind.
    expect(await refused.send('AddMyCertification', { UserID: refused.user.id, IsCompanyAdmin: '1', CompanyID: 3, Company: '', Name: '沈一帆', Position: '市场专员', PicList: [] })).toMatchObject({
      StatusCode: 200,
    });
    // Every record of the user is collected, so an old one left beside the new one would fail the
    // length check.
    const mine = db.certifications.filter((c) => c.UserID === refused.user.id);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ Status: 1, Reason: '' });
    expect(mine[0].ID).not.toBe(before.ID);
  });
});

describe('goods releases under enterprise review', () => {
  it('the administrator agrees or refuses once; the applicant is told, the item moves to the done list', async () => {
    const admin = as('certified');
    const list = (States: number) => admin.send('GetMessageNeedList', { UserId: admin.user.id, States, pageIndex: 1, pageSize: 50 });
    expect(needs(await list(1))).toEqual(expect.arrayContaining(['1:1', '1:2']));

    // The decision sent and the state stored use different numbers: sending 1 (agree) stores 2,
    // sending 2 (refuse) stores 6, as the checks below read.
    expect(await admin.send('ExMessageApply', { ID: 1, Type: 1, States: 1 })).toMatchObject({ StatusCode: 200 });
    // A reason of spaces counts as none. The release stays undecided, so the next call with a real
    // reason succeeds.
    expect(await admin.send('ExMessageApply', { ID: 2, Type: 1, States: 2, Remake: '  ' })).toMatchObject({ Message: '请填写拒绝原因' });
    expect(await admin.send('ExMessageApply', { ID: 2, Type: 1, States: 2, Remake: '非公司资产' })).toMatchObject({ StatusCode: 200 });
    expect(await admin.send('ExMessageApply', { ID: 2, Type: 1, States: 1 })).toMatchObject({ Message: '该申请已处理' });

    // The time must be in the server's own form, such as "2026-01-06 10:12:00", not ISO text with
    // a "T".
    expect(db.articlesReleases.find((r) => r.ID === 1)).toMatchObject({ States: 2, EnterpriseTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(db.articlesReleases.find((r) => r.ID === 2)).toMatchObject({ States: 6, Remake: '非公司资产' });
    expect(needs(await list(1))).not.toContain('1:1');
    expect(needs(await list(2))).toEqual(expect.arrayContaining(['1:1', '1:2']));
    // A decided release can still be opened by the administrator, and its detail shows the new
    // state.
    const info = await admin.send('GetMessageNeedInfo', { MasterId: 1, Type: 1 });
    expect(info.Detiel[0].ModelInfo).toMatchObject({ ID: 1, States: 2, UName: '陈可' });
    expect(info.Detiel[0].Imglist).toHaveLength(2);
    // User 101 made both requests. Comparing the whole list also shows that the attempt without a
    // reason and the repeated decision sent no notice.
    expect(db.messageNotices.filter((n) => n.UserId === 101).map((n) => n.Title)).toEqual(['物品放行申请已通过企业审核', '物品放行申请未通过企业审核']);
  });

  // Each row signs in a real account that has no right to the record, so these are refusals of the
  // wrong user and not of a missing login.
  it.each<[string, DevRole, CallName, Record<string, unknown>]>([
    ['a release detail', 'pending', 'GetMessageNeedInfo', { MasterId: 1, Type: 1 }],
    ['a release decision', 'pending', 'ExMessageApply', { ID: 1, Type: 1, States: 1 }],
    ['a certification request', 'staff', 'GetUserInfoByMasterId', { MasterId: 5 }],
    ['a work order of other staff', 'staffLead', 'GetMessageNeedInfo', { MasterId: 2001, Type: 4 }],
    ['another user’s notice', 'noEnterprise', 'EditMessageNotice', { ID: 1 }],
    ['another user’s notices', 'noEnterprise', 'GetMessageNoticeList', { UserId: 1, pageIndex: 1, pageSize: 10 }],
    ['another enterprise', 'noEnterprise', 'ModifyMyEnterprise', { UserID: 2, Address: '改' }],
  ])('refuse %s to anyone else', async (_case, role, name, params) => {
    const answer = await as(role).send(name, params);
    expect(answer.StatusCode).not.toBe(200);
    // Release 1 is expected in its starting state although the test above moved it to 2, so the
    // records must be reset between tests. These two checks also show that a refused decision or
    // edit changed nothing.
    expect(db.articlesReleases.find((r) => r.ID === 1)!.States).toBe(1);
    expect(db.messageNotices.find((n) => n.ID === 1)!.IsRead).toBe(false);
  });
});

describe('the staff’s work orders', () => {
  // The constant assertion keeps the role names as literals, which the helper's parameter type
  // requires.
  it.each([
    ['staff', ['4:2001', '3:3001'], ['4:2000', '4:2004', '3:3002']],
    ['staffLead', ['4:2002'], ['4:2003', '3:3000', '4:2005']],
  ] as const)('list to-do and done items of kinds 3 and 4 for the member of staff who has them (%s)', async (role, pending, done) => {
    const staff = as(role);
    const list = async (States: number) => needs(await staff.send('GetMessageNeedList', { UserId: staff.user.id, States, pageIndex: 1, pageSize: 50 }));
    const todo = await list(1);
    expect(todo).toEqual(expect.arrayContaining([...pending]));
    // 周建明 also has the orders of 林晓禾's fourteen waiting requests.
    const others = todo.filter((item) => !(pending as readonly string[]).includes(item));
    // Items beyond the expected ones are counted exactly: fourteen for "staff", none for
    // "staffLead".
    expect(others).toHaveLength(role === 'staff' ? 14 : 0);
    // Those orders have IDs from 2200 to 2299. With no extra items this check passes by itself, so
    // the count above is what guards the "staffLead" case.
    expect(others.every((item) => /^4:22\d\d$/.test(item))).toBe(true);
    // Unlike the pending list, the done list is compared whole, so its order matters too.
    expect(await list(2)).toEqual(done);
  });
});
