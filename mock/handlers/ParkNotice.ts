/** Controller ParkNotice: park notices, news and the style show. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import type { NoticeFixture } from '../fixtures/notices';
import type { StyleShowFixture } from '../fixtures/styleShows';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/** How many entries the home tab's blocks get. */
const TOP_COUNT = 5;

/**
 * Sorts a copy, because `noticesOf` can hand over `db.notices` itself and an in-place sort would
 * reorder the table. Comparing the times as text gives time order only while they are written year
 * first with fixed widths; equal times keep their table order.
 */
const newestFirst = <T extends { PublishTime: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.PublishTime.localeCompare(a.PublishTime));

/**
 * A missing type and type 0 both mean every notice.
 */
function noticesOf(type: number | undefined): NoticeFixture[] {
  return newestFirst(type ? db.notices.filter((n) => n.Type === type) : db.notices);
}

const noticeRow = (ctx: Ctx, n: NoticeFixture) => ({
  ID: n.ID,
  Type: n.Type,
  Title: n.Title,
  Content: n.Content,
  ImageUrl: fileUrl(ctx, n.ImageUrl),
  PublishTime: n.PublishTime,
});

/**
 * The IDs are positions counted from 1, not stored keys, so they change when the pictures are
 * reordered. `Name` is the last path segment: "/a/b.jpg" gives "b.jpg".
 */
const pictures = (ctx: Ctx, paths: string[]) =>
  paths.map((p, i) => ({ ID: i + 1, Name: p.split('/').pop(), FullUrl: fileUrl(ctx, p), FullThumbUrl: fileUrl(ctx, p) }));

const styleRow = (ctx: Ctx, s: StyleShowFixture) => ({
  ID: s.ID,
  Type: s.Type,
  Name: s.Name,
  Title: s.Title,
  Content: s.Content,
  Pic: fileUrl(ctx, s.Pic),
  PublishTime: s.PublishTime,
});

export const handlers: HttpHandler[] = [
  endpoint('GetParkNoticeList', (ctx) =>
    ok(page(noticesOf(int(ctx.params.Type)), ctx.params).map((n) => noticeRow(ctx, n))),
  ),

  endpoint('GetTopParkNoticeList', (ctx) =>
    ok(
      noticesOf(int(ctx.params.Type))
        .filter((n) => n.IsTop)
        .slice(0, TOP_COUNT)
        .map((n) => noticeRow(ctx, n)),
    ),
  ),

  endpoint('GetParkNoticeInfo', (ctx) => {
    const notice = one('notices', (n) => n.ID === int(ctx.params.NoticeID));
    if (!notice) return fail('该公告不存在或已删除');
    // Takes out the raw picture paths and the top flag; every other field of the notice is passed
    // on, so a new fixture field shows up here but not in `noticeRow`.
    const { Pictures, IsTop: _top, ...model } = notice;
    return ok([{ ParkNoticeModel: { ...model, ImageUrl: fileUrl(ctx, model.ImageUrl) }, Imglist: pictures(ctx, Pictures) }]);
  }),

  // The home tab passes each entry's `Type` on to the detail page, which opens a style-show record
  // for 0 only: the featured entries are the outstanding enterprises.
  endpoint('GetTopStyleShowList', (ctx) =>
    ok(
      newestFirst(db.styleShows.filter((s) => s.IsTop && s.Type === 0))
        .slice(0, TOP_COUNT)
        .map((s) => styleRow(ctx, s)),
    ),
  ),

  endpoint('GetStyleShowList', (ctx) => {
    // A missing type means type 0 here, not every type as it does for notices.
    const type = int(ctx.params.Type) ?? 0;
    // The keyword is trimmed, and a value that is not a string counts as none. The match below is
    // case-sensitive and looks at `Name` alone, not at the title.
    const keyword = typeof ctx.params.keyword === 'string' ? ctx.params.keyword.trim() : '';
    const rows = newestFirst(db.styleShows.filter((s) => s.Type === type && (!keyword || s.Name.includes(keyword))));
    return ok(page(rows, ctx.params).map((s) => styleRow(ctx, s)));
  }),

  endpoint('GetStyleShowInfo', (ctx) => {
    const item = one('styleShows', (s) => s.ID === int(ctx.params.StyleShowID));
    if (!item) return fail('该风采展示不存在或已删除');
    return ok([{ StyleShowModel: styleRow(ctx, item), Imglist: pictures(ctx, item.Pictures) }]);
  }),
];
