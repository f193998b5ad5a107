/**
 * "/gongzuo": the published job posts, ten at a time, with a search box. "搜索" starts a new listing
 * of the box's text from its first page; loading more goes on with the text last searched. A row
 * opens the post in "/jobDetail"; "简历" at the right of the title bar opens the user's résumé.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { links } from '@/core/links';
import InputSearch from '@/widgets/inputSearch';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { JobPostRow } from './shared/jobPost';
import './shared/talent.css';

export default function Gongzuo() {
  const [text, setText] = useState('');
  // Every end of the list asks again: the server says nothing about how many posts there are.
  const list = usePagedList({ call: 'GetOnlinePublishJobList', query: { Search: '', Status: 0 }, end: endRules.never });
  const search = (Search: string) => void list.search({ ...list.query, Search });

  return (
    <Page
      title="找工作"
      titleRight={
        <button type="button" className="talent-nav-link qw-hit" onClick={() => links.newjianli.push()}>
          简历
        </button>
      }
      header={
        <div className="talent-search">
          <InputSearch placeholder="请输入姓名或公司名称" width="80%" changeVal={setText} onSearch={search} />
          <Button size="small" color="primary" onClick={() => search(text)}>
            搜索
          </Button>
        </div>
      }
    >
      <PagedList
        list={list}
        renderRow={(row) => <JobPostRow row={row} onOpen={() => row.ID !== undefined && links.jobDetail.push({ ID: row.ID })} />}
      />
    </Page>
  );
}
