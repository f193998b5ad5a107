/**
 * "/passingThing": the property staff's goods releases in three tabs by state (待放行, 已放行,
 * 已过期), eight to a page, with a search by applicant or company name. A tab change lists that
 * tab's releases without a keyword; "搜索" lists the rows' tab with the text typed, and its further
 * pages keep that keyword. A row opens the release's detail.
 *
 * The tab bar shows the tab being asked for; when that request fails it shows the tab the rows
 * still belong to.
 */
import { useRef, useState } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { links } from '@/core/links';
import InputSearch from '@/widgets/inputSearch';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { listTitle, RELEASE_TABS, type ReleaseTab } from './shared/releases';
import './shared/staff.css';

/** The listing: the name or company searched for, and the state of the tab shown. */
const FIRST_LISTING: { keyword: string; states: ReleaseTab } = { keyword: '', states: '3' };

export default function PassingThing() {
  const [searchText, setSearchText] = useState('');
  // The tab chosen whose first page has not answered yet.
  const [asked, setAsked] = useState<string>();
  const lastAsk = useRef(0);
  const list = usePagedList({
    call: 'GetWYArticlesReleaseList',
    query: FIRST_LISTING,
    pageSize: 8,
    params: ({ query, pageIndex, pageSize }) => ({ keyword: query.keyword, states: query.states, pageIndex, pageSize }),
  });
  const rowsTab = list.query.states;

  const chooseTab = async (key: string) => {
    const ask = ++lastAsk.current;
    setAsked(key);
    // The tab bar's keys are those of the release tabs.
    await list.search({ keyword: '', states: key as ReleaseTab }, { keep: true });
    if (ask === lastAsk.current) setAsked(undefined);
  };
  const search = (keyword: string) => {
    lastAsk.current += 1;
    setAsked(undefined);
    void list.search({ keyword, states: rowsTab }, { keep: true });
  };

  const header = (
    <>
      <div className="staff-search">
        <InputSearch placeholder="请输入姓名或公司名称" changeVal={setSearchText} onSearch={search} />
        <Button size="small" color="primary" onClick={() => search(searchText)}>
          搜索
        </Button>
      </div>
      <Tabs activeKey={asked ?? rowsTab} onChange={(key) => void chooseTab(key)}>
        {RELEASE_TABS.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
    </>
  );

  return (
    <Page title="物品放行" header={header} className="staff-page">
      <PagedList
        list={list}
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.ImgUrl)}
            title={textOf(row.EnterpriseName)}
            lines={[textOf(row.NumberID), textOf(row.ApplyTime)]}
            text="line"
            onOpen={() => {
              if (row.ID === undefined) return;
              links.passingInfor.push({ data: { title: listTitle(row.States), id: row.ID, state: row.States ?? '', item: row } });
            }}
          />
        )}
      />
    </Page>
  );
}
