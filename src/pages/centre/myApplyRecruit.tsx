/**
 * "/myApplyRecruit": the job fairs the user's enterprise applied for, ten at a time, each with the
 * state of its application. An empty page leaves the list as it was; a short one ends it.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { RecordList, StateBadge } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { RECRUITMENT_STATES } from './shared/codes';
import './shared/records.css';

/**
 * Rows are told apart by the text in Statusstr rather than by a numeric code. The list and the
 * badge both read that field, use the same table and are passed `exact`, so a change to one of
 * them has to be made to the other.
 */
export default function MyApplyRecruit() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetMyRecruitmentApplyList',
    end: endRules.emptyStays,
    // UserID is shorthand, so the variable's name is also the request parameter's name; renaming
    // the variable would change the request.
    params: ({ pageIndex, pageSize }) => ({ UserID, pageIndex, pageSize }),
  });
  // The row key joins the fair's id with the row's index, so a fair listed twice still gets
  // distinct keys, such as "7-0" and "7-3".
  return (
    <Page title="招聘会申请">
      <RecordList
        list={list}
        states={RECRUITMENT_STATES}
        stateOf="Statusstr"
        exact
        rowKey={(row, index) => `${textOf(row.RecruitmentID)}-${index}`}
        renderRow={(row) => (
          <button type="button" className="ct-record ct-text-row" onClick={() => links.recruitDetails.push({ data: row })}>
            <span className="ct-text-row__title">
              <span className="ct-record__title">{textOf(row.Title)}</span>
              <StateBadge table={RECRUITMENT_STATES} code={row.Statusstr} exact />
            </span>
            <span className="ct-text-row__line">{textOf(row.Content)}</span>
            <span className="ct-text-row__line">招聘类型:{textOf(row.Typestr)}</span>
            <span className="ct-text-row__line">
              活动时间:{textOf(row.StartTimestr)}-{textOf(row.EndTimestr)}
            </span>
          </button>
        )}
      />
    </Page>
  );
}
