/*
 * Sends fund and policy applications to the back end and checks both the envelope that comes back
 * and, for applications, the rows left on file. The fund tests need a signed-in user whose id
 * matches the one sent; the policy refusals take one valid body and spoil a single point of it per
 * case. A refusal arrives as an envelope `StatusCode` other than 200, except that a request
 * without a token gets HTTP status 401.
 */
import { call } from './apiCall';
import { db, filed, signInAs } from './node';

const FUND = {
  CompanyName: '星屿数字营销有限公司',
  Contacter: '吴若溪',
  Telphone: '13812340002',
  Amount: '50',
  Details: '补充流动资金',
  FinancingType: '信用贷款',
};

const APPLICATION = {
  UserID: '',
  Title: '',
  CompanyName: '梧桐里文化传媒有限公司',
  Content: '申请补贴',
  Contact: '林晓禾',
  Telphone: '0571-86660101',
  Mobile: '13812340001',
  Reason: '新入驻',
};

describe('the fund', () => {
  it('answers only the token’s own applications, and keeps one application per user', async () => {
    const { token, user } = signInAs('noEnterprise');
    expect((await call('GET', '/api/EnterpriseService/GetFinancialServiceRiskInfo', { query: { UserId: user.id } })).status).toBe(401);
    const other = await call('GET', '/api/EnterpriseService/GetFinancialServiceRiskInfo', { query: { UserId: 1 }, token });
    expect(other.envelope).toMatchObject({ StatusCode: 0, Message: '无权操作其他用户的信息' });
    // Nothing is on file for this user yet, so the first `add` below is accepted and the second is
    // refused because of the first.
    expect((await call('GET', '/api/EnterpriseService/GetFinancialServiceRiskInfo', { query: { UserId: user.id }, token })).envelope.Detiel).toEqual([]);

    // `UserId` goes out as text, yet the answer at the end must hold it equal to `user.id`.
    const add = () => call('POST', '/api/EnterpriseService/AddFinancialServiceRisk', { body: { ...FUND, UserId: String(user.id) }, token });
    expect((await add()).envelope.StatusCode).toBe(200);
    expect((await add()).envelope.Message).toBe('您已提交过申请，请等待通知');
    const mine = await call('GET', '/api/EnterpriseService/GetFinancialServiceRiskInfo', { query: { UserId: user.id }, token });
    // The one-element array shows that the refused second `add` filed nothing; `objectContaining`
    // leaves room for further fields in the row.
    expect(mine.envelope.Detiel).toEqual([expect.objectContaining({ ...FUND, UserId: user.id })]);
  });

  it.each([
    ['an amount that is no number', { Amount: '十万' }],
    ['an unknown financing type', { FinancingType: '高利贷' }],
    ['a malformed mobile number', { Telphone: '12812340002' }],
    ['another user', { UserId: '1' }],
  ])('refuses %s', async (_label, change) => {
    const { token, user } = signInAs('noEnterprise');
    // `change` is spread last so that it wins: in the last case `UserId: '1'` replaces the
    // signed-in user's own id.
    const { envelope } = await call('POST', '/api/EnterpriseService/AddFinancialServiceRisk', { body: { UserId: String(user.id), ...FUND, ...change }, token });
    expect(envelope.StatusCode).not.toBe(200);
    expect(db.fundApplications.some((a) => a.UserId === user.id)).toBe(false);
  });
});

describe('policy applications', () => {
  // The policies are functions because `it.each` takes its table while tests are still being
  // collected; the lookup in `db` waits until the test runs.
  it.each([
    ['a publicised policy', () => db.parkPolicies.find((p) => p.Published)!.ID, {}, '该政策已公示，暂不接受申请'],
    ['an unknown policy', () => 99999, {}, '该政策不存在或已删除'],
    ['another user', () => db.parkPolicies.find((p) => !p.Published)!.ID, { UserID: '2' }, '无权操作其他用户的信息'],
  ])('refuses %s', async (_label, policy, change, message) => {
    const { token } = signInAs('certified');
    const { envelope } = await call('POST', '/api/ParkPolicyApply/AddParkPolicyApply', { body: { ParkPolicyID: policy(), ...APPLICATION, ...change }, token });
    expect(envelope).toMatchObject({ StatusCode: 0, Message: message });
    expect(filed('parkPolicyApplications')).toHaveLength(0);
  });

  it('answers the province detail’s publicity as `Status` 1 or 0', async () => {
    // Both finds rely on the table holding a publicised and an open policy; without one of them,
    // reading `.ID` below fails on undefined.
    const [published, open] = [db.provincePolicies.find((p) => p.Published)!, db.provincePolicies.find((p) => !p.Published)!];
    const detail = async (id: number) => (await call('GET', '/api/ProvinceCityPolicy/GetProvinceCityPolicyDetails', { query: { ID: id } })).envelope.Detiel[0];
    expect((await detail(published.ID)).Detail).toMatchObject({ Status: 1, Statusstr: '已公示' });
    expect((await detail(open.ID)).Detail).toMatchObject({ Status: 0, Statusstr: '未公示' });
  });
});
