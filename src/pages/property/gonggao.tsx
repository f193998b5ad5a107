/**
 * "/gonggao": the building notices (楼宇公告) that the property company publishes, ten at a time. A
 * notice opens the shared notice detail, which titles itself "楼宇公告详情".
 */
import type { NoticeRow } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/property.css';

/** The building notices' kind of park notice. */
const BUILDING_NOTICE = 3;

function NoticeItem({ row }: { row: NoticeRow }) {
  const open = () => {
    if (row.ID !== undefined) links.noticeTemplate.push({ id: row.ID });
  };
  return <PictureRow picture={textOf(row.ImageUrl)} title={textOf(row.Title)} text="line" lines={[textOf(row.PublishTime)]} onOpen={open} />;
}

export default function Gonggao() {
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: BUILDING_NOTICE } });
  return (
    <Page title="楼宇公告" className="pp-page">
      <PagedList list={list} renderRow={(row) => <NoticeItem row={row} />} />
    </Page>
  );
}
