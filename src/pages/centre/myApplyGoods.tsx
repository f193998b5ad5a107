/**
 * "/myApplyGoods": the user's goods-release applications, ten at a time, filtered by state from the
 * title bar's filter menu. A new filter starts the list afresh from page 1, and answers asked under
 * the former filter are dropped. A row opens its detail with the row itself.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { FilterBar, RecordList, StateBadge, type FilterOption } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { RELEASE_STATES } from './shared/codes';
import './shared/records.css';

export const RELEASE_FILTERS: readonly FilterOption[] = [
  { value: '0', label: '全部状态' },
  { value: '1', label: '企业审核中' },
  { value: '2', label: '物业审核中' },
  { value: '3', label: '待放行' },
  { value: '4', label: '已放行' },
  { value: '5', label: '已过期' },
  { value: '6', label: '已拒绝' },
];

const TITLE = '物品放行申请记录';

export default function MyApplyGoods() {
  const [userid] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetMyArticlesReleaseList',
    query: { states: '0' },
    // A short page ends the list; an empty one leaves it as it was.
    end: endRules.emptyStays,
    params: ({ query, pageIndex, pageSize }) => ({ userid, states: query.states, pageIndex, pageSize }),
  });
  return (
    <Page title={TITLE} titleBar={<FilterBar title={TITLE} options={RELEASE_FILTERS} onPick={(states) => void list.search({ states })} />}>
      <RecordList
        list={list}
        states={RELEASE_STATES}
        stateOf="States"
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.ImgUrl)}
            width="3.627rem"
            height="3.627rem"
            title={
              <>
                申请人:{textOf(row.UName)}
                <StateBadge table={RELEASE_STATES} code={row.States} />
              </>
            }
            lines={[textOf(row.ApplyContent), `迁出时间:${textOf(row.ApplyTime)}`]}
            className="ct-record"
            onOpen={() => links.goodsDetails.push({ data: row })}
          />
        )}
      />
    </Page>
  );
}
