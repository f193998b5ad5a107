/**
 * Activity sign-ups in the local back end: taken only in the activity's sign-up window and before it
 * ends, and the sign-up check answers the same.
 */
import { call } from './apiCall';
import { db, filed } from './db';
import { serverTime } from './lib/time';
import { signInAs } from './session';

const HOUR = 3600 * 1000;
/** The park time some hours from now. */
const hoursFromNow = (hours: number) => serverTime(new Date(Date.now() + hours * HOUR));

const check = (ParkActivitieID: number, UserID: number | '' = '') =>
  call('GET', '/api/ParkActivitiesApply/IsHasApply', { query: { UserID, ParkActivitieID } }).then((r) => r.envelope);

describe('activity sign-ups', () => {
  it('are open, by the check, exactly for the seeded activities whose detail says "报名中"', async () => {
    for (const a of db.activities) expect((await check(a.ID)).StatusCode === 200, `${a.Title} (${a.StatusText})`).toBe(a.StatusText === '报名中');
  });

  it.each([
    ['before its sign-up opens', { RegistStartTime: hoursFromNow(1) }, '活动报名尚未开始'],
    ['after its sign-up closed', { RegistEndTime: hoursFromNow(-1) }, '活动报名已截止'],
    ['once it has ended', { RegistEndTime: hoursFromNow(-3), EndTime: hoursFromNow(-1) }, '活动已结束'],
  ])('are refused %s, by the check and by the sign-up', async (_case, times, message) => {
    // 品牌视觉设计沙龙 takes sign-ups; its times are moved around now.
    const activity = db.activities.find((a) => a.ID === 1002)!;
    const { token, user } = signInAs('noEnterprise');
    const signUp = () =>
      call('POST', '/api/ParkActivitiesApply/AddParkActivitiesApply', {
        token,
        body: { UserID: user.id, ParkActivitiesID: activity.ID, Name: '吴若溪', CompanyName: '若溪手作工坊', Telphone: '13812340002' },
      }).then((r) => r.envelope);
    expect(await check(activity.ID, user.id)).toMatchObject({ StatusCode: 200 });

    Object.assign(activity, times);
    expect(await check(activity.ID, user.id)).toMatchObject({ StatusCode: 0, Message: message, Detiel: null });
    expect(await check(activity.ID)).toMatchObject({ StatusCode: 0, Message: message });
    expect(await signUp()).toMatchObject({ StatusCode: 0, Message: `${message}，无法报名` });
    expect(filed('activityApplies')).toEqual([]);
  });
});
