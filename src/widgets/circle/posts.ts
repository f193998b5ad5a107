/** The posts of one board of the circle, loaded page by page and made ready for the feed. */
import type { CirclePostRecord, CirclePostType } from '@/core/api';
import { session } from '@/core/session';
import { recordsOf, textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import { endRules } from '@/widgets/patterns/pagedStore';
import { usePagedList, type PagedListController } from '@/widgets/patterns/usePagedList';

/** A post as the feed shows it: `myLike` 1 when the user had liked it when it arrived. */
export interface CirclePost extends CirclePostRecord {
  myLike: 0 | 1;
}

export const CIRCLE_PAGE_SIZE = 10;

/**
 * A post of an answer, ready for the feed: its time cut to the date, and liked when one of its likers
 * is the stored user (an id as a number and as its text count as the same).
 */
export function preparePost(record: CirclePostRecord, userId: string = session.userId()): CirclePost {
  const me = userId.trim();
  const liked = me !== '' && recordsOf<{ UserID?: unknown }>(record.LikeUserList).some((liker) => textOf(liker.UserID).trim() === me);
  return { ...record, PuslishTime: datePart(record.PuslishTime), myLike: liked ? 1 : 0 };
}

/**
 * The posts of one board, ten at a time: the first page as the board opens, the next each time the
 * feed reaches its end. A page of fewer than ten ends the board; an empty page changes nothing, so
 * the next end of the feed asks for the same page again.
 */
export function useCircleBoard(type: CirclePostType): PagedListController<CirclePost> {
  return usePagedList({
    call: 'GetLegalKnowledgeAndCommentAndLikeList',
    pageSize: CIRCLE_PAGE_SIZE,
    params: ({ pageIndex, pageSize }) => ({ pageIndex, Type: type, pageSize }),
    end: endRules.emptyStays,
    rowsOf: (answer) => recordsOf<CirclePostRecord>(answer).map((record) => preparePost(record)),
  });
}
