/*
 * Posts straight to the property endpoints by path and checks who may submit and which submissions
 * are refused. The bodies below are valid ones that name no user; a test spreads one and adds or
 * changes the fields it is about, so a refusal can be traced to them. A missing login shows as
 * HTTP status 401, while a broken rule shows as StatusCode 0 with a message in the envelope.
 */
import { call } from './apiCall';
import { db } from './db';
import { signInAs } from './session';

const repair = { RepairType: '3', BuildID: 2, Name: '林晓禾', Telephone: '13812340001', Content: '空调不制冷', ProblemDetails: '只吹自然风', ProblemPicList: [], FeedbackPicList: [] };
const decoration = {
  BuildID: 1, RoomNo: '1203', Floor: '1203', Area: 1, IsApply: 0, CompanyName: '梧桐里', Name: '林晓禾', Telphone: '13812340001',
  StartTime: '2025-06-16 09:30:00', EndTime: '2025-06-20 00:00:00', ApplyContent: '隔断改造',
};
const paid = { PaidSerivcesID: 1, BuildId: 1, EnterpriseName: '梧桐里', Name: '林晓禾', Contact: '13812340001', Remakes: '' };
const material = { GoodsId: 9, EnterpriseName: '梧桐里', UName: '林晓禾', UTel: '13812340001' };
const order = { Commoditylist: [{ CommodityID: 1, BuyNum: 2 }] };

/** The tenants' submits, each with the field that names its user. */
const submits: [string, string, Record<string, unknown>, string][] = [
  ['repair', '/api/RepairManage/AddRepairManage', repair, 'UserID'],
  ['decoration', '/api/DecorationManage/AddDecorationManage', decoration, 'UserID'],
  ['paid service', '/api/PropertyServices/AddPaidSerivcesApply', paid, 'iCreator'],
  ['convenience good', '/api/PropertyServices/AddMaterialApplication', material, 'UserId'],
  ['shop order', '/api/Commodity/BuyCommodity', order, 'UserID'],
];

describe('the property services of the local back end', () => {
  it.each(submits)('keeps a %s only for the logged-in user it names', async (_name, path, body, userField) => {
    // Sent without a token, so the login is asked for before anything in the body matters.
    expect((await call('POST', path, { body })).status).toBe(401);
    const { token, user } = signInAs('certified');
    // The field name comes from the table because the endpoints spell it differently: UserID,
    // UserId or iCreator.
    const other = await call('POST', path, { body: { ...body, [userField]: 3 }, token });
    expect(other.envelope).toMatchObject({ StatusCode: 0, Message: '无权操作其他用户的信息' });
    // The same body with the caller's own ID is accepted, which shows that the refusal above came
    // from the user alone.
    const own = await call('POST', path, { body: { ...body, [userField]: user.id }, token });
    expect(own.envelope.StatusCode).toBe(200);
  });

  it("lists only the user's own convenience-goods applications", async () => {
    const { token } = signInAs('refused');
    // The list names its user in the query, so asking for user 1 while signed in as user 3 must be
    // refused, not answered with an empty list.
    const theirs = await call('GET', '/api/PropertyServices/GetMaterialApplicationList', { query: { userid: 1, states: 1, pageIndex: 1, pageSize: 10 }, token });
    expect(theirs.envelope.StatusCode).toBe(0);
    const own = await call('GET', '/api/PropertyServices/GetMaterialApplicationList', { query: { userid: 3, states: 2, pageIndex: 1, pageSize: 10 }, token });
    expect(own.envelope.Detiel.map((row: { GoodsName: string }) => row.GoodsName)).toEqual(['折叠椅']);
  });

  // Each row breaks one rule and gives its message. The stock row splits one good over two lines,
  // 10 and 6, asking for 16 in all; the date row ends on 15 June, before the start on 16 June.
  it.each([
    ['an end before the start', '/api/DecorationManage/AddDecorationManage', { ...decoration, EndTime: '2025-06-15 00:00:00' }, '装修结束时间必须晚于开始时间'],
    ['a large area without its filing', '/api/DecorationManage/AddDecorationManage', { ...decoration, Area: 2, IsApply: 0 }, '300平以上的装修须先完成消防报件备案'],
    ['more than the stock', '/api/Commodity/BuyCommodity', { Commoditylist: [{ CommodityID: 7, BuyNum: 10 }, { CommodityID: 7, BuyNum: 6 }] }, '【USB数据线】库存不足'],
    ['a good that is lent out', '/api/PropertyServices/AddMaterialApplication', { ...material, GoodsId: 5 }, '该物品暂不可申请'],
    ['a good already applied for and not collected', '/api/PropertyServices/AddMaterialApplication', { ...material, GoodsId: 2 }, '您已申请该物品，请前往线下领取'],
    ['a picture that was never uploaded', '/api/RepairManage/AddRepairManage', { ...repair, ProblemPicList: [{ Name: 'x.jpg', Url: '/static/upload/x.jpg', ThumbUrl: '', Ext: 'jpg' }] }, '图片未上传或已失效，请重新上传'],
  ])('refuses %s and keeps nothing', async (_name, path, body, message) => {
    const { token } = signInAs('certified');
    // Taken as text because records can be changed in place, and a kept reference would change
    // with them. The commodities are included so that a change to their stock would show too.
    const before = JSON.stringify([db.decorations, db.commodityOrders, db.materialApplications, db.repairs, db.commodities]);
    expect((await call('POST', path, { body, token })).envelope).toMatchObject({ StatusCode: 0, Message: message });
    expect(JSON.stringify([db.decorations, db.commodityOrders, db.materialApplications, db.repairs, db.commodities])).toBe(before);
  });
});
