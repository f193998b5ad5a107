/**
 * "/policyApply": the user's policy applications in two tabs, park policies and province, city and
 * district policies, each paged on its own; coming back to a tab asks for its next page while more
 * may follow. The title bar's filter picks one state for both tabs: both start afresh, the tab shown
 * asks its page 1, and answers asked under the former filter are dropped.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { FilterBar, RecordList, StateBadge, type FilterOption } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { POLICY_STATES } from './shared/codes';
import './shared/records.css';

export const POLICY_FILTERS: readonly FilterOption[] = [
  { value: '0', label: '全部状态' },
  { value: '2', label: '初审中' },
  { value: '3', label: '初审通过' },
  { value: '4', label: '初审拒绝' },
  { value: '5', label: '已公示' },
];

const PARK = 'park';

export const POLICY_TABS: readonly PagedTab<'GetParkPolicyApplyList' | 'GetProvinceCityPolicyApplyList'>[] = [
  { key: PARK, title: '园区政策', call: 'GetParkPolicyApplyList' },
  { key: 'province', title: '省市区政策', call: 'GetProvinceCityPolicyApplyList' },
];

const TITLE = '政策申请';

export default function PolicyApply() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    tabs: POLICY_TABS,
    query: { Status: '0' },
    loadOnSwitch: 'always',
    params: ({ query, pageIndex, pageSize }) => ({ UserID, Status: query.Status, pageIndex, pageSize }),
  });
  return (
    <Page title={TITLE} titleBar={<FilterBar title={TITLE} options={POLICY_FILTERS} onPick={(Status) => void list.search({ Status }, { keep: true })} />}>
      <RecordList
        list={list}
        states={POLICY_STATES}
        stateOf="Status"
        renderRow={(row, _state, _index, tab) => (
          <PictureRow
            picture={textOf(row.Pic)}
            text="line"
            title={
              <>
                <span className="ct-record__title">{textOf(row.Title)}</span>
                <StateBadge table={POLICY_STATES} code={row.Status} />
              </>
            }
            lines={[textOf(row.Content), `申报时间:${textOf(row.SubmitTime)}`]}
            className="ct-record"
            onOpen={() => links.policyDetails.push({ data: row, num: tab === PARK ? 1 : 2 })}
          />
        )}
      />
    </Page>
  );
}
