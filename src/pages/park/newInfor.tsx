/**
 * "/newInfor": park notices (location state {type: 1}) or news (no state), ten at a time. A row opens
 * the shared notice detail "/noticeTemplate".
 */
import { useState } from 'react';
import { history } from '@/core/history';
import { useLocationInfo } from '@/core/router';
import ImgElement from '@/widgets/imgElement';
import { endRules, PagedList, textOf, usePagedList, valueAt } from '@/widgets/patterns';
import { ParkPage } from './shared/Page';

interface NoticeRow {
  ID?: number | string;
  ImageUrl?: string;
  Title?: string;
  PublishTime?: string;
}

/** News, unless the state asks for another kind. */
const NEWS = 2;

function NoticeItem({ row, notices }: { row: NoticeRow; notices: boolean }) {
  const open = () => history.push('/noticeTemplate', { title: notices ? '园区通知详情' : '新闻资讯详情', id: row.ID });
  return (
    <button type="button" className="park-row" onClick={open}>
      <ImgElement url={textOf(row.ImageUrl)} width="4.2rem" height="3.15rem" className="park-row__pic" loading="lazy" />
      <span className="park-row__body">
        <span className="park-row__text">{textOf(row.Title)}</span>
        <span className="park-row__meta">{textOf(row.PublishTime)}</span>
      </span>
    </button>
  );
}

export default function NewInfor() {
  const { state } = useLocationInfo();
  const [type] = useState(() => {
    const given = valueAt(state, 'type');
    return given === undefined || given === null || given === '' ? NEWS : given;
  });
  const notices = type === 1;

  // An empty page after rows leaves the paging as it was: the next end of the list asks that page again.
  const list = usePagedList<NoticeRow>({
    call: 'GetParkNoticeList',
    query: { Type: type },
    end: endRules.emptyStays,
  });

  return (
    <ParkPage title={notices ? '园区通知' : '新闻资讯'}>
      <PagedList list={list} rowKey={(row, index) => `${textOf(row.ID)}-${index}`} renderRow={(row) => <NoticeItem row={row} notices={notices} />} />
    </ParkPage>
  );
}
