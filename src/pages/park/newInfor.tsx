/**
 * "/newInfor": park notices (location state {type: 1}) or news (no state), ten at a time. A row opens
 * the shared notice detail "/noticeTemplate".
 */
import { useState } from 'react';
import type { NoticeRow } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/park.css';

/** News, unless the state asks for another kind. */
const NEWS = 2;

function NoticeItem({ row, notices }: { row: NoticeRow; notices: boolean }) {
  const open = () => row.ID !== undefined && links.noticeTemplate.push({ title: notices ? '园区通知详情' : '新闻资讯详情', id: row.ID });
  return <PictureRow picture={textOf(row.ImageUrl)} title={undefined} lines={[textOf(row.Title), textOf(row.PublishTime)]} onOpen={open} />;
}

export default function NewInfor() {
  const { state } = useLinkState(links.newInfor);
  const [type] = useState(() => {
    const given = state?.type;
    return given === undefined || given === null || (given as unknown) === '' ? NEWS : given;
  });
  const notices = type === 1;

  // An empty page after rows leaves the paging as it was: the next end of the list asks that page again.
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: type }, end: endRules.emptyStays });

  return (
    <Page title={notices ? '园区通知' : '新闻资讯'}>
      <PagedList list={list} renderRow={(row) => <NoticeItem row={row} notices={notices} />} />
    </Page>
  );
}
