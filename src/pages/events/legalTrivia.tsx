/**
 * "/legalTrivia": the feed of legal tips, ten at a time: each tip with its kind, text, pictures, the
 * names of those who liked it and the comments. Reading needs no login; a like and a comment need a
 * stored user, and each goes out once while it is on its way. Likes and comments made here are
 * added to the tips shown once the server has taken them. A tip is shared to WeChat under the
 * feed's own link.
 */
import { useRef, useState } from 'react';
import { Input } from 'antd-mobile';
import { api, type Id, type LegalTipComment, type LegalTipLike, type LegalTipRow, type PictureRecord } from '@/core/api';
import { pageShareLink, shareAction } from '@/core/api/share';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { LikeIcon, MessageIcon, ShareIcon } from '@/widgets/icons';
import ImgElement from '@/widgets/imgElement';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import { endRules } from '@/widgets/patterns/pagedStore';
import { isBlank } from '@/widgets/patterns/formFlow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { pushResult } from '@/widgets/result';
import './shared/events.css';

/** The longest comment the server takes. */
const COMMENT_MAX = 200;

/** What the user added to a tip here, after the server took it. */
interface Added {
  liked?: boolean;
  likes: LegalTipLike[];
  comments: LegalTipComment[];
}

const NOTHING_ADDED: Added = { likes: [], comments: [] };

const TAGS: Record<string, string> = { 法律小常识: 'ev-tag ev-tag--common', 经典案例: 'ev-tag ev-tag--case' };

const keyOf = (id: Id) => String(id);

/** Whether the stored user is among the tip's likes (ids compared as text). */
function likedBy(row: LegalTipRow, userId: string): boolean {
  return userId !== '' && recordsOf<LegalTipLike>(row.LikeUserList).some((like) => textOf(like.UserID) === userId);
}

function share(row: LegalTipRow) {
  const first = recordsOf<PictureRecord>(row.Pic)[0];
  shareAction({
    info: {
      link: pageShareLink(links.legalTrivia.address()),
      title: textOf(row.Tip),
      name: textOf(row.Title),
      img: textOf(first?.FullThumbUrl),
      conetnt: textOf(row.Content),
    },
    func: (text) => pushResult({ title: '分享', btn: '返回', img: 1, url: links.legalTrivia.path, text }),
  });
}

export default function LegalTrivia() {
  const list = usePagedList({ call: 'GetLegalKnowledgeAndComment', end: endRules.emptyStays });
  const [loginName] = useState(() => textOf(session.user()?.name));
  const [added, setAdded] = useState<Record<string, Added>>({});
  // Rows whose comment input is open, and what is typed in each, by the row's place in the list.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const [drafts, setDrafts] = useState<Record<number, string>>({});
  // Likes and comments on their way: one at a time for each tip and each input.
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const inflight = useRef(new Set<string>());

  const addTo = (id: Id, change: (before: Added) => Added) =>
    setAdded((before) => ({ ...before, [keyOf(id)]: change(before[keyOf(id)] ?? NOTHING_ADDED) }));

  /** Runs `send` unless a request under `key` is on its way; true when it went through. */
  const once = async (key: string, send: () => Promise<unknown>): Promise<boolean> => {
    if (inflight.current.has(key)) return false;
    inflight.current.add(key);
    setBusy((before) => ({ ...before, [key]: true }));
    try {
      await send();
      return true;
    } catch {
      // The HTTP client has shown why.
      return false;
    } finally {
      inflight.current.delete(key);
      setBusy((before) => ({ ...before, [key]: false }));
    }
  };

  const like = async (id: Id) => {
    const userId = session.userId();
    if (!userId) {
      loginPrompt();
      return;
    }
    if (await once(`like-${keyOf(id)}`, () => api.LikeLegalKnowledge({ LegalKnowledgeID: id, UserID: userId }))) {
      addTo(id, (before) => ({ ...before, liked: true, likes: [...before.likes, { UserID: userId, cName: loginName }] }));
    }
  };

  const closeInput = (index: number) => {
    setOpen((before) => ({ ...before, [index]: false }));
    setDrafts((before) => ({ ...before, [index]: '' }));
  };

  const comment = async (index: number, id: Id) => {
    const userId = session.userId();
    if (!userId) {
      loginPrompt();
      return;
    }
    const text = drafts[index] ?? '';
    if (isBlank(text)) {
      closeInput(index);
      return;
    }
    if (await once(`comment-${index}`, () => api.Comments({ LegalKnowledgeID: id, UserID: userId, CommentsContent: text }))) {
      addTo(id, (before) => ({ ...before, comments: [...before.comments, { UserID: userId, cName: loginName, Comment: text }] }));
      closeInput(index);
    }
  };

  const renderTip = (row: LegalTipRow, index: number) => {
    const id = presentId(row.ID);
    const mine = id !== undefined ? (added[keyOf(id)] ?? NOTHING_ADDED) : NOTHING_ADDED;
    const liked = mine.liked || likedBy(row, session.userId());
    const likes = [...recordsOf<LegalTipLike>(row.LikeUserList), ...mine.likes];
    const comments = [...recordsOf<LegalTipComment>(row.CommentUsesrList), ...mine.comments];
    const pictures = recordsOf<PictureRecord>(row.Pic).map((picture) => textOf(picture.FullThumbUrl));
    const tip = textOf(row.Tip);
    return (
      <article className="ev-tip">
        <div className="ev-tip__head">
          <h3 className="ev-tip__title">{textOf(row.Title)}</h3>
          {tip !== '' && <span className={TAGS[tip] ?? 'ev-tag'}>{tip}</span>}
        </div>
        <p className="ev-tip__content">{textOf(row.Content)}</p>
        {pictures.length > 0 && (
          <div className="ev-tip__pictures">
            {pictures.map((url, n) => (
              <ImgElement key={n} url={url} width="4.6rem" height="4.6rem" loading="lazy" />
            ))}
          </div>
        )}
        <div className="ev-tip__actions">
          <span className="ev-tip__date">{datePart(row.PuslishTime)}</span>
          <button type="button" className="ev-icon qw-hit" aria-label="分享" onClick={() => share(row)}>
            <ShareIcon />
          </button>
          <button type="button" className="ev-icon qw-hit" aria-label="评论" onClick={() => setOpen((before) => ({ ...before, [index]: true }))}>
            <MessageIcon />
          </button>
          {liked ? (
            <span className="ev-icon ev-icon--lit" role="img" aria-label="已点赞">
              <LikeIcon fill="currentColor" />
            </span>
          ) : (
            <button
              type="button"
              className="ev-icon qw-hit"
              aria-label="点赞"
              disabled={id === undefined || busy[`like-${keyOf(id)}`]}
              onClick={() => id !== undefined && void like(id)}
            >
              <LikeIcon />
            </button>
          )}
        </div>
        <div className="ev-tip__social">
          <div className="ev-tip__line">
            <LikeIcon className="ev-tip__mark" />
            <span>{likes.map((entry) => textOf(entry.cName)).join(',')}</span>
          </div>
          {comments.map((entry, n) => (
            <div key={n} className="ev-tip__line">
              {n === 0 ? <MessageIcon className="ev-tip__mark" /> : <span className="ev-tip__mark" />}
              <span>
                <span className="ev-tip__comment-name">{textOf(entry.cName)}</span>：{textOf(entry.Comment)}
              </span>
            </div>
          ))}
          {open[index] && id !== undefined && (
            <label className="ev-tip__input">
              <span>{loginName}:</span>
              <Input
                autoFocus
                aria-label="评论内容"
                maxLength={COMMENT_MAX}
                value={drafts[index] ?? ''}
                disabled={busy[`comment-${index}`]}
                onChange={(text) => setDrafts((before) => ({ ...before, [index]: text }))}
                onBlur={() => void comment(index, id)}
              />
            </label>
          )}
        </div>
      </article>
    );
  };

  return (
    <Page title="法律小知识">
      <div className="ev-feed">
        <PagedList list={list} renderRow={renderTip} />
      </div>
    </Page>
  );
}
