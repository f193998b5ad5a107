/**
 * "/noticeTemplate": one park notice, news item, building notice or style-show item, with its
 * pictures, title, text and publishing time. The text is shown as plain text.
 *
 * Opened with the location state {title, id, type}: `type` 0 names a style-show item, anything else
 * (or none) a notice.
 */
import { useCallback } from 'react';
import { resourceAddress } from '@/core/api/config';
import { useLocationInfo } from '@/core/router';
import { useAppDispatch } from '@/core/store';
import { DetailView, textOf, useDetail, valueAt } from '@/widgets/patterns';
import { listOf } from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage } from './shared/Page';

const FALLBACK_PICTURE = `${resourceAddress}banner.png`;

interface NoticeAnswer {
  Imglist?: { FullThumbUrl?: string }[];
  ParkNoticeModel?: Record<string, unknown>;
  StyleShowModel?: Record<string, unknown>;
}

export default function NoticeTemplate() {
  const dispatch = useAppDispatch();
  const { state } = useLocationInfo();
  const styleShow = valueAt(state, 'type') === 0;
  const title = textOf(valueAt(state, 'title')) || '楼宇公告详情';

  // The home model's effects hand the answer to a callback; a failed call never calls it.
  const load = useCallback(
    async (id: string | number) => {
      let answer: unknown;
      const func = (value: unknown) => {
        answer = value;
      };
      if (styleShow) await dispatch({ type: 'home/GetStyleShowInfo', payload: { params: { StyleShowID: id }, func } });
      else await dispatch({ type: 'home/GetParkNoticeInfo', payload: { params: { NoticeID: id }, func } });
      return answer;
    },
    [dispatch, styleShow],
  );

  const detail = useDetail<NoticeAnswer>({ load, queryField: false, member: styleShow ? 'StyleShowModel' : 'ParkNoticeModel' });
  const record = detail.record ?? {};
  const pictures = listOf<{ FullThumbUrl?: unknown }>(detail.data?.Imglist).map((p) => textOf(p.FullThumbUrl));

  return (
    <ParkPage title={title}>
      <DetailView detail={detail} show="always">
        <Carousel pictures={pictures} height="150px" placeholderHeight="140px" autoplay loop dots inset fallback={FALLBACK_PICTURE} />
        <article className="park-article">
          <h2 className="park-article__heading">{textOf(record.Title)}</h2>
          <p className="park-article__body">{textOf(record.Content)}</p>
          <p className="park-article__time">{textOf(record.PublishTime)}</p>
        </article>
      </DetailView>
    </ParkPage>
  );
}
