/**
 * "/myApply/MyBMapply": the user's convenience-goods applications (便民服务申请) in three tabs by
 * state: "未领取", "已借", "已还". Each tab pages on its own. The property moves applications from
 * state to state, so a tab shown again asks its first page anew (its rows stay in view until then):
 * an application collected or returned meanwhile shows under its new state only. The route waits
 * for a login.
 */
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { MaterialApplicationItem } from './shared/materials';
import './shared/property.css';

/** Tab key "0", "1", "2" asks the state 1, 2, 3. */
const TABS: readonly (PagedTab & { states: 1 | 2 | 3 })[] = [
  { key: '0', title: '未领取', states: 1 },
  { key: '1', title: '已借', states: 2 },
  { key: '2', title: '已还', states: 3 },
];

const statesOf = (key: string) => (TABS.find((tab) => tab.key === key) ?? TABS[0]).states;

export default function MyBianmin() {
  const list = usePagedList({
    call: 'GetMaterialApplicationList',
    tabs: TABS,
    // An empty answer leaves the tab's page as it was; a short one ends it.
    end: endRules.emptyStays,
    loadOnSwitch: 'reload',
    params: ({ tab, pageIndex, pageSize }) => ({ userid: session.userId(), states: statesOf(tab), pageIndex, pageSize }),
  });
  return (
    <Page title="便民服务申请" className="pp-page">
      <PagedList list={list} renderRow={(row) => <MaterialApplicationItem row={row} />} />
    </Page>
  );
}
