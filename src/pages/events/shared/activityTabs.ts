/**
 * The industry activities and the talent trainings: park activities of one kind in three tabs by
 * state, ten at a time. Every switch to a tab asks for its next page while it has more; an empty
 * page changes nothing, so the same page is asked again at the next switch or end of the list.
 */
import type { ParkActivityKind, ParkActivityStatus } from '@/core/api';
import { endRules } from '@/widgets/patterns/pagedStore';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';

export const STATUS_TABS: readonly (PagedTab & { title: string; status: Exclude<ParkActivityStatus, 0> })[] = [
  { key: '1', title: '近期将举办', status: 1 },
  { key: '2', title: '正在进行', status: 2 },
  { key: '3', title: '已结束', status: 3 },
];

export const statusTab = (key: string) => STATUS_TABS.find((tab) => tab.key === key) ?? STATUS_TABS[0];

export function useActivityTabs(types: ParkActivityKind) {
  return usePagedList({
    call: 'GetParkActivitiesList',
    tabs: STATUS_TABS,
    loadOnSwitch: 'always',
    end: endRules.emptyStays,
    params: ({ tab, pageIndex, pageSize }) => ({ Types: types, OrganizersCompany: 0, Status: statusTab(tab).status, pageIndex, pageSize }),
  });
}
