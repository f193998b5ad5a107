/*
 * Checks who may read and file the personal centre's records, by sending requests for users 1 and
 * 3 under different sessions. `signInAs` gives the token, and the user id goes separately in the
 * query or body, so a test can make the two disagree. Refusals are told apart by form: HTTP 401
 * for a bad token, `StatusCode` 0 with a message for a rule that is broken. Some tests read `db`
 * directly, to find a record of another user or to see what was stored.
 */
import { call } from './apiCall';
import { db } from './db';
import { signInAs } from './session';

const page = { pageIndex: 1, pageSize: 10 };

/** The user's record lists, each with the field that names its user and its own parameters. */
const lists: [string, string, string, Record<string, unknown>][] = [
  ['goods releases', '/api/PropertyServices/GetMyArticlesReleaseList', 'userid', { states: 0 }],
  ['repairs', '/api/RepairManage/GetRepairManageList', 'UserID', { Status: 1, RepairType: 0 }],
  ['decoration', '/api/DecorationManage/GetMyDecoration', 'UserID', {}],
  ['park policy applications', '/api/ParkPolicyApply/GetParkPolicyApplyList', 'UserID', { Status: 0 }],
  ['province policy applications', '/api/ProvinceCityPolicyApply/GetProvinceCityPolicyApplyList', 'UserID', { Status: 0 }],
  ['job-fair applications', '/api/RecruitmentApply/GetMyRecruitmentApplyList', 'UserID', {}],
  ['agency requests', '/api/EnterpriseService/GetInsteadServicesApplyList', 'UserID', { Type: 0, IsReturn: 0 }],
  ['paid-service applications', '/api/PropertyServices/GetMyPaidSerivcesApplyList', 'UserID', {}],
];

describe('the personal centre’s records in the local back end', () => {
  it.each(lists)('lists the %s of the logged-in user only; a visitor has none', async (_name, path, userField, query) => {
    // An empty user id without a token counts as a visitor and gets an empty list, not an error.
    expect((await call('GET', path, { query: { ...query, ...page, [userField]: '' } })).envelope).toMatchObject({ StatusCode: 200, Detiel: [] });
    // Any string that was never issued will do here; a bad token is refused and not treated as a
    // visitor.
    expect((await call('GET', path, { query: { ...query, ...page, [userField]: 1 }, token: 'expired' })).status).toBe(401);
    const { token } = signInAs('certified');
    const other = await call('GET', path, { query: { ...query, ...page, [userField]: 3 }, token });
    expect(other.envelope).toMatchObject({ StatusCode: 0, Message: '无权操作其他用户的信息' });
    const own = await call('GET', path, { query: { ...query, ...page, [userField]: 1 }, token });
    expect(own.envelope.StatusCode).toBe(200);
    // Needs at least one seeded record of user 1 in every list that also passes the filters in its
    // row, such as `Status: 1` for repairs.
    expect(own.envelope.Detiel.length).toBeGreaterThan(0);
  });

  it('answers a repair or a policy application only to the user who filed it, and a repair to the staff', async () => {
    // Found by owner rather than by a fixed ID, so the fixtures may be renumbered as long as user
    // 3 keeps a repair.
    const theirs = db.repairs.find((r) => r.UserID === 3)!;
    const certified = signInAs('certified');
    expect((await call('GET', '/api/RepairManage/GetRepairManageDetails', { query: { ID: theirs.ID }, token: certified.token })).envelope.StatusCode).toBe(0);
    const staff = signInAs('staff');
    const seen = await call('GET', '/api/RepairManage/GetRepairManageDetails', { query: { ID: theirs.ID }, token: staff.token });
    expect(seen.envelope.Detiel[0].Detail).toMatchObject({ Name: '沈一帆', BuildID: 'B座', Status: 1 });
    const policy = db.parkPolicyApplications.find((a) => a.UserID === 3)!;
    expect((await call('GET', '/api/ParkPolicyApply/GetParkPolicyApplyDetails', { query: { ID: policy.ID }, token: certified.token })).envelope.StatusCode).toBe(0);
  });

  it('takes an acceptance notice only for an agreed decoration, with its uploaded pictures', async () => {
    const { token } = signInAs('refused');
    const body = { UserID: 3, FireAcceptanceTime: '2027-01-05 09:00:00', FireAcceptPicList: [] };
    const refused = await call('POST', '/api/DecorationManage/SubmitAcceptApply', { body, token });
    // The picture list is empty here too, yet the answer speaks of the missing agreement: that
    // check comes before the one on pictures.
    expect(refused.envelope).toMatchObject({ StatusCode: 0, Message: '装修申请尚未同意，暂不能通知验收' });
    const agreed = signInAs('certified');
    const noPicture = await call('POST', '/api/DecorationManage/SubmitAcceptApply', { body: { ...body, UserID: 1 }, token: agreed.token });
    expect(noPicture.envelope).toMatchObject({ StatusCode: 0, Message: '请上传消防验收备案图片' });
    // The list is no longer empty, but its `Url` names no stored upload, which brings out the
    // third message.
    const notUploaded = await call('POST', '/api/DecorationManage/SubmitAcceptApply', {
      body: { ...body, UserID: 1, FireAcceptPicList: [{ Name: 'a.png', Url: '/static/upload/none.png', ThumbUrl: '', Ext: 'png' }] },
      token: agreed.token,
    });
    expect(notUploaded.envelope.Message).toBe('图片未上传或已失效，请重新上传');
  });

  it('refuses a complaint whose contact number is no mobile number or whose enterprise does not exist', async () => {
    const { token } = signInAs('certified');
    const body = { UserId: 1, EnterpriseID: '', EnterpriseName: '', ContactName: '林晓禾', ContactNumber: '13812340001', Describe: '建议增加停车位', TypeId: '', FileManagelist: [] };
    // Each change is laid over a body that is valid on its own, so one fault at a time decides the
    // message. The text of 201 characters is one over the limit of 200.
    for (const [change, message] of [
      [{ ContactNumber: '12812340001' }, '请输入手机号！'],
      [{ EnterpriseID: 999 }, '所选公司不存在'],
      [{ TypeId: 99 }, '所选投诉分类不存在'],
      [{ Describe: '长'.repeat(201) }, '内容过长，最多200个字'],
    ] as const) {
      expect((await call('POST', '/api/User/AddComplaintSuggestion', { body: { ...body, ...change }, token })).envelope.Message).toBe(message);
    }
    expect((await call('POST', '/api/User/AddComplaintSuggestion', { body, token })).envelope.StatusCode).toBe(200);
    // Exactly one row: the four refused requests stored nothing. The empty `EnterpriseID` of the
    // form is kept as null.
    expect(db.complaints).toEqual([expect.objectContaining({ UserId: 1, Describe: '建议增加停车位', EnterpriseID: null })]);
  });
});
