/**
 * The circle's feed (`talk`): the posts of a board in order, each with its pictures, the names of
 * those who liked it and its comments. Reading and sharing need no login; liking and commenting need
 * a stored user id (else the login prompt shows and nothing is sent).
 *
 * The board page loads the posts (`useCircleBoard`) and hands its list over; the feed asks it for the
 * next page when its end is reached. Likes and comments made here stay on their posts while further
 * pages arrive, for as long as the page is open; the server's answer is what the next opening shows.
 *
 * - A like shows at once, goes out once (a tap while it is on its way sends nothing), marks every
 *   post of that id, and is undone on screen when the server refuses it.
 * - A comment goes out when its input loses focus; an empty text (blanks only included) closes the
 *   input and sends nothing. A refused comment keeps the input open with its text.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { api, type CircleComment, type CircleLiker, type PictureRecord } from '@/core/api';
import { pageShareLink, shareAction } from '@/core/api/share';
import { session } from '@/core/session';
import { CommentIcon, LikeIcon, ShareIcon } from '@/widgets/icons';
import ImgElement from '@/widgets/imgElement';
import { requireLogin } from '@/widgets/loginPrompt';
import { isBlank } from '@/widgets/patterns/formFlow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { recordsOf, textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import { type PagedListController } from '@/widgets/patterns/usePagedList';
import { pushResult } from '@/widgets/result';
import type { CirclePost } from './posts';
import './circle.css';

/** A post's comments, drawn a batch at a time as they are scrolled to. */
function Comments({ comments }: { comments: readonly CircleComment[] }) {
  const { shown, marker } = useBatches(comments, { markerAs: 'li' });
  return (
    <ul className="qw-circle-post__comments" aria-label="评论">
      {shown.map((comment, n) => (
        <li key={n} className="qw-circle-post__comment">
          {n === 0 ? <CommentIcon className="qw-circle-post__mark" /> : <span className="qw-circle-post__mark" aria-hidden="true" />}
          <span>{`${textOf(comment.cName)}：${textOf(comment.Comment)}`}</span>
        </li>
      ))}
      {marker}
    </ul>
  );
}

/** A post's pictures, drawn a batch at a time as they are scrolled to. */
function Pictures({ pictures }: { pictures: readonly PictureRecord[] }) {
  const { shown, marker } = useBatches(pictures);
  return (
    <div className="qw-circle-post__pictures">
      {shown.map((picture, n) => (
        <ImgElement key={n} url={textOf(picture.FullThumbUrl)} width="4.6rem" height="4.6rem" loading="lazy" />
      ))}
      {marker}
    </div>
  );
}

/** No page shows a single post: a shared post links to the app's start page. */
export const CIRCLE_SHARE_LINK = pageShareLink('');
/** The longest comment the server takes. */
export const COMMENT_MAX_LENGTH = 200;

export interface CircleFeedProps {
  /** The board's posts, loaded so far, with the loader of the next page. */
  list: PagedListController<CirclePost>;
}

const without = <K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> => {
  const next = new Map(map);
  next.delete(key);
  return next;
};

function sharePost(post: CirclePost): void {
  const pictures = recordsOf<PictureRecord>(post.Pic);
  shareAction({
    info: {
      link: CIRCLE_SHARE_LINK,
      title: textOf(post.Tip),
      name: textOf(post.Title),
      img: textOf(pictures[0]?.FullThumbUrl),
      conetnt: textOf(post.Content),
    },
    func: (text) => pushResult({ title: '分享', btn: '返回', img: 1, url: 'back', text }),
  });
}

export function CircleFeed({ list }: CircleFeedProps) {
  // The name that stands for the user in new likes and comments, read as the feed is created.
  const [loginName] = useState(() => textOf(session.user()?.name));
  /** Ids of the posts liked here (shown liked while the like is on its way). */
  const [liked, setLiked] = useState<ReadonlySet<string>>(() => new Set());
  const likesOnTheirWay = useRef(new Set<string>());
  /** Comments made here, by the position of their post. */
  const [added, setAdded] = useState<ReadonlyMap<number, CircleComment[]>>(() => new Map());
  /** The open comment inputs, by the position of their post, with their texts. */
  const [drafts, setDrafts] = useState<ReadonlyMap<number, string>>(() => new Map());
  const commentsOnTheirWay = useRef(new Set<number>());

  const like = async (post: CirclePost) => {
    const id = textOf(post.ID);
    if (id === '' || post.myLike === 1 || liked.has(id) || likesOnTheirWay.current.has(id)) return;
    if (!requireLogin('userId')) return;
    likesOnTheirWay.current.add(id);
    setLiked((before) => new Set(before).add(id));
    try {
      await api.AddLikeCircle({ CircleID: post.ID!, UserID: session.userId() });
    } catch {
      // The HTTP client has shown why; the post is as it was and may be liked again.
      setLiked((before) => {
        const next = new Set(before);
        next.delete(id);
        return next;
      });
    } finally {
      likesOnTheirWay.current.delete(id);
    }
  };

  const openComment = (index: number) => {
    if (!requireLogin('userId')) return;
    setDrafts((before) => (before.has(index) ? before : new Map(before).set(index, '')));
  };

  const sendComment = async (post: CirclePost, index: number, text: string) => {
    if (!requireLogin('userId')) return;
    if (isBlank(text)) {
      setDrafts((before) => without(before, index));
      return;
    }
    if (commentsOnTheirWay.current.has(index)) return;
    commentsOnTheirWay.current.add(index);
    try {
      await api.AddCircleComments({ CircleID: post.ID!, UserID: session.userId(), CommentsContent: text });
      setAdded((before) => new Map(before).set(index, [...(before.get(index) ?? []), { cName: loginName, Comment: text }]));
      // Text typed while the comment was on its way stays in the input.
      setDrafts((before) => (before.get(index) === text ? without(before, index) : before));
    } catch {
      // The HTTP client has shown why; the input keeps its text.
    } finally {
      commentsOnTheirWay.current.delete(index);
    }
  };

  const renderPost = (post: CirclePost, index: number) => {
    const id = textOf(post.ID);
    const likedHere = id !== '' && post.myLike !== 1 && liked.has(id);
    const isLiked = post.myLike === 1 || likedHere;
    const likers = recordsOf<CircleLiker>(post.LikeUserList).map((liker) => textOf(liker.cName));
    if (likedHere) likers.push(loginName);
    const comments = [...recordsOf<CircleComment>(post.CommentUsesrList), ...(added.get(index) ?? [])];
    const pictures = recordsOf<PictureRecord>(post.Pic);
    const draft = drafts.get(index);
    const title = textOf(post.Title);

    return (
      <article className="qw-circle-post" aria-label={title || undefined}>
        <header className="qw-circle-post__head">
          <ImgElement url={textOf(post.PhotoPath)} width="2rem" height="2rem" className="qw-circle-post__avatar" loading="lazy" />
          <h3 className="qw-circle-post__title">{title}</h3>
        </header>
        <p className="qw-circle-post__content">{textOf(post.Content)}</p>
        {pictures.length > 0 && <Pictures pictures={pictures} />}
        <div className="qw-circle-post__bar">
          <span className="qw-circle-post__time">{textOf(post.PuslishTime)}</span>
          <button type="button" className="qw-circle-post__action qw-hit" aria-label="分享" onClick={() => sharePost(post)}>
            <ShareIcon />
          </button>
          <button type="button" className="qw-circle-post__action qw-hit" aria-label="评论" disabled={id === ''} onClick={() => openComment(index)}>
            <CommentIcon />
          </button>
          <button
            type="button"
            className="qw-circle-post__action qw-hit"
            aria-label="点赞"
            aria-pressed={isLiked}
            data-liked={isLiked || undefined}
            disabled={id === ''}
            onClick={() => void like(post)}
          >
            <LikeIcon fill={isLiked ? 'currentColor' : 'none'} />
          </button>
        </div>
        <div className="qw-circle-post__likes" aria-label="点赞的人">
          <LikeIcon className="qw-circle-post__mark" />
          <span>{likers.join(',')}</span>
        </div>
        {comments.length > 0 && <Comments comments={comments} />}
        {draft !== undefined && (
          <label className="qw-circle-post__input">
            <span>{`${loginName}:`}</span>
            <input
              type="text"
              enterKeyHint="send"
              maxLength={COMMENT_MAX_LENGTH}
              autoFocus
              value={draft}
              onChange={(event) => {
                const text = event.target.value;
                setDrafts((before) => (before.has(index) ? new Map(before).set(index, text) : before));
              }}
              onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key === 'Enter') event.currentTarget.blur();
              }}
              onBlur={(event) => void sendComment(post, index, event.currentTarget.value)}
            />
          </label>
        )}
      </article>
    );
  };

  return <PagedList list={list} className="qw-circle" renderRow={renderPost} />;
}
