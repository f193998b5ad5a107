/**
 * "/myMessage": the user's messages in three tabs: notices ("消息通知"), items that wait for the
 * user's decision ("待办") and items already decided ("已办"), ten at a time. A notice opens its
 * detail; a to-do item opens the page on which it is decided, by its kind; a done item opens its
 * read-only detail. Every entry starts afresh on the notices.
 */
import type { MessageNeedRecord, MessageNoticeRecord } from '@/core/api';
import { links, type MessageNeedRow, type MessageNoticeRow } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules, listRows } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { CERTIFICATION_REQUEST, codeOf, DECORATION_ORDER, RELEASE_REVIEW, REPAIR_ORDER } from './shared/codes';
import './shared/centre.css';

const NOTICES = 'notices';
const TO_DO = 'todo';
const DONE = 'done';

const TABS: readonly PagedTab<'GetMessageNoticeList' | 'GetMessageNeedList'>[] = [
  { key: NOTICES, title: '消息通知', call: 'GetMessageNoticeList' },
  { key: TO_DO, title: '待办', call: 'GetMessageNeedList', params: { States: 1 } },
  { key: DONE, title: '已办', call: 'GetMessageNeedList', params: { States: 2 } },
];

/** A read flag: false, 0 and empty values (also as text) mean unread. */
const isRead = (value: unknown): boolean => !(value === undefined || value === null || value === false || ['', '0', 'false'].includes(textOf(value).trim()));

function noticeRow(record: MessageNoticeRecord): MessageNoticeRow {
  return {
    id: presentId(record.ID),
    title: textOf(record.Title),
    time: textOf(record.dCreateTime),
    text: textOf(record.Contents),
    isRead: isRead(record.IsRead),
  };
}

function needRow(record: MessageNeedRecord): MessageNeedRow {
  return {
    id: presentId(record.MasterId),
    imgsrc: textOf(record.ImgUrl),
    name: textOf(record.Title),
    text: textOf(record.Contents),
    time: textOf(record.Times),
    type: codeOf(record.Type),
    states: presentId(record.States),
  };
}

/** Opens the page on which a to-do item is decided, by its kind; an item of another kind stays. */
function openToDo(row: MessageNeedRow): void {
  const { id } = row;
  if (id === undefined) return;
  switch (row.type) {
    case RELEASE_REVIEW:
      links.myMessageStaydetalis.push({ id, type: RELEASE_REVIEW });
      break;
    case CERTIFICATION_REQUEST:
      links.userAuthor.push(row);
      break;
    case DECORATION_ORDER:
      links.orderManageInfor.push({ id, category: 1 });
      break;
    case REPAIR_ORDER:
      links.orderManageInfor.push({ id, category: 2 });
      break;
  }
}

/** A done item of any kind opens its read-only detail. */
function openDone(row: MessageNeedRow): void {
  if (row.id !== undefined && row.type !== undefined) links.myMessageStaydetalis.push({ id: row.id, type: row.type });
}

function NoticeItem({ row }: { row: MessageNoticeRow }) {
  return (
    <button type="button" className="ct-notice" onClick={() => links.myMessageDetails.push({ item: row })}>
      <span className="ct-notice__head">
        <span className={row.isRead ? 'ct-dot' : 'ct-dot ct-dot--unread'} role="img" aria-label={row.isRead ? '已读' : '未读'} />
        <span className="ct-notice__title">{row.title}</span>
        <span className="ct-notice__time">{row.time}</span>
      </span>
      <span className="ct-notice__text">{row.text}</span>
    </button>
  );
}

function NeedItem({ row, done }: { row: MessageNeedRow; done: boolean }) {
  return (
    <PictureRow
      picture={row.imgsrc}
      title={row.name}
      lines={[row.text, <span className="ct-need__time">{row.time}</span>]}
      onOpen={() => (done ? openDone(row) : openToDo(row))}
    />
  );
}

export default function MyNews() {
  const list = usePagedList({
    tabs: TABS,
    // Every field of both records is optional: a row of either tab reads as either record.
    rowsOf: listRows<MessageNoticeRecord & MessageNeedRecord>,
    // An empty page changes nothing: the next end of the list or switch asks for it again.
    end: endRules.emptyStays,
    params: ({ tabParams, pageIndex, pageSize }) => ({ UserId: session.userId(), ...tabParams, pageIndex, pageSize }),
  });

  return (
    <Page title="我的消息" className="ct-messages">
      <PagedList
        list={list}
        rowKey={(row, index) => `${textOf(row.ID ?? `${textOf(row.Type)}-${textOf(row.MasterId)}`)}-${index}`}
        renderRow={(row, _index, tab) =>
          tab === NOTICES ? <NoticeItem row={noticeRow(row)} /> : <NeedItem row={needRow(row)} done={tab === DONE} />
        }
      />
    </Page>
  );
}
