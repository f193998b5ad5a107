/**
 * "/onLine": the online job posts of every enterprise in every state, ten at a time, newest as the
 * server orders them. A post that is not recruiting wears a red state badge. The plus sign in the
 * title bar opens the new-post form; a row opens the post.
 */
import { links } from '@/core/links';
import { PlusIcon } from '@/widgets/icons';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { JobPostRow } from './shared/jobPost';
import './shared/talent.css';

export default function Online() {
  // A page that brings no rows leaves the paging as it was: the next end of the list asks it again.
  const list = usePagedList({ call: 'GetOnlinePublishJobList', query: { Search: '', Status: 0 }, end: endRules.emptyStays });

  return (
    <Page
      title="在线发布"
      titleRight={
        <button type="button" className="talent-nav-link talent-nav-add qw-hit" aria-label="发布职位" onClick={() => links.addOnline.push()}>
          <PlusIcon />
        </button>
      }
    >
      <PagedList
        list={list}
        renderRow={(row) => (
          <JobPostRow row={row} other="alert" onOpen={() => row.ID !== undefined && links.onLineInfor.push({ data: row.ID })} />
        )}
      />
    </Page>
  );
}
