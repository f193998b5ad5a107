/** The local back end's in-memory store, seeded from the fixtures and reset between tests. */
import { randomBytes } from 'node:crypto';
import {
  activityApplyFixtures,
  activityFixtures,
  type ActivityApplyFixture,
  type ActivityFeedbackFixture,
  type ActivityFixture,
} from './fixtures/activities';
import { articlesReleaseFixtures, type ArticlesReleaseFixture } from './fixtures/articlesReleases';
import {
  advertisingApplyFixtures,
  advertisingSpaceFixtures,
  exhibitionFixtures,
  exhibitionSignFixtures,
  industryNewsFixtures,
  legalCommentFixtures,
  legalLikeFixtures,
  legalTipFixtures,
  venueBookingFixtures,
  venueFixtures,
} from './fixtures/events';
import { bannerFixtures, type BannerFixture } from './fixtures/banners';
import { buildingFixtures, type BuildingFixture } from './fixtures/buildings';
import { enterpriseFixtures, industryFixtures, type EnterpriseFixture } from './fixtures/enterprises';
import { identityFixtures, messageNoticeFixtures, type MessageNoticeFixture } from './fixtures/messages';
import { noticeFixtures, type NoticeFixture } from './fixtures/notices';
import { overviewFixture } from './fixtures/overview';
import { styleShowFixtures, type StyleShowFixture } from './fixtures/styleShows';
import {
  certificationFixtures,
  menuFixtures,
  userFixtures,
  type CertificationFixture,
  type DevRole,
} from './fixtures/users';
import { businessRegisterFixtures } from './fixtures/businessRegister';
import { financingTypeFixtures, fundApplicationFixtures, type FundApplicationFixture } from './fixtures/fund';
import {
  copyrightArticleFixtures,
  templateFileFixtures,
  trademarkArticleFixtures,
  trademarkOfflineFixture,
  trademarkOnlineFixture,
} from './fixtures/intellectualProperty';
import {
  parkPolicyApplicationFixtures,
  parkPolicyFixtures,
  provincePolicyApplicationFixtures,
  provincePolicyFixtures,
  type PolicyApplicationFixture,
} from './fixtures/policies';
import {
  jobDeliveryFixtures,
  jobFairFixtures,
  jobPostFixtures,
  recruitmentApplyFixtures,
  resumeFixtures,
  type JobDeliveryFixture,
  type JobFairFixture,
  type JobPostFixture,
  type OnlineRecruitmentFixture,
  type RecruitmentApplyFixture,
  type ResumeFixture,
} from './fixtures/talent';
import { hashPassword } from './lib/password';
import { seedCopier, START_DAY } from './lib/seedDates';
import {
  branchConstructionFixtures,
  partyActivityApplyFixtures,
  partyActivityFixtures,
  partyKnowledgeFixtures,
  partyRuleFixtures,
  studyLinkFixtures,
  type PartyActivityApplyFixture,
} from './fixtures/party';
import {
  enteringFixtures,
  premisesFixtures,
  shopAreaFixtures,
  shopDecorationFixtures,
  type EnteringFixture,
  type PremisesFixture,
} from './fixtures/premises';
import {
  businessNatureFixtures,
  fieldFixtures,
  joinParkApplyFixtures,
  registerTypeFixtures,
  type JoinParkApplyFixture,
} from './fixtures/joinParkApplies';
import { peripheralPictureFixtures, placeFixtures, shopFixtures, stationFixtures } from './fixtures/peripheral';
import { circleCommentFixtures, circleLikeFixtures, circlePostFixtures } from './fixtures/circle';
import { agencyRequestFixtures, providerFixtures, type AgencyRequestFixture, type ProviderFixture } from './fixtures/agency';
import { disputeMediationFixture, legalStationFixture, preTrialFixture, prosecutionFixture } from './fixtures/legal';
import { fiscalAgentFixture } from './fixtures/registration';
import { resourceFixtures, type ResourceFixture } from './fixtures/resources';
import { sharingApplicationFixtures, sharingFixtures, type SharingApplicationFixture, type SharingFixture } from './fixtures/sharing';
import { repairFixtures, repairTypeFixtures, type RepairFixture } from './fixtures/repairs';
import { decorationFixtures, type DecorationFixture } from './fixtures/decorations';
import { commodityFixtures, commodityOrderFixtures, type CommodityFixture, type CommodityOrderFixture } from './fixtures/commodities';
import {
  materialApplicationFixtures,
  materialFixtures,
  type MaterialApplicationFixture,
  type MaterialFixture,
} from './fixtures/materials';
import { paidServiceApplyFixtures, paidServiceFixtures, type PaidServiceApplyFixture, type PaidServiceFixture } from './fixtures/paidServices';
import { propertyBriefFixture } from './fixtures/propertyBrief';
import { publicRentalApplyFixtures, publicRentalInforFixture, type PublicRentalApplyFixture } from './fixtures/housing';
import { staffReleaseFixtures, type ReleaseDecisionFixture } from './fixtures/staffReleases';
import { visitorFixtures, type VisitorFixture } from './fixtures/visitors';
import { workOrderFixtures, workOrderItemFixtures, type WorkOrderFixture, type WorkOrderItemFixture } from './fixtures/workOrders';
import * as centre from './fixtures/centreRecords';

/**
 * A user row of the store. It holds the password only as a hash, unlike the fixture it is seeded
 * from. The phone number is what a login names, and `id` is what `tokens` and `codeChecks` refer
 * to, so it must stay unique and unchanged while the store lives.
 */
export interface MockUser {
  id: number;
  name: string;
  phone: string;
  passwordHash: string;
  /** 1 individual, 2 enterprise member, 3 and 4 property staff. */
  type: number;
  /** Avatar path on this server ("/static/…") or "". */
  img: string;
  /**
   * Missing for a user who belongs to no enterprise, so code that looks up the enterprise has to
   * cope with undefined.
   */
  enterpriseId?: number;
  /**
   * Copied from the fixture when seeding; optional, so a user added later can do without one.
   */
  role?: DevRole;
}

/** A picture uploaded by the app, served back at its `path`. */
export interface MockUpload {
  /**
   * Also the key of this upload in `db.uploads`, so the two must agree. It is a path without a
   * host, beginning "/static/upload/"; the host is put in front when an address is given out.
   */
  path: string;
  /**
   * Sent back as the content-type header when the picture is fetched, for example "image/png".
   */
  contentType: string;
  /**
   * The decoded picture, not the Base64 text it arrived as, so it can be served byte for byte.
   */
  bytes: Uint8Array;
}

// Hashing is the slow part of a re-seed; the fixtures' hashes are made once.
const fixtureHashes = new Map(userFixtures.map((u) => [u.id, hashPassword(u.password)]));

/** The store as seeded on `day`: the fixtures' dates follow that day (see lib/seedDates.ts). */
function seed(day: string) {
  // One copier for the whole seed, so that all tables passed through it follow the same day and
  // dates in different tables keep matching each other.
  const clone = seedCopier(day);
  // Every table must be listed here, because `resetDb` replaces just the keys this object has.
  // Users are rebuilt field by field, so a changed name never reaches the fixtures and the plain
  // password stays out of the store. Shop areas are copied row by row without the date copier.
  // Where two or three fixture lists are joined, they form one table and their ids must not clash.
  // Tables that start empty need their cast, as an empty literal says nothing about its rows. The
  // maps at the end start empty too, so no session, upload or code check outlives a re-seed.
  return {
    users: userFixtures.map<MockUser>((u) => ({
      id: u.id,
      name: u.name,
      phone: u.phone,
      passwordHash: fixtureHashes.get(u.id)!,
      type: u.type,
      img: u.img,
      enterpriseId: u.enterpriseId,
      role: u.role,
    })),
    certifications: clone(certificationFixtures) as CertificationFixture[],
    enterprises: clone(enterpriseFixtures) as EnterpriseFixture[],
    industries: clone(industryFixtures),
    notices: clone(noticeFixtures) as NoticeFixture[],
    banners: clone(bannerFixtures) as BannerFixture[],
    styleShows: clone(styleShowFixtures) as StyleShowFixture[],
    overview: clone(overviewFixture),
    menus: clone(menuFixtures),
    exhibitions: clone(exhibitionFixtures),
    exhibitionSigns: clone(exhibitionSignFixtures),
    industryNews: clone(industryNewsFixtures),
    venues: clone(venueFixtures),
    venueBookings: clone(venueBookingFixtures),
    advertisingSpaces: clone(advertisingSpaceFixtures),
    advertisingApplies: clone(advertisingApplyFixtures),
    legalTips: clone(legalTipFixtures),
    legalLikes: clone(legalLikeFixtures),
    legalComments: clone(legalCommentFixtures),
    activities: clone(activityFixtures) as ActivityFixture[],
    activityApplies: clone(activityApplyFixtures) as ActivityApplyFixture[],
    activityFeedbacks: [] as ActivityFeedbackFixture[],
    buildings: clone(buildingFixtures) as BuildingFixture[],
    articlesReleases: clone([...articlesReleaseFixtures, ...staffReleaseFixtures, ...centre.centreReleaseFixtures]) as ArticlesReleaseFixture[],
    partyRules: clone(partyRuleFixtures),
    partyKnowledge: clone(partyKnowledgeFixtures),
    studyLinks: clone(studyLinkFixtures),
    partyActivities: clone(partyActivityFixtures),
    partyActivityApplies: clone(partyActivityApplyFixtures) as PartyActivityApplyFixture[],
    branchConstruction: clone(branchConstructionFixtures),
    identities: clone(identityFixtures),
    messageNotices: clone(messageNoticeFixtures) as MessageNoticeFixture[],
    workOrderItems: clone(workOrderItemFixtures) as WorkOrderItemFixture[],
    financingTypes: clone(financingTypeFixtures),
    fundApplications: clone(fundApplicationFixtures) as FundApplicationFixture[],
    businessRegisterGuides: clone(businessRegisterFixtures),
    copyrightArticles: clone(copyrightArticleFixtures),
    trademarkArticles: clone(trademarkArticleFixtures),
    trademarkOnline: clone(trademarkOnlineFixture),
    trademarkOffline: clone(trademarkOfflineFixture),
    templateFiles: clone(templateFileFixtures),
    provincePolicies: clone(provincePolicyFixtures),
    parkPolicies: clone(parkPolicyFixtures),
    parkPolicyApplications: clone([...parkPolicyApplicationFixtures, ...centre.centreParkPolicyApplicationFixtures]) as PolicyApplicationFixture[],
    provincePolicyApplications: clone([...provincePolicyApplicationFixtures, ...centre.centreProvincePolicyApplicationFixtures]) as PolicyApplicationFixture[],
    premises: clone(premisesFixtures) as PremisesFixture[],
    shopAreas: shopAreaFixtures.map((a) => ({ ...a })),
    shopDecorations: clone(shopDecorationFixtures),
    /** Booked viewings of premises. */
    enterings: clone(enteringFixtures) as EnteringFixture[],
    joinParkApplies: clone(joinParkApplyFixtures) as JoinParkApplyFixture[],
    registerTypes: clone(registerTypeFixtures),
    businessNatures: clone(businessNatureFixtures),
    fields: clone(fieldFixtures),
    peripheralPictures: clone(peripheralPictureFixtures),
    stations: clone(stationFixtures),
    shops: clone(shopFixtures),
    places: clone(placeFixtures),
    circlePosts: clone(circlePostFixtures),
    circleLikes: clone(circleLikeFixtures),
    circleComments: clone(circleCommentFixtures),
    jobPosts: clone(jobPostFixtures) as JobPostFixture[],
    resumes: clone(resumeFixtures) as ResumeFixture[],
    jobDeliveries: clone(jobDeliveryFixtures) as JobDeliveryFixture[],
    jobFairs: clone(jobFairFixtures) as JobFairFixture[],
    recruitmentApplies: clone([...recruitmentApplyFixtures, ...centre.centreRecruitmentApplyFixtures]) as RecruitmentApplyFixture[],
    onlineRecruitments: [] as OnlineRecruitmentFixture[],
    sharingItems: clone(sharingFixtures) as SharingFixture[],
    sharingApplications: clone(sharingApplicationFixtures) as SharingApplicationFixture[],
    resources: clone(resourceFixtures) as ResourceFixture[],
    providers: clone(providerFixtures) as ProviderFixture[],
    agencyRequests: clone([...agencyRequestFixtures, ...centre.centreAgencyRequestFixtures]) as AgencyRequestFixture[],
    fiscalAgent: clone(fiscalAgentFixture),
    legalPoints: clone({ station: legalStationFixture, prosecution: prosecutionFixture, dispute: disputeMediationFixture, preTrial: preTrialFixture }),
    repairTypes: clone(repairTypeFixtures),
    repairs: clone([...repairFixtures, ...centre.centreRepairFixtures]) as RepairFixture[],
    decorations: clone([...decorationFixtures, ...centre.centreDecorationFixtures]) as DecorationFixture[],
    commodities: clone(commodityFixtures) as CommodityFixture[],
    commodityOrders: clone(commodityOrderFixtures) as CommodityOrderFixture[],
    materials: clone(materialFixtures) as MaterialFixture[],
    materialApplications: clone(materialApplicationFixtures) as MaterialApplicationFixture[],
    paidServices: clone(paidServiceFixtures) as PaidServiceFixture[],
    paidServiceApplies: clone([...paidServiceApplyFixtures, ...centre.centrePaidServiceApplyFixtures]) as PaidServiceApplyFixture[],
    propertyBrief: clone(propertyBriefFixture),
    publicRentalInfor: clone(publicRentalInforFixture),
    publicRentalApplies: clone(publicRentalApplyFixtures) as PublicRentalApplyFixture[],
    /** The property staff's work orders, one for each repair request and acceptance notice. */
    workOrders: clone(workOrderFixtures) as WorkOrderFixture[],
    visitors: clone(visitorFixtures) as VisitorFixture[],
    releaseDecisions: [] as ReleaseDecisionFixture[],
    /** Acceptance notices of finished decorations, with the staff's answers. */
    decorationAcceptances: clone(centre.acceptanceFixtures),
    complaintTypes: clone(centre.complaintTypeFixtures),
    complaints: [] as centre.ComplaintFixture[],
    /** Uploaded pictures by path. */
    uploads: new Map<string, MockUpload>(),
    /** Bearer token -> user id. */
    tokens: new Map<string, number>(),
    /** User id -> when that user's SMS code was last checked (a new password must follow one). */
    codeChecks: new Map<number, number>(),
  };
}

/**
 * Inferred from `seed`, so a new table is declared once, there, and its row type follows from the
 * copied fixtures or the cast beside it. `filed` takes its table names from this type as well.
 */
export type MockDb = ReturnType<typeof seed>;

/**
 * The one store shared by everything that imports it. The object stays the same for the whole run
 * while its tables are swapped by `resetDb`, so read `db.users` afresh each time: a table kept in
 * a variable would still be the old one after a reset.
 */
export const db: MockDb = seed(START_DAY);

/** How many rows each table holds when seeded. */
const seededLengths = new Map(Object.entries(db).flatMap(([name, rows]) => (Array.isArray(rows) ? [[name, rows.length] as const] : [])));

/** The rows a table gained since it was seeded: what the requests of a test or a session filed. */
export function filed<K extends keyof MockDb>(table: K): MockDb[K] {
  // Read at call time, so it is the current table even after a reset.
  const rows = db[table];
  // Counts from the seeded length: a table seeded with 5 rows that now has 7 gives the last 2.
  // This holds only while new rows are appended at the end and seeded rows are not removed; a row
  // put in front would push a seeded one into the result. Arrays come back as a new array holding
  // the same row objects. Anything else, such as the `uploads` map or the single `overview`
  // record, is returned whole and live.
  return (Array.isArray(rows) ? rows.slice(seededLengths.get(table) ?? 0) : rows) as MockDb[K];
}

/**
 * Re-seeds everything: fixtures, uploads and issued tokens, with the fixtures' dates relative to the
 * day the back end started (or to `day`, "YYYY-MM-DD", for a test of another day).
 */
export function resetDb(day: string = START_DAY): void {
  // Assigns into the existing object rather than making a new one, because other modules hold a
  // reference to `db`. Since `seed` returns every table, nothing of the old state remains:
  // passwords are back to the fixtures' and tokens issued earlier are unknown. The lengths used by
  // `filed` are not taken again, which works because the day moves dates and not the number of
  // rows.
  Object.assign(db, seed(day));
}

/** The next free id of a table. */
export function nextId(rows: { id?: number; ID?: number }[]): number {
  // Tables spell the key either `id` or `ID`, and a row with neither counts as 0. Ids 1, 2 and 5
  // give 6, so gaps are not filled; an empty table gives 1. The row must be added before the next
  // call, or the same id is handed out twice.
  return rows.reduce((max, r) => Math.max(max, r.id ?? r.ID ?? 0), 0) + 1;
}

/** Issues a fresh random bearer token for a user. */
export function issueToken(userId: number): string {
  // 24 random bytes make 32 characters with no padding, and the URL alphabet has nothing that
  // needs escaping in a header.
  const token = randomBytes(24).toString('base64url');
  // Keyed by token, so one user can hold several sessions at once and a request is matched to its
  // user with a single lookup. The user id is not checked here; the caller must pass an existing
  // one.
  db.tokens.set(token, userId);
  return token;
}

/** Ends every session of a user (after a password change). */
export function revokeTokens(userId: number): void {
  // The map is keyed by token, so finding a user's sessions takes a pass over all of them.
  // Deleting the current entry while looping over a Map is well defined and skips none of the
  // rest. With no session open it does nothing.
  for (const [token, id] of db.tokens) if (id === userId) db.tokens.delete(token);
}
