/*
 * Checks the sharing, resource and agency calls of the back end by what they answer and what they
 * leave in the store. Most calls carry the token of an account signed in with `signInAs`, and the
 * user id in the body has to fit that account. A refusal is read from the envelope, as StatusCode
 * 0 with its message. Some checks compare a whole table, so they need a store without records left
 * by an earlier test.
 */
import { db, filed } from './db';
import { signInAs } from './session';
import { call } from './apiCall';

/**
 * A valid item that the refusals below spoil one field at a time. Ids and kinds are sent as text,
 * while the stored row holds numbers: Type '2' is listed as 2.
 */
const ITEM = {
  UserId: '1',
  Type: '2',
  EnterpriseName: '梧桐里文化传媒有限公司',
  ContactsName: '林晓禾',
  ContactsTel: '13812340001',
  Name: '喷绘机',
  Price: '200元/小时',
  Area: '',
  ActivitieScale: '',
  Address: 'B座负一层',
  Remakes: '',
  FileManagelist: [],
};

describe('enterprise support back end', () => {
  it('keeps a published item for everybody to see, first of its kind, and takes applications to use it', async () => {
    const { token } = await signInAs('certified');
    const published = await call('POST', '/api/EnterpriseService/AddSharingCenter', { body: ITEM, token });
    expect(published.envelope.StatusCode).toBe(200);

    // The list is read without a token, and the new item must be its first row. No picture was
    // sent, so ImgUrl is empty.
    const listed = await call('GET', '/api/EnterpriseService/GetSharingCenterList', { query: { pageIndex: 1, pageSize: 10, Type: 2 } });
    const row = listed.envelope.Detiel[0];
    expect(row).toMatchObject({ Type: 2, Name: '喷绘机', UserId: 1, ImgUrl: '' });
    expect(listed.envelope.Detiel.every((entry: { Type: number }) => entry.Type === 2)).toBe(true);

    // A second account applies, sending its own id '2'; the item belongs to user 1, so owner and
    // applicant differ.
    const other = await signInAs('noEnterprise');
    const applied = await call('POST', '/api/EnterpriseService/AddSharingApplication', {
      body: { UserId: '2', SharingID: row.ID, EnterpriseName: '个人', ContactsName: '吴若溪', ContactsTel: '13812340002', UseInfo: '', UseTime: '2026-03-09 10:00:00' },
      token: other.token,
    });
    expect(applied.envelope.StatusCode).toBe(200);
    expect(db.sharingApplications).toEqual([expect.objectContaining({ SharingID: row.ID, UserId: 2 })]);
  });

  // The exact message shows which check refused the item, as the rest of it stays valid. The last
  // number has 10 digits where the valid one has 11.
  it.each([
    ['another user’s id', { UserId: '2' }, '无权操作其他用户的信息'],
    ['no kind', { Type: '' }, '请选择共享类型'],
    ['a picture not uploaded here', { FileManagelist: [{ Name: 'x.jpg', Url: '/static/upload/none.jpg', ThumbUrl: '', Ext: 'jpg' }] }, '图片未上传或已失效，请重新上传'],
    ['a malformed number', { ContactsTel: '1381234000' }, '请输入正确的联系电话'],
  ])('refuses an item with %s', async (_label, change, message) => {
    const { token } = await signInAs('certified');
    // The count is taken before the call, so the check holds however many items are seeded.
    const before = db.sharingItems.length;
    const { envelope } = await call('POST', '/api/EnterpriseService/AddSharingCenter', { body: { ...ITEM, ...change }, token });
    expect(envelope).toMatchObject({ StatusCode: 0, Message: message });
    expect(db.sharingItems).toHaveLength(before);
  });

  // Each request leaves one required choice empty: the kind of the resource, then the time of use.
  // The application names an item taken from the store.
  it('refuses a resource without its kind and an application without a day of use', async () => {
    const { token } = await signInAs('certified');
    const resource = await call('POST', '/api/EnterpriseService/AddResourceDocking', {
      body: { CompanyName: '企业', Contacter: '林晓禾', Telphone: '13812340001', ResourceIntroduction: '介绍', UserType: 1, UserId: '1', ResourceType: '' },
      token,
    });
    expect(resource.envelope).toMatchObject({ StatusCode: 0, Message: '请选择资源类型' });
    const application = await call('POST', '/api/EnterpriseService/AddSharingApplication', {
      body: { UserId: '1', SharingID: db.sharingItems[0].ID, EnterpriseName: '企业', ContactsName: '林晓禾', ContactsTel: '13812340001', UseInfo: '', UseTime: '' },
      token,
    });
    expect(application.envelope).toMatchObject({ StatusCode: 0, Message: '请选择预计使用时间' });
  });

  it('takes an agency request without a login, but never one in another user’s name', async () => {
    const body = { Type: 3, UserId: null, CompanyName: '企业', Contacts: '访客', Telphone: '13912345678', Details: '需要推广' };
    // A null UserId marks a guest's request, which is accepted without a token; the same body with
    // UserId '1' is refused.
    expect((await call('POST', '/api/EnterpriseService/AddInsteadServicesApply', { body })).envelope.StatusCode).toBe(200);
    const named = await call('POST', '/api/EnterpriseService/AddInsteadServicesApply', { body: { ...body, UserId: '1' } });
    expect(named.envelope).toMatchObject({ StatusCode: 0, Message: '无权操作其他用户的信息' });
    // The list must hold the guest's request and nothing else, which shows that the refused one
    // was not stored.
    expect(filed('agencyRequests')).toEqual([expect.objectContaining({ Type: 3, UserId: null })]);
  });
});
