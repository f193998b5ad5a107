/**
 * "/campusActive": the park's own activities in three tabs by state (upcoming, in progress, ended),
 * ten at a time. The tab chosen last is kept in the home model, so coming back from a detail opens
 * the same tab again (reloaded from its first page).
 */
import { useState } from 'react';
import { history } from '@/core/history';
import { useAppDispatch, useAppSelector } from '@/core/store';
import ImgElement from '@/widgets/imgElement';
import { datePart, PagedList, textOf, usePagedList, type PagedTab } from '@/widgets/patterns';
import { rowFee, type ActivityRow } from './shared/activity';
import { ParkPage } from './shared/Page';

/** Tab index 0, 1, 2 asks `Status` 1, 2, 3; each tab labels its rows with its own state. */
const TABS: readonly (PagedTab & { label: string })[] = [
  { key: '0', title: '近期将举办', params: { Status: 1 }, label: '即将开始' },
  { key: '1', title: '正在进行', params: { Status: 2 }, label: '进行中' },
  { key: '2', title: '已结束', params: { Status: 3 }, label: '已结束' },
];

const labelOf = (tab: string) => TABS.find((entry) => entry.key === tab)?.label ?? '';

/** The stored tab index as a tab key; anything out of range opens the first tab. */
const tabKey = (index: unknown): string => {
  const key = String(index);
  return TABS.some((tab) => tab.key === key) ? key : '0';
};

function ActivityItem({ row, tab }: { row: ActivityRow; tab: string }) {
  const open = () => history.push('/campusInfor', { id: row.ID });
  return (
    <button type="button" className="park-row" onClick={open}>
      <ImgElement url={textOf(row.Pic)} width="5.5rem" height="4.2rem" className="park-row__pic" loading="lazy" />
      <span className="park-row__body">
        <span className="park-row__head">
          <span className="park-row__title">{textOf(row.Title)}</span>
          <span className="park-row__fee">{rowFee(row.ActivityCosts)}</span>
        </span>
        <span className="park-row__meta">
          报名时间：{datePart(row.RegistStartTimestr)}——{datePart(row.RegistEndTimestr)}
        </span>
        <span className="park-row__state">{labelOf(tab)}</span>
      </span>
    </button>
  );
}

export default function CampusActive() {
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector((s) => s.home.currentActiveTab);
  // The tab the page opens on is read once, as it opens.
  const [initialTab] = useState(() => tabKey(storedTab));

  const list = usePagedList<ActivityRow>({
    call: 'GetParkActivitiesList',
    tabs: TABS,
    initialTab,
    params: ({ tabParams, pageIndex, pageSize }) => ({
      Types: 1,
      OrganizersCompany: 0,
      Status: tabParams.Status,
      pageIndex,
      pageSize,
    }),
    onTabChange: (key) => void dispatch({ type: 'home/changeActiveTabs', payload: Number(key) }),
  });

  return (
    <ParkPage title="园区活动">
      <PagedList
        list={list}
        className="park-tabs"
        empty={null}
        swipeable
        rowKey={(row, index) => `${textOf(row.ID)}-${index}`}
        renderRow={(row, _index, tab) => <ActivityItem row={row} tab={tab} />}
      />
    </ParkPage>
  );
}
