/*
 * Exercises the job post and talent housing endpoints through requests, from the envelope or HTTP
 * status down to the stored records. Each test that needs a login signs in under a named role and
 * passes the token along. Requests go through two thin wrappers, one for the envelope and one for
 * the status, and the effects are then read straight from the `db` object that the handlers write
 * to. Expected ids, names and counts come from the fixture data, so changing the fixtures can
 * break these tests.
 */
import { db } from './db';
import { call as request } from './apiCall';
import { signInAs } from './session';

/**
 * `Detiel` is unknown because its shape differs by endpoint; each test casts it to what it
 * expects.
 */
type Answer = { StatusCode: number; Message: string; Detiel: unknown };

const call = async (...args: Parameters<typeof request>) => (await request(...args)).envelope as Answer;
/**
 * For refusals made before a handler runs, such as a missing login, where the HTTP status matters
 * and not the envelope.
 */
const status = async (...args: Parameters<typeof request>) => (await request(...args)).status;

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Stores a picture as the app does and gives back its record. Posts accept new pictures only if
 * they were uploaded, so tests that send one start here.
 */
async function upload(token: string) {
  const { Detiel } = await call('POST', '/api/File/UploadBase64Img', { token, body: { fileext: '.png', Base64Photo: PNG } });
  return (Detiel as Array<{ Name: string; URL: string; smallPhotoURL: string; Type: string }>)[0];
}

/**
 * A valid form with its codes as text, as a form sends them; the handler stores them as numbers.
 * Tests spread it and override single fields.
 */
const post = { JobName: '插画师', JobDescription: '负责品牌插画与周边设计。', ExperiRequi: '3', Education: '4', SalaryRange: '13' };

/**
 * Without a token this is the view of an anonymous visitor. An empty answer gives undefined.
 */
const detailOf = async (id: number, token?: string) =>
  ((await call('GET', '/api/OnlinePublishJob/GetOnlinePublishJobDetails', { token, query: { ID: id } })).Detiel as Array<Record<string, any>>)[0];

describe('job posts of the local back end', () => {
  it('publishes a post of a certified member for the member’s enterprise, recruiting, first in the list', async () => {
    const { token } = signInAs('certified');
    const picture = await upload(token);
    // The upload's answer and the post's picture list use different field names, so they are
    // mapped one by one.
    const PicList = [{ Name: picture.Name, Url: picture.URL, ThumbUrl: picture.smallPhotoURL, Ext: picture.Type }];
    expect(await call('POST', '/api/OnlinePublishJob/AddOnlinePublishJob', { token, body: { ...post, UserID: '1', Status: 0, PicList } })).toMatchObject({
      StatusCode: 200,
    });
    const added = db.jobPosts.at(-1)!;
    // The body sent UserID '1' and Status 0, yet the record holds the number 1 and Status 1: the
    // state is set by the server, and the enterprise comes from the user.
    expect(added).toMatchObject({ UserID: 1, EnterpriseID: 1, Status: 1, ExperiRequi: 3, SalaryRange: 13, Pictures: [picture.URL] });

    const [first] = (await call('GET', '/api/OnlinePublishJob/GetOnlinePublishJobList', { query: { Search: '', Status: 0, pageIndex: 1, pageSize: 10 } }))
      .Detiel as Array<Record<string, unknown>>;
    // New posts are appended to `db.jobPosts` but listed first. The stored salary code 13 comes
    // out as its text, and Status 0 in the query doesn't hide a post whose Status is 1.
    expect(first).toMatchObject({ ID: added.ID, JobName: '插画师', Statusstr: '招聘中', SalaryRangestr: '5千-8千', EnterpriseName: '梧桐里文化传媒有限公司' });
    const mine = (await call('GET', '/api/OnlinePublishJob/GetMyOnlinePublishJobList', { token, query: { UserID: 1, Status: 0, pageIndex: 1, pageSize: 10 } }))
      .Detiel as Array<Record<string, unknown>>;
    expect(mine[0]).toMatchObject({ ID: added.ID, Status: 1 });
    // `every` would also pass on an empty list; the check of `mine[0]` above rules that out.
    expect(mine.every((row) => row.EnterpriseName === '梧桐里文化传媒有限公司')).toBe(true);
  });

  // Each case spoils one field of an otherwise valid post, so the message can only come from that
  // field's check.
  it.each<[string, Record<string, unknown>, string]>([
    ['a job of blanks', { JobName: '  ' }, '请输入招聘职位'],
    ['no description', { JobDescription: '' }, '请输入职位描述'],
    ['a code that is not on the list', { SalaryRange: '99' }, '薪资范围无效，请重新选择'],
    ['a picture that was never uploaded', { PicList: [{ Name: 'a.png', Url: '/static/pics/logo-2.svg', ThumbUrl: '', Ext: 'png' }] }, '图片未上传或已失效，请重新上传'],
    ['another user’s name', { UserID: 2 }, '无权操作其他用户的信息'],
  ])('refuses a post with %s', async (_case, change, message) => {
    const { token } = signInAs('certified');
    const before = db.jobPosts.length;
    // `change` is spread last, so it can replace `UserID` and `PicList` too.
    expect(await call('POST', '/api/OnlinePublishJob/AddOnlinePublishJob', { token, body: { ...post, UserID: 1, Status: 0, PicList: [], ...change } })).toMatchObject({
      Message: message,
    });
    // A refusal has to leave nothing behind, not merely answer with a message.
    expect(db.jobPosts).toHaveLength(before);
  });

  it('takes posts only from members of a certified enterprise, and none without a login', async () => {
    for (const role of ['noEnterprise', 'refused', 'pending'] as const) {
      // Each role sends its own user id; otherwise the refusal could come from the check on
      // foreign users.
      const { token, user } = signInAs(role);
      expect(await call('POST', '/api/OnlinePublishJob/AddOnlinePublishJob', { token, body: { ...post, UserID: user.id, PicList: [] } })).toMatchObject({
        Message: '仅已认证企业的用户可以发布职位',
      });
    }
    expect(await status('POST', '/api/OnlinePublishJob/AddOnlinePublishJob', { body: { ...post, UserID: null, PicList: [] } })).toBe(401);
  });

  it('lets only the publishing enterprise change or delete a post, and says so with the detail', async () => {
    const { token } = signInAs('certified');
    // Post 1 is 梧桐里's, post 3 another enterprise's.
    expect(await detailOf(1, token)).toMatchObject({ IsOwner: true });
    expect(await detailOf(3, token)).toMatchObject({ IsOwner: false });
    expect(await detailOf(1)).toMatchObject({ IsOwner: false });
    // Ownership is false for another enterprise's post, for a visitor without a login and for a
    // user outside the owning enterprise.
    expect(await detailOf(1, signInAs('refused').token)).toMatchObject({ IsOwner: false });

    const change = { ...post, UserID: 1, bDelFlag: 0, PicList: [] };
    expect(await call('POST', '/api/OnlinePublishJob/ModifyOnlinePublishJob', { token, body: { ...change, ID: 3 } })).toMatchObject({
      Message: '无权操作其他企业发布的职位',
    });
    expect(await call('POST', '/api/OnlinePublishJob/DelOnlinePublishJob', { token, query: { ID: 3 } })).toMatchObject({ Message: '无权操作其他企业发布的职位' });
    // Neither the refused change nor the refused deletion may touch the post.
    expect(db.jobPosts.find((p) => p.ID === 3)).toMatchObject({ JobName: '平面设计师' });
    expect(await status('POST', '/api/OnlinePublishJob/DelOnlinePublishJob', { query: { ID: 1 } })).toBe(401);

    expect(await call('POST', '/api/OnlinePublishJob/DelOnlinePublishJob', { token, query: { ID: 2 } })).toMatchObject({ StatusCode: 200 });
    expect(db.jobPosts.some((p) => p.ID === 2)).toBe(false);
    // Deleting takes the record out of the list, so a second deletion is refused as not found.
    expect(await call('POST', '/api/OnlinePublishJob/DelOnlinePublishJob', { token, query: { ID: 2 } })).toMatchObject({ Message: '该职位不存在或已删除' });
  });

  it('changes a post with the pictures it keeps and the ones uploaded, in the order sent, and keeps its state', async () => {
    const { token } = signInAs('certified');
    const detail = await detailOf(1, token);
    // Skips the first picture and keeps the second, so the test also shows that a picture left out
    // of the list is dropped.
    const [, kept] = detail.Imagelist as Array<Record<string, unknown>>;
    const picture = await upload(token);
    // The new picture goes first and the kept one second, the reverse of their age, which proves
    // that the order sent decides. The kept one is named by its full URL.
    const PicList = [
      { ...picture, Ext: picture.Type, ThumbUrl: picture.smallPhotoURL },
      { ...kept, url: kept.FullUrl },
    ];
    expect(
      await call('POST', '/api/OnlinePublishJob/ModifyOnlinePublishJob', { token, body: { ID: 1, ...post, SalaryRange: 14, UserID: '1', bDelFlag: 0, PicList } }),
    ).toMatchObject({ StatusCode: 200 });
    // The full URL of the kept picture is stored as a bare path again. Status is still 1 although
    // the change sent none.
    expect(db.jobPosts[0]).toMatchObject({ JobName: '插画师', SalaryRange: 14, Status: 1, Pictures: [picture.URL, '/static/pics/job-1-2.svg'] });

    // A picture of another post is no picture of this one.
    const foreign = ((await detailOf(3, token)).Imagelist as Array<Record<string, unknown>>)[0];
    // The picture exists on the server, but it belongs to post 3 and was not uploaded, so post 1
    // can't take it over.
    expect(
      await call('POST', '/api/OnlinePublishJob/ModifyOnlinePublishJob', {
        token,
        body: { ID: 1, ...post, UserID: 1, bDelFlag: 0, PicList: [{ ...foreign, url: foreign.FullUrl }] },
      }),
    ).toMatchObject({ Message: '图片未上传或已失效，请重新上传' });
  });
});

describe('talent housing of the local back end', () => {
  const application = {
    UserID: '2',
    Name: '吴若溪',
    CompanyName: '岚起广告设计工作室',
    IdentityNo: '330106199603081234',
    Telphone: '13812340002',
    Employer: '岚起广告设计工作室',
    WorkDuty: '设计师',
    JoinRange: '2026-03-05 00:00:00',
  };

  it('answers the housing record with its markup, pictures and documents', async () => {
    // Sent without a token: the housing record is public.
    const [record] = (await call('GET', '/api/PublicRentalInfor/GetPublicRentalInforDetails')).Detiel as Array<Record<string, any>>;
    expect(record.Detail.Process).toContain('<strong>');
    expect(record.Imagelist).toHaveLength(3);
    expect(record.FileList.map((file: { Name: string }) => file.Name)).toEqual(['人才公寓入住申请表', '申请材料清单', '租住承诺书']);
    expect(record.FileList[1].FullUrl).toMatch(/^http:\/\/localhost\/static\/docs\/talent-housing-materials\.pdf$/);
  });

  it('files one application per user at a time, for the token’s own user only', async () => {
    const { token } = signInAs('noEnterprise');
    expect(await call('POST', '/api/PublicRentalApply/AddPublicRentalApply', { token, body: { ...application, EducationalLevel: '3' } })).toMatchObject({
      StatusCode: 200,
    });
    // Unlike the codes of a job post, the education level stays text. Choices that were left out
    // are stored as undefined.
    expect(db.publicRentalApplies.at(-1)).toMatchObject({ UserID: 2, EducationalLevel: '3', State: 1, Sex: undefined, PoliticalStatus: undefined });
    expect(await call('POST', '/api/PublicRentalApply/AddPublicRentalApply', { token, body: application })).toMatchObject({
      Message: '您已提交过人才住房申请，请勿重复提交',
    });
    // User 2 has already applied by now, yet the answer is about the foreign UserID, so that check
    // comes before the one for duplicates.
    expect(await call('POST', '/api/PublicRentalApply/AddPublicRentalApply', { token, body: { ...application, UserID: 4 } })).toMatchObject({
      Message: '无权操作其他用户的信息',
    });
    expect(await status('POST', '/api/PublicRentalApply/AddPublicRentalApply', { body: { ...application, UserID: null } })).toBe(401);
  });

  // One spoiled field per case again. 2026-02-30 has the right form but is no calendar day;
  // JavaScript's Date can roll such a day over into March, so testing the form alone would not
  // catch it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a mobile number beginning with 12', { Telphone: '12812340002' }, '请输入正确的手机号码'],
    ['no identity card number', { IdentityNo: ' ' }, '请输入身份证号码'],
    ['a signing day that is not a day', { JoinRange: '2026-02-30 00:00:00' }, '请选择劳动合同签订日期'],
    ['an education level not on the list', { EducationalLevel: '9' }, '申请信息无效，请重新选择'],
    ['a political status not on the list', { PoliticalStatus: '群众' }, '申请信息无效，请重新选择'],
  ])('refuses an application with %s', async (_case, change, message) => {
    const { token } = signInAs('noEnterprise');
    expect(await call('POST', '/api/PublicRentalApply/AddPublicRentalApply', { token, body: { ...application, ...change } })).toMatchObject({ Message: message });
  });
});
