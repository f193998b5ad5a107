/*
 * Runs the same time checks with the machine set to three zones, since stored times are the park's
 * wall time whatever the machine's zone. The conversions are tested first; then a goods release, a
 * venue booking and a repair request go through the back end and their stamps are compared with
 * the park's time. `parkNow` gives the bounds without using the code under test, and `seconds`
 * turns wall times into comparable numbers.
 */
import { call } from './apiCall';
import { db } from './db';
import { parkDay, parkInstant, serverTime } from './lib/time';
import { parseTime } from './lib/timeText';
import { signInAs } from './session';

/** The park's wall time now, worked out without any time zone database: China has kept UTC+8 since 1991. */
const parkNow = () => new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Throws if the text is not a real time, because `parkInstant` then gives undefined; a malformed
 * stamp therefore fails the test.
 */
const seconds = (text: string) => parkInstant(text)!.getTime() / 1000;

/**
 * One zone behind the park's by more than half a day, one at UTC and one equal to the park's. Code
 * that leans on the machine's local time could pass in the last and fail in the others.
 */
const zones = ['America/New_York', 'UTC', 'Asia/Shanghai'];
/**
 * Read while the file loads, before a hook has changed it.
 */
const machineZone = process.env.TZ;

describe.each(zones)('the back end on a machine in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to a member of `process.env` stores
    // the text "undefined".
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  it("writes and reads the park's local time", () => {
    // 20:00 UTC is 04:00 of the next day in the park; in New York it is 15:00 of the same day.
    const instant = new Date('2026-12-29T20:00:41Z');
    expect(serverTime(instant)).toBe('2026-12-30 04:00:41');
    expect(parkDay(instant)).toBe('2026-12-30');
    expect(parkInstant('2026-12-30 04:00:41')).toEqual(instant);
    // A wall time that New York skips (its summer time starts at 02:00) is a time of the park's all the same.
    expect(parkInstant('2027-03-14 02:30:00')).toEqual(new Date('2027-03-13T18:30:00Z'));
    // `parseTime` takes both forms: text without a zone is park time (02:30 less 8 hours is 18:30
    // UTC the day before), while text ending in Z is already an instant.
    expect(parseTime('2027-03-14 02:30:00')).toEqual(new Date('2027-03-13T18:30:00Z'));
    expect(parseTime('2027-01-20T01:00:00.000Z')).toEqual(new Date('2027-01-20T01:00:00Z'));
    // February 2026 has 28 days; a plain `Date` would roll the 30th over to 2 March, but here the
    // text is refused.
    expect(parkInstant('2026-02-30 10:00:00')).toBeUndefined();
  });

  it('stamps a goods release and its decisions in park time, and lists the new release before the seeded ones', async () => {
    const tenant = signInAs('certified');
    const admin = tenant; // 林晓禾 administers her own enterprise.
    db.uploads.set('/static/upload/r.jpg', { path: '/static/upload/r.jpg', contentType: 'image/jpeg', bytes: new Uint8Array() });
    const picture = { Name: 'r.jpg', Url: '/static/upload/r.jpg', ThumbUrl: '/static/upload/r.jpg', Ext: '.jpg' };
    const release = { UserId: tenant.user.id, UName: '林晓禾', UTel: '13812340001', ApplyTime: '2026-12-31 09:00:00', ApplyContent: '展架两个', EnterpriseID: 1, FileManagelist: [] };
    // Cut to whole seconds, as the stamps are. A release filed in the same second thus equals the
    // bound and does not fall below it.
    const before = parkNow();
    expect((await call('POST', '/api/PropertyServices/AddArticlesRelease', { body: release, token: tenant.token })).envelope.StatusCode).toBe(200);
    // New rows go to the end of the table, although the list requested below shows the newest
    // first. `filed` is the stored row itself, so it also shows what the later decisions write.
    const filed = db.articlesReleases.at(-1)!;
    // The enterprise's approval comes first; after it the release is found in the list that staff
    // ask for with `states: 3`.
    expect((await call('POST', '/api/MyMessage/ExMessageApply', { body: { ID: filed.ID, Type: 1, States: 1 }, token: admin.token })).envelope.StatusCode).toBe(200);

    const staff = signInAs('staff');
    const waiting = await call('GET', '/api/PropertyServices/GetWYArticlesReleaseList', { query: { keyword: '', states: 3, pageIndex: 1, pageSize: 10 }, token: staff.token });
    expect(waiting.envelope.Detiel[0].ID).toBe(filed.ID);
    const decision = { ID: filed.ID, ApplyRole: 3, States: 1, ReleaseTime: serverTime(), Remake: '核对无误', FileManagelist: [picture] };
    expect((await call('POST', '/api/PropertyServices/ExArticlesRelease', { body: decision, token: staff.token })).envelope.StatusCode).toBe(200);
    const after = parkNow();

    const notice = db.messageNotices.at(-1)!;
    const stamps = [filed.CreateTime, filed.EnterpriseTime!, db.releaseDecisions.at(-1)!.Time, notice.dCreateTime, filed.ReleaseTime];
    for (const stamp of stamps) {
      expect(seconds(stamp)).toBeGreaterThanOrEqual(seconds(before));
      expect(seconds(stamp)).toBeLessThanOrEqual(seconds(after));
    }
    // The number holds the park's day after a two-character prefix: WP202612100103 gives 20261210.
    expect(filed.NumberID.slice(2, 10)).toBe(before.slice(0, 10).replace(/-/g, ''));
    expect(notice.UserId).toBe(tenant.user.id);
  });

  it("keeps a venue booking sent as an instant in park time, and finds the seeded one's slot taken", async () => {
    const venue = { UserId: null, SiteServiceID: 702, EnterpriseName: '访客公司', ContactsName: '访客', ContactsTel: '13912345678', ActivitieNum: '20' };
    // Sent without a token and with a null `UserId`: a visitor may book too.
    const booking = (UseTime: string, UseEndTime: string) => call('POST', '/api/EnterpriseService/AddSiteApplication', { body: { ...venue, UseTime, UseEndTime } });
    expect((await booking('2027-03-01T02:00:00.000Z', '2027-03-01T04:00:00.000Z')).envelope.StatusCode).toBe(200);
    expect(db.venueBookings.at(-1)).toMatchObject({ UseTime: '2027-03-01 10:00:00', UseEndTime: '2027-03-01 12:00:00' });
    // The seeded slot of venue 702 is two hours of the park's afternoon.
    const seeded = db.venueBookings.find((b) => b.ID === 2)!;
    const start = parkInstant(seeded.UseTime)!.getTime();
    const inside = (minutes: number) => new Date(start + minutes * 60 * 1000).toISOString();
    // Minutes 30 to 60 lie wholly within the two-hour slot, so the clash does not hang on how
    // touching ends are treated.
    expect((await booking(inside(30), inside(60))).envelope.Message).toBe('该场地在所选时段已被预订，请选择其他时间');
  });

  it('stamps a repair request in park time, the newest of its list', async () => {
    const { token, user } = signInAs('certified');
    const repair = { UserID: user.id, RepairType: '3', BuildID: 2, Name: '林晓禾', Telephone: '13812340001', Content: '空调不制冷', ProblemDetails: '只吹自然风', ProblemPicList: [], FeedbackPicList: [] };
    const before = parkNow();
    expect((await call('POST', '/api/RepairManage/AddRepairManage', { body: repair, token })).envelope.StatusCode).toBe(200);
    const filed = db.repairs.at(-1)!;
    expect(seconds(filed.ApplyTime)).toBeGreaterThanOrEqual(seconds(before));
    expect(seconds(filed.ApplyTime)).toBeLessThanOrEqual(seconds(parkNow()));
    // The first row of the answer must be the new request, so the list runs newest first although
    // the table appends.
    const list = await call('GET', '/api/RepairManage/GetRepairManageList', { query: { UserID: user.id, Status: 1, pageIndex: 1, pageSize: 10 }, token });
    expect(list.envelope.Detiel[0].ID).toBe(filed.ID);
  });

});
