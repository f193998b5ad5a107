/**
 * "/elegantInfor": one style-show item (an enterprise or an employee) with its pictures.
 *
 * Opened with the location state {title, id, type}; only `type` 1 ("1") asks for the item.
 */
import { useLocationInfo } from '@/core/router';
import { DetailView, textOf, useDetail, valueAt } from '@/widgets/patterns';
import { listOf } from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage } from './shared/Page';

interface StyleShowAnswer {
  Imglist?: { FullThumbUrl?: string }[];
  StyleShowModel?: Record<string, unknown>;
}

export default function ElegantInfor() {
  const { state } = useLocationInfo();
  const type = valueAt(state, 'type');
  const detail = useDetail<StyleShowAnswer>({
    call: 'GetStyleShowInfo',
    params: (id) => ({ StyleShowID: id }),
    queryField: false,
    enabled: type === 1 || type === '1',
    member: 'StyleShowModel',
  });
  const record = detail.record ?? {};
  const pictures = listOf<{ FullThumbUrl?: unknown }>(detail.data?.Imglist).map((p) => textOf(p.FullThumbUrl));

  return (
    <ParkPage title={textOf(valueAt(state, 'title'))}>
      <DetailView detail={detail} show="always">
        <Carousel pictures={pictures} height="150px" placeholderHeight="140px" autoplay loop dots inset />
        <article className="park-article">
          <h2 className="park-article__heading">{textOf(record.Name)}</h2>
          <p className="park-article__body">{textOf(record.Content)}</p>
          <p className="park-article__time"> {textOf(record.PublishTime)}</p>
        </article>
      </DetailView>
    </ParkPage>
  );
}
