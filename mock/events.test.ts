/*
 * Sends venue bookings, advertising applications, exhibition sign-ups, likes and comments through
 * `fetch` and checks both the answers and what lands in `db`. `call` builds each request, while
 * `booking` and `application` give bodies that are accepted as they stand, so a test changes just
 * the fields it is about. Refusals come in two forms: HTTP 401 where a login is missing, and HTTP
 * 200 with `StatusCode` 0 and a message where a rule is broken. Steps inside a test build on the
 * records left by earlier ones, so their order matters.
 */
import { db, signInAs } from './node';
import { serverTime } from './lib/time';

const BASE = 'http://localhost';

async function call(method: 'GET' | 'POST', path: string, { query = {}, body, token }: { query?: Record<string, unknown>; body?: unknown; token?: string } = {}) {
  const url = new URL(path, BASE);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // The body is parsed on 200 only; for a 401 `envelope` is undefined, so such cases must check
  // `status`.
  return { status: response.status, envelope: response.status === 200 ? await response.json() : undefined };
}

/**
 * A visitor's booking, with no user, from 02:00 to 04:00 UTC on 1 March.
 */
const booking = (changes: Record<string, unknown> = {}) => ({
  UserId: null,
  SiteServiceID: 701,
  EnterpriseName: '访客公司',
  ContactsName: '访客',
  ContactsTel: '13912345678',
  ActivitieNum: '20',
  UseTime: '2027-03-01T02:00:00.000Z',
  UseEndTime: '2027-03-01T04:00:00.000Z',
  ...changes,
});

const application = (changes: Record<string, unknown> = {}) => ({
  UserID: null,
  AdvertisingServicesID: 801,
  CompanyName: '访客公司',
  Contacter: '访客',
  Telphone: '13912345678',
  StartTime: '2027-03-01 00:00:00',
  EndTime: '2027-03-31 00:00:00',
  OtherDescription: '说明',
  PicList: [],
  ...changes,
});

describe('the events back end', () => {
  it('takes a visitor’s booking, refuses one for another user and one for a time already booked', async () => {
    const { token } = signInAs('certified');
    const taken = await call('POST', '/api/EnterpriseService/AddSiteApplication', { body: booking() });
    expect(taken.envelope.StatusCode).toBe(200);
    expect(db.venueBookings.at(-1)).toMatchObject({ UserId: null, SiteServiceID: 701 });

    // April is free, so the clash rule cannot be what refuses this one; the token belongs to user
    // 1 and the body names user 2.
    const forOther = await call('POST', '/api/EnterpriseService/AddSiteApplication', { body: booking({ UserId: '2', UseTime: '2027-04-01T02:00:00.000Z', UseEndTime: '2027-04-01T03:00:00.000Z' }), token });
    expect(forOther.envelope).toMatchObject({ StatusCode: 0, Message: '无权操作其他用户的信息' });
    // Naming a user without any token is refused as well; only a null `UserId` passes for a
    // visitor.
    const anonymousForUser = await call('POST', '/api/EnterpriseService/AddSiteApplication', { body: booking({ UserId: '1' }) });
    expect(anonymousForUser.envelope.StatusCode).toBe(0);

    // 03:00 to 05:00 shares an hour with the 02:00 to 04:00 booking taken above, which must
    // therefore come first.
    const overlapping = await call('POST', '/api/EnterpriseService/AddSiteApplication', {
      body: booking({ UseTime: '2027-03-01T03:00:00.000Z', UseEndTime: '2027-03-01T05:00:00.000Z' }),
      token,
    });
    expect(overlapping.envelope.Message).toBe('该场地在所选时段已被预订，请选择其他时间');
    const backwards = await call('POST', '/api/EnterpriseService/AddSiteApplication', {
      body: booking({ UseTime: '2027-05-01T05:00:00.000Z', UseEndTime: '2027-05-01T03:00:00.000Z' }),
    });
    expect(backwards.envelope.Message).toBe('结束时间必须晚于使用时间');
  });

  it('takes only pictures uploaded to it on an advertising application, and keeps the building', async () => {
    // The URL is on another host and was not handed out by an upload here.
    const foreign = await call('POST', '/api/AdvertisingServicesApply/AddAdvertisingServicesApply', {
      body: application({ PicList: [{ Name: 'x.png', URL: 'https://elsewhere.example/x.png', smallPhotoURL: '', Type: 'png' }] }),
    });
    expect(foreign.envelope.Message).toBe('图片未上传或已失效，请重新上传');
    // The body pairs building 3 with a made-up name; the stored `BuildNo` is C座, so the name
    // follows from `BuildID` and the sent text is ignored.
    const done = await call('POST', '/api/AdvertisingServicesApply/AddAdvertisingServicesApply', { body: application({ BuildID: 3, BuildNo: '假楼' }) });
    expect(done.envelope.StatusCode).toBe(200);
    expect(db.advertisingApplies.at(-1)).toMatchObject({ UserID: null, BuildID: 3, BuildNo: 'C座', State: 1 });
  });

  it('needs a login to sign up, like and comment, and acts only for the token’s own user', async () => {
    const { token } = signInAs('certified');
    const signUp = { UserId: '1', ExhibitionID: 502, Name: '林晓禾', Company: '梧桐里', TelPhone: '13812340001' };
    expect((await call('POST', '/api/EnterpriseService/AddExhibitionSign', { body: signUp })).status).toBe(401);
    // With a token the request gets past the login check, and the foreign `UserId` is then refused
    // in the envelope.
    expect((await call('POST', '/api/EnterpriseService/AddExhibitionSign', { body: { ...signUp, UserId: '2' }, token })).envelope.StatusCode).toBe(0);
    expect((await call('POST', '/api/EnterpriseService/AddExhibitionSign', { body: signUp, token })).envelope.StatusCode).toBe(200);
    // An exhibition that has closed takes no sign-up.
    db.exhibitions.find((e) => e.ID === 503)!.EndDate = serverTime(new Date(Date.now() - 3600 * 1000));
    // The end date was just moved an hour into the past, so the refusal does not depend on the day
    // the test runs.
    const late = await call('POST', '/api/EnterpriseService/AddExhibitionSign', { body: { ...signUp, ExhibitionID: 503 }, token });
    expect(late.envelope).toMatchObject({ StatusCode: 0, Message: '该展会已结束，无法报名' });

    expect((await call('POST', '/api/LegalKnowledge/LikeLegalKnowledge', { query: { LegalKnowledgeID: 903, UserID: 1 } })).status).toBe(401);
    const forOther = await call('POST', '/api/LegalKnowledge/Comments', { query: { LegalKnowledgeID: 903, UserID: 2, CommentsContent: '好' }, token });
    expect(forOther.envelope.StatusCode).toBe(0);
    expect((await call('POST', '/api/LegalKnowledge/LikeLegalKnowledge', { query: { LegalKnowledgeID: 903, UserID: 1 }, token })).envelope.StatusCode).toBe(200);
    // The same like sent twice: the second is refused, and the count below shows that it added no
    // row.
    const again = await call('POST', '/api/LegalKnowledge/LikeLegalKnowledge', { query: { LegalKnowledgeID: 903, UserID: 1 }, token });
    expect(again.envelope.Message).toBe('您已经点过赞了');
    expect(db.legalLikes.filter((l) => l.LegalKnowledgeID === 903)).toHaveLength(1);
  });
});
