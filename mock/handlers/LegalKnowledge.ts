/** Controller LegalKnowledge: the legal tips feed with its likes and comments. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** The longest comment taken. */
export const MAX_COMMENT_LENGTH = 200;

/**
 * Likes and comments store only the user's ID, so names are looked up for each answer. A user who
 * is not found gives an empty name, and the row stays in the list.
 */
const nameOf = (userId: number) => one('users', (u) => u.id === userId)?.name ?? '';

/**
 * The list pages the tips first and then joins likes and comments by LegalKnowledgeID, so only
 * tips on the requested page are joined. A new like or comment shows up in the next answer without
 * touching the tip.
 */
export const handlers: HttpHandler[] = [
  endpoint('GetLegalKnowledgeAndComment', (ctx) =>
    ok(
      page(db.legalTips, ctx.params).map((tip) => ({
        ID: tip.ID,
        Title: tip.Title,
        Tip: tip.Tip,
        Content: tip.Content,
        Pic: tip.Pictures.map((path, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
        PuslishTime: tip.PuslishTime,
        LikeUserList: db.legalLikes.filter((l) => l.LegalKnowledgeID === tip.ID).map((l) => ({ UserID: l.UserID, cName: nameOf(l.UserID) })),
        CommentUsesrList: db.legalComments
          .filter((c) => c.LegalKnowledgeID === tip.ID)
          .map((c) => ({ UserID: c.UserID, cName: nameOf(c.UserID), Comment: c.Comment })),
      })),
    ),
  ),

  endpoint(
    'LikeLegalKnowledge',
    (ctx) => {
      const p = ctx.params;
      // UserID from the request is only compared with the login; the row written below takes its
      // user from ctx.user, which auth: true is there to provide.
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const tip = one('legalTips', (t) => t.ID === int(p.LegalKnowledgeID));
      if (!tip) return fail('该内容不存在或已删除');
      const UserID = ctx.user!.id;
      // Keeps one like per user and tip. A repeated request fails here and adds no second row.
      if (db.legalLikes.some((l) => l.LegalKnowledgeID === tip.ID && l.UserID === UserID)) return fail('您已经点过赞了');
      db.legalLikes.push({ ID: nextId(db.legalLikes), LegalKnowledgeID: tip.ID, UserID });
      return ok(null, '点赞成功');
    },
    { auth: true },
  ),

  endpoint(
    'Comments',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const tip = one('legalTips', (t) => t.ID === int(p.LegalKnowledgeID));
      if (!tip) return fail('该内容不存在或已删除');
      // Trimmed before both checks, so a comment of spaces counts as empty and outer spaces don't
      // use up the limit.
      const Comment = str(p.CommentsContent).trim();
      if (!Comment) return fail('请输入评论内容');
      // Spreading counts code points, so an emoji that has a length of 2 counts as one character
      // here. Exactly 200 characters pass, 201 are refused.
      if ([...Comment].length > MAX_COMMENT_LENGTH) return fail(`评论不能超过${MAX_COMMENT_LENGTH}个字`);
      db.legalComments.push({ ID: nextId(db.legalComments), LegalKnowledgeID: tip.ID, UserID: ctx.user!.id, Comment, CreateTime: serverTime() });
      return ok(null, '评论成功');
    },
    { auth: true },
  ),
];
