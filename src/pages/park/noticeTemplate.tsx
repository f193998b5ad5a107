/**
 * "/noticeTemplate": one park notice, news item, building notice or style-show item, with its
 * pictures, title, text and publishing time. The text is shown as plain text.
 *
 * Opened with the location state {title, id, type}: `type` 0 names a style-show item, anything else
 * (or none) a notice.
 */
import { useCallback } from 'react';
import type { Id, NoticeDetail, PictureRecord, StyleShowDetail } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { links, useLinkState } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { useAppDispatch } from '@/core/store';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/park.css';

const FALLBACK_PICTURE = `${resourceAddress}banner.png`;

type Answer = NoticeDetail & StyleShowDetail;

/** What the page draws of the answer: the pictures, and these fields of the record. */
const SHOWN = ['Title', 'Content', 'PublishTime'];
const shownOf = (member: string) => ['Imglist', ...SHOWN.map((field) => `${member}.${field}`)];

export default function NoticeTemplate() {
  const dispatch = useAppDispatch();
  const { state } = useLinkState(links.noticeTemplate);
  const styleShow = state?.type === 0;
  const title = textOf(state?.title) || '楼宇公告详情';

  // The home model's effects hand the answer to a callback; a failed call never calls it.
  const load = useCallback(
    async (id: Id) => {
      let answer: unknown;
      const func = (value: unknown) => {
        answer = value;
      };
      if (styleShow) await dispatch(homeActions.GetStyleShowInfo({ params: { StyleShowID: id }, func }));
      else await dispatch(homeActions.GetParkNoticeInfo({ params: { NoticeID: id }, func }));
      return answer;
    },
    [dispatch, styleShow],
  );

  const member = styleShow ? 'StyleShowModel' : 'ParkNoticeModel';
  const detail = useDetail<Answer>({ load, queryField: false, member, shows: shownOf(member) });
  const record = detail.record ?? {};
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((p) => textOf(p.FullThumbUrl));

  return (
    <Page title={title} load={detail}>
      <Carousel pictures={pictures} height="150px" placeholderHeight="140px" autoplay loop dots inset fallback={FALLBACK_PICTURE} />
      <article className="park-article">
        <h2 className="park-article__heading">{textOf(record.Title)}</h2>
        <p className="park-article__body">{textOf(record.Content)}</p>
        <p className="park-article__time">{textOf(record.PublishTime)}</p>
      </article>
    </Page>
  );
}
