/**
 * "/noticeDetails": one talent housing notice: its pictures (when there are any), the title it was
 * opened with, its text, publishing time and publishing body.
 *
 * Opened with the location state {ID, Type, title}, or by an address with the query parameter `id`
 * (the notice's own title is shown then).
 */
import type { PictureRecord } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import './shared/talent.css';

export default function NoticeDetails() {
  const { state } = useLinkState(links.noticeDetails);
  const detail = useDetail({
    call: 'GetParkNoticeInfo',
    stateField: 'ID',
    params: (id) => ({ NoticeID: id }),
    member: 'ParkNoticeModel',
    shows: ['Imglist', 'ParkNoticeModel.Title', 'ParkNoticeModel.Content', 'ParkNoticeModel.PublishTime', 'ParkNoticeModel.PublishUnit'],
  });
  const { record, data } = detail;
  const pictures = recordsOf<PictureRecord>(data?.Imglist).map((picture) => textOf(picture.FullThumbUrl));
  const heading = textOf(state?.title) || textOf(record?.Title);

  return (
    <Page title="公租房详情" load={detail}>
      <Carousel pictures={pictures} height="150px" slideHeight="150px" autoplay interval={5000} loop dots label="公告图片" />
      <article className="talent-notice">
        <h2 className="talent-notice__heading">{heading}</h2>
        <p className="talent-notice__label">通知内容</p>
        <p className="talent-notice__text">{textOf(record?.Content)}</p>
        <p className="talent-notice__meta">
          {`发布时间:   ${textOf(record?.PublishTime)}`}
          <br />
          {`发布单位: ${textOf(record?.PublishUnit)}`}
        </p>
      </article>
    </Page>
  );
}
