/**
 * "/myInformation": the job posts of the user's enterprise, ten at a time, each with its picture,
 * job, "停止招聘" when recruiting has stopped, pay, description, enterprise and publishing day. The
 * add icon opens the job post form for a new post; a row opens the post.
 */
import { useState } from 'react';
import type { OnlinePublishJob } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { recordsOf, textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { codeIs } from './shared/codes';
import './shared/records.css';

/** A post as the list shows it: its publishing time cut before the first blank (the day of a date and time). */
export function listedPost(post: OnlinePublishJob): OnlinePublishJob {
  const time = textOf(post.PublishTime);
  const blank = time.indexOf(' ');
  return { ...post, PublishTime: blank >= 0 ? time.slice(0, blank) : time };
}

function AddIcon() {
  return (
    <button type="button" className="ct-add qw-hit" aria-label="新增" onClick={() => links.addInfo.push(undefined, { name: '新增' })}>
      <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
        <path d="M12 5v14M5 12h14" />
      </svg>
    </button>
  );
}

export default function MyInformation() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetMyOnlinePublishJobList',
    end: endRules.emptyStays,
    params: ({ pageIndex, pageSize }) => ({ UserID, Status: 0, pageIndex, pageSize }),
    rowsOf: (answer) => recordsOf<OnlinePublishJob>(answer).map(listedPost),
  });
  return (
    <Page title="我的发布" titleRight={<AddIcon />}>
      <PagedList
        list={list}
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.Pic)}
            title={
              <>
                <span className="ct-record__title">{textOf(row.JobName)}</span>
                {codeIs(row.Status, 2) && <span className="qw-state-badge ct-muted">停止招聘</span>}
              </>
            }
            aside={textOf(row.SalaryRangestr)}
            lines={[
              textOf(row.JobDescription),
              <span key="who" className="ct-line--split">
                <span>{textOf(row.EnterpriseName)}</span>
                <span>{textOf(row.PublishTime)}</span>
              </span>,
            ]}
            className="ct-record"
            onOpen={() => links.infoDetails.push({ data: row })}
          />
        )}
      />
    </Page>
  );
}
