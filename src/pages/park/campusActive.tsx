/**
 * "/campusActive": the park's own activities in three tabs by state (upcoming, in progress, ended),
 * ten at a time. The tab chosen last is kept in the home model, so coming back from a detail opens
 * the same tab again (reloaded from its first page).
 */
import { useState } from 'react';
import type { ActivityRow } from '@/core/api';
import { links } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import { PagedList } from '@/widgets/patterns/PagedList';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { rowFee } from '@/widgets/activity/texts';
import './shared/park.css';

/** Tab index 0, 1, 2 asks `Status` 1, 2, 3; each tab labels its rows with its own state. */
const TABS: readonly (PagedTab & { label: string; status: 1 | 2 | 3 })[] = [
  { key: '0', title: '近期将举办', status: 1, label: '即将开始' },
  { key: '1', title: '正在进行', status: 2, label: '进行中' },
  { key: '2', title: '已结束', status: 3, label: '已结束' },
];

const tabOf = (key: string) => TABS.find((entry) => entry.key === key) ?? TABS[0];

/** The stored tab index as a tab key; anything out of range opens the first tab. */
const tabKey = (index: unknown): string => {
  const key = String(index);
  return TABS.some((tab) => tab.key === key) ? key : '0';
};

function ActivityItem({ row, tab }: { row: ActivityRow; tab: string }) {
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="5.5rem"
      height="4.2rem"
      title={textOf(row.Title)}
      aside={rowFee(row.ActivityCosts)}
      text="line"
      lines={[
        `报名时间：${datePart(row.RegistStartTimestr)}——${datePart(row.RegistEndTimestr)}`,
        <span className="park-row__state">{tabOf(tab).label}</span>,
      ]}
      onOpen={() => row.ID !== undefined && links.campusInfor.push({ id: row.ID })}
    />
  );
}

export default function CampusActive() {
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector((s) => s.home.currentActiveTab);
  // The tab the page opens on is read once, as it opens.
  const [initialTab] = useState(() => tabKey(storedTab));

  const list = usePagedList({
    call: 'GetParkActivitiesList',
    tabs: TABS,
    initialTab,
    params: ({ tab, pageIndex, pageSize }) => ({ Types: 1, OrganizersCompany: 0, Status: tabOf(tab).status, pageIndex, pageSize }),
    onTabChange: (key) => void dispatch(homeActions.changeActiveTabs(Number(key))),
  });

  return (
    <Page title="园区活动">
      <PagedList list={list} className="park-tabs" swipeable renderRow={(row, _index, tab) => <ActivityItem row={row} tab={tab} />} />
    </Page>
  );
}
