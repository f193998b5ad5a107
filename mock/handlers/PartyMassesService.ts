/**
 * Controller PartyMassesService: party rules and knowledge, the guidance texts, study links, party
 * activities with their sign-ups, and branch building.
 */
import type { HttpHandler } from 'msw';
import { db, nextId, type MockUser } from '../db';
import {
  organizationApplyFiles,
  organizationApplyInfo,
  partyApplicationGuide,
  partyOrganizationGuide,
  type PartyActivityFixture,
} from '../fixtures/party';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** The user a detail is read for: the one named, when the token is that user's; else nobody. */
function viewerOf(ctx: Ctx): MockUser | undefined {
  // A missing or foreign ID gives undefined instead of a refusal, so the detail stays readable and
  // only its personal part is switched off.
  const named = int(ctx.params.UserID);
  return named !== undefined && ctx.user?.id === named ? ctx.user : undefined;
}

const signedUp = (userId: number, activityId: number) =>
  db.partyActivityApplies.some((apply) => apply.UserID === userId && apply.PartyActivitiesID === activityId);

/**
 * Looks in the table that `SendFeedback` fills for activities of any kind, which is why a party
 * activity's ID is compared with `ParkActivitieID`.
 */
const gaveFeedback = (userId: number, activityId: number) =>
  db.activityFeedbacks.some((feedback) => feedback.UserID === userId && feedback.ParkActivitieID === activityId);

/** The list's row: `Status` is the activity's phase. */
function activityRow(ctx: Ctx, a: PartyActivityFixture) {
  // Also the base of the detail's `ModelInfo`, which replaces `Status` with another value.
  return {
    ID: a.ID,
    Pic: fileUrl(ctx, a.Pic),
    Title: a.Title,
    EnrollStartTimeStr: a.EnrollStartTimeStr,
    EnrollEndTimeStr: a.EnrollEndTimeStr,
    Status: a.Phase,
  };
}

export const handlers: HttpHandler[] = [
  endpoint('GetPartyDisciRulesList', (ctx) => {
    // Without a type the filter compares with undefined, so no typed rule matches and the list is
    // empty; there is no value here for "all types".
    const type = int(ctx.params.Type);
    return ok(page(db.partyRules.filter((rule) => rule.Type === type), ctx.params));
  }),

  endpoint('GetPartyAffairsKnowledgeList', (ctx) => ok(page(db.partyKnowledge, ctx.params))),

  endpoint('GetPartyApplicationList', () => ok([partyApplicationGuide])),

  endpoint('GetPartyOrganization', () => ok([partyOrganizationGuide])),

  endpoint('GetOrganizationApplyDetails', (ctx) =>
    ok([
      {
        Info: [organizationApplyInfo],
        Filelist: organizationApplyFiles.map((file) => ({ ID: file.ID, Name: file.Name, FullUrl: fileUrl(ctx, file.Path) })),
      },
    ]),
  ),

  endpoint('GetStudyLink', (ctx) => ok(page(db.studyLinks, ctx.params))),

  endpoint('GetPartyActivitiesList', (ctx) => {
    // The request calls it `Type`, but it is compared with the activity's `Phase`, the same value
    // the rows return as `Status`.
    const phase = int(ctx.params.Type);
    const rows = db.partyActivities.filter((a) => a.Phase === phase);
    return ok(page(rows, ctx.params).map((a) => activityRow(ctx, a)));
  }),

  // Read by everyone; `IsFeedback` is the named user's own, when the token is that user's.
  endpoint('GetPartyActivitiesInfo', (ctx) => {
    const activity = one('partyActivities', (a) => a.ID === int(ctx.params.PartyActivitiesID));
    if (!activity) return fail('该活动不存在或已删除');
    const viewer = viewerOf(ctx);
    // True only while this viewer can still give feedback: the activity is in sign-up state 4 and
    // takes feedback, the viewer signed up and has sent none yet. Once `SendFeedback` has stored
    // an entry for the viewer, the flag turns false. The undefined test must stay ahead of the two
    // lookups, which read `viewer.id`.
    const isFeedback =
      activity.SignUp === 4 && activity.TakesFeedback && viewer !== undefined && signedUp(viewer.id, activity.ID) && !gaveFeedback(viewer.id, activity.ID);
    // `Status` must follow the spread: `activityRow` sets it to the phase, and the detail needs
    // the sign-up state instead. An activity with Phase 1 and SignUp 2 shows 1 in the list and 2
    // here.
    return ok([
      {
        ModelInfo: {
          ...activityRow(ctx, activity),
          Status: activity.SignUp,
          StartTimeStr: activity.StartTimeStr,
          EndTimeStr: activity.EndTimeStr,
          Address: activity.Address,
          Participants: activity.Participants,
          Content: activity.Content,
        },
        Imglist: activity.Pictures.map((p, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, p), FullThumbUrl: fileUrl(ctx, p) })),
        IsFeedback: isFeedback,
      },
    ]);
  }),

  endpoint(
    'AddPartyActivitiesApply',
    (ctx) => {
      const { params } = ctx;
      if (!isSelf(ctx, params.UserID)) return fail(NOT_YOURS);
      // `isSelf` has already accepted the named ID, so this only fills in the token's own user
      // when none is named.
      const userId = int(params.UserID) ?? ctx.user!.id;
      const activity = one('partyActivities', (a) => a.ID === int(params.PartyActivitiesID));
      if (!activity) return fail('该活动不存在或已删除');
      // This form's keys start in lower case, unlike `UserID` and `PartyActivitiesID`. Trimming is
      // used only for the emptiness test: a name of spaces is refused, while an accepted one is
      // stored as sent.
      const name = str(params.name);
      const branchName = str(params.branchName);
      const phone = str(params.phone);
      if (!name.trim()) return fail('请输入姓名');
      if (!branchName.trim()) return fail('请输入支部名称');
      if (!isMobile(phone)) return fail('请输入正确的联系方式');
      // Whether sign-up is open is read from the stored state, 2 being the only one that passes,
      // and not worked out from the clock and the enrolment times.
      if (activity.SignUp !== 2) return fail('该活动当前不在报名时间内');
      // Keeps one sign-up per user and activity. The handler runs without awaiting anything, so no
      // other request can slip in between this test and the push.
      if (signedUp(userId, activity.ID)) return fail('您已报名该活动');
      db.partyActivityApplies.push({
        ID: nextId(db.partyActivityApplies),
        UserID: userId,
        PartyActivitiesID: activity.ID,
        name,
        branchName,
        phone,
        CreateTime: serverTime(),
      });
      return ok(null, '报名成功');
    },
    { auth: true },
  ),

  endpoint('GetBranchConstructionList', (ctx) => {
    // Answers every row of the type at once, without paging.
    const type = int(ctx.params.Type);
    return ok(db.branchConstruction.filter((row) => row.Type === type));
  }),
];
