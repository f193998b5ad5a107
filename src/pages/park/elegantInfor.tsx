/**
 * "/elegantInfor": one style-show item (an enterprise or an employee) with its pictures.
 *
 * Opened with the location state {title, id, type}; only `type` 1 ("1") asks for the item.
 */
import type { PictureRecord } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/park.css';

export default function ElegantInfor() {
  const { state } = useLinkState(links.elegantInfor);
  // The style-show list sends the text '1', so `enabled` below accepts the text as well as the
  // number; without a link state the type is undefined and the call is not enabled.
  const type = state?.type;
  const detail = useDetail({
    call: 'GetStyleShowInfo',
    params: (id) => ({ StyleShowID: id }),
    queryField: false,
    enabled: type === 1 || type === '1',
    member: 'StyleShowModel',
    shows: ['Imglist', 'StyleShowModel.Name', 'StyleShowModel.Content', 'StyleShowModel.PublishTime'],
  });
  // The empty record lets the fields below be read while there is no answer yet.
  const record = detail.record ?? {};
  // The pictures lie beside `StyleShowModel` in the answer, not inside it, so they are read from
  // `detail.data` rather than from the record.
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((p) => textOf(p.FullThumbUrl));

  return (
    <Page title={textOf(state?.title)} load={detail}>
      <Carousel pictures={pictures} height="150px" placeholderHeight="140px" autoplay loop dots inset />
      <article className="park-article">
        <h2 className="park-article__heading">{textOf(record.Name)}</h2>
        <p className="park-article__body">{textOf(record.Content)}</p>
        <p className="park-article__time"> {textOf(record.PublishTime)}</p>
      </article>
    </Page>
  );
}
