/**
 * "/notice": the talent housing notices (notice kind 4), eight at a time; a page shorter than eight
 * ends the list. A card opens the notice.
 */
import type { NoticeRow } from '@/core/api';
import { links } from '@/core/links';
import noticePicture from '@/widgets/assets/accounting.svg';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/talent.css';

/** Rental-housing notices. */
const HOUSING_NOTICES = 4;

function NoticeCard({ row }: { row: NoticeRow }) {
  const open = () => row.ID !== undefined && links.noticeDetails.push({ ID: row.ID, Type: row.Type, title: textOf(row.Title) });
  return (
    <PictureRow
      className="talent-notice-card"
      picture={textOf(row.ImageUrl)}
      fallback={noticePicture}
      title={textOf(row.Title)}
      lines={[textOf(row.Content), `发布时间: ${textOf(row.PublishTime)}`]}
      onOpen={open}
    />
  );
}

export default function Notice() {
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: HOUSING_NOTICES }, pageSize: 8 });
  return (
    <Page title="公租房公告">
      <PagedList list={list} renderRow={(row) => <NoticeCard row={row} />} />
    </Page>
  );
}
