/*
 * Takes résumés, post deliveries and job-fair applications through the back end as different
 * signed-in users. The local `call` strips each answer down to its envelope, so the tests tell
 * outcomes apart by `StatusCode`, `Message` and `Detiel`, not by HTTP status. Steps within a test
 * build on one another: a first success is what makes the repeat a refusal. The ids in the bodies
 * must fit the sign-in: `certified` acts as user 1, `noEnterprise` as 2 and `refused` as 3.
 */
import { db } from './db';
import { call as request } from './apiCall';
import { serverTime } from './lib/time';
import { signInAs } from './session';

/** The envelope of one request to the back end. */
const call = async (...args: Parameters<typeof request>) => (await request(...args)).envelope as { StatusCode: number; Message: string; Detiel: unknown };

const resume = {
  Name: '吴若溪',
  Sex: 2,
  Birthday: '1996-03-08T04:00:00.000Z',
  WorkYear: '3',
  Telphone: '13812340002',
  PersonIntroduction: '简介',
  Email: 'wu@example.com',
  WorkExperience: '经历',
};

const position = (fairId: number, companyId: number) => ({
  RecruitmentApplyID: fairId,
  CompanyID: companyId,
  JobName: '运营',
  Amount: '1',
  Salary: '面议',
  JobDescription: '描述',
  Condition: '描述',
});

/**
 * The fair's id stands both in the application and in its position, so it is passed once and the
 * two cannot differ. `UserID` 1 suits only the `certified` sign-in; other users must override it.
 */
const application = (fairId: number) => ({
  UserID: 1,
  RecruitmentID: fairId,
  Type: '1',
  CompnayName: '梧桐里文化传媒有限公司',
  CEO: '林晓禾',
  Telphone: '13812340001',
  Contacter: '林晓禾',
  ContacterTel: '13812340001',
  Remark: '简介',
  JobList: [position(fairId, 1)],
});

describe('talent services of the local back end', () => {
  it('keeps a résumé with the birthday as its day in UTC, and refuses another user’s résumé', async () => {
    const { token } = signInAs('noEnterprise');
    expect(await call('POST', '/api/Resume/AddResume', { token, body: { ...resume, UserID: 2, PicList: '' } })).toMatchObject({ StatusCode: 200 });
    // The birthday was sent as the instant 1996-03-08T04:00Z and is kept as its day alone,
    // '1996-03-08'.
    expect(db.resumes.find((r) => r.UserID === 2)).toMatchObject({ Birthday: '1996-03-08', Sex: 2 });
    expect(await call('POST', '/api/Resume/AddResume', { token, body: { ...resume, UserID: 2, PicList: '' } })).toMatchObject({
      Message: '您已创建简历，请勿重复创建',
    });
    expect(await call('GET', '/api/Resume/GetResumeDetailsByUserID', { token, query: { UserID: 3 } })).toMatchObject({ Message: '无权操作其他用户的信息' });
    // This body carries no `UserID`, only the résumé's `ID`, so the refusal has to come from whose
    // résumé that is.
    expect(await call('POST', '/api/Resume/ModifyResume', { token, body: { ...resume, ID: 1 } })).toMatchObject({ Message: '无权操作其他用户的信息' });
    // The refused request carried another name, so the seeded one still standing shows that
    // nothing was written.
    expect(db.resumes[0].Name).toBe('沈一帆');
  });

  // Each case spoils one field of a résumé that is otherwise accepted. The first birthday falls
  // one day before the limit; the second is a bare day, the form in which birthdays are stored but
  // not one that may be sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['no sex', { Sex: 0 }, '请选择性别'],
    ['a birthday before 1950-02-01', { Birthday: '1950-01-31T04:00:00.000Z' }, '出生年月无效'],
    ['a birthday that is no ISO text', { Birthday: '1996-03-08' }, '出生年月无效'],
    ['a name of blanks', { Name: '  ' }, '请输入姓名'],
    ['a picture that is no data address', { PicList: 'https://pics.example/a.png' }, '简历图片无效'],
  ])('refuses a résumé with %s', async (_case, change, message) => {
    const { token } = signInAs('noEnterprise');
    expect(await call('POST', '/api/Resume/AddResume', { token, body: { ...resume, UserID: 2, PicList: '', ...change } })).toMatchObject({ StatusCode: 0, Message: message });
  });

  it('takes one delivery per post and user, only to a recruiting post, and tells nobody else about it', async () => {
    const { token } = signInAs('refused');
    const deliver = (JobID: number) => call('POST', '/api/JobResume/AddJobResume', { token, body: { JobID, UserID: 3 } });
    expect(await deliver(5)).toMatchObject({ Message: '该职位已停止招聘' });
    // No call in this test delivered to post 3 before, so the refusal rests on a delivery already
    // in the tables.
    expect(await deliver(3)).toMatchObject({ Message: '您已投递过该职位' });
    // Here `StatusCode` 0 reports that a delivery exists and is not a failure. Another user who
    // asks about the same delivery gets 200 below, as if there were none.
    expect(await call('GET', '/api/JobResume/IsHasDelivery', { token, query: { JobID: 3, UserID: 3 } })).toMatchObject({ StatusCode: 0 });
    const other = signInAs('certified');
    expect(await call('GET', '/api/JobResume/IsHasDelivery', { token: other.token, query: { JobID: 3, UserID: 3 } })).toMatchObject({ StatusCode: 200 });
    expect(await call('POST', '/api/JobResume/AddJobResume', { token: other.token, body: { JobID: 1, UserID: 3 } })).toMatchObject({
      Message: '无权操作其他用户的信息',
    });
  });

  it('takes job-fair applications of a certified enterprise to a fair open for registration, once', async () => {
    const certified = signInAs('certified');
    // The body names user 1 whatever the token, which is what makes the later call with the
    // `refused` token an attempt on another user's behalf.
    const apply = (token: string, fairId: number) => call('POST', '/api/RecruitmentApply/AddRecruitmentApply', { token, body: application(fairId) });
    expect(await apply(certified.token, 101)).toMatchObject({ Message: '该招聘会尚未开始报名' });
    expect(await apply(certified.token, 107)).toMatchObject({ Message: '该招聘会已结束，无法报名' });
    // A fair whose registration has closed takes none, though the fair is still to come.
    const closed = db.jobFairs.find((f) => f.ID === 104)!;
    // Changes the stored row itself, so the requests that follow see a registration that ended an
    // hour ago (3600 × 1000 ms).
    closed.RegistEndTime = serverTime(new Date(Date.now() - 3600 * 1000));
    expect(await apply(certified.token, 104)).toMatchObject({ Message: '该招聘会报名已截止' });
    expect(await apply(certified.token, 103)).toMatchObject({ StatusCode: 200 });
    expect(await apply(certified.token, 103)).toMatchObject({ Message: '贵企业已报名该招聘会' });
    const refused = signInAs('refused');
    expect(await call('GET', '/api/RecruitmentApply/GetMyEnterpriseInfo', { token: refused.token, query: { UserID: 3 } })).toMatchObject({ Detiel: [] });
    // Fair 104 is closed by now, yet the answer is about the user: ownership is checked before the
    // deadline. With the user's own id, the missing certification is likewise reported ahead of
    // it.
    expect(await apply(refused.token, 104)).toMatchObject({ Message: '无权操作其他用户的信息' });
    expect(
      await call('POST', '/api/RecruitmentApply/AddRecruitmentApply', { token: refused.token, body: { ...application(104), UserID: 3 } }),
    ).toMatchObject({ Message: '您还没有完成企业认证！' });
  });
});
