/**
 * "/partyActivities": the party's activities in three tabs by phase, ten a page. Each tab keeps its
 * rows; coming back to a tab asks for its next page while it may have more, and an empty answer leaves
 * the page number where it was. Every answer is filed under the tab that asked for it.
 */
import type { PartyActivityPhase, PartyActivityRow } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { rowLabel } from './shared/activityStatus';
import './shared/party.css';

const TABS: readonly (PagedTab & { type: PartyActivityPhase })[] = [
  { key: '1', title: '近期将举办', type: 1 },
  { key: '2', title: '正在进行', type: 2 },
  { key: '3', title: '已结束', type: 3 },
];

const typeOf = (key: string): PartyActivityPhase => (TABS.find((tab) => tab.key === key) ?? TABS[0]).type;

function open(value: unknown): void {
  const id = presentId(value);
  if (id !== undefined) links.activeInfor.push({ id });
}

function ActivityItem({ row }: { row: PartyActivityRow }) {
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="5.5rem"
      height="4.2rem"
      title={textOf(row.Title)}
      text="line"
      lines={[
        `报名时间:${datePart(row.EnrollStartTimeStr)}-${datePart(row.EnrollEndTimeStr)}`,
        <span className="party-activity__state">{rowLabel(row.Status)}</span>,
      ]}
      onOpen={() => open(row.ID)}
    />
  );
}

export default function PartyActivities() {
  const list = usePagedList({
    call: 'GetPartyActivitiesList',
    tabs: TABS,
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
    params: ({ tab, pageIndex, pageSize }) => ({ Type: typeOf(tab), pageIndex, pageSize }),
  });
  return (
    <Page title="党内活动">
      <PagedList list={list} className="party-tabs" renderRow={(row) => <ActivityItem row={row} />} />
    </Page>
  );
}
