import { db, resetDb } from './db';
import { FIXTURE_DAY, seededDate, START_DAY } from './lib/seedDates';
import { daysBetween, moveWallTime } from './lib/time';

/** Noon of a day: "now" for the checks below. */
const noon = (day: string) => `${day} 12:00:00`;
/** The texts compare as times: "YYYY-MM-DD HH:mm:ss" sorts in time order. */
const before = (a: string, b: string) => a < b;

/** Fields that stamp what has happened already (filed, published, decided, released). */
const STAMPS = new Set(['CreateTime', 'dCreateTime', 'PublishTime', 'PuslishTime', 'SubmitTime', 'CheckTime', 'EnterpriseTime', 'ReleaseTime', 'OrderTime', 'CompleteTime', 'dUpdateTime', 'Times']);

/** Every [table, field, value] of a date-time in a stamp field, at any depth. */
function stamps(value: unknown, table: string, out: [string, string, string][] = []): [string, string, string][] {
  if (Array.isArray(value)) value.forEach((item) => stamps(item, table, out));
  else if (value && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      if (STAMPS.has(key) && typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) out.push([table, key, v]);
      else stamps(v, table, out);
    }
  return out;
}

// The seeding day of this run and one far from the day the fixtures are written for: what holds on
// both holds on any day.
const DAYS = [START_DAY, '2027-08-15'];

describe.each(DAYS)('the seed of %s', (day) => {
  beforeEach(() => resetDb(day));
  const now = noon(day);

  it('moves every date of the fixtures by the days since the fixture day, times of day and numbers kept', () => {
    resetDb(FIXTURE_DAY);
    const written = structuredClone({ activity: db.activities[0], order: db.workOrders.find((w) => w.ID === 3000)!, release: db.articlesReleases[0] });
    resetDb(day);
    const days = daysBetween(FIXTURE_DAY, day);
    expect(db.activities[0].RegistEndTime).toBe(moveWallTime(written.activity.RegistEndTime, days));
    expect(db.activities[0].RegistEndTime.slice(11)).toBe(written.activity.RegistEndTime.slice(11));
    expect(seededDate(written.activity.StartTime, day)).toBe(db.activities[0].StartTime);
    // A date inside a text moves with it; a number made from a date does not.
    const period = /(\d{4}-\d\d-\d\d) 至 (\d{4}-\d\d-\d\d)/;
    const shown = period.exec(db.workOrders.find((w) => w.ID === 3000)!.OrderDetails)!;
    const writtenShown = period.exec(written.order.OrderDetails)!;
    expect(shown[1]).toBe(moveWallTime(writtenShown[1], days));
    expect(db.articlesReleases[0].NumberID).toBe(written.release.NumberID);
  });

  it('stamps nothing later than the day before the seeding', () => {
    const late = Object.entries(db).flatMap(([table, rows]) => (Array.isArray(rows) ? stamps(rows, table) : [])).filter(([, , v]) => !before(v, `${day} 00:00:00`));
    expect(late).toEqual([]);
  });

  it("keeps every activity's state true to its times", () => {
    const wrong = db.activities.filter((a) => {
      const signUp = before(now, a.RegistStartTime) ? '未开始' : before(a.RegistEndTime, now) ? '已结束' : '中';
      if (a.Status === 1 && !before(now, a.StartTime)) return true;
      if (a.Status === 2 && (before(now, a.StartTime) || before(a.EndTime, now))) return true;
      if (a.Status === 3) return !before(a.EndTime, now) || !a.StatusText.includes('结束');
      if (a.StatusText === '报名中') return signUp !== '中';
      if (a.StatusText === '报名未开始') return signUp !== '未开始';
      return signUp === '中'; // "进行中", "活动进行中": sign-up has closed
    });
    expect(wrong.map((a) => a.Title)).toEqual([]);
    // Every state of each kind is seeded.
    for (const kind of [1, 2, 3, 4]) expect(new Set(db.activities.filter((a) => a.Types === kind).map((a) => a.Status))).toEqual(new Set([1, 2, 3]));
    const signUps = db.activityApplies.filter((s) => {
      const a = db.activities.find((x) => x.ID === s.ParkActivitiesID)!;
      return before(s.CreateTime, a.RegistStartTime) || before(a.RegistEndTime, s.CreateTime);
    });
    expect(signUps).toEqual([]);
  });

  it('keeps the party activities, job fairs and policies true to their times', () => {
    const party = db.partyActivities.filter((a) => {
      const phase = before(now, a.StartTimeStr) ? 1 : before(a.EndTimeStr, now) ? 3 : 2;
      const signUp = phase === 3 ? 4 : before(now, a.EnrollStartTimeStr) ? 1 : before(a.EnrollEndTimeStr, now) ? 3 : 2;
      return a.Phase !== phase || a.SignUp !== signUp;
    });
    expect(party.map((a) => a.Title)).toEqual([]);
    expect(new Set(db.partyActivities.map((a) => a.SignUp))).toEqual(new Set([1, 2, 3, 4]));

    const fairs = db.jobFairs.filter((f) => {
      const status = before(now, f.RegistStartTime) ? 1 : before(f.EndTime, now) ? 3 : before(f.RegistEndTime, now) ? 0 : 2;
      return f.Status !== status || !before(f.PublishTime, now);
    });
    expect(fairs.map((f) => f.Title)).toEqual([]);

    const policies = [...db.parkPolicies, ...db.provincePolicies].filter((p) => p.ApplyStartTime && p.ApplyEndTime && !before(p.ApplyStartTime, p.ApplyEndTime));
    expect(policies).toEqual([]);
  });
});
