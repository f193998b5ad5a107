/** Controller ParkActivities: activities of every kind (park, poverty alleviation, industry, training). */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import type { ActivityFixture } from '../fixtures/activities';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/** The second text form of a date-time: without the seconds ("2026-03-28 10:00"). */
const short = (text: string) => text.replace(/:\d\d$/, '');

/** A filter value of 0 (or none) takes every value. */
const matches = (wanted: number | undefined, value: number) => !wanted || wanted === value;

/**
 * Serves both the list and the detail, so a change here reaches both answers. Each date-time goes
 * out twice: as stored, and through `short` in the matching `str` field, where "2026-03-28
 * 10:00:00" becomes "2026-03-28 10:00".
 */
export function activityRow(ctx: Ctx, a: ActivityFixture) {
  return {
    ID: a.ID,
    Types: a.Types,
    Status: a.Status,
    OrganizersCompany: a.OrganizersCompany,
    Title: a.Title,
    Content: a.Content,
    Pic: fileUrl(ctx, a.Pic),
    RegistStartTime: a.RegistStartTime,
    RegistEndTime: a.RegistEndTime,
    RegistStartTimestr: short(a.RegistStartTime),
    RegistEndTimestr: short(a.RegistEndTime),
    StartTime: a.StartTime,
    EndTime: a.EndTime,
    StartTimestr: short(a.StartTime),
    EndTimestr: short(a.EndTime),
    ActivitiesPlace: a.ActivitiesPlace,
    ActivitiesPeoples: a.ActivitiesPeoples,
    ActivityCosts: a.ActivityCosts,
    Organizer: a.Organizer,
    Co_organizer: a.Co_organizer,
    Tel: a.Tel,
  };
}

export const handlers: HttpHandler[] = [
  endpoint('GetParkActivitiesList', (ctx) => {
    const types = int(ctx.params.Types);
    const status = int(ctx.params.Status);
    const organizer = int(ctx.params.OrganizersCompany);
    // The three filters must all hold, and a missing or 0 one drops out: Types 2 with Status 0 and
    // no organizer keeps every activity of type 2.
    const rows = db.activities.filter(
      (a) => matches(types, a.Types) && matches(status, a.Status) && matches(organizer, a.OrganizersCompany),
    );
    // Pages before mapping, so rows are built only for the entries that are sent.
    return ok(page(rows, ctx.params).map((a) => activityRow(ctx, a)));
  }),

  endpoint('GetParkActivitiesDetails', (ctx) => {
    // An ID that is no number reads as undefined, matches no activity and ends in the refusal
    // below.
    const activity = one('activities', (a) => a.ID === int(ctx.params.ID));
    if (!activity) return fail('该活动不存在或已删除');
    const applicants = db.activityApplies
      .filter((apply) => apply.ParkActivitiesID === activity.ID)
      .map((apply) => {
        // `cName` prefers the account's name and falls back to the name typed at sign-up when no
        // such user is found; `Name` stays the typed one.
        const user = one('users', (u) => u.id === apply.UserID);
        return { Name: apply.Name, cName: user?.name ?? apply.Name, PhotoPath: fileUrl(ctx, user?.img) };
      });
    // A single record, not a list.
    return ok({
      Detail: activityRow(ctx, activity),
      ImageList: activity.Pictures.map((p, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, p), FullThumbUrl: fileUrl(ctx, p) })),
      ApplyUserList: applicants,
      ParkActivitiesStatus: activity.StatusText,
    });
  }),
];
