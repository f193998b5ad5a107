/**
 * Controller Circle: the posts of the circle's four boards with their likes and comments. Reading is
 * open; a like or a comment is made by the token's own user and kept, so the next list shows it.
 */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';
import { one } from '../lib/lookup';

/** The longest comment taken. */
export const MAX_COMMENT_LENGTH = 200;

const postOf = (id: unknown) => {
  const ID = int(id);
  return ID === undefined ? undefined : one('circlePosts', (post) => post.ID === ID);
};

export const handlers: HttpHandler[] = [
  endpoint('GetLegalKnowledgeAndCommentAndLikeList', (ctx) => {
    const type = int(ctx.params.Type);
    const posts = db.circlePosts.filter((post) => post.Type === type);
    return ok(
      page(posts, ctx.params).map(({ Type: _type, Pics, ...post }) => ({
        ...post,
        PhotoPath: fileUrl(ctx, post.PhotoPath),
        Pic: Pics.map((path, index) => ({ ID: index + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
        LikeUserList: db.circleLikes.filter((like) => like.CircleID === post.ID).map(({ UserID, cName }) => ({ UserID, cName })),
        CommentUsesrList: db.circleComments.filter((comment) => comment.CircleID === post.ID).map(({ cName, Comment }) => ({ cName, Comment })),
      })),
    );
  }),

  // A second like of the same user changes nothing and still succeeds.
  endpoint(
    'AddLikeCircle',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const post = postOf(ctx.params.CircleID);
      if (!post) return fail('该动态不存在或已删除');
      const user = ctx.user!;
      if (!db.circleLikes.some((like) => like.CircleID === post.ID && like.UserID === user.id)) {
        db.circleLikes.push({ CircleID: post.ID, UserID: user.id, cName: user.name });
      }
      return ok(true);
    },
    { auth: true },
  ),

  endpoint(
    'AddCircleComments',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const post = postOf(ctx.params.CircleID);
      if (!post) return fail('该动态不存在或已删除');
      const text = str(ctx.params.CommentsContent);
      if (!text.trim()) return fail('请输入评论内容');
      if ([...text].length > MAX_COMMENT_LENGTH) return fail(`评论内容不能超过${MAX_COMMENT_LENGTH}字`);
      const user = ctx.user!;
      db.circleComments.push({ ID: nextId(db.circleComments), CircleID: post.ID, UserID: user.id, cName: user.name, Comment: text });
      return ok(true);
    },
    { auth: true },
  ),
];
